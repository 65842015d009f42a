import type { Alert, Feed } from '../types';

/**
 * Hand-written examples shown whenever a feed holds no alerts at all, so every
 * list screen still demonstrates each kind of source and how far to trust it.
 * They describe typical situations, not current events.
 */
export const alerts: readonly Alert[] = [
  {
    id: 'cdc-travel-2024',
    title: 'Health agency reports travel-linked hantavirus cluster',
    source: 'CDC',
    verification: 'official',
    date: '2024-06-14',
    region: 'United States (travel-linked)',
    summary:
      'Public-health officials are following up three hantavirus pulmonary syndrome cases in travellers who stayed at the same rural cabin rental. Investigators found signs of rodent activity in a closed storage room; the cabins have been closed for cleaning.',
    whyItMatters:
      'Clusters like this are almost always traced to a shared indoor space with rodents, not to spread between people. Guests of the same site are being contacted directly.',
    url: 'https://www.cdc.gov/hantavirus/about/index.html',
  },
  {
    id: 'cdc-rodents-2024',
    title: 'Seasonal reminder: rodent activity rises as cabins and sheds reopen',
    source: 'CDC',
    verification: 'official',
    date: '2024-03-22',
    region: 'Southwestern United States',
    summary:
      'With spring cleaning under way, the agency reminds households to air out closed buildings for 30 minutes, wet droppings and nesting material with disinfectant before wiping them up, and avoid sweeping or vacuuming them.',
    whyItMatters:
      'Most infections come from breathing dust stirred up while cleaning places rodents have used over the winter. A few simple steps lower that risk a great deal.',
    url: 'https://www.cdc.gov/hantavirus/prevention/index.html',
  },
  {
    id: 'paho-cluster-2024',
    title: 'Regional cluster of hantavirus cases under monitoring',
    source: 'PAHO',
    verification: 'official',
    date: '2024-09-04',
    region: 'Southern Argentina and Chile',
    summary:
      'Regional health authorities are monitoring a small group of Andes virus cases in neighbouring rural districts. Contacts of the patients are being followed for six weeks as a precaution.',
    whyItMatters:
      'Andes virus is the one hantavirus known to pass occasionally between people in close contact, so authorities follow contacts even when the overall risk stays low.',
    url: 'https://www.paho.org/en/topics/hantavirus',
  },
  {
    id: 'localnews-report-2024',
    title: 'Local paper reports hantavirus case in rural county',
    source: 'Local press',
    verification: 'media',
    date: '2024-05-30',
    region: 'New Mexico, USA',
    summary:
      'A regional newspaper reports that a resident was treated in hospital for hantavirus after clearing out a barn. The county health office has confirmed the case and is sharing cleaning advice.',
    whyItMatters:
      'Established newspapers usually check with health offices before publishing, but details can change as the investigation goes on.',
  },
  {
    id: 'promed-post-2024',
    title: 'Early-warning list posts report of suspected cases',
    source: 'ProMED',
    verification: 'signal',
    date: '2024-08-19',
    region: 'Patagonia, Argentina',
    summary:
      'A disease-reporting list has relayed a local news item about two suspected hantavirus cases in a farming area. Laboratory confirmation has not yet been published.',
    whyItMatters:
      'Lists like this pick up reports early, often before official statements. Treat it as a signal to watch, not as a confirmed outbreak.',
    url: 'https://promedmail.org/promed-posts/',
  },
  {
    id: 'trends-spike-2024',
    title: 'Spike in news coverage and searches about hantavirus',
    source: 'Media monitoring',
    verification: 'signal',
    date: '2024-01-08',
    summary:
      'Coverage of hantavirus and searches for its symptoms rose sharply over two days after a widely shared story about a well-known patient.',
    whyItMatters:
      'A rise in attention does not mean a rise in cases. It often follows a single story, so check official sources before drawing conclusions.',
  },
  {
    id: 'youtube-cleanup-2024',
    title: 'Video: how to clean up after rodents safely',
    source: 'CDC on YouTube',
    verification: 'educational',
    date: '2024-04-11',
    summary:
      'A short video walks through safe cleanup step by step: gloves, ventilation, soaking droppings with disinfectant and disposing of the waste in sealed bags.',
    whyItMatters:
      'Seeing the steps once makes them easier to follow when you open a shed, attic or cabin after it has been closed for a season.',
    url: 'https://www.youtube.com/@CDCgov',
  },
  {
    id: 'social-claim-2024',
    title: 'Unconfirmed social media claim of hantavirus at a campground',
    source: 'Social media',
    verification: 'unverified',
    date: '2024-07-02',
    region: 'Arizona, USA',
    summary:
      'Posts shared on social media claim that several campers fell ill with hantavirus. No health agency or news outlet has confirmed any case.',
    whyItMatters:
      'Claims without a named source often turn out to be wrong or exaggerated. Wait for confirmation from the local health department.',
  },
];

/** The feed's own alerts, or the examples when it has none. */
export function effectiveAlerts(feed: Feed): readonly Alert[] {
  return feed.alerts.length > 0 ? feed.alerts : alerts;
}

/** The examples newest first (stable); with a positive n, only the first n. */
export function recentAlerts(n?: number): Alert[] {
  const sorted = [...alerts].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  return n !== undefined && n > 0 ? sorted.slice(0, n) : sorted;
}
