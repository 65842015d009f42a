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
    `export const WORD_RANGES = '${parts.join(' ')}';`,
    `export const WORD_UNICODE = '${process.versions.unicode ?? ''}';`,
    '',
  ].join('\n');
}

export function entityTableSource(): string {
  return '';
}
