/*
 * Supplies the Portuguese texts for the timeline: its filters, yearly chart, event rows and spoken
 * descriptions. Larger lines are assembled from smaller ones, so punctuation belongs to the outer
 * template and the parts carry none.
 */
import type { timeline as english } from '../en/timeline';
import type { Translation } from '../shape';

/**
 * For 2024 with one case report and no alerts, chart.row gives "2024: 1 notificação de casos, 0
 * alertas de notícias". The space that ends spoken.lessThan separates it from the distance that
 * follows, so it must not be trimmed.
 */
export const timeline: Translation<typeof english> = {
  title: 'Linha do tempo',
  intro:
    'As notificações públicas de hantavírus e as notícias verificadas em ordem cronológica, do primeiro registro até hoje.',
  empty: 'Nenhum evento para mostrar.',
  closing:
    'Dados de boletins de saúde pública e do acompanhamento de notícias. Antes de agir, confira sempre cada item na fonte original.',
  scopes: {
    all: 'Todos os eventos',
    cases: 'Notificações de casos',
    alerts: 'Alertas de notícias',
  },
  scopeFilter: 'Mostrar eventos',
  chronological: 'Ordem cronológica',
  undated: 'Sem data',
  chart: {
    title: 'Notificações por ano',
    caseReports_zero: '{{count}} notificações de casos',
    caseReports_one: '{{count}} notificação de casos',
    caseReports_other: '{{count}} notificações de casos',
    newsAlerts_zero: '{{count}} alertas de notícias',
    newsAlerts_one: '{{count}} alerta de notícias',
    newsAlerts_other: '{{count}} alertas de notícias',
    row: '{{year}}: {{caseReports}}, {{newsAlerts}}',
    cases: 'Notificações de casos',
    alerts: 'Alertas de notícias',
  },
  caseLine: '{{virus}} · {{cases}} · {{deaths}}',
  rowName: '{{date}}, {{title}}, {{line}}',
  spoken: {
    inLanguage: 'em {{language}}',
    latestOfficial: 'Último dado oficial',
    nearCase: '{{region}}, {{country}}, {{away}}: {{virus}}, {{cases}}, notificado em {{date}}',
    trackedCase: '{{region}}, {{country}}: {{virus}}, notificado em {{date}}, {{cases}}',
    lessThan: 'menos de ',
  },
};
