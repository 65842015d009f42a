import { config, type Hosts } from '../config';
import { monthAndYear, t } from '../i18n';
import { guides } from '../i18n/catalogue/en/guides';
import { groupDigits } from '../i18n/numbers';

type EventId = keyof typeof guides.outbreaks.events;
type EventWords = 'year' | 'title' | 'location' | 'summary' | 'lessons';

/** One landmark hantavirus event. */
export interface HistoricalOutbreak {
  readonly id: EventId;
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
   * ("2026-05"): an undated "ongoing" would go on claiming to be current.
   */
  readonly ongoingAsOf?: string;
}

type SourceHost = keyof Pick<Hosts, 'cdcWeb' | 'pahoWeb' | 'thlWeb' | 'whoWeb'>;

// The address is read when asked for, so a changed setting (a test server, say)
// applies. defineProperty rather than a getter in a spread literal: compiled object
// spread would call the getter once, at load.
function sourced(
  row: Omit<HistoricalOutbreak, 'url' | EventWords>,
  host: SourceHost,
  path: string,
): HistoricalOutbreak {
  // The English words live in the catalogue under the event's id, so a record
  // and its translations cannot drift apart.
  return Object.defineProperty({ ...row, ...guides.outbreaks.events[row.id] }, 'url', {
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
      virus: 'Sin Nombre virus',
      cases: 53,
      deaths: 32,
    },
    'cdcWeb',
    CDC_HISTORY,
  ),
  sourced(
    {
      id: 'yosemite-2012',
      virus: 'Sin Nombre virus',
      cases: 10,
      deaths: 3,
    },
    'cdcWeb',
    CDC_HISTORY,
  ),
  sourced(
    {
      id: 'epuyen-2018',
      virus: 'Andes virus',
      cases: 34,
      deaths: 11,
    },
    'pahoWeb',
    '/en/topics/hantaviruses',
  ),
  sourced(
    {
      id: 'finland-puumala-cycles',
      virus: 'Puumala virus',
      cases: null,
      deaths: null,
    },
    'thlWeb',
    '/en',
  ),
  sourced(
    {
      id: 'cruise-2026',
      virus: 'Andes virus',
      cases: null,
      deaths: 1,
      ongoingAsOf: '2026-05',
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
  return outbreak.ongoingAsOf !== undefined
    ? t('guides.outbreaks.ongoingAsOf', { month: monthAndYear(`${outbreak.ongoingAsOf}-01`) })
    : undefined;
}

/** An event's words in the language now set. */
export function outbreakTexts(
  outbreak: Pick<HistoricalOutbreak, 'id'>,
): Pick<HistoricalOutbreak, EventWords> {
  return t('guides.outbreaks.events', { returnObjects: true })[outbreak.id];
}
