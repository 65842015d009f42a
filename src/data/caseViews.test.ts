/*
 * Checks the texts and sums behind the case, country and virus screens against the real case
 * table. Names typed into an address are first brought to the table's spelling, because the fact
 * lookups compare exactly; the facts then feed the headings and report lines. No test here sets a
 * language, so the expected strings rely on English being in effect. Many expected figures are the
 * table's own, so changing its rows can mean changing them too.
 */
import {
  caseDistanceText,
  caseFatalityText,
  caseShare,
  SHARE_DATASET_LINE,
  syndromeName,
} from './caseDetail';
import { caseById, cases, type CaseReport } from './cases';
import {
  canonicalCountry,
  countryFacts,
  countryReportLine,
  countryScreenAliases,
  newsHeading,
  reportsHeading,
} from './countryProfile';
import {
  canonicalVirus,
  isKnownVirus,
  reportedHeading,
  syndromeTag,
  virusFacts,
} from './virusProfile';

describe('caseFatalityText', () => {
  // 4 deaths in 1124 cases are about 0.36 percent, which rounds to 0 and so reads "<1%". Without
  // cases nothing is divided and the rate is 0.
  it.each<[number, number, string]>([
    [12, 4, '33%'],
    [6, 1, '17%'],
    [8, 1, '13%'], // 12.5 rounds up
    [1124, 4, '<1%'],
    [3, 0, '0%'],
    [0, 0, '0%'],
    [2, 2, '100%'],
  ])('%i cases, %i deaths: %s', (n, deaths, text) => {
    expect(caseFatalityText(n, deaths)).toBe(text);
  });
});

describe('the case screen texts', () => {
  // Starts from the table's first case and replaces only the fields a test cares about, so the
  // result is always a complete report.
  const report = (over: Partial<CaseReport>): CaseReport => ({
    ...(cases[0] as CaseReport),
    ...over,
  });

  it('shares place, virus, grouped figures, source and the dataset line', () => {
    const share = caseShare(
      report({
        region: 'Bashkortostan',
        country: 'Russia',
        virus: 'Puumala virus',
        cases: 1850,
        deaths: 3,
        reportedDate: '2024-11-30',
        source: 'Rospotrebnadzor',
      }),
    );
    expect(share.title).toBe('Bashkortostan, Russia');
    expect(share.message.split('\n')).toEqual([
      'Bashkortostan, Russia — Puumala virus',
      '1,850 cases, 3 deaths (reported 2024-11-30). Source: Rospotrebnadzor.',
      SHARE_DATASET_LINE,
    ]);
    expect(SHARE_DATASET_LINE).toBe("From the app's curated reference dataset — not a live count.");
  });

  it('names both syndromes', () => {
    expect(syndromeName('HPS')).toBe('Hantavirus Pulmonary Syndrome');
    expect(syndromeName('HFRS')).toBe('Hemorrhagic Fever with Renal Syndrome');
  });

  it('gives the distance from the user', () => {
    const place = report({ latitude: 0, longitude: 1 });
    // One degree of longitude on the equator is about 111 km. No units are passed, so the metric
    // default applies.
    expect(caseDistanceText({ latitude: 0, longitude: 0 }, place)).toBe(
      '111 km away from your current location',
    );
  });
});

describe('countryFacts', () => {
  it('gathers Germany’s reports in table order with their viruses', () => {
    const facts = countryFacts('Germany');
    // Table order, not date order: the report of 2026-05-06 stands before the one of 2026-04-24.
    expect(facts.reports.map((r) => r.id)).toEqual([
      'de-by-2023',
      'de-ber-cruise-2026',
      'de-by-2026',
    ]);
    // The Berlin returnees' Andes virus was caught abroad: not a virus of Germany.
    expect(facts.viruses).toEqual(['Puumala virus']);
    expect(facts.cases).toBe(facts.reports.reduce((s, r) => s + r.cases, 0));
    expect(reportsHeading(facts.reports.length)).toBe('Case reports · 3');
  });

  it.each([
    [
      'Germany',
      162,
      1,
      [
        'Puumala virus · 124 cases · 2023-09-28',
        'Andes virus · 1 case · 2026-05-06 · Imported case',
        'Puumala virus · 37 cases · 2026-04-24',
      ],
    ],
    [
      'Russia',
      3473,
      14,
      [
        'Puumala virus · 1,850 cases · 2024-11-15',
        'Hantaan virus · 46 cases · 2023-12-05',
        'Puumala virus · 1,577 cases · 2026-04-10',
      ],
    ],
  ])(
    'sums %s to %i cases and %i deaths, one detail line per report',
    (country, n, deaths, lines) => {
      const facts = countryFacts(country);
      // Imported cases count in the sums although their virus is not listed for the country: for
      // Germany 124 + 1 + 37 = 162.
      expect([facts.cases, facts.deaths]).toEqual([n, deaths]);
      expect(facts.reports.map(countryReportLine)).toEqual(lines);
    },
  );

  it('has nothing for a country outside the table', () => {
    // An unknown country gives empty lists and zero sums rather than undefined, so callers can
    // read the fields without a check.
    expect(countryFacts('Italy')).toEqual({ reports: [], cases: 0, deaths: 0, viruses: [] });
    expect(reportsHeading(0)).toBe('Case reports');
    expect(newsHeading('Italy', 0)).toBe('News mentioning Italy');
    expect(newsHeading('Italy', 14)).toBe('News mentioning Italy · 14');
  });

  it('matches the USA without "America"', () => {
    // "America" would also match texts about South America.
    expect(countryScreenAliases('USA')).not.toContain('America');
    expect(countryScreenAliases('Germany')).toEqual(['Germany']);
  });
});

describe('virusFacts', () => {
  it('sums a virus’s reports and counts each country once', () => {
    const facts = virusFacts('Andes virus');
    // Tied to the table: a new Andes virus report changes this number. The 13 reports share one
    // syndrome, which is listed once.
    expect(facts.reports).toHaveLength(13);
    expect(facts.syndromes).toEqual(['HPS']);
    // A set drops repeats, so equal sizes mean that no country is listed twice.
    expect(new Set(facts.countries).size).toBe(facts.countries.length);
    // Other countries may be present and the order is free, so only these four are required.
    expect(facts.countries).toEqual(expect.arrayContaining(['USA', 'UK', 'Germany', 'France']));
    expect(reportedHeading(facts.countries.length)).toBe(
      `Where it has been reported · ${facts.countries.length} countries`,
    );
  });

  it('compares names exactly', () => {
    const facts = virusFacts('andes virus');
    // The small first letter alone makes the lookup miss, which is why typed names go through
    // canonicalVirus first. With a count of 0 the heading drops its number.
    expect(facts).toEqual({ reports: [], cases: 0, deaths: 0, countries: [], syndromes: [] });
    expect(reportedHeading(0)).toBe('Where it has been reported');
    expect(isKnownVirus('andes virus')).toBe(false);
  });

  it.each([
    ['Andes virus', true],
    ['New York virus', true], // only the risk table and the reservoirs know it
    ['Main_Page', false],
    ['../../api/x', false],
  ])('%s is looked up: %s', (name, known) => {
    // Names can come from an address, so page names and path-like text must not count as a virus.
    expect(isKnownVirus(name)).toBe(known);
  });

  it('tags the syndromes', () => {
    expect(syndromeTag('HPS')).toBe('Pulmonary syndrome (HPS)');
    expect(syndromeTag('HFRS')).toBe('Renal syndrome (HFRS)');
    expect(caseById('de-by-2023')?.syndrome).toBe('HFRS');
  });
});

describe('names typed into an address', () => {
  it.each([
    ['argentina', 'Argentina'],
    ['ARGENTINA', 'Argentina'],
    [' south korea ', 'South Korea'],
    ['usa', 'USA'],
    ['Italy', 'Italy'],
  ])('country %j reads as %j', (typed, name) => {
    // Case and outer spaces are ignored when matching. Italy has no reports, so it comes back as
    // typed.
    expect(canonicalCountry(typed)).toBe(name);
  });

  it.each([
    ['andes virus', 'Andes virus'],
    ['ANDES VIRUS', 'Andes virus'],
    ['Sin nombre virus', 'Sin Nombre virus'],
    ['no such virus', 'no such virus'],
  ])('virus %j reads as %j', (typed, name) => {
    // A name without a match is returned unchanged, not as undefined, so getting a result does not
    // prove that the virus is known.
    expect(canonicalVirus(typed)).toBe(name);
  });

  it.each([
    [1, 'Where it has been reported · 1 country'],
    [2, 'Where it has been reported · 2 countries'],
  ])('the reported heading for %d', (n, heading) => {
    expect(reportedHeading(n)).toBe(heading);
  });
});
