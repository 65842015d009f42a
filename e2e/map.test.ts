import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { caseById, cases } from '../src/data/cases';
import {
  BUILTIN_ATTRIBUTION,
  REMOTE_ATTRIBUTION,
  REMOTE_STYLE_LIMIT_MS,
} from '../src/platform/mapTypes';
import { fixturePort, type FixtureServer, startFixtureServer } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT, screenshot } from './harness';

// The web build embeds the fixture server's address, so the server takes the port
// the build was made for.
const PORT = fixturePort();

/** Central Finland: a place reported in 2024 and again in 2026, so two markers coincide. */
const JYVASKYLA = { latitude: 62.2426, longitude: 25.7473 };

/** Takes WebGL away, as on a device or browser without it. */
const NO_WEBGL = () => {
  const original = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string) {
    if (/webgl/.test(kind)) return null;
    return original.apply(this, arguments as unknown as Parameters<typeof original>);
  } as typeof original;
};

function placeOf(id: string): string {
  const report = caseById(id);
  assert.ok(report, id);
  return `${report.region}, ${report.country}`;
}

const markers = (page: Page) => page.locator('[data-testid^="map-marker-"]');

async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId('screen-map').getByTestId(testID).innerText()).trim();
}

async function openMap(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('screen-dashboard').waitFor();
  await page.getByTestId('tab-Map').click();
  await page.getByTestId('map-totals').waitFor();
}

async function waitForAttribution(page: Page, expected: string, ms: number): Promise<void> {
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="map-attribution"]')?.textContent === want,
    expected,
    { timeout: ms },
  );
}

async function waitForMarkers(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    (want) => document.querySelectorAll('[data-testid^="map-marker-"]').length === want,
    n,
    { timeout: 5000 },
  );
}

async function checkedYear(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      document
        .querySelector('[data-testid^="map-year-"][aria-checked="true"]')
        ?.getAttribute('data-testid') ?? null,
  );
}

describe('the Map tab', () => {
  let server: FixtureServer;
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  async function newPage(
    options: { geo?: typeof JYVASKYLA; init?: () => void } = {},
  ): Promise<Page> {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      ...(options.geo && { geolocation: options.geo, permissions: ['geolocation'] }),
    });
    contexts.push(context);
    if (options.init) await context.addInitScript(options.init);
    return context.newPage();
  }

  before(async () => {
    server = await startFixtureServer({ port: PORT, staticDir: E2E_BUILD });
    browser = await launchBrowser();
  });

  after(async () => {
    for (const c of contexts) await c.close();
    await browser?.close();
    await server?.stop();
  });

  it('first shows 2026 over the built-in basemap when the remote style fails', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage();
    await openMap(page, server.origin);
    assert.equal(await text(page, 'map-totals-reports'), '18 reports');
    assert.match(await text(page, 'map-totals-cases'), / · 2026$/);
    await waitForAttribution(page, BUILTIN_ATTRIBUTION, 3000);
    assert.equal(await markers(page).count(), 18);
    assert.equal(await checkedYear(page), 'map-year-2026');
    await page.waitForTimeout(500);
    await screenshot(page, 'map-builtin-basemap');
  });

  it('gives up on a remote style that never answers and keeps the camera it was asked for', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'hang');
    const page = await newPage();
    await openMap(page, server.origin);
    // Open on a report while the style still loads: the move must survive the switch.
    await page.getByTestId('map-year-all').click();
    await markers(page).first().waitFor();
    await page.getByTestId('map-marker-jp-hkd-2024').click();
    await waitForAttribution(page, BUILTIN_ATTRIBUTION, REMOTE_STYLE_LIMIT_MS + 3000);
    assert.equal(await text(page, 'map-sheet-title'), placeOf('jp-hkd-2024'));
    await page.getByTestId('map-sheet-close').click();
    await page.getByTestId('map-filters').waitFor();
  });

  it('reads no more of a style than its byte cap and falls back to the built-in basemap', async () => {
    server.reset();
    // 20 MB, streamed: read whole, it would take the page seconds to parse.
    server.setBehaviour('mapStyle', 'huge');
    const page = await newPage();
    await openMap(page, server.origin);
    await waitForAttribution(page, BUILTIN_ATTRIBUTION, REMOTE_STYLE_LIMIT_MS + 3000);
    const style = server.requests.filter((r) => r.source === 'mapStyle');
    assert.ok(style.length > 0 && style.every((r) => r.closedEarly), 'the style read was cut off');
  });

  it('draws the remote style when it loads', async () => {
    server.reset();
    const page = await newPage();
    await openMap(page, server.origin);
    await waitForAttribution(page, REMOTE_ATTRIBUTION, 5000);
    await page.waitForTimeout(REMOTE_STYLE_LIMIT_MS + 500);
    assert.equal(await text(page, 'map-attribution'), REMOTE_ATTRIBUTION);
  });

  it('filters markers and totals, opens a sheet and the case, and reaches both reports of one place', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage();
    await openMap(page, server.origin);
    await page.getByTestId('map-year-all').click();
    assert.equal(await markers(page).count(), cases.length);
    assert.equal(await text(page, 'map-totals-reports'), '47 reports');
    assert.equal(await text(page, 'map-totals-cases'), '10,286 cases');

    await page.getByTestId('map-level-unverified').click();
    assert.equal(await markers(page).count(), 0);
    assert.equal(await text(page, 'map-totals-reports'), '0 reports');
    assert.equal(await text(page, 'map-totals-cases'), '0 cases');
    await page.getByTestId('map-level-all').click();
    assert.equal(await markers(page).count(), cases.length);

    // Either marker of a shared position opens the first of its reports.
    await page.getByTestId('map-marker-fi-fi-2026').click({ force: true });
    assert.equal(await text(page, 'map-sheet-count'), '1 of 2 reports here');
    const first = caseById('fi-fi-2024');
    assert.ok(first);
    assert.equal(await text(page, 'map-sheet-title'), `${first.region}, ${first.country}`);
    assert.match(await text(page, 'map-sheet-line'), new RegExp(`^${first.virus} · `));
    await page.getByTestId('map-sheet-next').click();
    assert.equal(await text(page, 'map-sheet-count'), '2 of 2 reports here');
    const second = caseById('fi-fi-2026');
    assert.ok(second);
    assert.match(await text(page, 'map-sheet-line'), new RegExp(` ${second.cases} cases `));
    await page.waitForTimeout(700);
    await screenshot(page, 'map-sheet-shared');

    await page.getByTestId('map-sheet-open').click();
    await page.getByTestId('screen-case-detail').waitFor();
    assert.match(page.url(), /\/case\/fi-fi-2026$/);
  });

  it('plays through the years and stops on a year chip', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage();
    await openMap(page, server.origin);
    await page.getByTestId('map-play').click();
    assert.equal(await checkedYear(page), 'map-year-2022');
    assert.equal(await page.getByTestId('map-play').getAttribute('aria-label'), 'Pause');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="map-year-2023"]')?.ariaChecked === 'true',
      undefined,
      { timeout: 3000 },
    );
    assert.match(await text(page, 'map-totals-cases'), / · 2023$/);
    // The chip of the year on show stops the playback too.
    await page.getByTestId('map-year-2023').click();
    assert.equal(
      await page.getByTestId('map-play').getAttribute('aria-label'),
      'Play through years',
    );
    await page.waitForTimeout(2000);
    assert.equal(await checkedYear(page), 'map-year-2023');
  });

  it('opens on the report of a near-you row, and again on a second tap of the same row', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage({ geo: JYVASKYLA });
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    await page.getByTestId('near-you-card').click();
    const row = page.getByTestId('near-you-case-fi-fi-2024');
    await row.click();
    await page.getByTestId('map-sheet').waitFor();
    assert.equal(await text(page, 'map-sheet-title'), placeOf('fi-fi-2024'));
    // The 2024 report is shown although the year filter (2026) hides its marker.
    assert.match(await text(page, 'map-totals-cases'), / · 2026$/);
    await waitForMarkers(page, 18);
    assert.equal(await page.getByTestId('map-marker-fi-fi-2024').count(), 0);
    assert.match(await text(page, 'map-sheet-line'), /  ·  <1 km away$/);
    assert.match(await text(page, 'map-locate'), /Located$/);
    assert.equal(await page.getByTestId('map-user-location').count(), 1);
    await page.waitForTimeout(900);
    await screenshot(page, 'map-focused-near-you');

    await page.getByTestId('map-sheet-close').click();
    await page.getByTestId('tab-Dashboard').click();
    await row.click();
    await page.getByTestId('map-sheet').waitFor();
    assert.equal(await text(page, 'map-sheet-title'), placeOf('fi-fi-2024'));

    // Forgetting the position takes the user's marker and the distance away.
    await page.getByTestId('map-locate').click();
    assert.match(await text(page, 'map-locate'), /Use my location$/);
    assert.equal(await page.getByTestId('map-user-location').count(), 0);
    assert.doesNotMatch(await text(page, 'map-sheet-line'), /away/);
  });

  it('says the map is unavailable without WebGL, and its filters and sheet still work', async () => {
    server.reset();
    const page = await newPage({ geo: JYVASKYLA, init: NO_WEBGL });
    await openMap(page, server.origin);
    await page.getByTestId('map-unavailable').waitFor();
    assert.equal(await text(page, 'map-unavailable'), 'Map unavailable on this device');
    await page.getByTestId('map-year-2024').click();
    assert.equal(await text(page, 'map-totals-reports'), '12 reports');
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('near-you-card').click();
    await page.getByTestId('near-you-case-fi-fi-2024').click();
    await page.getByTestId('map-sheet').waitFor();
    await screenshot(page, 'map-unavailable');
  });
});
