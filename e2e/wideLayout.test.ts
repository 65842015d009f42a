/**
 * The wide-window layout: the tabs in a rail at the left, News with the chosen
 * briefing beside its list, and the phone layout back when the window narrows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { overrideConfig } from '../src/config';
import { fetchRSSDirect } from '../src/feed/load/sources';
import { shownAlerts } from '../src/feed/present/newsFilter';
import type { Alert, Feed } from '../src/feed/types';
import { setLogSink } from '../src/platform/log';
import { fixtureExtra, fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT, screenshot } from './harness';

const PORT = fixturePort();
const LAPTOP = { width: 1280, height: 800 };
const DESKTOP = { width: 1920, height: 1080 };
const TABS = ['Dashboard', 'Map', 'Timeline', 'News', 'More'];

async function boxOf(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Where each tab stands, in the order of the tabs. */
async function tabBoxes(page: Page) {
  const boxes = [];
  for (const name of TABS) boxes.push(await boxOf(page.getByTestId(`tab-${name}`)));
  return boxes;
}

const newsList = (page: Page) => page.getByTestId('screen-news').getByTestId('news-list');
const card = (page: Page, item: Alert) =>
  page.getByTestId('screen-news').getByTestId(`alert-card-${item.id}`);
const briefingTitle = (page: Page) =>
  page.getByTestId('screen-article').getByRole('heading', { level: 1 });

describe('wide windows', () => {
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: E2E_BUILD });
  let browser: Browser;
  let listed: readonly Alert[];

  before(async () => {
    setLogSink(() => undefined);
    overrideConfig(fixtureExtra(server.origin));
    const live: Feed | undefined = await fetchRSSDirect();
    assert.ok(live);
    listed = shownAlerts(live.alerts, 'all', '');
    assert.ok(listed.length >= 3, 'the fixture feed lists a few items');
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    setLogSink(undefined);
  });

  async function withPage(
    viewport: { width: number; height: number },
    run: (page: Page, context: BrowserContext) => Promise<void>,
  ): Promise<void> {
    server.reset();
    const context = await browser.newContext({ viewport });
    try {
      await run(await context.newPage(), context);
    } finally {
      await context.close();
    }
  }

  it('lists the tabs down a rail at the left, under the brand, in one navigation landmark', async () => {
    await withPage(LAPTOP, async (page) => {
      await page.goto(`${server.origin}/`);
      await page.getByTestId('screen-dashboard').waitFor();
      assert.equal(await page.getByRole('navigation').count(), 1);
      const nav = page.getByRole('navigation', { name: 'Sections' });
      await nav.getByTestId('rail-brand').waitFor();
      const boxes = await tabBoxes(page);
      for (const [i, box] of boxes.entries()) {
        assert.ok(box.x < 240, `tab ${TABS[i]} stands in the rail`);
        if (i > 0) assert.ok(box.y > boxes[i - 1]!.y, `tab ${TABS[i]} is below ${TABS[i - 1]}`);
      }
      const brand = await boxOf(nav.getByTestId('rail-brand'));
      assert.ok(brand.y < boxes[0]!.y, 'the brand heads the rail');
      // Today's panels stand in two columns.
      const columns = page.getByTestId('dashboard-columns');
      await page.getByTestId('dashboard-headlines-all').waitFor();
      const activity = await boxOf(columns.getByTestId('dashboard-data-line'));
      const headlines = await boxOf(columns.getByTestId('dashboard-headlines-all'));
      assert.ok(headlines.x > activity.x + activity.width, 'the headlines are beside the activity');

      // The rail is one Tab stop, the chosen section; the arrow keys move along it.
      const focusedId = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      await page.getByTestId('tab-Dashboard').focus();
      await page.keyboard.press('Tab');
      assert.doesNotMatch(await focusedId(), /^tab-/, 'one Tab leaves the rail');
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusedId(), 'tab-Dashboard');
      await page.keyboard.press('ArrowDown');
      assert.equal(await focusedId(), 'tab-Map');
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      assert.equal(await focusedId(), 'tab-More', 'the arrows wrap round');
      await page.keyboard.press('Enter');
      await page.waitForURL('**/more');
      const stops = await page.$$eval('[role="tab"]', (tabs) =>
        tabs
          .filter((t) => (t as HTMLElement).tabIndex === 0)
          .map((t) => t.getAttribute('data-testid')),
      );
      assert.deepEqual(stops, ['tab-More'], 'the Tab stop follows the chosen section');
    });
  });

  it('opens a briefing beside the News list, at its own address, keeping the list', async () => {
    await withPage(LAPTOP, async (page) => {
      const [first, second] = listed as [Alert, Alert];
      await page.goto(`${server.origin}/news`);
      await card(page, second).waitFor();
      await page.getByTestId('news-briefing-idle').waitFor();
      await newsList(page).evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find(
          (e) => e.scrollHeight > e.clientHeight + 1,
        );
        if (scroller) scroller.scrollTop = 60;
      });
      const scrollOf = () =>
        newsList(page).evaluate((el) =>
          Math.max(...[el, ...el.querySelectorAll('*')].map((e) => e.scrollTop)),
        );

      await card(page, first).focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(`**/briefing/${first.id}`);
      assert.equal(await briefingTitle(page).innerText(), first.title);
      assert.ok(await newsList(page).isVisible(), 'the list stays in view');
      assert.equal(await page.title(), 'Briefing · Orvalis');
      await screenshot(page, 'wide-news-briefing');
      const scrolled = await scrollOf();
      assert.ok(scrolled > 0, 'the list is scrolled');

      await card(page, second).click();
      await page.waitForURL(`**/briefing/${second.id}`);
      assert.equal(await briefingTitle(page).innerText(), second.title);
      assert.equal(await scrollOf(), scrolled, 'the list keeps its scroll');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        `alert-card-${second.id}`,
        'the chosen card keeps the focus',
      );

      // Back closes the briefing column; the list is still there.
      await page.goBack();
      await page.waitForURL('**/news');
      await page.getByTestId('news-briefing-idle').waitFor();
      assert.ok(await newsList(page).isVisible());

      // The address opens the same split when loaded anew.
      await page.goto(`${server.origin}/briefing/${second.id}`);
      await briefingTitle(page).waitFor();
      assert.equal(await briefingTitle(page).innerText(), second.title);
      assert.ok(await newsList(page).isVisible(), 'a reloaded briefing has the list beside it');
    });
  });

  it('brings back the bottom tab bar and the briefing as its own screen at 390 px', async () => {
    await withPage(LAPTOP, async (page) => {
      const [first, second] = listed as [Alert, Alert];
      await page.goto(`${server.origin}/news`);
      await card(page, first).click();
      await page.waitForURL(`**/briefing/${first.id}`);

      await page.setViewportSize(PHONE_VIEWPORT);
      // The briefing stays open, now as the phone's screen of its own.
      await page.getByTestId('rail-brand').waitFor({ state: 'detached' });
      await page.waitForURL(`**/briefing/${first.id}`);
      await page.getByTestId('header-back').waitFor();
      assert.equal(await briefingTitle(page).innerText(), first.title);

      // Back down to News: the tab bar runs along the bottom again.
      await page.getByTestId('header-back').click();
      await page.waitForURL('**/news');
      await card(page, second).waitFor();
      const boxes = await tabBoxes(page);
      for (const [i, box] of boxes.entries()) {
        assert.ok(box.y > PHONE_VIEWPORT.height - 100, `tab ${TABS[i]} is at the bottom`);
        if (i > 0) assert.ok(box.x > boxes[i - 1]!.x, `tab ${TABS[i]} is right of ${TABS[i - 1]}`);
      }

      // A briefing opened on the phone layout moves beside the list when the window widens.
      await card(page, second).click();
      await page.waitForURL(`**/briefing/${second.id}`);
      await page.setViewportSize(LAPTOP);
      await page.getByTestId('rail-brand').waitFor();
      await newsList(page).waitFor();
      await page.getByTestId('news-briefing').getByTestId('screen-article').waitFor();
      assert.equal(await briefingTitle(page).innerText(), second.title);
      assert.match(page.url(), new RegExp(`/briefing/${second.id}$`));
    });
  });

  for (const [label, viewport] of [
    ['1280x800', LAPTOP],
    ['1920x1080', DESKTOP],
    ['390x844', PHONE_VIEWPORT],
  ] as const) {
    it(`draws Today, News with a briefing, Map and Timeline at ${label}`, async () => {
      await withPage(viewport, async (page) => {
        const [first] = listed as [Alert];
        await page.goto(`${server.origin}/`);
        await page.getByTestId('dashboard-headlines-all').waitFor();
        await screenshot(page, `layout-${label}-today`);
        await page.goto(`${server.origin}/news`);
        await card(page, first).click();
        await briefingTitle(page).waitFor();
        await screenshot(page, `layout-${label}-news-briefing`);
        await page.goto(`${server.origin}/map`);
        await page.getByTestId('screen-map').waitFor();
        await page.locator('canvas').first().waitFor();
        await screenshot(page, `layout-${label}-map`);
        await page.goto(`${server.origin}/timeline`);
        await page.getByTestId('screen-timeline').waitFor();
        await screenshot(page, `layout-${label}-timeline`);
      });
    });
  }
});
