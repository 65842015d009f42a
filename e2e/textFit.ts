/**
 * Finds text a reader cannot see whole: cut by a box that hides its overflow
 * (a clamp to a number of lines, an ellipsis, a fixed height), running out of
 * its own box over its neighbours, or past the window's right edge. Longer
 * translations show these first, so the browser suite runs it over every
 * screen in Spanish.
 */
import type { Page } from 'playwright-core';

export interface UnfitText {
  /** The start of the text, as the reader would see it. */
  readonly text: string;
  /** What happens to it: "cut by …", "runs out of its box", "runs past the window". */
  readonly problem: string;
}

// Sent as source text: the test runner's compiler would wrap named helpers in
// calls the page does not have.
//
// What react-native-web draws, and why the rules below hold there:
// - every Text is a block (div) or, nested, a span; a clamp (numberOfLines) is
//   overflow: hidden with -webkit-line-clamp, or nowrap with an ellipsis;
// - a ScrollView is a box with overflow auto/scroll: text beyond it can be
//   scrolled to, so the search for a cutting box stops there (a row of chips
//   that scrolls sideways may run past the window too);
// - screens a navigator keeps but does not show are hidden or aria-hidden;
// - a glyph's box is a little taller than a tight line height, so a line
//   counts as cut only when a fair part of it is hidden, never by a pixel.
const findUnfit = (previews: readonly string[]) => `(() => {
  const previews = ${JSON.stringify(previews)};
  const SLACK = 1;
  const out = [];
  const seen = new Set();
  const width = document.documentElement.clientWidth;
  const clipsOn = (s, axis) => {
    const v = axis === 'x' ? s.overflowX : s.overflowY;
    return v === 'hidden' || v === 'clip';
  };
  const scrollsOn = (s, axis) => {
    const v = axis === 'x' ? s.overflowX : s.overflowY;
    return v === 'auto' || v === 'scroll';
  };
  const name = (el) => {
    const id = el.closest('[data-testid]');
    return id ? id.getAttribute('data-testid') : el.tagName.toLowerCase();
  };
  const report = (text, problem) => {
    const key = text + '|' + problem;
    if (seen.has(key)) return;
    seen.add(key);
    out.push({ text: text.length > 60 ? text.slice(0, 57) + '...' : text, problem });
  };
  // How much of a line [lo, hi] lies outside [min, max].
  const outside = (lo, hi, min, max) => Math.max(0, min - lo) + Math.max(0, hi - max);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.replace(/\\s+/g, ' ').trim();
    const el = node.parentElement;
    if (!text || !el || el.closest('script, style, noscript, [aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    // Word by word: a space that ends a wrapped line hangs past the box, harmlessly.
    const lines = [];
    const range = document.createRange();
    for (const word of node.textContent.matchAll(/\\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) lines.push(r);
    }
    if (lines.length === 0) continue;

    // The text's own block: a nested span belongs to the block around it.
    let block = el;
    while (block.parentElement && getComputedStyle(block).display === 'inline') block = block.parentElement;
    const own = block.getBoundingClientRect();
    let cut = false;
    let scrollsX = false;
    let scrollsY = false;
    for (let box = block; box && box !== document.documentElement && !(scrollsX && scrollsY); box = box.parentElement) {
      const s = getComputedStyle(box);
      const r = box.getBoundingClientRect();
      const left = r.left + box.clientLeft;
      const top = r.top + box.clientTop;
      const right = left + box.clientWidth;
      const bottom = top + box.clientHeight;
      const cutX = !scrollsX && clipsOn(s, 'x') &&
        lines.some((l) => outside(l.left, l.right, left, right) > SLACK);
      const cutY = !scrollsY && clipsOn(s, 'y') &&
        lines.some((l) => outside(l.top, l.bottom, top, bottom) > Math.max(2, l.height / 4));
      if (cutX || cutY) {
        // A clamp the code chose (numberOfLines) shortens a preview on purpose:
        // running text over several lines, or one line inside a preview.
        const clamp = box === block && (s.webkitLineClamp !== 'none' || s.textOverflow === 'ellipsis');
        const preview = clamp && (s.webkitLineClamp !== 'none' || previews.some((p) => box.closest(p)));
        if (!preview) report(text, 'cut by ' + (box === block ? 'its own box' : name(box)));
        cut = true;
        break;
      }
      if (scrollsOn(s, 'x')) scrollsX = true;
      if (scrollsOn(s, 'y')) scrollsY = true;
    }
    if (cut) continue;
    if (lines.some((l) => l.right > own.right + SLACK || l.left < own.left - SLACK)) {
      report(text, 'runs out of its box');
    } else if (!scrollsX && lines.some((l) => l.left < width && l.right > width + SLACK)) {
      report(text, 'runs past the window');
    }
  }
  return out;
})()`;

/**
 * Every visible text on the page that is cut, spills out of its box or runs
 * past the window. Clamps of several lines are previews; a one-line clamp may
 * cut only inside one of `previews` (selectors).
 */
export async function unfitText(
  page: Page,
  previews: readonly string[] = [],
): Promise<UnfitText[]> {
  return (await page.evaluate(findUnfit(previews))) as UnfitText[];
}

/** One line per finding, for an assertion's message. */
export const describeUnfit = (found: readonly UnfitText[]): string[] =>
  found.map((f) => `"${f.text}" ${f.problem}`);
