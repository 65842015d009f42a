import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { writeServiceWorker } from '../scripts/webWorker';
import { overrideConfig, readConfig } from '../src/config';
import { fetchRSSDirect } from '../src/feed/load/sources';
import { verifiedHeadlines } from '../src/feed/present/newsFilter';
import type { Alert } from '../src/feed/types';
import { setLogSink } from '../src/platform/log';
import { theme } from '../src/theme/theme';
import { fixtureExtra, fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import {
  E2E_BUILD,
  launchBrowser,
  launchWithProfile,
  PHONE_VIEWPORT,
  ROOT,
  screenshot,
} from './harness';

// The build embeds the fixture server's address, so the server takes the suite's port.
const PORT = fixturePort();
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js', { paths: [ROOT] }), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const OLD_HEADING = 'OUTBREAK ACTIVITY';
const NEW_HEADING = 'OUTBREAK ACTIVITY NOW';

/**
 * A new build over the served one, as a release: the first screen's bundle
 * changed (its heading), then the worker written anew over the files.
 */
async function publishNewBuild(site: string, origin: string): Promise<void> {
  const scripts = join(site, '_expo/static/js/web');
  // The entry bundle is the one the page names: the languages' catalogues are
  // chunks called index-<hash>.js too.
  const page = readFileSync(join(site, 'index.html'), 'utf8');
  const entry = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(page)?.[1];
  assert.ok(entry, 'the export has its entry bundle');
  const file = join(scripts, entry);
  const code = readFileSync(file, 'utf8');
  // The heading is a string of the English catalogue, quoted as the minifier chose.
  const quoted = [`"${OLD_HEADING}"`, `'${OLD_HEADING}'`].find((q) => code.includes(q));
  assert.ok(quoted, 'the bundle holds the heading');
  writeFileSync(file, code.replace(quoted, quoted.replace(OLD_HEADING, NEW_HEADING)));
  await writeServiceWorker(site, readConfig(fixtureExtra(origin)));
}

/** axe-core's findings within one element (WCAG 2.2 A/AA), as the accessibility suite runs it. */
async function axeFindings(page: Page, selector: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, selector }) => {
      const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } })
        .axe;
      const result = (await axe.run(
        { include: [selector] },
        { runOnly: { type: 'tag', values: tags } },
      )) as { violations: { id: string; nodes: { target: unknown[] }[] }[] };
      return result.violations.map((v) => `${v.id} ${JSON.stringify(v.nodes[0]?.target)}`);
    },
    { tags: WCAG_TAGS, selector },
  );
}

/** Resolves once a service worker controls the page (the first one claims it on activation). */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
}

describe('the exported site, offline and installed', () => {
  // A copy of the export, so the update journey can serve a new build over it
  // without touching the build the other suites share.
  const work = mkdtempSync(join(tmpdir(), 'orvalis-offline-'));
  const site = join(work, 'site');
  cpSync(E2E_BUILD, site, { recursive: true });
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: site });
  let browser: Browser;
  let context: BrowserContext | undefined;
  let live: readonly Alert[];

  before(async () => {
    setLogSink(() => undefined);
    overrideConfig(fixtureExtra(server.origin));
    const fetched = await fetchRSSDirect();
    assert.ok(fetched, 'the fixture sources yield a live feed');
    live = fetched.alerts;
    browser = await launchBrowser();
  });

  after(async () => {
    await context?.close();
    await browser?.close();
    setLogSink(undefined);
    rmSync(work, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await context?.close();
    context = undefined;
    server.reset();
  });

  /** A fresh context, so no worker or cache of another test is there. */
  async function freshPage(options: { bypassCSP?: boolean } = {}): Promise<Page> {
    context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
    return context.newPage();
  }

  it('opens Today, News and a briefing with no network once it has been visited', async () => {
    const page = await freshPage();
    // The first headline Today lists: its headlines are official and confirmed-media items.
    const first = verifiedHeadlines(live)[0] as Alert;
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').getByTestId(`alert-card-${first.id}`).waitFor();
    await controlled(page);
    await page.getByTestId('tab-News').click();
    await page.getByTestId('screen-news').getByTestId(`alert-card-${first.id}`).click();
    await page.getByTestId('screen-article').getByText(first.title, { exact: true }).waitFor();

    const asked = server.requests.length;
    await (context as BrowserContext).setOffline(true);
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').getByTestId(`alert-card-${first.id}`).waitFor();
    await screenshot(page, 'offline-today');
    await page.getByTestId('tab-News').click();
    await page.getByTestId('screen-news').getByTestId(`alert-card-${first.id}`).waitFor();
    await page.reload();
    await page.getByTestId('screen-news').getByTestId(`alert-card-${first.id}`).waitFor();
    await screenshot(page, 'offline-news');
    await page.goto(`${server.origin}/briefing/${first.id}`);
    await page.getByTestId('screen-article').getByText(first.title, { exact: true }).waitFor();
    await screenshot(page, 'offline-briefing');
    // Only the browser's own check for a new worker may reach the host; every
    // file and the data came from the worker and the saved feed.
    const reached = server.requests.slice(asked).map((r) => r.url);
    assert.deepEqual(
      reached.filter((url) => url !== '/sw.js'),
      [],
    );
  });

  it('meets the browsers’ installability criteria', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'orvalis-profile-'));
    const installed = await launchWithProfile(profile);
    try {
      const page = installed.pages()[0] ?? (await installed.newPage());
      await page.goto(server.origin);
      await page.getByTestId('screen-dashboard').waitFor();
      await controlled(page);

      const cdp = await installed.newCDPSession(page);
      const manifest = (await cdp.send('Page.getAppManifest')) as {
        url: string;
        errors: readonly unknown[];
      };
      assert.equal(manifest.url, `${server.origin}/manifest.webmanifest`);
      assert.deepEqual(manifest.errors, []);
      // Chromium's own verdict: no reason left why the page could not be installed.
      const verdict = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: readonly { errorId: string }[];
      };
      assert.deepEqual(verdict.installabilityErrors, []);

      const answer = await page.request.get(manifest.url);
      assert.equal(answer.headers()['content-type'], 'application/manifest+json');
      const fields = (await answer.json()) as Record<string, unknown>;
      assert.equal(fields.name, 'Orvalis');
      assert.equal(fields.short_name, 'Orvalis');
      assert.equal(fields.start_url, '/');
      assert.equal(fields.display, 'standalone');
      assert.equal(fields.theme_color, theme.colors.headerBg);
      assert.equal(fields.background_color, theme.colors.background);
      const icons = fields.icons as readonly { src: string; sizes: string; type: string }[];
      for (const size of [192, 512]) {
        const icon = icons.find((i) => i.sizes === `${size}x${size}`);
        assert.ok(icon, `an icon of ${size} px`);
        assert.equal(icon.type, 'image/png');
        const drawn = await page.evaluate(async (src) => {
          const img = new Image();
          img.src = src;
          await img.decode();
          return [img.naturalWidth, img.naturalHeight];
        }, icon.src);
        assert.deepEqual(drawn, [size, size]);
      }
    } finally {
      await installed.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  // Last: it serves a new build over the copy the tests above read.
  it('offers a new build with one quiet line, and loads it only when asked', async () => {
    // The checker is injected into the page, which its own policy would refuse.
    const page = await freshPage({ bypassCSP: true });
    await page.goto(server.origin);
    await page.getByText(OLD_HEADING, { exact: true }).waitFor();
    await controlled(page);

    await publishNewBuild(site, server.origin);
    await page.reload();
    await page.getByText(OLD_HEADING, { exact: true }).waitFor();
    await page.evaluate(() => {
      (window as unknown as { __sameVisit: boolean }).__sameVisit = true;
    });
    const line = page.getByTestId('update-line');
    await line.waitFor({ timeout: 60_000 });
    assert.match(await line.innerText(), /^A new version is ready —\s+Reload$/);
    await screenshot(page, 'update-ready');
    const lineSelector = '[data-testid="update-line"]';
    assert.deepEqual(await axeFindings(page, lineSelector), []);
    await page.emulateMedia({ contrast: 'more' });
    assert.deepEqual(await axeFindings(page, lineSelector), []);
    await page.emulateMedia({ contrast: null });
    // Shown, not acted on: the page the reader has is still the same visit.
    assert.equal(
      await page.evaluate(() => (window as unknown as { __sameVisit?: boolean }).__sameVisit),
      true,
    );
    await page.getByText(OLD_HEADING, { exact: true }).waitFor();
    // A second tab of the site, on the old build too.
    const other = await (context as BrowserContext).newPage();
    await other.goto(`${server.origin}/news`);
    await other.getByTestId('screen-news').waitFor();
    await other.evaluate(() => {
      (window as unknown as { __sameVisit: boolean }).__sameVisit = true;
    });

    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    await page.getByText(NEW_HEADING, { exact: true }).waitFor({ timeout: 60_000 });
    assert.equal(await page.getByTestId('update-line').count(), 0);

    // The other tab, now under the new worker, offers Reload rather than reloading.
    await other.getByTestId('update-line').waitFor({ timeout: 60_000 });
    assert.equal(
      await other.evaluate(() => (window as unknown as { __sameVisit?: boolean }).__sameVisit),
      true,
    );
    await other.getByRole('button', { name: 'Reload', exact: true }).click();
    await other.getByTestId('tab-Dashboard').click();
    await other.getByText(NEW_HEADING, { exact: true }).waitFor({ timeout: 60_000 });
  });
});
