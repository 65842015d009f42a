import { speak } from '../testing/language';
import { formatDistance, haversineKm, nearestByCoord } from './distance';

describe('haversineKm', () => {
  it.each([
    [
      'a point to itself',
      { latitude: 48.85, longitude: 2.35 },
      { latitude: 48.85, longitude: 2.35 },
      0,
    ],
    [
      'one degree along the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      111.19,
    ],
    ['antipodes', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20015.09],
    ['pole to pole', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }, 20015.09],
    [
      'London to Paris',
      { latitude: 51.5074, longitude: -0.1278 },
      { latitude: 48.8566, longitude: 2.3522 },
      343.56,
    ],
  ])('%s', (_label, from, to, km) => {
    expect(haversineKm(from, to)).toBeCloseTo(km, 2);
    expect(haversineKm(to, from)).toBeCloseTo(km, 2);
  });
});

describe('formatDistance', () => {
  it.each<[number, string | undefined, string]>([
    [0, undefined, '<1 km away'],
    [0.5, undefined, '<1 km away'],
    [1, undefined, '1 km away'],
    [42.4, undefined, '42 km away'],
    [99.7, undefined, '100 km away'],
    [100, undefined, '100 km away'],
    // Grouped digits assume an English default locale, as Node has here.
    [1234.5, undefined, '1,235 km away'],
    [1234.5, 'metric', '1,235 km away'],
    [1234.5, 'nautical', '1,235 km away'],
    [0.1, 'imperial', '<0.1 mi away'],
    [0.17, 'imperial', '0.1 mi away'],
    [5, 'imperial', '3.1 mi away'],
    [16.03, 'imperial', '10.0 mi away'],
    [20, 'imperial', '12 mi away'],
    [2000, 'imperial', '1,243 mi away'],
  ])('%d km (%s) reads %j', (km, units, text) => {
    expect(formatDistance(km, units)).toBe(text);
  });

  // The distance comes after "a" in both languages, tenths take a decimal
  // comma, and Spanish leaves four-digit numbers ungrouped.
  it.each<['es' | 'pt', number, string | undefined, string]>([
    ['es', 0.5, undefined, 'a menos de 1 km'],
    ['es', 42.4, undefined, 'a 42 km'],
    ['es', 1234.5, undefined, 'a 1235 km'],
    ['es', 20000, undefined, 'a 20.000 km'],
    ['es', 0.1, 'imperial', 'a menos de 0,1 mi'],
    ['es', 5, 'imperial', 'a 3,1 mi'],
    ['pt', 1234.5, undefined, 'a 1.235 km'],
    ['pt', 5, 'imperial', 'a 3,1 mi'],
    ['pt', 2000, 'imperial', 'a 1.243 mi'],
  ])('in %s, %d km (%s) reads %j', async (language, km, units, text) => {
    await speak(language);
    expect(formatDistance(km, units)).toBe(text);
  });
});

describe('nearestByCoord', () => {
  const origin = { latitude: 0, longitude: 0 };
  const rows = [
    { id: 'far', latitude: 0, longitude: 3 },
    { id: 'near-a', latitude: 0, longitude: 1 },
    { id: 'mid', latitude: 2, longitude: 0 },
    { id: 'near-b', latitude: 0, longitude: -1 },
  ] as const;

  it.each<[number | undefined, string[]]>([
    [undefined, ['near-a', 'near-b', 'mid', 'far']],
    [2, ['near-a', 'near-b']],
    [100, ['near-a', 'near-b', 'mid', 'far']],
    [0, []],
  ])('with n=%s keeps %j, equal distances in input order', (n, ids) => {
    expect(nearestByCoord(origin, rows, n).map((r) => r.id)).toEqual(ids);
  });

  it('adds distances to copies and leaves the input alone', () => {
    const before = JSON.stringify(rows);
    const [first] = nearestByCoord(origin, rows, 1);
    expect(first).toEqual({
      id: 'near-a',
      latitude: 0,
      longitude: 1,
      distanceKm: expect.any(Number),
    });
    expect(first?.distanceKm).toBeCloseTo(111.19, 2);
    expect(first).not.toBe(rows[1]);
    expect(JSON.stringify(rows)).toBe(before);
    expect(nearestByCoord(origin, [])).toEqual([]);
  });
});
