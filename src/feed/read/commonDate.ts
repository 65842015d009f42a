import { toInstant } from './calendar';

// The form nearly every feed writes ("Thu, 07 May 2026 19:59:34 GMT" or with a
// numeric zone) is read straight from its fixed positions; everything else goes
// through the scanners. Day and month names must be written "Thu" and "May".
const SHORT_MONTH_NAMES = 'JanFebMarAprMayJunJulAugSepOctNovDec';

/**
 * Three ASCII letters at `at` packed into one number: exact for ASCII, so only
 * for texts already checked to be ASCII letters there.
 */
function threeLetters(text: string, at: number): number {
  return (text.charCodeAt(at) << 16) | (text.charCodeAt(at + 1) << 8) | text.charCodeAt(at + 2);
}

const SHORT_MONTHS: readonly number[] = Array.from({ length: 12 }, (_, m) =>
  threeLetters(SHORT_MONTH_NAMES, 3 * m),
);

/** 1–12 for "Jan" … "Dec" at `at` (checked to be ASCII letters), else undefined. */
function shortMonthAt(text: string, at: number): number | undefined {
  const packed = threeLetters(text, at);
  for (let m = 0; m < SHORT_MONTHS.length; m++) if (SHORT_MONTHS[m] === packed) return m + 1;
  return undefined;
}

/** The value of the ASCII digit at `at`, or -1. */
function digitAt(text: string, at: number): number {
  const c = text.charCodeAt(at) - 48;
  return c >= 0 && c <= 9 ? c : -1;
}

/** Two ASCII digits at `at` as a number, or -1. */
function twoDigits(text: string, at: number): number {
  const tens = digitAt(text, at);
  const ones = digitAt(text, at + 1);
  return tens < 0 || ones < 0 ? -1 : tens * 10 + ones;
}

function isUpperAscii(c: number): boolean {
  return c >= 65 && c <= 90;
}

function isLowerAscii(c: number): boolean {
  return c >= 97 && c <= 122;
}

/** Characters from the day of the month up to the zone: "07 May 2026 19:59:34 ". */
const COMMON_BODY_LENGTH = 21;

/** "GMT", "UTC", "UT", "Z" or "+hhmm" / "-hhmm" from `at` to `end`, or undefined. */
function commonZone(text: string, at: number, end: number): number | undefined {
  switch (end - at) {
    case 1:
      return text.charCodeAt(at) === 90 /* Z */ ? 0 : undefined;
    case 2:
      return text.charCodeAt(at) === 85 /* U */ && text.charCodeAt(at + 1) === 84 /* T */
        ? 0
        : undefined;
    case 3:
      return threeAt(text, at, 'GMT') || threeAt(text, at, 'UTC') ? 0 : undefined;
    case 5: {
      const sign = text.charCodeAt(at);
      if (sign !== 43 /* + */ && sign !== 45 /* - */) return undefined;
      const hours = twoDigits(text, at + 1);
      const minutes = twoDigits(text, at + 3);
      if (hours < 0 || minutes < 0 || hours > 23 || minutes > 59) return undefined;
      const total = hours * 60 + minutes;
      return sign === 45 ? -total : total;
    }
    default:
      return undefined;
  }
}

/** True when `text` holds the three code units of `word` at `at`. */
function threeAt(text: string, at: number, word: string): boolean {
  return (
    text.charCodeAt(at) === word.charCodeAt(0) &&
    text.charCodeAt(at + 1) === word.charCodeAt(1) &&
    text.charCodeAt(at + 2) === word.charCodeAt(2)
  );
}

/**
 * The instant of `text.slice(from, to)` when it is written exactly
 * "[Ddd, ]DD Mon YYYY HH:MM:SS zone", read in place; otherwise undefined.
 */
export function commonInstant(text: string, from: number, to: number): number | undefined {
  // An optional day name: one capital, two small letters, a comma and a space.
  const i =
    to - from >= 5 &&
    isUpperAscii(text.charCodeAt(from)) &&
    isLowerAscii(text.charCodeAt(from + 1)) &&
    isLowerAscii(text.charCodeAt(from + 2)) &&
    text.charCodeAt(from + 3) === 44 /* , */ &&
    text.charCodeAt(from + 4) === 32
      ? from + 5
      : from;
  if (to < i + COMMON_BODY_LENGTH + 1) return undefined;
  const day = twoDigits(text, i);
  if (day < 0 || text.charCodeAt(i + 2) !== 32) return undefined;
  if (
    !isUpperAscii(text.charCodeAt(i + 3)) ||
    !isLowerAscii(text.charCodeAt(i + 4)) ||
    !isLowerAscii(text.charCodeAt(i + 5))
  ) {
    return undefined;
  }
  const month = shortMonthAt(text, i + 3);
  if (month === undefined || text.charCodeAt(i + 6) !== 32) return undefined;
  const century = twoDigits(text, i + 7);
  const yearOfCentury = twoDigits(text, i + 9);
  if (century < 0 || yearOfCentury < 0 || text.charCodeAt(i + 11) !== 32) return undefined;
  const hour = twoDigits(text, i + 12);
  const minute = twoDigits(text, i + 15);
  const second = twoDigits(text, i + 18);
  if (
    hour < 0 ||
    minute < 0 ||
    second < 0 ||
    text.charCodeAt(i + 14) !== 58 /* : */ ||
    text.charCodeAt(i + 17) !== 58 ||
    text.charCodeAt(i + 20) !== 32
  ) {
    return undefined;
  }
  const offset = commonZone(text, i + COMMON_BODY_LENGTH, to);
  if (offset === undefined) return undefined;
  return toInstant({
    year: century * 100 + yearOfCentury,
    month,
    day,
    hour,
    minute,
    second,
    offset,
  });
}
