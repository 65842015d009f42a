/**
 * axe-core over every screen and state the app can reach, one row each. A new
 * screen is checked by adding its row to SCREENS.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { overrideConfig } from '../src/config';
import { CACHE_KEY, cacheText } from '../src/feed/feedLoader';
import { isOfficialUrl } from '../src/feed/officialSummary';
import { fetchRSSDirect } from '../src/feed/sources';
import type { Alert, Feed } from '../src/feed/types';
import { setLogSink } from '../src/platform/log';
import {
  fixtureExtra,
  startFixtureServer,
  type Behaviour,
  type FixtureServer,
} from './fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT, ROOT, screenshot } from './harness';

const PORT = Number(process.env.E2E_FIXTURE_PORT ?? 47321);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js', { paths: [ROOT] }), 'utf8');
/** WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

interface ScreenRow {
  readonly name: string;
  /** The address the row opens (a function where it depends on the fixture feed). */
  readonly path: string | ((feed: Feed) => string);
  /** Test id of the screen, waited for before checking. */
  readonly ready: string;
  /** How the fixture sources answer while the row is checked. */
  readonly sources?: Behaviour;
  /** Brings the screen into the state the row is about, once it shows. */
  readonly arrange?: (page: Page) => Promise<void>;
  /**
   * Rules that still fail on this row, tolerated until the shared components
   * are reworked (press targets and names, selected states, target sizes,
   * contrast). KNOWN DEBT: each entry is to be removed, never added to.
   */
  readonly known?: readonly string[];
}

const briefingOf = (pick: (a: Alert) => boolean) => (feed: Feed) => {
  const item = feed.alerts.find(pick);
  assert.ok(item, 'the fixture feed holds an item for this row');
  return `/briefing/${item.id}`;
};

async function waitForText(page: Page, text: string): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor();
}

// KNOWN DEBT, to be emptied by the rework of the shared components: the alert
// card nests its share control and names itself differently from what it
// shows; small share targets; text roles below 4.5:1; the News status line's
// unnamed activity indicator.
const CARD_LIST_DEBT = ['color-contrast', 'label-content-name-mismatch', 'nested-interactive'];

const SCREENS: readonly ScreenRow[] = [
  { name: 'Today', path: '/', ready: 'screen-dashboard', known: CARD_LIST_DEBT },
  {
    name: 'News',
    path: '/news',
    ready: 'screen-news',
    arrange: (page) => waitForText(page, 'Live ·'),
    known: [...CARD_LIST_DEBT, 'target-size'],
  },
  {
    name: 'News while loading',
    path: '/news',
    ready: 'screen-news',
    sources: 'hold',
    arrange: (page) => waitForText(page, 'Updating…'),
    known: [...CARD_LIST_DEBT, 'target-size', 'aria-progressbar-name'],
  },
  {
    name: 'News with nothing matching',
    path: '/news',
    ready: 'screen-news',
    arrange: async (page) => {
      await page.getByTestId('news-search').fill('no item says this');
      await waitForText(page, 'No items match.');
    },
    known: ['color-contrast'],
  },
  {
    name: 'Briefing of an official item',
    path: briefingOf((a) => a.verification === 'official' && isOfficialUrl(a.url)),
    ready: 'screen-article',
    arrange: (page) => page.getByTestId('article-official-loading').waitFor({ state: 'detached' }),
    known: ['color-contrast'],
  },
  {
    name: 'Briefing of a media item',
    path: briefingOf((a) => a.verification === 'media'),
    ready: 'screen-article',
    known: ['color-contrast'],
  },
  {
    name: 'Briefing no longer in the feed',
    path: '/briefing/gone',
    ready: 'screen-article-missing',
  },
  { name: 'Map', path: '/map', ready: 'screen-map' },
  { name: 'Timeline', path: '/timeline', ready: 'screen-timeline' },
  { name: 'More', path: '/more', ready: 'screen-more' },
  { name: 'Case details', path: '/case/us-nm-2023', ready: 'screen-case-detail' },
  { name: 'About hantavirus', path: '/about', ready: 'screen-info' },
  { name: 'Prevention', path: '/prevention', ready: 'screen-prevention' },
  {
    name: 'Prevention with items ticked',
    path: '/prevention',
    ready: 'screen-prevention',
    arrange: async (page) => {
      for (const id of ['air-out', 'wet-disinfect', 'no-sweep']) {
        await page.getByTestId(`prevention-item-${id}`).click();
      }
    },
  },
  { name: 'Learn more', path: '/learn', ready: 'screen-video-hub' },
  {
    name: 'Learn more with feed videos, one of them refused',
    path: '/learn',
    ready: 'screen-video-hub',
    sources: 'error',
    arrange: async (page) => {
      const video = (id: string, url: string) => ({
        id,
        videoId: id,
        title: `Video ${id}`,
        channel: 'Public Health Channel',
        url,
        published: '2026-04-20',
      });
      const feed = {
        generatedAt: '',
        alerts: [
          {
            id: 'saved',
            title: 'Saved headline',
            source: 'Outlet',
            verification: 'media' as const,
            date: '2026-05-07',
            summary: '',
          },
        ],
        videos: [
          video('bad', 'javascript:alert(1)'),
          video('ok', 'https://www.youtube.com/watch?v=ok'),
        ],
      };
      await page.evaluate(
        ([key, value]) => window.localStorage.setItem(key as string, value as string),
        [CACHE_KEY, cacheText(feed, Date.now())],
      );
      await page.reload();
      await waitForText(page, 'From channel feeds');
    },
  },
  { name: 'Quick answers', path: '/answers', ready: 'screen-assistant' },
  {
    name: 'Quick answers from the offline copy',
    path: '/answers',
    ready: 'screen-assistant',
    sources: 'error',
    arrange: (page) => waitForText(page, 'Offline — based on the copy from'),
  },
  { name: 'Virus profile', path: '/virus/Andes%20virus', ready: 'screen-virus-profile' },
  { name: 'Country', path: '/country/Chile', ready: 'screen-country' },
  { name: 'Reservoir species', path: '/reservoirs', ready: 'screen-reservoir-guide' },
  { name: 'Historical outbreaks', path: '/outbreaks', ready: 'screen-historical-outbreaks' },
  { name: 'Exposure log', path: '/exposure-log', ready: 'screen-exposure-log' },
  { name: 'Destination risk', path: '/destination', ready: 'screen-destination-risk' },
];

interface Finding {
  readonly id: string;
  readonly help: string;
  readonly targets: readonly string[];
}

async function runAxe(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, { runOnly: { type: 'tag', values: tags } })) as {
      violations: { id: string; help: string; nodes: { target: unknown[] }[] }[];
    };
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      targets: v.nodes.slice(0, 3).map((n) => JSON.stringify(n.target)),
    }));
  }, WCAG_TAGS);
}

describe('accessibility of every screen (axe-core, WCAG 2.2 A/AA)', () => {
  let server: FixtureServer;
  let browser: Browser;
  let live: Feed;

  before(async () => {
    server = await startFixtureServer({ port: PORT, staticDir: E2E_BUILD });
    setLogSink(() => undefined);
    overrideConfig(fixtureExtra(server.origin));
    const fetched = await fetchRSSDirect();
    assert.ok(fetched);
    live = fetched;
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
    setLogSink(undefined);
  });

  for (const row of SCREENS) {
    it(row.name, async (t) => {
      server.reset();
      if (row.sources) server.setMode(row.sources);
      // The page's own content policy would refuse the injected checker.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, bypassCSP: true });
      try {
        const page = await context.newPage();
        const path = typeof row.path === 'function' ? row.path(live) : row.path;
        await page.goto(`${server.origin}${path}`);
        await page.getByTestId(row.ready).waitFor();
        await row.arrange?.(page);
        const findings = await runAxe(page);
        await screenshot(page, `a11y-${row.ready}-${row.name.replace(/\W+/g, '-').toLowerCase()}`);

        const known = new Set(row.known ?? []);
        const unexpected = findings.filter((f) => !known.has(f.id));
        const found = new Set(findings.map((f) => f.id));
        const mended = [...known].filter((id) => !found.has(id));
        if (mended.length)
          t.diagnostic(`no longer failing, remove from known: ${mended.join(', ')}`);
        assert.deepEqual(
          unexpected.map((f) => `${f.id}: ${f.help} ${f.targets.join(' ')}`),
          [],
          `${row.name} at ${path}`,
        );
      } finally {
        server.release();
        await context.close();
      }
    });
  }
});
