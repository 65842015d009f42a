import { overrideConfig, resetConfig } from '../config';
import { cases } from './cases';
import { reservoirArticleUrl, reservoirs, wikiPath } from './reservoirs';

describe('the shipped reservoir table', () => {
  it('holds one species per virus, each under a key and a binomial name of its own', () => {
    // The virus profile and the destination check find a virus's reservoir by its name.
    const twice = <T>(values: readonly T[]) => values.filter((v, at) => values.indexOf(v) !== at);
    expect(twice(reservoirs.map((r) => r.virus))).toEqual([]);
    expect(twice(reservoirs.map((r) => r.id))).toEqual([]);
    expect(reservoirs.filter((r) => !/^[A-Z][a-z]+ [a-z]+$/.test(r.scientificName))).toEqual([]);
  });

  it('names the syndrome the case table records for the same virus', () => {
    const disagreeing = reservoirs
      .filter((r) => cases.some((c) => c.virus === r.virus && c.syndrome !== r.syndrome))
      .map((r) => r.virus);
    expect(disagreeing).toEqual([]);
  });

  it('writes range, habitat and notes in their forms', () => {
    for (const r of reservoirs) {
      expect(r.region).toMatch(/^[A-Z][^.]*[^.\s]$/);
      expect(r.habitat).toMatch(/^[A-Z][^]*\.$/);
      expect(r.habitat.split(/(?<=\.)\s+/).length).toBeLessThanOrEqual(2);
      const sentences = r.notes.split(/(?<=\.)\s+(?=[A-Z])/);
      expect(sentences.length >= 2 && sentences.length <= 3).toBe(true);
      expect(r.notes).toMatch(/\.$/);
    }
    expect(reservoirs.find((r) => r.virus === 'Andes virus')?.notes).toMatch(
      /only hantavirus with documented person-to-person transmission/,
    );
  });

  it('shares virus names with the case table, except the viruses stated', () => {
    const caseViruses = new Set(cases.map((c) => c.virus));
    expect(reservoirs.filter((r) => !caseViruses.has(r.virus)).map((r) => r.virus)).toEqual([
      'New York virus',
    ]);
    const carried = new Set(reservoirs.map((r) => r.virus));
    expect([...caseViruses].filter((v) => !carried.has(v)).sort()).toEqual([
      'Araraquara virus',
      'Choclo virus',
      'Dobrava-Belgrade virus',
      'Hokkaido virus',
      'Sangassou virus',
    ]);
  });
});

describe('wikiPath', () => {
  it.each([
    ['Brown rat', '/wiki/Brown_rat'],
    ['Peromyscus  maniculatus', '/wiki/Peromyscus_maniculatus'],
    [' Bank\tvole\n', '/wiki/_Bank_vole_'],
    ['Rattus (rat)', '/wiki/Rattus_(rat)'],
    ['Puumala/Virus?x=1&y', '/wiki/Puumala%2FVirus%3Fx%3D1%26y'],
    ['Västerbotten', '/wiki/V%C3%A4sterbotten'],
  ])('%j opens %j', (title, path) => {
    expect(wikiPath(title)).toBe(path);
  });
});

describe('the article address of a species', () => {
  afterEach(() => resetConfig());

  it('joins the encyclopedia host and the page path of the title', () => {
    const brownRat = reservoirs.find((r) => r.id === 'norway-rat');
    expect(brownRat && reservoirArticleUrl(brownRat)).toBe(
      'https://en.wikipedia.org/wiki/Brown_rat',
    );
    overrideConfig({ hosts: { encyclopedia: 'http://127.0.0.1:5' } });
    expect(reservoirArticleUrl({ wikipediaTitle: 'Bank vole' })).toBe(
      'http://127.0.0.1:5/wiki/Bank_vole',
    );
  });
});
