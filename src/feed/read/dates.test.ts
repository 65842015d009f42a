/*
 * Runs tables of date texts through the feed date readers and compares the outcome with a full
 * instant, a UTC day or undefined. Most tables go through parseFeedDate, which tries commonInstant
 * first and only then picks parseIso or parseRfc822, so a row in the common form tests the
 * fixed-position reader and not the scanners. The agreement table therefore calls commonInstant
 * and parseRfc822 directly and compares them. The last group covers pubDateToIso, which turns an
 * unreadable text into the current UTC day.
 */
import { utcDay } from './calendar';
import { commonInstant } from './commonDate';
import { pubDateToIso, parseFeedDate, parseRfc822 } from './dates';

/**
 * Keeps undefined for an unreadable text, so a failed reading shows up as a plain mismatch with
 * the expected day.
 */
const day = (text: string): string | undefined => {
  const instant = parseFeedDate(text);
  return instant === undefined ? undefined : utcDay(instant);
};

/**
 * Compares to the second, so an hour or zone error that stays within the same day still fails. The
 * undefined check must come first, because toISOString throws on an invalid date.
 */
const at = (text: string): string | undefined => {
  const instant = parseFeedDate(text);
  return instant === undefined ? undefined : new Date(instant).toISOString();
};

// Named offsets are minutes east of UTC and are subtracted: EST is -300, so 19:59:34 becomes
// 00:59:34 on the next day. In "12:15 AM -0300" the hour 12 becomes 0 before the zone is applied,
// giving 03:15. "Mar, 05 May" is first tried as the month March, fails for want of a year or time
// after the 5, and is then reread with "Mar" as a day name.
describe('RFC 822 dates', () => {
  // Several of these are read differently (or not at all) by the engines'
  // own date parsers, depending on platform and time zone.
  it.each([
    ['Thu, 07 May 2026 19:59:34 GMT', '2026-05-07T19:59:34.000Z'],
    ['Thu, 07 May 2026 19:59:34 +0000', '2026-05-07T19:59:34.000Z'],
    ['Thu, 07 May 2026 19:59:34 UT', '2026-05-07T19:59:34.000Z'],
    ['Thu, 07 May 2026 19:59:34 UTC', '2026-05-07T19:59:34.000Z'],
    ['Thu, 07 May 2026 10:00:00 Z', '2026-05-07T10:00:00.000Z'],
    ['07 May 2026 19:59:34 GMT', '2026-05-07T19:59:34.000Z'],
    ['Thursday, 7 May 2026 19:59 GMT', '2026-05-07T19:59:00.000Z'],
    ['Thu, 7 May 2026 09:05 +0530', '2026-05-07T03:35:00.000Z'],
    ['Thu, 07 May 2026 19:59:34 -03:00', '2026-05-07T22:59:34.000Z'],
    ['Thu, 07 May 2026 19:59:34 EST', '2026-05-08T00:59:34.000Z'],
    ['Thu, 07 May 2026 19:59:34 EDT', '2026-05-07T23:59:34.000Z'],
    ['Thu, 07 May 2026 19:59:34 CST', '2026-05-08T01:59:34.000Z'],
    ['Thu, 07 May 2026 19:59:34 CDT', '2026-05-08T00:59:34.000Z'],
    ['Thu, 07 May 2026 19:59:34 MST', '2026-05-08T02:59:34.000Z'],
    ['Thu, 07 May 2026 19:59:34 MDT', '2026-05-08T01:59:34.000Z'],
    ['Tue, 01 Oct 2019 14:30:00 PST', '2019-10-01T22:30:00.000Z'],
    ['Tue, 01 Oct 2019 14:30:00 PDT', '2019-10-01T21:30:00.000Z'],
    ['Thu, 07 May 2026 12:00:00 A', '2026-05-07T13:00:00.000Z'],
    ['Thu, 07 May 2026 12:00:00 M', '2026-05-08T00:00:00.000Z'],
    ['Thu, 07 May 2026 12:00:00 N', '2026-05-07T11:00:00.000Z'],
    ['Thu, 07 May 2026 12:00:00 Y', '2026-05-07T00:00:00.000Z'],
    ['Thu, 07 May 2026 12:00:00 GMT+0200', '2026-05-07T10:00:00.000Z'],
    ['Thu, 07 May 2026 12:00:00 GMT (Greenwich Mean Time)', '2026-05-07T12:00:00.000Z'],
    ['Thu, 07 May 2026 12:00:00', '2026-05-07T12:00:00.000Z'],
    ['Thu, 07 May 2026', '2026-05-07T00:00:00.000Z'],
    ['03 Apr 02 1500 GMT', '2002-04-03T15:00:00.000Z'],
    ['Sat, 01 Jan 99 00:00:00 GMT', '1999-01-01T00:00:00.000Z'],
    ['Thu, 07 Sept 2026 08:00:00 GMT', '2026-09-07T08:00:00.000Z'],
    ['thu, 07 may 2026 08:00:00 gmt', '2026-05-07T08:00:00.000Z'],
    ['Thu, 07-May-2026 08:00:00 GMT', '2026-05-07T08:00:00.000Z'],
    ['  Thu,  07  May  2026  08:00:00  GMT  ', '2026-05-07T08:00:00.000Z'],
    ['Thu, 31 Dec 2026 23:59:60 GMT', '2026-12-31T23:59:59.000Z'],
    ['Thu, 29 Feb 2024 10:00:00 GMT', '2024-02-29T10:00:00.000Z'],
    ['May 7, 2026', '2026-05-07T00:00:00.000Z'],
    ['May 7 2026 10:30 GMT', '2026-05-07T10:30:00.000Z'],
    ['September 30, 2025 11:15:00 -0500', '2025-09-30T16:15:00.000Z'],
    ['Thu May 07 2026 19:59:34 GMT+0000', '2026-05-07T19:59:34.000Z'],
    [
      'Thu May 07 2026 21:59:34 GMT+0200 (Central European Summer Time)',
      '2026-05-07T19:59:34.000Z',
    ],
    ['Mar, 05 May 2026 10:00:00 GMT', '2026-05-05T10:00:00.000Z'],
    ['Thu, 07 May 2026 10:00 PM', '2026-05-07T22:00:00.000Z'],
    ['Thu, 07 May 2026 12:15 AM -0300', '2026-05-07T03:15:00.000Z'],
    ['Thu, 07 May 2026 12:00 PM GMT', '2026-05-07T12:00:00.000Z'],
  ])('%j is %s', (text, iso) => {
    expect(at(text)).toBe(iso);
  });

  // "Set", "Fev" and "Dez" are not in the short English list, so these rows reach monthFromWord,
  // which matches them as beginnings of the Portuguese names. The December row also crosses
  // midnight: 23:30 at -0300 is 02:30 UTC on the 11th.
  it.each([
    ['Seg, 24 Set 2018 19:42:40 -0300', '2018-09-24'],
    ['Sáb, 01 Fev 2020 10:00:00 -0300', '2020-02-01'],
    ['Qua, 10 Dez 2025 23:30:00 -0300', '2025-12-11'],
    ['Ter, 05 Mai 2026 08:00:00 +0000', '2026-05-05'],
    ['Dom, 12 Out 2025 12:00:00 GMT', '2025-10-12'],
  ])('reads Portuguese day and month names: %j', (text, expected) => {
    expect(day(text)).toBe(expected);
  });
});

describe('ISO-8601 dates', () => {
  // Fractions are consumed but dropped, so .123 still expects .000. Hour 24 is accepted at
  // 24:00:00 and rolls over to midnight of the next day.
  it.each([
    ['2026-05-07', '2026-05-07T00:00:00.000Z'],
    ['2026-05-07T19:59:34Z', '2026-05-07T19:59:34.000Z'],
    ['2026-05-07T19:59:34.123Z', '2026-05-07T19:59:34.000Z'],
    ['2026-05-07T19:59:34,5+02:00', '2026-05-07T17:59:34.000Z'],
    ['2026-05-07T19:59:34-07:00', '2026-05-08T02:59:34.000Z'],
    ['2026-05-07T19:59-0700', '2026-05-08T02:59:00.000Z'],
    ['2026-05-07T19:59:34+05', '2026-05-07T14:59:34.000Z'],
    ['2026-05-07T19:59:34', '2026-05-07T19:59:34.000Z'],
    ['2026-05-07 19:59:34', '2026-05-07T19:59:34.000Z'],
    ['2026-05-07T24:00:00Z', '2026-05-08T00:00:00.000Z'],
    ['20260507T120000Z', '2026-05-07T12:00:00.000Z'],
    ['20260507', '2026-05-07T00:00:00.000Z'],
    ['2026-05-07 12:00:00 +0000', '2026-05-07T12:00:00.000Z'],
    ['2026-05-07 23:30:00 -0100', '2026-05-08T00:30:00.000Z'],
    ['2026-05-07 12:00:00 UTC', '2026-05-07T12:00:00.000Z'],
    ['2026/05/07', '2026-05-07T00:00:00.000Z'],
    ['2026/05/07 08:00', '2026-05-07T08:00:00.000Z'],
  ])('%j is %s', (text, iso) => {
    expect(at(text)).toBe(iso);
  });
});

describe('texts that are not dates', () => {
  // Each row breaks one rule. "2026/05-07" changes separator midway, "13:00 PM" is outside the
  // twelve-hour clock, and J has no military offset. "May 2026" is taken as day 20 followed by
  // "26", which is neither a year nor a time. CEST is refused after an ISO date, although
  // parseRfc822 reads unknown abbreviations as UTC. The 500-digit fraction exceeds MAX_DATE_LENGTH
  // and is refused before scanning.
  it.each([
    '',
    'soon',
    'Thu, 32 May 2026 10:00:00 GMT',
    'Thu, 29 Feb 2026 10:00:00 GMT',
    'Thu, 07 Foo 2026 10:00:00 GMT',
    'Thu, 07 May 2026 25:00:00 GMT',
    'Thu, 07 May 2026 10:61:00 GMT',
    'Thu, 07 May 2026 10:00:00 J',
    'Thu, 07 May 2026 10:00:00 GMT trailing words',
    'Thu, 07 May 2026 10:00:00 (unclosed comment',
    '2026-13-01',
    '2026-02-30T10:00:00Z',
    '2026-05-07T10:00:00Zjunk',
    '2026-05-07 10:00:00 CEST',
    '2026/05-07',
    'May 2026',
    'May 7',
    'Thu, 07 May 2026 13:00 PM',
    `Thu, 07 May 2026 10:00:00.${'1'.repeat(500)} GMT`,
  ])('%j', (text) => {
    // NaN would fail here too: BAD_ZONE is NaN inside the scanners and must be turned into
    // undefined before it reaches a caller.
    expect(parseFeedDate(text)).toBeUndefined();
  });
});

describe('the in-place reading of the common form', () => {
  // The fast path must agree with the general reader wherever it answers at all.
  it.each([
    'Thu, 07 May 2026 19:59:34 GMT',
    'Thu, 07 May 2026 19:59:34 UTC',
    'Thu, 07 May 2026 19:59:34 UT',
    'Thu, 07 May 2026 19:59:34 Z',
    'Thu, 07 May 2026 19:59:34 +0000',
    'Thu, 07 May 2026 23:59:34 -0130',
    'Fri, 08 May 2026 00:30:00 +1400',
    '07 May 2026 19:59:34 GMT',
    'Sat, 29 Feb 2020 12:00:00 GMT',
    'Thu, 31 Dec 2026 23:59:60 GMT',
    'Wed, 01 Jan 0001 00:00:00 GMT',
  ])('%j', (text) => {
    const fast = commonInstant(text, 0, text.length);
    // Without this check, two readers that both gave up would count as agreeing.
    expect(fast).toBeDefined();
    // parseRfc822 is called directly because parseFeedDate would return the fast path's own answer
    // and prove nothing.
    expect(fast).toBe(parseRfc822(text));
  });

  // Undefined here means "not my form", not "no date": a one-digit day, a small-letter month,
  // absent seconds or CEST are still readable by parseRfc822. February 30 has the right shape but
  // names no calendar day, so both readers refuse it.
  it.each([
    'Thu, 07 May 2026 19:59:34 CEST',
    'Thu, 7 May 2026 19:59:34 GMT',
    'Thu, 07 may 2026 19:59:34 GMT',
    'Thu, 30 Feb 2026 19:59:34 GMT',
    'Thu, 07 May 2026 19:59 GMT',
  ])('leaves %j to the general reader', (text) => {
    expect(commonInstant(text, 0, text.length)).toBeUndefined();
  });
});

describe('date forms real feeds send', () => {
  // The first column only names the case. In the asctime rows the four-digit year is not found
  // after the day, so readMonthFirst steps back and reads the time first. The PT rows sit on both
  // sides of each change: March 1, 2026 is a Sunday, so the second Sunday is the 8th, and noon
  // moves from 20:00 UTC on the 7th to 19:00 on the 8th.
  it.each([
    ['asctime, day padded with a space', 'Sun Jan  4 16:29:06 2004', '2004-01-04T16:29:06.000Z'],
    [
      'asctime with a zone before the year',
      'Sun Jan 4 16:29:06 PST 2004',
      '2004-01-05T00:29:06.000Z',
    ],
    [
      'a numeric zone before the year',
      'Sun Jul 15 01:16:00 +0000 2012',
      '2012-07-15T01:16:00.000Z',
    ],
    ['a comma after the month', 'Mon, 13 Feb, 2012 06:28:00 UTC', '2012-02-13T06:28:00.000Z'],
    ['Etc/GMT', 'Mon, 13 Feb 2012 06:28:00 Etc/GMT', '2012-02-13T06:28:00.000Z'],
    [
      'Etc/GMT+5 is five hours west',
      'Mon, 13 Feb 2012 20:28:00 Etc/GMT+5',
      '2012-02-14T01:28:00.000Z',
    ],
    ['PT in winter', 'Sat, 07 Mar 2026 12:00:00 PT', '2026-03-07T20:00:00.000Z'],
    [
      'PT from the second Sunday of March',
      'Sun, 08 Mar 2026 12:00:00 PT',
      '2026-03-08T19:00:00.000Z',
    ],
    [
      'PT up to the first Sunday of November',
      'Sat, 31 Oct 2026 12:00:00 PT',
      '2026-10-31T19:00:00.000Z',
    ],
    [
      'PT from the first Sunday of November',
      'Sun, 01 Nov 2026 12:00:00 PT',
      '2026-11-01T20:00:00.000Z',
    ],
    ['MT in summer', 'Tue, 14 Jul 2026 22:00:00 MT', '2026-07-15T04:00:00.000Z'],
    ['CT in summer', 'Tue, 14 Jul 2026 22:00:00 CT', '2026-07-15T03:00:00.000Z'],
    ['ET in winter', 'Wed, 14 Jan 2026 22:00:00 ET', '2026-01-15T03:00:00.000Z'],
  ])('%s: %j', (_, text, instant) => {
    expect(at(text)).toBe(instant);
  });

  // A missing zone reads as UTC, but a zone that is begun and broken rejects the whole text, since
  // guessing UTC could put the item on the wrong day. "+123" fails because three digits make no
  // offset, and "GMT+99" because hours stop at 23.
  it.each([
    'Thu, 07 May 2026 19:59:34 +00:zz',
    'Thu, 07 May 2026 19:59:34 -99:99',
    'Thu, 07 May 2026 19:59:34 +123',
    'Thu, 07 May 2026 19:59:34 GMT+99',
    '2026-05-07T12:00:00-99:99',
    '2026-05-07T12:00:00+00:zz',
    'Sun Jan  4 16:29:06 2004 trailing',
    'Sun Jan  4 16:29:06 XYZ+99 2004',
    'Mon, 13 Feb 2012 06:28:00 Etc/Mars',
  ])('a zone that does not parse leaves the date unread: %j', (text) => {
    expect(parseFeedDate(text)).toBeUndefined();
  });
});

describe('pubDateToIso', () => {
  // Months count from 0, so 4 is May. At 23:30 UTC, a fallback using the local day would already
  // give May 8 in zones an hour or more to the east.
  const now = Date.UTC(2026, 4, 7, 23, 30);

  // The day is taken after the offset is applied: 01:00 at +02:00 on May 1 is 23:00 UTC on April
  // 30.
  it.each([
    ['Thu, 07 May 2026 19:59:34 GMT', '2026-05-07'],
    ['Thu, 07 May 2026 23:30:00 -0300', '2026-05-08'],
    ['2026-05-01T01:00:00+02:00', '2026-04-30'],
    ['2026-05-01', '2026-05-01'],
  ])('%j is the UTC day %j', (text, day) => {
    expect(pubDateToIso(text, now)).toBe(day);
  });

  // The first two values are turned away by feedDay before parsing and the other two fail in
  // parseFeedDate; all four end at the same fallback.
  it.each([undefined, '', 'yesterday', 'Thu, 31 Feb 2026 10:00:00 GMT'])(
    '%j gives today',
    (text) => {
      expect(pubDateToIso(text, now)).toBe('2026-05-07');
    },
  );
});
