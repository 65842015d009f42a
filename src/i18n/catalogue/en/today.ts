/** The Today tab: its panels, the near-you search and the newest official item. */
export const today = {
  strapLine:
    'Aggregated public-health intelligence — every item carries its source and verification level.',
  activity: {
    heading: 'OUTBREAK ACTIVITY',
    tag: 'NEWS-DERIVED',
    day_one: 'REPORT / 24H',
    day_other: 'REPORTS / 24H',
    week: 'REPORTS / 7D',
    official: 'OFFICIAL / 7D',
  },
  destination: {
    title: 'DESTINATION RISK CHECK',
    line: 'Virus · season · reservoir · news for a place',
    label: 'Destination risk check',
  },
  latestOfficial: {
    label: '● LATEST OFFICIAL',
    linkedSource: '{{source}} · TAP TO OPEN',
  },
  followed: { heading: 'FOLLOWING', nothingYet: 'No items about it in the feed yet' },
  near: {
    title: 'FIND REPORTS NEAR ME',
    label: 'Find reports near me',
    offer: "Optional. We don't store your location — used once to compute distances.",
    locating: 'LOCATING…',
    denied: 'LOCATION PERMISSION DENIED',
    unavailable: 'LOCATION UNAVAILABLE',
    deniedDetail:
      'You can still use every other part of the app. Enable location later in your device settings if you want this feature.',
    retry: 'TRY AGAIN',
    heading: 'CLOSEST REPORTS TO YOU',
    // English keeps "CASES" for one case too.
    line_one: '{{virus}} · {{cases}} CASES · {{date}}',
    line_other: '{{virus}} · {{cases}} CASES · {{date}}',
    footer: 'COMPUTED ON DEVICE · LOCATION NOT STORED',
  },
  mapHint: 'Shows the report on the map',
  headlines: { heading: 'LATEST VERIFIED HEADLINES', all: 'ALL' },
  tracked: {
    heading: 'TRACKED LOCATIONS',
    map: 'MAP',
    note: '{{total}} locations in the curated reference dataset. For current case totals, see headlines above.',
    line: '{{virus}} · REPORTED {{date}}',
  },
  closing:
    'For awareness — not medical advice. For diagnosis or treatment, consult a qualified clinician or your local public health authority.',
  officialSummary: {
    loading: 'Loading the {{name}} summary',
    none: 'No official summary available — open the original below.',
  },
};
