import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { normalize } from '../src/feed/load/normalize';
import type { Feed } from '../src/feed/types';
import { fixtureExtra, fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import { launchBrowser, PHONE_VIEWPORT, ROOT, screenshot } from './harness';

const run = promisify(execFile);

// The build embeds the fixture server's address, so the server takes the suite's port.
const PORT = fixturePort();
const HOUR_MS = 3_600_000;

interface FeedHost {
  readonly origin: string;
  readonly requests: () => number;
  /** Whether answers carry the cross-origin header. */
  crossOrigin: boolean;
  close(): Promise<void>;
}

/**
 * A static host on another origin than the page, as a CDN serving the published
 * file: the browser reads it only because of the cross-origin header.
 */
async function startFeedHost(dir: string): Promise<FeedHost> {
  let requests = 0;
  const server: Server = createServer((req, res) => {
    requests++;
    if (req.url !== '/feed.json') {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'public, max-age=300',
      ...(host.crossOrigin && { 'access-control-allow-origin': '*' }),
    });
    res.end(readFileSync(join(dir, 'feed.json')));
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const host: FeedHost = {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests: () => requests,
    crossOrigin: true,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
  return host;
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

describe('a web build reading the published feed', () => {
  const work = mkdtempSync(join(tmpdir(), 'orvalis-published-'));
  const site = join(work, 'site');
  const cdn = join(work, 'cdn');
  // Serves the site from wherever the export below writes it, once it is there.
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: site });
  let host: FeedHost;
  let browser: Browser;
  let published: Feed;

  before(async () => {
    mkdirSync(cdn);
    mkdirSync(join(work, 'tmp'));
    host = await startFeedHost(cdn);
    const origin = `http://127.0.0.1:${PORT}`;
    // Its own Metro cache, so this build neither wipes nor reuses anyone else's.
    await run(join(ROOT, 'node_modules', '.bin', 'tsx'), ['scripts/exportWeb.ts', site], {
      cwd: ROOT,
      env: {
        ...process.env,
        TMPDIR: join(work, 'tmp'),
        CI: '1',
        ORVALIS_EXTRA: JSON.stringify({
          ...fixtureExtra(origin),
          dataUrl: `${host.origin}/feed.json`,
        }),
      },
      maxBuffer: 64 * 1024 * 1024,
    });

    // The scheduled run, against the same stand-in sources.
    const publisher = spawn(
      join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['tools/feed-publisher/publishFeed.ts', '--out', join(cdn, 'feed.json')],
      { cwd: ROOT, env: { ...process.env, ORVALIS_EXTRA: JSON.stringify(fixtureExtra(origin)) } },
    );
    const code = await new Promise<number | null>((ok) => publisher.on('close', ok));
    assert.equal(code, 0);
    published = normalize(JSON.parse(readFileSync(join(cdn, 'feed.json'), 'utf8')));
    assert.ok(published.alerts.length > 0);
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await host?.close();
    rmSync(work, { recursive: true, force: true });
  });

  it('shows the published items as live, dated by their production time', async () => {
    // From here on only the published copy can give the page any news.
    server.reset();
    server.setMode('error');
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    // Two hours after the run: a copy dated by its arrival would read "1 min".
    await page.clock.setFixedTime(Date.parse(published.generatedAt) + 2 * HOUR_MS + 60_000);
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    await waitForText(page, 'dashboard-data-line', 'Updated 2 h ago');
    await screenshot(page, 'published-today');

    await page.getByTestId('tab-News').click();
    // Hours old, the published copy is not called live.
    await waitForText(
      page,
      'news-status',
      `Updated 2 h ago · ${published.alerts.length} items · refresh`,
    );
    const first = published.alerts[0];
    assert.ok(first);
    await page
      .getByTestId('screen-news')
      .getByTestId(`alert-card-${first.id}`)
      .first()
      .waitFor({ state: 'visible' });
    await screenshot(page, 'published-news');

    assert.ok(host.requests() >= 1, 'the page read the published file');
    assert.equal(
      server.requests.filter((r) => r.source !== undefined).length,
      0,
      'no source was asked once the published feed answered',
    );
    await context.close();
  });

  it('cannot read a copy served without the cross-origin header', async () => {
    server.reset();
    server.setMode('error');
    host.crossOrigin = false;
    const asked = host.requests();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    await page.goto(server.origin);
    await page.getByTestId('tab-News').click();
    // Nothing else answers either, so the page falls back to its built-in copy.
    await waitForText(page, 'news-status', 'Offline copy');
    assert.ok(host.requests() > asked, 'the file was asked for, and refused by the browser');
    host.crossOrigin = true;
    await context.close();
  });
});
