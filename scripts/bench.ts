/**
 * Feed pipeline benchmark (`npm run bench`).
 *
 * 1. The whole pipeline (parse, grade, merge) on a realistic input: five RSS
 *    feeds of 100 items in the sources' own styles and 30 news-event articles,
 *    side by side with the same pipeline built on a general XML library.
 * 2. The RSS parser on hostile inputs of 1, 2, 4 and 8 MB, with the ratio of
 *    each size's time to the previous one (linear means about 2).
 * 3. Every reading of an address (parse, link key, host and grade, agency
 *    recognition, the opener's check) on hostile addresses of the same sizes.
 *
 * The same pipeline is also timed on a Hermes VM (the phone's engine, no JIT)
 * and printed beside the V8 figure.
 *
 * Budgets: pipeline median ≤ 1 ms and at least 12 times faster than the
 * XML-library pipeline in the same run (its ratio to a bare scan of the input
 * is printed beside it);
 * hostile input ratio ≤ 2.3 and 8 MB in ≤ 300 ms. (A feed gives at most
 * MAX_ITEMS_PER_FEED alerts, so inputs stuffed with whole items stop growing
 * in cost once that many are read.)
 */
import { isDeepStrictEqual } from 'node:util';

import { XMLParser } from 'fast-xml-parser';

import { canonicalUrl, mergeAlerts } from '../src/feed/load/merge';
import { RSS_SOURCES } from '../src/feed/load/sources';
import { isOfficialUrl } from '../src/feed/pages/officialSummary';
import { pubDateToIso } from '../src/feed/read/dates';
import { decodeHtml } from '../src/feed/read/entities';
import { djb2 } from '../src/feed/read/hash';
import {
  classifyDomain,
  displayTitle,
  isRelevant,
  linkHost,
  parseGdelt,
  parseRssItems,
  withSummaries,
  type PendingSummaries,
} from '../src/feed/read/parse';
import { stripCdata } from '../src/feed/read/text';
import type { Alert } from '../src/feed/types';
import { isOpenableUrl } from '../src/platform/linkCheck';
import { domainFromUrl } from '../src/shared/host';
import { parseAbsoluteUrl } from '../src/shared/url';
import { timeOnHermes } from './benchHermes';
import { bareScan, feedPipeline } from './benchPipeline';

const NOW = Date.UTC(2026, 4, 7, 20);
/** How many times faster than the XML-library pipeline, in the same run. */
const LIBRARY_RATIO_GOAL = 12;
const ITEMS_PER_FEED = 100;
const GDELT_ARTICLES = 30;
/** Rounds of timing the pipeline, the XML-library pipeline and the bare scan in turn. */
const PIPELINE_ROUNDS = 5;

// ---------------------------------------------------------------- fixtures

/** Small deterministic generator, so every run measures the same input. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const rnd = random(20260507);
const pick = <T>(items: readonly T[]): T => items[Math.floor(rnd() * items.length)] as T;

const OUTLETS: readonly (readonly [name: string, site: string])[] = [
  ['Reuters', 'https://www.reuters.com'],
  ['Associated Press', 'https://apnews.com'],
  ['BBC', 'https://www.bbc.com'],
  ['Centers for Disease Control and Prevention (.gov)', 'https://www.cdc.gov'],
  ['CIDRAP', 'https://www.cidrap.umn.edu'],
  ['KOAT Albuquerque', 'https://www.koat.com'],
  ['The Guardian', 'https://www.theguardian.com'],
  ['CBS News', 'https://www.cbsnews.com'],
  ['Arizona Republic', 'https://www.azcentral.com'],
  ['Yle News', 'https://yle.fi'],
  ['The Korea Herald', 'https://www.koreaherald.com'],
  ['STAT', 'https://www.statnews.com'],
  ['Sierra-Wave Media', 'https://sierrawave.net'],
  ['NPR', 'https://www.npr.org'],
  ['Montana Free Press', 'https://montanafreepress.org'],
  ['Infobae', 'https://www.infobae.com'],
  ['Clarín', 'https://www.clarin.com'],
  ['La Nación', 'https://www.lanacion.com.ar'],
  ['Diario Jornada', 'https://www.diariojornada.com.ar'],
  ['Argentina.gob.ar', 'https://www.argentina.gob.ar'],
];

const PLACES = [
  'New Mexico',
  'Arizona',
  'Colorado',
  'Chubut',
  'Río Negro',
  'Los Lagos',
  'Bavaria',
  'northern Finland',
  'Gangwon',
  'Heilongjiang',
  'Montana',
  'Yosemite',
  'Patagonia',
  'Ontario',
];
const EN_TOPICS = [
  'Hantavirus case confirmed in {p}, health officials say',
  'Hantavirus death reported in {p} as rodent season starts',
  'What to know about hantavirus after a case in {p}',
  'Sin Nombre virus found in deer mice near {p}',
  'Puumala virus infections rise in {p} after a mild winter',
  'Andes virus cluster in {p}: contacts traced',
  'HFRS cases climb in {p} ahead of harvest',
  'Seoul virus linked to pet rats in {p}',
  'Officials in {p} warn cabin owners about hantavirus',
  'Orthohantavirus surveillance expands in {p}',
];
const EN_OFF_TOPIC = [
  'Measles outbreak grows in {p}',
  'Dengue cases fall in {p} as temperatures drop',
  "{p}'s best spring festivals",
  'Bird flu found in a dairy herd in {p}',
];
const ES_TOPICS = [
  'Confirman un caso de hantavirus en {p}',
  'Hantavirosis: alerta sanitaria en {p}',
  'Hantavirus en {p}: qué síntomas tener en cuenta',
  'Aislaron a contactos de un caso de hantavirus en {p}',
];
const ES_OFF_TOPIC = [
  'Dengue: suben los casos en {p}',
  'Gripe aviar: detectan un brote en {p}',
  'Sarampión: alerta epidemiológica en {p}',
];
const PT_TOPICS = [
  'Confirmado caso de hantavirose em {p}',
  'Hantavírus: Ministério da Saúde alerta moradores de {p}',
  'Morte por hantavirose é investigada em {p}',
];
const PT_OFF_TOPIC = ['Dengue: casos sobem em {p}', 'Gripe: vacinação começa em {p}'];
const DE_TOPICS = [
  'Hantavirus: mehr Fälle in {p}',
  'Rötelmäuse: Warnung vor Hantaviren in {p}',
  'Puumalavirus-Infektion in {p} bestätigt',
];
const DE_OFF_TOPIC = ['Masern-Ausbruch in {p}', 'Grippewelle erreicht {p}'];
const FI_TOPICS = [
  'Myyräkuumetapaukset lisääntyneet: {p}',
  'Myyräkuume yllätti mökkeilijän – {p}',
  'Hantavirus: THL varoittaa, {p}',
];
const FI_OFF_TOPIC = ['Influenssakausi alkoi: {p}', 'Koronatartunnat laskussa – {p}'];
const SV_TOPICS = [
  'Sorkfeber ökar i {p}',
  'Så skyddar du dig mot sorkfeber – {p}',
  'Fall av hantavirus i {p}',
];
const SV_OFF_TOPIC = ['Mässlingsfall bekräftat i {p}', 'Influensan når {p}'];
const FR_TOPICS = [
  'Hantavirus : cas confirmés à {p}',
  "Fièvre hémorragique avec syndrome rénal : l'alerte à {p}",
  "L'hantavirose progresse à {p}",
];
const FR_OFF_TOPIC = ['Grippe : épidémie en recul à {p}', 'Rougeole : un foyer à {p}'];
const AGENCY_ES_TOPICS = [
  'La OPS emite una alerta epidemiológica por hantavirus en {p}',
  'Hantavirosis: la OPS refuerza la vigilancia en {p}',
];
const AGENCY_ES_OFF_TOPIC = [
  'Actualización epidemiológica: dengue en {p}',
  'Sarampión: la OPS insta a vacunar en {p}',
  'Día Mundial de la Salud en {p}',
];
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

function pubDate(i: number): string {
  const day = 7 - Math.floor(i / 15);
  const date = new Date(
    Date.UTC(2026, 4, Math.max(day, 1), Math.floor(rnd() * 24), Math.floor(rnd() * 60)),
  );
  const hh = String(date.getUTCHours()).padStart(2, '0');
  const mm = String(date.getUTCMinutes()).padStart(2, '0');
  return `${DAYS[(date.getUTCDay() + 6) % 7]}, ${String(date.getUTCDate()).padStart(2, '0')} May 2026 ${hh}:${mm}:00 GMT`;
}

function headline(
  topics: readonly string[],
  offTopic: readonly string[],
  offShare: number,
  i: number,
): string {
  const text = rnd() < offShare ? pick(offTopic) : pick(topics);
  return `${text.replace('{p}', pick(PLACES))} (${i})`;
}

const xmlEscape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function googleFeed(
  topics: readonly string[],
  offTopic: readonly string[],
  offShare: number,
  seed: string,
): string {
  const items: string[] = [];
  for (let i = 0; i < ITEMS_PER_FEED; i++) {
    const [outlet, site] = pick(OUTLETS);
    const title = headline(topics, offTopic, offShare, i);
    const link = `https://news.google.com/rss/articles/CBMi${seed}${djb2(title)}${i}QVVfeXFMTW5ld3M?oc=5`;
    const description = `<a href="${link}" target="_blank">${xmlEscape(title)}</a>&nbsp;&nbsp;<font color="#6f6f6f">${xmlEscape(outlet)}</font>`;
    items.push(
      `<item><title>${xmlEscape(`${title} - ${outlet}`)}</title><link>${link}</link>` +
        `<guid isPermaLink="false">CBMi${seed}${i}</guid><pubDate>${pubDate(i)}</pubDate>` +
        `<description>${xmlEscape(description)}</description>` +
        `<source url="${site}">${xmlEscape(outlet)}</source></item>`,
    );
  }
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/"><channel><generator>NFE/5.0</generator><title>Google News</title><link>https://news.google.com/</link><language>en-US</language><description>Google News</description>\n${items.join('\n')}\n</channel></rss>`;
}

function bingFeed(): string {
  const items: string[] = [];
  for (let i = 0; i < ITEMS_PER_FEED; i++) {
    const [outlet, site] = pick(OUTLETS);
    const title = headline(EN_TOPICS, EN_OFF_TOPIC, 0.1, i);
    const target = encodeURIComponent(`${site}/health/${djb2(title)}-${i}`);
    const description =
      `${title}. County and state health officials said on ${pick(DAYS)} that the patient had ` +
      'recently cleaned a shed where rodents had nested, and urged residents to ventilate closed ' +
      'buildings for 30 minutes and wet droppings with a bleach solution before cleaning &#8212; ' +
      'never sweeping or vacuuming them.';
    items.push(
      `<item><title>${xmlEscape(title)}</title>` +
        `<link>http://www.bing.com/news/apiclick.aspx?ref=FexRss&amp;aid=&amp;tid=${djb2(title)}${i}&amp;url=${target}&amp;c=${i}&amp;mkt=en-us</link>` +
        `<description>${description}</description><pubDate>${pubDate(i)}</pubDate>` +
        `<News:Source>${xmlEscape(outlet)}</News:Source></item>`,
    );
  }
  return `<?xml version="1.0" encoding="utf-8" ?><rss version="2.0" xmlns:News="https://www.bing.com:443/news/search?q=hantavirus&amp;format=RSS"><channel><title>hantavirus - BingNews</title><link>https://www.bing.com/news</link><description>Search results</description>\n${items.join('\n')}\n</channel></rss>`;
}

function whoFeed(
  topics: readonly string[] = EN_TOPICS,
  offTopic: readonly string[] = EN_OFF_TOPIC,
): string {
  const items: string[] = [];
  for (let i = 0; i < ITEMS_PER_FEED; i++) {
    const title = headline(topics, offTopic, 0.6, i);
    const paragraph =
      `<p>On ${(i % 28) + 1} April 2026, the International Health Regulations (IHR) National Focal Point ` +
      `notified WHO of ${xmlEscape(title.toLowerCase())}. As of 5 May, ${(i % 9) + 1} laboratory-confirmed ` +
      'cases have been reported.&nbsp;WHO&#8217;s risk assessment is <strong>low</strong> at the ' +
      'regional and global levels.</p><p>WHO advises against any travel or trade restrictions ' +
      '&ndash; based on the current information &ndash; and recommends rodent control measures.</p>';
    items.push(
      `<item><guid isPermaLink="false">who-${i}</guid><link>https://www.who.int/emergencies/disease-outbreak-news/item/2026-DON${600 + i}</link>` +
        `<category>Disease Outbreak News</category><title>${xmlEscape(title)}</title>` +
        `<description>${xmlEscape(paragraph)}</description><pubDate>${pubDate(i).replace('GMT', 'Z')}</pubDate>` +
        `<a10:updated>2026-05-07T10:00:00Z</a10:updated></item>`,
    );
  }
  return `<?xml version="1.0" encoding="utf-8"?><rss xmlns:a10="http://www.w3.org/2005/Atom" version="2.0"><channel><title>WHO News</title><link>https://www.who.int/</link><description>WHO</description>\n${items.join('\n')}\n</channel></rss>`;
}

/** The news-event API's languages, one article in three in another language than English. */
const GDELT_LANGUAGES: readonly (readonly [string, readonly string[], string])[] = [
  ['English', EN_TOPICS, 'United States'],
  ['English', EN_TOPICS, 'United Kingdom'],
  ['English', EN_TOPICS, 'Canada'],
  ['English', EN_TOPICS, 'United States'],
  ['English', EN_TOPICS, 'Australia'],
  ['English', EN_TOPICS, 'United States'],
  ['Spanish', ES_TOPICS, 'Argentina'],
  ['Portuguese', PT_TOPICS, 'Brazil'],
  ['Finnish', FI_TOPICS, 'Finland'],
];

function gdeltAnswer(): string {
  const articles = [];
  for (let i = 0; i < GDELT_ARTICLES; i++) {
    const [, site] = pick(OUTLETS);
    const [language, topics, sourcecountry] = pick(GDELT_LANGUAGES);
    const title = headline(topics, EN_OFF_TOPIC, 0, i);
    const domain = new URL(site).hostname.replace(/^www\./, '');
    articles.push({
      url: `${site}/news/${djb2(title)}-${i}`,
      url_mobile: '',
      title: `${title} `,
      seendate: `202605${String(7 - (i % 7)).padStart(2, '0')}T${String(i % 24).padStart(2, '0')}0000Z`,
      socialimage: `${site}/images/${i}.jpg`,
      domain,
      language,
      sourcecountry,
    });
  }
  return JSON.stringify({ articles });
}

/** Each source's answer, made in the order of the sources (the generator is seeded once). */
const DOC_MAKERS: Readonly<Record<string, () => string>> = {
  gnews: () => googleFeed(EN_TOPICS, EN_OFF_TOPIC, 0, 'en'),
  gnes: () => googleFeed(ES_TOPICS, ES_OFF_TOPIC, 0.35, 'es'),
  gnbroad: () => googleFeed(EN_TOPICS, EN_OFF_TOPIC, 0.3, 'br'),
  bing: bingFeed,
  who: () => whoFeed(),
  gnesp: () => googleFeed(ES_TOPICS, ES_OFF_TOPIC, 0.35, 'esp'),
  gnpt: () => googleFeed(PT_TOPICS, PT_OFF_TOPIC, 0.35, 'pt'),
  gnde: () => googleFeed(DE_TOPICS, DE_OFF_TOPIC, 0.35, 'de'),
  gnfi: () => googleFeed(FI_TOPICS, FI_OFF_TOPIC, 0.35, 'fi'),
  gnsv: () => googleFeed(SV_TOPICS, SV_OFF_TOPIC, 0.35, 'sv'),
  gnfr: () => googleFeed(FR_TOPICS, FR_OFF_TOPIC, 0.35, 'fr'),
  paho: () => whoFeed(AGENCY_ES_TOPICS, AGENCY_ES_OFF_TOPIC),
  ecdc: () => whoFeed(),
};

const RSS_DOCS: readonly string[] = RSS_SOURCES.map((source) => {
  const make = DOC_MAKERS[source.tag];
  if (make === undefined) throw new Error(`no benchmark input for the source ${source.tag}`);
  return make();
});
const GDELT_DOC = gdeltAnswer();

// ---------------------------------------------------------------- pipelines

// As the app runs it: summaries are worked out only for the items the merge keeps.
function handPipeline(): Alert[] {
  return feedPipeline(RSS_DOCS, GDELT_DOC, NOW);
}

/** Every item summarised up front; gives the same result, used as a check. */
function eagerPipeline(): Alert[] {
  const lists = RSS_SOURCES.map((source, i) =>
    parseRssItems(RSS_DOCS[i] as string, source.tag, source.filter, NOW, undefined, source.lang),
  );
  lists.push(parseGdelt(GDELT_DOC, NOW));
  return mergeAlerts(lists);
}

/** The lists of the hand-written pipeline, summaries and ids left pending in `pending`. */
function parseAll(pending: PendingSummaries): Alert[][] {
  const lists = RSS_SOURCES.map((source, i) =>
    parseRssItems(RSS_DOCS[i] as string, source.tag, source.filter, NOW, pending, source.lang),
  );
  lists.push(parseGdelt(GDELT_DOC, NOW));
  return lists;
}

const MERGE_PENDING: PendingSummaries = new Map();
const MERGE_INPUT = parseAll(MERGE_PENDING);

/** The parsed items the merge keeps, before their summaries and ids are worked out. */
const KEPT_DRAFTS = (() => {
  const kept = new Set(mergeAlerts(MERGE_INPUT, MERGE_PENDING).map((a) => `${a.url} ${a.title}`));
  return MERGE_INPUT.flat().filter((a) => MERGE_PENDING.has(a) && kept.has(`${a.url} ${a.title}`));
})();

// The same item rules over an XML library's tree: only the extraction differs.
const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseTagValue: false,
  trimValues: false,
  isArray: (name) => name === 'item',
});

type Node = string | { readonly '#text'?: unknown; readonly [key: string]: unknown } | undefined;

function nodeText(node: Node): string {
  if (typeof node === 'string') return node;
  if (node && typeof node === 'object' && '#text' in node) return String(node['#text']);
  return '';
}

function libraryItems(
  text: string,
  tag: string,
  filter: boolean,
  pending: PendingSummaries,
  lang: string,
): Alert[] {
  const doc = xml.parse(text) as { rss?: { channel?: { item?: Record<string, Node>[] } } };
  const out: Alert[] = [];
  for (const item of doc.rss?.channel?.item ?? []) {
    const title = decodeHtml(stripCdata(nodeText(item.title).trim()));
    const link = decodeHtml(stripCdata(nodeText(item.link).trim()));
    if (title === '' || link === '') continue;
    const rawDescription = nodeText(item.description).trim();
    if (filter && !isRelevant(title, decodeHtml(stripCdata(rawDescription)))) continue;
    const source = item.source;
    const sourceUrl = source && typeof source === 'object' ? String(source['@_url'] ?? '') : '';
    const sourceName = decodeHtml(nodeText(source));
    const host = sourceUrl !== '' ? domainFromUrl(sourceUrl) : linkHost(link);
    const shown = displayTitle(title);
    const date = nodeText(item.pubDate).trim();
    const alert: Alert = {
      // Its hash is added with the summary, for the kept items (as parseRssItems does).
      id: `${tag}-`,
      title: shown,
      source: sourceName || host || tag,
      verification: classifyDomain(host),
      date: pubDateToIso(date === '' ? undefined : date, NOW),
      summary: shown,
      url: link,
      lang,
    };
    pending.set(alert, rawDescription);
    out.push(alert);
  }
  return out;
}

function libraryPipeline(): Alert[] {
  const pending: PendingSummaries = new Map();
  const lists = RSS_SOURCES.map((source, i) =>
    libraryItems(RSS_DOCS[i] as string, source.tag, source.filter, pending, source.lang),
  );
  lists.push(parseGdelt(GDELT_DOC, NOW));
  return mergeAlerts(lists, pending);
}

// ---------------------------------------------------------------- timing

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

function timeMedian(run: () => unknown, runs: number, warmup: number): number {
  for (let i = 0; i < warmup; i++) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const ms = (value: number, digits = 3): string => `${value.toFixed(digits)} ms`;

// ---------------------------------------------------------------- hostile input

const MB = 1024 * 1024;
const FIELDS = '<title>Hantavirus</title><link>https://example.org/a</link>';

/** Repeats `unit` until `size` characters, between an optional head and tail. */
function fill(size: number, unit: string, head = '', tail = ''): string {
  const room = size - head.length - tail.length;
  return head + unit.repeat(Math.floor(room / unit.length)) + tail;
}

const HOSTILE: readonly (readonly [name: string, make: (size: number) => string])[] = [
  ['"<item>" openers, no closers', (size) => fill(size, `<item>${FIELDS}`)],
  [
    'items without links',
    (size) => fill(size, '<item><title>Hantavirus &amp; rodents &#8217;</title>'),
  ],
  ['bare "<item>" markers', (size) => fill(size, '<item>')],
  ['fields never closed', (size) => fill(size, '<item><title><link><description><source url="')],
  ['unclosed CDATA', (size) => fill(size, 'x', '<item><title><![CDATA[')],
  [
    'run of "<"',
    (size) => fill(size, '<', `<item>${FIELDS}<description>`, '</description></item>'),
  ],
  [
    '"&#" and digits',
    (size) => fill(size, '9', '<item><title>&#', `</title>${FIELDS.slice(24)}</item>`),
  ],
  [
    'all of the above, mixed',
    (size) =>
      [
        fill(size / 6, '<item><title><link><description>'),
        fill(size / 6, '<', `<item>${FIELDS}<description>`, '</description></item>'),
        fill(size / 6, '9', '<item><title>&#', '</title><link>https://example.org/b</link></item>'),
        fill(size / 6, '<item>'),
        fill(size / 6, 'x', '<item><title><![CDATA['),
        // last: once a feed has given its maximum of alerts, the rest is not read
        fill(size / 6, `<item>${FIELDS}`),
      ].join(''),
  ],
];

const SIZES = [1, 2, 4, 8];
const HOSTILE_ROUNDS = 9;

// ---------------------------------------------------------------- Hermes

function reportHermes(v8Ms: number, expected: readonly Alert[]): void {
  const hermes = timeOnHermes({ rssDocs: RSS_DOCS, gdeltDoc: GDELT_DOC, now: NOW }, expected);
  if (!hermes.ok) {
    console.log(`  on Hermes: not measured (${hermes.reason})`);
    return;
  }
  console.log(
    `  same on Hermes        ${ms(hermes.medianMs).padStart(10)}   ` +
      `(${(hermes.medianMs / v8Ms).toFixed(1)}x V8; Hermes VM ${hermes.version}, no JIT, ` +
      `median of ${hermes.samples} batches of ${hermes.batch})`,
  );
  console.log(
    `  bare scan on Hermes   ${ms(hermes.scanMs).padStart(10)}   ` +
      `(pipeline / bare scan on Hermes: ${(hermes.medianMs / hermes.scanMs).toFixed(1)}x)`,
  );
  console.log(`  same merged result on Hermes: ${hermes.sameResult ? 'yes' : 'NO'}`);
}

const SCAN_DOCS = [...RSS_DOCS, GDELT_DOC];
let scanSink = 0;

// ---------------------------------------------------------------- hostile addresses

/**
 * Every reading of one address the app makes: the parse, the merge's link key,
 * the publisher's host and grade, agency recognition and the opener's check.
 */
function readAddress(address: string): void {
  parseAbsoluteUrl(address);
  canonicalUrl(address);
  classifyDomain(domainFromUrl(address));
  isOfficialUrl(address);
  isOpenableUrl(address);
}

const NESTED = 'https://r.example/go?url=';

const HOSTILE_ADDRESSES: readonly (readonly [name: string, make: (size: number) => string])[] = [
  ['blanks and a tab', (size) => fill(size, ' ', 'https://example.org/a', '\tb')],
  [
    'blanks around',
    (size) => `${' '.repeat(size / 2)}https://example.org/${' '.repeat(size / 2)}\t`,
  ],
  ['control characters at the end', (size) => fill(size, '\u0001', 'https://example.org/', 'x\n')],
  ['long host', (size) => fill(size, 'a.', 'https://', 'org/')],
  ['long scheme', (size) => fill(size, 'a', '', ':x')],
  ['long port', (size) => fill(size, '1', 'https://example.org:', 'x/')],
  ['deep url= nesting', (size) => fill(size, NESTED, '', 'https://end.example/x')],
  [
    'deep url= nesting, encoded once',
    (size) => `${NESTED}${encodeURIComponent(fill(size / 2, NESTED, '', 'https://end.example/x'))}`,
  ],
  [
    'click-through to a long destination',
    (size) =>
      fill(size, 'a', 'http://www.bing.com/news/apiclick.aspx?url=https%3a%2f%2fwww.cdc.gov%2f'),
  ],
];

function hostileAddressReport(): void {
  console.log('');
  console.log(
    `Hostile addresses, every reading median of ${HOSTILE_ROUNDS} (ratio = time / time at half the size)`,
  );
  console.log(
    `  ${'input'.padEnd(36)}${SIZES.map((s) => `${s} MB`.padStart(11)).join('')}   ratios`,
  );
  let ok = true;
  for (const [name, make] of HOSTILE_ADDRESSES) {
    const texts = SIZES.map((size) => make(size * MB));
    for (const text of texts) readAddress(text);
    const samples: number[][] = SIZES.map(() => []);
    for (let round = 0; round < HOSTILE_ROUNDS; round++) {
      texts.forEach((text, i) => {
        const start = performance.now();
        readAddress(text);
        samples[i]?.push(performance.now() - start);
      });
    }
    const times = samples.map(median);
    const ratios = times.slice(1).map((t, i) => t / (times[i] as number));
    const last = times[times.length - 1] as number;
    if (Math.max(...ratios) > 2.3 || last > 300) ok = false;
    console.log(
      `  ${name.padEnd(36)}${times.map((t) => ms(t, 1).padStart(11)).join('')}   ${ratios.map((r) => r.toFixed(2)).join(' ')}`,
    );
  }
  console.log(`  budget ratio <= 2.3 and 8 MB <= 300 ms: ${ok ? 'met' : 'MISSED'}`);
}

// ---------------------------------------------------------------- report

function main(): void {
  const hand = handPipeline();
  const library = libraryPipeline();
  const items = RSS_DOCS.length * ITEMS_PER_FEED;
  const bytes = RSS_DOCS.reduce((sum, doc) => sum + doc.length, GDELT_DOC.length);

  console.log('Feed pipeline benchmark');
  console.log(`Node ${process.version}, ${new Date().toISOString()}`);
  console.log('');
  console.log(
    `Realistic input: ${RSS_DOCS.length} RSS feeds x ${ITEMS_PER_FEED} items + ${GDELT_ARTICLES} news-event articles ` +
      `(${(bytes / 1024).toFixed(0)} KB) -> ${hand.length} merged alerts`,
  );
  const yes = (same: boolean): string => (same ? 'yes' : 'NO');
  console.log(`Same merged result from both pipelines: ${yes(isDeepStrictEqual(hand, library))}`);
  console.log(
    `Same as summarising every item before the merge: ${yes(isDeepStrictEqual(hand, eagerPipeline()))}`,
  );

  // The three are timed in turns, a round of each at a time, so a burst of load
  // elsewhere on the machine falls on all of them alike; each ratio is taken
  // within one round, and the median of the rounds' ratios is the figure.
  const scan = (): number => (scanSink ^= bareScan(SCAN_DOCS));
  for (let i = 0; i < 100; i++) {
    handPipeline();
    scan();
    if (i % 2 === 0) libraryPipeline();
  }
  const rounds = Array.from({ length: PIPELINE_ROUNDS }, () => {
    const handRound = timeMedian(handPipeline, 80, 0);
    const libraryRound = timeMedian(libraryPipeline, 40, 0);
    const scanRound = timeMedian(scan, 80, 0);
    return { handRound, libraryRound, scanRound };
  });
  const handMs = median(rounds.map((r) => r.handRound));
  const libraryMs = median(rounds.map((r) => r.libraryRound));
  const scanMs = median(rounds.map((r) => r.scanRound));
  const ratios = rounds.map((r) => r.libraryRound / r.handRound);
  const ratio = median(ratios);
  const scanRatio = median(rounds.map((r) => r.handRound / r.scanRound));
  const mergeMs = timeMedian(() => mergeAlerts(MERGE_INPUT, MERGE_PENDING), 400, 100);
  console.log('');
  console.log(`Pipeline (parse, grade, merge), median of ${PIPELINE_ROUNDS} interleaved rounds`);
  console.log(`  hand-written parser   ${ms(handMs).padStart(10)}   (${items} items)`);
  reportHermes(handMs, hand);
  console.log(`  fast-xml-parser       ${ms(libraryMs).padStart(10)}`);
  console.log(
    `  bare scan             ${ms(scanMs).padStart(10)}   (one pass reading every character code)`,
  );
  // Ratios taken in one run hold while the machine's speed drifts between runs.
  console.log(
    `  hand-written is ${ratio.toFixed(1)}x faster than the XML library (goal >= ${LIBRARY_RATIO_GOAL}x: ` +
      `${ratio >= LIBRARY_RATIO_GOAL ? 'met' : 'MISSED'}), ${scanRatio.toFixed(1)}x a bare scan`,
  );
  console.log(
    `  ratio to the XML library in each of ${PIPELINE_ROUNDS} interleaved rounds: ` +
      `${ratios.map((r) => r.toFixed(1)).join(' ')} (best ${Math.max(...ratios).toFixed(1)})`,
  );
  console.log(
    `  of which mergeAlerts       ${ms(mergeMs).padStart(10)}   (with the kept items' summaries and ids; same in both)`,
  );
  const parseMs = timeMedian(() => parseAll(new Map()), 400, 100);
  const summariesMs = timeMedian(() => withSummaries(KEPT_DRAFTS, MERGE_PENDING), 400, 100);
  console.log(
    `  of which parsing, grading  ${ms(parseMs).padStart(10)}   (all ${RSS_DOCS.length + 1} answers)`,
  );
  console.log(
    `  of which summaries, ids    ${ms(summariesMs).padStart(10)}   (merged items only, within mergeAlerts)`,
  );
  const pipelineOk = handMs <= 1 && ratio >= LIBRARY_RATIO_GOAL;
  console.log(
    `  budget <= 1 ms and >= ${LIBRARY_RATIO_GOAL}x the XML library: ${pipelineOk ? 'met' : 'MISSED'}`,
  );

  console.log('');
  console.log(
    `Hostile input, parseRssItems median of ${HOSTILE_ROUNDS} (ratio = time / time at half the size)`,
  );
  console.log(
    `  ${'input'.padEnd(30)}${SIZES.map((s) => `${s} MB`.padStart(11)).join('')}   ratios`,
  );
  let hostileOk = true;
  for (const [name, make] of HOSTILE) {
    const texts = SIZES.map((size) => make(size * MB));
    for (const text of texts) parseRssItems(text, 'bench', true, NOW);
    // Each round times every size once, so a burst of load elsewhere on the
    // machine falls on all sizes alike instead of skewing one ratio.
    const samples: number[][] = SIZES.map(() => []);
    for (let round = 0; round < HOSTILE_ROUNDS; round++) {
      texts.forEach((text, i) => {
        const start = performance.now();
        parseRssItems(text, 'bench', true, NOW);
        samples[i]?.push(performance.now() - start);
      });
    }
    const times = samples.map(median);
    const ratios = times.slice(1).map((t, i) => t / (times[i] as number));
    const worst = Math.max(...ratios);
    const last = times[times.length - 1] as number;
    if (worst > 2.3 || last > 300) hostileOk = false;
    console.log(
      `  ${name.padEnd(30)}${times.map((t) => ms(t, 1).padStart(11)).join('')}   ${ratios.map((r) => r.toFixed(2)).join(' ')}`,
    );
  }
  console.log(`  budget ratio <= 2.3 and 8 MB <= 300 ms: ${hostileOk ? 'met' : 'MISSED'}`);

  hostileAddressReport();
}

main();
