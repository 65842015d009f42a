import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fixtureServerDuring } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT, screenshot } from './harness';

const TABS = [
  { route: 'Dashboard', title: 'Today' },
  { route: 'Map', title: 'Map' },
  { route: 'Timeline', title: 'Timeline' },
  { route: 'News', title: 'News' },
  { route: 'More', title: 'More' },
] as const;

// Tabs already visited stay mounted (they keep their view state), so look for the
// header of the focused tab among the visible ones.
async function waitForHeader(page: Page, title: string): Promise<void> {
  await page
    .getByRole('heading', { name: title, exact: true })
    .first()
    .waitFor({ state: 'visible' });
}

describe('navigation shell in the browser', () => {
  // The build alone: no fixture sources answer here, so the app's requests fail.
  const site = fixtureServerDuring({ before, after }, { staticDir: E2E_BUILD });
  let browser: Browser;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  });

  after(async () => {
    await browser?.close();
  });

  it('opens on Today', async () => {
    await page.goto(site.origin);
    await waitForHeader(page, 'Today');
    assert.equal(await page.getByTestId('tab-Dashboard').getAttribute('aria-selected'), 'true');
  });

  it('switches to each of the five tabs and back', async () => {
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab.route}`).click();
      await waitForHeader(page, tab.title);
      assert.equal(
        await page.getByTestId(`tab-${tab.route}`).getAttribute('aria-selected'),
        'true',
      );
      await screenshot(page, `tab-${tab.route}`);
    }
    await page.getByTestId('tab-Dashboard').click();
    await waitForHeader(page, 'Today');
    assert.equal(await page.getByTestId('tab-Dashboard').getAttribute('aria-selected'), 'true');
  });

  // A reload keeps the address it was on (/news stays News); opening the app
  // itself is opening its root, which is Today whatever was shown before.
  it('opens on Today again when the app is opened anew from another tab', async () => {
    await page.getByTestId('tab-News').click();
    await page.goto(site.origin);
    await waitForHeader(page, 'Today');
    assert.equal(await page.getByTestId('tab-Dashboard').getAttribute('aria-selected'), 'true');
  });

  it('opens "Page not found" with a way to Today for addresses that lead nowhere', async () => {
    for (const path of ['/%E0%A4%A', '/%', '/briefing/%20', '/briefing/', '/no-such-page']) {
      await page.goto(`${site.origin}${path}`);
      await page.getByTestId('screen-not-found').waitFor();
      await waitForHeader(page, 'Page not found');
    }
    await screenshot(page, 'not-found');
    await page.getByTestId('not-found-today').click();
    await waitForHeader(page, 'Today');
    assert.equal(await page.getByTestId('tab-Dashboard').getAttribute('aria-selected'), 'true');
  });

  it("never takes a briefing's record from its address", async () => {
    const record = encodeURIComponent(JSON.stringify({ id: 'x', title: 7 }));
    for (const query of ['item=abc', `item=${record}`, 'item']) {
      await page.goto(`${site.origin}/briefing/gone?${query}`);
      // No source answers here: the id is looked up and not found, and nothing crashes.
      await page.getByTestId('screen-article-missing').waitFor();
    }
  });
});
