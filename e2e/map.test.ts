/*
 * Drives the built web app in a real browser against a fixture server and checks what a reader
 * sees on the Map tab, plus one country screen. The server and the browser start once for the
 * suite and are shared; each test resets the server, says how the remote style should answer where
 * that matters, and then opens a browser context of its own. That order counts, because the page
 * asks for the style while it loads. Expected values come partly from the bundled case data and
 * partly from literals such as 47 reports and 10,286 cases, so a change to that data means
 * updating the literals here.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { caseById, cases } from '../src/data/cases';
import { PLAYBACK_STEP_MS } from '../src/map/caseMap';
import {
  BUILTIN_ATTRIBUTION,
  REMOTE_ATTRIBUTION,
  REMOTE_STYLE_LIMIT_MS,
} from '../src/platform/map/mapTypes';
import { fixturePort, type FixtureServer, startFixtureServer } from '../test-support/fixtureServer';
import {
  DOUBLE_TEXT,
  E2E_BUILD,
  launchBrowser,
  PHONE_VIEWPORT,
  screenshot,
  waitForStill,
} from './harness';

// The web build embeds the fixture server's address, so the server takes the port
// the build was made for.
const PORT = fixturePort();

/** Central Finland: a place reported in 2024 and again in 2026, so two markers coincide. */
const JYVASKYLA = { latitude: 62.2426, longitude: 25.7473 };

/** Takes WebGL away, as on a device or browser without it. */
const NO_WEBGL = () => {
  // Taken before the replacement below is installed; reading it from the prototype inside the
  // replacement would make the function call itself without end.
  const original = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string) {
    // Matches "webgl", "webgl2" and "experimental-webgl" alike. Null is the standard answer for a
    // context kind the browser does not support, so the page sees an ordinary refusal instead of
    // an exception.
    if (/webgl/.test(kind)) return null;
    // Passes on the full argument list, including the optional settings the signature above leaves
    // out, so a 2D canvas keeps working as before.
    return original.apply(this, arguments as unknown as Parameters<typeof original>);
  } as typeof original;
};

/**
 * Builds the title a sheet should show from the same case data the app bundles. An unknown id
 * fails here with the id as its message, not later as a puzzling text mismatch.
 */
function placeOf(id: string): string {
  const report = caseById(id);
  assert.ok(report, id);
  return `${report.region}, ${report.country}`;
}

/** The cells of one CSV line (quoted cells may hold commas and doubled quotes). */
function csvFields(line: string): string[] {
  const out: string[] = [];
  // Each match takes one cell and the comma or line end after it. The quoted form is tried first,
  // so commas inside quotes do not end the cell: a,"b, ""c""",3 gives the three cells a / b, "c" /
  // 3.
  const cell = /("(?:[^"]|"")*"|[^,]*)(,|$)/g;
  // At the end of the line the pattern still matches an empty string without moving on, so the
  // index check is what ends the loop. It also means an empty last cell is dropped: "a,,b" gives
  // three cells, but "a," gives only one.
  for (let m = cell.exec(line); m && m.index < line.length; m = cell.exec(line)) {
    out.push(m[1]!.startsWith('"') ? m[1]!.slice(1, -1).replace(/""/g, '"') : m[1]!);
  }
  return out;
}

/**
 * The locator is looked up again at each use, and count() on it answers at once without waiting.
 * Where markers may still be on their way, call waitForMarkers first.
 */
const markers = (page: Page) => page.locator('[data-testid^="map-marker-"]');

/**
 * Looks only inside the map screen. It waits for the element to exist but not for a particular
 * value, so text that changes late needs a wait of its own before this is called.
 */
async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId('screen-map').getByTestId(testID).innerText()).trim();
}

/**
 * Goes in through the dashboard and its tab bar, as a reader would. It returns once the totals are
 * present, which says nothing about the basemap or the markers; tests that need those wait for
 * them separately.
 */
async function openMap(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('screen-dashboard').waitFor();
  await page.getByTestId('tab-Map').click();
  await page.getByTestId('map-totals').waitFor();
}

/**
 * The attribution line tells which basemap is in use, so an exact match on it serves as the signal
 * that the remote style arrived or that the fallback took over. The expected text travels as an
 * argument because the function runs in the page and cannot see variables of the test.
 */
async function waitForAttribution(page: Page, expected: string, ms: number): Promise<void> {
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="map-attribution"]')?.textContent === want,
    expected,
    { timeout: ms },
  );
}

/**
 * For helpers that take a selector string. The page function in waitForMarkers has to spell it out
 * again, since module constants do not exist in the page; change both together, and the locator
 * above as well.
 */
const MARKER_SELECTOR = '[data-testid^="map-marker-"]';

/**
 * Waits for exactly n markers, so both too few and too many time out after five seconds. With n =
 * 0 it would pass at once on a map that has not drawn anything yet.
 */
async function waitForMarkers(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    (want) => document.querySelectorAll('[data-testid^="map-marker-"]').length === want,
    n,
    { timeout: 5000 },
  );
}

/**
 * Gives the test id of the checked chip, such as "map-year-2026", or null when no year chip is
 * checked or on the page.
 */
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
  // Every context opened by a test is kept here and closed only after the last one, so a test that
  // fails halfway still has its context cleaned up.
  const contexts: BrowserContext[] = [];

  // Each call gives a page with empty storage and its own permissions, so no filter or position
  // carries over from another test. The init script is added before the page is created, which
  // makes it run ahead of the app's own scripts.
  async function newPage(
    options: { geo?: typeof JYVASKYLA; init?: () => void } = {},
  ): Promise<Page> {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      // A reader whose region measures in kilometres (distances follow the region).
      locale: 'en-IE',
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
    // Contexts go first, then the browser, then the server they talk to. The optional calls cover
    // a failed start-up, where the browser or the server was never assigned.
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
    // An error answer arrives without any time limit having to run out, so a flat three seconds is
    // used here, unlike the tests that add REMOTE_STYLE_LIMIT_MS.
    await waitForAttribution(page, BUILTIN_ATTRIBUTION, 3000);
    assert.equal(await markers(page).count(), 18);
    assert.equal(await checkedYear(page), 'map-year-2026');
    // Lets the markers come to rest, so that the picture does not catch them in mid-move.
    await waitForStill(page, MARKER_SELECTOR);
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
    // This is a 2024 report, which the opening 2026 filter hides; without the press on "All years"
    // above there would be no marker to click.
    await page.getByTestId('map-marker-jp-hkd-2024').click();
    // The fallback may come only when the style's time limit has run out, so the wait is that
    // limit plus three seconds of slack.
    await waitForAttribution(page, BUILTIN_ATTRIBUTION, REMOTE_STYLE_LIMIT_MS + 3000);
    // Read after the basemap has switched, so it shows that the sheet opened during loading
    // outlived the switch.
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
    // The length check is needed because every() is true for an empty list: with no style request
    // logged, the test would otherwise pass without having checked anything.
    assert.ok(style.length > 0 && style.every((r) => r.closedEarly), 'the style read was cut off');
  });

  it('draws the remote style when it loads', async () => {
    server.reset();
    const page = await newPage();
    // The page's timers run on a clock the test moves on, past the style's time limit.
    await page.clock.install();
    // Opened only after the clock is installed, so timers set during loading belong to it. The
    // installed clock still ticks on by itself, which is why the wait below works before runFor
    // jumps ahead.
    await openMap(page, server.origin);
    await waitForAttribution(page, REMOTE_ATTRIBUTION, 5000);
    // A fallback timer left running after the style arrived would fire in here.
    await page.clock.runFor(REMOTE_STYLE_LIMIT_MS + 500);
    assert.equal(await text(page, 'map-attribution'), REMOTE_ATTRIBUTION);
  });

  it('filters markers and totals, opens a sheet and the case, and reaches both reports of one place', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage();
    await openMap(page, server.origin);
    await page.getByTestId('map-year-all').click();
    // The marker count is compared with the data itself, the two totals with fixed figures, so a
    // slip in the app's adding up cannot hide behind the same slip here.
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
    // Fitted to all 47, the map draws neighbouring places' markers over each
    // other: the press goes to this marker itself.
    await page.getByTestId('map-marker-fi-fi-2026').dispatchEvent('click');
    assert.equal(await text(page, 'map-sheet-count'), '1 of 2 reports here');
    // The 2026 marker was pressed, yet the 2024 report is expected: reports sharing a position are
    // stepped through from the first, whichever marker was hit.
    const first = caseById('fi-fi-2024');
    assert.ok(first);
    assert.equal(await text(page, 'map-sheet-title'), `${first.region}, ${first.country}`);
    assert.match(await text(page, 'map-sheet-line'), new RegExp(`^${first.virus} · `));
    await page.getByTestId('map-sheet-next').click();
    assert.equal(await text(page, 'map-sheet-count'), '2 of 2 reports here');
    const second = caseById('fi-fi-2026');
    assert.ok(second);
    // The space before the number keeps a larger one from matching: looking for "5 cases" without
    // it would also accept "15 cases".
    assert.match(await text(page, 'map-sheet-line'), new RegExp(` ${second.cases} cases `));
    await waitForStill(page, `${MARKER_SELECTOR}, [data-testid="map-sheet"]`);
    await screenshot(page, 'map-sheet-shared');

    await page.getByTestId('map-sheet-open').click();
    await page.getByTestId('screen-case-detail').waitFor();
    // The sheet had been stepped on to its second report, so that report's id ends the address.
    assert.match(page.url(), /\/case\/fi-fi-2026$/);
  });

  it('plays through the years and stops on a year chip', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage();
    // The page's timers run on a clock the test moves on, past the next playback step.
    await page.clock.install();
    await openMap(page, server.origin);
    await page.getByTestId('map-play').click();
    // Playback begins at the first year as soon as it is pressed, without waiting out a step; the
    // move to 2023 is the first one made by the timer.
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
    // A playback timer still running would move on to 2024 in here.
    await page.clock.runFor(2 * PLAYBACK_STEP_MS);
    // Two steps have been run off by now. A timer left pending could be at most one step away, so
    // it would certainly have moved the chip.
    assert.equal(await checkedYear(page), 'map-year-2023');
  });

  it('opens on the report of a near-you row, and again on a second tap of the same row', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage({ geo: JYVASKYLA });
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    await page.getByTestId('near-you-card').click();
    // A locator and not a fixed element, so the same variable finds the row again after the trip
    // to the map and back.
    const row = page.getByTestId('near-you-case-fi-fi-2024');
    await row.click();
    await page.getByTestId('map-sheet').waitFor();
    assert.equal(await text(page, 'map-sheet-title'), placeOf('fi-fi-2024'));
    // The 2024 report is shown although the year filter (2026) hides its marker.
    assert.match(await text(page, 'map-totals-cases'), / · 2026$/);
    await waitForMarkers(page, 18);
    assert.equal(await page.getByTestId('map-marker-fi-fi-2024').count(), 0);
    // The browser's position is set at the place itself, so the distance falls below one
    // kilometre. The unit follows from the en-IE locale given in newPage.
    assert.match(await text(page, 'map-sheet-line'), /  ·  <1 km away$/);
    assert.match(await text(page, 'map-locate'), /Located$/);
    assert.equal(await page.getByTestId('map-user-location').count(), 1);
    // The camera has flown to the place.
    await waitForStill(page, `${MARKER_SELECTOR}, [data-testid="map-user-location"]`);
    await screenshot(page, 'map-focused-near-you');

    await page.getByTestId('map-sheet-close').click();
    await page.getByTestId('tab-Dashboard').click();
    // The same report is asked for twice in a row. Code that reacted only to a changed id would
    // see nothing new and leave the sheet closed.
    await row.click();
    await page.getByTestId('map-sheet').waitFor();
    assert.equal(await text(page, 'map-sheet-title'), placeOf('fi-fi-2024'));

    // Forgetting the position takes the user's marker and the distance away.
    await page.getByTestId('map-locate').click();
    // The same button finds the position and forgets it, so its label going back to the invitation
    // shows that the second press was taken as forgetting.
    assert.match(await text(page, 'map-locate'), /Use my location$/);
    assert.equal(await page.getByTestId('map-user-location').count(), 0);
    assert.doesNotMatch(await text(page, 'map-sheet-line'), /away/);
  });

  it('says the map is unavailable without WebGL, and its filters and sheet still work', async () => {
    server.reset();
    // The position is needed for the near-you row pressed further down; the init script has to be
    // in place before the app first asks for a WebGL context.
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

  it('first shows every 2026 report inside the part of the map the panels leave free', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage();
    await openMap(page, server.origin);
    await waitForMarkers(page, 18);
    // Counts the markers that stick out of the free area, so 0 is the good result. The area runs
    // from the lower edge of the locate button or the totals, whichever reaches further down, to
    // the top of the filter panel: with those edges at 90 and 110, a marker whose top is at 100
    // counts as outside.
    const inside = async () => {
      const boxes = await page.evaluate(`(() => {
        const box = (el) => { const r = el.getBoundingClientRect(); return { left: r.left, right: r.right, top: r.top, bottom: r.bottom }; };
        const one = (id) => box(document.querySelector('[data-testid="' + id + '"]'));
        return {
          canvas: one('map-canvas'),
          top: Math.max(one('map-locate').bottom, one('map-totals').bottom),
          panel: one('map-filters').top,
          markers: [...document.querySelectorAll('[data-testid^="map-marker-"]')].map(box),
        };
      })()`);
      // The page code was passed as a string, so its result has no type; the cast states the shape
      // and must be kept in step with the object built above.
      const {
        canvas,
        top,
        panel,
        markers: discs,
      } = boxes as {
        canvas: { left: number; right: number };
        top: number;
        panel: number;
        markers: { left: number; right: number; top: number; bottom: number }[];
      };
      // Whole discs are tested, not their centres. The comparisons are strict, so a marker that
      // just touches an edge is still inside.
      return discs.filter(
        (m) => m.left < canvas.left || m.right > canvas.right || m.top < top || m.bottom > panel,
      ).length;
    };
    // The first camera is set at once, without an animation to wait for.
    await waitForStill(page, MARKER_SELECTOR);
    assert.equal(await inside(), 0, 'reports outside the free part of the map');
    assert.equal(await text(page, 'map-summary'), '2026 · All levels · 18 reports');
    await screenshot(page, 'map-first-show-open');
  });

  it('collapses the filter panel to its summary line and opens it again', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage();
    await openMap(page, server.origin);
    const toggle = page.getByTestId('map-panel-toggle');
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    // Collapsing takes the chips out of the page altogether, so the panel has to be opened again
    // before a year can be pressed, as happens below.
    assert.equal(await page.getByTestId('map-year-2026').count(), 0);
    assert.equal(await text(page, 'map-summary'), '2026 · All levels · 18 reports');
    // Collapsing the panel must leave the filter alone: the same 18 markers of 2026 are still
    // expected.
    await waitForMarkers(page, 18);
    await screenshot(page, 'map-first-show-collapsed');
    await toggle.click();
    await page.getByTestId('map-year-all').click();
    assert.equal(await text(page, 'map-summary'), 'All years · All levels · 47 reports');
  });

  it('lists as many reports as the totals count', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage();
    await openMap(page, server.origin);
    for (const year of ['2026', 'all', '2023']) {
      await page.getByTestId(`map-year-${year}`).click();
      // Switches to the list on the first round only. The list stays on for the later years, and a
      // second press would turn back to the map.
      if (year === '2026') await page.getByTestId('map-view-toggle').click();
      const rows = page.locator('[data-testid^="map-list-row-"]');
      await rows.first().waitFor();
      // "18 reports" splits into "18" and "reports", giving 18. This works while the count has no
      // thousands separator; "1,000" would become NaN and fail the comparison.
      const total = Number((await text(page, 'map-totals-reports')).split(' ')[0]);
      assert.equal(await rows.count(), total, `year ${year}`);
    }
    await screenshot(page, 'map-list');
    await page.getByTestId('map-view-toggle').click();
    await page.getByTestId('map-list').waitFor({ state: 'detached' });
  });

  it('exports every report of "All" years as CSV and GeoJSON with the totals\' figures', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage();
    await openMap(page, server.origin);
    await page.getByTestId('map-year-all').click();
    const read = async (testID: string) => {
      // The wait for the download is started before the click; the other way round, a quick
      // download could be over before anyone listened. The file lives as long as its context,
      // which stays open until the suite ends.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId(testID).click(),
      ]);
      return {
        name: download.suggestedFilename(),
        text: readFileSync(await download.path(), 'utf8'),
      };
    };
    const csv = await read('map-export-csv');
    assert.equal(csv.name, 'orvalis-cases-all-years-all-levels.csv');
    // Drops the comment lines that start with # and the empty piece after the last line break.
    // Splitting first assumes that no quoted cell holds a line break.
    const lines = csv.text.split('\r\n').filter((l) => l !== '' && !l.startsWith('#'));
    const header = lines[0]!.split(',');
    const rows = lines.slice(1).map(csvFields);
    assert.equal(rows.length, 47);
    // If the column were missing this would be -1, each cell would read as undefined, and the sum
    // would turn into NaN, so the check below would still fail.
    const at = header.indexOf('cases');
    assert.equal(
      rows.reduce((n, r) => n + Number(r[at]), 0),
      10286,
    );
    // The counts here must be real JSON numbers: if they were strings, the sum below would join
    // them as text and not equal 10286.
    const geo = JSON.parse((await read('map-export-geojson')).text) as {
      features: { properties: { cases: number } }[];
    };
    assert.equal(geo.features.length, 47);
    assert.equal(
      geo.features.reduce((n, f) => n + f.properties.cases, 0),
      10286,
    );
  });

  it("exports a country's reports from its screen", async () => {
    server.reset();
    const page = await newPage();
    await page.goto(`${server.origin}/country/Germany`);
    await page.getByTestId('screen-country').waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('country-export-csv').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'orvalis-cases-germany.csv');
    const lines = readFileSync(await download.path(), 'utf8')
      .split('\r\n')
      .filter((l) => l !== '' && !l.startsWith('#'));
    // A plain split is enough, because only the first cell is read and the ids hold no commas.
    const ids = lines.slice(1).map((l) => l.split(',')[0]);
    // Compares order as well as content: the file must list the reports as the case data does.
    assert.deepEqual(
      ids,
      cases.filter((c) => c.country === 'Germany').map((c) => c.id),
    );
    // Guards the comparison above, which two empty lists would also pass.
    assert.equal(ids.length, 3);
    await page.getByTestId('country-chart').waitFor();
    await screenshot(page, 'country-germany');
  });

  it('shows the map over the whole window on a wide screen and at 200 % text', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    // Made without newPage because it needs another window size, so it has to be added to the list
    // of contexts by hand to be closed at the end.
    const wide = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    contexts.push(wide);
    const page = await wide.newPage();
    await openMap(page, server.origin);
    await waitForMarkers(page, 18);
    // Everything right of the tab rail, to the window's edge.
    const canvas = await page.getByTestId('map-canvas').boundingBox();
    const rail = await page.getByRole('navigation', { name: 'Sections' }).boundingBox();
    assert.ok(canvas && rail);
    // The map must begin exactly where the rail ends and reach x = 1280, the width given to the
    // window, so a gap on either side or an overlap fails.
    assert.deepEqual(
      { left: canvas.x, right: canvas.x + canvas.width },
      { left: rail.x + rail.width, right: 1280 },
    );
    await screenshot(page, 'map-wide');

    const phone = await newPage();
    await openMap(phone, server.origin);
    await phone.evaluate(DOUBLE_TEXT);
    await waitForMarkers(phone, 18);
    // Larger text makes the panels lay themselves out again, so their boxes are measured only once
    // both have stopped moving.
    await waitForStill(phone, '[data-testid="map-locate"], [data-testid="map-filters"]');
    // The locate button and the totals stay clear of the panel.
    const locate = await phone.getByTestId('map-locate').boundingBox();
    const panel = await phone.getByTestId('map-filters').boundingBox();
    assert.ok(
      locate && panel && locate.y + locate.height <= panel.y,
      'the panel covers the top bar',
    );
    await screenshot(phone, 'map-text200');
    await phone.getByTestId('map-panel-toggle').click();
    await waitForStill(phone, '[data-testid="map-filters"]');
    await screenshot(phone, 'map-text200-collapsed');
  });

  it('writes country names and borders over the built-in basemap closer in, with no network', async () => {
    server.reset();
    server.setBehaviour('mapStyle', 'error');
    const page = await newPage();
    await page.goto(`${server.origin}/map?focusId=de-by-2026`);
    await page.getByTestId('map-sheet').waitFor();
    await waitForAttribution(page, BUILTIN_ATTRIBUTION, 3000);
    // The anchored pattern asks for the whole label; a plain string would also match a longer name
    // that contains it.
    const label = page.locator('[data-testid="map-country-label"]', { hasText: /^Germany$/ });
    await label.waitFor();
    // Small countries are not named at world zoom.
    await page.getByTestId('map-sheet-close').click();
    await page.getByTestId('map-year-all').click();
    // Showing all years moves the camera out to fit every report, and at that distance the label
    // must leave the page.
    await label.waitFor({ state: 'detached' });
    await page.goto(`${server.origin}/map?focusId=de-by-2026`);
    // Loading the focus address afresh brings the camera close again, so the label must come back.
    await label.waitFor();
    await waitForStill(page, '[data-testid="map-country-label"]');
    await screenshot(page, 'map-builtin-names');
  });
});
