import { readFileSync } from 'node:fs';
import path from 'node:path';

import { RSS_SOURCES } from '../load/sources';
import { commonInstant } from './commonDate';
import { parseRfc822 } from './dates';
import { parseRssItems } from './parse';

/*
 * The parser reads plainly written elements in place and everything else the
 * general way; the date reader has a fast path for the common RSS form. Each
 * fast path must give what the general one gives, on the same input.
 */

const NOW = Date.UTC(2026, 4, 7, 12);
const FIXTURES = path.resolve(__dirname, '../../../e2e/fixtures');
const ELEMENTS = ['title', 'link', 'description', 'pubDate'];

/** Every plain opening tag of the read elements given an attribute. */
function withAttributes(feed: string): string {
  return ELEMENTS.reduce(
    (text, name) => text.split(`<${name}>`).join(`<${name} data-x="1">`),
    feed,
  );
}

/** A look-alike tag ("<titlex/>") before every element read, the source included. */
function withLookAlikes(feed: string): string {
  return [...ELEMENTS, 'source'].reduce(
    (text, name) => text.split(`<${name}`).join(`<${name}x/><${name}`),
    feed,
  );
}

const HAND_WRITTEN = `<rss><channel>
<item><title>
  <![CDATA[ Hantavirus &amp; rodents: what to know ]]>
</title><link> https://www.cdc.gov/hantavirus/?a=1&amp;b=2 </link>
<pubDate><![CDATA[Wed, 06 May 2026 22:41:12 -0300]]></pubDate>
<description><![CDATA[<p>Deer mice carry Sin Nombre virus; sweeping a closed cabin raises dust that carries it.</p>]]></description>
<source url="https://www.cdc.gov">CDC &amp; partners</source></item>
<item><title><![CDATA[  Seoul virus in pet rats - Example News  ]]></title><link><![CDATA[ https://example.org/rats ]]></link>
<pubDate>2026-05-05T08:00:00Z</pubDate><source url = "https://www.bbc.co.uk/news">BBC</source></item>
<item><title>Unrelated story</title><link>https://example.org/other</link><description>Nothing here.</description></item>
</channel></rss>`;

const feeds: readonly (readonly [name: string, text: string])[] = [
  ...RSS_SOURCES.map(
    (source) =>
      [
        `${source.tag}.xml`,
        readFileSync(path.join(FIXTURES, `${source.tag}.xml`), 'utf8'),
      ] as const,
  ),
  ['a hand-written feed', HAND_WRITTEN],
];

describe.each(feeds)('%s read by the general path gives the same alerts', (_, feed) => {
  it.each([
    ['with attributes', withAttributes],
    ['after look-alike tags', withLookAlikes],
  ])('%s', (__, rewrite) => {
    const rewritten = rewrite(feed);
    expect(rewritten).not.toBe(feed);
    for (const filter of [false, true]) {
      const plain = parseRssItems(feed, 'gnews', filter, NOW);
      expect(plain.length).toBeGreaterThan(0);
      expect(parseRssItems(rewritten, 'gnews', filter, NOW)).toEqual(plain);
    }
  });
});

describe('the common date form read in place and by the RFC 822 reader', () => {
  const ZONES = ['GMT', 'UTC', 'UT', 'Z', '+0000', '-0130', '+1400', '-1200', '+0545'];

  /** The instant's UTC time written the way feeds write it, with another zone text. */
  function written(ms: number, zone: string, withDay: boolean): string {
    // "Thu, 07 May 2026 19:59:34 GMT" for the years of this test.
    const utc = new Date(ms).toUTCString().replace(/GMT$/, zone);
    return withDay ? utc : utc.slice(5);
  }

  it('agree on instants spread over centuries, months, leap days and zones', () => {
    const start = Date.UTC(1899, 11, 31, 23, 59, 59);
    const step = 7_919_999_937; // about three months and a few hours, never a round number
    const disagreements: string[] = [];
    for (let i = 0; i < 600; i++) {
      const ms = start + i * step;
      for (const zone of ZONES) {
        const text = written(ms, zone, i % 2 === 0);
        const fast = commonInstant(text, 0, text.length);
        if (fast === undefined || fast !== parseRfc822(text)) disagreements.push(text);
      }
    }
    for (const leap of ['Sat, 29 Feb 2020 23:59:59 +0100', 'Tue, 29 Feb 2000 00:00:00 -0100']) {
      if (commonInstant(leap, 0, leap.length) !== parseRfc822(leap)) disagreements.push(leap);
    }
    expect(disagreements).toEqual([]);
  });
});
