import type { news as english } from '../en/news';
import type { Translation } from '../shape';

export const news: Translation<typeof english> = {
  levels: {
    official: 'Alerta oficial',
    media: 'Prensa confirmada',
    signal: 'Señal temprana',
    unverified: 'No verificado',
    historical: 'Histórico',
    educational: 'Educativo',
  },
  languages: {
    names: {
      en: 'Inglés',
      es: 'Español',
      pt: 'Portugués',
      de: 'Alemán',
      fi: 'Finés',
      sv: 'Sueco',
      fr: 'Francés',
    },
    inText: {
      en: 'inglés',
      es: 'español',
      pt: 'portugués',
      de: 'alemán',
      fi: 'finés',
      sv: 'sueco',
      fr: 'francés',
    },
    title: 'Idiomas de las noticias',
    note: 'Las noticias en los idiomas desactivados no aparecen en la lista de Noticias.',
  },
  list: {
    searchPlaceholder: 'Buscar por título, fuente, región…',
    searchLabel: 'Buscar noticias',
    clearSearch: 'Borrar la búsqueda',
    levelFilter: 'Filtrar por nivel de verificación',
    languageFilter: 'Filtrar por idioma',
    allLevels: 'Todas',
    allLanguages: 'Todos los idiomas',
    updatingLabel: 'Actualizando las noticias',
    updating: ' Actualizando…',
    sourcesLink: 'Estado de las fuentes',
    empty: 'Ninguna noticia coincide. Pruebe con otro filtro u otra búsqueda.',
    closing:
      'Las noticias se resumen solo para informarle. Abra siempre la fuente original antes de sacar conclusiones.',
    matches_one: '{{count}} resultado para "{{query}}"',
    matches_other: '{{count}} resultados para "{{query}}"',
  },
  card: {
    hint: 'Abre el resumen',
    whyItMatters: 'POR QUÉ IMPORTA',
    readBriefing: 'LEER EL RESUMEN',
    share: 'Compartir: {{title}}',
  },
  column: {
    region: 'Resumen',
    idleTitle: 'Noticias',
    briefingTitle: 'Resumen',
    choose: 'Elija una noticia para leer su resumen aquí.',
  },
  feed: {
    seeded:
      'Se muestran ejemplos de demostración · las noticias en vivo aparecerán cuando se actualicen los datos',
    updating: 'Actualizando…',
    minutes: '{{n}} min',
    hours: '{{n}} h',
    days: '{{n}} d',
    savedAgo: 'Guardado hace {{age}}',
    savedCopy: 'Copia guardada',
    offlineCopyFrom: 'Copia sin conexión del {{date}}',
    offlineCopy: 'Copia sin conexión',
    updatedAgo: 'Actualizado hace {{age}}',
    live: 'En vivo',
    items_one: '{{count}} noticia',
    items_other: '{{count}} noticias',
    refresh: 'actualice',
    pullToRefresh: 'deslice hacia abajo para actualizar',
    offlineShowingFrom: 'Sin conexión: se muestra la copia del {{date}}',
    offlineShowingBuiltIn: 'Sin conexión: se muestra la copia incluida en la app',
    unreachableFrom:
      'No se pudo conectar con ninguna fuente de noticias: se muestra la copia del {{date}}',
    unreachableBuiltIn:
      'No se pudo conectar con ninguna fuente de noticias: se muestra la copia incluida en la app',
  },
};
