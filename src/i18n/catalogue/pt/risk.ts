/*
 * Supplies the Portuguese texts for destination risk: the screen and profile labels, activity
 * levels, the reasons behind a level, notes per virus, reservoir habitats and the symptom watch
 * period. Fixed sentences sit beside small templates that are combined, above all under basis,
 * where case and death counts are worded first and then placed inside a sentence about reports.
 * Virus and habitat entries are keyed by identifiers shared with the English catalogue, so only
 * their values are translated. Both screen.intro and profile.observedNote say that the level
 * describes observed activity and is not a forecast; keep them in agreement.
 */
import type { risk as english } from '../en/risk';
import type { Translation } from '../shape';

/**
 * In basis, cases means a number inside caseCount but a finished phrase inside withinMonth and
 * monthsAgo. So 12 cases and 1 death become "12 casos" and "1 óbito", and three reports read "3
 * notificações nos últimos ~18 meses (12 casos, 1 óbito); a mais recente, no último mês." The many
 * forms add "de", as in "1.000.000 de casos". The 18-month window is written out in four strings,
 * which must change together. The months texts have only the plural "meses", so they suit two or
 * more. No reports and no open entries have their own sentences, noReports and openNone.
 */
export const risk: Translation<typeof english> = {
  screen: {
    eyebrow: 'RISCO NO DESTINO',
    title: 'Para onde você vai?',
    intro:
      'Escolha um lugar para ver os vírus endêmicos, a época de maior risco, as espécies reservatório e as notícias verificadas recentes. O nível de atividade é calculado com a nossa base selecionada de notificações (reunidas do CDC, da OPAS, da OMS e de boletins nacionais) — um resumo do que foi observado, não uma previsão.',
    selectHeading: 'ESCOLHA O DESTINO',
    selectLabel: 'Escolha o destino',
    placeholder: 'Escolha um destino acima para ver o perfil de risco de hantavírus.',
    disclaimer:
      'Apenas informativo — não é orientação médica nem alerta de viagem. As notas sobre sazonalidade e exposição resumem as orientações públicas do CDC, do ECDC e da OPAS. Para decisões de saúde em viagens, procure um profissional de saúde ou a autoridade de saúde do seu país.',
  },
  profile: {
    assessment: 'AVALIAÇÃO',
    observedNote: 'Atividade observada nas notificações acompanhadas — não é uma previsão.',
    endemicViruses: 'VÍRUS ENDÊMICOS',
    virusLabel: '{{virus}} {{syndrome}}',
    seasonality: 'SAZONALIDADE',
    exposure: 'EXPOSIÇÃO DO VIAJANTE',
    personToPerson: 'Transmissão de pessoa para pessoa documentada — veja o perfil do vírus.',
    reservoirSpecies: 'ESPÉCIES RESERVATÓRIO',
    precautions: 'CUIDADOS PARA VIAJANTES',
    preventionLabel: 'Lista completa de prevenção',
    preventionLink: 'LISTA COMPLETA DE PREVENÇÃO',
    verifiedNews: 'NOTÍCIAS VERIFICADAS · {{country}}',
    noNews: 'Nenhuma notícia verificada recente sobre este destino.',
  },
  precautions: {
    airOut: 'Areje cabanas, galpões e celeiros fechados por 30 minutos ou mais antes de entrar.',
    noSweep: 'Nunca varra nem aspire fezes de roedores a seco — molhe-as antes com desinfetante.',
    protect: 'Use luvas e máscara N95 (PFF2) ou de maior proteção ao limpar construções rurais.',
    food: 'Guarde todos os alimentos bem fechados e durma longe de pilhas de lenha, ninhos e entulho.',
  },
  levels: {
    low: 'Baixo',
    watch: 'Em observação',
    elevated: 'Elevado',
    alert: 'Alerta ativo',
  },
  syndromes: {
    HPS: 'SCPH',
    HFRS: 'FHSR',
  },
  basis: {
    noReports: 'Nenhuma notificação nos dados que acompanhamos.',
    onlyImported:
      'Só há casos importados nos dados que acompanhamos: nenhuma infecção ocorreu neste país.',
    onlyOlder: 'Só há notificações mais antigas (a mais recente, há {{months}} meses).',
    withinMonth_one:
      '{{count}} notificação nos últimos ~18 meses ({{cases}}, {{deaths}}); a mais recente, no último mês.',
    withinMonth_other:
      '{{count}} notificações nos últimos ~18 meses ({{cases}}, {{deaths}}); a mais recente, no último mês.',
    monthsAgo_one:
      '{{count}} notificação nos últimos ~18 meses ({{cases}}, {{deaths}}); a mais recente, há {{months}} meses.',
    monthsAgo_other:
      '{{count}} notificações nos últimos ~18 meses ({{cases}}, {{deaths}}); a mais recente, há {{months}} meses.',
    caseCount_zero: '{{cases}} casos',
    caseCount_one: '{{cases}} caso',
    caseCount_other: '{{cases}} casos',
    caseCount_many: '{{cases}} de casos',
    deathCount_zero: '{{deaths}} óbitos',
    deathCount_one: '{{deaths}} óbito',
    deathCount_other: '{{deaths}} óbitos',
    deathCount_many: '{{deaths}} de óbitos',
  },
  viruses: {
    sinNombre: {
      seasonality:
        'Aumenta no fim da primavera e no verão, quando as populações de camundongo-veadeiro crescem depois de invernos amenos e úmidos.',
      exposure:
        'Abrir ou limpar cabanas, galpões e celeiros fechados onde o camundongo-veadeiro faz ninho, e o trabalho rural ou ao ar livre. A principal via é respirar a poeira levantada de fezes, urina ou ninhos.',
    },
    newYork: {
      seasonality:
        'Esporádico, com a maioria dos casos na primavera e no verão, quando os camundongos ficam ativos perto das casas.',
      exposure:
        'Mexer em pilhas de lenha, limpar galpões e anexos e dormir em cabanas com roedores no leste dos Estados Unidos.',
    },
    bayou: {
      seasonality:
        'Esporádico ao longo do ano em brejos costeiros quentes, com a maioria dos casos na primavera e no verão.',
      exposure:
        'Trabalho agrícola, captura de animais e trabalho ao ar livre perto de brejos, e limpeza de construções com roedores.',
    },
    blackCreekCanal: {
      seasonality: 'Muito raro e esporádico, sem pico sazonal claro na sua área subtropical.',
      exposure: 'Contato com campos, pastagens ou construções com roedores no sul da Flórida.',
    },
    andes: {
      seasonality:
        'Aumenta na primavera e no verão do hemisfério sul, e dispara depois da floração do bambu, que multiplica os roedores.',
      exposure:
        'Trabalho rural, lazer em áreas de mata e limpeza de ambientes fechados onde roedores fazem ninho. É também o único hantavírus com transmissão de pessoa para pessoa documentada, por contato próximo com uma pessoa doente.',
    },
    choclo: {
      seasonality:
        'Aumenta na estação seca e depois das colheitas, quando os roedores se aproximam das casas e dos depósitos de grãos.',
      exposure:
        'Trabalho agrícola e moradia em casas rurais perto de lavouras, onde os roedores se abrigam.',
    },
    araraquara: {
      seasonality: 'Aumenta na estação seca, durante as colheitas de cana-de-açúcar e de grãos.',
      exposure:
        'Trabalho agrícola em canaviais e lavouras de grãos e limpeza de paióis e depósitos rurais.',
    },
    puumala: {
      seasonality:
        'Aumenta no fim do outono e no início do inverno, com grandes surtos a cada três ou quatro anos, conforme o ciclo das populações de ratos-silvestres.',
      exposure:
        'Limpeza de casas de veraneio, galpões e celeiros, manuseio de lenha e trabalho florestal ou agrícola.',
    },
    dobravaBelgrade: {
      seasonality:
        'Aumenta no verão, quando os ratos-do-campo estão mais ativos em matas e campos.',
      exposure:
        'Trabalho florestal e agrícola, acampamentos e exercícios militares de campo nas áreas rurais dos Bálcãs.',
    },
    hantaan: {
      seasonality: 'Aumenta no outono, durante a colheita, com uma alta menor no fim da primavera.',
      exposure:
        'Trabalho agrícola, colheita e treinamento militar de campo em áreas onde vivem ratos-do-campo.',
    },
    seoul: {
      seasonality:
        'Ocorre o ano todo onde há ratos, com um leve aumento na primavera em algumas cidades.',
      exposure:
        'Contato com ratos silvestres ou de estimação e suas fezes em cidades, portos, fazendas e criadouros de ratos.',
    },
    hokkaido: {
      seasonality:
        'Raramente diagnosticado; as infecções são esporádicas e acompanham a atividade dos ratos-silvestres da primavera ao outono.',
      exposure:
        'Trabalho florestal e ao ar livre onde vivem ratos-silvestres; infecções em pessoas raramente são reconhecidas.',
    },
    sangassou: {
      seasonality:
        'Padrão sazonal ainda desconhecido; infecções em pessoas só foram encontradas em estudos de anticorpos.',
      exposure:
        'Contato com roedores em aldeias de áreas de floresta e em lavouras da África Ocidental.',
    },
    other: {
      seasonality: 'O risco acompanha a atividade local de roedores e a exposição em áreas rurais.',
      exposure: 'Evite mexer em fezes ou ninhos de roedores em ambientes fechados.',
    },
  },
  habitats: {
    deerMouse:
      'Campos, vegetação de deserto, bordas de mata e lavouras. No frio, costuma entrar em cabanas, galpões e celeiros.',
    whiteFootedMouse:
      'Florestas decíduas, cercas vivas e campos com arbustos. Faz ninho em pilhas de lenha, paredes e anexos.',
    cottonRat:
      'Capim alto, terrenos abandonados e valas à beira das estradas. Raramente entra nas casas.',
    riceRat: 'Brejos de água salgada e doce, várzeas e margens de córregos e valas.',
    longTailedPygmyRiceRat:
      'Floresta temperada, taquarais e matagais. Entra em casas rurais, galpões e depósitos, sobretudo depois da floração do bambu.',
    bankVole:
      'Bosques, bordas de mata e sebes. No inverno, abriga-se em galpões, casas de veraneio e pilhas de lenha.',
    stripedFieldMouse:
      'Lavouras, campos, margens de rios e bordas de plantações. No outono, entra em celeiros e palheiros.',
    norwayRat:
      'Cidades, esgotos, portos, fazendas e depósitos de alimentos. Vive perto das pessoas e do lixo que elas produzem.',
  },
  watch: {
    until: 'Fique atento aos sintomas até {{date}}',
    ended: 'A observação de sintomas terminou em {{date}}',
    openNone: 'Nenhum registro está dentro do período de observação.',
    openCount_one: '{{count}} registro ainda está dentro do período de observação.',
    openCount_other: '{{count}} registros ainda estão dentro do período de observação.',
  },
};
