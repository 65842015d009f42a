/** The app's frame: tabs, screen titles, the page title, and the screens of a failed or unknown address. */
export const frame = {
  documentTitle: '{{title}} · Orvalis',
  sections: 'Sections',
  back: 'Back',
  tabs: { today: 'Today', map: 'Map', timeline: 'Timeline', news: 'News', more: 'More' },
  titles: {
    caseDetail: 'Case details',
    info: 'About hantavirus',
    prevention: 'Prevention',
    videoHub: 'Learn more',
    assistant: 'Quick answers',
    reservoirGuide: 'Reservoir species',
    historicalOutbreaks: 'Historical outbreaks',
    exposureLog: 'Exposure log',
    destinationRisk: 'Destination risk',
    privacy: 'Privacy',
    settings: 'Settings',
    sources: 'Sources',
    article: 'Briefing',
  },
  loadFailed: 'This screen could not be loaded.',
  notFound: {
    title: 'Page not found',
    detail:
      'Nothing in the app lives at this address. It may be mistyped, or cut short when it was shared.',
    openToday: 'Open Today',
  },
  update: { ready: 'A new version is ready —', reload: 'Reload' },
  refresh: { label: 'Refresh news', busy: 'Updating news' },
};
