/** The Timeline screen, and the spoken names of alert and case rows elsewhere. */
export const timeline = {
  title: 'Timeline',
  intro:
    'A chronological view of public hantavirus reports and verified news, from earliest tracked to today.',
  empty: 'No events to show.',
  closing:
    'Sourced from public health bulletins and news monitoring. Always verify against the original source before acting on any item.',
  scopes: {
    all: 'All events',
    cases: 'Case reports',
    alerts: 'News alerts',
  },
  scopeFilter: 'Show events',
  chronological: 'Chronological',
  undated: 'Undated',
  chart: {
    title: 'Reports by year',
    // English says "case reports" and "news alerts" whatever the count.
    caseReports_zero: '{{count}} case reports',
    caseReports_one: '{{count}} case reports',
    caseReports_other: '{{count}} case reports',
    newsAlerts_zero: '{{count}} news alerts',
    newsAlerts_one: '{{count}} news alerts',
    newsAlerts_other: '{{count}} news alerts',
    row: '{{year}}: {{caseReports}}, {{newsAlerts}}',
    cases: 'Case reports',
    alerts: 'News alerts',
  },
  caseLine: '{{virus}} · {{cases}} · {{deaths}}',
  rowName: '{{date}}, {{title}}, {{line}}',
  spoken: {
    inLanguage: 'in {{language}}',
    latestOfficial: 'Latest official',
    nearCase: '{{region}}, {{country}}, {{away}}: {{virus}}, {{cases}}, reported {{date}}',
    trackedCase: '{{region}}, {{country}}: {{virus}}, reported {{date}}, {{cases}}',
    lessThan: 'less than ',
  },
};
