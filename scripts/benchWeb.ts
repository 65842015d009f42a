// Web budgets, measured against a baseline built in the same run: the app's own
// entry and navigators with every screen empty (scripts/webShell). Absolute load
// times move from run to run and machine to machine; the ratio to the baseline,
// loaded interleaved with the app, does not. Run after an export:
// `npm run export:web && npm run bench:web [dist folder] [--lighthouse-only]`.
// Then Lighthouse, three runs over the export served with compression and cache
// headers (scripts/lighthouse.ts). Prints; never fails on a missed budget.
// `--visits-only` measures only the first and second visits of the screens;
// `--languages-only` only says where each interface language's texts are.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT, ROOT } from '../e2e/harness';
import { languagePlaces, onlyEnglishAtStart, webScripts } from '../e2e/languageChunks';
import { startFixtureServer } from '../test-support/fixtureServer';
import {
  lighthouseRun,
  serveCompressed,
  type LighthouseFigures,
  type Throttling,
} from './lighthouse';

const args = process.argv.slice(2);
const LIGHTHOUSE_ONLY = args.includes('--lighthouse-only');
const VISITS_ONLY = args.includes('--visits-only');
const LANGUAGES_ONLY = args.includes('--languages-only');
const APP_DIR = resolve(args.find((a) => !a.startsWith('--')) ?? join(ROOT, 'dist'));
const SHELL_PROJECT = join(ROOT, 'scripts', 'webShell');
const SHELL_DIR = join(ROOT, 'dist-shell');
const ROUNDS = 11;
const START_RATIO_BUDGET = 1.3;
const SIZE_BUDGET_OVER_SHELL = 150 * 1024;
const LIGHTHOUSE_RUNS = 3;
// Lighthouse's default models a slow phone from a fast load; the real
// throttling slows the load itself, which is what long tasks feel like.
const THROTTLINGS: readonly Throttling[] = ['simulate', 'devtools'];
const THROTTLING_NAMES: Record<Throttling, string> = {
  simulate: 'simulated throttling',
  devtools: 'real (devtools) throttling',
};
// Web vitals' "good" thresholds, and the score the web build aims for.
const PERFORMANCE_TARGET = 90;
const LCP_TARGET_MS = 2500;
const TBT_TARGET_MS = 200;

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

/**
 * Which script holds each language's texts: English is part of the start, the
 * others are fetched only by a reader of that language.
 */
function languages(): void {
  const places = languagePlaces(webScripts(APP_DIR));
  console.log('');
  console.log('interface languages: the script that holds each catalogue');
  for (const { language, scripts, own, inInitial } of places) {
    const where = scripts.length
      ? scripts
          .map((s) => {
            const gz = gzipSync(s.body, { level: 9 }).length;
            return `${s.initial ? 'initial' : 'on demand'} ${s.path} ${kb(s.body.length)} raw, ${kb(gz)} gzip`;
          })
          .join('; ')
      : 'not found';
    const stray =
      language === 'en'
        ? ''
        : `; ${inInitial.length} of its ${own} own texts also in the initial JavaScript` +
          (inInitial.length
            ? ` (${inInitial.slice(0, 5).join(', ')}${inInitial.length > 5 ? ', …' : ''})`
            : '');
    console.log(`  ${language}  ${where}${stray}`);
  }
  const only = onlyEnglishAtStart(places);
  console.log(
    `  initial JavaScript holds only the English catalogue (Spanish and Portuguese on demand): ${only ? 'yes' : 'NO'}`,
  );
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
  // The page's policy forbids evaluating strings, which is how the probe below
  // reaches the page; the probe is ours, so the policy is set aside for it.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, bypassCSP: true });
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

// ---------------------------------------------------------------- first visits

const VISIT_ROUNDS = 5;
const VISIT_BUDGET_RATIO = 3;
const CPU_RATES = [1, 4] as const;

interface Visited {
  readonly name: string;
  /** What is pressed to open the screen. */
  readonly press: string;
  /** The screen's own frame, which its code draws once it has loaded. */
  readonly screen: string;
}

const VISIT_TABS: readonly Visited[] = [
  { name: 'Map', press: 'tab-Map', screen: 'screen-map' },
  { name: 'Timeline', press: 'tab-Timeline', screen: 'screen-timeline' },
  { name: 'News', press: 'tab-News', screen: 'screen-news' },
  { name: 'More', press: 'tab-More', screen: 'screen-more' },
];

/** Opened from the More tab, one after the other, each closed with the header's back link. */
const VISIT_STACK: readonly Visited[] = [
  { name: 'Destination risk', press: 'more-DestinationRisk', screen: 'screen-destination-risk' },
  { name: 'Prevention', press: 'more-Prevention', screen: 'screen-prevention' },
  { name: 'Exposure log', press: 'more-ExposureLog', screen: 'screen-exposure-log' },
  { name: 'About hantavirus', press: 'more-Info', screen: 'screen-info' },
  { name: 'Reservoir species', press: 'more-ReservoirGuide', screen: 'screen-reservoir-guide' },
];

// Records when each press began, in the page's own clock.
const PRESS_CLOCK = `addEventListener('pointerdown', (e) => { window.__pressedAt = e.timeStamp; }, true);`;

/** Page-side test: milliseconds since the last press once the screen shows, else false. */
function visibleSince(testId: string): string {
  return `(() => {
    const el = document.querySelector('[data-testid=${JSON.stringify(testId)}]');
    const shown = el instanceof HTMLElement && !el.closest('[aria-hidden="true"]') &&
      el.getClientRects().length > 0;
    return shown ? performance.now() - window.__pressedAt : false;
  })()`;
}

const QUIET_MS = 500;
// Resolves once the main thread has a moment with nothing to do.
const IDLE = `new Promise((done) => requestIdleCallback(() => done(true), { timeout: 3000 }))`;

/** Counts the page's requests in flight, to wait for a quiet network. */
function watchNetwork(page: Page): () => Promise<void> {
  let inFlight = 0;
  let quietSince = performance.now();
  page.on('request', () => inFlight++);
  const done = () => {
    inFlight--;
    if (inFlight === 0) quietSince = performance.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    while (inFlight > 0 || performance.now() - quietSince < QUIET_MS) {
      await new Promise((wake) => setTimeout(wake, 50));
    }
  };
}

/**
 * Waits as a reader would before the next press: no request for half a second
 * and an idle main thread, so the last screen's own late work (the map library
 * starting up, say) is not charged to the next one.
 */
async function settle(page: Page, quietNetwork: () => Promise<void>): Promise<void> {
  await quietNetwork();
  await page.evaluate(IDLE);
}

async function pressAndTime(
  page: Page,
  quietNetwork: () => Promise<void>,
  visited: Visited,
): Promise<number> {
  await settle(page, quietNetwork);
  await page.getByTestId(visited.press).click();
  const shown = await page.waitForFunction(visibleSince(visited.screen), null, {
    polling: 'raf',
    timeout: 30_000,
  });
  return (await shown.jsonValue()) as number;
}

async function waitShown(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(visibleSince(testId), null, { polling: 'raf', timeout: 30_000 });
}

type VisitTimes = Map<string, { first: number[]; second: number[] }>;

/**
 * One fresh page: Today, then every tab twice, then each stack screen twice,
 * each press once the page has gone quiet. Times run from the press to the
 * frame in which the screen shows.
 */
async function visitRound(
  browser: Browser,
  origin: string,
  cpuRate: number,
  times: VisitTimes,
): Promise<void> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, bypassCSP: true });
  try {
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    await context.addInitScript(PRESS_CLOCK);
    const page = await context.newPage();
    const quietNetwork = watchNetwork(page);
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(shownScript(true), null, { polling: 'raf', timeout: 30_000 });
    const record = (name: string, visit: 'first' | 'second', ms: number) => {
      let entry = times.get(name);
      if (!entry) times.set(name, (entry = { first: [], second: [] }));
      entry[visit].push(ms);
    };
    for (const visit of ['first', 'second'] as const) {
      for (const tab of VISIT_TABS)
        record(tab.name, visit, await pressAndTime(page, quietNetwork, tab));
    }
    for (const visit of ['first', 'second'] as const) {
      for (const screen of VISIT_STACK) {
        record(screen.name, visit, await pressAndTime(page, quietNetwork, screen));
        await page.getByTestId('header-back').click();
        await waitShown(page, 'screen-more');
      }
    }
  } finally {
    await context.close();
  }
}

async function visits(): Promise<void> {
  const site = await startFixtureServer({ staticDir: APP_DIR });
  const browser = await launchBrowser();
  const byRate = new Map<number, VisitTimes>(CPU_RATES.map((rate) => [rate, new Map()]));
  try {
    // Rounds alternate the CPU rates, so a burst of load elsewhere falls on both.
    for (let round = 0; round < VISIT_ROUNDS; round++) {
      for (const [rate, times] of byRate) await visitRound(browser, site.origin, rate, times);
    }
  } finally {
    await browser.close();
    await site.stop();
  }
  console.log('');
  console.log(
    `first and second visits (${APP_DIR}), headless chromium ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, ` +
      `median of ${VISIT_ROUNDS} fresh pages, ms from the press to the screen shown`,
  );
  console.log(
    `  ${'screen'.padEnd(20)}${CPU_RATES.map((r) => `CPU ${r}x: first  second`.padStart(26)).join('')}`,
  );
  let met = true;
  for (const name of [...VISIT_TABS, ...VISIT_STACK].map((v) => v.name)) {
    const cells = CPU_RATES.map((rate) => {
      const entry = byRate.get(rate)?.get(name);
      const first = median(entry?.first ?? []);
      const second = median(entry?.second ?? []);
      if (!(first <= VISIT_BUDGET_RATIO * second)) met = false;
      return `${first.toFixed(0).padStart(19)}${second.toFixed(0).padStart(8)}`;
    });
    console.log(`  ${name.padEnd(20)}${cells.join('')}`);
  }
  console.log(`  budget first <= ${VISIT_BUDGET_RATIO}x second visit: ${target(met)}`);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const target = (met: boolean): string => (met ? 'met' : 'MISSED');

function printLighthouse(label: string, r: LighthouseFigures): void {
  const bytes = Object.entries(r.bytes)
    .filter(([kind, n]) => n > 0 && kind !== 'total')
    .map(([kind, n]) => `${kind} ${kb(n)}`)
    .join(', ');
  console.log(
    `  ${label}  score ${String(r.performance).padStart(3)}  FCP ${r.fcpMs.toFixed(0).padStart(5)} ms` +
      `  LCP ${r.lcpMs.toFixed(0).padStart(5)} ms  TBT ${r.tbtMs.toFixed(0).padStart(4)} ms` +
      `  CLS ${r.cls.toFixed(3)}  ${kb(r.bytes.total ?? 0)} (${bytes})`,
  );
}

async function lighthouse(throttling: Throttling): Promise<void> {
  console.log('');
  console.log(
    `Lighthouse (mobile preset: slow 4G, 4x CPU, ${THROTTLING_NAMES[throttling]}), ` +
      `gzip + cache headers, ${LIGHTHOUSE_RUNS} runs`,
  );
  const site = await serveCompressed(APP_DIR);
  const runs: LighthouseFigures[] = [];
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const run = await lighthouseRun(`${site.origin}/`, throttling);
      runs.push(run);
      printLighthouse(`run ${i + 1} `, run);
    }
  } finally {
    await site.close();
  }
  const mid = (pick: (r: LighthouseFigures) => number): number => median(runs.map(pick));
  const score = mid((r) => r.performance);
  const lcp = mid((r) => r.lcpMs);
  const tbt = mid((r) => r.tbtMs);
  const kinds = [...new Set(runs.flatMap((r) => Object.keys(r.bytes)))];
  printLighthouse('median', {
    performance: score,
    fcpMs: mid((r) => r.fcpMs),
    lcpMs: lcp,
    tbtMs: tbt,
    cls: mid((r) => r.cls),
    lcpElement: '',
    bytes: Object.fromEntries(kinds.map((k) => [k, mid((r) => r.bytes[k] ?? 0)])),
    longTasks: [],
  });
  const last = runs[runs.length - 1];
  if (last) {
    console.log(`  largest paint: ${last.lcpElement}`);
    console.log(
      `  tasks over 50 ms (last run): ${last.longTasks.map((t) => `${t.toFixed(0)} ms`).join(', ') || 'none'}`,
    );
  }
  console.log(
    `  targets: score >= ${PERFORMANCE_TARGET} ${target(score >= PERFORMANCE_TARGET)}, ` +
      `LCP <= ${LCP_TARGET_MS} ms ${target(lcp <= LCP_TARGET_MS)}, ` +
      `TBT <= ${TBT_TARGET_MS} ms ${target(tbt <= TBT_TARGET_MS)}`,
  );
}

async function main(): Promise<void> {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    console.error(`No web export in ${APP_DIR}: run \`npm run export:web\` first.`);
    process.exit(1);
  }
  if (LIGHTHOUSE_ONLY) {
    for (const throttling of THROTTLINGS) await lighthouse(throttling);
    return;
  }
  if (VISITS_ONLY) return visits();
  if (LANGUAGES_ONLY) return languages();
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
  languages();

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
  await visits();
  for (const throttling of THROTTLINGS) await lighthouse(throttling);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
