/**
 * The search for text that does not fit, on small pages built the way
 * react-native-web draws (flex boxes, clamps, scrollers): each case shows one
 * way text is lost, or one layout that only looks like it and must pass.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from './harness';
import { describeUnfit, unfitText } from './textFit';

/**
 * 52 characters, far wider than 200 px at 16 px type, so it needs more than one line in the box
 * below. It is also under the 60 characters at which a report shortens its text, so it comes back
 * whole.
 */
const LONG = 'Lávese las manos con agua y jabón después de limpiar';
/**
 * A column stretches its children to the full 200 px, so the text's own box is that wide and a
 * longer line visibly leaves it.
 */
const BOX = 'display:flex;flex-direction:column;width:200px;';
/**
 * The search knows a one-line clamp by its ellipsis and excuses it only inside a preview.
 */
const CLAMP_ONE = 'overflow:hidden;white-space:nowrap;text-overflow:ellipsis;';
/**
 * A line clamp counts as a preview wherever it stands, so this one needs no card around it.
 */
const CLAMP_THREE =
  'display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:clip;';

/**
 * An empty list means the layout must pass. The row wider than the window holds 105 characters, so
 * its report keeps the first 57 and adds three dots; its text wraps at 600 px and so stays in its
 * own box while passing the window's edge.
 */
const CASES: readonly { name: string; html: string; found: readonly string[] }[] = [
  {
    name: 'a paragraph that wraps (its lines end in spaces that hang past the box)',
    html: `<div style="${BOX}"><div style="white-space:pre-wrap">${LONG}. ${LONG}.</div></div>`,
    found: [],
  },
  {
    name: 'a label clamped to one line, cut with an ellipsis',
    html: `<div style="${BOX}"><div style="${CLAMP_ONE}">${LONG}</div></div>`,
    found: [`"${LONG}" cut by its own box`],
  },
  {
    name: 'a news preview clamped to one line inside a preview',
    html: `<div data-testid="alert-card-1" style="${BOX}"><div style="${CLAMP_ONE}">${LONG}</div></div>`,
    found: [],
  },
  {
    name: 'running text clamped to three lines',
    html: `<div style="${BOX}"><div style="${CLAMP_THREE}">${LONG}. ${LONG}. ${LONG}.</div></div>`,
    found: [],
  },
  {
    name: 'a button of fixed height that hides the second line of its label',
    html: `<div data-testid="chip" style="${BOX}height:20px;overflow:hidden"><div>${LONG}</div></div>`,
    found: [`"${LONG}" cut by chip`],
  },
  {
    name: 'a label that does not wrap and spills over its neighbour',
    html: `<div style="${BOX}"><div style="white-space:nowrap">${LONG}</div></div>`,
    found: [`"${LONG}" runs out of its box`],
  },
  {
    name: 'a row wider than the window',
    html: `<div style="display:flex;width:600px"><div>${LONG} ${LONG}</div></div>`,
    found: [`"${`${LONG} ${LONG}`.slice(0, 57)}..." runs past the window`],
  },
  {
    name: 'a row of chips that scrolls sideways',
    html: `<div style="display:flex;overflow-x:auto"><div style="display:flex;width:900px"><div>${LONG} ${LONG}</div></div></div>`,
    found: [],
  },
  {
    name: 'a screen the navigator keeps but hides',
    html: `<div aria-hidden="true" style="${BOX}"><div style="${CLAMP_ONE}">${LONG}</div></div><div style="display:none"><div style="white-space:nowrap;width:10px">${LONG}</div></div>`,
    found: [],
  },
];

describe('text that does not fit', () => {
  let browser: Browser;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    // The viewport sets the window width that the 600 px row has to exceed.
    page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  });

  after(async () => {
    await browser?.close();
  });

  for (const { name, html, found } of CASES) {
    it(name, async () => {
      // setContent replaces the whole document, so the cases can share one page. Without the zero
      // margin the body would shift the boxes away from the window's edge.
      await page.setContent(`<body style="margin:0;font:16px sans-serif">${html}</body>`);
      // The same preview selector is passed for each case, so the two one-line clamps differ only
      // in the card around them. deepEqual also fails on an extra finding.
      assert.deepEqual(
        describeUnfit(await unfitText(page, ['[data-testid^="alert-card-"]'])),
        found,
      );
    });
  }
});
