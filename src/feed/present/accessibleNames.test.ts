/*
 * Checks the one-line spoken names built for alert cards, the latest-official panel and the two
 * kinds of case row. The alert tests spread small changes over one shared sample, while the row
 * tests look reports up in the real dataset by id, so their expected figures and dates follow that
 * data. The whole-string expectations pin wording, order and punctuation together.
 */
import { cases, type CaseReport } from '../../data/cases';
import { spokenLevel } from '../../theme';
import type { Alert } from '../types';
import {
  alertCardName,
  latestOfficialName,
  nearCaseName,
  trackedCaseName,
} from './accessibleNames';

const alert: Alert = {
  id: 'a',
  title: 'Hantavirus case confirmed in Arizona',
  source: 'CDC',
  verification: 'official',
  date: '2026-05-07',
  summary: '',
};

const report = (id: string): CaseReport => {
  const found = cases.find((c) => c.id === id);
  // An id that leaves the dataset fails here by name, not later as a puzzling undefined report.
  if (!found) throw new Error(`no case ${id}`);
  return found;
};

describe('alert card names', () => {
  it('carry level, source, date and title', () => {
    expect(alertCardName(alert)).toBe(
      'Official alert, CDC, 7 May 2026: Hantavirus case confirmed in Arizona',
    );
  });

  it.each([
    ['es', 'in Spanish: '],
    ['pt-BR', 'in Portuguese: '],
    ['en', '7 May 2026: '],
  ])('name the language of an item in %s', (lang, part) => {
    // In the English row the date runs straight into the colon; a language part would stand
    // between them.
    expect(alertCardName({ ...alert, lang })).toContain(part);
  });

  it('leave out a missing date instead of leaving a gap', () => {
    expect(alertCardName({ ...alert, date: '' })).toBe(
      'Official alert, CDC: Hantavirus case confirmed in Arizona',
    );
  });

  it.each([
    ['official', 'Official alert'],
    ['media', 'Confirmed media'],
    ['signal', 'Early signal'],
    ['unverified', 'Unverified'],
    ['historical', 'Historical'],
    ['educational', 'Educational'],
  ] as const)('say the %s level as %j', (level, word) => {
    expect(spokenLevel(level)).toBe(word);
    // The caret and the comma prove that the level is the first part, with the source after it.
    expect(alertCardName({ ...alert, verification: level })).toMatch(new RegExp(`^${word}, `));
  });

  it('name the latest-official panel by its label first', () => {
    expect(latestOfficialName(alert)).toBe(
      'Latest official, CDC, 7 May 2026: Hantavirus case confirmed in Arizona',
    );
  });
});

describe('case row names', () => {
  it('tell two reports of one place apart by their figures and dates', () => {
    const a = nearCaseName(report('fi-fi-2024'), '<1 km away');
    const b = nearCaseName(report('fi-fi-2026'), '<1 km away');
    expect(a).toBe(
      'Central Finland, Finland, less than 1 km away: Puumala virus, 702 cases, reported 20 December 2024',
    );
    expect(b).toBe(
      'Central Finland, Finland, less than 1 km away: Puumala virus, 596 cases, reported 14 April 2026',
    );
  });

  it('say one case in the singular', () => {
    // A changed copy, so the shared dataset entry keeps its 702 cases for the other test.
    const one = { ...report('fi-fi-2024'), cases: 1 };
    expect(trackedCaseName(one)).toBe(
      'Central Finland, Finland: Puumala virus, reported 20 December 2024, 1 case',
    );
  });
});
