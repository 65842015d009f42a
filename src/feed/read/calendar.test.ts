/*
 * Pins the conversion of instants to UTC day texts at the edges of a day, an epoch and the
 * four-digit years.
 */
import { todayUtc, utcDay } from './calendar';

describe('utcDay and todayUtc', () => {
  // Date.UTC counts months from 0, so 4 is May.
  it.each([
    [Date.UTC(2026, 4, 7, 23, 59, 59, 999), '2026-05-07'],
    [Date.UTC(1969, 11, 31, 12), '1969-12-31'],
    [Date.UTC(2000, 1, 29), '2000-02-29'],
  ])('%d is %s', (ms, expected) => {
    expect(utcDay(ms)).toBe(expected);
    expect(todayUtc(ms)).toBe(expected);
  });

  it('has no day for instants outside four-digit years', () => {
    expect(utcDay(Date.UTC(10000, 0, 1))).toBeUndefined();
    expect(utcDay(Number.NaN)).toBeUndefined();
  });
});
