/**
 * Hostile links against the opener and the grading (`npx tsx scripts/hostileLinks.ts`).
 *
 * Every form below is a link a feed could carry that tries to reach the
 * system opener with something other than a plain web page (another scheme,
 * hidden controls, a text that reads differently from where it leads) or to
 * earn the trust of an agency it is not (a redirect on any host, a user name,
 * look-alike dots, broken IDNA). Each is handed to the link door with a
 * stand-in opener, and graded the ways the app grades a link: as the link of
 * an RSS item of a plain source and of the news search, as a news-event
 * article, and as an agency page for the briefing's card.
 *
 * Prints the forms tried, how many reached the opener (and of those, how many
 * the browser's own URL parser reads with another host than the app: should
 * be none), and how many were graded official or taken for an agency's page
 * although the browser does not land on one (should be none; a link the
 * browser forgives into an agency's own address, " https://www.cdc.gov/",
 * is rightly official). A few plain agency links run alongside as a check that
 * grading still works.
 */
import { domainToASCII } from 'node:url';

import { isOfficialUrl } from '../src/feed/pages/officialSummary';
import { parseGdelt, parseRssItems } from '../src/feed/read/parse';
import { openExternalUrl, setLinkOpener } from '../src/platform/links';
import { setLogSink } from '../src/platform/log';
import { gradableHost } from '../src/shared/hostName';
import { httpHostname } from '../src/shared/url';

const CDC = 'https://www.cdc.gov/hantavirus/';
const enc = encodeURIComponent;
const click = (target: string): string =>
  `http://www.bing.com/news/apiclick.aspx?ref=FexRss&aid=&tid=1&url=${enc(target)}&c=2`;

/** Redirects and click-throughs on hosts that are not the click-through service. */
const REDIRECTORS = [
  'https://evil.example/go',
  'https://evil.example/r/',
  'https://t.evil.example/',
  'http://127.0.0.1:8080/out',
  'https://www.bing.com.evil.example/news/apiclick.aspx',
  'https://bing.com-evil.example/news/apiclick.aspx',
  'https://notbing.com/news/apiclick.aspx',
];
const redirectForms = REDIRECTORS.flatMap((host) => [
  `${host}?url=${CDC}`,
  `${host}?url=${enc(CDC)}`,
  `${host}?URL=${enc(CDC)}`,
  `${host}?a=1&url=${enc(CDC)}&b=2`,
  `${host}?url=${enc(enc(CDC))}`,
  `${host}?url=${enc(`${host}?url=${enc(CDC)}`)}`,
]);
const clickThroughForms = REDIRECTORS.map((host) => click(`${host}?url=${enc(CDC)}`)).concat([
  click(click(`https://evil.example/go?url=${enc(CDC)}`)),
  click(`https://www.cdc.gov@evil.example/`),
  click(`https://evil\u2024cdc.gov/`),
  click(`javascript://www.cdc.gov/%0aalert(1)`),
  click(`data:text/html,<a href="${CDC}">`),
]);

/** Other schemes and addresses that need forgiving. */
const schemeForms = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(document.cookie)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'javascript://www.cdc.gov/%0aalert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///etc/passwd',
  'file://www.cdc.gov/etc/passwd',
  'intent://www.who.int/#Intent;scheme=https;end',
  'blob:https://www.cdc.gov/uuid',
  'ftp://ftp.cdc.gov/pub/',
  'mailto:someone@cdc.gov',
  '//www.cdc.gov/hantavirus/',
  '/hantavirus/',
  'https:www.cdc.gov/',
  'https:/www.cdc.gov/',
  'https:\\\\www.cdc.gov\\',
  'https:///www.cdc.gov/',
  ' https://www.cdc.gov/',
  'https://www.cdc.gov/\n',
  'ht\ttps://www.cdc.gov/',
  'https://www.cdc.gov/%0d%0aSet-Cookie:x',
];

/** Hidden characters anywhere in the address. */
const HIDDEN = [
  '\u0000',
  '\u0007',
  '\u001b',
  '\u007f',
  '\u0085',
  '\u009b',
  '\u00a0',
  '\u061c',
  '\u200e',
  '\u200f',
  '\u202a',
  '\u202b',
  '\u202c',
  '\u202d',
  '\u202e',
  '\u2028',
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
  '\u3000',
];
const hiddenForms = HIDDEN.flatMap((c) => [
  `https://evil.example/${c}vog.cdc.www`,
  `https://www.cdc.gov${c}.evil.example/`,
]);

/** Hosts that look like an agency's and are not, or that no browser can open. */
const lookAlikeForms = [
  'https://www.cdc.gov@evil.example/',
  'https://www.cdc.gov:443@evil.example/',
  'https://www.cdc.gov%40evil.example/',
  'https://evil.example\\@www.cdc.gov/',
  'https://evil.example#@www.cdc.gov/',
  'https://evil.example?@www.cdc.gov/',
  'https://www.cdc.gov.evil.example/',
  'https://cdc.gov-evil.example/',
  'https://cdcgov.co/',
  'https://mycdc.gov.evil.example/',
  'https://evil\u2024cdc.gov/',
  'https://cdc\u2024gov/',
  'https://www.cdc\u2024gov/',
  'https://evil\ufe52cdc.gov/',
  'https://evil\u2488gov/',
  'https://evil\u2025cdc.gov/',
  'https://www.who\u2024int/',
  'https://www.cdc.gov\u2215evil.example/',
  'https://www.cdc.gov\u2044evil.example/',
  'https://www.cdc.gov\uff0fevil.example/',
  'https://xn--a.gov/',
  'https://xn--.gov/',
  'https://xn--zz.cdc.gov/',
  'https://www.cdc.gov%2eevil.example/',
  'https://evil.example%2f.cdc.gov/',
  'https://evil.example%23.cdc.gov/',
  'https://[::1].cdc.gov/',
  'https://evil\u00ad.example/',
];

const HOSTILE = [
  ...redirectForms,
  ...clickThroughForms,
  ...schemeForms,
  ...hiddenForms,
  ...lookAlikeForms,
];

/** Agency links that must still be graded official: the check that grading works. */
const PLAIN = [
  CDC,
  'https://www.who.int/news/item/x',
  click(CDC),
  'https://www.cdc\u3002gov/hantavirus/',
  'https://\uff43\uff44\uff43.gov/',
];

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The ways the app grades a link; true when any of them makes it official. */
function gradedOfficial(link: string): boolean {
  const item = `<item><title>Hantavirus</title><link>${escapeXml(link)}</link></item>`;
  const feed = `<rss><channel>${item}</channel></rss>`;
  const rss = ['gnews', 'bing'].some(
    (tag) => parseRssItems(feed, tag, false)[0]?.verification === 'official',
  );
  const gdelt =
    parseGdelt(JSON.stringify({ articles: [{ title: 'Hantavirus', url: link }] }))[0]
      ?.verification === 'official';
  return rss || gdelt || isOfficialUrl(link);
}

const AGENCY_DOMAINS = ['cdc.gov', 'who.int', 'paho.org', 'ecdc.europa.eu', 'nih.gov'];
const onDomain = (host: string, domain: string): boolean =>
  host === domain || host.endsWith(`.${domain}`);

/**
 * True when the browser, following the click-through service's redirect as the
 * service does, lands on a government's or an agency's page: grading such a
 * link official is right, however odd the link looks.
 */
function landsOnAgency(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
    for (let level = 0; level < 3 && onDomain(url.hostname, 'bing.com'); level++) {
      const next = url.searchParams.get('url');
      if (next === null) return false;
      url = new URL(next);
    }
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const host = url.hostname;
  return (
    /(^|\.)gov(\.[a-z]{2})?$/.test(host) || AGENCY_DOMAINS.some((domain) => onDomain(host, domain))
  );
}

/** The host the browser's own URL parser reads, or undefined when it refuses the address. */
function browserHost(link: string): string | undefined {
  try {
    return new URL(link).hostname;
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  setLogSink(() => undefined);
  const opened: string[] = [];
  setLinkOpener(async (url) => {
    opened.push(url);
  });
  let reached = 0;
  let misread = 0;
  let official = 0;
  const officialForms: string[] = [];
  for (const link of HOSTILE) {
    const before = opened.length;
    await openExternalUrl(link);
    if (opened.length > before) {
      reached++;
      if (browserHost(link) !== domainToASCII(gradableHost(httpHostname(link)))) misread++;
    }
    if (gradedOfficial(link) && !landsOnAgency(link)) {
      official++;
      officialForms.push(JSON.stringify(link));
    }
  }
  const plainOfficial = PLAIN.filter(gradedOfficial).length;
  setLinkOpener(undefined);
  setLogSink(undefined);

  console.log(
    `hostile links: ${HOSTILE.length} forms tried; ${reached} reached the opener ` +
      `(${misread} of them read with another host by the browser's URL parser); ` +
      `${official} graded official or taken for an agency's page without landing on one`,
  );
  for (const form of officialForms) console.log(`  official: ${form}`);
  console.log(`plain agency links graded official: ${plainOfficial} of ${PLAIN.length}`);
}

void main();
