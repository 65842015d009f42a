import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT } from './harness';

// The navigation library's frame size on the web comes from the app's own
// module (src/app/navigationFrame.web.tsx), which observes the frame's invisible
// cover instead of measuring it during start-up.

interface Recorded {
  coverReads: string[];
}

/** The frame's cover: a hidden, inert element laid over the whole frame. */
function isCover(el: Element): boolean {
  const style = (el as HTMLElement).style;
  return (
    style?.visibility === 'hidden' &&
    style.pointerEvents === 'none' &&
    style.position === 'absolute'
  );
}

/** Records every box read of a cover from the page's first script on. */
function recordCoverMeasures(coverTest: string): void {
  // The test's own predicate, sent to the page as text.
  const cover = new Function(`return (${coverTest})`)() as (el: Element) => boolean;
  const reads: string[] = [];
  (window as unknown as Recorded).coverReads = reads;
  const measure = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    if (cover(this)) reads.push(this.outerHTML.slice(0, 120));
    return measure.call(this);
  };
}

/** Whether the Today tab's label stands beside its icon rather than below it. */
function labelBesideIcon(): boolean {
  const tab = document.querySelector('[data-testid="tab-Dashboard"]');
  const parts = [...(tab?.querySelectorAll('*') ?? [])].filter(
    (el) => el.children.length === 0 && el.getBoundingClientRect().width > 0,
  );
  const label = parts.find((el) => el.textContent === 'Today');
  const icon = parts.find((el) => el !== label);
  if (!label || !icon) return false;
  return label.getBoundingClientRect().top < icon.getBoundingClientRect().bottom;
}

describe("the navigation library's frame on the web", () => {
  const site = fixtureServerDuring(
    { before, after },
    { port: fixturePort(), staticDir: E2E_BUILD },
  );
  let browser: Browser;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    await page.addInitScript(recordCoverMeasures, isCover.toString());
    await page.goto(site.origin);
    await page.locator('[data-testid="tab-Dashboard"]').getByText('Today').waitFor();
  });

  after(async () => {
    await browser?.close();
  });

  it('is observed, never measured on the spot, during start-up', async () => {
    const covers = await page.evaluate(
      (test) =>
        [...document.querySelectorAll('div')].filter(new Function(`return (${test})`)()).length,
      isCover.toString(),
    );
    assert.ok(covers > 0, 'the frame cover is in the page');
    assert.deepEqual(await page.evaluate(() => (window as unknown as Recorded).coverReads), []);
  });

  it('still follows the window: tablet-wide, the tab bar puts labels beside icons', async () => {
    assert.equal(await page.evaluate(labelBesideIcon), false);
    await page.setViewportSize({ width: 800, height: 700 });
    await page.waitForFunction(labelBesideIcon, undefined, { timeout: 20_000 });
  });
});
