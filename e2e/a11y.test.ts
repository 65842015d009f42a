/**
 * axe-core over every screen and state the app can reach, one row each. A new
 * screen is checked by adding its row to SCREENS. The table runs again for a
 * reader in Spanish, and for one in Portuguese over the screens that reader is
 * shown first; there each page is also searched for text that is cut or spills
 * out of its box (translations run longer), and photographed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { overrideConfig } from '../src/config';
import { EXPOSURE_LOG_KEY } from '../src/data/exposureLog';
import { CACHE_KEY, cacheText } from '../src/feed/load/feedLoader';
import { fetchRSSDirect } from '../src/feed/load/sources';
import { isOfficialUrl } from '../src/feed/pages/officialSummary';
import type { Alert, Feed } from '../src/feed/types';
import type { Language } from '../src/i18n/languages';
import { setLogSink } from '../src/platform/log';
import { SETTINGS_KEY } from '../src/settings/settings';
import {
  type Behaviour,
  fixtureExtra,
  fixturePort,
  type FixtureServer,
  fixtureServerDuring,
} from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, nextFrames, PHONE_VIEWPORT, ROOT, screenshot } from './harness';
import { inLanguage } from './phrases';
import { describeUnfit, unfitText } from './textFit';

const PORT = fixturePort();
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
  readonly arrange?: (page: Page, server: FixtureServer) => Promise<void>;
  /** The window the row is checked in; a phone's unless given. */
  readonly viewport?: { readonly width: number; readonly height: number };
}

/** A laptop's window: the wide layout, with the tabs in a rail. */
const WIDE = { width: 1280, height: 800 };

const briefingOf = (pick: (a: Alert) => boolean) => (feed: Feed) => {
  const item = feed.alerts.find(pick);
  assert.ok(item, 'the fixture feed holds an item for this row');
  return `/briefing/${item.id}`;
};

/** The language each row's page is read in; the steps name their texts in English. */
const speaking = new WeakMap<Page, Language>();
const said = (page: Page, english: string) => inLanguage(speaking.get(page) ?? 'en', english);

async function waitForText(page: Page, text: string): Promise<void> {
  await page.getByText(said(page, text)).filter({ visible: true }).first().waitFor();
}

/**
 * The site's worker serves a new build's worker (its text changed), and the
 * page is asked to look for one, as it does at the next visit.
 */
async function newVersionReady(page: Page, server: FixtureServer): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
  const worker = readFileSync(join(E2E_BUILD, 'sw.js'), 'utf8');
  server.replaceStatic('/sw.js', `${worker}\n// the next build\n`);
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await page.getByTestId('update-line').waitFor({ timeout: 60_000 });
}

const SCREENS: readonly ScreenRow[] = [
  { name: 'Today', path: '/', ready: 'screen-dashboard' },
  {
    name: 'Today with a new version ready',
    path: '/',
    ready: 'screen-dashboard',
    arrange: newVersionReady,
  },
  {
    name: 'News',
    path: '/news',
    ready: 'screen-news',
    arrange: (page) => waitForText(page, 'Live ·'),
  },
  {
    name: 'News while loading',
    path: '/news',
    ready: 'screen-news',
    sources: 'hold',
    arrange: (page) => waitForText(page, 'Updating…'),
  },
  {
    name: 'News in one language, with the News languages choice open and one turned off',
    path: '/news',
    ready: 'screen-news',
    arrange: async (page) => {
      await waitForText(page, 'Live ·');
      const news = page.getByTestId('screen-news');
      await news.getByTestId('news-lang-es').click();
      await news.getByTestId('news-languages-toggle').click();
      await news.getByTestId('news-language-fi').click();
      await news.locator('[data-testid="news-language-fi"][aria-checked="false"]').waitFor();
    },
  },
  {
    name: 'News with nothing matching',
    path: '/news',
    ready: 'screen-news',
    arrange: async (page) => {
      await page.getByTestId('news-search').fill('no item says this');
      await waitForText(page, 'No items match.');
    },
  },
  {
    name: 'Briefing of an official item',
    path: briefingOf((a) => a.verification === 'official' && isOfficialUrl(a.url)),
    ready: 'screen-article',
    arrange: (page) => page.getByTestId('article-official-loading').waitFor({ state: 'detached' }),
  },
  {
    name: 'Briefing of a media item',
    path: briefingOf((a) => a.verification === 'media'),
    ready: 'screen-article',
  },
  {
    name: 'Briefing no longer in the feed',
    path: '/briefing/gone',
    ready: 'screen-article-missing',
  },
  {
    name: 'Map over the built-in basemap',
    path: '/map',
    ready: 'screen-map',
    // The remote map style fails with the sources, so the map draws its own.
    sources: 'error',
    arrange: async (page) => {
      await waitForText(page, 'Made with Natural Earth');
      await page.locator('[data-testid^="map-marker-"]').first().waitFor();
    },
  },
  {
    name: 'Map focused on a report from its address',
    path: '/map?focusId=us-nm-2023',
    ready: 'screen-map',
    sources: 'error',
    arrange: (page) => page.getByTestId('map-sheet').waitFor(),
  },
  {
    name: 'Map with the sheet of a shared position',
    path: '/map',
    ready: 'screen-map',
    sources: 'error',
    arrange: async (page) => {
      await page.getByTestId('map-year-all').click();
      await page.getByTestId('map-marker-fi-fi-2024').dispatchEvent('click');
      await page.getByTestId('map-sheet-next').waitFor();
    },
  },
  {
    name: 'Map playing through the years',
    path: '/map',
    ready: 'screen-map',
    sources: 'error',
    arrange: async (page) => {
      await page.getByTestId('map-play').click();
      await page.getByLabel(said(page, 'Pause')).waitFor();
    },
  },
  {
    name: 'Map with its filter panel collapsed',
    path: '/map',
    ready: 'screen-map',
    sources: 'error',
    arrange: async (page) => {
      await page.getByTestId('map-panel-toggle').click();
      await page.getByLabel(said(page, 'Show filters')).waitFor();
    },
  },
  {
    name: 'Map with its legend open and a file just exported',
    path: '/map',
    ready: 'screen-map',
    sources: 'error',
    arrange: async (page) => {
      await page.getByTestId('map-legend-toggle').click();
      await page.getByTestId('map-legend').waitFor();
      await page.getByTestId('map-export-csv').click();
      await page.getByTestId('map-export-notice').waitFor();
    },
  },
  {
    name: 'Map as a list of its reports',
    path: '/map',
    ready: 'screen-map',
    sources: 'error',
    arrange: async (page) => {
      await page.getByTestId('map-view-toggle').click();
      await page.locator('[data-testid^="map-list-row-"]').first().waitFor();
    },
  },
  {
    name: 'Map as a list with no reports',
    path: '/map',
    ready: 'screen-map',
    sources: 'error',
    arrange: async (page) => {
      await page.getByTestId('map-level-unverified').click();
      await page.getByTestId('map-view-toggle').click();
      await page.getByTestId('map-list-empty').waitFor();
    },
  },
  {
    name: 'Map on a wide window',
    path: '/map',
    ready: 'screen-map',
    sources: 'error',
    viewport: { width: 1280, height: 800 },
    arrange: (page) => page.locator('[data-testid^="map-marker-"]').first().waitFor(),
  },
  {
    name: 'Case details with an agency source',
    path: '/case/de-by-2026',
    ready: 'screen-case-detail',
  },
  { name: 'Timeline', path: '/timeline', ready: 'screen-timeline' },
  { name: 'More', path: '/more', ready: 'screen-more' },
  { name: 'Case details', path: '/case/us-nm-2023', ready: 'screen-case-detail' },
  { name: 'Case not found', path: '/case/nowhere', ready: 'screen-case-detail-missing' },
  { name: 'Page not found', path: '/no-such-page', ready: 'screen-not-found' },
  {
    name: 'Timeline of case reports',
    path: '/timeline',
    ready: 'screen-timeline',
    arrange: (page) => page.getByTestId('timeline-chip-cases').click(),
  },
  { name: 'About hantavirus', path: '/about', ready: 'screen-info' },
  { name: 'Privacy', path: '/privacy', ready: 'screen-privacy' },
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
  {
    name: 'Virus profile',
    path: '/virus/Andes%20virus',
    ready: 'screen-virus-profile',
    arrange: (page) => page.getByTestId('virus-extract').waitFor(),
  },
  {
    name: 'Virus profile without the encyclopedia',
    path: '/virus/Andes%20virus',
    ready: 'screen-virus-profile',
    sources: 'error',
    arrange: (page) => page.getByTestId('virus-fallback').waitFor(),
  },
  { name: 'Country', path: '/country/Chile', ready: 'screen-country' },
  { name: 'Country with news', path: '/country/Germany', ready: 'screen-country' },
  { name: 'Country outside the dataset', path: '/country/Italy', ready: 'screen-country' },
  { name: 'Reservoir species', path: '/reservoirs', ready: 'screen-reservoir-guide' },
  { name: 'Historical outbreaks', path: '/outbreaks', ready: 'screen-historical-outbreaks' },
  { name: 'Exposure log', path: '/exposure-log', ready: 'screen-exposure-log' },
  { name: 'Destination risk', path: '/destination', ready: 'screen-destination-risk' },
  {
    name: 'Destination risk of Argentina',
    path: '/destination',
    ready: 'screen-destination-risk',
    arrange: async (page) => {
      await page.getByTestId('destination-chip-Argentina').click();
      await waitForText(page, 'Person-to-person transmission documented');
    },
  },
  {
    name: 'Exposure log with an entry and the form open',
    path: '/exposure-log',
    ready: 'screen-exposure-log',
    arrange: async (page) => {
      await page.getByTestId('exposure-add').click();
      await page.getByTestId('exposure-kind-person').click();
      await page.getByTestId('exposure-who').fill('Jane');
      await page.getByTestId('exposure-save').click();
      await waitForText(page, 'Share log');
      await page.getByTestId('exposure-add').click();
    },
  },
  {
    name: 'Exposure log with a rodent exposure in its window and a day in words',
    path: '/exposure-log',
    ready: 'screen-exposure-log',
    arrange: async (page) => {
      await page.getByTestId('exposure-add').click();
      await page.getByTestId('exposure-activity-droppings').click();
      await page.getByTestId('exposure-save').click();
      await waitForText(page, 'Watch for symptoms until');
      await page.getByTestId('exposure-add').click();
      await page.getByTestId('exposure-activity-other').click();
      await page.getByTestId('exposure-when').fill('last Tuesday');
      await page.getByTestId('exposure-save').click();
      await waitForText(page, 'Pick the day this happened');
      await page.getByTestId('exposure-add').click();
    },
  },
  {
    name: 'Exposure log with a delete that can still be undone',
    path: '/exposure-log',
    ready: 'screen-exposure-log',
    arrange: async (page) => {
      await page.getByTestId('exposure-add').click();
      await page.getByTestId('exposure-kind-person').click();
      await page.getByTestId('exposure-who').fill('Jane');
      await page.getByTestId('exposure-save').click();
      await page.getByRole('button', { name: said(page, 'Delete Jane') }).click();
      await page.getByTestId('confirm-dialog-confirm').click();
      await waitForText(page, 'Entry deleted');
    },
  },
  {
    name: 'Exposure log with entries it cannot read and a file just saved',
    path: '/exposure-log',
    ready: 'screen-exposure-log',
    arrange: async (page) => {
      await page.evaluate(
        (key) =>
          localStorage.setItem(
            key,
            JSON.stringify([
              { kind: 'person', name: 'Jane', when: '2026-05-01', id: 'a', createdAt: 'T' },
              { name: 'no id' },
            ]),
          ),
        EXPOSURE_LOG_KEY,
      );
      await page.reload();
      await waitForText(page, '1 entry could not be read');
      await page.getByTestId('exposure-export-text').click();
      await waitForText(page, 'Downloaded');
    },
  },
  { name: 'Settings', path: '/settings', ready: 'screen-settings' },
  {
    name: 'Settings after notifications were refused, with follows and miles',
    path: '/settings',
    ready: 'screen-settings',
    arrange: async (page) => {
      await page.evaluate(
        (key) =>
          localStorage.setItem(
            key,
            JSON.stringify({
              permission: { refused: true },
              alerts: { official: false },
              units: { distance: 'mi' },
              follows: { countries: ['Argentina'], viruses: ['Andes virus'] },
            }),
          ),
        SETTINGS_KEY,
      );
      await page.reload();
      await page.getByTestId('settings-permission-off').waitFor();
    },
  },
  {
    name: 'Sources after a fetch in which two failed',
    path: '/news',
    ready: 'screen-news',
    arrange: async (page, server) => {
      // A refresh pressed while the first load runs joins it, and that load asked
      // before the two sources began to fail: it ends first.
      await waitForText(page, 'items · refresh');
      server.setBehaviour('gnes', 'error');
      server.setBehaviour('who', 'reset');
      const before = server.requestCount('gnes');
      await page.getByTestId('feed-refresh').click();
      for (let i = 0; i < 600 && server.requestCount('gnes') === before; i++) {
        await nextFrames(page, 1);
      }
      await page.getByTestId('feed-refresh-busy').waitFor({ state: 'detached' });
      await page.getByTestId('news-sources').click();
      await waitForText(page, 'Failed: the server said 500');
    },
  },
  {
    name: 'News after a refresh that reached no source',
    path: '/news',
    ready: 'screen-news',
    arrange: async (page, server) => {
      await waitForText(page, 'items · refresh');
      server.setMode('error');
      await page.getByTestId('feed-refresh').click();
      await waitForText(page, 'Could not reach any news source');
    },
  },
  {
    name: 'Today with a followed country and virus',
    path: '/',
    ready: 'screen-dashboard',
    arrange: async (page) => {
      await page.evaluate(
        (key) =>
          localStorage.setItem(
            key,
            JSON.stringify({ follows: { countries: ['Chile'], viruses: ['Andes virus'] } }),
          ),
        SETTINGS_KEY,
      );
      await page.reload();
      await page.getByTestId('followed-panel').waitFor();
    },
  },
  {
    name: 'Country followed',
    path: '/country/Chile',
    ready: 'screen-country',
    arrange: async (page) => {
      await page.getByTestId('follow-button').click();
      await page.locator('[data-testid="follow-button"][aria-checked="true"]').waitFor();
    },
  },
  {
    name: 'Exposure log asking before a clear',
    path: '/exposure-log',
    ready: 'screen-exposure-log',
    arrange: async (page) => {
      await page.getByTestId('exposure-add').click();
      await page.getByTestId('exposure-kind-person').click();
      await page.getByTestId('exposure-who').fill('Jane');
      await page.getByTestId('exposure-save').click();
      await page.getByTestId('exposure-clear').click();
      await page.getByRole('dialog', { name: said(page, 'Clear all entries') }).waitFor();
    },
  },
  { name: 'Today in a wide window', path: '/', ready: 'dashboard-columns', viewport: WIDE },
  {
    name: 'News in a wide window, no briefing chosen',
    path: '/news',
    ready: 'news-briefing-idle',
    viewport: WIDE,
  },
  {
    name: 'News in a wide window with a briefing beside the list',
    path: briefingOf((a) => a.verification === 'official' && isOfficialUrl(a.url)),
    ready: 'news-briefing',
    viewport: WIDE,
    arrange: async (page) => {
      await page.getByTestId('news-briefing').getByTestId('screen-article').waitFor();
      await page.getByTestId('article-official-loading').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'News in a wide window with a briefing no longer in the feed',
    path: '/briefing/gone',
    ready: 'screen-article-missing',
    viewport: WIDE,
  },
  {
    name: 'Timeline in a wide window',
    path: '/timeline',
    ready: 'screen-timeline',
    viewport: WIDE,
  },
];

interface Finding {
  readonly id: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/**
 * The default palette is the brand's and stays as it is; where the system asks
 * for more contrast, the text roles that are too faint for small text switch to
 * lighter shades. So contrast is judged on the palette a user who needs it gets,
 * and every other rule on the default one.
 */
const CONTRAST_RULE = 'color-contrast';
/**
 * Experimental rules stay off, as in axe's own default run: the label-in-name
 * check joins the texts of separate blocks without a space ("CHECKVirus") and so
 * refuses names that hold every word a user sees.
 */
const EXPERIMENTAL_RULES = ['label-content-name-mismatch'];

async function runAxe(page: Page, only?: string): Promise<Finding[]> {
  await page.evaluate(AXE_SOURCE);
  const off = only === undefined ? [CONTRAST_RULE, ...EXPERIMENTAL_RULES] : [];
  return page.evaluate(
    async ({ tags, only, off }) => {
      const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } })
        .axe;
      const options = {
        runOnly:
          only !== undefined ? { type: 'rule', values: [only] } : { type: 'tag', values: tags },
        rules: Object.fromEntries(off.map((id) => [id, { enabled: false }])),
      };
      const result = (await axe.run(document, options)) as {
        violations: { id: string; help: string; nodes: { target: unknown[] }[] }[];
      };
      return result.violations
        .filter((v) => !off.includes(v.id))
        .map((v) => ({
          id: v.id,
          help: v.help,
          targets: v.nodes.slice(0, 3).map((n) => JSON.stringify(n.target)),
        }));
    },
    { tags: WCAG_TAGS, only, off },
  );
}

const describeFindings = (findings: readonly Finding[]) =>
  findings.map((f) => `${f.id}: ${f.help} ${f.targets.join(' ')}`);

/** A reader the table is run for: the browser's language, and which rows. */
interface Reader {
  readonly language: Language;
  /** The browser's language; the English table runs in the browser's default, as it always has. */
  readonly locale?: string;
  readonly rows: readonly ScreenRow[];
}

/** The screens a Portuguese reader meets first: Today, the news and a briefing, the travel and prevention guides, the log. */
const FIRST_SCREENS = new Set([
  'Today',
  'News',
  'Briefing of an official item',
  'Destination risk',
  'Destination risk of Argentina',
  'Prevention',
  'Exposure log',
  'Exposure log with an entry and the form open',
]);

/** A news card's source line is the publisher's name, cut to one line on purpose. */
const PREVIEWS = ['[data-testid^="alert-card-"]'];

const READERS: readonly Reader[] = [
  { language: 'en', rows: SCREENS },
  { language: 'es', locale: 'es-AR', rows: SCREENS },
  { language: 'pt', locale: 'pt-BR', rows: SCREENS.filter((row) => FIRST_SCREENS.has(row.name)) },
];

describe('accessibility of every screen (axe-core, WCAG 2.2 A/AA)', () => {
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: E2E_BUILD });
  let browser: Browser;
  let live: Feed;

  before(async () => {
    setLogSink(() => undefined);
    overrideConfig(fixtureExtra(server.origin));
    const fetched = await fetchRSSDirect();
    assert.ok(fetched);
    live = fetched;
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    setLogSink(undefined);
  });

  const check = async (reader: Reader, row: ScreenRow) => {
    server.reset();
    if (row.sources) server.setMode(row.sources);
    // The page's own content policy would refuse the injected checker.
    const context = await browser.newContext({
      viewport: row.viewport ?? PHONE_VIEWPORT,
      bypassCSP: true,
      ...(reader.locale ? { locale: reader.locale } : {}),
    });
    const where = (path: string) =>
      `${row.name} at ${path}${reader.locale ? `, ${reader.locale}` : ''}`;
    try {
      const page = await context.newPage();
      speaking.set(page, reader.language);
      const path = typeof row.path === 'function' ? row.path(live) : row.path;
      await page.goto(`${server.origin}${path}`);
      await page.getByTestId(row.ready).waitFor();
      await row.arrange?.(page, server);
      if (reader.language !== 'en') {
        assert.ok(
          (await page.evaluate(() => document.documentElement.lang)).startsWith(reader.language),
          `${where(path)}: the page is read in ${reader.language}`,
        );
      }
      const findings = await runAxe(page);
      const slug = row.name.replace(/\W+/g, '-').toLowerCase();
      await screenshot(page, ['a11y', reader.locale, row.ready, slug].filter(Boolean).join('-'));
      assert.deepEqual(describeFindings(findings), [], where(path));
      if (reader.language !== 'en') {
        assert.deepEqual(
          describeUnfit(await unfitText(page, PREVIEWS)),
          [],
          `${where(path)}, text that does not fit`,
        );
      }

      // The app's own listener on the setting was there first and redraws at once;
      // a frame after this one hears the change, the new colours are on screen.
      await page.evaluate(() => {
        const list = matchMedia('(prefers-contrast: more)');
        (window as unknown as { __contrast: Promise<void> }).__contrast = new Promise((done) => {
          list.addEventListener('change', () => done(), { once: true });
        });
      });
      await page.emulateMedia({ contrast: 'more' });
      await page.evaluate(() => (window as unknown as { __contrast: Promise<void> }).__contrast);
      await nextFrames(page);
      const contrast = await runAxe(page, CONTRAST_RULE);
      assert.deepEqual(describeFindings(contrast), [], `${where(path)}, more contrast`);
    } finally {
      server.release();
      await context.close();
    }
  };

  for (const reader of READERS) {
    if (reader.locale === undefined) {
      for (const row of reader.rows) it(row.name, () => check(reader, row));
      continue;
    }
    describe(`read in ${reader.locale}`, () => {
      for (const row of reader.rows) it(row.name, () => check(reader, row));
    });
  }
});
