import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT, screenshot } from './harness';

const PORT = fixturePort();
const FAILED_TEXT = 'This screen could not be loaded.';

// A tab and a stack screen, each a chunk of its own: how it is reached from Today,
// the chunk's file name, and the screen's own frame.
const SCREENS = [
  {
    name: 'a tab',
    open: ['tab-Timeline'],
    chunk: /\/TimelineScreen-[0-9a-f]+\.js$/,
    screen: 'screen-timeline',
  },
  {
    name: 'a stack screen',
    open: ['tab-More', 'more-Prevention'],
    chunk: /\/PreventionScreen-[0-9a-f]+\.js$/,
    screen: 'screen-prevention',
  },
] as const;

describe('screens whose code arrives later', () => {
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: E2E_BUILD });
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await context?.close();
    await browser?.close();
  });

  beforeEach(async () => {
    await context?.close();
    server.reset();
    // The page's own worker would answer from its precache, past the gate below.
    context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
    page = await context.newPage();
  });

  /** Every request for the screen's code, and whether the network lets it through. */
  async function chunkGate(chunk: RegExp) {
    const gate = { open: false, asked: 0 };
    await page.route(chunk, async (route) => {
      gate.asked++;
      if (gate.open) await route.continue();
      else await route.abort('connectionreset');
    });
    return gate;
  }

  for (const { name, open, chunk, screen } of SCREENS) {
    it(`offers a retry when the code of ${name} cannot be fetched, and shows it once it can`, async () => {
      const gate = await chunkGate(chunk);
      await page.goto(server.origin);
      await page.getByTestId('screen-dashboard').waitFor();
      for (const id of open) await page.getByTestId(id).click();

      const failed = page.getByTestId('screen-load-failed').filter({ visible: true });
      await failed.getByText(FAILED_TEXT).waitFor();
      const retry = failed.getByRole('button', { name: 'Try again' });
      const box = await retry.boundingBox();
      assert.ok(box && box.width >= 44 && box.height >= 44, `retry target ${JSON.stringify(box)}`);
      await screenshot(page, `screen-load-failed-${screen}`);

      gate.open = true;
      const askedBefore = gate.asked;
      await retry.click();
      await page.getByTestId(screen).filter({ visible: true }).waitFor();
      assert.ok(gate.asked > askedBefore, 'the retry fetched the code again');
      assert.equal(await page.getByText(FAILED_TEXT).filter({ visible: true }).count(), 0);
    });
  }

  it('fetches the other screens ahead, once the page is idle', async () => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const file = /\/(\w+)-[0-9a-f]{32}\.js$/.exec(request.url());
      if (file?.[1]) asked.push(file[1]);
    });
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    // The News tab's chunk holds its list and the briefing beside it, which
    // is also the briefing screen's code.
    const expected = ['NewsRoute', 'MapScreen', 'TimelineScreen', 'MoreScreen', 'PreventionScreen'];
    const deadline = Date.now() + 20_000;
    while (!expected.every((f) => asked.includes(f)) && Date.now() < deadline) {
      await new Promise((wake) => setTimeout(wake, 100));
    }
    assert.deepEqual(
      expected.filter((f) => !asked.includes(f)),
      [],
      `fetched ahead: ${asked.join(', ')}`,
    );
    // Only the screens' own code: the map library waits for the map to be drawn.
    assert.ok(!asked.includes('WebCaseMap'));
  });
});
