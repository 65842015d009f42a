import { overrideConfig, resetConfig } from '../config';
import { cases } from './cases';
import { historicalOutbreaks, outbreakFigure, outbreakStatus } from './historicalOutbreaks';

afterEach(() => resetConfig());

describe('historical outbreaks', () => {
  it('holds the five events in order with their figures, absent ones as null', () => {
    expect(historicalOutbreaks.map((o) => [o.id, o.year, o.virus, o.cases, o.deaths])).toEqual([
      ['four-corners-1993', '1993', 'Sin Nombre virus', 53, 32],
      ['yosemite-2012', '2012', 'Sin Nombre virus', 10, 3],
      ['epuyen-2018', '2018-19', 'Andes virus', 34, 11],
      ['finland-puumala-cycles', '2007 onward', 'Puumala virus', null, null],
      ['cruise-2026', '2026', 'Andes virus', null, 1],
    ]);
    const caseViruses = new Set(cases.map((c) => c.virus));
    for (const o of historicalOutbreaks) {
      expect(caseViruses.has(o.virus)).toBe(true);
      for (const text of [o.title, o.location, o.summary, o.lessons]) expect(text).not.toBe('');
      expect(o.summary).toMatch(/\.$/);
      expect(o.lessons).toMatch(/\.$/);
    }
  });

  it('builds each source address from the configured agency hosts when read', () => {
    overrideConfig({
      hosts: {
        cdcWeb: 'http://127.0.0.1:1',
        pahoWeb: 'http://127.0.0.1:2',
        thlWeb: 'http://127.0.0.1:3',
        whoWeb: 'http://127.0.0.1:4',
      },
    });
    expect(historicalOutbreaks.map((o) => o.url)).toEqual([
      'http://127.0.0.1:1/hantavirus/outbreaks/history.html',
      'http://127.0.0.1:1/hantavirus/outbreaks/history.html',
      'http://127.0.0.1:2/en/topics/hantaviruses',
      'http://127.0.0.1:3/en',
      'http://127.0.0.1:4/emergencies/disease-outbreak-news',
    ]);
    // Copies made by spreading a row keep the address.
    expect({ ...historicalOutbreaks[3] }.url).toBe('http://127.0.0.1:3/en');
  });
});

describe('what an outbreak card shows', () => {
  it.each<[number | null, string]>([
    [null, '\u2014'],
    [0, '0'],
    [53, '53'],
    [1850, '1,850'],
    [1234567, '1,234,567'],
  ])('figure %p reads %p', (value, text) => {
    expect(outbreakFigure(value, (n) => n.toLocaleString('en-US'))).toBe(text);
  });

  it('dates the one event still unfolding, and only that one', () => {
    expect(historicalOutbreaks.map((o) => outbreakStatus(o))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      'Ongoing as of May 2026',
    ]);
    // An undated "ongoing" in the text would outlive the facts.
    for (const o of historicalOutbreaks) {
      if (/ongoing/i.test(o.summary + o.lessons + o.title)) expect(o.ongoingAsOf).toBeDefined();
    }
  });
});
