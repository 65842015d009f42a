import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT } from './harness';

const PORT = fixturePort();

// The web start runs in steps (src/app/boot.web.ts), one task each, so the page can
// paint and answer between them. With the steps the longest task of a start is about
// 130–150 ms at 4× CPU slowdown; with them run in one task, 630–680 ms. The budget
// sits far above the first and far below the second: it catches a lost step, not noise.
const CPU_SLOWDOWN = 4;
const LONGEST_TASK_BUDGET_MS = 300;
const LOADS = 3;

/** Collects the page's long tasks from the first script on. */
const WATCH_LONG_TASKS = () => {
  const w = window as unknown as { __longTasks: number[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

const START_MARKS = () =>
  performance
    .getEntriesByType('mark')
    .map((m) => m.name)
    .filter((name) => name.startsWith('orvalis:start:'))
    .map((name) => name.slice('orvalis:start:'.length));

describe('the web start', () => {
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: E2E_BUILD });
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  /** One fresh load, until Today shows and the page is idle again. */
  async function load(cpuSlowdown: number, inspect: (page: Page) => Promise<void>): Promise<void> {
    // The page's worker would serve a second load from its cache, a start of another kind.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
    try {
      await context.addInitScript(WATCH_LONG_TASKS);
      const page = await context.newPage();
      if (cpuSlowdown !== 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      }
      await page.goto(server.origin);
      await page
        .getByTestId('screen-dashboard')
        .locator('[data-testid^="dashboard-metric-"]')
        .first()
        .waitFor({ timeout: 60_000 });
      await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
      await inspect(page);
    } finally {
      await context.close();
    }
  }

  it('runs every start step to its end, then launches the app', async () => {
    await load(1, async (page) => {
      const marks = await page.evaluate(START_MARKS);
      const total = Number(/^step \d+\/(\d+)$/.exec(marks[1] ?? '')?.[1]);
      assert.ok(total > 0, `no start step reported: ${marks.join(', ')}`);
      assert.deepEqual(marks, [
        'first-frame',
        ...Array.from({ length: total }, (_, i) => `step ${i + 1}/${total}`),
        'language',
        'launched',
      ]);
    });
  });

  it(`keeps its longest task under ${LONGEST_TASK_BUDGET_MS} ms at ${CPU_SLOWDOWN}× CPU slowdown`, async (t) => {
    const longest: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      await load(CPU_SLOWDOWN, async (page) => {
        const tasks = await page.evaluate(
          () => (window as unknown as { __longTasks: number[] }).__longTasks,
        );
        longest.push(Math.max(0, ...tasks));
      });
    }
    const median = [...longest].sort((a, b) => a - b)[LOADS >> 1] as number;
    t.diagnostic(`longest task of each load: ${longest.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    assert.ok(
      median < LONGEST_TASK_BUDGET_MS,
      `longest start-up task ${median.toFixed(0)} ms (median of ${longest
        .map((ms) => ms.toFixed(0))
        .join(', ')} ms), over the ${LONGEST_TASK_BUDGET_MS} ms budget`,
    );
  });
});
