/*
 * Drives the web build in a real browser, with the fixture server handing out both the pages and
 * the outside answers. One server and one browser last for the whole suite, while each test gets
 * its own context and page and a reset server, so no test leans on another. Expected values come
 * partly from the app's own data modules and the fixture files, and partly from fixed numbers such
 * as the 47 case reports, so a change to the case data can call for a change here.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { countryFacts } from '../src/data/countryProfile';
import { DESCRIPTION_FALLBACK } from '../src/data/virusProfile';
import {
  fixturePort,
  FIXTURES,
  type FixtureServer,
  startFixtureServer,
} from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT, screenshot, waitForStill } from './harness';

// The web build embeds the fixture server's address, so the server takes the port
// the build was made for.
const PORT = fixturePort();

/**
 * Read from the fixture file instead of being copied here, so the profile test compares the screen
 * with the file's own text.
 */
const ANDES_EXTRACT = (
  JSON.parse(readFileSync(join(FIXTURES, 'wiki', 'Andes_virus.json'), 'utf8')) as {
    extract: string;
  }
).extract;

/** Test ids under a screen that start with a prefix, gathered while its list scrolls. */
async function idsWhileScrolling(page: Page, screen: string, prefix: string): Promise<string[]> {
  // A Set counts a row once however many passes see it, and keeps the order of first sight, which
  // the test of the year headings compares.
  const seen = new Set<string>();
  let stable = 0;
  // Stops after three passes in a row that neither move nor find anything new. The cap of 80 ends
  // the loop on a list that keeps growing, and the ids found so far are then returned without an
  // error.
  for (let i = 0; i < 80 && stable < 3; i++) {
    // Ids are read before the scroll within the same call, so the first pass covers the starting
    // position and rows drawn by a scroll are picked up by the next pass.
    const { ids, moved } = await page.getByTestId(screen).evaluate((root, p) => {
      const found = [...root.querySelectorAll(`[data-testid^="${p}"]`)].map(
        (n) => n.getAttribute('data-testid') ?? '',
      );
      let moved = false;
      // The element that scrolls may be the screen or anything inside it, so every one that
      // overflows by more than a pixel is moved. A step of 0.8 overlaps the last view: a 600 px
      // list moves 480 px and keeps 120 px in sight.
      for (const el of [root, ...root.querySelectorAll('*')] as HTMLElement[]) {
        if (el.scrollHeight > el.clientHeight + 1) {
          const before = el.scrollTop;
          el.scrollTop = before + el.clientHeight * 0.8;
          // The browser clamps scrollTop at the end, so an unchanged value means there was nothing
          // further to scroll.
          moved = moved || el.scrollTop !== before;
        }
      }
      return { ids: found, moved };
    }, prefix);
    const size = seen.size;
    for (const id of ids) seen.add(id);
    // Any movement or new id sets the count back to 0, so a list that draws late gets further
    // passes.
    stable = !moved && seen.size === size ? stable + 1 : 0;
    // The list has drawn the rows for where it now is.
    await waitForStill(page, `[data-testid="${screen}"] [data-testid^="${prefix}"]`, 6);
  }
  return [...seen];
}

describe('case views against the fixture server', () => {
  let server: FixtureServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    server = await startFixtureServer({ port: PORT, staticDir: E2E_BUILD });
    browser = await launchBrowser();
  });

  after(async () => {
    // The optional calls let the rest be tidied up when `before` failed partway and left some of
    // these unset.
    await context?.close();
    await browser?.close();
    await server?.stop();
  });

  beforeEach(async () => {
    // There is no context yet ahead of the first test. Later on, the previous page is closed
    // before the reset so that it sends no more requests to the reset server.
    await context?.close();
    server.reset();
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    page = await context.newPage();
  });

  it('lists the 47 case reports under 2026, 2024, 2023 and 2022 on the Timeline', async () => {
    await page.goto(server.origin);
    await page.getByTestId('tab-Timeline').click();
    await page.getByTestId('timeline-chart').waitFor();
    await screenshot(page, 'timeline');
    await page.getByTestId('timeline-chip-cases').click();
    assert.equal(
      await page.getByTestId('timeline-chip-cases').getAttribute('aria-checked'),
      'true',
    );
    const rows = await idsWhileScrolling(page, 'screen-timeline', 'timeline-row-');
    assert.equal(rows.filter((id) => id.startsWith('timeline-row-case-')).length, 47);
    assert.equal(rows.filter((id) => id.startsWith('timeline-row-alert-')).length, 0);
    // The scrolling above has left the list at its end, where this closing note is looked for.
    await page.getByText(/^Sourced from public health bulletins/).waitFor();
    await screenshot(page, 'timeline-end');
    await page.getByTestId('timeline-chip-all').click();
    const years = await idsWhileScrolling(page, 'screen-timeline', 'timeline-year-');
    // Only the headings for 2022 to 2024 are compared, and their order counts: newest first, as
    // met on the way down.
    assert.deepEqual(
      years.filter((id) => /timeline-year-20(22|23|24)$/.test(id)),
      ['timeline-year-2024', 'timeline-year-2023', 'timeline-year-2022'],
    );
  });

  it('opens a case from the Timeline and comes back to it with Back to map', async () => {
    await page.goto(`${server.origin}/timeline`);
    await page.getByTestId('timeline-chip-cases').click();
    await page.getByTestId('timeline-row-case-gb-london-cruise-2026').click();
    await page.getByTestId('screen-case-detail').waitFor();
    await page
      .getByTestId('screen-case-detail')
      .getByText('London (cruise-ship returnees), UK', { exact: true })
      .waitFor();
    await screenshot(page, 'case');
    await page.getByTestId('case-back-to-map').click();
    await page.getByTestId('screen-timeline').waitFor();
    assert.match(page.url(), /\/timeline$/);
  });

  // Here no Timeline was open before the case, so the same control that went back to the Timeline
  // in the test above has to lead to the Map.
  it('opens the Map on the case when the case was opened at its address', async () => {
    await page.goto(`${server.origin}/case/us-nm-2023`);
    await page.getByTestId('screen-case-detail').waitFor();
    await page.getByTestId('case-back-to-map').click();
    // The map takes the focus up and clears it from its address, so asking
    // for the same report again focuses again.
    await page.getByTestId('screen-map').getByTestId('map-sheet').waitFor();
    assert.match(await page.getByTestId('map-sheet-title').innerText(), /^New Mexico .*, USA$/);
    // The `$` makes this wait until nothing follows /map in the address, which is when the focus
    // has been cleared.
    await page.waitForURL(/\/map$/);
  });

  it('shows Germany’s reports on its country screen', async () => {
    await page.goto(`${server.origin}/country/Germany`);
    await page.getByTestId('screen-country').waitFor();
    const expected = countryFacts('Germany').reports.map((r) => `country-report-${r.id}`);
    const rows = page.getByTestId('screen-country').locator('[data-testid^="country-report-"]');
    // evaluateAll reads whatever is there without waiting, so the first row has to be present
    // before the ids are taken.
    await rows.first().waitFor();
    assert.deepEqual(
      await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
      expected,
    );
    // The number is written out, so it also checks the count apart from countryFacts, which
    // supplied the expected ids.
    await page.getByText('Case reports · 3').waitFor();
    await screenshot(page, 'country');
  });

  it('shows the encyclopedia’s extract on a virus profile, and the fallback without it', async () => {
    await page.goto(`${server.origin}/virus/Andes%20virus`);
    await page.getByTestId('virus-extract').waitFor();
    assert.equal(await page.getByTestId('virus-extract').innerText(), ANDES_EXTRACT);
    // Shows that the page really asked for the summary, with the space of the virus name turned
    // into an underscore.
    assert.ok(server.requests.some((r) => r.url === '/api/rest_v1/page/summary/Andes_virus'));
    await page.getByTestId('virus-open-wikipedia').waitFor();
    await screenshot(page, 'virus-profile');

    server.setBehaviour('wiki', 'error');
    // Another reader's browser: the site's worker keeps summaries it has seen,
    // so this one's would still show the extract.
    const other = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const offline = await other.newPage();
    await offline.goto(`${server.origin}/virus/Andes%20virus`);
    await offline.getByText(DESCRIPTION_FALLBACK).waitFor();
    // count() does not wait, so it means something only after the fallback text has appeared.
    assert.equal(await offline.getByTestId('virus-open-wikipedia').count(), 0);
    await screenshot(offline, 'virus-profile-fallback');
    // The hooks close only `context`, so this second one is closed here.
    await other.close();
  });
});
