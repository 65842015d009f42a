/*
 * Gives the Spanish questions and answers of the quick-answers screen, typed against the English
 * section. The five keys under questions return as top-level keys holding the matching answer,
 * either as one fixed text or as a group of variants to choose from. Both imports are type-only
 * and vanish when compiled, so loading this section does not pull in the English strings.
 */
import type { answers as english } from '../en/answers';
import type { Translation } from '../shape';

/**
 * The counts sentence has no nouns for its official and media slots, so they take finished phrases
 * from officialCount and mediaCount: 1 and 3 give "En los últimos 7 días: 1 alerta oficial y 3
 * menciones en medios." The none text tells the reader to swipe down, while noneWeb asks for a
 * refresh without naming a gesture. Readers are addressed as "usted" throughout, so new text
 * should keep that form.
 */
export const answers: Translation<typeof english> = {
  screen: {
    title: 'Respuestas rápidas',
    subtitle:
      'Respuestas sencillas calculadas en este dispositivo a partir de las noticias y de la guía de prevención. Sin modelos de lenguaje (LLM), sin costo por pregunta.',
    closing:
      'Las respuestas rápidas se calculan en el dispositivo a partir de las noticias y de recomendaciones de prevención seleccionadas. No son consejo médico.',
  },
  questions: {
    week: '¿Qué pasó esta semana?',
    recent: '¿Hay reportes recientes?',
    dataset: '¿Qué tan grande es el conjunto de datos?',
    droppings: '¿Qué hago si encontré excrementos de ratón?',
    advice: '¿Esta app es consejo médico?',
  },
  droppings:
    'No los barra ni los aspire en seco: eso dispersa el virus en el aire. Ventile el lugar durante 30 minutos, póngase guantes y un barbijo o mascarilla N95, moje los excrementos con desinfectante y déjelo actuar 5 minutos; después levántelos con toallas de papel y colóquelos en doble bolsa. La lista de prevención tiene todos los pasos.',
  advice:
    'No. Esta app resume fuentes de salud pública y de medios para mantenerlo informado. Para un diagnóstico o un tratamiento, consulte a un profesional de la salud o a la autoridad sanitaria local.',
  offline: {
    dated: 'Sin conexión — según la copia del {{date}}.',
    undated: 'Sin conexión — según una copia guardada.',
  },
  week: {
    withLeadIn: '{{leadIn}} {{answer}}',
    none: 'No hay alertas nuevas oficiales ni de medios confirmados en los últimos 7 días. Deslice hacia abajo en la pestaña Noticias para volver a consultar.',
    noneWeb:
      'No hay alertas nuevas oficiales ni de medios confirmados en los últimos 7 días. Actualice la pestaña Noticias para volver a consultar.',
    counts: 'En los últimos 7 días: {{official}} y {{media}}. Abra Noticias para ver los detalles.',
    officialCount_zero: '{{count}} alertas oficiales',
    officialCount_one: '{{count}} alerta oficial',
    officialCount_other: '{{count}} alertas oficiales',
    mediaCount_zero: '{{count}} menciones en medios',
    mediaCount_one: '{{count}} mención en medios',
    mediaCount_other: '{{count}} menciones en medios',
  },
  recent: {
    none: 'No hay reportes recientes en el conjunto de casos seleccionado.',
    list: 'Reportes más recientes registrados: {{places}}.',
    place: '{{region}}, {{country}} ({{date}})',
  },
  dataset:
    'Actualmente seguimos {{reports}} reportes, con un total de {{cases}} casos y {{deaths}} fallecidos notificados.',
};
