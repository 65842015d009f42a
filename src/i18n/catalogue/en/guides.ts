/** The guides' texts: prevention, reservoirs, past outbreaks, the primer, learning links. */
export const guides = {
  prevention: {
    title: 'Prevention checklist',
    subtitle:
      'Tap to mark items done. Adapted from CDC guidance — see the source for the full protocol.',
    sourceTitle: 'CDC: Preventing hantavirus',
    closing:
      'For awareness only — not medical advice. If you may have been exposed to hantavirus and develop fever, fatigue, or trouble breathing, seek medical care immediately and tell your provider about the exposure.',
  },
  checklist: {
    sections: {
      'before-entering': {
        title: 'Before entering a closed cabin, shed, garage or storage unit',
        intro: 'Air the space out first, and never skip this step.',
      },
      'cleaning-droppings': {
        title: 'Cleaning droppings, urine or nesting material',
        intro: 'Never sweep or vacuum dry: it lifts virus particles into the air.',
      },
      trapping: {
        title: 'Trapping rodents',
      },
      sealing: {
        title: 'Sealing entry points',
        intro: 'A house mouse can squeeze through a hole the width of a pencil.',
      },
      'food-storage': {
        title: 'Keeping rodents from coming back',
      },
    },
    items: {
      'air-out': {
        title: 'Ventilate for at least 30 minutes',
        detail: 'Open all doors and windows, and stay outside while the space airs out.',
      },
      'plan-ppe': {
        title: 'Wear rubber or latex gloves and an N95 or better mask',
      },
      'wet-disinfect': {
        title: 'Have a disinfectant ready before you touch anything',
        detail:
          'Mix 1 part bleach with 10 parts water, or use a registered disinfectant labelled for viruses.',
      },
      'no-sweep': {
        title: 'Do not sweep, vacuum or dust droppings and nests',
      },
      'spray-soak': {
        title: 'Spray droppings, urine and nests thoroughly with disinfectant',
      },
      'soak-time': {
        title: 'Let it soak for at least 5 minutes',
      },
      'wipe-up': {
        title: 'Wipe up with paper towels and double-bag them',
      },
      'mop-floor': {
        title: 'Mop or sponge the floor with disinfectant afterwards',
      },
      'wash-hands': {
        title: 'Remove your gloves, then wash your hands with soap and water',
      },
      'snap-traps': {
        title: 'Set snap traps baited with peanut butter along the walls',
      },
      'check-daily': {
        title: 'Check the traps every day',
      },
      'spray-trap': {
        title: 'Spray a trapped rodent with disinfectant before handling it',
      },
      'double-bag': {
        title: 'Double-bag the rodent and trap and put them in a covered outdoor bin',
      },
      'check-foundation': {
        title: 'Seal cracks and gaps bigger than 1/4 inch in the foundation',
      },
      'check-roof': {
        title: 'Check the roofline, soffits and where pipes and cables enter',
      },
      'steel-wool': {
        title: 'Pack small holes with steel wool, then seal them with caulk',
      },
      'metal-flashing': {
        title: 'Cover larger gaps with metal flashing or hardware cloth',
      },
      'door-sweeps': {
        title: 'Fit door sweeps to outside doors',
      },
      'sealed-food': {
        title: 'Keep food, pet food and bird seed in sealed containers',
      },
      'no-clutter': {
        title: 'Clear away clutter where rodents could nest',
      },
      woodpiles: {
        title: 'Keep woodpiles and bins at least 100 ft from the house',
      },
      'cut-grass': {
        title: 'Keep grass short near the foundation',
      },
    },
  },
  reservoirs: {
    title: 'Reservoir species',
    subtitle:
      'Hantaviruses are carried by specific rodents. Knowing which species carry which virus tells you what to watch for in your region — and where the risk is real vs background.',
    closing:
      'Notes curated from public health guidance. Tap "Open on Wikipedia" for photos, range maps, and full natural-history details.',
    region: 'Region',
    habitat: 'Habitat',
    notes: 'Notes',
    open: 'Open on Wikipedia',
    openName: 'Open on Wikipedia: {{name}}',
    virusLine: '{{virus}} · {{syndrome}}',
    /** The syndromes' abbreviations. */
    syndromes: { HPS: 'HPS', HFRS: 'HFRS' },
    species: {
      'deer-mouse': {
        region: 'Western and central North America, from Canada to Mexico',
        habitat:
          'Grassland, desert scrub, forest edges and farmland. Often moves into cabins, sheds and barns in cold weather.',
        notes:
          'The main carrier of Sin Nombre virus, the cause of most hantavirus pulmonary syndrome in North America. It was identified as the reservoir during the 1993 Four Corners outbreak. Look for a grey to reddish-brown back, a sharply white belly and feet, and a tail that is dark above and white below.',
      },
      'white-footed-mouse': {
        region: 'Eastern and central United States, southern Canada and eastern Mexico',
        habitat:
          'Deciduous woodland, hedgerows and brushy fields. Nests in woodpiles, walls and outbuildings.',
        notes:
          'Carries New York virus, which causes rare cases of hantavirus pulmonary syndrome in the eastern United States. It is hard to tell apart from the deer mouse without close inspection. Its tail is usually shorter than its body and less sharply two-coloured.',
      },
      'cotton-rat': {
        region: 'Southern United States, Mexico and Central America',
        habitat: 'Tall grass, overgrown fields and roadside ditches. Rarely enters houses.',
        notes:
          'The reservoir of Black Creek Canal virus, found after a case of hantavirus pulmonary syndrome in south Florida in 1993. Human cases remain very rare. It has coarse, grizzled brown-and-black fur and a scaly, sparsely haired tail.',
      },
      'rice-rat': {
        region: 'Southeastern United States, from Texas to New Jersey',
        habitat: 'Salt and freshwater marshes, wet meadows and the banks of streams and ditches.',
        notes:
          'Carries Bayou virus, which causes hantavirus pulmonary syndrome in Louisiana and Texas. It swims well and is seldom found far from water. It has grey-brown fur, a pale belly and a long, thinly haired tail.',
      },
      'long-tailed-pygmy-rice-rat': {
        region: 'Chile and western Argentina, along the southern Andes',
        habitat:
          'Temperate forest, bamboo thickets and scrub. Enters rural houses, sheds and stores, especially after bamboo seeding.',
        notes:
          'The reservoir of Andes virus, the only hantavirus with documented person-to-person transmission. Its numbers surge after bamboo seeding, which has preceded outbreaks in Chile and Argentina. It is small and light brown, with a tail longer than its head and body.',
      },
      'bank-vole': {
        region: 'Europe and Russia, from northern Spain to western Siberia',
        habitat:
          'Woodland, forest edges and hedges. Shelters in sheds, summer cottages and woodpiles in winter.',
        notes:
          'Carries Puumala virus, the cause of nephropathia epidemica, a mild form of HFRS common in Finland, Sweden, Russia and central Europe. Case numbers follow its population cycles and beech or oak mast years. It has a reddish-brown back, small ears and a short tail.',
      },
      'striped-field-mouse': {
        region: 'Central and eastern Europe, Russia, China and Korea',
        habitat:
          'Crop fields, grassland, riverbanks and field margins. Moves into barns and haystacks in autumn.',
        notes:
          'The reservoir of Hantaan virus, the cause of severe HFRS in China, Korea and the Russian Far East. The virus was first isolated from this mouse near the Hantan River in Korea in 1976. A black stripe running down the middle of its back marks it out.',
      },
      'norway-rat': {
        region: 'Worldwide, wherever people live',
        habitat:
          'Cities, sewers, docks, farms and food stores. Lives close to people and their rubbish.',
        notes:
          'Carries Seoul virus, which causes a moderate form of HFRS in cities and has spread worldwide with rats, including pet rats. Infections have been traced to rat breeders and owners. It is a large rat with a blunt snout, small ears and a tail shorter than its body.',
      },
    },
  },
  outbreaks: {
    title: 'Historical outbreaks',
    subtitle:
      'Major hantavirus events that shaped current surveillance and prevention practice. Tap a virus name to see its profile.',
    closing: 'Curated from CDC, WHO, PAHO, and THL public reports.',
    cases: 'Cases',
    deaths: 'Deaths',
    whyItMattered: 'Why it mattered',
    openSource: 'Open primary source',
    openSourceName: 'Open primary source: {{title}}',
    ongoingAsOf: 'Ongoing as of {{month}}',
    events: {
      'four-corners-1993': {
        year: '1993',
        title: 'Four Corners outbreak reveals a new hantavirus',
        location: 'Four Corners region (Arizona, Colorado, New Mexico and Utah), USA',
        summary:
          'In May 1993 a run of sudden, often fatal lung illnesses in young, healthy adults of the Four Corners region, many of them Navajo, led investigators to a hantavirus never seen before, carried by the deer mouse. A mild, wet winter had let rodent numbers soar. By the end of 1993 the CDC had counted 53 cases in 14 states, 32 of them fatal.',
        lessons:
          'The outbreak defined hantavirus pulmonary syndrome as a new disease, showed that hantaviruses of the Americas attack the lungs rather than the kidneys, and started national surveillance in the United States. Its plain advice, not to stir up dust from rodent droppings in closed spaces, is still the heart of prevention.',
      },
      'yosemite-2012': {
        year: '2012',
        title: 'Yosemite tent-cabin cluster',
        location: 'Curry Village, Yosemite National Park, California, USA',
        summary:
          'Ten visitors to Yosemite National Park fell ill in the summer of 2012, nine of whom had stayed in the insulated "Signature" tent cabins of Curry Village; three died. Deer mice had been nesting in the double walls of the cabins.',
        lessons:
          'Holiday-makers, not only rural residents, can be exposed, and building design matters: the park closed the 91 insulated cabins and stepped up rodent proofing. Health agencies contacted about 10,000 past guests in many countries, showing how a local cluster becomes an international notification task.',
      },
      'epuyen-2018': {
        year: '2018-19',
        title: 'Epuyén: person-to-person spread traced case by case',
        location: 'Epuyén, Chubut Province, Argentina',
        summary:
          'In November 2018 one infected man attended a crowded birthday party in the small Patagonian town of Epuyén, and the virus then passed from person to person through several generations of cases. By the time the outbreak was declared over in 2019, 34 people had been infected and 11 had died.',
        lessons:
          'It was the first hantavirus outbreak whose person-to-person chain was traced in full, with a few highly infectious patients causing most of the spread. Strict isolation of patients and quarantine of their contacts ended it, and Andes virus is now handled as the one hantavirus that can pass between people.',
      },
      'finland-puumala-cycles': {
        year: '2007 onward',
        title: "Finland's recurring Puumala vole years",
        location: 'Finland, nationwide',
        summary:
          'Finland has the highest recorded incidence of Puumala virus infection in the world, with roughly one to three thousand laboratory-confirmed cases a year. Numbers climb every three to four years when bank vole populations peak, mostly in late autumn and winter as voles move into buildings.',
        lessons:
          'Long-running surveillance of a mild but common hantavirus ties human cases to rodent cycles driven by forest seed crops and weather. It lets health authorities warn people ahead of vole peak years, a model for forecasting hantavirus risk.',
      },
      'cruise-2026': {
        year: '2026',
        title: 'Cruise-ship cluster with its first fatality',
        location:
          'Expedition cruise from Ushuaia, Argentina, with returnees in the USA, the UK, Germany and France',
        summary:
          'As of May 2026, health authorities in several countries are following an ongoing cluster of Andes virus infections among passengers of an expedition cruise that sailed from Ushuaia, with some cases diagnosed after travellers returned home. One death has been reported; the total number of cases is still being established.',
        lessons:
          'Because Andes virus can pass between people, travel-linked cases set off contact tracing across borders. The cluster shows why clinicians should ask feverish patients about recent travel to southern South America.',
      },
    },
  },
  info: {
    closing:
      'For awareness only — not medical advice. For diagnosis or treatment consult a qualified clinician or your local public health authority.',
    sections: {
      what: {
        title: 'What is hantavirus?',
        body: 'Hantaviruses are a family of viruses spread mainly by rodents. Different strains live in different rodent species around the world and cause different illnesses depending on the region.',
      },
      spread: {
        title: 'How does it spread?',
        body: 'People are usually infected by breathing in air contaminated with the urine, droppings or saliva of infected rodents, or through direct contact with the rodents or their nests. Spread from person to person is rare; the documented exception is the Andes virus of southern South America.',
      },
      hps: {
        title: 'Hantavirus Pulmonary Syndrome (HPS)',
        body: 'Found mainly in the Americas. Symptoms begin one to eight weeks after exposure, with fever, muscle aches and fatigue, followed by coughing and severe shortness of breath as the lungs fill with fluid. Roughly 38 % of people who develop respiratory symptoms die.',
      },
      hfrs: {
        title: 'Hemorrhagic Fever with Renal Syndrome (HFRS)',
        body: 'Found mainly in Asia and Europe. It causes fever, headache, back and abdominal pain, and can lead to kidney problems. How deadly it is depends on the strain, from about 1 % to 15 %.',
      },
      prevention: {
        title: 'Prevention',
        body: 'Seal holes and gaps in homes, sheds and other outbuildings. Trap rodents, and clean up nesting areas wearing gloves and a mask. Never stir up dust where droppings may be: wet it down with disinfectant first, then wipe it up.',
      },
      care: {
        title: 'When to seek care',
        body: 'If you develop fever, fatigue or trouble breathing within weeks of possible rodent exposure, seek medical care at once and tell the provider about the exposure.',
      },
    },
    privacyTitle: 'Privacy',
    privacyLine: 'What stays on this device, what leaves it',
    privacyName: 'Privacy What stays on this device, what leaves it',
  },
  learnMore: {
    title: 'Learn more',
    subtitle:
      "Verified sources. News links always show what's current; topic pages and channels are the best stable starting points for research.",
    closing:
      'Always verify critical health information against current official guidance from your local public health authority.',
    noLink: 'Link unavailable',
    noLinkAfter: '{{meta}} · Link unavailable',
    fromChannels: 'From channel feeds',
    verified: 'Verified sources',
    links: {
      news: 'Latest hantavirus news',
      whoNews: 'WHO disease outbreak news (current)',
      cdc: 'CDC: Hantavirus',
      paho: 'PAHO: Hantaviruses',
      wikipedia: 'Wikipedia: Orthohantavirus',
      cdcVideo: 'CDC on YouTube',
      whoVideo: 'WHO on YouTube',
      searchVideo: 'Search hantavirus on YouTube',
    },
  },
  background: {
    title: 'BACKGROUND · {{virus}}',
    personToPerson: 'Person-to-person transmission is documented for this virus.',
    note: 'App-curated background — not from the linked article.',
    virusProfile: 'Virus profile',
    prevention: 'Prevention',
  },
};
