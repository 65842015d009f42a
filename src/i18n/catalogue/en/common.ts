/** Texts of the shared controls and cards that stand on many screens. */
export const common = {
  retry: 'Try again',
  cancel: 'Cancel',
  share: { action: 'Share', copied: 'Link copied', failed: 'Could not share' },
  follow: { action: 'Follow', name: 'Follow {{name}}' },
  field: {
    counter: '{{length}} / {{max}}',
    counterName: '{{name}}: {{length}} of {{max}} characters',
  },
  distance: {
    underOneKm: '<1 km away',
    km: '{{km}} km away',
    underTenthMi: '<0.1 mi away',
    mi: '{{mi}} mi away',
  },
  datasetNote:
    'Reference dataset — illustrative case figures compiled from public bulletins, not a live count. For current verified items, see News.',
  years: {
    title: 'Reports and cases by year',
    reports_one: '{{reports}} report',
    reports_other: '{{reports}} reports',
    cases_one: '{{cases}} case',
    cases_other: '{{cases}} cases',
  },
};
