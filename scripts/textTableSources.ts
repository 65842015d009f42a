/** What a word is made of: letters, combining marks and digits of any script. */
const WORD = new RegExp('[\\p{L}\\p{M}\\p{N}]', 'u');

/** The [from, to) code point ranges of word characters, in order. */
export function wordRanges(): [number, number][] {
  const ranges: [number, number][] = [];
  let start = -1;
  for (let c = 0; c <= 0x110000; c++) {
    const word = c < 0x110000 && (c < 0xd800 || c > 0xdfff) && WORD.test(String.fromCodePoint(c));
    if (word && start === -1) start = c;
    else if (!word && start !== -1) {
      ranges.push([start, c]);
      start = -1;
    }
  }
  return ranges;
}

/** Each range as two base-36 numbers: its distance from the previous range's end, then its length. */
export function wordCodesSource(): string {
  let previous = 0;
  const parts: string[] = [];
  for (const [from, to] of wordRanges()) {
    parts.push((from - previous).toString(36), (to - from).toString(36));
    previous = to;
  }
  return [
    '// Written by `npm run tables` from Unicode letter, mark and number classes;',
    '// a test keeps it in step with them.',
    '// Pairs of base-36 numbers: the gap since the end of the previous range of',
    '// word characters, then the range length.',
    `export const WORD_RANGES =\n  '${parts.join(' ')}';`,
    `export const WORD_UNICODE = '${process.versions.unicode ?? ''}';`,
    '',
  ].join('\n');
}

/** Characters of the references most feeds use: Latin-1, Latin Extended-A, Greek, punctuation. */
function isCommonReference(value: string): boolean {
  if ([...value].length !== 1) return false;
  const c = value.codePointAt(0) as number;
  return (
    c < 0x180 ||
    c === 0x2c6 ||
    c === 0x2dc ||
    (c >= 0x391 && c <= 0x3d6) ||
    (c >= 0x2000 && c <= 0x20ff) ||
    c === 0x2122
  );
}

/**
 * Every named character reference of HTML (the names end in ";"), from the
 * `entities` package's decoder over the name list of `@xmldom/xmldom`; the two
 * tables must agree.
 */
export function namedReferences(): [string, string][] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const names = Object.keys(require('@xmldom/xmldom/lib/entities.js').HTML_ENTITIES as object);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { decodeHTMLStrict } = require('entities') as { decodeHTMLStrict(text: string): string };
  return names.map((name) => {
    const value = decodeHTMLStrict(`&${name};`);
    if (value === `&${name};`) throw new Error(`no character for &${name};`);
    return [name, value];
  });
}

/** Each reference as its name and its characters' code points in base 36, joined by "." */
function referenceList(rows: readonly [string, string][]): string {
  return rows
    .map(
      ([name, value]) =>
        `${name} ${[...value].map((ch) => (ch.codePointAt(0) as number).toString(36)).join('.')}`,
    )
    .join(' ');
}

const TABLE_HEADER = [
  '// Written by `npm run tables` from the HTML named character references; a',
  '// test keeps it in step with them. Pairs of a name and its characters as',
  '// base-36 code points joined by ".".',
];

export function commonEntityTableSource(): string {
  const rows = namedReferences().filter(([, value]) => isCommonReference(value));
  return [
    ...TABLE_HEADER,
    `export const COMMON_REFERENCES =\n  '${referenceList(rows)}';`,
    '',
  ].join('\n');
}

export function entityTableSource(): string {
  const rows = namedReferences().filter(([, value]) => !isCommonReference(value));
  return [...TABLE_HEADER, `export const OTHER_REFERENCES =\n  '${referenceList(rows)}';`, ''].join(
    '\n',
  );
}
