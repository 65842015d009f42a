import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { overrideConfig } from '../src/config';
import { checklistSourceUrl } from '../src/data/checklist';
import { historicalOutbreaks } from '../src/data/historicalOutbreaks';
import { referenceLinks } from '../src/data/learnMore';
import { reservoirArticleUrl, reservoirs } from '../src/data/reservoirs';
import type { Video } from '../src/domain/video';
import { CACHE_KEY, cacheText } from '../src/feed/load/feedLoader';
import type { Alert } from '../src/feed/types';
import { setLogSink } from '../src/platform/log';
import {
  fixtureExtra,
  fixturePort,
  type FixtureServer,
  startFixtureServer,
} from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT, screenshot } from './harness';

const PORT = fixturePort();

/** Records every address the page tries to open in a new window. */
const RECORD_OPENS = () => {
  // This runs inside the page, as serialized source, so it cannot use variables of this module. It
  // runs again for each document loaded, which empties the list on every full navigation.
  const w = window as unknown as { __opened: string[] };
  w.__opened = [];
  window.open = ((url?: string | URL) => {
    w.__opened.push(String(url));
    // Null is also what a browser returns for a blocked window, so the page gets a legal answer
    // and no real window opens.
    return null;
  }) as typeof window.open;
};

async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/**
 * Scrolls whatever overflows inside the screen, without needing to know which element is the
 * scroller. The extra pixel tolerates rounding of heights, and the browser clamps `scrollTop` to
 * its largest valid value.
 */
async function scrollToEnd(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).evaluate((root) => {
    for (const el of [root, ...root.querySelectorAll('*')] as HTMLElement[]) {
      if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
    }
  });
}

/** The guide screens by address, with the title and closing line each must show. */
const GUIDES = [
  {
    path: '/reservoirs',
    screen: 'screen-reservoir-guide',
    title: 'Reservoir species',
    closing: /^Notes curated from public health guidance\. Tap "Open on Wikipedia"/,
  },
  {
    path: '/outbreaks',
    screen: 'screen-historical-outbreaks',
    title: 'Historical outbreaks',
    closing: /^Curated from CDC, WHO, PAHO, and THL public reports\.$/,
  },
  {
    path: '/prevention',
    screen: 'screen-prevention',
    title: 'Prevention checklist',
    closing: /^For awareness only — not medical advice\. If you may have been exposed/,
  },
  {
    path: '/learn',
    screen: 'screen-video-hub',
    title: 'Learn more',
    closing: /^Always verify critical health information/,
  },
  {
    path: '/answers',
    screen: 'screen-assistant',
    title: 'Quick answers',
    closing: /^Quick answers are computed locally/,
  },
] as const;

const item: Alert = {
  id: 'saved-1',
  title: 'Saved headline',
  source: 'Outlet',
  verification: 'media',
  date: '2026-05-07',
  summary: '',
};

/**
 * `video(3)` has id `v3` and an address ending in `v=v3`; members of `over` replace these
 * defaults.
 */
const video = (i: number, over: Partial<Video> = {}): Video => ({
  id: `v${i}`,
  videoId: `v${i}`,
  title: `Video number ${i}`,
  channel: 'Public Health Channel',
  url: `https://www.youtube.com/watch?v=v${i}`,
  published: '2026-04-20',
  ...over,
});

describe('reference guides against the fixture server', () => {
  let server: FixtureServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    server = await startFixtureServer({ port: PORT, staticDir: E2E_BUILD });
    setLogSink(() => undefined);
    // The addresses the app should open, computed by the same core in Node.
    overrideConfig(fixtureExtra(server.origin));
    browser = await launchBrowser();
  });

  // The optional calls cover a `before` that failed halfway: whatever did start is still shut
  // down, and the original error is not hidden by a second one.
  after(async () => {
    await browser?.close();
    await server?.stop();
    setLogSink(undefined);
  });

  // A new context has empty local storage, so saved feeds and ticks do not reach the next test.
  // The old one is closed before the server is reset, and the recorder is added before the page
  // exists so that it covers the first load.
  beforeEach(async () => {
    await context?.close();
    server.reset();
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    await context.addInitScript(RECORD_OPENS);
    page = await context.newPage();
  });

  // Does a full page load rather than a move inside the app, so init scripts run again and
  // addresses recorded earlier are gone.
  async function open(path: string, screen: string): Promise<void> {
    await page.goto(`${server.origin}${path}`);
    await page.getByTestId(screen).waitFor();
  }

  it('opens each guide at its address, from its title to its closing line', async () => {
    for (const g of GUIDES) {
      await open(g.path, g.screen);
      const scope = page.getByTestId(g.screen);
      await scope.getByRole('heading', { level: 1, name: g.title }).waitFor();
      await screenshot(page, `guide-${g.path.slice(1)}`);
      // Scrolling comes after the first screenshot and before the second, so the pair shows the
      // top and the end of the guide.
      await scrollToEnd(page, g.screen);
      await scope.getByText(g.closing).waitFor();
      await screenshot(page, `guide-${g.path.slice(1)}-end`);
    }
  });

  it('ticks a prevention item and unticks it with a second tap, leaving the others', async () => {
    await open('/prevention', 'screen-prevention');
    const airOut = page.getByRole('checkbox', { name: 'Ventilate for at least 30 minutes' });
    // A second item is watched because a tick that spread to the whole list would otherwise go
    // unnoticed.
    const other = page.getByTestId('prevention-item-cut-grass');
    assert.equal(await airOut.getAttribute('aria-checked'), 'false');
    await airOut.click();
    assert.equal(await airOut.getAttribute('aria-checked'), 'true');
    assert.equal(await other.getAttribute('aria-checked'), 'false');
    await screenshot(page, 'prevention-ticked');
    await airOut.click();
    assert.equal(await airOut.getAttribute('aria-checked'), 'false');

    await page.getByTestId('prevention-source').click();
    assert.deepEqual(await opened(page), [checklistSourceUrl()]);
  });

  it('reads the dataset totals with digit grouping and names the News tab', async () => {
    await open('/answers', 'screen-assistant');
    const scope = page.getByTestId('screen-assistant');
    // The exact match covers the whole sentence, including the comma in 10,286, so a change to the
    // totals or their grouping fails here.
    await scope
      .getByText(
        'Currently tracking 47 reports across 10,286 total cases and 79 reported deaths.',
        { exact: true },
      )
      .waitFor();
    const week = await page.getByTestId('answer-text-0').innerText();
    assert.match(week, /(Refresh|Open News)/);
    assert.doesNotMatch(week, /Alerts|Pull/);
  });

  it('says the answers come from the offline copy when every source fails', async () => {
    // Set before the page opens, because the first load would otherwise get working sources.
    server.setMode('error');
    await open('/answers', 'screen-assistant');
    await page
      .getByTestId('answer-text-0')
      .getByText(/^Offline — based on the copy from 7 May 2026\. /)
      .waitFor();
    await screenshot(page, 'answers-offline');
  });

  it("lists at most twenty of the feed's videos, and never opens a refused address", async () => {
    // There are 25 videos, numbered 0 to 24, with the refused one first. It takes one of the
    // twenty places, so `Video number 19` is the last shown and `Video number 20` is the first
    // left out.
    const videos = [
      video(0, { url: 'javascript:alert(1)', title: 'Refused video' }),
      ...Array.from({ length: 24 }, (_, i) => video(i + 1)),
    ];
    const text = cacheText({ generatedAt: '', alerts: [item], videos }, Date.now());
    // Init scripts run before the page's own, so the saved feed is in place when the app first
    // looks for it. Key and text travel as arguments because the function cannot see this scope.
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key as string, value as string),
      [CACHE_KEY, text],
    );
    server.setMode('error');
    await open('/learn', 'screen-video-hub');
    const scope = page.getByTestId('screen-video-hub');
    await scope.getByText('From channel feeds').waitFor();
    assert.equal(await scope.locator('[data-testid^="hub-video-"]').count(), 20);
    await scope.getByText('Video number 19', { exact: true }).waitFor();
    assert.equal(await scope.getByText('Video number 20', { exact: true }).count(), 0);

    await screenshot(page, 'learn-videos');
    const refused = page.getByTestId('hub-video-0');
    // Without a role the refused entry is not announced as a link or button. The click after it
    // must also do nothing: the final list holds just the two later addresses.
    assert.equal(await refused.getAttribute('role'), null);
    await refused.click();
    await page.getByTestId('hub-video-1').click();
    await page.getByTestId('hub-link-7').click();
    assert.deepEqual(await opened(page), [
      'https://www.youtube.com/watch?v=v1',
      referenceLinks()[7]?.url,
    ]);
  });

  it('opens species articles, outbreak sources and virus profiles', async () => {
    await open('/reservoirs', 'screen-reservoir-guide');
    const rat = reservoirs.find((r) => r.id === 'norway-rat');
    assert.ok(rat);
    await page.getByTestId('reservoir-open-norway-rat').click();
    assert.deepEqual(await opened(page), [reservoirArticleUrl(rat)]);

    // This load starts a new record, so the list checked below holds the outbreak source alone and
    // not the species article.
    await open('/outbreaks', 'screen-historical-outbreaks');
    const epuyen = historicalOutbreaks.find((o) => o.id === 'epuyen-2018');
    await page.getByTestId('outbreak-source-epuyen-2018').click();
    // If the outbreak were missing from the data, the expected entry would be undefined, which
    // cannot equal a recorded string, so the check would still fail.
    assert.deepEqual(await opened(page), [epuyen?.url]);
    await page.getByTestId('outbreak-virus-epuyen-2018').click();
    // The virus profile opens inside the app, so the address bar is checked instead of the
    // recorder. Either form of the space, encoded or plain, is accepted.
    await page.waitForURL(/\/virus\/Andes(%20| )virus$/);
  });
});
