/*
 * Supplies the Spanish text for the news list: verification levels, language names, search and
 * filters, cards, the reading column, feed freshness and a set of demonstration stories. Status
 * lines are built in two steps, since an age is first worded by the minutes, hours or days pattern
 * and then placed in a second sentence. Five minutes becomes "5 min" and then "Guardado hace 5
 * min". The demonstration stories are ordinary translated text with a title, a summary and a
 * reason, and the seeded message tells readers that examples are being shown.
 */
import type { news as english } from '../en/news';
import type { Translation } from '../shape';

/**
 * Language names exist twice because Spanish writes them in lower case inside a sentence; both
 * maps carry the same seven codes, so a new language needs an entry in each. The leading space in
 * the list's updating text keeps it apart from whatever precedes it, and trimming it would run the
 * words together. The matches and items keys have a zero form that reads like the plural, so 0
 * gives "0 noticias" and 1 gives "1 noticia". Offline and unreachable messages come in pairs: one
 * needs a date, the other covers the copy built into the app, which is worded without one.
 */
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
    matches_zero: '{{count}} resultados para "{{query}}"',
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
    items_zero: '{{count}} noticias',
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
  examples: {
    cdcTravel: {
      title:
        'Una agencia de salud informa un conglomerado de casos de hantavirus vinculado a un viaje',
      summary:
        'Las autoridades de salud pública hacen el seguimiento de tres casos de síndrome pulmonar por hantavirus en viajeros que se alojaron en la misma cabaña rural de alquiler. Los investigadores encontraron rastros de roedores en un depósito cerrado; las cabañas se cerraron para limpiarlas.',
      whyItMatters:
        'Casi siempre, conglomerados como este se deben a un lugar cerrado compartido con roedores, no a contagios entre personas. Se está contactando directamente a los huéspedes del mismo lugar.',
    },
    cdcRodents: {
      title:
        'Recordatorio de temporada: aumenta la actividad de roedores al reabrir cabañas y galpones',
      summary:
        'Con la limpieza de primavera, la agencia recuerda ventilar los lugares cerrados durante 30 minutos, mojar los excrementos y el material de nidos con desinfectante antes de limpiarlos, y no barrerlos ni aspirarlos.',
      whyItMatters:
        'La mayoría de las infecciones se producen al respirar el polvo que se levanta al limpiar lugares que los roedores usaron durante el invierno. Unos pocos pasos sencillos reducen mucho ese riesgo.',
    },
    pahoCluster: {
      title: 'Se vigila un conglomerado regional de casos de hantavirus',
      summary:
        'Las autoridades sanitarias regionales vigilan un pequeño grupo de casos de virus Andes en zonas rurales vecinas. Se hace el seguimiento de los contactos de los pacientes durante seis semanas como precaución.',
      whyItMatters:
        'El virus Andes es el único hantavirus que se sabe que puede transmitirse ocasionalmente entre personas en contacto estrecho; por eso las autoridades siguen a los contactos aunque el riesgo general sea bajo.',
    },
    localNews: {
      title: 'Un diario local informa un caso de hantavirus en una zona rural',
      summary:
        'Un diario regional informa que un vecino fue atendido en el hospital por hantavirus después de limpiar un galpón. La oficina de salud local confirmó el caso y difunde consejos de limpieza.',
      whyItMatters:
        'Los diarios reconocidos suelen consultar con las oficinas de salud antes de publicar, pero los detalles pueden cambiar mientras avanza la investigación.',
    },
    promedPost: {
      title: 'Una lista de alerta temprana difunde un reporte de casos sospechosos',
      summary:
        'Una lista de notificación de enfermedades difundió una noticia local sobre dos casos sospechosos de hantavirus en una zona agrícola. Todavía no se publicó la confirmación de laboratorio.',
      whyItMatters:
        'Listas como esta captan los reportes temprano, a menudo antes que los comunicados oficiales. Tómelo como una señal para seguir, no como un brote confirmado.',
    },
    trendsSpike: {
      title: 'Aumento de noticias y búsquedas sobre el hantavirus',
      summary:
        'Las noticias sobre el hantavirus y las búsquedas de sus síntomas aumentaron mucho durante dos días después de una historia muy compartida sobre un paciente conocido.',
      whyItMatters:
        'Que aumente la atención no significa que aumenten los casos. Suele deberse a una sola historia: consulte las fuentes oficiales antes de sacar conclusiones.',
    },
    youtubeCleanup: {
      title: 'Video: cómo limpiar de forma segura después de roedores',
      summary:
        'Un video breve muestra paso a paso una limpieza segura: guantes, ventilación, mojar los excrementos con desinfectante y desechar los residuos en bolsas cerradas.',
      whyItMatters:
        'Ver los pasos una vez ayuda a seguirlos al abrir un galpón, un altillo o una cabaña que estuvo cerrada durante una temporada.',
    },
    socialClaim: {
      title: 'Afirmación sin confirmar en redes sociales sobre hantavirus en un camping',
      summary:
        'Publicaciones en redes sociales afirman que varios acampantes se enfermaron de hantavirus. Ninguna agencia de salud ni medio de noticias confirmó ningún caso.',
      whyItMatters:
        'Las afirmaciones sin una fuente identificada suelen resultar falsas o exageradas. Espere la confirmación del departamento de salud local.',
    },
  },
  exampleSources: {
    localPress: 'Prensa local',
    mediaMonitoring: 'Monitoreo de medios',
    socialMedia: 'Redes sociales',
    cdcYoutube: 'CDC en YouTube',
  },
};
