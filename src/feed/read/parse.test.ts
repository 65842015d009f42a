import { overrideConfig, resetConfig } from '../../config';
import { normalize } from '../load/normalize';
import type { Alert } from '../types';
import { djb2 } from './hash';
import {
  classifyDomain,
  displayTitle,
  isRelevant,
  MAX_ITEMS_PER_FEED,
  parseGdelt,
  parseRssItems,
  withSummaries,
  type PendingSummaries,
} from './parse';
import { MAX_TITLE_CHARS } from './recordLimits';

const NOW = Date.UTC(2026, 4, 7, 12);
const TODAY = '2026-05-07';

afterEach(() => resetConfig());

function rss(...items: string[]): string {
  return `<?xml version="1.0"?><rss version="2.0"><channel><title>Feed</title>${items
    .map((item) => `<item>${item}</item>`)
    .join('\n')}</channel></rss>`;
}

const GOOGLE_ITEM =
  '<title>Hantavirus death confirmed in Arizona - Reuters</title>' +
  '<link>https://news.google.com/rss/articles/CBMiabc?oc=5</link>' +
  '<guid isPermaLink="false">CBMiabc</guid>' +
  '<pubDate>Wed, 06 May 2026 22:41:12 GMT</pubDate>' +
  '<description>&lt;a href="https://news.google.com/rss/articles/CBMiabc?oc=5"&gt;Hantavirus death confirmed in Arizona&lt;/a&gt;&amp;nbsp;&amp;nbsp;&lt;font color="#6f6f6f"&gt;Reuters&lt;/font&gt;</description>' +
  '<source url="https://www.reuters.com">Reuters</source>';

describe('parseRssItems', () => {
  it('turns an aggregator item into an alert', () => {
    expect(parseRssItems(rss(GOOGLE_ITEM), 'gnews', false, NOW)).toEqual([
      {
        id: `gnews-${djb2('https://news.google.com/rss/articles/CBMiabc?oc=5')}`,
        title: 'Hantavirus death confirmed in Arizona',
        source: 'Reuters',
        verification: 'media',
        date: '2026-05-06',
        summary: 'Hantavirus death confirmed in Arizona',
        url: 'https://news.google.com/rss/articles/CBMiabc?oc=5',
      },
    ]);
  });

  it('summarises a long agency description and keeps the feed order', () => {
    const body =
      'On 29 April 2026, Argentina notified WHO of a cluster of Andes virus infections in Chubut.';
    const items = parseRssItems(
      rss(
        `<link>https://www.who.int/a</link><title>Hantavirus cluster – Argentina</title><description>&lt;p&gt;${body}&lt;/p&gt;</description>`,
        '<title>Second</title><link>https://www.who.int/b</link>',
      ),
      'who',
      false,
      NOW,
    );
    expect(items.map((a) => [a.title, a.summary, a.verification, a.source, a.date])).toEqual([
      ['Hantavirus cluster – Argentina', body, 'official', 'who.int', TODAY],
      ['Second', 'Second', 'official', 'who.int', TODAY],
    ]);
  });

  it.each([
    ['the source name', '<source url="https://www.cdc.gov">CDC</source>', 'CDC', 'official'],
    [
      'the source host when the name is empty',
      '<source url="https://www.cdc.gov"></source>',
      'cdc.gov',
      'official',
    ],
    ['the link host when there is no source', '', 'example.org', 'signal'],
    [
      'the link host when the source has no url',
      '<source>Local Paper</source>',
      'Local Paper',
      'signal',
    ],
    [
      'a single-quoted url is not read',
      "<source url='https://www.cdc.gov'>CDC</source>",
      'CDC',
      'signal',
    ],
    [
      'a source address of another scheme',
      '<source url="ftp://www.cdc.gov/pub">CDC</source>',
      'CDC',
      'signal',
    ],
    [
      'a decoded source name',
      '<source url="https://bbc.com">BBC &amp; Partners</source>',
      'BBC & Partners',
      'media',
    ],
  ])('names and grades the item by %s', (_, source, name, level) => {
    const [alert] = parseRssItems(
      rss(`<title>Hantavirus</title><link>https://www.example.org/x</link>${source}`),
      'gnews',
      false,
      NOW,
    );
    expect([alert?.source, alert?.verification]).toEqual([name, level]);
  });

  it.each([
    ['javascript://www.cdc.gov/%0aalert(1)'],
    ['file://www.cdc.gov/etc/passwd'],
    ['intent://www.who.int/#Intent;scheme=https;end'],
    ['ftp://ftp.cdc.gov/pub/'],
  ])('gives a link of another scheme (%s) no host', (link) => {
    const [alert] = parseRssItems(
      rss(`<title>Hantavirus</title><link>${link}</link>`),
      'gnews',
      false,
      NOW,
    );
    expect([alert?.source, alert?.verification]).toEqual(['gnews', 'signal']);
  });

  const click = (target: string): string =>
    `http://www.bing.com/news/apiclick.aspx?ref=FexRss&amp;aid=&amp;tid=1&amp;url=${encodeURIComponent(target)}&amp;c=2&amp;mkt=en-us`;
  it.each([
    ['an agency', click('https://www.cdc.gov/hantavirus/'), 'cdc.gov', 'official'],
    ['a wire service', click('https://www.reuters.com/world/a'), 'reuters.com', 'media'],
    ['a local paper', click('http://www.koat.com/news/a'), 'koat.com', 'signal'],
    [
      'no destination',
      'http://www.bing.com/news/apiclick.aspx?ref=FexRss&amp;c=2',
      'bing.com',
      'signal',
    ],
    ['a destination of another scheme', click('javascript://www.cdc.gov/'), 'bing.com', 'signal'],
    // Any page can carry an agency's address in its query: only the
    // click-through service lends its destination, at every level.
    [
      'a page that names an agency in its query',
      click(`https://evil.example/go?url=${encodeURIComponent('https://www.cdc.gov/')}`),
      'evil.example',
      'signal',
    ],
    [
      'a page that names an agency unencoded',
      click('https://evil.example/go?url=https://www.cdc.gov/'),
      'evil.example',
      'signal',
    ],
    [
      'a click-through wrapped in another',
      click(
        `http://www.bing.com/news/apiclick.aspx?url=${encodeURIComponent('https://www.who.int/a')}`,
      ),
      'who.int',
      'official',
    ],
  ])('names and grades a click-through item to %s by its destination', (_, link, source, level) => {
    const [alert] = parseRssItems(
      rss(`<title>Hantavirus</title><link>${link}</link>`),
      'bing',
      false,
      NOW,
    );
    expect([alert?.source, alert?.verification]).toEqual([source, level]);
  });

  it('grades by the destination only on the click-through domain', () => {
    const link = `https://redirect.example/go?url=${encodeURIComponent('https://www.cdc.gov/')}`;
    const [alert] = parseRssItems(
      rss(`<title>Hantavirus</title><link>${link.replace(/&/g, '&amp;')}</link>`),
      'gnews',
      false,
      NOW,
    );
    expect([alert?.source, alert?.verification]).toEqual(['redirect.example', 'signal']);
  });

  it('falls back to the tag when neither source nor link has a host', () => {
    const [alert] = parseRssItems(
      rss('<title>T</title><link>/relative</link>'),
      'bing',
      false,
      NOW,
    );
    expect([alert?.source, alert?.verification]).toEqual(['bing', 'signal']);
  });

  it.each([
    [
      'CDATA sections',
      '<title><![CDATA[A &amp; B]]></title><link><![CDATA[https://x.org/1]]></link>',
      'A & B',
      'https://x.org/1',
    ],
    [
      'CDATA behind white space',
      '<title>\n  <![CDATA[Spaced]]>\n</title><link>\n https://x.org/2 \n</link>',
      'Spaced',
      'https://x.org/2',
    ],
    [
      'entities in the link',
      '<title>Q</title><link>https://x.org/?a=1&amp;b=2</link>',
      'Q',
      'https://x.org/?a=1&b=2',
    ],
    [
      'a self-closed link before the real one',
      '<title>S</title><link/><link>https://x.org/3</link>',
      'S',
      'https://x.org/3',
    ],
    [
      'longer names that begin like a field',
      '<titles>no</titles><title>Real</title><linkage>no</linkage><link>https://x.org/4</link>',
      'Real',
      'https://x.org/4',
    ],
    [
      'namespaced twins of a field',
      '<media:title>no</media:title><title>Own</title><atom:link href="https://a.b/"/><link>https://x.org/5</link>',
      'Own',
      'https://x.org/5',
    ],
    [
      'attributes on the field',
      '<title type="text">Typed</title><link rel="x">https://x.org/6</link>',
      'Typed',
      'https://x.org/6',
    ],
  ])('reads %s', (_, fields, title, url) => {
    const [alert] = parseRssItems(rss(fields), 'gnews', false, NOW);
    expect([alert?.title, alert?.url]).toEqual([title, url]);
  });

  it.each([
    ['no title', '<link>https://x.org/</link>'],
    ['an empty title', '<title>  </title><link>https://x.org/</link>'],
    ['no link', '<title>T</title>'],
    ['an unclosed title', '<title>T<link>https://x.org/</link>'],
  ])('skips an item with %s', (_, fields) => {
    expect(parseRssItems(rss(fields), 'gnews', false, NOW)).toEqual([]);
  });

  it('sees items whose opening tag has attributes (RSS 1.0), not items of another case', () => {
    const text =
      '<item rdf:about="x"><title>A</title><link>https://x.org/a</link></item>' +
      '<ITEM><title>B</title><link>https://x.org/b</link></ITEM>';
    expect(parseRssItems(text, 'gnews', false, NOW).map((a) => a.title)).toEqual(['A']);
  });

  it('reads an item left open at the end of a cut-off feed', () => {
    const text = `${rss(GOOGLE_ITEM)}<item><title>Cut off</title><link>https://x.org/c</link><descr`;
    expect(parseRssItems(text, 'gnews', false, NOW).map((a) => a.title)).toEqual([
      'Hantavirus death confirmed in Arizona',
      'Cut off',
    ]);
  });

  it('applies the relevance filter only when asked, to title and description', () => {
    const text = rss(
      '<title>Dengue cases rise in Misiones</title><link>https://x.org/d</link>',
      '<title>Rodent warning</title><link>https://x.org/r</link><description>Sin Nombre virus found</description>',
    );
    expect(parseRssItems(text, 'gnes', true, NOW).map((a) => a.title)).toEqual(['Rodent warning']);
    expect(parseRssItems(text, 'gnews', false, NOW)).toHaveLength(2);
  });

  it('dates an item without pubDate today', () => {
    const [alert] = parseRssItems(
      rss('<title>T</title><link>https://x.org/</link>'),
      'g',
      false,
      NOW,
    );
    expect(alert?.date).toBe(TODAY);
  });
});

describe('summaries left pending', () => {
  const body =
    'County officials said the patient had cleaned a cabin before falling ill last week.';
  const text = rss(
    `<title>Case confirmed - Daily</title><link>https://x.org/1</link><description>&lt;p&gt;${body}&lt;/p&gt;</description>`,
    '<title>No description</title><link>https://x.org/2</link>',
    `<title>Echo</title><link>https://x.org/3</link><description>Echo</description>`,
  );

  it('come out as if worked out up front, for any subset kept', () => {
    const pending: PendingSummaries = new Map();
    const drafts = parseRssItems(text, 'gnews', false, NOW, pending);
    expect(drafts.map((a) => a.summary)).toEqual(['Case confirmed', 'No description', 'Echo']);
    const eager = parseRssItems(text, 'gnews', false, NOW);
    expect(withSummaries(drafts, pending)).toEqual(eager);
    expect(withSummaries([drafts[0]!], pending)).toEqual([eager[0]]);
    expect(eager[0]?.summary).toBe(body);
  });
});

describe('parseRssItems on hostile input', () => {
  const ITEM = '<title>T</title><link>https://x.org/</link>';

  it.each([
    ['openers without closers', `<item>${ITEM}`.repeat(50_000), MAX_ITEMS_PER_FEED],
    ['openers and nothing else', '<item>'.repeat(200_000), 0],
    ['fields opened and never closed', '<item><title><link><description>'.repeat(50_000), 0],
    ['an unclosed CDATA title', `<item><title><![CDATA[${'x'.repeat(500_000)}`, 0],
    [
      'a run of "<" inside an item',
      `<item>${ITEM}<description>${'<'.repeat(500_000)}</description></item>`,
      1,
    ],
    [
      '"&#" and a million digits',
      `<item><title>&#${'9'.repeat(1_000_000)}</title><link>https://x.org/</link></item>`,
      1,
    ],
    ['closers without openers', `${'</item>'.repeat(100_000)}<item>${ITEM}</item>`, 1],
  ])('survives %s', (_, text, count) => {
    expect(parseRssItems(text, 'gnews', false, NOW)).toHaveLength(count);
  });

  it('keeps the first items of a feed stuffed with more than it can use', () => {
    const items = Array.from(
      { length: MAX_ITEMS_PER_FEED + 500 },
      (_, i) => `<title>T${i}</title><link>https://x.org/${i}</link>`,
    );
    const alerts = parseRssItems(rss(...items), 'gnews', false, NOW);
    expect(alerts).toHaveLength(MAX_ITEMS_PER_FEED);
    expect(alerts[MAX_ITEMS_PER_FEED - 1]?.url).toBe(`https://x.org/${MAX_ITEMS_PER_FEED - 1}`);
  });

  it('runs the relevance filter over a huge description', () => {
    const text = `<item>${ITEM}<description>${'sin '.repeat(300_000)}nombre</description></item>`;
    expect(parseRssItems(text, 'gnes', true, NOW)).toHaveLength(1);
  });
});

describe('displayTitle', () => {
  it.each([
    ['Outbreak update - Example Times', 'Outbreak update'],
    ['Update - Foo-Bar News', 'Update - Foo-Bar News'],
    ['Cases rise - again - Daily Post', 'Cases rise - again'],
    ['Tabs\t-\tOutlet', 'Tabs'],
    ['No suffix here', 'No suffix here'],
    ['Well-known outlet-free title', 'Well-known outlet-free title'],
    ['Dash at the end -', 'Dash at the end -'],
    ['- Outlet', '- Outlet'],
    ['   - Outlet', '   - Outlet'],
    ['En dash – Outlet', 'En dash – Outlet'],
  ])('%j is shown as %j', (title, shown) => {
    expect(displayTitle(title)).toBe(shown);
  });
});

describe('isRelevant', () => {
  it.each([
    ['Hantavirus case confirmed', true],
    ['HANTAVIROSIS en Chubut', true],
    ['HFRS season starts', true],
    ['Rare HPS case', true],
    ['hps.', true],
    ['CHPS program', false],
    ['hpsx', false],
    ['Sin Nombre detected', true],
    ['sinnombre', true],
    ['sin\u00a0\u2003nombre', true],
    ['Puumala fever', true],
    ['Andes  virus cluster', true],
    ['andesvirus', true],
    ['El virus Andes', false],
    ['Orthohantavirus', true],
    ['Seoul virus in pet rats', true],
    ["Seoul's best markets", false],
    ['Dobrava infection', true],
    ['Dengue in Misiones', false],
  ])('%j → %s', (title, relevant) => {
    expect(isRelevant(title, '')).toBe(relevant);
  });

  it('looks at the description too', () => {
    expect(isRelevant('Rodents and you', 'about hantaviruses')).toBe(true);
  });

  it('joins title and description with one space', () => {
    expect(isRelevant('Sin', 'Nombre')).toBe(true);
    expect(isRelevant('hp', 's')).toBe(false);
  });
});

describe('classifyDomain', () => {
  it.each([
    ['who.int', 'official'],
    ['emergencies.who.int', 'official'],
    ['notwho.int', 'signal'],
    ['cdc.gov', 'official'],
    ['paho.org', 'official'],
    ['ecdc.europa.eu', 'official'],
    ['www.nih.gov', 'official'],
    ['ukhsa.gov.uk', 'official'],
    ['canada.gc.ca', 'official'],
    ['health.gov.au', 'official'],
    ['data.gov', 'official'],
    ['gov', 'official'],
    ['saude.gov.br', 'official'],
    ['gov.AU', 'official'],
    ['mygov', 'signal'],
    ['cdcgov.co', 'signal'],
    ['newsgov.me', 'signal'],
    ['hantavirus-gov.io', 'signal'],
    ['mygov.au', 'signal'],
    ['gov.example.com', 'signal'],
    ['health.gov.abc', 'signal'],
    ['health.gov.a1', 'signal'],
    ['mycdc.gov.evil.example', 'signal'],
    // Graded as a browser looks the host up: look-alike dots it refuses are no
    // government's, stops it reads as dots are, and broken "xn--" labels open nothing.
    ['evil\u2024cdc.gov', 'signal'],
    ['cdc\u2024gov', 'signal'],
    ['evil\ufe52who.int', 'signal'],
    ['ex\u2488gov', 'signal'],
    ['health\u3002gov\uff0ebr', 'official'],
    ['\uff43\uff44\uff43.gov', 'official'],
    ['xn--a.gov', 'signal'],
    ['xn--mnchen-3ya.gov', 'official'],
    ['evil\u202e.gov', 'signal'],
    ['edition.cnn.com', 'media'],
    ['bbc.co.uk', 'media'],
    ['ft.com', 'media'],
    ['pbs.org', 'media'],
    ['fortune.com', 'media'],
    ['time.com', 'media'],
    ['cbc.ca', 'media'],
    ['www.ft.com', 'media'],
    ['news.time.com', 'media'],
    ['microsoft.com', 'signal'],
    ['fulltime.com', 'signal'],
    ['draft.com', 'signal'],
    ['notpbs.org', 'signal'],
    ['cbc.ca.example.com', 'signal'],
    ['bbcnewsnow.example', 'media'],
    ['REUTERS.com', 'media'],
    ['example.com', 'signal'],
    ['', 'signal'],
  ])('%j is %s', (host, level) => {
    expect(classifyDomain(host)).toBe(level);
  });

  it.each([
    ['argentina.gob.ar', 'official'],
    ['www.gob.mx', 'official'],
    ['sante.gouv.fr', 'official'],
    ['www.msss.gouv.qc.ca', 'official'],
    ['mhlw.go.jp', 'official'],
    ['kdca.go.kr', 'official'],
    ['msp.gub.uy', 'official'],
    ['health.govt.nz', 'official'],
    ['sozialministerium.gv.at', 'official'],
    ['bag.admin.ch', 'official'],
    ['canada.ca', 'official'],
    ['www.canada.ca', 'official'],
    ['rki.de', 'official'],
    ['thl.fi', 'official'],
    ['www.folkhalsomyndigheten.se', 'official'],
    ['www.santepubliquefrance.fr', 'official'],
    ['www.minsal.cl', 'official'],
    ['bancos.salud.msal.gob.ar', 'official'],
    ['www.gov.br', 'official'],
    ['www.isciii.es', 'official'],
    ['www.ema.europa.eu', 'official'],
    ['www.efsa.europa.eu', 'official'],
    ['health.ec.europa.eu', 'official'],
    ['reliefweb.int', 'signal'],
    ['go.to', 'signal'],
    ['gob.io', 'signal'],
    ['news.gouv.com', 'signal'],
    ['gob-ar.info', 'signal'],
    ['notcanada.ca', 'signal'],
    ['canada.ca.example.com', 'signal'],
    ['myrki.de', 'signal'],
    ['fakegovt.nz', 'signal'],
    ['admin.ch.example', 'signal'],
    ['europa.eu.example', 'signal'],
  ])('a government or agency outside the English-speaking world: %j is %s', (host, level) => {
    expect(classifyDomain(host)).toBe(level);
  });

  it('follows the configured domains', () => {
    expect(classifyDomain('127.0.0.1')).toBe('signal');
    overrideConfig({ domains: { who: '127.0.0.1', cbc: 'cbc.example' } });
    expect(classifyDomain('127.0.0.1')).toBe('official');
    expect(classifyDomain('news.cbc.example')).toBe('media');
    expect(classifyDomain('cbc.ca')).toBe('signal');
  });
});

describe('records built from any source', () => {
  const long = 'Hantavirus '.repeat(400_000);
  const gdeltOf = (articles: unknown[]) => JSON.stringify({ articles });
  it.each<[string, (title: string) => Alert | undefined]>([
    [
      'an RSS item',
      (title) =>
        parseRssItems(
          rss(`<title>${title}</title><link>https://x.org/1</link>`),
          'gnews',
          false,
          NOW,
        )[0],
    ],
    [
      'a news-event article',
      (title) => parseGdelt(gdeltOf([{ title, url: 'https://x.org/1' }]), NOW)[0],
    ],
    [
      'a remote-feed alert',
      (title) => normalize({ alerts: [{ id: 'r', title, summary: title }] }).alerts[0],
    ],
  ])('cap the title of %s at 500 characters, never inside a character', (_, build) => {
    expect(build(long)?.title).toHaveLength(MAX_TITLE_CHARS);
    const emoji = `${'a'.repeat(MAX_TITLE_CHARS - 1)}😀 more`;
    expect(build(emoji)?.title).toBe('a'.repeat(MAX_TITLE_CHARS - 1));
    expect(build(long)?.summary.length).toBeLessThanOrEqual(2000);
  });

  it('takes no more news-event articles than RSS items from one answer', () => {
    const articles = Array.from({ length: MAX_ITEMS_PER_FEED + 500 }, (_, i) => ({
      title: 'T',
      url: `https://x.org/${i}`,
    }));
    expect(parseGdelt(gdeltOf(articles), NOW)).toHaveLength(MAX_ITEMS_PER_FEED);
  });
});

describe('parseGdelt', () => {
  const article = (fields: Record<string, unknown>): string =>
    JSON.stringify({ articles: [fields] });

  it('turns an article into an alert', () => {
    const url = 'https://www.cbsnews.com/news/hantavirus/';
    expect(
      parseGdelt(
        article({
          url,
          title: '  Hantavirus warning ',
          seendate: '20260506T120000Z',
          domain: 'CBSNews.com',
        }),
        NOW,
      ),
    ).toEqual([
      {
        id: `gdelt-${djb2(url)}`,
        title: 'Hantavirus warning',
        source: 'cbsnews.com',
        verification: 'media',
        date: '2026-05-06',
        summary: 'Hantavirus warning',
        url,
      },
    ]);
  });

  it.each([
    ['a missing seen-date gives today', { seendate: undefined }, { date: TODAY }],
    ['a short seen-date gives today', { seendate: '2026050' }, { date: TODAY }],
    ['an impossible seen-date gives today', { seendate: '99999999T999999Z' }, { date: TODAY }],
    ['the 30th of February gives today', { seendate: '20260230T120000Z' }, { date: TODAY }],
    ['a month 13 gives today', { seendate: '20261301' }, { date: TODAY }],
    ['a far-future seen-date gives today', { seendate: '99991231T000000Z' }, { date: TODAY }],
    ['tomorrow is a day somewhere', { seendate: '20260508T010000Z' }, { date: '2026-05-08' }],
    ['a leap day is a day', { seendate: '20240229T000000Z' }, { date: '2024-02-29' }],
    [
      'an empty domain falls back to the link',
      { domain: '' },
      { source: 'health.gov.au', verification: 'official' },
    ],
    [
      'no host at all gives "GDELT"',
      { domain: '', url: 'urn:x' },
      { source: 'GDELT', verification: 'signal' },
    ],
    [
      'a link of another scheme has no host, whatever the domain says',
      { domain: 'cdc.gov', url: 'javascript://www.cdc.gov/%0aalert(1)' },
      { source: 'GDELT', verification: 'signal' },
    ],
    ['a Spanish article', { language: 'Spanish', sourcecountry: 'Argentina' }, { lang: 'es' }],
    [
      'Portuguese from Brazil',
      { language: 'Portuguese', sourcecountry: 'Brazil' },
      { lang: 'pt-BR' },
    ],
    [
      'Portuguese from elsewhere',
      { language: 'Portuguese', sourcecountry: 'Portugal' },
      { lang: 'pt' },
    ],
    ['a Finnish article', { language: 'Finnish', sourcecountry: 'Finland' }, { lang: 'fi' }],
    [
      'a link of another scheme has no host without a domain either',
      { domain: '', url: 'ftp://www.cdc.gov/pub' },
      { source: 'GDELT', verification: 'signal' },
    ],
  ])('%s', (_, change, expected) => {
    const fields = {
      url: 'https://www.health.gov.au/a',
      title: 'T',
      seendate: '20260501T000000Z',
      domain: 'health.gov.au',
      ...change,
    };
    expect(parseGdelt(article(fields), NOW)[0]).toMatchObject(expected);
  });

  it.each([
    ['no language', {}],
    ['a language the table does not know', { language: 'Klingon' }],
    ['a language that is not a text', { language: 7, sourcecountry: null }],
  ])('gives no language for %s', (_, fields) => {
    const [alert] = parseGdelt(article({ url: 'https://x.org/', title: 'T', ...fields }), NOW);
    expect(alert).toBeDefined();
    expect(alert).not.toHaveProperty('lang');
  });

  it.each([
    ['an empty title', { title: ' ', url: 'https://x.org/' }],
    ['an empty link', { title: 'T', url: '' }],
    ['no title', { url: 'https://x.org/' }],
  ])('skips an article with %s', (_, fields) => {
    expect(parseGdelt(article(fields), NOW)).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '<html>busy</html>'],
    ['JSON cut off', '{"articles": [{"url": "https://x.org/", "title": "Hanta'],
    ['no articles member', '{"status": "ok"}'],
    ['articles that are not a list', '{"articles": {"url": "x"}}'],
    [
      'an article that is not an object',
      '{"articles": [{"url": "https://x.org/", "title": "A"}, 5]}',
    ],
    [
      'a title of the wrong type',
      '{"articles": [{"url": "https://x.org/", "title": "A"}, {"url": "https://y.org/", "title": 7}]}',
    ],
    ['a JSON value other than an object', '[1, 2]'],
  ])('gives nothing for %s', (_, text) => {
    expect(parseGdelt(text, NOW)).toEqual([]);
  });
});
