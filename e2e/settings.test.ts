/**
 * Journeys of the Settings, Sources and following: which sources failed and
 * why, a followed country on Today after a reload, distances in miles
 * everywhere once chosen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { overrideConfig } from '../src/config';
import { CACHE_KEY } from '../src/feed/load/feedLoader';
import { normalize } from '../src/feed/load/normalize';
import { newestAbout } from '../src/feed/present/followedNews';
import { setLogSink } from '../src/platform/log';
import { fixtureExtra, fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT, screenshot } from './harness';

const PORT = fixturePort();
/** Tampere: the nearest reports (Central Finland) lie about 150 km away. */
const TAMPERE = { latitude: 61.4978, longitude: 23.761 };

// The server and the browser are shared, while each test gets a browser context of its own.
// Follows, chosen units and the saved feed live in that context, so one journey can't start from
// what another left behind.
describe('settings, sources and following', () => {
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: E2E_BUILD });
  let browser: Browser;
  // Undefined until the first beforeEach has run, so the close calls use ?. to pass over a context
  // that was never made.
  let context: BrowserContext | undefined;
  let page: Page;

  before(async () => {
    setLogSink(() => undefined);
    // Needs the server's origin. fixtureServerDuring was handed the before and after functions
    // above this hook, so a hook it registers through them runs ahead of this one.
    overrideConfig(fixtureExtra(server.origin));
    browser = await launchBrowser();
  });

  after(async () => {
    await context?.close();
    await browser?.close();
    setLogSink(undefined);
  });

  beforeEach(async () => {
    // The old context goes before the server is reset, so a page from the previous test can't
    // still be sending requests when the next one sets its behaviours.
    await context?.close();
    server.reset();
    context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      // A reader in Finland: kilometres by region until miles are chosen.
      locale: 'en-FI',
      geolocation: TAMPERE,
      permissions: ['geolocation'],
    });
    page = await context.newPage();
  });

  // Screens left behind can stay mounted, so the filter skips hidden copies of the same id. The
  // locator is looked up again at each use, which lets a test keep one across navigation.
  const text = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
  // innerText waits for the element to exist, not for a certain text. Callers therefore wait for
  // the screen first and then compare the line as it stands.
  const line = async (testID: string) => (await text(testID).innerText()).trim();

  it('shows which sources failed and why, from the News status line and from More', async () => {
    // Both behaviours are set before the page opens, because the first load already asks the
    // sources.
    server.setBehaviour('gnes', 'error');
    // Never answers: the app gives up after its 8 s limit.
    server.setBehaviour('bing', 'hang');
    await page.goto(`${server.origin}/news`);
    // The wait has to outlast the 8 s that the hanging source can take.
    await page.getByText(/items · refresh$/).waitFor({ timeout: 30_000 });
    await page.getByTestId('news-sources').click();
    await page.getByTestId('screen-sources').waitFor();
    assert.equal(await line('source-gnes-line'), 'Failed: the server said 500');
    assert.equal(await line('source-bing-line'), 'Failed: no answer within 8 s');
    // The number of items is left open, so the fixtures can grow without breaking the test.
    assert.match(await line('source-gnews-line'), /^Answered with \d+ items$/);
    assert.match(await line('source-gdelt-line'), /^Answered with \d+ items$/);
    // count() does not wait and is zero on an empty page too. It means something here because the
    // lines above have already been read from the drawn screen.
    assert.equal(await page.getByTestId('source-remote').count(), 0, 'no published feed set');
    await screenshot(page, 'sources-two-failing');

    // A full load starts the app again in the same context, so its storage is kept while
    // everything in page memory is lost.
    await page.goto(`${server.origin}/more`);
    await page.getByTestId('more-Sources').click();
    await page.getByTestId('screen-sources').waitFor();
    assert.equal(await line('source-bing-line'), 'Failed: no answer within 8 s');
  });

  it('says where the refresh was asked that no source could be reached', async () => {
    // The first load succeeds on purpose: it gives the app the dated copy that the failed refresh
    // below must fall back to.
    await page.goto(`${server.origin}/news`);
    await page.getByText(/items · refresh$/).waitFor({ timeout: 30_000 });
    server.setMode('error');
    await page.getByTestId('feed-refresh').click();
    await page
      .getByText(/^Could not reach any news source — showing the copy from \d+ \w{3} \d{4}$/)
      .waitFor();
    // The items of the earlier fetch stay on screen.
    assert.ok((await page.getByTestId(/^alert-card-/).count()) > 0);
    await screenshot(page, 'news-no-source-reached');
  });

  it('keeps a followed country on Today, with its newest item, after a reload', async () => {
    await page.goto(`${server.origin}/country/Argentina`);
    const follow = page.getByRole('switch', { name: 'Follow Argentina' });
    // The click toggles, so it follows the country only when the switch starts off.
    assert.equal(await follow.getAttribute('aria-checked'), 'false');
    await follow.click();
    // The state is part of the selector, so this waits until the switch has turned. A plain
    // attribute read would look once, and the next goto could leave the page too early.
    await page.locator('[data-testid="follow-button"][aria-checked="true"]').waitFor();

    await page.goto(server.origin);
    // The live feed is in (and saved) before the reload.
    await page
      .getByTestId('dashboard-data-line')
      .getByText(/^Updated \d+ min ago$/)
      .waitFor();
    await page.reload();
    // The newest item about Argentina in the feed the page has saved.
    const saved = await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY);
    // The expected item is worked out here with the app's own functions from the feed the page
    // saved, so no title is written into the test. A missing entry is parsed as an empty object
    // instead of null.
    const newest = newestAbout(normalize(JSON.parse(saved ?? '{}')).alerts, {
      kind: 'country',
      name: 'Argentina',
    });
    assert.ok(newest, 'the fixture feed holds an item about Argentina');
    const row = page.getByTestId('followed-country-Argentina');
    // Drawn first from the built-in copy, then from the saved feed once it is read.
    await row.getByText(newest.title, { exact: false }).waitFor();
    // Matches the name, then a date and a separator, as in "Argentina 5 Mar 2024 · ". The \s+ also
    // accepts the line break innerText puts between two blocks.
    assert.match(await row.innerText(), new RegExp(`Argentina\\s+\\d+ \\w{3} \\d{4} · `));
    await row.scrollIntoViewIfNeeded();
    await screenshot(page, 'today-followed-country');

    // Another full load: the follow shown here must come from storage, not from the state of the
    // page before it.
    await page.goto(`${server.origin}/settings`);
    await page.getByTestId('settings-unfollow-country-Argentina').waitFor();
    await screenshot(page, 'settings-with-follow');
  });

  it('writes every distance in miles once miles are chosen', async () => {
    await page.goto(server.origin);
    await page.getByTestId('near-you-card').click();
    const nearest = text('near-you-case-fi-fi-2024');
    await nearest.waitFor();
    // Accepts 100 to 199 km, which leaves room around the expected 150. The same distance is about
    // 93 miles, hence the two digits in the patterns further down.
    assert.match(await nearest.innerText(), /\b1\d\d km away/);

    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-Settings').click();
    await page.getByTestId('screen-settings').waitFor();
    assert.equal(
      await page.getByTestId('settings-units-auto').getAttribute('aria-checked'),
      'true',
    );
    assert.match(await page.getByTestId('settings-units-auto').innerText(), /kilometres/);
    await page.getByTestId('settings-units-mi').click();
    await screenshot(page, 'settings-miles');
    // Goes back inside the app without a reload, so the Today screen has to take up the new unit
    // while it is running.
    await page.getByTestId('header-back').click();
    await page.getByTestId('tab-Dashboard').click();
    assert.match(await nearest.innerText(), /\b\d\d mi away/);
    // The nearest row alone could be right while another row of the card still shows the old unit,
    // so the whole card is searched.
    assert.doesNotMatch(
      await page.getByTestId('near-you-card').innerText(),
      /km away/,
      'no distance on the card is left in kilometres',
    );
    await screenshot(page, 'today-near-you-miles');

    await nearest.click();
    await page.getByTestId('map-sheet').waitFor();
    // The map sheet and the case screen each write the distance in their own wording, so both are
    // checked. The $ makes the distance the end of the line.
    assert.match(await text('map-sheet-line').innerText(), /  ·  \d\d mi away$/);
    await text('map-sheet-open').click();
    await page.getByTestId('screen-case-detail').waitFor();
    await page.getByText(/^\d\d mi away from your current location$/).waitFor();

    // The choice has to survive a full load as well.
    await page.goto(`${server.origin}/settings`);
    assert.equal(await page.getByTestId('settings-units-mi').getAttribute('aria-checked'), 'true');
  });
});
