import { speak } from '../testing/language';
import {
  byExposureDay,
  calendarDay,
  longDate,
  openCountText,
  openWindows,
  watchEndedText,
  watchUntilText,
  watchWindow,
} from './watchWindow';

describe('the watch window', () => {
  it.each([
    ['an ordinary day', '2026-05-01', '2026-05-08', '2026-06-26'],
    ['the end of January, past the short February', '2026-01-31', '2026-02-07', '2026-03-28'],
    ['the end of a year', '2026-12-20', '2026-12-27', '2027-02-14'],
    ['a leap day', '2028-02-29', '2028-03-07', '2028-04-25'],
    ['a day before a leap day', '2028-02-01', '2028-02-08', '2028-03-28'],
    ['a day spaced in the text', ' 2026-05-01 ', '2026-05-08', '2026-06-26'],
  ])('for %s (%s) runs from %s until %s', (_, when, from, until) => {
    expect(watchWindow(when, '2026-01-01')).toEqual({ dated: true, from, until, open: true });
  });

  it.each([
    ['last Tuesday'],
    [''],
    ['2026-02-30'],
    ['2027-02-29'],
    ['2026-13-01'],
    ['2026-5-1'],
    ['01/05/2026'],
    ['2026-05-01T10:00'],
  ])('has no window for the free text or impossible day %j', (when) => {
    expect(watchWindow(when, '2026-05-01')).toEqual({ dated: false });
    expect(calendarDay(when)).toBeUndefined();
  });

  it.each([
    ['the day of the exposure', '2026-05-01', true],
    ['the last day of the watch', '2026-06-26', true],
    ['the day after', '2026-06-27', false],
  ])('is open on %s', (_, today, open) => {
    expect(watchWindow('2026-05-01', today)).toMatchObject({ open });
  });

  it('counts only dated entries still inside their window', () => {
    expect(
      openWindows(['2026-05-01', '2026-03-01', 'last Tuesday', '2026-06-20'], '2026-06-26'),
    ).toBe(2);
  });

  it('writes the last day out in words', () => {
    expect(watchUntilText('2028-02-29')).toBe('Watch for symptoms until 29 February 2028');
    expect(longDate('not a day')).toBe('not a day');
  });
});

describe('byExposureDay', () => {
  it('puts the newest exposure first and free-text days after, each in given order', () => {
    const list = ['last Tuesday', '2026-04-01', '2026-05-01', 'June', '2026-04-01 ', '2026-02-30'];
    const sorted = byExposureDay(list.map((when, i) => ({ when, i })));
    expect(sorted.map((e) => e.i)).toEqual([2, 1, 4, 0, 3, 5]);
  });
});

describe('in Spanish and Portuguese', () => {
  it.each<['es' | 'pt', readonly string[]]>([
    [
      'es',
      [
        'Esté atento a los síntomas hasta el 29 de febrero de 2028',
        'La vigilancia de síntomas terminó el 29 de febrero de 2028',
        'Ninguna entrada está dentro de su período de vigilancia.',
        '1 entrada sigue dentro de su período de vigilancia.',
        '2 entradas siguen dentro de su período de vigilancia.',
      ],
    ],
    [
      'pt',
      [
        'Fique atento aos sintomas até 29 de fevereiro de 2028',
        'A observação de sintomas terminou em 29 de fevereiro de 2028',
        'Nenhum registro está dentro do período de observação.',
        '1 registro ainda está dentro do período de observação.',
        '2 registros ainda estão dentro do período de observação.',
      ],
    ],
  ])('%s: the last day written out, and the count of open windows', async (language, lines) => {
    await speak(language);
    expect([
      watchUntilText('2028-02-29'),
      watchEndedText('2028-02-29'),
      openCountText(0),
      openCountText(1),
      openCountText(2),
    ]).toEqual(lines);
  });
});
