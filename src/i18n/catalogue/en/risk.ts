/**
 * Holds the English wording for the destination risk check, its activity levels and the symptom
 * watch window. Names in double braces are slots filled at lookup, so callers must pass the same
 * names. In basis, count picks the _one or _other report line, whose cases and deaths slots carry
 * no noun and need phrases like those of caseCount and deathCount: 3 reports, 1 case and 0 deaths
 * give "3 reports in the last ~18 months (1 case, 0 deaths); newest within a month." The key
 * viruses.other is general wording, not a plural form, and levels.watch is an activity level,
 * separate from the watch block.
 */
export const risk = {
  screen: {
    eyebrow: 'DESTINATION RISK CHECK',
    title: 'Where are you headed?',
    intro:
      'Pick a place for its endemic viruses, season, reservoir species and recent verified news. The activity level is computed from our curated report dataset (compiled from CDC, PAHO, WHO and national bulletins) — an observed summary, not a forecast.',
    selectHeading: 'SELECT DESTINATION',
    selectLabel: 'Select destination',
    placeholder: 'Select a destination above to see its hantavirus risk profile.',
    disclaimer:
      'Informational only — not medical advice and not a travel advisory. Seasonality and exposure notes are paraphrased from CDC, ECDC and PAHO public guidance. For travel-health decisions consult a qualified clinician or your national authority.',
  },
  profile: {
    assessment: 'ASSESSMENT',
    observedNote: 'Observed activity from tracked reports — not a prediction.',
    endemicViruses: 'ENDEMIC VIRUSES',
    virusLabel: '{{virus}} {{syndrome}}',
    seasonality: 'SEASONALITY',
    exposure: 'TRAVELLER EXPOSURE',
    personToPerson: 'Person-to-person transmission documented — see the virus profile.',
    reservoirSpecies: 'RESERVOIR SPECIES',
    precautions: 'TRAVELLER PRECAUTIONS',
    preventionLabel: 'Full prevention checklist',
    preventionLink: 'FULL PREVENTION CHECKLIST',
    verifiedNews: 'VERIFIED NEWS · {{country}}',
    noNews: 'No recent verified items matched this destination.',
  },
  precautions: {
    airOut: 'Air out closed cabins, sheds and barns for 30 minutes or more before going in.',
    noSweep: 'Never sweep or vacuum droppings dry — wet them with disinfectant first.',
    protect: 'Wear gloves and an N95 respirator or better when cleaning rural buildings.',
    food: 'Store all food sealed, and sleep away from woodpiles, nests and clutter.',
  },
  levels: {
    low: 'Low',
    watch: 'Watch',
    elevated: 'Elevated',
    alert: 'Active Alert',
  },
  syndromes: {
    HPS: 'HPS',
    HFRS: 'HFRS',
  },
  basis: {
    noReports: 'No reports in the tracked dataset.',
    onlyImported: 'Only imported cases in the tracked dataset: none caught in this country.',
    // Reports leave the window at 18 months, so the newest is always that old or older.
    onlyOlder: 'Only older reports on file (newest {{months}} months ago).',
    withinMonth_one:
      '{{count}} report in the last ~18 months ({{cases}}, {{deaths}}); newest within a month.',
    withinMonth_other:
      '{{count}} reports in the last ~18 months ({{cases}}, {{deaths}}); newest within a month.',
    monthsAgo_one:
      '{{count}} report in the last ~18 months ({{cases}}, {{deaths}}); newest {{months}} months ago.',
    monthsAgo_other:
      '{{count}} reports in the last ~18 months ({{cases}}, {{deaths}}); newest {{months}} months ago.',
    // Zero takes the plural in every language; Brazilian Portuguese rules would give it the singular.
    caseCount_zero: '{{cases}} cases',
    caseCount_one: '{{cases}} case',
    caseCount_other: '{{cases}} cases',
    deathCount_zero: '{{deaths}} deaths',
    deathCount_one: '{{deaths}} death',
    deathCount_other: '{{deaths}} deaths',
  },
  // Seasonality texts avoid proper nouns: the briefing lower-cases them mid-sentence.
  viruses: {
    sinNombre: {
      seasonality:
        'Peaks in late spring and summer, when deer-mouse populations grow after mild, wet winters.',
      exposure:
        'Opening or cleaning closed cabins, sheds and barns where deer mice nest, and rural farm or outdoor work. Breathing dust from droppings, urine or nests is the main route.',
    },
    newYork: {
      seasonality:
        'Sporadic, with most cases in spring and summer when mice are active around homes.',
      exposure:
        'Handling woodpiles, cleaning outbuildings and sleeping in rodent-infested cabins in the eastern United States.',
    },
    bayou: {
      seasonality:
        'Sporadic through the year in warm coastal marshland, with most cases in spring and summer.',
      exposure:
        'Farm, trapping and outdoor work near marshes, and cleaning rodent-infested buildings.',
    },
    blackCreekCanal: {
      seasonality: 'Very rare and sporadic, with no clear seasonal peak in its subtropical range.',
      exposure: 'Contact with rodent-infested grassland, fields or buildings in south Florida.',
    },
    andes: {
      seasonality:
        'Peaks in the southern spring and summer, and surges after bamboo seeding boosts rodent numbers.',
      exposure:
        'Rural work, forest recreation and cleaning closed buildings where rodents nest. It is also the only hantavirus with documented person-to-person spread, through close contact with a sick person.',
    },
    choclo: {
      seasonality:
        'Rises during the dry season and after harvests, when rodents move towards homes and grain stores.',
      exposure: 'Farm work and living in rural houses near crop fields, where rodents shelter.',
    },
    araraquara: {
      seasonality: 'Peaks in the dry season, during the sugarcane and grain harvests.',
      exposure: 'Farm work in sugarcane and grain fields and cleaning rural storehouses.',
    },
    puumala: {
      seasonality:
        'Peaks in late autumn and early winter, with large outbreaks every three to four years as vole numbers cycle.',
      exposure:
        'Cleaning summer cottages, sheds and barns, handling firewood, and forestry or farm work.',
    },
    dobravaBelgrade: {
      seasonality: 'Peaks in summer, when field mice are most active in forests and fields.',
      exposure: 'Forestry, farming, camping and military field exercises in the rural Balkans.',
    },
    hantaan: {
      seasonality: 'Peaks in autumn during the harvest, with a smaller rise in late spring.',
      exposure: 'Farm work, harvesting and military field training in areas where field mice live.',
    },
    seoul: {
      seasonality:
        'Occurs year-round wherever rats live, with a modest rise in spring in some cities.',
      exposure:
        'Contact with wild or pet rats and their droppings in cities, ports, farms and rat-breeding facilities.',
    },
    hokkaido: {
      seasonality:
        'Rarely diagnosed; infections are sporadic and follow vole activity from spring to autumn.',
      exposure:
        'Forestry and outdoor work in vole habitat; human infections are seldom recognised.',
    },
    sangassou: {
      seasonality:
        'Seasonal pattern not yet known; human infections have been found only through antibody surveys.',
      exposure: 'Contact with rodents in forest villages and farmland in West Africa.',
    },
    other: {
      seasonality: 'Risk tracks local rodent activity and rural exposure.',
      exposure: 'Avoid disturbing rodent droppings/nests in enclosed spaces.',
    },
  },
  // Where each reservoir lives, as the destination check shows it (by reservoir id).
  habitats: {
    deerMouse:
      'Grassland, desert scrub, forest edges and farmland. Often moves into cabins, sheds and barns in cold weather.',
    whiteFootedMouse:
      'Deciduous woodland, hedgerows and brushy fields. Nests in woodpiles, walls and outbuildings.',
    cottonRat: 'Tall grass, overgrown fields and roadside ditches. Rarely enters houses.',
    riceRat: 'Salt and freshwater marshes, wet meadows and the banks of streams and ditches.',
    longTailedPygmyRiceRat:
      'Temperate forest, bamboo thickets and scrub. Enters rural houses, sheds and stores, especially after bamboo seeding.',
    bankVole:
      'Woodland, forest edges and hedges. Shelters in sheds, summer cottages and woodpiles in winter.',
    stripedFieldMouse:
      'Crop fields, grassland, riverbanks and field margins. Moves into barns and haystacks in autumn.',
    norwayRat:
      'Cities, sewers, docks, farms and food stores. Lives close to people and their rubbish.',
  },
  watch: {
    until: 'Watch for symptoms until {{date}}',
    ended: 'Watch ended on {{date}}',
    openNone: 'No entry is inside its watch window.',
    openCount_one: '{{count}} entry is still inside its watch window.',
    openCount_other: '{{count}} entries are still inside their watch window.',
  },
};
