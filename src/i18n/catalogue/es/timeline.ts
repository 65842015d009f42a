/*
 * Gives the Spanish wording for a timeline that mixes case reports with news alerts, including its
 * yearly chart and longer spoken descriptions. Chart rows are assembled from two separately
 * counted phrases, so 3 reports and no alerts in 2024 read "2024: 3 reportes de casos, 0 alertas
 * de noticias".
 */
import type { timeline as english } from '../en/timeline';
import type { Translation } from '../shape';

/**
 * The zero forms repeat the "other" wording, so edit each pair together. "lessThan" ends in a
 * space on purpose: it is a prefix, and trimming it would run "de" into the value that follows.
 */
export const timeline: Translation<typeof english> = {
  title: 'Cronología',
  intro:
    'Los reportes públicos de hantavirus y las noticias verificadas en orden cronológico, desde el primer registro hasta hoy.',
  empty: 'No hay eventos para mostrar.',
  closing:
    'Datos tomados de boletines de salud pública y del seguimiento de noticias. Antes de actuar, verifique siempre cada dato en la fuente original.',
  scopes: {
    all: 'Todos los eventos',
    cases: 'Reportes de casos',
    alerts: 'Alertas de noticias',
  },
  scopeFilter: 'Mostrar eventos',
  chronological: 'Orden cronológico',
  undated: 'Sin fecha',
  chart: {
    title: 'Reportes por año',
    caseReports_zero: '{{count}} reportes de casos',
    caseReports_one: '{{count}} reporte de casos',
    caseReports_other: '{{count}} reportes de casos',
    newsAlerts_zero: '{{count}} alertas de noticias',
    newsAlerts_one: '{{count}} alerta de noticias',
    newsAlerts_other: '{{count}} alertas de noticias',
    row: '{{year}}: {{caseReports}}, {{newsAlerts}}',
    cases: 'Reportes de casos',
    alerts: 'Alertas de noticias',
  },
  caseLine: '{{virus}} · {{cases}} · {{deaths}}',
  rowName: '{{date}}, {{title}}, {{line}}',
  spoken: {
    inLanguage: 'en {{language}}',
    latestOfficial: 'Último dato oficial',
    nearCase: '{{region}}, {{country}}, {{away}}: {{virus}}, {{cases}}, reportado el {{date}}',
    trackedCase: '{{region}}, {{country}}: {{virus}}, reportado el {{date}}, {{cases}}',
    lessThan: 'menos de ',
  },
};
