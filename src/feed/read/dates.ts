import { calendarDay, daysFromCivil, toInstant, todayUtc, utcDay } from './calendar';
import { isWhiteSpaceCode } from './chars';
import { commonInstant } from './commonDate';

/**
 * Calendar days from the date texts found in feeds. Written by hand rather than
 * left to `Date.parse`: the phone's engine accepts far fewer RSS forms than the
 * browser's, and both read a text without a zone as local time, which would move
 * items across midnight depending on where the phone is. Here a text without a
 * zone is read as UTC, the same everywhere.
 *
 * Every function is a single left-to-right scan over a text cut to a short
 * length, so nothing a feed sends can make it slow.
 */

/** Longer texts are not dates; they are not scanned at all. */
const MAX_DATE_LENGTH = 120;

// English and Portuguese names; a word names a month when it is at least three
// letters long and begins one of these names ("Sep", "Sept", "September", "Set").
const MONTH_NAMES: readonly (readonly string[])[] = [
  ['january', 'janeiro'],
  ['february', 'fevereiro'],
  ['march', 'março', 'marco'],
  ['april', 'abril'],
  ['may', 'maio'],
  ['june', 'junho'],
  ['july', 'julho'],
  ['august', 'agosto'],
  ['september', 'setembro'],
  ['october', 'outubro'],
  ['november', 'novembro'],
  ['december', 'dezembro'],
];

/** Offsets in minutes east of UTC. */
const ZONE_NAMES: Readonly<Record<string, number>> = {
  ut: 0,
  utc: 0,
  gmt: 0,
  z: 0,
  est: -300,
  edt: -240,
  cst: -360,
  cdt: -300,
  mst: -420,
  mdt: -360,
  pst: -480,
  pdt: -420,
};

/** Single-letter military zones: A–I and K–M west, N–Y east, Z is UTC, J is unused. */
function militaryOffset(letter: string): number | undefined {
  const c = letter.charCodeAt(0);
  if (c >= 97 && c <= 105) return -(c - 96) * 60; // a–i: −1 … −9
  if (c >= 107 && c <= 109) return -(c - 97) * 60; // k–m: −10 … −12
  if (c >= 110 && c <= 121) return (c - 109) * 60; // n–y: +1 … +12
  if (c === 122) return 0;
  return undefined;
}

function monthFromWord(word: string): number | undefined {
  if (word.length < 3) return undefined;
  for (let m = 0; m < MONTH_NAMES.length; m++) {
    const names = MONTH_NAMES[m] as readonly string[];
    for (const name of names) if (name.startsWith(word)) return m + 1;
  }
  return undefined;
}

// ASCII letters and everything from Latin-1's letters up, except × and ÷: enough
// to read "Sáb" or "março" as one word without Unicode property classes.
function isLetterCode(c: number): boolean {
  return (
    (c >= 65 && c <= 90) ||
    (c >= 97 && c <= 122) ||
    (c >= 0xc0 && c !== 0xd7 && c !== 0xf7 && !isWhiteSpaceCode(c))
  );
}

/** A tiny cursor over one short text. */
class Scanner {
  pos = 0;
  constructor(readonly s: string) {}

  get done(): boolean {
    return this.pos >= this.s.length;
  }

  peek(): string {
    return this.s.charAt(this.pos);
  }

  eat(ch: string): boolean {
    if (this.s.charAt(this.pos) !== ch) return false;
    this.pos++;
    return true;
  }

  skipSpaces(): void {
    while (this.pos < this.s.length && isWhiteSpaceCode(this.s.charCodeAt(this.pos))) this.pos++;
  }

  /** At most `max` ASCII digits, at least `min`, or undefined (nothing consumed). */
  digits(min: number, max: number): { value: number; length: number } | undefined {
    const start = this.pos;
    let end = start;
    while (end < this.s.length && end - start < max) {
      const c = this.s.charCodeAt(end);
      if (c < 48 || c > 57) break;
      end++;
    }
    if (end - start < min) return undefined;
    this.pos = end;
    return { value: Number(this.s.slice(start, end)), length: end - start };
  }

  /** A run of letters, lower-cased. */
  word(): string {
    const start = this.pos;
    while (this.pos < this.s.length && isLetterCode(this.s.charCodeAt(this.pos))) this.pos++;
    return this.s.slice(start, this.pos).toLowerCase();
  }
}

/** A zone that was begun but does not parse ("+00:zz", "-99:99"): the text is no date. */
const BAD_ZONE = Number.NaN;

/**
 * "+hhmm", "-hh:mm", "+hh", or undefined when no sign and digits stand here
 * (nothing consumed), or `BAD_ZONE` when they do but make no offset.
 */
function numericOffset(sc: Scanner): number | undefined {
  const sign = sc.peek();
  if (sign !== '+' && sign !== '-' && sign !== '\u2212') return undefined;
  const start = sc.pos;
  sc.pos++;
  const hh = sc.digits(1, 5);
  if (!hh) {
    sc.pos = start;
    return undefined;
  }
  let hours: number;
  let minutes = 0;
  if (hh.length === 4) {
    hours = Math.floor(hh.value / 100);
    minutes = hh.value % 100;
  } else if (hh.length === 2) {
    hours = hh.value;
    if (sc.eat(':')) {
      const mm = sc.digits(2, 2);
      if (!mm) return BAD_ZONE;
      minutes = mm.value;
    }
  } else {
    return BAD_ZONE;
  }
  if (hours > 23 || minutes > 59) return BAD_ZONE;
  const total = hours * 60 + minutes;
  return sign === '+' ? total : -total;
}

/**
 * "Etc/GMT", "Etc/UTC" and the POSIX-style "Etc/GMT+5" (whose sign is turned
 * round: five hours west), after the word "etc" was read; undefined when it is
 * none of them.
 */
function etcZone(sc: Scanner): number | undefined {
  if (!sc.eat('/')) return undefined;
  const zone = sc.word();
  if (zone !== 'gmt' && zone !== 'utc' && zone !== 'ut') return undefined;
  const sign = sc.peek();
  if (sign !== '+' && sign !== '-') return 0;
  sc.pos++;
  const hours = sc.digits(1, 2);
  if (!hours || hours.value > 14) return undefined;
  return sign === '+' ? -hours.value * 60 : hours.value * 60;
}

/**
 * US daylight saving time, by day: from the second Sunday of March to the
 * first Sunday of November. The hour of the change is not looked at; the
 * generic zones ("PT") that need this are rare and near-midnight items rarer.
 */
function usDaylight(year: number, month: number, day: number): boolean {
  if (month < 3 || month > 11) return false;
  if (month > 3 && month < 11) return true;
  // Weekday of the first of the month, 0 = Sunday (1970-01-01 was a Thursday).
  const firstWeekday = (((daysFromCivil(year, month, 1) + 4) % 7) + 7) % 7;
  const firstSunday = 1 + ((7 - firstWeekday) % 7);
  return month === 3 ? day >= firstSunday + 7 : day < firstSunday;
}

/** The North American generic zones: standard offset, an hour less in summer. */
const GENERIC_ZONES: Readonly<Record<string, number>> = {
  et: -300,
  ct: -360,
  mt: -420,
  pt: -480,
};

/**
 * The zone after a time (and an "AM"/"PM" that changes its hour): numeric,
 * named, generic North American, "Etc/GMT" or military; none reads as UTC.
 * Undefined when a zone stands there but does not parse.
 */
function readZone(
  sc: Scanner,
  year: number,
  month: number,
  day: number,
  hour: number,
): { hour: number; offset: number } | undefined {
  const numeric = numericOffset(sc);
  if (numeric !== undefined) return Number.isNaN(numeric) ? undefined : { hour, offset: numeric };
  let zone = sc.word();
  let offset = 0;
  if (zone === 'am' || zone === 'pm') {
    // A twelve-hour clock: 12 AM is midnight, 12 PM is noon.
    if (hour < 1 || hour > 12) return undefined;
    hour = (hour % 12) + (zone === 'pm' ? 12 : 0);
    sc.skipSpaces();
    const after = numericOffset(sc);
    if (after !== undefined) {
      return Number.isNaN(after) ? undefined : { hour, offset: after };
    }
    zone = sc.word();
  }
  if (zone === '') return { hour, offset };
  if (zone === 'etc') {
    const etc = etcZone(sc);
    return etc === undefined ? undefined : { hour, offset: etc };
  }
  const generic = GENERIC_ZONES[zone];
  if (generic !== undefined) {
    return { hour, offset: generic + (usDaylight(year, month, day) ? 60 : 0) };
  }
  const named = ZONE_NAMES[zone];
  if (named !== undefined) offset = named;
  else if (zone.length === 1) {
    const military = militaryOffset(zone);
    if (military === undefined) return undefined;
    offset = military;
  }
  // Other abbreviations ("CEST", "BRT") are ambiguous across the world;
  // reading them as UTC keeps the day right for most of it.
  // "GMT+0200": the numeric part is the real offset.
  const after = numericOffset(sc);
  if (after !== undefined) {
    if (Number.isNaN(after)) return undefined;
    if (named === 0 || named === undefined) offset = after;
  }
  return { hour, offset };
}

/**
 * Time of day and zone after a date, up to the end of the text: optional time
 * (with or without seconds, "hhmm", or with "AM"/"PM"), then a numeric, named
 * or military zone, then an optional comment such as "(PST)". A missing zone
 * reads as UTC. Undefined when anything else follows.
 */
function readTimeAndZone(
  sc: Scanner,
  year: number,
  month: number,
  day: number,
): number | undefined {
  let hour = 0;
  let minute = 0;
  let second = 0;
  let offset = 0;
  sc.skipSpaces();
  const hh = sc.digits(1, 4);
  if (hh) {
    if (hh.length === 4 && sc.peek() !== ':') {
      hour = Math.floor(hh.value / 100);
      minute = hh.value % 100;
    } else if (hh.length <= 2 && sc.eat(':')) {
      hour = hh.value;
      const mm = sc.digits(2, 2);
      if (!mm) return undefined;
      minute = mm.value;
      if (sc.eat(':')) {
        const ss = sc.digits(2, 2);
        if (!ss) return undefined;
        second = ss.value;
        // Fractions of a second do not change the day.
        if (sc.eat('.')) sc.digits(1, MAX_DATE_LENGTH);
      }
    } else {
      return undefined;
    }
    sc.skipSpaces();
    const zone = readZone(sc, year, month, day, hour);
    if (zone === undefined) return undefined;
    hour = zone.hour;
    offset = zone.offset;
  }
  sc.skipSpaces();
  // A trailing comment such as "(PST)" is allowed; anything else is not a date.
  if (sc.eat('(')) {
    const close = sc.s.indexOf(')', sc.pos);
    if (close === -1) return undefined;
    sc.pos = close + 1;
    sc.skipSpaces();
  }
  if (!sc.done) return undefined;
  return toInstant({ year, month, day, hour, minute, second, offset });
}

/** A year of two, three or four digits, as RFC 822 and its successors allow. */
function readYear(sc: Scanner): number | undefined {
  const yearDigits = sc.digits(2, 4);
  if (!yearDigits) return undefined;
  const year = yearDigits.value;
  // Two-digit years: 00–49 are this century, 50–99 the last; three digits add 1900.
  if (yearDigits.length === 2) return year + (year < 50 ? 2000 : 1900);
  if (yearDigits.length === 3) return year + 1900;
  return year;
}

/** "07 May 2026 …", "7-May-26 …": day, month name, year, then time and zone. */
function readDayFirst(sc: Scanner): number | undefined {
  const day = sc.digits(1, 2);
  if (!day) return undefined;
  sc.skipSpaces();
  sc.eat('-');
  sc.skipSpaces();
  const month = monthFromWord(sc.word());
  if (month === undefined) return undefined;
  sc.eat('.');
  // "13 Feb, 2012": a comma after the month, as some feeds write it.
  sc.eat(',');
  sc.skipSpaces();
  sc.eat('-');
  sc.skipSpaces();
  const year = readYear(sc);
  if (year === undefined) return undefined;
  return readTimeAndZone(sc, year, month, day.value);
}

/**
 * "May 7, 2026 …" and the engines' own "Thu May 07 2026 19:59:34 GMT+0000":
 * month name (already read), day, optional comma, a four-digit year (two digits
 * after a day could be a time), then time and zone.
 */
function readMonthFirst(sc: Scanner, month: number): number | undefined {
  sc.eat('.');
  sc.skipSpaces();
  const day = sc.digits(1, 2);
  if (!day) return undefined;
  sc.skipSpaces();
  sc.eat(',');
  sc.skipSpaces();
  const afterDay = sc.pos;
  const year = sc.digits(4, 4);
  if (year && sc.peek() !== ':') return readTimeAndZone(sc, year.value, month, day.value);
  sc.pos = afterDay;
  return readTimeThenYear(sc, month, day.value);
}

/**
 * asctime ("Sun Jan  4 16:29:06 2004") and the form some services write with
 * a zone before the year ("Sun Jul 15 01:16:00 +0000 2012"): the time, an
 * optional zone, then a four-digit year that ends the text.
 */
function readTimeThenYear(sc: Scanner, month: number, day: number): number | undefined {
  const hh = sc.digits(1, 2);
  if (!hh || !sc.eat(':')) return undefined;
  const mm = sc.digits(2, 2);
  if (!mm) return undefined;
  let second = 0;
  if (sc.eat(':')) {
    const ss = sc.digits(2, 2);
    if (!ss) return undefined;
    second = ss.value;
  }
  sc.skipSpaces();
  // The zone is read before the year is known; only a generic zone needs the
  // year, and it is read again below once the year is there.
  const zoneAt = sc.pos;
  let zoneEnd = zoneAt;
  if (!isDigitCode(sc.s.charCodeAt(sc.pos))) {
    while (zoneEnd < sc.s.length && !isWhiteSpaceCode(sc.s.charCodeAt(zoneEnd))) zoneEnd++;
    sc.pos = zoneEnd;
    sc.skipSpaces();
  }
  const year = sc.digits(4, 4);
  if (!year) return undefined;
  sc.skipSpaces();
  if (!sc.done) return undefined;
  let hour = hh.value;
  let offset = 0;
  if (zoneEnd > zoneAt) {
    const zoneScanner = new Scanner(sc.s.slice(zoneAt, zoneEnd));
    const zone = readZone(zoneScanner, year.value, month, day, hour);
    if (zone === undefined || !zoneScanner.done) return undefined;
    hour = zone.hour;
    offset = zone.offset;
  }
  return toInstant({ year: year.value, month, day, hour, minute: mm.value, second, offset });
}

function isDigitCode(c: number): boolean {
  return c >= 48 && c <= 57;
}

/**
 * RFC 822 / 2822 as RSS writes it: optional day name, day, month name, year of
 * two or four digits, optional time (with or without seconds, or "hhmm"), and a
 * numeric, named or military zone; also the month-first forms that some feeds
 * and engines write. A missing zone reads as UTC.
 */
export function parseRfc822(s: string): number | undefined {
  const sc = new Scanner(s);
  sc.skipSpaces();
  // Either a day name ("Tue", "Tuesday", "Seg") or the month itself ("May 7, 2026").
  const first = sc.word();
  if (first !== '') {
    sc.skipSpaces();
    sc.eat(',');
    sc.skipSpaces();
  }
  const afterFirst = sc.pos;
  const firstMonth = monthFromWord(first);
  if (firstMonth !== undefined) {
    // No English or Portuguese day name begins a month name, so a month word
    // here is the month; a day name of another language that does ("mar") is
    // read as a day name below.
    const instant = readMonthFirst(sc, firstMonth);
    if (instant !== undefined) return instant;
    sc.pos = afterFirst;
  }
  const c = sc.s.charCodeAt(sc.pos);
  if (c >= 48 && c <= 57) return readDayFirst(sc);
  const month = monthFromWord(sc.word());
  return month === undefined ? undefined : readMonthFirst(sc, month);
}

/**
 * ISO-8601: a date ("2026-05-07", "2026/05/07" or "20260507"), optionally
 * followed by "T" or a space and a time ("12", "12:30", "12:30:45", "123045",
 * with a fraction after "." or ","), optionally followed, with or without blanks
 * between, by "Z", "UTC", "GMT" or an offset. A missing zone reads as UTC.
 */
export function parseIso(s: string): number | undefined {
  const sc = new Scanner(s.trim());
  const y = sc.digits(4, 4);
  if (!y) return undefined;
  const separator = sc.peek();
  const extended = separator === '-' || separator === '/';
  if (extended) sc.pos++;
  const mo = sc.digits(2, 2);
  if (!mo) return undefined;
  if (extended && !sc.eat(separator)) return undefined;
  const d = sc.digits(2, 2);
  if (!d) return undefined;

  let hour = 0;
  let minute = 0;
  let second = 0;
  let offset = 0;
  if (sc.eat('T') || sc.eat('t') || sc.eat(' ')) {
    const h = sc.digits(2, 2);
    if (!h) return undefined;
    hour = h.value;
    const colon = sc.eat(':');
    const m = sc.digits(2, 2);
    if (m) {
      minute = m.value;
      if (colon ? sc.eat(':') : true) {
        const sec = sc.digits(2, 2);
        if (sec) second = sec.value;
        else if (colon) return undefined;
      }
    } else if (colon) {
      return undefined;
    }
    if (sc.eat('.') || sc.eat(',')) {
      if (!sc.digits(1, MAX_DATE_LENGTH)) return undefined;
    }
    // "2026-05-07 12:00:00 +0000": a blank before the zone, as SQL writes it.
    sc.skipSpaces();
    if (sc.eat('Z') || sc.eat('z')) {
      offset = 0;
    } else {
      const numeric = numericOffset(sc);
      if (numeric !== undefined) {
        if (Number.isNaN(numeric)) return undefined;
        offset = numeric;
      } else if (!sc.done) {
        const zone = sc.word();
        if (zone !== 'utc' && zone !== 'gmt') return undefined;
      }
    }
  }
  if (!sc.done) return undefined;
  return toInstant({ year: y.value, month: mo.value, day: d.value, hour, minute, second, offset });
}

/** The instant a feed's date text names, or undefined when it is neither form. */
export function parseFeedDate(text: string): number | undefined {
  if (text.length > MAX_DATE_LENGTH) return undefined;
  const common = commonInstant(text, 0, text.length);
  if (common !== undefined) return common;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const c = trimmed.charCodeAt(0);
  const startsWithDigit = c >= 48 && c <= 57;
  // "2026-05-07…" and "07 May 2026" both start with a digit; four digits and no
  // letters before the first separator means ISO.
  if (startsWithDigit && /^\d{4}(?:[-/]|\d{4})/.test(trimmed)) return parseIso(trimmed);
  return parseRfc822(trimmed);
}

/**
 * A date as the app keeps it: "YYYY-MM-DD" for a calendar day written so, the
 * UTC day of any other date form a feed may send, or '' when it is no date.
 * Every date entering the app passes here, so nothing downstream meets another
 * form (a year "1746" or a marker ", -02").
 */
export function storedDay(text: string): string {
  const t = text.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) {
    return calendarDay(Number(t.slice(0, 4)), Number(t.slice(5, 7)), Number(t.slice(8, 10))) ?? '';
  }
  const instant = parseFeedDate(t);
  return (instant !== undefined && utcDay(instant)) || '';
}

/**
 * Calendar day "YYYY-MM-DD" (UTC) of a feed's date text; today's UTC date when
 * the text is missing or is not a date this app can read.
 */
export function pubDateToIso(text: string | undefined, now: number = Date.now()): string {
  return feedDay(text) ?? todayUtc(now);
}

/** The UTC day of a feed's date text, or undefined when it is missing or unreadable. */
export function feedDay(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  const instant = parseFeedDate(text);
  return instant === undefined ? undefined : utcDay(instant);
}
