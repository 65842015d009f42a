export const briefing = {
  inAppNote:
    "In-app summary — our wording, compiled from the headline, the feed's own snippet and our reference data. Open the original for the full article.",
  closing:
    'Summary and context provided in-app for awareness. We link the original source so you can verify it. Not medical advice — for diagnosis or treatment consult a qualified clinician or your public-health authority.',
  whyItMatters: 'WHY IT MATTERS',
  openOriginal: 'Open the original article',
  levelMeaning: 'WHAT “{{level}}” MEANS',
  explanations: {
    official:
      'Published by an official public-health authority (e.g. WHO, CDC, PAHO or a national ministry). Highest confidence.',
    media:
      'Reported by an established news organisation. Generally reliable, but not an official health bulletin.',
    signal:
      'An early or unconfirmed signal — surveillance chatter or smaller outlets. Treat as a lead, not a confirmed event.',
    unverified:
      'Source could not be classified. Read critically and confirm against an official channel before acting.',
    historical: 'A past/background event included for context — not a current outbreak.',
    educational: 'Explanatory or reference material rather than a news event.',
  },
  officialTitle: '{{name}} SUMMARY',
  officialAttribution:
    'Provided by {{name}} for redistribution (public-domain / reuse-permitted). Attributed, unedited.',
  trackedReports_zero: "{{count}} reports in this app's curated dataset",
  trackedReports_one: "{{count}} report in this app's curated dataset",
  trackedReports_other: "{{count}} reports in this app's curated dataset",
  shareMessage: '{{title}}\nSource: {{source}}',
  /** The background card's line names. */
  lines: {
    disease: 'Disease',
    season: 'Season',
    exposure: 'Exposure',
    carrier: 'Carrier',
  },
  syndromes: {
    hps: 'Hantavirus pulmonary syndrome (HPS)',
    hfrs: 'Haemorrhagic fever with renal syndrome (HFRS)',
  },
  syndromesInText: {
    hps: 'hantavirus pulmonary syndrome (HPS)',
    hfrs: 'haemorrhagic fever with renal syndrome (HFRS)',
  },
  general: {
    virus: 'hantavirus',
    exposure:
      'Breathing in dust from the droppings, urine or nests of infected rodents, mostly in closed, little-used buildings.',
    carrier: 'Wild rodents; each hantavirus has its own host species',
    background:
      'Background: hantaviruses cause hantavirus pulmonary syndrome (HPS) in the Americas and haemorrhagic fever with renal syndrome (HFRS) in Europe and Asia.',
  },
  /** The opening line for each trust level, without and with the item's language. */
  lead: {
    official: 'Official public-health notice via {{source}}.',
    media: 'Reported by {{source}}.',
    signal: 'Early, unconfirmed signal ({{source}}) — treat as a lead.',
    unverified: 'Unverified report ({{source}}).',
    historical: 'Background / historical context ({{source}}).',
    educational: 'Explainer / reference material ({{source}}).',
  },
  leadInLanguage: {
    official: 'Official public-health notice in {{language}} via {{source}}.',
    media: 'Reported in {{language}} by {{source}}.',
    signal: 'Early, unconfirmed signal ({{source}}, in {{language}}) — treat as a lead.',
    unverified: 'Unverified report ({{source}}, in {{language}}).',
    historical: 'Background / historical context ({{source}}, in {{language}}).',
    educational: 'Explainer / reference material ({{source}}, in {{language}}).',
  },
  coverageIn: 'Coverage of {{virus}} activity in {{place}}.',
  coverage: 'Coverage of {{virus}}.',
  background: 'Background: {{virus}} causes {{phrases}}.',
  route: {
    missing: 'This item is no longer in the feed',
    missingDetail:
      'The feed has been refreshed since this address was made. The latest items are under News.',
    looking: 'Looking for this item in the feed…',
    openNews: 'Open News',
  },
};
