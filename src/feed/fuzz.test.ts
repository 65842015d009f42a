/*
 * Seeded mutation fuzzing of everything that reads feed text and addresses
 * from the network: the RSS and news-event parsers, the merge and the address
 * reader. Inputs start from real-looking feeds (the browser suite's fixtures
 * and, when it is beside the checkout, the real-feed corpus) and are cut,
 * repeated and spliced with the pieces hostile feeds are made of. The rounds
 * are fixed and the generator is seeded, so a failure names its round and
 * repeats on every run.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { isOpenableUrl } from '../platform/linkCheck';
import { domainFromUrl } from '../shared/host';
import { httpHostname, parseAbsoluteUrl } from '../shared/url';
import { seededRandom } from '../testing/seededRandom';
import { canonicalUrl, mergeAlerts, normTitle } from './load/merge';
import { normalize } from './load/normalize';
import { isOfficialUrl } from './pages/officialSummary';
import { classifyDomain, parseGdelt, parseRssItems } from './read/parse';
import type { Alert } from './types';

const NOW = Date.UTC(2026, 4, 7, 12);
const FIXTURES = path.resolve(__dirname, '../../e2e/fixtures');
const CORPUS =
  process.env.ORVALIS_CORPUS ?? path.resolve(__dirname, '../../../shared/corpus/real-feeds');
/** Seeds are cut here: mutations near the start reach every kind of reading. */
const SEED_CHARS = 32_768;

const RSS_ROUNDS = 1000;
const GDELT_ROUNDS = 500;
const MERGE_ROUNDS = 150;
const ADDRESS_ROUNDS = 3000;

type Random = () => number;
const below = (rnd: Random, n: number): number => Math.floor(rnd() * n);
const pick = <T>(rnd: Random, items: readonly T[]): T => items[below(rnd, items.length)] as T;

const PIECES = [
  '<item>',
  '</item>',
  '<title>',
  '</title>',
  '<title type="html">',
  '<link>',
  '</link>',
  '<link/>',
  '<description>',
  '</description>',
  '<pubDate>',
  '</pubDate>',
  '<source url="',
  '">',
  '</source>',
  '<![CDATA[',
  ']]>',
  '&amp;',
  '&amp;lt;',
  '&lt;',
  '&#',
  '&#8217;',
  '&#128512;',
  '&#99999999;',
  '&#x27;',
  '&nbsp;',
  '&',
  ';',
  '<',
  '>',
  '"',
  "'",
  '/',
  '\\',
  ' ',
  '\t',
  '\n',
  '\r',
  '\u0000',
  '\u00a0',
  '\ufeff',
  '\ud83d',
  'é',
  'Ω',
  'https://',
  'http://',
  'HTTPS://WWW.',
  'javascript://',
  'file://',
  'intent://',
  'ftp://',
  '//',
  'www.',
  '.gov',
  '.gov.br',
  'cdcgov.co',
  'who.int',
  'ft.com',
  'microsoft.com',
  '@',
  ':8080',
  '[::1]',
  '?url=',
  '&url=',
  '?to=',
  '%2F',
  '%3A',
  '%25',
  '%',
  '%E0%A4%A',
  'http://www.bing.com/news/apiclick.aspx?ref=FexRss&amp;url=',
  'https%3a%2f%2fwww.cdc.gov%2f',
  'hantavirus',
  'sin nombre',
  ' - Reuters',
  '9999-99-99',
  '2026-05-07',
  'Wed, 06 May 2026 22:41:12 GMT',
  '20260507T120000Z',
  '{',
  '}',
  '[',
  ']',
  ',',
  ':',
  'null',
  'true',
  '17',
  '"title":',
  '"url":',
  '"domain":',
  '"seendate":',
  '"articles":',
  '"__proto__":',
];

/** One to four edits: splices, cuts, repeats and truncations. */
function mutate(text: string, rnd: Random): string {
  let out = text;
  const edits = 1 + below(rnd, 4);
  for (let e = 0; e < edits; e++) {
    const at = below(rnd, out.length + 1);
    switch (below(rnd, 6)) {
      case 0:
        out = out.slice(0, at) + pick(rnd, PIECES) + out.slice(at);
        break;
      case 1:
        out = out.slice(0, at) + out.slice(at + 1 + below(rnd, 64));
        break;
      case 2: {
        const span = out.slice(at, at + 1 + below(rnd, 256));
        out = out.slice(0, at) + span.repeat(2 + below(rnd, 3)) + out.slice(at);
        break;
      }
      case 3:
        out = out.slice(0, at) + pick(rnd, PIECES).repeat(1 + below(rnd, 2000)) + out.slice(at);
        break;
      case 4:
        out = out.slice(0, at);
        break;
      default: {
        const code = below(rnd, 4) === 0 ? below(rnd, 0x10000) : 32 + below(rnd, 95);
        out = out.slice(0, at) + String.fromCharCode(code) + out.slice(at + 1);
      }
    }
  }
  return out;
}

function seedFiles(dir: string, keep: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => !name.startsWith('.') && keep(name))
    .sort()
    .map((name) => readFileSync(path.join(dir, name), 'utf8').slice(0, SEED_CHARS));
}

const RSS_SEEDS = [
  ...seedFiles(FIXTURES, (name) => name.endsWith('.xml')),
  ...seedFiles(CORPUS, () => true),
];
const GDELT_SEEDS = seedFiles(FIXTURES, (name) => name === 'gdelt.json');
const ADDRESS_SEEDS = [
  ...new Set(RSS_SEEDS.join('\n').match(/https?:\/\/[^\s<>"']+/g) ?? []),
  'http://www.bing.com/news/apiclick.aspx?ref=FexRss&aid=&url=https%3a%2f%2fwww.cdc.gov%2fhantavirus%2f&c=1',
  'https://user:pw@[2001:db8::1]:8443/a\\b?x=1#frag',
  ' \thttps://www.who.int/news\n ',
].sort();

const LEVELS = new Set(['official', 'media', 'signal']);
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What is wrong with a live alert, or undefined for a well-formed one. */
function fault(alert: Alert, tag: string): string | undefined {
  const [again] = normalize({ alerts: [alert] }).alerts;
  if (JSON.stringify(again) !== JSON.stringify(alert)) return 'changed by normalize';
  if (!alert.id.startsWith(`${tag}-`) || alert.id.length === tag.length + 1) return 'id';
  if (!LEVELS.has(alert.verification)) return 'verification';
  if (!DAY.test(alert.date)) return 'date';
  if (alert.title.trim() === '' || alert.source === '' || alert.summary === '') return 'texts';
  if (typeof alert.url !== 'string' || alert.url === '') return 'url';
  return undefined;
}

function checkAlerts(alerts: readonly Alert[], tag: string, round: string, faults: string[]) {
  for (const alert of alerts) {
    const problem = fault(alert, tag);
    if (problem) faults.push(`${round}: ${problem} in ${JSON.stringify(alert).slice(0, 300)}`);
  }
}

/** What is wrong with a merged list made of `inputs`, or undefined. */
function mergeFault(merged: readonly Alert[], inputs: readonly Alert[]): string | undefined {
  if (merged.length > 80) return 'more than 80';
  const byIdentity = new Set(inputs);
  const ids = new Set<string>();
  const titles = new Set<string>();
  const links = new Set<string>();
  const perSource = new Map<string, number>();
  let previous: string | undefined;
  for (const item of merged) {
    const original = inputs.find(
      (a) => a === item || (a.url === item.url && a.title === item.title),
    );
    if (!byIdentity.has(item) && !original) return 'an item that was not given';
    if (ids.has(item.id)) return `id ${item.id} twice`;
    ids.add(item.id);
    const title = normTitle(item.title);
    if (title === '' || titles.has(title)) return `title key "${title}"`;
    titles.add(title);
    const link = canonicalUrl(item.url);
    if (link !== '' && links.has(link)) return `link key "${link}"`;
    links.add(link);
    const source = item.source.toLowerCase();
    perSource.set(source, (perSource.get(source) ?? 0) + 1);
    if ((perSource.get(source) ?? 0) > 5) return `more than five from ${source}`;
    if (previous !== undefined && item.date > previous) return 'not newest first';
    previous = item.date;
  }
  return undefined;
}

/** What is wrong with the readings of one address, or undefined. */
function addressFault(address: string): string | undefined {
  const parsed = parseAbsoluteUrl(address);
  if (parsed) {
    if (!/^[a-z][a-z0-9+.-]*$/.test(parsed.scheme)) return 'scheme';
    if (parsed.hostname !== parsed.hostname.toLowerCase()) return 'host case';
    if (!parsed.hostname.startsWith('[') && /[\s#%/:<>?@[\\\]^|"`{}]/.test(parsed.hostname)) {
      return 'host characters';
    }
    if (!/^\d*$/.test(parsed.port)) return 'port';
    if (!parsed.pathname.startsWith('/') || parsed.pathname.includes('\\')) return 'path';
    if (parsed.search !== '' && !parsed.search.startsWith('?')) return 'query';
    if (parsed.hash !== '' && !parsed.hash.startsWith('#')) return 'fragment';
  }
  const key = canonicalUrl(address);
  if (key !== key.toLowerCase() || key.endsWith('/')) return `key "${key}"`;
  if (key !== '' && !parsed) return 'a key without an address';
  const host = domainFromUrl(address);
  if (host !== host.toLowerCase() || host.startsWith('www.')) return `host "${host}"`;
  const webHost = httpHostname(address);
  if (host !== '' && webHost === '') return 'a host of another scheme';
  if (!LEVELS.has(classifyDomain(host))) return 'grade';
  if (isOfficialUrl(address) && webHost === '') return 'official without a web host';
  if (isOpenableUrl(address) && webHost === '') return 'openable without a web host';
  return undefined;
}

describe('fuzzed feeds', () => {
  it('parseRssItems never throws and gives only well-formed alerts', () => {
    const rnd = seededRandom(0x5eed_0001);
    const faults: string[] = [];
    for (let round = 0; round < RSS_ROUNDS; round++) {
      const text = mutate(pick(rnd, RSS_SEEDS), rnd);
      const tag = pick(rnd, ['gnews', 'gnes', 'bing', 'who']);
      checkAlerts(
        parseRssItems(text, tag, tag !== 'gnews' && tag !== 'bing', NOW),
        tag,
        `rss ${round}`,
        faults,
      );
    }
    expect(faults).toEqual([]);
  });

  it('parseGdelt never throws and gives only well-formed alerts', () => {
    const rnd = seededRandom(0x5eed_0002);
    const faults: string[] = [];
    for (let round = 0; round < GDELT_ROUNDS; round++) {
      const text = mutate(pick(rnd, GDELT_SEEDS), rnd);
      checkAlerts(parseGdelt(text, NOW), 'gdelt', `gdelt ${round}`, faults);
    }
    expect(faults).toEqual([]);
  });

  it('mergeAlerts keeps every rule of the merged feed on fuzzed lists', () => {
    const rnd = seededRandom(0x5eed_0003);
    const faults: string[] = [];
    const levels = ['official', 'media', 'signal', 'educational', 'unverified', 'historical', 'x'];
    for (let round = 0; round < MERGE_ROUNDS; round++) {
      const lists: Alert[][] = [];
      for (let l = 0; l < 1 + below(rnd, 6); l++) {
        const parsed = parseRssItems(mutate(pick(rnd, RSS_SEEDS), rnd), 'gnews', false, NOW);
        // Items of every level, with fuzzed links, titles and dates beside the parsed ones.
        const made = Array.from(
          { length: below(rnd, 40) },
          (_, i): Alert => ({
            id: `fz-${i % 7}`,
            title: mutate(pick(rnd, ['Hantavirus case', 'Arizona: 10 cases', '¡¿…?!']), rnd),
            source: pick(rnd, ['BBC', 'bbc', 'Wire', '']),
            verification: pick(rnd, levels) as Alert['verification'],
            date: pick(rnd, ['2026-05-07', '2026-05-01', '', '9999-99-99']),
            summary: '',
            url: mutate(pick(rnd, ADDRESS_SEEDS), rnd),
          }),
        );
        lists.push(below(rnd, 2) === 0 ? parsed : [...made, ...parsed]);
      }
      const merged = mergeAlerts(lists);
      const problem = mergeFault(merged, lists.flat());
      if (problem) faults.push(`merge ${round}: ${problem}`);
    }
    expect(faults).toEqual([]);
  });
});

describe('fuzzed addresses', () => {
  it('every reading of an address stays well-formed', () => {
    const rnd = seededRandom(0x5eed_0004);
    const faults: string[] = [];
    for (let round = 0; round < ADDRESS_ROUNDS; round++) {
      const address = mutate(pick(rnd, ADDRESS_SEEDS), rnd);
      const problem = addressFault(address);
      if (problem)
        faults.push(`address ${round}: ${problem} in ${JSON.stringify(address.slice(0, 200))}`);
    }
    expect(faults).toEqual([]);
  });
});
