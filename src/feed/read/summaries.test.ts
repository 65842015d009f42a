import { snippet } from '../../testing/snippets';
import { cleanSummary, clip } from './summaries';

describe('cleanSummary', () => {
  const title = 'Hantavirus case confirmed in Arizona';
  const long = 'County officials said the patient had cleaned a cabin before falling ill. ';

  it.each([
    ['a description shorter than 40', 'Too short to be useful.', ''],
    ['the headline again', title, ''],
    ['the headline followed by the outlet', `<a href="x">${title}</a>&nbsp;&nbsp;Reuters`, ''],
    ['a description the headline begins with', 'HANTAVIRUS CASE CONFIRMED IN ARIZONA', ''],
    ['a list of links', `${long}a · b · c · d · e | f | g | h`, ''],
    [
      'six separators are still a summary',
      `${long}a · b · c | d | e | f`,
      `${long}a · b · c | d | e | f`,
    ],
    [
      'markup and entities removed',
      `<p>${long.trim()}</p>&amp;nbsp;<b>More.</b>`,
      `${long.trim()} More.`,
    ],
    ['CDATA removed', `<![CDATA[${long.trim()}]]>`, long.trim()],
    [
      'escaped markup inside HTML is text',
      `<![CDATA[<p>${long}Write &lt;br /&gt; or &lt;!' and <b>more</b>.</p>]]>`,
      `${long}Write <br /> or <!' and more .`,
    ],
    [
      'markup escaped twice is text, once is markup',
      `&lt;p&gt;${long}&amp;lt;errors&amp;gt; stays&lt;/p&gt;`,
      `${long}<errors> stays`,
    ],
    ['a named reference', `${long}Transfererl&ouml;s`, `${long}Transfererlös`],
    [
      'plain text escaped twice',
      `${long}immer &amp;quot;Delfin&amp;quot; dazu`,
      `${long}immer "Delfin" dazu`,
    ],
  ])('%s', (_, description, expected) => {
    expect(cleanSummary(description, title)).toBe(expected);
  });

  it('cuts a description over 280 to 277 without trailing space and an ellipsis', () => {
    // "word " repeated puts a space at position 276, which the cut must drop.
    const description = 'word '.repeat(60);
    const summary = cleanSummary(description, title);
    expect(summary).toBe(`${'word '.repeat(55)}wo…`);
    const spaced = `${'x'.repeat(276)} ${'y'.repeat(30)}`;
    expect(cleanSummary(spaced, title)).toBe(`${'x'.repeat(276)}…`);
  });

  it('keeps a description of exactly 280', () => {
    const description = 'z'.repeat(280);
    expect(cleanSummary(description, title)).toBe(description);
  });
});

describe('clip', () => {
  it.each<[string, string, number, string]>([
    ['short text stays whole', snippet(150, [40]), 160, snippet(150, [40])],
    ['short text stays whole in the long form', snippet(150, [40]), 320, snippet(150, [40])],
    ['surrounding space is trimmed first', `  ${snippet(160)}  `, 160, snippet(160)],
    ['cut at a late sentence end', snippet(200, [119]), 160, `${snippet(120, [119])}…`],
    [
      'a question mark after a full stop',
      `${'a'.repeat(90)}. ${'b'.repeat(38)}? ${'c'.repeat(70)}`,
      160,
      `${'a'.repeat(90)}. ${'b'.repeat(38)}?…`,
    ],
    [
      'a full stop after a question mark',
      `${'a'.repeat(90)}? ${'b'.repeat(38)}. ${'c'.repeat(70)}`,
      160,
      `${'a'.repeat(90)}? ${'b'.repeat(38)}.…`,
    ],
    ['an early sentence end is ignored', snippet(200, [60]), 160, `${snippet(160, [60])}…`],
    ['sentence end at exactly half is ignored', snippet(200, [80]), 160, `${snippet(160, [80])}…`],
    ['sentence end just past half is used', snippet(200, [81]), 160, `${snippet(82, [81])}…`],
    [
      'trailing space of a hard cut is dropped',
      `${'a'.repeat(159)} ${'b'.repeat(40)}`,
      160,
      `${'a'.repeat(159)}…`,
    ],
    [
      'full stop without a following space inside the cut',
      `${'a'.repeat(159)}.${'b'.repeat(40)}`,
      160,
      `${'a'.repeat(159)}.…`,
    ],
  ])('%s', (_label, text, limit, expected) => {
    expect(clip(text, limit)).toBe(expected);
  });
});
