export const answers = {
  screen: {
    title: 'Quick answers',
    subtitle:
      'Plain answers computed from the feed and prevention guide on this device. No LLM, no per-question cost.',
    closing:
      'Quick answers are computed locally from the data feed and curated prevention guidance. Not medical advice.',
  },
  questions: {
    week: 'What happened this week?',
    recent: 'Anything reported recently?',
    dataset: 'How big is the dataset?',
    droppings: 'What should I do if I found mouse droppings?',
    advice: 'Is this app medical advice?',
  },
  droppings:
    "Don't sweep or vacuum them dry — that puts virus into the air. Air the space out for 30 minutes, put on gloves and an N95 mask, soak the droppings with disinfectant for 5 minutes, then wipe them up with paper towels and double-bag them. The Prevention checklist has the full list.",
  advice:
    'No. This app summarises public-health and media sources for awareness. For diagnosis or treatment, contact a qualified clinician or your local public-health authority.',
  offline: {
    dated: 'Offline — based on the copy from {{date}}.',
    undated: 'Offline — based on a saved copy.',
  },
  week: {
    // The offline lead-in, then the week's answer.
    withLeadIn: '{{leadIn}} {{answer}}',
    none: 'No new official or confirmed-media alerts in the last 7 days from the feed. Pull-to-refresh on the News tab to re-check.',
    noneWeb:
      'No new official or confirmed-media alerts in the last 7 days from the feed. Refresh on the News tab to re-check.',
    counts: 'In the last 7 days: {{official}} and {{media}}. Open News for details.',
    // Zero takes the plural in every language; Brazilian Portuguese rules would give it the singular.
    officialCount_zero: '{{count}} official alerts',
    officialCount_one: '{{count}} official alert',
    officialCount_other: '{{count}} official alerts',
    mediaCount_zero: '{{count}} media mentions',
    mediaCount_one: '{{count}} media mention',
    mediaCount_other: '{{count}} media mentions',
  },
  recent: {
    none: 'No recent reports in the curated case set.',
    list: 'Most recent reports tracked: {{places}}.',
    place: '{{region}}, {{country}} ({{date}})',
  },
  // The words stay plural whatever the numbers: the dataset is never that small.
  dataset:
    'Currently tracking {{reports}} reports across {{cases}} total cases and {{deaths}} reported deaths.',
};
