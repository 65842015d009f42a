import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const ROOT = resolve(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
/** The web build the browser suite runs against (hosts aimed at the fixture server). */
export const E2E_BUILD = process.env.E2E_BUILD_DIR ?? join(ROOT, 'dist-e2e');

/** Chromium from a setting, else from PATH; users' browsers live in different places. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--enable-unsafe-swiftshader',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: BROWSER_ARGS });
}

/**
 * A browser with a profile of its own in `dir`, as a reader's: unlike the
 * throwaway contexts of `launchBrowser`, the browser may offer to install a
 * site from it.
 */
export async function launchWithProfile(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    args: BROWSER_ARGS,
    viewport: PHONE_VIEWPORT,
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

// The page functions below are sent as text: the test runner's compiler adds a
// helper to named functions that the page does not have.

/**
 * Resolves after the page has drawn `frames` more frames: whatever a change
 * queued (a media query's listener, a layout observer, a redraw) has run.
 */
export async function nextFrames(page: Page, frames = 2): Promise<void> {
  await page.evaluate(`new Promise((done) => {
    let left = ${Number(frames)};
    const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  })`);
}

/**
 * Resolves once everything `selector` matches has kept its place and size for
 * `frames` drawn frames in a row (a camera move, a slide or a relayout has
 * ended); fails when it is still moving after `limit` frames.
 */
export async function waitForStill(
  page: Page,
  selector: string,
  frames = 10,
  limit = 1200,
): Promise<void> {
  const still = await page.evaluate(`new Promise((done) => {
    const sel = ${JSON.stringify(selector)};
    let last = '';
    let same = 0;
    let seen = 0;
    const step = () => {
      const now = [...document.querySelectorAll(sel)]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return [r.x, r.y, r.width, r.height].join(',');
        })
        .join('|');
      same = now === last ? same + 1 : 0;
      last = now;
      if (same >= ${Number(frames)}) done(true);
      else if (++seen > ${Number(limit)}) done(false);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
  if (still !== true) throw new Error(`${selector} was still moving after ${limit} frames`);
}

/**
 * Doubles every font size and line height on the page, the way a phone's
 * largest text setting scales text but not the layout around it. Runs again
 * after each navigation, since new screens bring styles of their own.
 */
// Sent as source text: the test runner's compiler would wrap named helpers
// inside a function in calls that do not exist in the page.
export const DOUBLE_TEXT = `(() => {
  const scale = (style) => {
    for (const prop of ['font-size', 'line-height']) {
      const v = style.getPropertyValue(prop);
      if (v.endsWith('px')) style.setProperty(prop, parseFloat(v) * 2 + 'px');
    }
  };
  window.__scaled = window.__scaled || new WeakSet();
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSStyleRule && !window.__scaled.has(rule)) {
        window.__scaled.add(rule);
        scale(rule.style);
      }
    }
  }
  for (const el of document.querySelectorAll('[style]')) {
    if (!window.__scaled.has(el)) {
      window.__scaled.add(el);
      scale(el.style);
    }
  }
})()`;
