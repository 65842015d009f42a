// Web budgets, measured against a baseline built in the same run: the app's own
// entry and navigators with every screen empty (scripts/webShell). Absolute load
// times move from run to run and machine to machine; the ratio to the baseline,
// loaded interleaved with the app, does not. Run after an export:
// `npm run export:web && npm run bench:web [dist folder]`. Prints; never fails on a
// missed budget.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startFixtureServer } from '../e2e/fixtureServer';
import { launchBrowser, PHONE_VIEWPORT, ROOT } from '../e2e/harness';

const APP_DIR = resolve(process.argv[2] ?? join(ROOT, 'dist'));
const SHELL_PROJECT = join(ROOT, 'scripts', 'webShell');
const SHELL_DIR = join(ROOT, 'dist-shell');
const ROUNDS = 11;
const START_RATIO_BUDGET = 1.3;
const SIZE_BUDGET_OVER_SHELL = 150 * 1024;

// What "Today has shown" means: the tab's header and its tab button, and in the
// app also the first of the Dashboard's metrics (the baseline's screen is empty).
const TODAY_TITLE = 'Today';
const TODAY_TAB = '[data-testid="tab-Dashboard"]';
const TODAY_CONTENT = '[data-testid^="dashboard-metric-"]';

function files(root: string): string[] {
  return readdirSync(root).flatMap((name) => {
    const full = join(root, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

interface Size {
  readonly raw: number;
  readonly gzip: number;
}

/** The JavaScript that index.html loads before anything shows; lazy chunks apart. */
function initialScripts(dir: string, show: boolean): Size {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const file of files(dir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(file);
    const gz = gzipSync(body, { level: 9 }).length;
    const rel = file.slice(dir.length + 1).replace(/\\/g, '/');
    const initial = html.includes(rel);
    if (initial) {
      raw += body.length;
      gzip += gz;
    }
    if (show) {
      console.log(
        `  ${initial ? 'initial' : 'lazy   '}  ${rel}  ${kb(body.length)} raw, ${kb(gz)} gzip`,
      );
    }
  }
  return { raw, gzip };
}

/** Exports the baseline with the same settings (environment) as this run. */
function buildShell(): void {
  const started = Date.now();
  // No --clear: the baseline changes how screens are resolved, never how a file is
  // transformed, so the shared transform cache stays valid for both builds.
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', SHELL_DIR],
    { cwd: SHELL_PROJECT, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
  console.log(`baseline built in ${((Date.now() - started) / 1000).toFixed(1)} s -> ${SHELL_DIR}`);
}

/**
 * The page-side test, as source text: functions handed over from this file would
 * carry the helpers the TypeScript runner adds to them, which the page lacks.
 */
function shownScript(content: boolean): string {
  const args = JSON.stringify({
    title: TODAY_TITLE,
    tab: TODAY_TAB,
    body: content ? TODAY_CONTENT : '',
  });
  return `(() => {
    const { title, tab, body } = ${args};
    const visible = (el) => el instanceof HTMLElement && el.offsetParent !== null;
    const heading = Array.from(document.querySelectorAll('[role="heading"]')).some(
      (el) => el.textContent === title && visible(el),
    );
    const ready = heading && visible(document.querySelector(tab)) && (!body || visible(document.querySelector(body)));
    return ready ? performance.now() : false;
  })()`;
}

/** Milliseconds from navigation start until Today has shown, in a fresh context. */
async function coldStart(browser: Browser, origin: string, content: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    // Only the page's own origin answers, so outside hosts neither slow nor vary a load.
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(shownScript(content), null, {
      polling: 'raf',
      timeout: 30_000,
    });
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

async function main(): Promise<void> {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    console.error(`No web export in ${APP_DIR}: run \`npm run export:web\` first.`);
    process.exit(1);
  }
  buildShell();

  console.log('');
  console.log(`app (${APP_DIR})`);
  const app = initialScripts(APP_DIR, true);
  const shell = initialScripts(SHELL_DIR, false);
  const sizeBudget = shell.gzip + SIZE_BUDGET_OVER_SHELL;
  console.log(`initial JavaScript, gzip: app ${kb(app.gzip)} (${kb(app.raw)} raw)`);
  console.log(`                          baseline ${kb(shell.gzip)} (${kb(shell.raw)} raw)`);
  console.log(
    `  budget <= baseline + 150 KB = ${kb(sizeBudget)}: ${app.gzip <= sizeBudget ? 'met' : 'MISSED'}`,
  );

  const appSite = await startFixtureServer({ staticDir: APP_DIR });
  const shellSite = await startFixtureServer({ staticDir: SHELL_DIR });
  const browser = await launchBrowser();
  const appTimes: number[] = [];
  const shellTimes: number[] = [];
  try {
    // One load of each to warm the browser's own start-up paths, then rounds that
    // alternate which build goes first.
    await coldStart(browser, appSite.origin, true);
    await coldStart(browser, shellSite.origin, false);
    for (let round = 0; round < ROUNDS; round++) {
      const appFirst = round % 2 === 0;
      for (const which of appFirst ? ['app', 'shell'] : ['shell', 'app']) {
        if (which === 'app') appTimes.push(await coldStart(browser, appSite.origin, true));
        else shellTimes.push(await coldStart(browser, shellSite.origin, false));
      }
    }
  } finally {
    await browser.close();
    await appSite.stop();
    await shellSite.stop();
  }
  const appMs = median(appTimes);
  const shellMs = median(shellTimes);
  const ratio = appMs / shellMs;
  const range = (t: readonly number[]): string =>
    `min ${Math.min(...t).toFixed(0)}, max ${Math.max(...t).toFixed(0)}`;
  console.log('');
  console.log(`cold start to Today, headless chromium, median of ${ROUNDS} interleaved loads each`);
  console.log(`  app        ${appMs.toFixed(0).padStart(5)} ms   (${range(appTimes)})`);
  console.log(
    `  baseline   ${shellMs.toFixed(0).padStart(5)} ms   (${range(shellTimes)}; same navigators, empty screens)`,
  );
  console.log(
    `  app / baseline ${ratio.toFixed(2)}x, budget <= ${START_RATIO_BUDGET}x: ` +
      `${ratio <= START_RATIO_BUDGET ? 'met' : 'MISSED'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
