import type { HttpResponse } from '../../platform/http';

/**
 * Response bodies to text by the character set they are written in. Feeds and
 * agency pages still come in ISO-8859-1 and windows-1252; read as UTF-8 they
 * show U+FFFD in place of every accented letter. The set is taken, in this
 * order, from a byte-order mark, the Content-Type header's charset, the XML
 * declaration's encoding (or an HTML meta charset) near the start, and
 * otherwise UTF-8 — unless the bytes are not UTF-8 at all, which in practice
 * means an unlabelled Latin-1 body, read as windows-1252.
 *
 * The single-byte sets and UTF-16 are decoded by our own tables: the phone's
 * engine has a TextDecoder for UTF-8 at most. Everything here is one linear
 * pass over the bytes.
 */

export type Charset = 'utf-8' | 'windows-1252' | 'utf-16le' | 'utf-16be';

/**
 * Labels of the sets we read, as the Encoding Standard names them. As in every
 * browser, the ISO-8859-1 and ASCII labels mean windows-1252: the two differ only
 * in 0x80–0x9F, control codes that no text uses, where servers labelled Latin-1
 * send windows-1252's quotes and dashes.
 */
const LABELS: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  'iso-8859-1': 'windows-1252',
  'iso8859-1': 'windows-1252',
  'iso_8859-1': 'windows-1252',
  iso88591: 'windows-1252',
  'iso_8859-1:1987': 'windows-1252',
  'iso-ir-100': 'windows-1252',
  latin1: 'windows-1252',
  l1: 'windows-1252',
  csisolatin1: 'windows-1252',
  cp819: 'windows-1252',
  ibm819: 'windows-1252',
  'us-ascii': 'windows-1252',
  ascii: 'windows-1252',
  'ansi_x3.4-1968': 'windows-1252',
  'windows-1252': 'windows-1252',
  cp1252: 'windows-1252',
  'x-cp1252': 'windows-1252',
  'utf-16': 'utf-16le',
  'utf-16le': 'utf-16le',
  'utf-16be': 'utf-16be',
};

/** The set a label names, or undefined for a label we do not read. */
export function charsetOfLabel(label: string | undefined): Charset | undefined {
  if (label === undefined) return undefined;
  const key = label.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(LABELS, key) ? LABELS[key] : undefined;
}

/** The `charset` parameter of a Content-Type value, unquoted, or undefined. */
export function charsetParameter(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  const header = contentType.length > 1024 ? contentType.slice(0, 1024) : contentType;
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s"]*))/i.exec(header);
  if (!match) return undefined;
  const value = match[1] ?? match[2] ?? '';
  return value === '' ? undefined : value;
}

/** Bytes looked at for a declaration: XML and HTML both put theirs first. */
const DECLARATION_SPAN = 1024;

/**
 * The encoding named near the start of a document: an XML declaration's
 * `encoding`, else an HTML `charset=` (meta charset or http-equiv). Read on
 * the bytes as ASCII, which every set we read agrees with there.
 */
export function declaredEncoding(bytes: Uint8Array): string | undefined {
  const end = Math.min(bytes.length, DECLARATION_SPAN);
  let head = '';
  for (let i = 0; i < end; i++) head += String.fromCharCode(bytes[i] as number);
  const xml = /^\s*<\?xml\s[^>]*?encoding\s*=\s*["']([A-Za-z0-9._:-]+)["']/.exec(head);
  if (xml) return xml[1];
  if (/^\s*<\?xml\s/.test(head)) return undefined;
  const meta = /<meta\s[^>]*?charset\s*=\s*["']?([A-Za-z0-9._:-]+)/i.exec(head);
  return meta ? meta[1] : undefined;
}

/** windows-1252's characters for 0x80–0x9F; the five unassigned bytes stay themselves. */
const CP1252_HIGH: readonly number[] = [
  0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039,
  0x0152, 0x8d, 0x017d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc,
  0x2122, 0x0161, 0x203a, 0x0153, 0x9d, 0x017e, 0x0178,
];

/** Code units turned into text a slice at a time: engines cap the arguments of one call. */
const CHUNK = 8192;

function fromCodes(codes: Uint16Array, length: number): string {
  let out = '';
  for (let i = 0; i < length; i += CHUNK) {
    out += String.fromCharCode.apply(
      null,
      codes.subarray(i, Math.min(length, i + CHUNK)) as unknown as number[],
    );
  }
  return out;
}

function decodeWindows1252(bytes: Uint8Array): string {
  const codes = new Uint16Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i] as number;
    codes[i] = b >= 0x80 && b <= 0x9f ? (CP1252_HIGH[b - 0x80] as number) : b;
  }
  return fromCodes(codes, bytes.length);
}

function decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  const units = bytes.length >> 1;
  const codes = new Uint16Array(units);
  for (let i = 0; i < units; i++) {
    const a = bytes[2 * i] as number;
    const b = bytes[2 * i + 1] as number;
    codes[i] = littleEndian ? a | (b << 8) : (a << 8) | b;
  }
  return fromCodes(codes, units);
}

/**
 * The code point of the well-formed UTF-8 sequence at `i`, and its length in
 * bytes; `length` 0 when the sequence is bad, -1 when it runs past the end.
 */
function sequenceAt(bytes: Uint8Array, i: number): { code: number; length: number } {
  const b = bytes[i] as number;
  if (b < 0x80) return { code: b, length: 1 };
  let need: number;
  let min: number;
  if (b >= 0xc2 && b <= 0xdf) [need, min] = [1, 0x80];
  else if (b >= 0xe0 && b <= 0xef) [need, min] = [2, 0x800];
  else if (b >= 0xf0 && b <= 0xf4) [need, min] = [3, 0x10000];
  else return { code: 0, length: 0 };
  let code = b & (0x3f >> need);
  for (let k = 1; k <= need; k++) {
    if (i + k >= bytes.length) return { code: 0, length: -1 };
    const c = bytes[i + k] as number;
    if ((c & 0xc0) !== 0x80) return { code: 0, length: 0 };
    code = (code << 6) | (c & 0x3f);
  }
  // Overlong forms, surrogates and values past U+10FFFF are not UTF-8.
  if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return { code: 0, length: 0 };
  }
  return { code, length: need + 1 };
}

/**
 * True when the bytes are well-formed UTF-8, a sequence left incomplete at the
 * very end allowed (a body cut at a byte cap ends that way).
 */
function isUtf8(bytes: Uint8Array): boolean {
  let i = 0;
  while (i < bytes.length) {
    if ((bytes[i] as number) < 0x80) {
      i++;
      continue;
    }
    const { length } = sequenceAt(bytes, i);
    if (length === -1) return true;
    if (length === 0) return false;
    i += length;
  }
  return true;
}

/** Length of `bytes` without a UTF-8 sequence left incomplete at its end. */
function completeUtf8Length(bytes: Uint8Array): number {
  const n = bytes.length;
  for (let back = 1; back <= 3 && back <= n; back++) {
    const b = bytes[n - back] as number;
    if ((b & 0xc0) === 0x80) continue;
    const need = b >= 0xf0 ? 4 : b >= 0xe0 ? 3 : b >= 0xc0 ? 2 : 1;
    return need > back ? n - back : n;
  }
  return n;
}

/** UTF-8 by hand, each bad byte as U+FFFD, for engines without a usable TextDecoder. */
function decodeUtf8Slowly(bytes: Uint8Array): string {
  const codes = new Uint16Array(bytes.length);
  let length = 0;
  let i = 0;
  while (i < bytes.length) {
    const { code, length: size } = sequenceAt(bytes, i);
    if (size <= 0) {
      codes[length++] = 0xfffd;
      i++;
    } else if (code >= 0x10000) {
      codes[length++] = 0xd800 + ((code - 0x10000) >> 10);
      codes[length++] = 0xdc00 + ((code - 0x10000) & 0x3ff);
      i += size;
    } else {
      codes[length++] = code;
      i += size;
    }
  }
  return fromCodes(codes, length);
}

function decodeUtf8(bytes: Uint8Array): string {
  // A character cut at a byte cap is dropped rather than shown as U+FFFD.
  const whole = bytes.subarray(0, completeUtf8Length(bytes));
  if (typeof TextDecoder === 'function') {
    try {
      return new TextDecoder('utf-8').decode(whole);
    } catch {
      // an engine whose decoder refuses: ours below
    }
  }
  return decodeUtf8Slowly(whole);
}

/** The set a body is written in, and how many bytes of byte-order mark lead it. */
export function detectCharset(
  bytes: Uint8Array,
  contentType?: string,
): { readonly charset: Charset; readonly bom: number } {
  const [b0, b1, b2] = [bytes[0], bytes[1], bytes[2]];
  if (b0 === 0xef && b1 === 0xbb && b2 === 0xbf) return { charset: 'utf-8', bom: 3 };
  if (b0 === 0xff && b1 === 0xfe) return { charset: 'utf-16le', bom: 2 };
  if (b0 === 0xfe && b1 === 0xff) return { charset: 'utf-16be', bom: 2 };
  const labelled =
    charsetOfLabel(charsetParameter(contentType)) ?? charsetOfLabel(declaredEncoding(bytes));
  // A UTF-16 label on a body without a mark that reads as ASCII is a mislabel.
  if (labelled !== undefined && !labelled.startsWith('utf-16'))
    return { charset: labelled, bom: 0 };
  if (labelled !== undefined && bytes.indexOf(0) !== -1) return { charset: labelled, bom: 0 };
  const charset = isUtf8(bytes) ? 'utf-8' : 'windows-1252';
  return { charset, bom: 0 };
}

/**
 * A response body as text: by its byte-order mark, else the Content-Type
 * charset, else the declaration in the document, else UTF-8 (windows-1252 when
 * the bytes are not UTF-8). Labels of sets we do not read fall through to the
 * next source. A byte-order mark is not part of the text.
 */
export function decodeBody(bytes: Uint8Array, contentType?: string): string {
  const { charset, bom } = detectCharset(bytes, contentType);
  const body = bom > 0 ? bytes.subarray(bom) : bytes;
  switch (charset) {
    case 'windows-1252':
      return decodeWindows1252(body);
    case 'utf-16le':
      return decodeUtf16(body, true);
    case 'utf-16be':
      return decodeUtf16(body, false);
    default:
      return decodeUtf8(body);
  }
}

/**
 * At most `maxBytes` of a response's body, as text in its own character set.
 * Transports that offer no bytes (stand-ins in tests) give their text, cut.
 */
export async function readBodyText(response: HttpResponse, maxBytes: number): Promise<string> {
  if (response.bytesCapped) {
    return decodeBody(await response.bytesCapped(maxBytes), response.contentType);
  }
  if (response.textCapped) return response.textCapped(maxBytes);
  return (await response.text()).slice(0, maxBytes);
}
