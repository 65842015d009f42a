import { spokenDate } from './months';

describe('spoken dates', () => {
  it.each([
    ['2026-05-07', '7 May 2026'],
    ['2024-12-20', '20 December 2024'],
    ['2026-01-31T10:00:00Z', '31 January 2026'],
    ['', ''],
    ['yesterday', 'yesterday'],
    ['2026-13-01', '2026-13-01'],
    ['2026-02-00', '2026-02-00'],
  ])('%j is spoken as %j', (stored, spoken) => {
    expect(spokenDate(stored)).toBe(spoken);
  });
});
