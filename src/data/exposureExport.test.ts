import { makeEntry, makeRodentEntry } from '../testing/exposureLog';
import { speak } from '../testing/language';
import { csvCell, exposureCsv, exposureTextFile } from './exposureExport';

describe('the CSV export', () => {
  it.each([
    ['plain', 'plain'],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['line 1\nline 2', '"line 1\nline 2"'],
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['+1', "'+1"],
    ['-2', "'-2"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['', ''],
  ])('writes the cell %j as %s', (text, cell) => {
    expect(csvCell(text)).toBe(cell);
  });

  it('has a header and one row per entry, with the watch window when the day is a date', () => {
    const csv = exposureCsv(
      [
        makeRodentEntry('r', { when: '2026-05-01', location: 'Shed, north side' }),
        makeEntry('p', { name: 'Jane', when: 'last Tuesday', notes: 'Fever' }),
      ],
      '2026-05-22',
    );
    expect(csv).toBe(
      'Type,What or who,When,Watch until,Where,Notes\r\n' +
        'Rodent exposure,Cleaning droppings or nests,2026-05-01,2026-06-26,"Shed, north side",\r\n' +
        'Contact with someone ill,Jane,last Tuesday,,,Fever\r\n',
    );
  });
});

describe('the export in Spanish', () => {
  it('keeps the columns a sheet reads by name, and writes the cells and the text file in Spanish', async () => {
    await speak('es', 'es-AR');
    const list = [makeRodentEntry('r', { when: '2026-05-01' }), makeEntry('p', { name: 'Ana' })];
    expect(exposureCsv(list, '2026-05-22')).toBe(
      'Type,What or who,When,Watch until,Where,Notes\r\n' +
        'Exposición a roedores,Limpieza de excrementos o nidos,2026-05-01,2026-06-26,,\r\n' +
        'Contacto con una persona enferma,Ana,2026-05-01,2026-06-26,,\r\n',
    );
    expect(exposureTextFile(list)).toBe(
      'Registro de exposiciones — Orvalis\n\n' +
        '• 2026-05-01: Roedores — Limpieza de excrementos o nidos\n' +
        '• 2026-05-01: Ana\n',
    );
  });
});
