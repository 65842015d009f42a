/** The case, country and virus screens, and the lines that describe a report wherever it is listed. */
export const cases = {
  report: {
    title: '{{region}}, {{country}}',
    // None takes the plural form in every language: Portuguese rules would make 0 singular.
    cases_zero: '{{cases}} cases',
    cases_one: '{{cases}} case',
    cases_other: '{{cases}} cases',
    deaths_zero: '{{deaths}} deaths',
    deaths_one: '{{deaths}} death',
    deaths_other: '{{deaths}} deaths',
    imported: 'Imported case',
    importedNote:
      'Caught elsewhere and reported here: it does not show the virus circulating in this country.',
    withImported: '{{line}} · Imported case',
  },
  syndrome: {
    HPS: 'Hantavirus Pulmonary Syndrome',
    HFRS: 'Hemorrhagic Fever with Renal Syndrome',
  },
  syndromeTag: {
    HPS: 'Pulmonary syndrome (HPS)',
    HFRS: 'Renal syndrome (HFRS)',
  },
  share: {
    heading: '{{title}} — {{virus}}',
    figures: '{{cases}}, {{deaths}} (reported {{date}}). Source: {{source}}.',
    dataset: "From the app's curated reference dataset — not a live count.",
  },
  detail: {
    notFound: 'Case not found.',
    back: 'Back to map',
    closing:
      'Informational only — not medical advice. For diagnosis or treatment consult a qualified clinician or your local public health authority.',
    cases: 'Cases',
    deaths: 'Deaths',
    cfr: 'CFR',
    country: 'Country',
    countryName: 'Country: {{country}}',
    reported: 'Reported',
    source: 'Source',
    sourceWebsite: '{{name}} website',
    sourceWebsiteName: "{{name}} website, the report's source",
    distance: '{{distance}} from your current location',
    notes: 'Notes',
  },
  country: {
    kicker: 'Country',
    reports: 'Reports',
    cases: 'Cases',
    deaths: 'Deaths',
    viruses: 'Viruses tracked here',
    reportsHeading: 'Case reports',
    reportsHeadingCount: 'Case reports · {{count}}',
    noReports: 'No case reports tracked for {{country}}.',
    newsHeading: 'News mentioning {{country}}',
    newsHeadingCount: 'News mentioning {{country}} · {{count}}',
    noNews: 'No recent news matched.',
    reportLine: '{{virus}} · {{cases}} · {{date}}',
  },
  virus: {
    kicker: 'Virus profile',
    reports: 'Reports',
    cases: 'Cases',
    deaths: 'Deaths',
    whatItIs: 'What it is',
    loading: 'Loading the description',
    openWikipedia: 'Open on Wikipedia',
    descriptionFallback:
      'Live description unavailable (offline or Wikipedia rate-limited). The map and case details still show full coverage of where this virus has been reported.',
    descriptionNone:
      'No encyclopedia description for this virus. The map and case details still show full coverage of where this virus has been reported.',
    extractNone: 'The encyclopedia gives no summary of this article; open it to read more.',
    reportedHeading: 'Where it has been reported',
    reportedHeadingCount_one: 'Where it has been reported · {{count}} country',
    reportedHeadingCount_other: 'Where it has been reported · {{count}} countries',
    noReports: 'No reports for this virus in the tracked dataset.',
    closing:
      "Description sourced from Wikipedia (CC BY-SA). Numbers are aggregated from this app's curated case dataset.",
    reportLine: '{{cases}} · {{date}}',
  },
  export: {
    label: 'Export data',
    dialogTitle: 'Export data',
    buttonName_zero: '{{format}}: export data, {{count}} reports',
    buttonName_one: '{{format}}: export data, {{count}} report',
    buttonName_other: '{{format}}: export data, {{count}} reports',
    downloaded: 'Downloaded',
    unavailable: 'Saving a file is not available on this device',
    failed: 'Could not save the file',
  },
  /** A report's note, by the report's id. */
  notes: {
    'us-nm-2023':
      'New Mexico has recorded more hantavirus pulmonary syndrome cases than any other US state since 1993.',
    'us-ca-2023':
      'Mono County, home of Mammoth Lakes, has one of the highest hantavirus case counts of any California county.',
    'us-tx-2023': 'Bayou virus is carried by the marsh rice rat in the wetlands of the Gulf Coast.',
    'us-fl-2022':
      'Black Creek Canal virus was first identified in hispid cotton rats trapped in south Florida after a 1993 case.',
    'ar-chu-2024':
      'Andes virus in the Andean valleys of Chubut can spread person-to-person, as the 2018-19 Epuyén outbreak showed.',
    'fi-fi-2024':
      'Puumala virus cases in Finland rise and fall with the three-to-four-year population cycles of the bank vole.',
    'ru-bash-2024':
      'Bashkortostan regularly records the highest incidence of HFRS among the regions of Russia.',
    'cn-zj-2024': 'Seoul virus is carried by brown rats, so its cases cluster in towns and cities.',
    'jp-hkd-2024':
      'Hokkaido virus circulates in grey red-backed voles, and human infections are found mainly by antibody testing.',
    'gn-fk-2023':
      'Sangassou virus, the first indigenous African hantavirus, was described in 2006 from an African wood mouse trapped in Guinea.',
    'gb-london-cruise-2026':
      'UKHSA is following up passengers who returned to the UK from the affected cruise.',
    'ar-cruise-source-2026':
      'The cluster was traced to passengers of an expedition cruise that sailed from Ushuaia.',
  },
};
