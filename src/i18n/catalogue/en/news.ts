/**
 * Supplies the English wording of the news screens: verification levels, language names, the
 * searchable list, cards, the briefing column, the line on the feed's state, and sample stories
 * with their source names. The feed texts work in two steps: an age is worded first, then placed
 * in a sentence about the saved or live copy. The sample stories read like real reports, and
 * feed.seeded is the line here that tells readers they are examples, so the two belong together on
 * screen. Slots such as {{query}}, {{age}} and {{date}} must be filled by those exact names.
 */
export const news = {
  /** The verification levels' names, as badges and chips show them. */
  levels: {
    official: 'Official Alert',
    media: 'Confirmed Media',
    signal: 'Early Signal',
    unverified: 'Unverified',
    historical: 'Historical',
    educational: 'Educational',
  },
  languages: {
    /** A news language's name standing alone: a chip, a checkbox, a tag read aloud. */
    names: {
      en: 'English',
      es: 'Spanish',
      pt: 'Portuguese',
      de: 'German',
      fi: 'Finnish',
      sv: 'Swedish',
      fr: 'French',
    },
    /** The same name inside a sentence ("Reported in Spanish by …"). */
    inText: {
      en: 'English',
      es: 'Spanish',
      pt: 'Portuguese',
      de: 'German',
      fi: 'Finnish',
      sv: 'Swedish',
      fr: 'French',
    },
    title: 'News languages',
    note: 'News in the languages turned off is left out of the News list.',
  },
  list: {
    searchPlaceholder: 'Search title, source, region…',
    searchLabel: 'Search news',
    clearSearch: 'Clear search',
    levelFilter: 'Filter by verification level',
    languageFilter: 'Filter by language',
    allLevels: 'All',
    allLanguages: 'All languages',
    updatingLabel: 'Updating news',
    updating: ' Updating…',
    sourcesLink: 'Source status',
    empty: 'No items match. Try a different filter or search term.',
    closing:
      'Items are summarised for awareness. Always click through to the original source before drawing conclusions.',
    // A zero takes its own form: Portuguese counts 0 as singular, yet writes "0 resultados".
    matches_zero: '{{count}} matches for "{{query}}"',
    matches_one: '{{count}} match for "{{query}}"',
    matches_other: '{{count}} matches for "{{query}}"',
  },
  card: {
    hint: 'Opens the briefing',
    whyItMatters: 'WHY IT MATTERS',
    readBriefing: 'READ BRIEFING',
    share: 'Share: {{title}}',
  },
  column: {
    region: 'Briefing',
    idleTitle: 'News',
    briefingTitle: 'Briefing',
    choose: 'Choose an item to read its briefing here.',
  },
  /** Where the feed on screen comes from and how old it is. */
  feed: {
    seeded: 'Showing seeded examples · live feed will appear once the data refresh has run',
    updating: 'Updating…',
    minutes: '{{n}} min',
    hours: '{{n}} h',
    days: '{{n}} d',
    savedAgo: 'Saved {{age}} ago',
    savedCopy: 'Saved copy',
    offlineCopyFrom: 'Offline copy from {{date}}',
    offlineCopy: 'Offline copy',
    updatedAgo: 'Updated {{age}} ago',
    live: 'Live',
    // "items" stays plural whatever the count, as the line always said.
    items_zero: '{{count}} items',
    items_one: '{{count}} items',
    items_other: '{{count}} items',
    refresh: 'refresh',
    pullToRefresh: 'pull to refresh',
    offlineShowingFrom: 'Offline — showing the copy from {{date}}',
    offlineShowingBuiltIn: 'Offline — showing the built-in copy',
    unreachableFrom: 'Could not reach any news source — showing the copy from {{date}}',
    unreachableBuiltIn: 'Could not reach any news source — showing the built-in copy',
  },
  /** The hand-written examples shown while a feed holds no alerts of its own. */
  examples: {
    cdcTravel: {
      title: 'Health agency reports travel-linked hantavirus cluster',
      summary:
        'Public-health officials are following up three hantavirus pulmonary syndrome cases in travellers who stayed at the same rural cabin rental. Investigators found signs of rodent activity in a closed storage room; the cabins have been closed for cleaning.',
      whyItMatters:
        'Clusters like this are almost always traced to a shared indoor space with rodents, not to spread between people. Guests of the same site are being contacted directly.',
    },
    cdcRodents: {
      title: 'Seasonal reminder: rodent activity rises as cabins and sheds reopen',
      summary:
        'With spring cleaning under way, the agency reminds households to air out closed buildings for 30 minutes, wet droppings and nesting material with disinfectant before wiping them up, and avoid sweeping or vacuuming them.',
      whyItMatters:
        'Most infections come from breathing dust stirred up while cleaning places rodents have used over the winter. A few simple steps lower that risk a great deal.',
    },
    pahoCluster: {
      title: 'Regional cluster of hantavirus cases under monitoring',
      summary:
        'Regional health authorities are monitoring a small group of Andes virus cases in neighbouring rural districts. Contacts of the patients are being followed for six weeks as a precaution.',
      whyItMatters:
        'Andes virus is the one hantavirus known to pass occasionally between people in close contact, so authorities follow contacts even when the overall risk stays low.',
    },
    localNews: {
      title: 'Local paper reports hantavirus case in rural county',
      summary:
        'A regional newspaper reports that a resident was treated in hospital for hantavirus after clearing out a barn. The county health office has confirmed the case and is sharing cleaning advice.',
      whyItMatters:
        'Established newspapers usually check with health offices before publishing, but details can change as the investigation goes on.',
    },
    promedPost: {
      title: 'Early-warning list posts report of suspected cases',
      summary:
        'A disease-reporting list has relayed a local news item about two suspected hantavirus cases in a farming area. Laboratory confirmation has not yet been published.',
      whyItMatters:
        'Lists like this pick up reports early, often before official statements. Treat it as a signal to watch, not as a confirmed outbreak.',
    },
    trendsSpike: {
      title: 'Spike in news coverage and searches about hantavirus',
      summary:
        'Coverage of hantavirus and searches for its symptoms rose sharply over two days after a widely shared story about a well-known patient.',
      whyItMatters:
        'A rise in attention does not mean a rise in cases. It often follows a single story, so check official sources before drawing conclusions.',
    },
    youtubeCleanup: {
      title: 'Video: how to clean up after rodents safely',
      summary:
        'A short video walks through safe cleanup step by step: gloves, ventilation, soaking droppings with disinfectant and disposing of the waste in sealed bags.',
      whyItMatters:
        'Seeing the steps once makes them easier to follow when you open a shed, attic or cabin after it has been closed for a season.',
    },
    socialClaim: {
      title: 'Unconfirmed social media claim of hantavirus at a campground',
      summary:
        'Posts shared on social media claim that several campers fell ill with hantavirus. No health agency or news outlet has confirmed any case.',
      whyItMatters:
        'Claims without a named source often turn out to be wrong or exaggerated. Wait for confirmation from the local health department.',
    },
  },
  exampleSources: {
    localPress: 'Local press',
    mediaMonitoring: 'Media monitoring',
    socialMedia: 'Social media',
    cdcYoutube: 'CDC on YouTube',
  },
};
