import { AGENCIES } from './agencies';
import type { Config } from './config';

/**
 * The Content-Security-Policy of the exported web page, drawn from the same build
 * settings the bundle embeds, so a build aimed at the loopback fixture server
 * allows exactly that server and a release build exactly the public hosts.
 *
 * It is delivered in a <meta> element (the page is a static file), which browsers
 * read for everything except `frame-ancestors`, `report-uri` and `sandbox`: those
 * need a response header from whatever serves the page.
 */

/** Plain http is accepted only for the machine itself (the browser suite's fixture server). */
const LOOPBACK: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Characters that end a source or a directive in a policy, or an attribute in the page. */
const POLICY_BREAKERS = /[\u0000-\u0020\u007f;,'"<>\\]/;
const HOST_CHARS = /^[a-z0-9.-]+$/;
const PORT = /^[0-9]{1,5}$/;

function validHost(host: string): boolean {
  if (host === '[::1]') return true;
  return (
    HOST_CHARS.test(host) &&
    !host.startsWith('.') &&
    !host.startsWith('-') &&
    !host.endsWith('.') &&
    !host.includes('..')
  );
}

/**
 * The origin (scheme, host and port) of a configured address, as a policy source.
 * Throws for anything that is not an https address with a plain host (http only on
 * loopback), so a mistyped or hostile setting stops the export rather than widen
 * or rewrite the policy.
 */
export function policyOrigin(address: string): string {
  if (POLICY_BREAKERS.test(address))
    throw new Error(`unsafe characters in address ${JSON.stringify(address)}`);
  const sep = address.indexOf('://');
  const scheme = sep > 0 ? address.slice(0, sep).toLowerCase() : '';
  if (scheme !== 'https' && scheme !== 'http') {
    throw new Error(`not an http(s) address: ${JSON.stringify(address)}`);
  }
  let end = sep + 3;
  while (end < address.length && !'/?#'.includes(address[end] as string)) end++;
  const authority = address.slice(sep + 3, end).toLowerCase();
  let host = authority;
  let port: string | undefined;
  if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    host = close < 0 ? '' : authority.slice(0, close + 1);
    const rest = authority.slice(host.length);
    if (rest !== '') port = rest.startsWith(':') ? rest.slice(1) : '';
  } else if (authority.includes(':')) {
    host = authority.slice(0, authority.indexOf(':'));
    port = authority.slice(host.length + 1);
  }
  if (!validHost(host) || (port !== undefined && !PORT.test(port))) {
    throw new Error(`no plain host in address ${JSON.stringify(address)}`);
  }
  if (scheme === 'http' && !LOOPBACK.has(host)) {
    throw new Error(`address must use https: ${JSON.stringify(address)}`);
  }
  return `${scheme}://${authority}`;
}

function isIpOrLocal(domain: string): boolean {
  return domain === 'localhost' || /^[0-9.]+$/.test(domain);
}

/** An agency domain and its subdomains; addresses on the machine itself are already hosts. */
function agencySources(domain: string): string[] {
  const d = domain.toLowerCase();
  if (!validHost(d) || !d.includes('.')) {
    throw new Error(`not a plain domain: ${JSON.stringify(domain)}`);
  }
  return isIpOrLocal(d) ? [] : [`https://${d}`, `https://*.${d}`];
}

export interface PageStyles {
  /** Texts of the page's own <style> elements. */
  readonly inlineStyles: readonly string[];
  /** SHA-256 of a text, in base64 (the export runs in Node, which has the digest). */
  readonly sha256: (text: string) => string;
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/** The policy text for a build with these settings and a page with these inline styles. */
export function webContentSecurityPolicy(config: Config, page: PageStyles): string {
  const addresses: string[] = Object.values(config.hosts);
  if (config.dataUrl !== undefined) addresses.push(config.dataUrl);
  const hosts = unique(addresses.map(policyOrigin));
  // The official-summary fetcher reads the agencies' pages, on their domains
  // and any subdomain, so the policy allows both.
  const agencies = unique(
    AGENCIES.flatMap((agency) => agencySources(config.domains[agency.domain])),
  );
  // react-native-web and expo-font create empty <style> elements and fill them
  // through the CSS object model, which the policy does not govern; the empty
  // text's hash lets those elements exist without letting any inline CSS in.
  const styles = unique(['', ...page.inlineStyles]).map((text) => `'sha256-${page.sha256(text)}'`);

  // The Map tab's vector map decodes tiles in a worker the map library starts
  // from a blob, hence `blob:` in worker-src (and nowhere else); its tiles,
  // glyphs and sprites come from the style's host (`hosts.mapStyle`), already
  // among `hosts`; a tile host of its own would become a setting there too.
  // Its controls draw their icons from `data:` images in its style sheet.
  // The page's own service worker and manifest come from its origin ('self').
  const directives: readonly (readonly [string, readonly string[]])[] = [
    ['default-src', ["'none'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", ...styles]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', ...hosts]],
    ['connect-src', [...hosts, ...agencies]],
    ['worker-src', ['blob:', "'self'"]],
    ['manifest-src', ["'self'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
    ['object-src', ["'none'"]],
  ];
  return directives.map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
}

/** Texts of the inline <style> elements of an exported page, in page order. */
export function inlineStyles(html: string): string[] {
  // The page is our own export; a style text may hold "<" (in a comment).
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1] ?? '');
}

/**
 * The id of expo-font's own style element. Declaring the icon fonts in it, in the
 * page, means expo-font finds them already there and never writes CSS text into a
 * style element at run time (which a hash-based style-src cannot allow).
 */
const FONT_STYLE_ID = 'expo-generated-fonts';

/** Font files of the bundle, by the family name the icon set asks expo-font for. */
const FONT_FAMILIES: readonly { readonly family: string; readonly file: RegExp }[] = [
  { family: 'ionicons', file: /\/Ionicons\.[0-9a-f]+\.ttf$/ },
  // The web export's subset of the same font (scripts/webIcons.ts).
  { family: 'ionicons', file: /\/Ionicons\.[0-9a-f]+\.woff2$/ },
];

/**
 * @font-face rules for the font files of an export (paths as the page requests
 * them). A font the table does not know stops the export: left undeclared, it
 * would be injected at run time and refused by the policy.
 */
export function fontFaceCss(fontPaths: readonly string[]): string {
  return fontPaths
    .map((path) => {
      const known = FONT_FAMILIES.find((f) => f.file.test(path));
      if (!known) throw new Error(`no family known for the font ${path}: add it to FONT_FAMILIES`);
      if (!/^[\w@./-]+$/.test(path)) throw new Error(`unexpected characters in ${path}`);
      return `@font-face{font-family:"${known.family}";src:url("${path}");font-display:auto}`;
    })
    .join('');
}

/** The page with the font declarations in expo-font's style element, at the end of the head. */
export function withFontFaces(html: string, css: string): string {
  if (css === '') return html;
  if (html.includes(`id="${FONT_STYLE_ID}"`)) throw new Error('the page already declares fonts');
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('the page has no </head>');
  return `${html.slice(0, end)}<style id="${FONT_STYLE_ID}">${css}</style>\n${html.slice(end)}`;
}

/**
 * The page with the policy in a <meta> element placed before anything it governs
 * (a policy in a meta element applies only to what follows it). A page with an
 * inline script, or a policy of its own, is refused.
 */
export function withPolicy(html: string, policy: string): string {
  if (/["<>&\u0000-\u001f\u007f]/.test(policy)) throw new Error('malformed policy');
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    if (!/\ssrc=/i.test(tag)) throw new Error(`inline script in the page: ${tag}`);
  }
  if (/http-equiv=["']?content-security-policy/i.test(html)) {
    throw new Error('the page already carries a policy');
  }
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) throw new Error('the page has no <head>');
  let at = head.index + head[0].length;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html.slice(at));
  // The charset declaration stays first; nothing but white space may stand before it.
  if (charset && html.slice(at, at + charset.index).trim() === '') {
    at += charset.index + charset[0].length;
  }
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}
