import { trimmed, type Span } from './chars';
import { decodeEntities } from './entities';

/*
 * Plain text from the markup of feed fields and pages: trimming without a copy,
 * CDATA wrappers, tags turned to spaces, and the plain text of a field's HTML.
 */

const CDATA_OPEN = '<![CDATA[';
const CDATA_CLOSE = ']]>';

/** Removes a leading "<![CDATA[" and a trailing "]]>", each only where it stands. */
export function stripCdata(text: string): string {
  let out = text;
  if (out.startsWith(CDATA_OPEN)) out = out.slice(CDATA_OPEN.length);
  if (out.endsWith(CDATA_CLOSE)) out = out.slice(0, out.length - CDATA_CLOSE.length);
  return out;
}

/**
 * `stripCdata` on a span of the text, moving its ends: a leading "<![CDATA["
 * and a trailing "]]>", each where it stands. True when either was there.
 */
export function stripCdataSpan(text: string, span: Span): boolean {
  let stripped = false;
  if (
    text.charCodeAt(span.from) === 60 /* < */ &&
    span.to - span.from >= CDATA_OPEN.length &&
    text.startsWith(CDATA_OPEN, span.from)
  ) {
    span.from += CDATA_OPEN.length;
    stripped = true;
  }
  if (
    text.charCodeAt(span.to - 1) === 62 /* > */ &&
    span.to - span.from >= CDATA_CLOSE.length &&
    text.startsWith(CDATA_CLOSE, span.to - CDATA_CLOSE.length)
  ) {
    span.to -= CDATA_CLOSE.length;
    stripped = true;
  }
  return stripped;
}

/** What may follow "<" to open a tag: a letter, "/", "!" or "?" (as in HTML). */
export function opensTag(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 47 || c === 33 || c === 63;
}

/**
 * Replaces every tag ("<" and a letter, "/", "!" or "?", up to the next ">")
 * by a space; any other "<" is text ("3 < 4"). A scan, not a pattern: once a
 * "<" has no ">" after it, no later "<" has one either, so a run of "<"
 * without ">" is passed once instead of once per "<" (the equivalent regular
 * expression backtracks quadratically there).
 */
export function tagsToSpaces(text: string): string {
  let out = '';
  let from = 0;
  let open = text.indexOf('<');
  while (open !== -1) {
    if (!opensTag(text.charCodeAt(open + 1))) {
      open = text.indexOf('<', open + 1);
      continue;
    }
    const close = text.indexOf('>', open + 1);
    if (close === -1) break;
    out += text.slice(from, open) + ' ';
    from = close + 1;
    open = text.indexOf('<', from);
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * The HTML a feed field holds: inside CDATA the text is HTML as written;
 * otherwise the feed escaped it once ("&lt;p&gt;"), so its references are
 * decoded once here. Markup that was escaped twice is text the page shows
 * ("&amp;lt;errors&amp;gt;" in a code sample), and stays escaped.
 */
export function feedHtml(raw: string): string {
  const text = trimmed(raw);
  return text.startsWith(CDATA_OPEN) ? stripCdata(text) : decodeEntities(stripCdata(text));
}

/**
 * The plain text of HTML: tags become spaces first, then references are
 * decoded, once, so an escaped "<" ("&lt;!", "3 &lt; 4") is text and cannot
 * open a tag that eats what follows; white space collapsed and trimmed.
 */
export function stripTags(html: string): string {
  // Only runs that are not already one space are replaced: most of a text's
  // white space is single spaces between words.
  return trimmed(decodeEntities(tagsToSpaces(html)).replace(UNCOLLAPSED_SPACE, ' '));
}

/** A run of two or more white-space characters, or one that is not a plain space. */
const UNCOLLAPSED_SPACE = /\s\s+|[^\S ]/g;

/**
 * The first capture of a pattern, or undefined when it does not match. A
 * pattern that overruns the engine (a stack overflow on a pathological text)
 * counts as no match, so one bad text cannot break the caller.
 */
export function rx1(text: string, pattern: RegExp): string | undefined {
  try {
    const match = pattern.exec(text);
    return match?.[1];
  } catch {
    return undefined;
  }
}
