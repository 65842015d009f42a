import type { news as english } from '../en/news';
import type { Translation } from '../shape';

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
};
