/*
 * Drives the web build in a browser against a local fixture server and checks how the news screen
 * tags, filters and leaves out items by language. The expected counts and titles come from a feed
 * loaded once in the test process under the fixture configuration, so the page is compared with
 * computed values, not fixed numbers. That feed and the browser are shared, while the context and
 * page are made anew before each test. The test is one journey: its later steps start from the
 * filter or choice the earlier ones left.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { overrideConfig } from '../src/config';
import { alertLanguage } from '../src/feed/languages';
import { fetchRSSDirect } from '../src/feed/load/sources';
import type { Feed } from '../src/feed/types';
import { setLogSink } from '../src/platform/log';
import { fixtureExtra, fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT, screenshot } from './harness';

// The web build embeds the fixture server's address, so the server takes the port
// the build was made for.
const PORT = fixturePort();

/**
 * The predicate runs inside the page, so the text is passed in as an argument. More than one
 * element may carry the test id; an element under display: none has a null offsetParent and is
 * passed over.
 */
async function waitForStatus(page: Page, expected: string): Promise<void> {
  await page.waitForFunction((text) => {
    const nodes = [...document.querySelectorAll('[data-testid="news-status"]')] as HTMLElement[];
    return nodes.some((n) => n.offsetParent !== null && n.innerText.includes(text));
  }, expected);
}

describe('news in several languages against the fixture server', () => {
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: E2E_BUILD });
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let live: Feed;

  const inLanguage = (code: string) => live.alerts.filter((a) => alertLanguage(a) === code);
  const news = () => page.getByTestId('screen-news');

  before(async () => {
    setLogSink(() => undefined);
    // Must come before the fetch, which is meant to read the fixture sources.
    overrideConfig(fixtureExtra(server.origin));
    const fetched = await fetchRSSDirect();
    assert.ok(fetched, 'the fixture sources yield a live feed');
    live = fetched;
    // Without items in both languages, the filter and the subtraction further down would prove
    // nothing.
    assert.ok(inLanguage('es').length > 1 && inLanguage('fi').length > 1);
    browser = await launchBrowser();
  });

  after(async () => {
    // Still undefined if the setup failed before the launch.
    await browser?.close();
    setLogSink(undefined);
  });

  beforeEach(async () => {
    // Nothing is open before the first test. A new context starts with empty storage, so a
    // language choice cannot carry over.
    await context?.close();
    server.reset();
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    page = await context.newPage();
  });

  async function openNews(count: number): Promise<void> {
    await page.goto(server.origin);
    await page.getByTestId('screen-dashboard').waitFor();
    await page.getByTestId('tab-News').click();
    await waitForStatus(page, `Live · ${count} items · refresh`);
  }

  it('tags Spanish and Finnish items, filters them by chip and leaves out a language turned off after a reload', async () => {
    await openNews(live.alerts.length);

    for (const [code, tag, name] of [
      ['es', 'ES', 'Spanish'],
      ['fi', 'FI', 'Finnish'],
    ] as const) {
      const expected = inLanguage(code);
      await news().getByTestId(`news-lang-${code}`).click();
      await waitForStatus(page, `Live · ${expected.length} items · refresh`);
      assert.equal(
        await news().getByTestId(`news-lang-${code}`).getAttribute('aria-checked'),
        'true',
      );
      const first = expected[0];
      assert.ok(first);
      const card = news().getByTestId(`alert-card-${first.id}`);
      await card.waitFor();
      // The tag shows the code and is named after the language; the card's name says it too.
      const badge = card.getByTestId(`alert-lang-${first.id}`);
      assert.equal(await badge.innerText(), tag);
      assert.equal(await badge.getAttribute('aria-label'), name);
      assert.match((await card.getAttribute('aria-label')) ?? '', new RegExp(`, in ${name}: `));
      // The title carries its language, so a screen reader pronounces it so.
      assert.equal(await card.locator(`[lang="${code}"]`).innerText(), first.title);
      const listed = await news().locator('[data-testid^="alert-lang-"]').allInnerTexts();
      // The length check matters because every() is true for an empty list.
      assert.ok(
        listed.length > 0 && listed.every((t) => t === tag),
        'only that language is listed',
      );
      await screenshot(page, `news-language-${code}`);
    }

    // Turning Finnish off in the News languages choice.
    await news().getByTestId('news-lang-all').click();
    await news().getByTestId('news-languages-toggle').click();
    const finnish = news().getByRole('checkbox', { name: 'Finnish' });
    assert.equal(await finnish.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'news-languages-choice');
    await finnish.click();
    // With 12 items, 3 of them Finnish, the status must come down to 9.
    const left = live.alerts.length - inLanguage('fi').length;
    await waitForStatus(page, `Live · ${left} items · refresh`);

    // The page opens on News again, from its address.
    await page.reload();
    await waitForStatus(page, `Live · ${left} items · refresh`);
    // count() does not wait, so the status above has to settle first.
    assert.equal(await news().getByTestId('news-lang-fi').count(), 0, 'no chip for Finnish');
    await news().getByTestId('news-lang-es').waitFor();
    await news().getByTestId('news-languages-toggle').click();
    assert.equal(
      await news().getByRole('checkbox', { name: 'Finnish' }).getAttribute('aria-checked'),
      'false',
    );
  });
});
