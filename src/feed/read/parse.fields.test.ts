import { parseRssItems } from './parse';

// Fields read in place must come out as the general reading gives them; these
// are the shapes where the two could part.

const NOW = Date.UTC(2026, 4, 7, 12);

function rss(...items: string[]): string {
  return `<?xml version="1.0"?><rss version="2.0"><channel><title>Feed</title>${items
    .map((item) => `<item>${item}</item>`)
    .join('\n')}</channel></rss>`;
}

describe('the source element', () => {
  it.each([
    [
      'a spaced url attribute',
      '<source url = "https://www.cdc.gov">CDC</source>',
      'CDC',
      'official',
    ],
    [
      'the url attribute, not a value ending in "url"',
      '<source data="curl" url="https://bbc.com">Partner</source>',
      'Partner',
      'media',
    ],
    ['a self-closed source', '<source url="https://www.cdc.gov"/>', 'cdc.gov', 'official'],
    [
      'a source url without a host, not the link',
      '<source url="https://www./"></source>',
      'gnews',
      'signal',
    ],
    ['an upper-case host', '<source url="HTTPS://WWW.BBC.CO.UK/news">BBC</source>', 'BBC', 'media'],
  ])('names and grades the item by %s', (_, source, name, level) => {
    const [alert] = parseRssItems(
      rss(`<title>Hantavirus</title><link>https://www.example.org/x</link>${source}`),
      'gnews',
      false,
      NOW,
    );
    expect([alert?.source, alert?.verification]).toEqual([name, level]);
  });
});

describe('the relevance filter on a description that needs decoding', () => {
  // The title ends in "sin", so a description beginning "nombre" completes a term.
  it.each([
    ['a reference standing for a letter', '&#104;antavirus en Chubut', true],
    ['an escaped reference', '&amp;#72;antavirus en Chubut', true],
    ['a hexadecimal reference', '&#X48;antavirus en Chubut', true],
    ['a named space inside a term', 'andes&ensp;virus', true],
    ['a no-break space inside a term', 'Virus Sin&amp;nbsp;Nombre', true],
    ['a referenced no-break space inside a term', 'andes&#160;virus', true],
    ['a term between escaped tags', '&lt;b&gt;HPS&lt;/b&gt; en el sur', true],
    ['a term joined to a referenced digit', 'caso HPS&#49; en el sur', false],
    ['a term completed after a leading no-break space', '&nbsp;nombre en el campo', true],
    ['entities around other words', '&lt;p&gt;Dengue&amp;nbsp;y gripe&lt;/p&gt;', false],
  ])('%s', (_, description, kept) => {
    const text = rss(
      `<title>Brote de sin</title><link>https://x.org/f</link><description>${description}</description>`,
    );
    expect(parseRssItems(text, 'gnes', true, NOW)).toHaveLength(kept ? 1 : 0);
  });
});

describe('fields around their markup', () => {
  it.each([
    ['a link with entities', '<link>https://x.org/?a=1&amp;b=2</link>', 'https://x.org/?a=1&b=2'],
    [
      'a link in CDATA with white space inside',
      '<link><![CDATA[ https://x.org/c ]]></link>',
      'https://x.org/c',
    ],
    ['a link with white space around', '<link>\n  https://x.org/s\n</link>', 'https://x.org/s'],
  ])('reads %s', (_, link, url) => {
    const [alert] = parseRssItems(rss(`<title>T</title>${link}`), 'gnews', false, NOW);
    expect(alert?.url).toBe(url);
  });

  it.each([
    ['the common form', 'Wed, 06 May 2026 22:41:12 GMT', '2026-05-06'],
    ['a numeric zone across midnight', 'Wed, 06 May 2026 22:41:12 -0300', '2026-05-07'],
    ['CDATA around the date', '<![CDATA[Wed, 06 May 2026 22:41:12 GMT]]>', '2026-05-06'],
    ['an unreadable hour, as today', 'Wed, 06 May 2026 24:41:12 GMT', '2026-05-07'],
    ['a day past the month, as today', 'Thu, 31 Apr 2026 10:00:00 GMT', '2026-05-07'],
  ])('dates %s', (_, pubDate, day) => {
    const [alert] = parseRssItems(
      rss(`<title>T</title><link>https://x.org/</link><pubDate>${pubDate}</pubDate>`),
      'gnews',
      false,
      NOW,
    );
    expect(alert?.date).toBe(day);
  });
});

describe('a description cut for its summary', () => {
  const lead = 'Health officials confirmed two hantavirus cases near the lake on Tuesday.';
  const image = `data:image/png;base64,${'iVBORw0KGgo'.repeat(8000)}`;
  // `head`, blanks, then `tail` placed so that the 64K cut falls `into` code units into it.
  const cutAt = (head: string, into: number, tail: string): string =>
    `${head}${' '.repeat(65_536 - into - head.length)}${tail}`;
  const summaryOf = (description: string): string | undefined =>
    parseRssItems(
      rss(
        `<title>Hantavirus</title><link>https://x.org/</link><description>${description}</description>`,
      ),
      'gnews',
      false,
      NOW,
    )[0]?.summary;

  it.each([
    ['in CDATA', `<![CDATA[<p>${lead}</p><img src="${image}" alt="map">]]>`],
    ['escaped', `&lt;p&gt;${lead}&lt;/p&gt;&lt;img src=&quot;${image}&quot;&gt;`],
    [
      'with the cut inside a reference',
      cutAt(`&lt;p&gt;${lead}&lt;/p&gt;`, 3, '&lt;img src=x&gt;'),
    ],
  ])('ends before a tag left open at the cut, %s', (_, description) => {
    expect(summaryOf(description)).toBe(lead);
  });

  it('keeps a plain "<" that opens no tag', () => {
    const text = `${lead} Fewer than <5 cases a year.`;
    expect(summaryOf(`${text}${' '.repeat(70_000)}`)).toBe(text);
  });
});

describe('items and dates beyond RSS 2.0', () => {
  const rdf = (...items: string[]): string =>
    `<?xml version="1.0"?><rdf:RDF xmlns:rdf="r" xmlns:dc="d"><channel rdf:about="c"><title>Feed</title><items><rdf:Seq><rdf:li rdf:resource="https://example.org/a"/></rdf:Seq></items></channel>${items.join('\n')}</rdf:RDF>`;

  it('reads RSS 1.0 items, which carry an rdf:about, dated by dc:date', () => {
    const alerts = parseRssItems(
      rdf(
        '<item rdf:about="https://example.org/a"><title>Hantavirus in Chubut</title><link>https://example.org/a</link><dc:date>2026-05-01T10:00:00-03:00</dc:date></item>',
        '<item\n  rdf:about="https://example.org/b"><title>Second</title><link>https://example.org/b</link></item>',
      ),
      'rdf',
      false,
      NOW,
    );
    expect(alerts.map((a) => [a.title, a.url, a.date])).toEqual([
      ['Hantavirus in Chubut', 'https://example.org/a', '2026-05-01'],
      ['Second', 'https://example.org/b', '2026-05-07'],
    ]);
  });

  it.each([
    ['dc:date', '<dc:date>2026-04-30T23:30:00Z</dc:date>', '2026-04-30'],
    ['dcterms:issued', '<dcterms:issued>2026-04-29</dcterms:issued>', '2026-04-29'],
    [
      'dcterms:modified',
      '<dcterms:modified>Tue, 28 Apr 2026 08:00:00 GMT</dcterms:modified>',
      '2026-04-28',
    ],
    [
      'an unreadable dc:date, then dcterms:modified',
      '<dc:date>soon</dc:date><dcterms:modified>2026-04-27</dcterms:modified>',
      '2026-04-27',
    ],
    [
      'pubDate first',
      '<pubDate>Mon, 04 May 2026 08:00:00 GMT</pubDate><dc:date>2026-04-30</dc:date>',
      '2026-05-04',
    ],
  ])('an item dated by %s', (_, dates, day) => {
    const [alert] = parseRssItems(
      rss(`<title>Hantavirus</title><link>https://example.org/x</link>${dates}`),
      'x',
      false,
      NOW,
    );
    expect(alert?.date).toBe(day);
  });

  it.each([
    [
      '"<items>" is not an item',
      '<items><title>No</title><link>https://example.org/n</link></items>',
    ],
    [
      'a self-closed "<item/>" holds nothing',
      '<item/><title>No</title><link>https://example.org/n</link>',
    ],
  ])('%s', (_, text) => {
    expect(parseRssItems(`<rss><channel>${text}</channel></rss>`, 'x', false, NOW)).toEqual([]);
  });
});
