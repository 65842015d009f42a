/*
 * Drives the built web app in a browser and checks what a web page owes its reader: addresses,
 * history, keyboard focus, landmarks, sharing and large text. The test process first points its
 * own copy of the app's config at the fixture server and fetches the feed from there; the tests
 * then pick items from that feed and look for them in the page. The server, browser and feed are
 * shared, while each test starts with a fresh context and a reset server. Scripts and permissions
 * are given to the context before the page is opened, since the app may look at them as it starts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { overrideConfig } from '../src/config';
import { fetchRSSDirect } from '../src/feed/load/sources';
import { alertShare, shareContentFor } from '../src/feed/present/alertDisplay';
import type { Alert, Feed } from '../src/feed/types';
import { setLogSink } from '../src/platform/log';
import { clipboardText } from '../src/platform/share';
import { fixtureExtra, fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, nextFrames, PHONE_VIEWPORT, screenshot } from './harness';

const PORT = fixturePort();
const MISSING_TEXT = 'This item is no longer in the feed';

/**
 * The addresses here are checked in both directions: a click on the tab must lead to the path, and
 * opening the path must select the tab. The length is also the number of tabs the navigation
 * landmark must hold.
 */
const TABS = [
  { route: 'Dashboard', path: '/', screen: 'screen-dashboard' },
  { route: 'Map', path: '/map', screen: 'screen-map' },
  { route: 'Timeline', path: '/timeline', screen: 'screen-timeline' },
  { route: 'News', path: '/news', screen: 'screen-news' },
  { route: 'More', path: '/more', screen: 'screen-more' },
] as const;

/**
 * Leaves out the origin, query and hash, so comparisons don't depend on the fixture port.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** What has the keyboard focus: its test id, and whether it stands inside a scene the page hides. */
async function focused(page: Page) {
  // Runs inside the page and returns plain values, because an element can't be handed back to the
  // test. An element without client rects is not drawn, for instance under display: none, and
  // counts as hidden even when no ancestor is marked so. With nothing focused, the active element
  // is normally the body.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      testId: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      hidden:
        !!el?.closest('[aria-hidden="true"], [inert]') || (el?.getClientRects().length ?? 0) === 0,
      text: el?.innerText.slice(0, 60) ?? '',
      body: el === document.body,
    };
  });
}

describe('the web as its own platform', () => {
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: E2E_BUILD });
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // The feed as the test process fetched it. It supplies the ids, titles and links that the tests
  // expect to find in the page.
  let live: Feed;

  before(async () => {
    setLogSink(() => undefined);
    // Must come before the fetch below, which is meant to reach the fixture sources and not the
    // configured ones.
    overrideConfig(fixtureExtra(server.origin));
    const fetched = await fetchRSSDirect();
    // Stops the suite here when the fetch gives nothing, since the tests below read their items
    // from it.
    assert.ok(fetched);
    live = fetched;
    browser = await launchBrowser();
  });

  after(async () => {
    // Closing the browser also closes the context that the last test left open.
    await browser?.close();
    setLogSink(undefined);
  });

  beforeEach(async () => {
    // There is no context yet before the first test, hence the ?. here.
    await context?.close();
    server.reset();
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    page = await context.newPage();
  });

  // Opens a briefing the way a keyboard user would. Focusing the card and pressing Enter, instead
  // of clicking, makes the card the place where focus should return on Back.
  async function openCard(item: Alert): Promise<void> {
    await page.goto(`${server.origin}/news`);
    // Thirty characters of the title narrow the list to the wanted card and perhaps a few like it;
    // the id below then picks the exact one.
    await page.getByTestId('news-search').fill(item.title.slice(0, 30));
    // Scoped to the News screen, so a card with the same id in another mounted scene can't match.
    const card = page.getByTestId('screen-news').getByTestId(`alert-card-${item.id}`);
    await card.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-article').waitFor();
  }

  it('gives every tab an address and keeps hidden tabs out of the Tab order', async () => {
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    // Today comes last: Map, Timeline, News, More, then Today. The list of mounted but hidden
    // scenes grows along the way, and the last walk has the most of them to stay out of.
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await page.getByTestId(`tab-${tab.route}`).click();
      await page.getByTestId(tab.screen).waitFor();
      assert.equal(pathOf(page), tab.path);
      // Walk the whole Tab order once round: nothing focused may sit in a hidden scene.
      const seen: string[] = [];
      // Sixty presses cap the walk on a screen with many focusable items.
      for (let i = 0; i < 60; i++) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        assert.equal(
          now.hidden,
          false,
          `after ${tab.route}, Tab reached ${now.testId}: ${now.text}`,
        );
        // The click left focus on the tab itself, so meeting it again closes the round. The length
        // check keeps the first press from ending the walk before anything else was visited.
        if (now.testId === `tab-${tab.route}` && seen.length > 0) break;
        seen.push(now.testId ?? '');
      }
    }
    // The second pass opens the addresses directly, with no tab clicked first.
    for (const tab of TABS) {
      await page.goto(`${server.origin}${tab.path}`);
      await page.getByTestId(tab.screen).waitFor();
      assert.equal(
        await page.getByTestId(`tab-${tab.route}`).getAttribute('aria-selected'),
        'true',
      );
    }
  });

  it('has one main and one navigation landmark, a language and a titled page', async () => {
    await page.goto(`${server.origin}/news`);
    await page.getByTestId('screen-news').waitFor();
    // Visiting Today first leaves its scene mounted, hidden and inert.
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('tab-News').click();
    // Role queries skip elements hidden from assistive technology, so the hidden Today scene must
    // not add a second main here.
    assert.equal(await page.getByRole('main').count(), 1);
    assert.equal(await page.getByRole('navigation').count(), 1);
    assert.equal(await page.getByRole('navigation').getByRole('tab').count(), TABS.length);
    assert.equal(await page.getAttribute('html', 'lang'), 'en');
    assert.equal(await page.title(), 'News · Orvalis');
  });

  it('keeps a briefing across Back, Forward and reload, and moves focus in and out', async () => {
    // The cast drops the undefined that find can return; the fixture feed has to hold such an
    // item.
    const item = live.alerts.find((a) => a.verification === 'media') as Alert;
    await openCard(item);
    assert.equal(pathOf(page), `/briefing/${item.id}`);
    // Focus may move after the screen appears, so the test waits for it to reach a heading before
    // reading the heading's text.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.equal((await focused(page)).text, 'Briefing');

    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-news').waitFor();
    // Back has to put focus on the very card that was opened, not merely somewhere on the list.
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === `alert-card-${id}`,
      item.id,
    );

    // Works only if the Back link stepped back in the history. Had it pushed a new entry for News,
    // there would be nothing to go forward to.
    await page.goForward();
    await page.getByTestId('screen-article').getByText(item.title, { exact: true }).waitFor();
    assert.equal(pathOf(page), `/briefing/${item.id}`);
    await page.goBack();
    await page.getByTestId('screen-news').waitFor({ state: 'visible' });
    assert.equal(pathOf(page), '/news');
    await page.goForward();
    // The reload drops the page's memory, so the briefing must be found again from the id in its
    // address.
    await page.reload();
    await page.getByTestId('screen-article').waitFor();
    await page.getByTestId('screen-article').getByText(item.title, { exact: true }).waitFor();
    // Opened at its address, the briefing still has the tabs beneath it.
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    // Back leads to Today and not to News, because the reloaded page has no earlier tab to return
    // to and the tabs beneath start at their first.
    await page.getByTestId('screen-dashboard').waitFor();
  });

  it('keeps a case address on reload and says when a briefing is gone', async () => {
    await page.goto(`${server.origin}/case/us-nm-2023`);
    await page.getByTestId('screen-case-detail').waitFor();
    await page.reload();
    await page.getByTestId('screen-case-detail').waitFor();
    assert.equal(pathOf(page), '/case/us-nm-2023');

    // A well-formed address whose id matches no item: the app has to answer with a message and a
    // way on, not with a blank screen.
    await page.goto(`${server.origin}/briefing/not-in-any-feed`);
    await page.getByText(MISSING_TEXT).waitFor();
    await screenshot(page, 'briefing-missing');
    await page.getByTestId('article-missing-news').click();
    await page.getByTestId('screen-news').waitFor();
    // The tabs below the briefing, not a second copy of them stacked above it.
    await page.getByTestId('screen-article-missing').waitFor({ state: 'detached' });
    // A second set of tabs would bring a second News button, even one that is covered, because
    // count() includes hidden elements.
    assert.equal(await page.getByTestId('tab-News').count(), 1);
  });

  it('copies the briefing to the clipboard where the browser has no share sheet', async () => {
    // The write permission serves the app's copy, the read permission the test's own look at the
    // clipboard below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: server.origin,
    });
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // openCard navigates. The property is replaced on the prototype, where navigator inherits it
    // from.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    // An item with a web link is needed, since the notice expected below speaks of a copied link.
    const item = live.alerts.find((a) => a.url?.startsWith('http')) as Alert;
    const share = alertShare(item);
    await openCard(item);
    await page.getByTestId('article-share').click();
    await page.getByText('Link copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The expected text goes through the app's own sharing functions, so this checks that the page
    // copies what they build and not one fixed wording.
    assert.equal(copied, clipboardText(shareContentFor(share.title, share.message, share.url)));
    // The notice goes after two seconds and the caption is back.
    await page.getByText('Link copied').waitFor({ state: 'detached', timeout: 4000 });
    await page.getByTestId('article-share').getByText('Share').waitFor();
  });

  it('says so when neither a share sheet nor the clipboard works', async () => {
    // Takes away the share sheet, the clipboard API and the older copy command together. With one
    // of them left, the app could still succeed and the failure notice would not be due.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      Object.defineProperty(Navigator.prototype, 'clipboard', {
        value: undefined,
        configurable: true,
      });
      document.execCommand = () => false;
    });
    await openCard(live.alerts[0] as Alert);
    await page.getByTestId('article-share').click();
    await page.getByText('Could not share').waitFor();
  });

  it('lets the tab bar grow with its labels', async () => {
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    const bar = page.getByRole('navigation');
    // Measured before the labels are enlarged, as the height the bar must exceed.
    const before = (await bar.boundingBox())?.height ?? 0;
    // What a large system text size does to the labels on a phone.
    // Set through the style API, which the page's policy allows (a style element is refused).
    await page.evaluate(() => {
      // Inline styles marked important win over the sizes set by the app's classes. The line
      // height grows with the font, so the labels really need more room.
      for (const el of document.querySelectorAll<HTMLElement>('[role="tab"] [dir]')) {
        el.style.setProperty('font-size', '30px', 'important');
        el.style.setProperty('line-height', '36px', 'important');
      }
    });
    // The bar grows once the page has laid the larger labels out; the checks below
    // say what is wrong when it does not.
    await page
      .waitForFunction(
        (h) =>
          (document.querySelector('[role="navigation"]')?.getBoundingClientRect().height ?? 0) > h,
        before,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    await nextFrames(page);
    const grown = await bar.boundingBox();
    const label = await page.getByTestId('tab-News').getByText('News').boundingBox();
    // boundingBox gives null for an element that is not visible, so this must hold before the
    // sizes are compared.
    assert.ok(grown && label);
    assert.ok(grown.height > before, `the bar grew from ${before} to ${grown.height}`);
    // Compares bottom edges. With a bar ending at 800, a label may end at 800.5 at most; the half
    // pixel absorbs fractional layout.
    assert.ok(
      label.y + label.height <= grown.y + grown.height + 0.5,
      'the label fits inside the bar',
    );
    await screenshot(page, 'tab-bar-large-text');
  });
});
