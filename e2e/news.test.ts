import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { overrideConfig } from '../src/config';
import { CACHE_KEY, cacheText } from '../src/feed/load/feedLoader';
import { displayDate } from '../src/feed/load/feedStatus';
import { builtInSnapshot } from '../src/feed/load/snapshot';
import { fetchRSSDirect } from '../src/feed/load/sources';
import { extractMeta, isOfficialUrl } from '../src/feed/pages/officialSummary';
import { activityCounts } from '../src/feed/present/activity';
import { LEVEL_EXPLANATIONS } from '../src/feed/present/alertDisplay';
import { appSummary, deriveArticleContext } from '../src/feed/present/articleBriefing';
import { shownAlerts, verifiedHeadlines } from '../src/feed/present/newsFilter';
import type { Alert, Feed } from '../src/feed/types';
import { setLogSink } from '../src/platform/log';
import { fixtureExtra, fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, nextFrames, PHONE_VIEWPORT, screenshot } from './harness';

// The web build embeds the fixture server's address, so the server takes the port
// the build was made for.
const PORT = fixturePort();

/** Records every address the page tries to open in a new window. */
const RECORD_OPENS = () => {
  const w = window as unknown as { __opened: string[] };
  w.__opened = [];
  window.open = ((url?: string | URL) => {
    w.__opened.push(String(url));
    return null;
  }) as typeof window.open;
};

async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

// Tabs stay mounted (and laid out) once visited, so the same card can stand on
// Today and on News; look inside the screen the test is on.
function inScreen(page: Page, screen: string, testID: string) {
  return page.getByTestId(screen).getByTestId(testID).first();
}

async function textOf(page: Page, testID: string): Promise<string> {
  return inScreen(page, 'screen-dashboard', testID).innerText();
}

/** Scrolls every scrolling column of a screen to its end (for the closing-line screenshots). */
/**
 * Scrolls the screen to its end, again each time a lazily rendered list has
 * grown, until `end` (what its last row shows) is on the page.
 */
async function scrollToEnd(page: Page, screen: string, end: Locator): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.getByTestId(screen).evaluate((root) => {
      for (const el of [root, ...root.querySelectorAll('*')] as HTMLElement[]) {
        if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
      }
    });
    // Returns as soon as the end is drawn; otherwise the list draws its next rows meanwhile.
    if (
      await end.waitFor({ timeout: 500 }).then(
        () => true,
        () => false,
      )
    ) {
      return;
    }
  }
  throw new Error(`${screen} never reached its end`);
}

/** Counts again after each frame the page draws (some ten seconds of them at most). */
async function waitForCards(page: Page, accept: (n: number) => boolean): Promise<number> {
  for (let i = 0; i < 600; i++) {
    const n = await page.getByTestId('screen-news').locator('[data-testid^="alert-card-"]').count();
    if (accept(n)) return n;
    await nextFrames(page, 1);
  }
  throw new Error('the list never showed the expected number of cards');
}

/**
 * Returns once `asked` (a question about the server's log) holds, checking after
 * each frame the page draws, or after some ten seconds of frames; the caller's
 * own checks then say what went wrong.
 */
async function untilAsked(page: Page, asked: () => boolean): Promise<void> {
  for (let i = 0; i < 600 && !asked(); i++) await nextFrames(page, 1);
}

async function waitForText(page: Page, testID: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, text]) => {
      const nodes = [...document.querySelectorAll(`[data-testid="${id}"]`)] as HTMLElement[];
      return nodes.some((n) => n.offsetParent !== null && n.innerText.includes(text as string));
    },
    [testID, expected] as const,
  );
}

describe('news journeys against the fixture server', () => {
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: E2E_BUILD });
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let live: Feed;

  before(async () => {
    // What the app should make of the fixtures, computed by the same core in Node.
    setLogSink(() => undefined);
    overrideConfig(fixtureExtra(server.origin));
    const fetched = await fetchRSSDirect();
    assert.ok(fetched, 'the fixture sources yield a live feed');
    live = fetched;
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    setLogSink(undefined);
  });

  beforeEach(async () => {
    await context?.close();
    server.reset();
    // A fresh context has empty storage: no cached feed from an earlier test.
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    await context.addInitScript(RECORD_OPENS);
    page = await context.newPage();
  });

  async function openNews(): Promise<void> {
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    await page.getByTestId('tab-News').click();
    // Nothing can be pulled in a browser: the line points at the refresh button.
    await waitForText(page, 'news-status', `Live · ${live.alerts.length} items · refresh`);
  }

  it('opens on Today with the counts of the fixture feed', async () => {
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    const counts = activityCounts(live.alerts);
    const pad = (n: number) => String(n).padStart(2, '0');
    await waitForText(page, 'dashboard-metric-week', pad(counts.week));
    assert.match(await textOf(page, 'dashboard-metric-day'), new RegExp(`^${pad(counts.day)}`));
    assert.match(
      await textOf(page, 'dashboard-metric-official'),
      new RegExp(`^${pad(counts.officialWeek)}`),
    );
    // Today's headlines hold only official and confirmed-media items.
    const first = verifiedHeadlines(live.alerts)[0] as Alert;
    await page.getByText(first.title, { exact: true }).first().waitFor();
    await screenshot(page, 'today');
    await scrollToEnd(
      page,
      'screen-dashboard',
      page.getByText(/^For awareness — not medical advice/),
    );
    await screenshot(page, 'today-end');
  });

  it('lists the live items, narrows them by search and resets with the clear control', async () => {
    await openNews();
    // The list renders lazily, so the first card stands for the whole list.
    await inScreen(page, 'screen-news', `alert-card-${(live.alerts[0] as Alert).id}`).waitFor();
    await screenshot(page, 'news');
    await scrollToEnd(page, 'screen-news', page.getByText(/^Items are summarised for awareness/));
    await screenshot(page, 'news-end');

    const query = 'Arizona';
    const expected = shownAlerts(live.alerts, 'all', query).length;
    assert.ok(expected > 0 && expected < live.alerts.length, 'the query narrows the fixture feed');
    await page.getByTestId('news-search').fill(query);
    await waitForText(
      page,
      'news-status',
      `${expected} ${expected === 1 ? 'match' : 'matches'} for "${query}"`,
    );
    assert.equal(await waitForCards(page, (n) => n === expected), expected);
    await screenshot(page, 'news-search');

    await page.getByTestId('news-search-clear').click();
    await waitForText(page, 'news-status', `Live · ${live.alerts.length} items`);
    assert.equal(await page.getByTestId('news-search').inputValue(), '');
  });

  it('filters by a verification chip', async () => {
    await openNews();
    const official = shownAlerts(live.alerts, 'official', '').length;
    assert.ok(official > 0);
    await page.getByTestId('news-chip-official').click();
    assert.equal(await waitForCards(page, (n) => n === official), official);
    await page.getByTestId('news-chip-all').click();
    await waitForCards(page, (n) => n > official);
  });

  it('opens a card as a briefing with summary, background and level meaning', async () => {
    await openNews();
    const item = live.alerts.find(
      (a) => a.verification === 'media' && deriveArticleContext(a) && !isOfficialUrl(a.url),
    );
    assert.ok(item, 'the fixtures hold a media item about a known virus');
    await inScreen(page, 'screen-news', `alert-card-${item.id}`).click();
    await page.getByTestId('screen-article').waitFor();
    await page.getByText(appSummary(item, true), { exact: true }).waitFor();
    await page.getByTestId('article-background-card').waitFor();
    await page.getByText('WHAT “CONFIRMED MEDIA” MEANS').waitFor();
    await page.getByText(LEVEL_EXPLANATIONS.media, { exact: true }).waitFor();
    await screenshot(page, 'briefing');
    await scrollToEnd(page, 'screen-article', page.getByTestId('article-share'));
    await screenshot(page, 'briefing-end');

    await page.getByTestId('article-open-original').click();
    assert.deepEqual(await opened(page), [item.url]);
  });

  it("shows an agency-linked item's official summary from the agency page", async () => {
    const item = live.alerts.find((a) => isOfficialUrl(a.url));
    assert.ok(item?.url, 'the fixtures hold an item linking to an agency page');
    const page_ = await (await fetch(item.url)).text();
    const summary = extractMeta(page_);
    assert.ok(summary, 'the agency page carries a usable description');

    await openNews();
    await inScreen(page, 'screen-news', `alert-card-${item.id}`).click();
    await page.getByTestId('article-official-card').waitFor();
    await page.getByText(summary, { exact: true }).waitFor();
    await screenshot(page, 'briefing-official');
  });

  it('never hands a javascript: link to the opener and shows markup as text', async () => {
    const hostile = live.alerts.find((a) => a.url?.toLowerCase().startsWith('javascript:'));
    assert.ok(hostile, 'the fixtures hold an item with a javascript: link');
    await openNews();
    // Search brings the item to the top of the lazily rendered list.
    await page.getByTestId('news-search').fill(hostile.title.slice(0, 24));
    await inScreen(page, 'screen-news', `alert-card-${hostile.id}`).click();
    await page.getByTestId('screen-article').waitFor();
    const originals = page.getByTestId('article-open-original');
    if (await originals.count()) await originals.click();
    assert.deepEqual(await opened(page), []);

    const scripted = live.alerts.find((a) => a.title.includes('<script>'));
    assert.ok(scripted, 'the fixtures hold a title with a script element');
    await page.getByRole('link', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('news-search').fill('<script>');
    await page.getByText(scripted.title, { exact: true }).first().waitFor();
    assert.equal(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned), undefined);
  });

  it('says it shows the offline copy when every source fails', async () => {
    server.setMode('error');
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    await waitForText(page, 'dashboard-data-line', 'Offline — showing the copy from 7 May 2026');
    await screenshot(page, 'today-offline');
    await page.getByTestId('tab-News').click();
    await waitForText(
      page,
      'news-status',
      `Offline copy from 7 May 2026 · ${builtInSnapshot.alerts.length} items · refresh`,
    );
    await page
      .getByText((builtInSnapshot.alerts[0] as Alert).title, { exact: true })
      .first()
      .waitFor();
    assert.ok(server.requestCount('gnews') >= 1, 'the app did ask the failing sources');
    await screenshot(page, 'news-snapshot');
  });

  it('keeps a saved feed newer than the snapshot when every source fails', async () => {
    const saved = live.alerts.slice(0, 4);
    const savedAt = Date.now() - 7 * 3_600_000;
    const text = cacheText({ generatedAt: '', alerts: saved, videos: [] }, savedAt);
    await context.addInitScript(
      ([key, value]) => {
        // Only before the first load: the app's own writes must not be undone by a reload.
        if (window.localStorage.getItem(key as string) === null) {
          window.localStorage.setItem(key as string, value as string);
        }
      },
      [CACHE_KEY, text],
    );
    server.setMode('error');
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    await waitForText(page, 'dashboard-data-line', 'Updated 7 h ago');
    await page.getByTestId('tab-News').click();
    await waitForText(page, 'news-status', `Saved 7 h ago · ${saved.length} items · refresh`);
    // A forced load that fails as well still leaves the saved feed, not the snapshot.
    const before = server.requestCount('gnews');
    await page
      .getByRole('button', { name: 'Refresh news', exact: true })
      .locator('visible=true')
      .click();
    await untilAsked(page, () => server.requestCount('gnews') > before);
    // The refresh was asked for here, so the line says that no source answered.
    await waitForText(
      page,
      'news-status',
      `Could not reach any news source — showing the copy from ${displayDate(savedAt)}`,
    );
    assert.ok(server.requestCount('gnews') > before, 'the refresh did ask the failing sources');
    for (const a of saved) await inScreen(page, 'screen-news', `alert-card-${a.id}`).waitFor();
    await screenshot(page, 'news-saved');
  });

  it('refreshes from the header button on both feed screens', async () => {
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    await waitForText(page, 'dashboard-data-line', 'Updated 1 min ago');

    for (const screen of ['screen-dashboard', 'screen-news']) {
      if (screen === 'screen-news') await openNews();
      const button = page
        .getByRole('button', { name: 'Refresh news', exact: true })
        .locator('visible=true');
      await button.waitFor();
      const box = await button.boundingBox();
      assert.ok(box && box.width >= 24 && box.height >= 24, 'the button is at least 24 x 24 px');

      const before = server.requestCount('gnews');
      server.setMode('hold');
      await button.click();
      // The header button's own spinner (News also shows one in its status line).
      await page.getByTestId('feed-refresh-busy').locator('visible=true').waitFor();
      await page
        .getByRole('progressbar', { name: 'Updating news' })
        .locator('visible=true')
        .first()
        .waitFor();
      await screenshot(page, `${screen}-refreshing`);
      await untilAsked(page, () => server.requestCount('gnews') > before);
      assert.equal(server.requestCount('gnews'), before + 1, 'the button started one fetch');
      server.setMode('ok');
      server.release();
      await page
        .getByTestId('feed-refresh-busy')
        .locator('visible=true')
        .waitFor({ state: 'detached' });
    }
    await waitForText(page, 'news-status', `Live · ${live.alerts.length} items · refresh`);
  });
});
