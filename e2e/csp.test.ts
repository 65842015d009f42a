/*
 * Checks that the exported page declares a strict content security policy, that ordinary use stays
 * within it, and that it blocks what it should. Violations are gathered in two ways: a script in
 * the page records the browser's events, and a console listener in Node keeps messages that
 * mention the policy. One page is shared by the whole suite, and the last test runs in the
 * document that the one before it opened, so their order matters.
 */
import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { overrideConfig } from '../src/config';
import { fetchRSSDirect } from '../src/feed/load/sources';
import { extractMeta, isOfficialUrl } from '../src/feed/pages/officialSummary';
import type { Alert } from '../src/feed/types';
import { setLogSink } from '../src/platform/log';
import { fixtureExtra, fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, nextFrames, PHONE_VIEWPORT, screenshot } from './harness';

// The web build embeds the fixture server's address, so the server takes the port
// the build was made for.
const PORT = fixturePort();

/**
 * Lies in the folder the server hands out, so the page can load it from its own origin as
 * /csp-probe.js. The `after` hook removes it from the build again.
 */
const PROBE = join(E2E_BUILD, 'csp-probe.js');

/**
 * The route names the tab's test id and the title is the heading its screen shows; the two differ
 * for Dashboard, which is headed Today.
 */
const TABS = [
  { route: 'Dashboard', title: 'Today' },
  { route: 'Map', title: 'Map' },
  { route: 'Timeline', title: 'Timeline' },
  { route: 'News', title: 'News' },
  { route: 'More', title: 'More' },
] as const;

/** Records every policy violation the page reports, from its first script on. */
const RECORD_VIOLATIONS = () => {
  const w = window as unknown as { __violations: string[] };
  // An init script runs anew in every document, so the list starts empty after each navigation.
  w.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) => {
    // The directive comes first and is followed by a space, which lets the last test recover it by
    // splitting the entry.
    w.__violations.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`);
  });
};

async function takeViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __violations: string[] };
    // splice(0) empties the list as it returns it, so each call gives only what was reported since
    // the one before.
    return w.__violations.splice(0);
  });
}

async function waitForHeader(page: Page, title: string): Promise<void> {
  await page
    .getByRole('heading', { name: title, exact: true })
    .first()
    .waitFor({ state: 'visible' });
}

describe('content security policy of the web page', () => {
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: E2E_BUILD });
  let browser: Browser;
  let page: Page;
  const consoleErrors: string[] = [];
  let official: Alert;

  before(async () => {
    setLogSink(() => undefined);
    overrideConfig(fixtureExtra(server.origin));
    const live = await fetchRSSDirect();
    const item = live?.alerts.find((a) => isOfficialUrl(a.url));
    assert.ok(item, 'the fixtures hold an item linking to an agency page');
    official = item;
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    // Has to be added before the page navigates, or violations during the first load would be
    // missed.
    await context.addInitScript(RECORD_VIOLATIONS);
    page = await context.newPage();
    page.on('console', (m) => {
      if (/content security policy/i.test(m.text())) consoleErrors.push(m.text());
    });
  });

  after(async () => {
    // `force` keeps this from failing when the probe was never written.
    rmSync(PROBE, { force: true });
    await browser?.close();
    setLogSink(undefined);
  });

  it('the page carries a strict policy ahead of everything it governs', async () => {
    const html = await (await fetch(server.origin)).text();
    // Reads up to the next double quote, which works because the policy's own keywords, such as
    // 'self', stand in single quotes.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
    assert.ok(meta?.[1], 'the exported page has a policy');
    const policy = meta[1];
    // Splits each directive into its name and the rest: "script-src 'self'" becomes the key
    // script-src with the value 'self'.
    const directives = new Map(
      policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
    );
    assert.equal(directives.get('default-src'), "'none'");
    assert.equal(directives.get('script-src'), "'self'");
    assert.equal(directives.get('object-src'), "'none'");
    assert.equal(directives.get('base-uri'), "'none'");
    // A bare `*` is refused, while a `*` followed by a dot, as in a pattern for subdomains, is let
    // through.
    assert.doesNotMatch(policy, /unsafe-inline|unsafe-eval|\*(?!\.)/);
    // The space after the origin ends the port, so a longer port that merely begins with the same
    // digits does not match.
    assert.match(policy, new RegExp(`connect-src ${server.origin} `));
    // indexOf gives -1 for a tag that is absent, and without the filter that would count as the
    // earliest position.
    const first = Math.min(
      ...['<style', '<script', '<link'].map((t) => html.indexOf(t)).filter((i) => i >= 0),
    );
    assert.ok(meta.index < first, 'the policy precedes every style, script and link');
  });

  it('Today, every tab, the News list and a briefing run without a violation', async () => {
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab.route}`).click();
      await waitForHeader(page, tab.title);
    }
    await page.getByTestId('tab-News').click();
    // The first 24 characters of the title narrow the list, so the wanted card need not be
    // scrolled to.
    await page.getByTestId('news-search').fill(official.title.slice(0, 24));
    await page.getByTestId('screen-news').getByTestId(`alert-card-${official.id}`).first().click();
    await page.getByTestId('article-official-card').waitFor();
    // The agency page is fetched across origins, under connect-src.
    const summary = extractMeta(await (await fetch(official.url as string)).text());
    // The expected text comes from the app's own extractor, run here on the same agency page.
    // Without a summary there would be nothing to look for on the screen.
    assert.ok(summary);
    await page.getByText(summary, { exact: true }).waitFor();
    // Icons are drawn with the declared font, which font-src lets load.
    const iconFaces = await page.evaluate(
      async () => (await document.fonts.load('16px ionicons')).length,
    );
    assert.ok(iconFaces > 0, 'the icon font loads');
    // Every image and font the briefing asked for has loaded or been refused, and
    // a refusal's report (sent as a task of its own) has come in.
    await page.waitForFunction(
      () => document.fonts.status === 'loaded' && [...document.images].every((i) => i.complete),
      undefined,
      { timeout: 10_000 },
    );
    await nextFrames(page);
    await screenshot(page, 'csp-briefing');
    assert.deepEqual(await takeViolations(page), []);
    // This list is never emptied, so it is checked here, before the next test provokes refusals on
    // purpose.
    assert.deepEqual(consoleErrors, []);
  });

  it('refuses eval, injected inline script and hosts outside the settings', async () => {
    // Code run through the test driver is exempt from the policy, so eval is tried
    // by a script the page loads from its own origin.
    writeFileSync(
      PROBE,
      'try { eval("1"); window.__evaluated = true; } catch (e) { window.__evaluated = false; }',
    );
    const outcome = await page.evaluate(async () => {
      const w = window as { __evaluated?: boolean; __injected?: boolean };
      // Settles on load and on error alike, so a probe that cannot be loaded does not leave the
      // test hanging.
      await new Promise<void>((done) => {
        const probe = document.createElement('script');
        probe.src = '/csp-probe.js';
        probe.onload = () => done();
        probe.onerror = () => done();
        document.head.appendChild(probe);
      });
      // An inline script runs as it is appended if it is allowed to, so its flag can be read
      // without waiting.
      const inline = document.createElement('script');
      inline.textContent = 'window.__injected = true;';
      document.body.appendChild(inline);
      let fetched = true;
      try {
        // A refused connection would reject as well, so `fetched: false` alone does not show that
        // the policy was at work. The connect-src entry checked below does.
        await fetch('http://127.0.0.1:1/');
      } catch {
        fetched = false;
      }
      return { evaluated: w.__evaluated, injected: w.__injected === true, fetched };
    });
    // `evaluated` must be false and not undefined, which proves that the probe ran and that its
    // eval threw.
    assert.deepEqual(outcome, { evaluated: false, injected: false, fetched: false });
    // Sorted because the order of the reports is not what is tested. The eval accounts for
    // script-src, the inline script for script-src-elem and the fetch for connect-src.
    const directives = (await takeViolations(page)).map((v) => v.split(' ')[0]).sort();
    assert.deepEqual(directives, ['connect-src', 'script-src', 'script-src-elem']);
  });
});
