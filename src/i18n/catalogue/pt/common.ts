/*
 * Short Portuguese phrases that don't belong to one screen: button labels, sharing results, a
 * character counter, distances, the note on the reference data and yearly totals. It is a plain
 * object checked against the type of its English counterpart, and callers supply the numbers.
 */
import type { common as english } from '../en/common';
import type { Translation } from '../shape';

/**
 * With length 12 and max 80, counter gives "12 / 80", while counterName adds the field's name and
 * the unit: "12 de 80 caracteres". The distance phrases already begin with "a", so a sentence
 * around them must not add that preposition again. Decimals written into the text use a comma, as
 * in "0,1 mi".
 */
export const common: Translation<typeof english> = {
  retry: 'Tentar de novo',
  cancel: 'Cancelar',
  share: {
    action: 'Compartilhar',
    copied: 'Link copiado',
    failed: 'Não foi possível compartilhar',
  },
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
    'Dados de referência: números de casos ilustrativos, reunidos de boletins públicos, e não uma contagem em tempo real. Para as informações verificadas mais recentes, veja Notícias.',
  years: {
    title: 'Notificações e casos por ano',
    reports_one: '{{reports}} notificação',
    reports_other: '{{reports}} notificações',
    cases_one: '{{cases}} caso',
    cases_other: '{{cases}} casos',
    cases_many: '{{cases}} de casos',
  },
};
