/*
 * Supplies the Brazilian Portuguese wording for news: verification levels, language names, list
 * controls, cards, feed status lines and a set of example stories. It holds data only; the two
 * type imports disappear when compiled and serve to check the object against the English
 * catalogue. Code that wants a text looks it up by the same key path as in English, then fills the
 * double-brace placeholders. The compiler checks that keys exist and hold strings, but not what a
 * string contains, so a misspelt or dropped placeholder still compiles. The feed strings are built
 * to nest, with a short age placed inside a longer status line.
 */
import type { news as english } from '../en/news';
import type { Translation } from '../shape';

/**
 * Filling minutes with n = 5 gives "5 min", and using that as the age in savedAgo gives "Salvo há
 * 5 min". Portuguese plural rules put 0 in the same class as 1, so the zero forms keep the plural
 * noun: "0 notícias", "1 notícia", "2 notícias". Language names come twice: capitalised to stand
 * alone, and lower case under inText for use within a sentence. The space that opens list.updating
 * is part of the value; trimming it would join the word to any text placed before it. Keys such as
 * cdcTravel stay untranslated, because the type requires the English ones.
 */
export const news: Translation<typeof english> = {
  levels: {
    official: 'Alerta oficial',
    media: 'Imprensa confirmada',
    signal: 'Sinal precoce',
    unverified: 'Não verificado',
    historical: 'Histórico',
    educational: 'Educativo',
  },
  languages: {
    names: {
      en: 'Inglês',
      es: 'Espanhol',
      pt: 'Português',
      de: 'Alemão',
      fi: 'Finlandês',
      sv: 'Sueco',
      fr: 'Francês',
    },
    inText: {
      en: 'inglês',
      es: 'espanhol',
      pt: 'português',
      de: 'alemão',
      fi: 'finlandês',
      sv: 'sueco',
      fr: 'francês',
    },
    title: 'Idiomas das notícias',
    note: 'As notícias nos idiomas desativados ficam fora da lista de Notícias.',
  },
  list: {
    searchPlaceholder: 'Buscar título, fonte, região…',
    searchLabel: 'Buscar notícias',
    clearSearch: 'Limpar a busca',
    levelFilter: 'Filtrar por nível de verificação',
    languageFilter: 'Filtrar por idioma',
    allLevels: 'Todas',
    allLanguages: 'Todos os idiomas',
    updatingLabel: 'Atualizando as notícias',
    updating: ' Atualizando…',
    sourcesLink: 'Situação das fontes',
    empty: 'Nenhuma notícia corresponde. Tente outro filtro ou outra busca.',
    closing:
      'As notícias são resumidas apenas para informar você. Abra sempre a fonte original antes de tirar conclusões.',
    matches_zero: '{{count}} resultados para "{{query}}"',
    matches_one: '{{count}} resultado para "{{query}}"',
    matches_other: '{{count}} resultados para "{{query}}"',
  },
  card: {
    hint: 'Abre o resumo',
    whyItMatters: 'POR QUE IMPORTA',
    readBriefing: 'LER O RESUMO',
    share: 'Compartilhar: {{title}}',
  },
  column: {
    region: 'Resumo',
    idleTitle: 'Notícias',
    briefingTitle: 'Resumo',
    choose: 'Escolha uma notícia para ler o resumo dela aqui.',
  },
  feed: {
    seeded:
      'Mostrando exemplos de demonstração · as notícias ao vivo aparecerão quando os dados forem atualizados',
    updating: 'Atualizando…',
    minutes: '{{n}} min',
    hours: '{{n}} h',
    days: '{{n}} d',
    savedAgo: 'Salvo há {{age}}',
    savedCopy: 'Cópia salva',
    offlineCopyFrom: 'Cópia off-line de {{date}}',
    offlineCopy: 'Cópia off-line',
    updatedAgo: 'Atualizado há {{age}}',
    live: 'Ao vivo',
    items_zero: '{{count}} notícias',
    items_one: '{{count}} notícia',
    items_other: '{{count}} notícias',
    refresh: 'atualize',
    pullToRefresh: 'puxe para baixo para atualizar',
    offlineShowingFrom: 'Off-line: mostrando a cópia de {{date}}',
    offlineShowingBuiltIn: 'Off-line: mostrando a cópia incluída no app',
    unreachableFrom:
      'Não foi possível acessar nenhuma fonte de notícias: mostrando a cópia de {{date}}',
    unreachableBuiltIn:
      'Não foi possível acessar nenhuma fonte de notícias: mostrando a cópia incluída no app',
  },
  examples: {
    cdcTravel: {
      title: 'Agência de saúde informa agrupamento de casos de hantavírus ligado a viagem',
      summary:
        'As autoridades de saúde pública acompanham três casos de síndrome cardiopulmonar por hantavírus em viajantes que se hospedaram no mesmo chalé rural alugado. Os investigadores encontraram sinais de roedores em um depósito fechado; os chalés foram fechados para limpeza.',
      whyItMatters:
        'Agrupamentos como este quase sempre vêm de um ambiente fechado compartilhado com roedores, e não de transmissão entre pessoas. Os hóspedes do mesmo local estão sendo contatados diretamente.',
    },
    cdcRodents: {
      title:
        'Lembrete da estação: a atividade de roedores aumenta quando chalés e galpões são reabertos',
      summary:
        'Com a limpeza de primavera, a agência lembra de arejar os ambientes fechados por 30 minutos, molhar as fezes e o material de ninhos com desinfetante antes de limpá-los e não varrer nem aspirar.',
      whyItMatters:
        'A maioria das infecções vem de respirar a poeira levantada ao limpar lugares que os roedores usaram durante o inverno. Alguns passos simples reduzem muito esse risco.',
    },
    pahoCluster: {
      title: 'Agrupamento regional de casos de hantavírus em monitoramento',
      summary:
        'As autoridades regionais de saúde monitoram um pequeno grupo de casos de vírus Andes em áreas rurais vizinhas. Os contatos dos pacientes são acompanhados por seis semanas por precaução.',
      whyItMatters:
        'O vírus Andes é o único hantavírus conhecido por passar ocasionalmente entre pessoas em contato próximo; por isso as autoridades acompanham os contatos mesmo quando o risco geral é baixo.',
    },
    localNews: {
      title: 'Jornal local informa caso de hantavírus em área rural',
      summary:
        'Um jornal regional informa que um morador foi atendido no hospital por hantavirose depois de limpar um galpão. O serviço de saúde local confirmou o caso e está divulgando orientações de limpeza.',
      whyItMatters:
        'Jornais reconhecidos costumam consultar os serviços de saúde antes de publicar, mas os detalhes podem mudar conforme a investigação avança.',
    },
    promedPost: {
      title: 'Lista de alerta precoce divulga notificação de casos suspeitos',
      summary:
        'Uma lista de notificação de doenças repassou uma notícia local sobre dois casos suspeitos de hantavirose em uma área agrícola. A confirmação laboratorial ainda não foi publicada.',
      whyItMatters:
        'Listas como esta captam notificações cedo, muitas vezes antes dos comunicados oficiais. Trate como um sinal a acompanhar, não como um surto confirmado.',
    },
    trendsSpike: {
      title: 'Aumento de notícias e buscas sobre hantavírus',
      summary:
        'As notícias sobre hantavírus e as buscas pelos seus sintomas aumentaram muito durante dois dias, depois de uma história muito compartilhada sobre um paciente conhecido.',
      whyItMatters:
        'Mais atenção não significa mais casos. Muitas vezes vem de uma única história; por isso, confira as fontes oficiais antes de tirar conclusões.',
    },
    youtubeCleanup: {
      title: 'Vídeo: como limpar com segurança depois de roedores',
      summary:
        'Um vídeo curto mostra passo a passo uma limpeza segura: luvas, ventilação, molhar as fezes com desinfetante e descartar o lixo em sacos fechados.',
      whyItMatters:
        'Ver os passos uma vez ajuda a segui-los ao abrir um galpão, um sótão ou um chalé que ficou fechado por uma temporada.',
    },
    socialClaim: {
      title: 'Alegação não confirmada nas redes sociais sobre hantavírus em um camping',
      summary:
        'Publicações nas redes sociais afirmam que vários campistas adoeceram com hantavírus. Nenhuma agência de saúde ou veículo de imprensa confirmou qualquer caso.',
      whyItMatters:
        'Alegações sem uma fonte identificada muitas vezes se mostram falsas ou exageradas. Aguarde a confirmação da secretaria de saúde local.',
    },
  },
  exampleSources: {
    localPress: 'Imprensa local',
    mediaMonitoring: 'Monitoramento de mídia',
    socialMedia: 'Redes sociais',
    cdcYoutube: 'CDC no YouTube',
  },
};
