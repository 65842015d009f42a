import { cases } from '../data/cases';
import { historicalOutbreaks } from '../data/historicalOutbreaks';
import { reservoirs } from '../data/reservoirs';
import { PROFILE_VIRUSES } from '../data/risk';
import { speak } from '../testing/language';
import { en } from './catalogue/en';
import { es } from './catalogue/es';
import { pt } from './catalogue/pt';
import { countryName, speciesName, virusName } from './names';

describe('the name tables', () => {
  const names = {
    countries: [...new Set(cases.map((c) => c.country))],
    viruses: [
      ...new Set([
        ...cases.map((c) => c.virus),
        ...reservoirs.map((r) => r.virus),
        ...historicalOutbreaks.map((o) => o.virus),
        ...PROFILE_VIRUSES,
      ]),
    ],
    species: reservoirs.map((r) => r.commonName),
    regions: [...new Set(cases.map((c) => c.region))],
  } as const;

  // A row added to the data with a new name would otherwise show in English to
  // every reader; the English table is the identity, name for name.
  it.each(Object.keys(names) as (keyof typeof names)[])(
    'hold every %s name the data spells, English as stored',
    (table) => {
      const held = (catalogue: typeof en.places): string[] =>
        names[table].filter((n) => (catalogue[table] as Record<string, string>)[n] === undefined);
      expect([held(en.places), held(es.places), held(pt.places)]).toEqual([[], [], []]);
      const english = en.places[table] as Record<string, string>;
      expect(names[table].filter((n) => english[n] !== n)).toEqual([]);
    },
  );

  it('hold every case note under its report, English as stored', () => {
    const notes = en.cases.notes as Record<string, string>;
    const noted = cases.filter((c) => c.notes !== undefined);
    expect(noted.filter((c) => notes[c.id] !== c.notes).map((c) => c.id)).toEqual([]);
  });

  it.each([
    ['es', 'Estados Unidos', 'virus Seúl', 'ratón colilargo'],
    ['pt', 'Coreia do Sul', 'vírus Seul', 'rato-colilargo'],
  ] as const)(
    'name the data in %s, and show an unknown name as stored',
    async (language, ...expected) => {
      await speak(language);
      const country = language === 'es' ? 'USA' : 'South Korea';
      expect([
        countryName(country),
        virusName('Seoul virus'),
        speciesName('Long-tailed pygmy rice rat'),
      ]).toEqual(expected);
      expect([countryName('Atlantis'), virusName('Tula virus')]).toEqual([
        'Atlantis',
        'Tula virus',
      ]);
    },
  );
});
