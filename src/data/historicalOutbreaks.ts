import { config, type Hosts } from '../config';
import { groupDigits } from '../i18n/numbers';

/** One landmark hantavirus event. */
export interface HistoricalOutbreak {
  readonly id: string;
  /** The year or period as shown: "1993", "2018-19", "2007 onward". */
  readonly year: string;
  readonly title: string;
  readonly location: string;
  /** Spelled as in the case table, so it opens the virus profile. */
  readonly virus: string;
  /** Null when no single figure is available. */
  readonly cases: number | null;
  readonly deaths: number | null;
  readonly summary: string;
  readonly lessons: string;
  readonly url?: string;
  /**
   * For an event still unfolding, the month its text was last brought up to date
   * ("May 2026"): an undated "ongoing" would go on claiming to be current.
   */
  readonly ongoingAsOf?: string;
}

type SourceHost = keyof Pick<Hosts, 'cdcWeb' | 'pahoWeb' | 'thlWeb' | 'whoWeb'>;

// The address is read when asked for, so a changed setting (a test server, say)
// applies. defineProperty rather than a getter in a spread literal: compiled object
// spread would call the getter once, at load.
function sourced(
  row: Omit<HistoricalOutbreak, 'url'>,
  host: SourceHost,
  path: string,
): HistoricalOutbreak {
  return Object.defineProperty({ ...row }, 'url', {
    enumerable: true,
    get: () => `${config().hosts[host]}${path}`,
  });
}

const CDC_HISTORY = '/hantavirus/outbreaks/history.html';

/** In display order. */
export const historicalOutbreaks: readonly HistoricalOutbreak[] = [
  sourced(
    {
      id: 'four-corners-1993',
      year: '1993',
      title: 'Four Corners outbreak reveals a new hantavirus',
      location: 'Four Corners region (Arizona, Colorado, New Mexico and Utah), USA',
      virus: 'Sin Nombre virus',
      cases: 53,
      deaths: 32,
      summary:
        'In May 1993 a run of sudden, often fatal lung illnesses in young, healthy adults of the Four Corners region, many of them Navajo, led investigators to a hantavirus never seen before, carried by the deer mouse. A mild, wet winter had let rodent numbers soar. By the end of 1993 the CDC had counted 53 cases in 14 states, 32 of them fatal.',
      lessons:
        'The outbreak defined hantavirus pulmonary syndrome as a new disease, showed that hantaviruses of the Americas attack the lungs rather than the kidneys, and started national surveillance in the United States. Its plain advice, not to stir up dust from rodent droppings in closed spaces, is still the heart of prevention.',
    },
    'cdcWeb',
    CDC_HISTORY,
  ),
  sourced(
    {
      id: 'yosemite-2012',
      year: '2012',
      title: 'Yosemite tent-cabin cluster',
      location: 'Curry Village, Yosemite National Park, California, USA',
      virus: 'Sin Nombre virus',
      cases: 10,
      deaths: 3,
      summary:
        'Ten visitors to Yosemite National Park fell ill in the summer of 2012, nine of whom had stayed in the insulated "Signature" tent cabins of Curry Village; three died. Deer mice had been nesting in the double walls of the cabins.',
      lessons:
        'Holiday-makers, not only rural residents, can be exposed, and building design matters: the park closed the 91 insulated cabins and stepped up rodent proofing. Health agencies contacted about 10,000 past guests in many countries, showing how a local cluster becomes an international notification task.',
    },
    'cdcWeb',
    CDC_HISTORY,
  ),
  sourced(
    {
      id: 'epuyen-2018',
      year: '2018-19',
      title: 'Epuyén: person-to-person spread traced case by case',
      location: 'Epuyén, Chubut Province, Argentina',
      virus: 'Andes virus',
      cases: 34,
      deaths: 11,
      summary:
        'In November 2018 one infected man attended a crowded birthday party in the small Patagonian town of Epuyén, and the virus then passed from person to person through several generations of cases. By the time the outbreak was declared over in 2019, 34 people had been infected and 11 had died.',
      lessons:
        'It was the first hantavirus outbreak whose person-to-person chain was traced in full, with a few highly infectious patients causing most of the spread. Strict isolation of patients and quarantine of their contacts ended it, and Andes virus is now handled as the one hantavirus that can pass between people.',
    },
    'pahoWeb',
    '/en/topics/hantaviruses',
  ),
  sourced(
    {
      id: 'finland-puumala-cycles',
      year: '2007 onward',
      title: "Finland's recurring Puumala vole years",
      location: 'Finland, nationwide',
      virus: 'Puumala virus',
      cases: null,
      deaths: null,
      summary:
        'Finland has the highest recorded incidence of Puumala virus infection in the world, with roughly one to three thousand laboratory-confirmed cases a year. Numbers climb every three to four years when bank vole populations peak, mostly in late autumn and winter as voles move into buildings.',
      lessons:
        'Long-running surveillance of a mild but common hantavirus ties human cases to rodent cycles driven by forest seed crops and weather. It lets health authorities warn people ahead of vole peak years, a model for forecasting hantavirus risk.',
    },
    'thlWeb',
    '/en',
  ),
  sourced(
    {
      id: 'cruise-2026',
      year: '2026',
      title: 'Cruise-ship cluster with its first fatality',
      location:
        'Expedition cruise from Ushuaia, Argentina, with returnees in the USA, the UK, Germany and France',
      virus: 'Andes virus',
      cases: null,
      deaths: 1,
      ongoingAsOf: 'May 2026',
      summary:
        'As of May 2026, health authorities in several countries are following an ongoing cluster of Andes virus infections among passengers of an expedition cruise that sailed from Ushuaia, with some cases diagnosed after travellers returned home. One death has been reported; the total number of cases is still being established.',
      lessons:
        'Because Andes virus can pass between people, travel-linked cases set off contact tracing across borders. The cluster shows why clinicians should ask feverish patients about recent travel to southern South America.',
    },
    'whoWeb',
    '/emergencies/disease-outbreak-news',
  ),
];

/** A figure with the locale's digit grouping, or an em dash when none is known. */
export function outbreakFigure(
  value: number | null,
  group: (n: number) => string = groupDigits,
): string {
  return value === null ? '\u2014' : group(value);
}

/** "Ongoing as of May 2026" for an event still unfolding; undefined for closed ones. */
export function outbreakStatus(
  outbreak: Pick<HistoricalOutbreak, 'ongoingAsOf'>,
): string | undefined {
  return outbreak.ongoingAsOf !== undefined ? `Ongoing as of ${outbreak.ongoingAsOf}` : undefined;
}
