/*
 * Guards the built-in example alerts and the rules for showing them: they replace a feed with no
 * alerts, can be listed newest first, and are translated for other languages. The exact counts and
 * dates make an edit to the examples show up here, so the two must change together. Several tests
 * compare list identity as well as content.
 */
import { isOpenableUrl } from '../../platform/linkCheck';
import { speak } from '../../testing/language';
import type { Alert, Feed } from '../types';
import { alerts, effectiveAlerts, recentAlerts } from './alerts';

const feedOf = (list: readonly Alert[]): Feed => ({ generatedAt: '', alerts: list, videos: [] });

/**
 * A level with no alerts gets no entry, so the comparison below also fails if a historical example
 * is added.
 */
function countBy<T>(list: readonly T[], key: (x: T) => string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const x of list) out[key(x)] = (out[key(x)] ?? 0) + 1;
  return out;
}

describe('fallback alerts', () => {
  it('has the documented form', () => {
    expect(alerts).toHaveLength(8);
    expect(new Set(alerts.map((a) => a.id)).size).toBe(8);
    for (const a of alerts) {
      expect(a.id).toMatch(/^[a-z0-9]+-[a-z]+-\d{4}$/);
      // The year closing the id must be the year of the date: "cdc-travel-2024" goes with
      // 2024-06-14.
      expect(a.id.endsWith(a.date.slice(0, 4))).toBe(true);
      expect(a.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(a.title).not.toBe('');
      expect(a.source).not.toBe('');
      expect(a.summary).not.toBe('');
      expect(a.whyItMatters).toBeTruthy();
      if (a.url !== undefined) expect(isOpenableUrl(a.url)).toBe(true);
    }
    const dates = alerts.map((a) => a.date);
    // ISO dates sort as plain text in calendar order, so the first and last are the oldest and
    // newest.
    expect([...dates].sort()[0]).toBe('2024-01-08');
    expect([...dates].sort().at(-1)).toBe('2024-09-04');
    // The list must be in neither date order; otherwise the recentAlerts tests could pass without
    // its sort doing anything.
    expect(dates).not.toEqual([...dates].sort());
    expect(dates).not.toEqual([...dates].sort().reverse());
    expect(countBy(alerts, (a) => a.verification)).toEqual({
      official: 3,
      media: 1,
      signal: 2,
      educational: 1,
      unverified: 1,
    });
    expect(alerts.filter((a) => a.region !== undefined)).toHaveLength(6);
    expect(alerts.filter((a) => a.url !== undefined)).toHaveLength(5);
  });
});

describe('effectiveAlerts', () => {
  it('substitutes the fallback list for a feed without alerts', () => {
    // Identity, not equality: in English the shared list itself comes back, not a copy.
    expect(effectiveAlerts(feedOf([]))).toBe(alerts);
  });

  it("keeps a feed's own alerts, however few", () => {
    const own: Alert = {
      id: 'x',
      title: 'Only one',
      source: 'S',
      verification: 'signal',
      date: '2026-05-07',
      summary: '',
    };
    expect(effectiveAlerts(feedOf([own]))).toEqual([own]);
  });
});

describe('recentAlerts', () => {
  const newestFirst = [...alerts].sort((a, b) => b.date.localeCompare(a.date));

  it('gives the three latest, newest first', () => {
    expect(recentAlerts(3).map((a) => a.date)).toEqual(newestFirst.slice(0, 3).map((a) => a.date));
    expect(recentAlerts(3)[0]?.date).toBe('2024-09-04');
  });

  // Zero means no limit here; a plain slice to 0 would give an empty list.
  it.each([
    ['no count', undefined],
    ['a zero count', 0],
  ])('gives the whole list for %s', (_label, n) => {
    expect(recentAlerts(n)).toEqual(newestFirst);
  });

  // Array sort works in place, so recentAlerts must copy first or it would reorder the list that
  // other callers share.
  it('leaves the fallback list in its own order', () => {
    const before = alerts.map((a) => a.id);
    recentAlerts();
    expect(alerts.map((a) => a.id)).toEqual(before);
  });
});

describe('the examples in Spanish', () => {
  it("translate the app's words, tag them Spanish and keep what identifies them", async () => {
    // The switch must finish first, because the list is built in the language set at the time of
    // the call.
    await speak('es');
    const shown = effectiveAlerts(feedOf([]));
    // One list per language, so a screen's memoised lists see no change between drawings.
    expect(effectiveAlerts(feedOf([]))).toBe(shown);
    // Source is left out of the kept fields on purpose: descriptive sources are translated, while
    // agency names stay, as the last checks show.
    const keep = ({ id, date, region, url, verification }: Alert) => ({
      id,
      date,
      region,
      url,
      verification,
    });
    expect(shown.map(keep)).toEqual(alerts.map(keep));
    expect(shown.every((a) => a.lang === 'es')).toBe(true);
    const social = shown.find((a) => a.id === 'social-claim-2024');
    expect(social?.source).toBe('Redes sociales');
    expect(social?.title).toMatch(/^Afirmación sin confirmar/);
    expect(shown.find((a) => a.id === 'paho-cluster-2024')?.source).toBe('PAHO');
  });
});
