import { theme } from '../theme/theme';

/**
 * What the exported web page carries besides the bundle: the icon glyphs the code
 * names, a static first paint in the app's colours, and the head entries that let
 * the browser fetch the first screen's picture and icons before the bundle runs.
 */

/**
 * The icon names a source text mentions: every quoted word that is a glyph of the
 * icon set. Names are typed as the set's names, so whatever the code draws is
 * spelled out somewhere as a literal (in a prop, a table or a data file); a word
 * that only happens to be a glyph name ("time") costs one glyph, never a miss.
 */
export function iconNamesIn(source: string, glyphs: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  for (const m of source.matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
    const word = m[2] as string;
    if (glyphs.has(word)) found.add(word);
  }
  return found;
}

/** The text a subset must keep to draw these glyphs: one character per icon, in code-point order. */
export function glyphText(
  names: Iterable<string>,
  codepoints: Readonly<Record<string, number>>,
): string {
  const points = new Set<number>();
  for (const name of names) {
    const point = codepoints[name];
    if (point === undefined) throw new Error(`no glyph named ${JSON.stringify(name)}`);
    points.add(point);
  }
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

export interface BannerImage {
  /** Path of the picture as the page requests it. */
  readonly src: string;
  /** Width of that file in pixels. */
  readonly width: number;
}

/**
 * What the shell needs to name Today in the reader's language before the
 * bundle runs: the page policy refuses inline scripts, so a small script file
 * of the site's own picks the language (as the app does: the stored choice,
 * else the first browser language the app speaks, else English) and writes it
 * into the shell and the page's `lang`.
 */
export interface ShellLanguages {
  /** The key the app stores its settings under; the choice is their `language.choice`. */
  readonly settingsKey: string;
  /** Today's title in each language the app speaks; English ("en") is the fallback. */
  readonly titles: Readonly<Record<string, string>>;
}

export interface PageHead {
  readonly description: string;
  /** The banner at each size it is exported in, smallest first; the shell draws it. */
  readonly banner: readonly BannerImage[];
  /** The icon font, fetched early: the tab bar is drawn in it. */
  readonly iconFont?: string;
  /**
   * The script that names the shell in the reader's language (`shellLanguageScript`),
   * by its path. Without it the shell is titled in English.
   */
  readonly languageScript?: string;
}

const SAFE_PATH = /^\/[\w@./-]+$/;

function safePath(path: string): string {
  if (!SAFE_PATH.test(path)) throw new Error(`unexpected characters in ${path}`);
  return path;
}

function attr(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** Widest the shell's column grows, padding included, as the app's screens do. */
const COLUMN = 680;
const PAD = theme.spacing(4);
const c = theme.colors;

/**
 * The first paint's styles, classes only: the page policy allows inline CSS by
 * the hash of a <style> element's text, never in style attributes. The figures
 * are those the app lays out Today with (header 64 px, the banner as the first
 * block of a padded column, a tab bar of 64 px with its top rule), so the app
 * replaces the shell without anything moving.
 */
export const SHELL_CSS = [
  `html,body{background:${c.background}}`,
  `#shell{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;background:${c.background}}`,
  `#shell .bar{height:64px;flex:none;box-sizing:border-box;display:flex;align-items:center;padding:0 ${PAD}px;background:${c.headerBg};border-bottom:1px solid ${c.divider};color:${c.headerText};font:800 15px system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif}`,
  `#shell .col{flex:1;box-sizing:border-box;width:100%;max-width:${COLUMN}px;padding:${PAD}px;margin:0 auto;overflow:hidden}`,
  `#shell .frame{aspect-ratio:2;border:1px solid ${c.border};border-radius:${theme.radius.md}px;background:${c.headerBg};overflow:hidden}`,
  `#shell img{display:block;width:100%;height:100%;object-fit:cover}`,
  `#shell .tabs{height:64px;flex:none;box-sizing:border-box;background:${c.headerBg};border-top:1px solid ${c.borderStrong}}`,
].join('');

const SHELL_TITLE_ID = 'shell-title';

/**
 * The text of the script file that titles the shell: it runs as the page is
 * read, before the bundle, and never throws (blocked storage, a record written
 * by hand, a browser without a language list all end in English or the
 * browser's language).
 */
export function shellLanguageScript(languages: ShellLanguages): string {
  if (languages.titles.en === undefined) throw new Error('the shell needs its English title');
  return `(function () {
  var titles = ${JSON.stringify(languages.titles)};
  var has = function (code) {
    return typeof code === 'string' && Object.prototype.hasOwnProperty.call(titles, code);
  };
  var language;
  try {
    var stored = JSON.parse(localStorage.getItem(${JSON.stringify(languages.settingsKey)}) || 'null');
    var choice = stored && stored.language && stored.language.choice;
    if (has(choice)) language = choice;
  } catch (e) {}
  if (!language) {
    var tags = (navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language]) || [];
    for (var i = 0; i < tags.length && !language; i++) {
      var code = String(tags[i] || '').split(/[-_]/)[0].toLowerCase();
      if (has(code)) language = code;
    }
  }
  language = language || 'en';
  document.documentElement.lang = language;
  var title = document.getElementById(${JSON.stringify(SHELL_TITLE_ID)});
  if (title) title.textContent = titles[language];
})();
`;
}

/** The static first paint: the header, the banner and the tab bar's outline. */
export function shellHtml(head: PageHead): string {
  const [smallest] = head.banner;
  if (!smallest) throw new Error('the shell needs the banner');
  const srcset = head.banner.map((b) => `${safePath(b.src)} ${b.width}w`).join(', ');
  const sizes = `(min-width: ${COLUMN}px) ${COLUMN - PAD * 2}px, calc(100vw - ${PAD * 2}px)`;
  // Hidden from screen readers: it stands for the app only until the app is there.
  return (
    `<div id="shell" aria-hidden="true">` +
    // With the language script the title is left for it to write, so a
    // Spanish reader never sees the English one first.
    (head.languageScript === undefined
      ? `<div class="bar">Today</div>`
      : `<div class="bar" id="${SHELL_TITLE_ID}"></div>`) +
    `<div class="col"><div class="frame">` +
    `<img src="${safePath(smallest.src)}" srcset="${srcset}" sizes="${sizes}" ` +
    `width="${smallest.width}" height="${smallest.width / 2}" alt="" fetchpriority="high" decoding="async" />` +
    `</div></div>` +
    `<div class="tabs"></div>` +
    `</div>` +
    (head.languageScript === undefined
      ? ''
      : `<script src="${safePath(head.languageScript)}"></script>`)
  );
}

/**
 * Head entries: description (unless the page has one), theme colour, and the
 * early fetch of the icon font, which the browser would otherwise find only once
 * the bundle has drawn the tab bar.
 */
export function headHtml(head: PageHead, html = ''): string {
  const lines = [`<meta name="theme-color" content="${c.headerBg}" />`];
  if (!/<meta\s+name="description"/i.test(html)) {
    lines.unshift(`<meta name="description" content="${attr(head.description)}" />`);
  }
  if (head.iconFont) {
    lines.push(
      `<link rel="preload" href="${safePath(head.iconFont)}" as="font" type="font/woff2" crossorigin />`,
    );
  }
  return lines.map((l) => `    ${l}\n`).join('');
}

/**
 * The page with its head entries, the shell's styles and the shell itself (first
 * thing in the body, so it paints before the bundle is even fetched).
 */
export function withStaticShell(html: string, head: PageHead): string {
  if (html.includes('id="shell"')) throw new Error('the page already has a shell');
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0) throw new Error('the page has no </head>');
  let out =
    html.slice(0, headEnd) +
    headHtml(head, html) +
    `    <style id="shell-style">${SHELL_CSS}</style>\n` +
    html.slice(headEnd);
  const body = /<body\b[^>]*>/i.exec(out);
  if (!body) throw new Error('the page has no <body>');
  const at = body.index + body[0].length;
  out = `${out.slice(0, at)}\n    ${shellHtml(head)}${out.slice(at)}`;
  return out;
}
