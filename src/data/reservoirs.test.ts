import { overrideConfig, resetConfig } from '../config';
import { cases } from './cases';
import { reservoirArticleUrl, reservoirs, wikiPath } from './reservoirs';

describe('the shipped reservoir table', () => {
  it('holds the eight species in order, one per virus', () => {
    expect(
      reservoirs.map((r) => [
        r.id,
        r.commonName,
        r.scientificName,
        r.virus,
        r.syndrome,
        r.wikipediaTitle,
      ]),
    ).toEqual([
      [
        'deer-mouse',
        'Deer mouse',
        'Peromyscus maniculatus',
        'Sin Nombre virus',
        'HPS',
        'Peromyscus maniculatus',
      ],
      [
        'white-footed-mouse',
        'White-footed mouse',
        'Peromyscus leucopus',
        'New York virus',
        'HPS',
        'White-footed mouse',
      ],
      [
        'cotton-rat',
        'Hispid cotton rat',
        'Sigmodon hispidus',
        'Black Creek Canal virus',
        'HPS',
        'Hispid cotton rat',
      ],
      ['rice-rat', 'Marsh rice rat', 'Oryzomys palustris', 'Bayou virus', 'HPS', 'Marsh rice rat'],
      [
        'long-tailed-pygmy-rice-rat',
        'Long-tailed pygmy rice rat',
        'Oligoryzomys longicaudatus',
        'Andes virus',
        'HPS',
        'Oligoryzomys longicaudatus',
      ],
      ['bank-vole', 'Bank vole', 'Myodes glareolus', 'Puumala virus', 'HFRS', 'Bank vole'],
      [
        'striped-field-mouse',
        'Striped field mouse',
        'Apodemus agrarius',
        'Hantaan virus',
        'HFRS',
        'Striped field mouse',
      ],
      [
        'norway-rat',
        'Norway rat (brown rat)',
        'Rattus norvegicus',
        'Seoul virus',
        'HFRS',
        'Brown rat',
      ],
    ]);
    expect(new Set(reservoirs.map((r) => r.virus)).size).toBe(reservoirs.length);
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
