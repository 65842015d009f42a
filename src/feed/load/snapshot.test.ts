/*
 * Guards the bundled JSON as data: it must pass `normalize` unchanged, look like the result of one
 * fetch, and already be what `mergeAlerts` would return. Replacing the JSON means updating the
 * fixed date and counts here.
 */
import { djb2 } from '../read/hash';
import { mergeAlerts } from './merge';
import { normalize } from './normalize';
import { builtInSnapshot } from './snapshot';
import raw from './snapshot.json';

const { alerts } = builtInSnapshot;

describe('built-in snapshot', () => {
  it('reads through normalisation without losing anything', () => {
    expect(builtInSnapshot).toStrictEqual(normalize(raw));
    // The comparison with the raw JSON is the one that would reveal a text cut short, a default
    // filled in or a record dropped.
    expect(builtInSnapshot).toEqual(raw);
  });

  it('has the form of one direct fetch', () => {
    expect(builtInSnapshot.generatedAt).toBe('2026-05-07T19:59:34.000Z');
    expect(builtInSnapshot.videos).toEqual([]);
    expect(alerts).toHaveLength(60);
    const levels: Record<string, number> = {};
    const perOutlet: Record<string, number> = {};
    for (const a of alerts) {
      levels[a.verification] = (levels[a.verification] ?? 0) + 1;
      // Lower-cased as in `mergeAlerts`, so two spellings of an outlet count towards the same cap
      // of five.
      const outlet = a.source.toLowerCase();
      perOutlet[outlet] = (perOutlet[outlet] ?? 0) + 1;
      expect(a.date).toBe('2026-05-07');
      expect(a.url).toMatch(
        /^https:\/\/news\.google\.com\/rss\/articles\/CBMi[A-Za-z0-9_-]+\?oc=5$/,
      );
      expect(a.id).toBe(`gnews-${djb2(a.url ?? '')}`);
      expect(a.id.length - 'gnews-'.length).toBeGreaterThanOrEqual(5);
      expect(a.id.length - 'gnews-'.length).toBeLessThanOrEqual(6);
      expect(a.source).not.toBe('');
      expect(a.summary).toBe(a.title);
      expect(a).not.toHaveProperty('region');
      expect(a).not.toHaveProperty('whyItMatters');
      expect(a.lang).toBe('en');
    }
    expect(levels).toEqual({ official: 1, media: 33, signal: 26 });
    expect(Math.max(...Object.values(perOutlet))).toBeLessThanOrEqual(5);
    expect(new Set(alerts.map((a) => a.id)).size).toBe(60);
  });

  it('is already in merge order', () => {
    // With a single day throughout, order comes down to trust: the official item, then 33 media,
    // then 26 signal.
    expect(mergeAlerts([alerts])).toEqual(alerts);
  });
});
