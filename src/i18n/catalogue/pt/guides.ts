/*
 * Portuguese text for the reading screens: the prevention checklist, the reservoir species, past
 * outbreaks, general facts on hantavirus, further links and the background card for a virus. Most
 * groups pair fixed labels with a record keyed by identifier, so one set of labels such as
 * "Região" or "Óbitos" serves every entry of its group. The order in which items appear and the
 * section an item belongs to are not expressed by the item texts, since checklist sections and
 * items sit in two separate records. Figures inside the prose are literal text and don't follow
 * changes in any data set.
 */
import type { guides as english } from '../en/guides';
import type { Translation } from '../shape';

/**
 * Identifiers with hyphens need quotes and stay untranslated, since they are the lookup keys. Some
 * texts repeat others word for word and must change together: info.privacyName is privacyTitle
 * followed by privacyLine, and reservoirs.closing quotes the label in reservoirs.open. Some
 * checklist sections have no intro and many items no detail, so a reader of these records must
 * cope with a title alone. An outbreak's year is display text that can hold a span or begin with
 * "desde", so it can't be sorted or parsed as a number. The rule against raising dust recurs in
 * the checklist, info.prevention and an outbreak's lessons, and these must agree.
 */
export const guides: Translation<typeof english> = {
  prevention: {
    title: 'Lista de prevenção',
    subtitle:
      'Toque em cada item para marcá-lo como feito. Adaptado das orientações do CDC; veja a fonte para o protocolo completo.',
    sourceTitle: 'CDC: Prevenção da hantavirose',
    closing:
      'Apenas para informação; não é orientação médica. Se você pode ter sido exposto ao hantavírus e tiver febre, cansaço ou falta de ar, procure atendimento médico imediatamente e conte ao profissional de saúde sobre a exposição.',
  },
  checklist: {
    sections: {
      'before-entering': {
        title: 'Antes de entrar em cabana, galpão, garagem ou depósito que estava fechado',
        intro: 'Primeiro areje o local, e nunca pule esta etapa.',
      },
      'cleaning-droppings': {
        title: 'Limpeza de fezes, urina ou material de ninhos',
        intro: 'Nunca varra nem aspire a seco: isso levanta no ar partículas com o vírus.',
      },
      trapping: {
        title: 'Captura de roedores',
      },
      sealing: {
        title: 'Vedação das entradas',
        intro: 'Um camundongo consegue passar por um buraco da largura de um lápis.',
      },
      'food-storage': {
        title: 'Como evitar que os roedores voltem',
      },
    },
    items: {
      'air-out': {
        title: 'Areje por pelo menos 30 minutos',
        detail: 'Abra todas as portas e janelas e fique do lado de fora enquanto o local areja.',
      },
      'plan-ppe': {
        title: 'Use luvas de borracha ou de látex e máscara PFF2 (N95) ou superior',
      },
      'wet-disinfect': {
        title: 'Tenha um desinfetante pronto antes de tocar em qualquer coisa',
        detail:
          'Misture 1 parte de água sanitária com 10 partes de água, ou use um desinfetante registrado cujo rótulo indique ação contra vírus.',
      },
      'no-sweep': {
        title: 'Não varra, não aspire e não espane fezes e ninhos',
      },
      'spray-soak': {
        title: 'Borrife bem fezes, urina e ninhos com desinfetante',
      },
      'soak-time': {
        title: 'Deixe o desinfetante agir por pelo menos 5 minutos',
      },
      'wipe-up': {
        title: 'Recolha tudo com papel-toalha e descarte em saco duplo',
      },
      'mop-floor': {
        title: 'Depois, passe pano ou esponja com desinfetante no chão',
      },
      'wash-hands': {
        title: 'Tire as luvas e depois lave as mãos com água e sabão',
      },
      'snap-traps': {
        title: 'Coloque ratoeiras de mola com pasta de amendoim como isca junto às paredes',
      },
      'check-daily': {
        title: 'Verifique as ratoeiras todos os dias',
      },
      'spray-trap': {
        title: 'Borrife desinfetante no roedor capturado antes de manuseá-lo',
      },
      'double-bag': {
        title:
          'Coloque o roedor e a ratoeira em saco duplo e jogue em uma lixeira com tampa, do lado de fora',
      },
      'check-foundation': {
        title: 'Vede rachaduras e frestas maiores que 6 mm nos alicerces',
      },
      'check-roof': {
        title: 'Verifique a beira do telhado, os beirais e os pontos por onde entram canos e fios',
      },
      'steel-wool': {
        title: 'Preencha os buracos pequenos com palha de aço e depois vede com massa de vedação',
      },
      'metal-flashing': {
        title: 'Cubra as aberturas maiores com chapa metálica ou tela de arame',
      },
      'door-sweeps': {
        title: 'Instale veda-portas nas portas que dão para fora',
      },
      'sealed-food': {
        title: 'Guarde alimentos, ração de animais e alpiste em recipientes bem fechados',
      },
      'no-clutter': {
        title: 'Retire entulho e objetos acumulados onde os roedores possam fazer ninho',
      },
      woodpiles: {
        title: 'Mantenha pilhas de lenha e lixeiras a pelo menos 30 m da casa',
      },
      'cut-grass': {
        title: 'Mantenha a grama baixa perto dos alicerces',
      },
    },
  },
  reservoirs: {
    title: 'Espécies reservatórias',
    subtitle:
      'Os hantavírus são transmitidos por roedores específicos. Saber qual espécie carrega qual vírus mostra a que ficar atento na sua região, e onde o risco é real ou só um risco de fundo.',
    closing:
      'Notas reunidas a partir de orientações de saúde pública. Toque em "Abrir na Wikipédia" para ver fotos, mapas de distribuição e mais detalhes sobre a espécie.',
    region: 'Região',
    habitat: 'Habitat',
    notes: 'Notas',
    open: 'Abrir na Wikipédia',
    openName: 'Abrir na Wikipédia: {{name}}',
    virusLine: '{{virus}} · {{syndrome}}',
    syndromes: { HPS: 'SCPH', HFRS: 'FHSR' },
    species: {
      'deer-mouse': {
        region: 'Oeste e centro da América do Norte, do Canadá ao México',
        habitat:
          'Campos, vegetação de deserto, bordas de mata e lavouras. No frio, costuma entrar em cabanas, galpões e celeiros.',
        notes:
          'É o principal transmissor do vírus Sin Nombre, causa da maior parte dos casos de síndrome cardiopulmonar por hantavírus na América do Norte. Foi identificado como reservatório durante o surto de Four Corners, em 1993. Tem o dorso cinza a marrom-avermelhado, a barriga e as patas bem brancas e a cauda escura em cima e branca embaixo.',
      },
      'white-footed-mouse': {
        region: 'Leste e centro dos Estados Unidos, sul do Canadá e leste do México',
        habitat:
          'Matas de folhas caducas, cercas vivas e campos com arbustos. Faz ninhos em pilhas de lenha, paredes e construções anexas.',
        notes:
          'Transmite o vírus New York, que causa casos raros de síndrome cardiopulmonar por hantavírus no leste dos Estados Unidos. É difícil diferenciá-lo do camundongo-veadeiro sem olhar de perto. A cauda costuma ser mais curta que o corpo e ter as duas cores menos marcadas.',
      },
      'cotton-rat': {
        region: 'Sul dos Estados Unidos, México e América Central',
        habitat:
          'Capim alto, terrenos com mato e valas à beira de estradas. Raramente entra nas casas.',
        notes:
          'É o reservatório do vírus Black Creek Canal, descoberto após um caso de síndrome cardiopulmonar por hantavírus no sul da Flórida, em 1993. Casos em pessoas continuam muito raros. Tem pelagem áspera, mesclada de marrom e preto, e cauda escamosa com poucos pelos.',
      },
      'rice-rat': {
        region: 'Sudeste dos Estados Unidos, do Texas a Nova Jersey',
        habitat:
          'Brejos de água salgada e de água doce, campos úmidos e margens de córregos e valas.',
        notes:
          'Transmite o vírus Bayou, que causa síndrome cardiopulmonar por hantavírus na Louisiana e no Texas. Nada bem e raramente fica longe da água. Tem pelagem marrom-acinzentada, barriga clara e cauda longa com poucos pelos.',
      },
      'long-tailed-pygmy-rice-rat': {
        region: 'Chile e oeste da Argentina, ao longo dos Andes do sul',
        habitat:
          'Floresta temperada, bambuzais e matagais. Entra em casas rurais, galpões e depósitos, principalmente depois da floração do bambu.',
        notes:
          'É o reservatório do vírus Andes, o único hantavírus com transmissão de pessoa para pessoa documentada. Sua população explode depois da floração do bambu, que antecedeu surtos no Chile e na Argentina. É pequeno, marrom-claro, com a cauda mais longa que a cabeça e o corpo juntos.',
      },
      'bank-vole': {
        region: 'Europa e Rússia, do norte da Espanha ao oeste da Sibéria',
        habitat:
          'Matas, bordas de floresta e cercas vivas. No inverno, abriga-se em galpões, casas de veraneio e pilhas de lenha.',
        notes:
          'Transmite o vírus Puumala, causa da nefropatia epidêmica, uma forma leve de FHSR comum na Finlândia, na Suécia, na Rússia e na Europa central. O número de casos acompanha os ciclos da sua população e os anos de grande produção de sementes de faia ou de bolotas de carvalho. Tem o dorso marrom-avermelhado, orelhas pequenas e cauda curta.',
      },
      'striped-field-mouse': {
        region: 'Europa central e oriental, Rússia, China e Coreia',
        habitat:
          'Lavouras, campos, margens de rios e bordas de plantações. No outono, entra em celeiros e montes de feno.',
        notes:
          'É o reservatório do vírus Hantaan, causa da FHSR grave na China, na Coreia e no Extremo Oriente russo. O vírus foi isolado pela primeira vez desse roedor perto do rio Hantan, na Coreia, em 1976. Uma listra preta no meio do dorso o identifica.',
      },
      'norway-rat': {
        region: 'Mundo todo, onde houver gente',
        habitat:
          'Cidades, esgotos, portos, fazendas e depósitos de alimentos. Vive perto das pessoas e do seu lixo.',
        notes:
          'Transmite o vírus Seul, que causa uma forma moderada de FHSR nas cidades e se espalhou pelo mundo junto com os ratos, inclusive ratos de estimação. Já se rastrearam infecções até criadores e donos de ratos. É um rato grande, de focinho rombudo, orelhas pequenas e cauda mais curta que o corpo.',
      },
    },
  },
  outbreaks: {
    title: 'Surtos históricos',
    subtitle:
      'Grandes eventos de hantavírus que moldaram a vigilância e a prevenção de hoje. Toque no nome de um vírus para ver o perfil dele.',
    closing: 'Reunido a partir de relatórios públicos do CDC, da OMS, da OPAS e do THL.',
    cases: 'Casos',
    deaths: 'Óbitos',
    whyItMattered: 'Por que foi importante',
    openSource: 'Abrir a fonte original',
    openSourceName: 'Abrir a fonte original: {{title}}',
    ongoingAsOf: 'Em andamento em {{month}}',
    events: {
      'four-corners-1993': {
        year: '1993',
        title: 'Surto de Four Corners revela um novo hantavírus',
        location: 'Região de Four Corners (Arizona, Colorado, Novo México e Utah), Estados Unidos',
        summary:
          'Em maio de 1993, uma série de doenças pulmonares súbitas, muitas vezes fatais, em adultos jovens e saudáveis da região de Four Corners, muitos deles navajos, levou os investigadores a um hantavírus nunca visto antes, transmitido pelo camundongo-veadeiro. Um inverno ameno e chuvoso tinha feito o número de roedores disparar. Até o fim de 1993, o CDC havia contado 53 casos em 14 estados, 32 deles fatais.',
        lessons:
          'O surto definiu a síndrome cardiopulmonar por hantavírus como uma doença nova, mostrou que os hantavírus das Américas atacam os pulmões, e não os rins, e deu início à vigilância nacional nos Estados Unidos. Sua orientação simples, não levantar poeira de fezes de roedores em ambientes fechados, continua sendo a base da prevenção.',
      },
      'yosemite-2012': {
        year: '2012',
        title: 'Agrupamento de casos nas barracas-cabana de Yosemite',
        location: 'Curry Village, Parque Nacional de Yosemite, Califórnia, Estados Unidos',
        summary:
          'Dez visitantes do Parque Nacional de Yosemite adoeceram no verão de 2012; nove deles tinham se hospedado nas barracas-cabana com isolamento térmico "Signature" de Curry Village, e três morreram. Camundongos-veadeiros faziam ninhos nas paredes duplas das cabanas.',
        lessons:
          'Turistas, e não só moradores da zona rural, podem ser expostos, e o projeto das construções importa: o parque fechou as 91 cabanas com isolamento e reforçou a proteção contra roedores. As autoridades de saúde entraram em contato com cerca de 10.000 ex-hóspedes de muitos países, o que mostra como um agrupamento local vira uma tarefa de notificação internacional.',
      },
      'epuyen-2018': {
        year: '2018-19',
        title: 'Epuyén: transmissão de pessoa para pessoa rastreada caso a caso',
        location: 'Epuyén, província de Chubut, Argentina',
        summary:
          'Em novembro de 2018, um homem infectado foi a uma festa de aniversário lotada na pequena cidade patagônica de Epuyén, e o vírus então passou de pessoa para pessoa ao longo de várias gerações de casos. Quando o surto foi dado por encerrado, em 2019, 34 pessoas tinham sido infectadas e 11 haviam morrido.',
        lessons:
          'Foi o primeiro surto de hantavírus em que a cadeia de transmissão de pessoa para pessoa foi rastreada por completo, com poucos pacientes muito contagiosos causando a maior parte dos casos. O isolamento rigoroso dos pacientes e a quarentena dos contatos encerraram o surto, e hoje o vírus Andes é tratado como o único hantavírus que passa de uma pessoa para outra.',
      },
      'finland-puumala-cycles': {
        year: 'desde 2007',
        title: 'Finlândia: os anos do rato-silvestre-ruivo e do vírus Puumala',
        location: 'Finlândia, todo o país',
        summary:
          'A Finlândia tem a maior incidência registrada de infecção pelo vírus Puumala no mundo, com cerca de mil a três mil casos confirmados em laboratório por ano. Os números sobem a cada três ou quatro anos, quando as populações do rato-silvestre-ruivo chegam ao pico, principalmente no fim do outono e no inverno, quando esses roedores entram nas construções.',
        lessons:
          'A vigilância contínua de um hantavírus leve, mas comum, liga os casos em pessoas aos ciclos dos roedores, que dependem da produção de sementes das florestas e do clima. Isso permite que as autoridades de saúde alertem a população antes dos anos de pico, um modelo para prever o risco de hantavirose.',
      },
      'cruise-2026': {
        year: '2026',
        title: 'Agrupamento de casos em um cruzeiro, com o primeiro óbito',
        location:
          'Cruzeiro de expedição saído de Ushuaia, Argentina, com passageiros já de volta aos Estados Unidos, ao Reino Unido, à Alemanha e à França',
        summary:
          'Em maio de 2026, autoridades de saúde de vários países acompanham um agrupamento, ainda em andamento, de infecções pelo vírus Andes entre passageiros de um cruzeiro de expedição que partiu de Ushuaia; alguns casos foram diagnosticados depois que os viajantes voltaram para casa. Um óbito foi notificado; o total de casos ainda está sendo apurado.',
        lessons:
          'Como o vírus Andes passa de uma pessoa para outra, casos ligados a viagens desencadeiam o rastreamento de contatos entre países. O agrupamento mostra por que os médicos devem perguntar aos pacientes com febre se viajaram recentemente para o sul da América do Sul.',
      },
    },
  },
  info: {
    closing:
      'Apenas para informação; não é orientação médica. Para diagnóstico ou tratamento, procure um profissional de saúde ou a vigilância em saúde do seu município.',
    sections: {
      what: {
        title: 'O que é hantavírus?',
        body: 'Os hantavírus são uma família de vírus transmitidos principalmente por roedores. Diferentes tipos vivem em diferentes espécies de roedores pelo mundo e causam doenças diferentes conforme a região.',
      },
      spread: {
        title: 'Como é transmitido?',
        body: 'As pessoas geralmente se infectam ao respirar ar contaminado com urina, fezes ou saliva de roedores infectados, ou pelo contato direto com os roedores ou seus ninhos. A transmissão de pessoa para pessoa é rara; a exceção documentada é o vírus Andes, do sul da América do Sul.',
      },
      hps: {
        title: 'Síndrome cardiopulmonar por hantavírus (SCPH)',
        body: 'Ocorre principalmente nas Américas. Os sintomas começam de uma a oito semanas após a exposição, com febre, dores musculares e cansaço, seguidos de tosse e falta de ar intensa à medida que os pulmões se enchem de líquido. Cerca de 38 % das pessoas que chegam a ter sintomas respiratórios morrem.',
      },
      hfrs: {
        title: 'Febre hemorrágica com síndrome renal (FHSR)',
        body: 'Ocorre principalmente na Ásia e na Europa. Causa febre, dor de cabeça, dor nas costas e na barriga, e pode levar a problemas nos rins. A letalidade depende do tipo de vírus, de cerca de 1 % a 15 %.',
      },
      prevention: {
        title: 'Prevenção',
        body: 'Vede buracos e frestas em casas, galpões e outras construções. Capture os roedores e limpe os locais com ninhos usando luvas e máscara. Nunca levante poeira onde possa haver fezes: primeiro molhe com desinfetante e só depois limpe com um pano.',
      },
      care: {
        title: 'Quando procurar atendimento',
        body: 'Se você tiver febre, cansaço ou falta de ar nas semanas seguintes a um possível contato com roedores, procure atendimento médico imediatamente e conte ao profissional de saúde sobre a exposição.',
      },
    },
    privacyTitle: 'Privacidade',
    privacyLine: 'O que fica neste aparelho e o que sai dele',
    privacyName: 'Privacidade O que fica neste aparelho e o que sai dele',
  },
  learnMore: {
    title: 'Saiba mais',
    subtitle:
      'Fontes verificadas. Os links de notícias sempre mostram o que há de mais recente; páginas temáticas e canais são os melhores pontos de partida estáveis para pesquisar.',
    closing:
      'Sempre confira informações de saúde importantes com as orientações oficiais atuais da autoridade de saúde da sua região.',
    noLink: 'Link indisponível',
    noLinkAfter: '{{meta}} · Link indisponível',
    fromChannels: 'Dos canais de vídeo',
    verified: 'Fontes verificadas',
    links: {
      news: 'Últimas notícias sobre hantavírus',
      whoNews: 'OMS: notícias sobre surtos (atuais)',
      cdc: 'CDC: Hantavírus',
      paho: 'OPAS: Hantavírus',
      wikipedia: 'Wikipédia: Orthohantavirus',
      cdcVideo: 'CDC no YouTube',
      whoVideo: 'OMS no YouTube',
      searchVideo: 'Buscar hantavírus no YouTube',
    },
  },
  background: {
    title: 'CONTEXTO · {{virus}}',
    personToPerson: 'A transmissão de pessoa para pessoa é documentada para este vírus.',
    note: 'Contexto preparado pelo app; não vem do artigo do link.',
    virusProfile: 'Perfil do vírus',
    prevention: 'Prevenção',
  },
};
