import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { XMLParser } from 'fast-xml-parser';

import { parseRssItems } from './parse';

// Feeds captured from real publishers, kept beside the checkout (never copied in),
// so a plain clone has none: the suite then skips with one line, unless the run
// demands it (CI sets ORVALIS_REQUIRE_CORPUS=1 so it can never pass by skipping).
const CORPUS = path.resolve(
  process.env.ORVALIS_CORPUS ?? path.resolve(__dirname, '../../../../shared/corpus/real-feeds'),
);
const present = existsSync(CORPUS);
const required = process.env.ORVALIS_REQUIRE_CORPUS === '1';
const files = present ? readdirSync(CORPUS).filter((name) => !name.startsWith('.')) : [];

if (!present && !required) {
  // Written straight to the stream: the test console would add a stack to it.
  process.stderr.write(`real-feed corpus not found at ${CORPUS}; set ORVALIS_CORPUS to run it\n`);
}

describe('the real-feed corpus', () => {
  (present || required ? it : it.skip)('is present and holds feeds', () => {
    expect({ corpus: CORPUS, present }).toEqual({ corpus: CORPUS, present: true });
    expect(files.length).toBeGreaterThan(0);
  });
});

// An XML reader tells us independently which RSS 2.0 items have a title and a link.
const xml = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  trimValues: true,
  isArray: (name) => name === 'item',
});

function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (value !== null && typeof value === 'object' && '#text' in value) {
    return String((value as { '#text': unknown })['#text']).trim();
  }
  return '';
}

/**
 * HTML references the XML reader leaves alone (they sit inside CDATA or were
 * escaped twice), resolved the simple way, for comparing with our titles.
 */
function resolveReferences(text: string): string {
  return text
    .replace(/&#(\d+);/g, (_, n: string) => String.fromCodePoint(Number(n)))
    .replace(/&#[xX]([0-9a-fA-F]+);/g, (_, n: string) => String.fromCodePoint(parseInt(n, 16)))
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

interface Expected {
  readonly title: string;
  readonly link: string;
}

function expectedItems(text: string): Expected[] {
  let doc: { rss?: { channel?: { item?: unknown[] } }; 'rdf:RDF'?: { item?: unknown[] } };
  try {
    doc = xml.parse(text) as typeof doc;
  } catch {
    return [];
  }
  // RSS 1.0 keeps its items beside the channel, under the document's root.
  const items = (doc.rss?.channel?.item ?? doc['rdf:RDF']?.item ?? []) as Record<string, unknown>[];
  return items
    .map((item) => ({ title: textOf(item.title), link: textOf(item.link) }))
    .filter((item) => item.title !== '' && item.link !== '');
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
// Any reference left: every named one of HTML and every number is decoded.
const LEFTOVER_MARKUP = /<!\[CDATA\[|\]\]>|&(?:[A-Za-z][A-Za-z0-9]*|#\d+|#[xX][0-9a-fA-F]+);/;

// A table of no feeds is an error to Jest, so the table exists only with feeds in it.
(files.length > 0 ? describe.each(files) : () => () => undefined)('real-world feed %s', (name) => {
  // Read as bytes, the way the network delivers them, and decoded here.
  const bytes = readFileSync(path.join(CORPUS, name));
  const text = bytes.toString('utf8');

  it('gives every RSS 2.0 and 1.0 item with a title and a link, well formed', () => {
    const alerts = parseRssItems(text, 'corpus', false);
    const expected = expectedItems(text);
    expect(alerts).toHaveLength(expected.length);
    alerts.forEach((alert, i) => {
      const want = expected[i] as Expected;
      expect(alert.id).toMatch(/^corpus-[0-9a-z]+$/);
      expect(alert.url).toBe(want.link);
      expect(alert.date).toMatch(DATE);
      expect(alert.title).not.toBe('');
      expect(alert.title).not.toMatch(LEFTOVER_MARKUP);
      expect(alert.summary).not.toMatch(LEFTOVER_MARKUP);
      // The title is the item's own, less at most one " - Outlet" ending.
      const full = resolveReferences(want.title);
      expect(full.startsWith(alert.title)).toBe(true);
      expect(full.slice(alert.title.length)).toMatch(/^(?:\s+-\s+[^-]*)?$/);
    });
  });

  it('never throws, with or without the relevance filter', () => {
    expect(() => parseRssItems(text, 'corpus', true)).not.toThrow();
  });
});
