import { cleanSummary } from './summaries';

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
