/*
 * Supplies the Spanish wording shared across screens: retry, cancel, share and follow labels,
 * field counters, distances and yearly totals. It is plain data with no logic, and the English
 * object is imported as a type only, so nothing from it is loaded at run time. Double-brace names
 * are slots that the caller fills, so they must stay spelled exactly as they are while the words
 * around them may move.
 */
import type { common as english } from '../en/common';
import type { Translation } from '../shape';

/**
 * The plural endings on the year keys pick the wording, while the printed number goes into its own
 * slot: "1" with cases_one gives "1 caso", "12" with cases_other gives "12 casos". The cases_many
 * form adds "de" because Spanish needs it after a round million, as in "1 millón de casos". The
 * tenth of a mile is written 0,1 with a decimal comma, and distance phrases begin with "a", so
 * they read on after other words.
 */
export const common: Translation<typeof english> = {
  retry: 'Reintentar',
  cancel: 'Cancelar',
  share: { action: 'Compartir', copied: 'Enlace copiado', failed: 'No se pudo compartir' },
  follow: { action: 'Seguir', name: 'Seguir {{name}}' },
  field: {
    counter: '{{length}} / {{max}}',
    counterName: '{{name}}: {{length}} de {{max}} caracteres',
  },
  distance: {
    underOneKm: 'a menos de 1 km',
    km: 'a {{km}} km',
    underTenthMi: 'a menos de 0,1 mi',
    mi: 'a {{mi}} mi',
  },
  datasetNote:
    'Datos de referencia: cifras de casos ilustrativas, tomadas de boletines públicos; no es un recuento en tiempo real. Para la información verificada más reciente, vea Noticias.',
  years: {
    title: 'Reportes y casos por año',
    reports_one: '{{reports}} reporte',
    reports_other: '{{reports}} reportes',
    cases_one: '{{cases}} caso',
    cases_other: '{{cases}} casos',
    cases_many: '{{cases}} de casos',
  },
};
