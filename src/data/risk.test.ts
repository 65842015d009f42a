import { speak } from '../testing/language';
import { cases, type CaseReport } from './cases';
import { reservoirs } from './reservoirs';
import {
  aliasesFor,
  assessActivity,
  COUNTRY_ALIASES,
  DEFAULT_PROFILE,
  destinationChoices,
  destinationCountries,
  destinationProfile,
  ONLY_IMPORTED_BASIS,
  PROFILE_VIRUSES,
  shownHabitat,
  shownVirusTexts,
  virusRisk,
} from './risk';

const DAY = 86400000;
// Midnight UTC, so a report n days old is exactly n × 24 h old.
const NOW = Date.UTC(2026, 4, 10);

function report(daysAgo: number, extra: Partial<CaseReport> = {}): CaseReport {
  return {
    id: `xx-test-${daysAgo}`,
    country: 'Testland',
    region: 'Somewhere',
    latitude: 0,
    longitude: 0,
    virus: 'Puumala virus',
    syndrome: 'HFRS',
    reportedDate: new Date(NOW - daysAgo * DAY).toISOString().slice(0, 10),
    cases: 1,
    deaths: 0,
    source: 'Test',
    verification: 'official',
    ...extra,
  };
}

const media = { verification: 'media' } as const;

describe('assessActivity', () => {
  it.each<[string, CaseReport[], string, string]>([
    ['no reports', [], 'low', 'No reports in the tracked dataset.'],
    [
      'one small official report',
      [report(20, { cases: 3, deaths: 1 })],
      'watch',
      '1 report in the last ~18 months (3 cases, 1 death); newest within a month.',
    ],
    [
      'three official reports',
      [report(10, { cases: 4 }), report(100, { cases: 4 }), report(200, { cases: 4 })],
      'elevated',
      '3 reports in the last ~18 months (12 cases, 0 deaths); newest within a month.',
    ],
    [
      'a large media count, grouped digits',
      [report(60, { ...media, cases: 700 }), report(90, { ...media, cases: 500 })],
      'alert',
      '2 reports in the last ~18 months (1,200 cases, 0 deaths); newest 2 months ago.',
    ],
    [
      'one case is singular',
      [report(5)],
      'watch',
      '1 report in the last ~18 months (1 case, 0 deaths); newest within a month.',
    ],
    [
      'person-to-person in any letter case',
      [report(300, { notes: 'Spread PERSON-TO-PERSON was documented.' })],
      'alert',
      '1 report in the last ~18 months (1 case, 0 deaths); newest 10 months ago.',
    ],
    [
      'person-to-person just inside the window',
      [report(539, { notes: 'person-to-person' })],
      'alert',
      '1 report in the last ~18 months (1 case, 0 deaths); newest 18 months ago.',
    ],
    [
      'a report exactly 540 days old is outside',
      [report(540, { notes: 'person-to-person', cases: 900, deaths: 8 })],
      'watch',
      'Only older reports on file (newest 18 months ago).',
    ],
    [
      'only older reports',
      [report(600), report(900)],
      'watch',
      'Only older reports on file (newest 20 months ago).',
    ],
    [
      '45 days rounds up to two months',
      [report(45)],
      'watch',
      '1 report in the last ~18 months (1 case, 0 deaths); newest 2 months ago.',
    ],
    [
      '44 days is within a month',
      [report(44)],
      'watch',
      '1 report in the last ~18 months (1 case, 0 deaths); newest within a month.',
    ],
    [
      'a future date is within a month',
      [report(-90)],
      'watch',
      '1 report in the last ~18 months (1 case, 0 deaths); newest within a month.',
    ],
    [
      'older reports stay out of the sums',
      [report(700, { cases: 5000, deaths: 8 }), report(30, { cases: 2, deaths: 2 })],
      'watch',
      '1 report in the last ~18 months (2 cases, 2 deaths); newest within a month.',
    ],
  ])('%s', (_label, reports, level, basis) => {
    expect(assessActivity(reports, NOW)).toEqual({ level, basis });
  });

  it.each<[string, CaseReport[], string]>([
    ['5 deaths', [report(1, { cases: 6, deaths: 5 })], 'alert'],
    ['4 deaths', [report(1, { cases: 6, deaths: 4 })], 'watch'],
    ['500 cases', [report(1, { ...media, cases: 500 })], 'alert'],
    ['499 official cases', [report(1, { cases: 499 })], 'elevated'],
    ['30 official cases', [report(1, { cases: 30 })], 'elevated'],
    ['29 official cases', [report(1, { cases: 29 })], 'watch'],
    [
      '3 media reports with 40 cases',
      [1, 2, 3].map((d) => report(d, { ...media, cases: 13 })),
      'watch',
    ],
    [
      '3 reports, one official',
      [report(1), report(2, media), report(3, { verification: 'signal' })],
      'elevated',
    ],
  ])('rates %s as %s', (_label, reports, level) => {
    expect(assessActivity(reports, NOW).level).toBe(level);
  });
});

describe('virusRisk', () => {
  it.each([
    ['Andes virus', 'Andes virus'],
    ['andes', 'Andes virus'],
    ['ANDES VIRUS', 'Andes virus'],
    ['  andes   virus', 'Andes virus'],
    ['sin nombre', 'Sin Nombre virus'],
    ['Dobrava-Belgrade', 'Dobrava-Belgrade virus'],
    ['Tula virus', undefined],
    ['andesvirus', undefined],
    ['virus', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('%j gives the profile of %j', (name, virus) => {
    expect(virusRisk(name)?.virus).toBe(virus);
  });

  it('holds thirteen profiles in order, Andes alone spreading between people', () => {
    expect(PROFILE_VIRUSES).toEqual([
      'Sin Nombre virus',
      'New York virus',
      'Bayou virus',
      'Black Creek Canal virus',
      'Andes virus',
      'Choclo virus',
      'Araraquara virus',
      'Puumala virus',
      'Dobrava-Belgrade virus',
      'Hantaan virus',
      'Seoul virus',
      'Hokkaido virus',
      'Sangassou virus',
    ]);
    const profiles = PROFILE_VIRUSES.map((v) => virusRisk(v)!);
    expect(profiles.map((p) => p.syndrome)).toEqual([
      ...Array<string>(7).fill('HPS'),
      ...Array<string>(6).fill('HFRS'),
    ]);
    expect(profiles.filter((p) => p.personToPerson).map((p) => p.virus)).toEqual(['Andes virus']);
    expect(virusRisk('Andes virus')?.exposure).toMatch(
      /only hantavirus with documented person-to-person spread/,
    );
    // The default profile stands in for any other virus, so it reads the same way.
    for (const p of [...profiles, DEFAULT_PROFILE]) {
      expect(p.seasonality).toMatch(/^[A-Z][^.]*\.$/);
      expect(p.exposure).toMatch(/\.$/);
    }
  });

  it('covers every virus of the case and reservoir tables with its own syndrome', () => {
    for (const row of [...cases, ...reservoirs]) {
      expect(virusRisk(row.virus)).toMatchObject({ virus: row.virus, syndrome: row.syndrome });
    }
  });
});

describe('country aliases', () => {
  it.each([
    ['Germany', ['Germany']],
    ['UK', ['UK', 'United Kingdom', 'England', 'Britain', 'Scotland', 'Wales']],
    ['USA', ['USA', 'United States', 'US', 'United States of America', 'America']],
    ['Russia', ['Russia', 'Russian Federation']],
    ['South Korea', ['South Korea', 'Korea', 'Republic of Korea']],
    ['constructor', ['constructor']],
  ])('aliasesFor(%j)', (country, names) => {
    expect(aliasesFor(country)).toEqual(names);
  });

  it('has exactly four entries, each led by its key', () => {
    expect([...COUNTRY_ALIASES.keys()]).toEqual(['USA', 'UK', 'Russia', 'South Korea']);
    for (const [key, names] of COUNTRY_ALIASES) expect(names[0]).toBe(key);
  });
});

describe('destinations', () => {
  it('lists the twenty countries alphabetically', () => {
    expect(destinationCountries()).toEqual([
      'Argentina',
      'Belgium',
      'Bolivia',
      'Brazil',
      'Canada',
      'Chile',
      'China',
      'Finland',
      'France',
      'Germany',
      'Guinea',
      'Japan',
      'Mexico',
      'Panama',
      'Russia',
      'Slovenia',
      'South Korea',
      'Sweden',
      'UK',
      'USA',
    ]);
  });

  it('gives a country without reports nothing but a low level', () => {
    expect(destinationProfile('Italy', NOW)).toEqual({
      country: 'Italy',
      viruses: [],
      reservoirs: [],
      activity: { level: 'low', basis: 'No reports in the tracked dataset.' },
    });
  });

  it('collects viruses by first occurrence and their reservoirs in table order', () => {
    const china = destinationProfile('China', NOW);
    expect(china.viruses.map((v) => v.virus)).toEqual(['Hantaan virus', 'Seoul virus']);
    expect(china.viruses[0]).toEqual(virusRisk('Hantaan virus'));
    expect(china.reservoirs.map((r) => r.id)).toEqual(['striped-field-mouse', 'norway-rat']);
    expect(china.activity).toEqual({
      level: 'alert',
      basis: '1 report in the last ~18 months (1,512 cases, 7 deaths); newest within a month.',
    });
  });

  it('gives a virus without a reservoir row no reservoir', () => {
    const japan = destinationProfile('Japan', NOW);
    expect(japan.viruses.map((v) => v.virus)).toEqual(['Hokkaido virus']);
    expect(japan.reservoirs).toEqual([]);
  });

  it('falls back to the default profile for a virus without an entry', () => {
    const table = [report(10, { country: 'Czechia', virus: 'Tula virus', syndrome: 'HPS' })];
    expect(destinationProfile('Czechia', NOW, table).viruses).toEqual([
      { virus: 'Tula virus', ...DEFAULT_PROFILE },
    ]);
  });

  describe('imported cases', () => {
    it.each<[string, string[], string[]]>([
      ['USA', ['Sin Nombre virus', 'Bayou virus', 'Black Creek Canal virus'], ['watch']],
      ['Germany', ['Puumala virus'], ['elevated']],
      ['France', ['Puumala virus'], ['watch']],
      ['UK', [], ['low']],
    ])("leave %s without the returnees' Andes virus", (country, viruses, [level]) => {
      const profile = destinationProfile(country, NOW);
      expect(profile.viruses.map((v) => v.virus)).toEqual(viruses);
      expect(profile.reservoirs.map((r) => r.virus)).not.toContain('Andes virus');
      expect(profile.activity.level).toBe(level);
    });

    it('say so when a country has no other reports', () => {
      expect(destinationProfile('UK', NOW).activity.basis).toBe(ONLY_IMPORTED_BASIS);
    });

    it('are the returnee rows, and only those', () => {
      expect(cases.filter((c) => c.imported === true).map((c) => c.id)).toEqual([
        'us-ga-cruise-2026',
        'us-ca-cruise-2026',
        'us-az-cruise-2026',
        'gb-london-cruise-2026',
        'de-ber-cruise-2026',
        'fr-par-cruise-2026',
      ]);
      expect(cases.filter((c) => c.region.includes('returnees') && c.imported !== true)).toEqual(
        [],
      );
    });
  });

  it('rates Argentina from its recent rows only', () => {
    expect(destinationProfile('Argentina', NOW).activity).toEqual({
      level: 'watch',
      basis: '2 reports in the last ~18 months (9 cases, 3 deaths); newest within a month.',
    });
    // Alone, 11 cases and 4 deaths would read "watch": the person-to-person note decides.
    const chubut = cases.filter((c) => c.id === 'ar-chu-2024');
    expect(assessActivity(chubut, Date.UTC(2024, 2, 1)).level).toBe('alert');
  });
});

describe('in Spanish and Portuguese', () => {
  it.each<[string, 'es' | 'pt', string, CaseReport[], string]>([
    [
      'one report, one case, one death',
      'es',
      'es-AR',
      [report(20, { deaths: 1 })],
      '1 reporte en los últimos ~18 meses (1 caso, 1 fallecido); el más reciente, en el último mes.',
    ],
    [
      'several reports, grouped cases, no deaths',
      'es',
      'es-AR',
      [report(60, { cases: 10_000 }), report(90, { cases: 286 })],
      '2 reportes en los últimos ~18 meses (10.286 casos, 0 fallecidos); el más reciente, de hace 2 meses.',
    ],
    [
      'one report, one case, one death',
      'pt',
      'pt-BR',
      [report(20, { deaths: 1 })],
      '1 notificação nos últimos ~18 meses (1 caso, 1 óbito); a mais recente, no último mês.',
    ],
    [
      // Brazilian plural rules put 0 with 1; the count still reads "0 óbitos".
      'several reports, grouped cases, no deaths',
      'pt',
      'pt-BR',
      [report(60, { cases: 10_000 }), report(90, { cases: 286 })],
      '2 notificações nos últimos ~18 meses (10.286 casos, 0 óbitos); a mais recente, há 2 meses.',
    ],
  ])('%s (%s)', async (_label, language, locale, reports, basis) => {
    await speak(language, locale);
    expect(assessActivity(reports, NOW).basis).toBe(basis);
  });

  it('orders destinations by the name the reader sees, as the locale sorts', async () => {
    await speak('es', 'es-AR');
    const spanish: Record<string, string> = {
      Belgium: 'Bélgica',
      Germany: 'Alemania',
      'South Korea': 'Corea del Sur',
      UK: 'Reino Unido',
      USA: 'Estados Unidos',
    };
    const order = destinationChoices((c) => spanish[c] ?? c).map((d) => d.name);
    // By code point, "Bélgica" would follow "Brazil"; the locale puts it before "Bolivia".
    expect(order.slice(0, 7)).toEqual([
      'Alemania',
      'Argentina',
      'Bélgica',
      'Bolivia',
      'Brazil',
      'Canada',
      'Chile',
    ]);
    expect(order.indexOf('Estados Unidos')).toBeLessThan(order.indexOf('Finland'));
    expect(
      destinationChoices((c) => spanish[c] ?? c).find((d) => d.name === 'Reino Unido'),
    ).toEqual({ country: 'UK', name: 'Reino Unido' });
  });

  it('keeps the records in English and shows the notes in the language', async () => {
    const andes = virusRisk('Andes virus');
    const deerMouse = reservoirs.find((r) => r.id === 'deer-mouse');
    expect(shownVirusTexts('Andes virus').seasonality).toBe(andes?.seasonality);
    expect(deerMouse && shownHabitat(deerMouse)).toBe(deerMouse?.habitat);
    await speak('pt', 'pt-BR');
    expect(virusRisk('Andes virus')).toEqual(andes);
    expect(shownVirusTexts('Andes virus').seasonality).toMatch(/^Aumenta na primavera/);
    expect(shownVirusTexts('Czechia virus').exposure).toBe(
      'Evite mexer em fezes ou ninhos de roedores em ambientes fechados.',
    );
  });

  it('has a habitat text for every reservoir, the same as its record in English', () => {
    for (const r of reservoirs) {
      expect(shownHabitat({ ...r, habitat: 'missing' })).toBe(r.habitat);
    }
  });
});
