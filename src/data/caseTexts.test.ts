/*
 * Checks that figures, places, dates and notes come out in the language currently set, across the
 * feed, map and data texts. Each test first awaits a language switch and then calls the text
 * functions, which take no language argument and so depend on that shared setting. Reports come
 * from the real case table by id, so the expected strings hold the table's figures as well as the
 * translations.
 */
import { dateMarker, spokenDateMarker, timelineSections } from '../feed/present/timeline';
import { filterSummary, mapTotals, markerName, sheetName } from '../map/caseMap';
import { speak } from '../testing/language';
import { caseShare } from './caseDetail';
import { caseById, type CaseReport } from './cases';
import { countryReportLine, newsHeading } from './countryProfile';
import { caseNote, casesText, deathsText } from './reportText';
import { reportedHeading } from './virusProfile';

/**
 * Throws on an unknown id, so a renamed or removed case fails by name instead of as a confusing
 * text mismatch.
 */
const row = (id: string): CaseReport => {
  const r = caseById(id);
  if (!r) throw new Error(`no case ${id}`);
  return r;
};

describe('case figures in the reader’s language', () => {
  // Portuguese plural rules put 0 with 1; a count of none still reads plural.
  it.each([
    ['en', 0, '0 cases', '0 deaths'],
    ['es', 0, '0 casos', '0 muertes'],
    ['pt', 0, '0 casos', '0 óbitos'],
    ['es', 1, '1 caso', '1 muerte'],
    ['pt', 1, '1 caso', '1 óbito'],
    ['es', 1850, '1850 casos', '1850 muertes'],
    ['pt', 1850, '1.850 casos', '1.850 óbitos'],
    ['es', 10286, '10.286 casos', '10.286 muertes'],
  ] as const)('%s writes %d as %j and %j', async (language, n, cases, deaths) => {
    // The switch must finish before any text is built, or the strings would come out in the
    // language set before. Spanish groups digits only from five on, hence 1850 but 10.286, while
    // Portuguese already writes 1.850.
    await speak(language);
    expect([casesText(n), deathsText(n)]).toEqual([cases, deaths]);
  });

  it.each([
    ['es', '2026 · Todos los niveles · 0 reportes', '0 reportes', 'Dónde se reportó · 1 país'],
    [
      'pt',
      '2026 · Todos os níveis · 0 notificações',
      '0 notificações',
      'Onde foi notificado · 1 país',
    ],
  ] as const)('%s counts reports and countries', async (language, summary, totals, heading) => {
    await speak(language);
    expect(filterSummary(2026, 'all', 0)).toBe(summary);
    expect(mapTotals([], 2026).reports).toBe(totals);
    expect(reportedHeading(1)).toBe(heading);
  });
});

describe('a report in Spanish and Portuguese', () => {
  it('names its place, virus and date in Spanish, the virus capitalised where a line begins', async () => {
    await speak('es', 'es-AR');
    const r = row('ar-cruise-source-2026');
    expect(countryReportLine(r)).toBe('Virus Andes · 3 casos · 2026-04-28');
    expect(markerName(r)).toBe(
      'Tierra del Fuego (origen del crucero), Argentina, reportado el 28 de abril de 2026',
    );
    // The first two of the message's three lines are compared; the dataset line is left out. Here
    // the virus stands mid-line and keeps its small first letter, unlike at the start of the
    // report line above.
    expect(caseShare(row('us-nm-2026')).message.split('\n').slice(0, 2)).toEqual([
      'Nuevo México (condado de McKinley), Estados Unidos — virus Sin Nombre',
      '2 casos, 1 muerte (reportado el 21 de abril de 2026). Fuente: CDC.',
    ]);
    expect(newsHeading('South Korea', 3)).toBe('Noticias que mencionan Corea del Sur · 3');
  });

  it('speaks "<" as words and marks an imported case in Portuguese', async () => {
    await speak('pt', 'pt-BR');
    // The pattern leaves the wording of the verification level open and fixes everything else,
    // including the order: virus, figures, date, imported mark, distance.
    expect(sheetName(row('gb-london-cruise-2026'), '<1 km')).toMatch(
      /^Londres \(passageiros de cruzeiro que retornaram\), Reino Unido, .*: Vírus Andes · 1 caso · 0 óbitos · 2026-05-06 · Caso importado · menos de 1 km$/,
    );
  });

  it.each([
    ['en', '05-07', '05-07'],
    ['es', '07/05', '7 de mayo'],
    ['pt', '07/05', '7 de maio'],
  ] as const)('%s marks 2026-05-07 as %j, spoken %j', async (language, marker, spoken) => {
    await speak(language);
    expect([dateMarker('2026-05-07'), spokenDateMarker('2026-05-07')]).toEqual([marker, spoken]);
    // Text that is not an ISO date passes through unchanged.
    expect(dateMarker('5 May 2026')).toBe('5 May 2026');
  });

  it('heads undated events in the language set', async () => {
    await speak('pt');
    // An empty date with year 0 stands for an event without a date.
    const undated = {
      kind: 'case',
      id: 'x',
      date: '',
      year: 0,
      record: row('us-nm-2026'),
    } as const;
    expect(timelineSections([undated]).map((s) => s.title)).toEqual(['Sem data']);
  });

  it('gives a note in the language set, and a note it has no translation for as stored', async () => {
    await speak('es');
    expect(caseNote(row('cn-zj-2024'))).toMatch(/^El virus Seúl lo transmiten las ratas pardas/);
    // An id with no translation falls back to the notes passed in with it.
    expect(caseNote({ id: 'xx-new-2027', notes: 'A new note.' })).toBe('A new note.');
    expect(caseNote(row('us-nm-2026'))).toBeUndefined();
  });
});
