/*
 * Checks the controls shared by Today, News and a briefing as a browser presents them: nesting,
 * names, keyboard use, target size, contrast and enlarged text. The setup loads the fixture feed
 * in Node with the app's own loader and keeps it in `live`, and the tests then use its ids, titles
 * and dates to find the same items on the page. Each test starts with a new context, a reset
 * server and an empty error list. The helpers return lists of offenders or current readings
 * instead of asserting, so a failed comparison prints what was found.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { overrideConfig } from '../src/config';
import { fetchRSSDirect } from '../src/feed/load/sources';
import { verifiedHeadlines } from '../src/feed/present/newsFilter';
import type { Alert, Feed } from '../src/feed/types';
import { setLogSink } from '../src/platform/log';
import { moreContrastShades, theme } from '../src/theme';
import { fixtureExtra, fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import {
  DOUBLE_TEXT,
  E2E_BUILD,
  launchBrowser,
  nextFrames,
  PHONE_VIEWPORT,
  screenshot,
} from './harness';

// The web build embeds the fixture server's address, so the server takes the port
// the build was made for.
const PORT = fixturePort();

/**
 * Shared by the nesting and the size checks. Links count only with an href, since without one they
 * are not interactive.
 */
const INTERACTIVE =
  'button, a[href], input, [role="button"], [role="link"], [role="radio"], [role="tab"]';

/**
 * Turns a theme colour into the form getComputedStyle reports, so the two compare as strings:
 * "#1a2b3c" gives "rgb(26, 43, 60)". It needs all six digits, as a short form like "#abc" would
 * yield NaN for the last part.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Interactive elements with another interactive element inside them. */
async function nestedControls(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's constants, so the selector is
  // handed over as an argument.
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const outer of document.querySelectorAll(selector)) {
      // Only the first inner control is named for each outer one, which is enough to make the list
      // non-empty. An inner control that holds another gets its own entry when the loop reaches
      // it.
      const inner = outer.querySelector(selector);
      if (inner) {
        out.push(
          `${outer.getAttribute('aria-label') ?? outer.tagName} > ${inner.getAttribute('aria-label') ?? inner.tagName}`,
        );
      }
    }
    return out;
  }, INTERACTIVE);
}

/**
 * Every control a user can reach on the page (not in a hidden tab scene)
 * smaller than 24 × 24 CSS px, measured on the element itself.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      // closest() starts at the element itself, so this skips a control that is hidden in its own
      // right as well as those inside a hidden scene.
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const box = el.getBoundingClientRect();
      // An element that is not laid out has a box of 0 × 0. One with a single zero side is still
      // reported.
      if (box.width === 0 && box.height === 0) continue;
      // Hidden visibility keeps the element's box, so the size test above does not catch it.
      if (getComputedStyle(el).visibility === 'hidden') continue;
      // The exact size is compared and only the message is rounded, so a control 23.6 px wide
      // fails although it is printed as 24.
      if (box.width < 24 || box.height < 24) {
        const name = el.getAttribute('aria-label') ?? el.innerText.slice(0, 30);
        out.push(`${name} (${Math.round(box.width)} × ${Math.round(box.height)})`);
      }
    }
    return out;
  }, INTERACTIVE);
}

/**
 * Reads again after each frame the page draws until `read` gives what `accept`
 * wants, or gives up after some ten seconds of frames; gives the last reading.
 */
async function until<T>(page: Page, read: () => Promise<T>, accept: (v: T) => boolean): Promise<T> {
  // Read once before any frame is awaited, so a page that is already right costs no wait. Giving
  // up does not throw: the callers assert on the returned value, and the failure then shows the
  // last reading.
  let value = await read();
  for (let i = 0; i < 600 && !accept(value); i++) {
    await nextFrames(page, 1);
    value = await read();
  }
  return value;
}

async function doubleText(page: Page): Promise<void> {
  await page.evaluate(DOUBLE_TEXT);
}

/**
 * Gives every checked chip instead of the first, so a comparison with a single id also fails when
 * none or two are checked.
 */
async function checkedChips(page: Page): Promise<string[]> {
  // The verification row only: News has a chip row of languages too.
  return page
    .getByTestId('screen-news')
    .getByRole('radiogroup', { name: 'Filter by verification level' })
    .locator('[role="radio"][aria-checked="true"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

describe('shared components in the browser', () => {
  // Takes this suite's `before` and `after` to tie the server to them. It has to stand ahead of
  // the `before` below, which already reads server.origin.
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: E2E_BUILD });
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let live: Feed;
  let errors: string[];

  before(async () => {
    setLogSink(() => undefined);
    // Points the loader running in Node at the fixture server, so that it builds its alerts from
    // the sources the page is given and the ids match those on the cards.
    overrideConfig(fixtureExtra(server.origin));
    const fetched = await fetchRSSDirect();
    assert.ok(fetched, 'the fixture sources yield a live feed');
    live = fetched;
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    setLogSink(undefined);
  });

  beforeEach(async () => {
    await context?.close();
    server.reset();
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    page = await context.newPage();
    // A new list for each test, with the listeners attached before the first navigation so that
    // messages from the page's start are caught too.
    errors = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
  });

  // These are functions because `live` is filled only by the `before` hook, after the body of this
  // suite has run.
  const first = () => live.alerts[0] as Alert;
  // Today's headlines hold only official and confirmed-media items.
  const firstHeadline = () => verifiedHeadlines(live.alerts)[0] as Alert;
  // Looks within one screen, because the scenes of other tabs can stay in the document with a card
  // for the same item. `first()` settles the case of an item shown twice on one screen, which a
  // strict locator would refuse.
  const card = (screen: string, item: Alert) =>
    page.getByTestId(screen).getByTestId(`alert-card-${item.id}`).first();

  async function openToday(): Promise<void> {
    await page.goto(server.origin);
    // Waits for a card from the fixture feed and not merely for the screen, so the tests start
    // with the news in place.
    await card('screen-dashboard', firstHeadline()).waitFor();
  }

  async function openNews(): Promise<void> {
    await openToday();
    await page.getByTestId('tab-News').click();
    await card('screen-news', first()).waitFor();
  }

  it('nests no control inside another and logs no DOM nesting errors on Today, News and a briefing', async () => {
    await openToday();
    assert.deepEqual(await nestedControls(page), []);
    await page.getByTestId('tab-News').click();
    await card('screen-news', first()).waitFor();
    assert.deepEqual(await nestedControls(page), []);
    await card('screen-news', first()).click();
    await page.getByTestId('screen-article').waitFor();
    assert.deepEqual(await nestedControls(page), []);
    // Other console errors are left aside here; only messages that speak of nesting or descendants
    // count.
    assert.deepEqual(
      errors.filter((e) => /descendant|nest/i.test(e)),
      [],
      'React reports no invalid nesting',
    );
  });

  it('names a card by its level, source, date and title and reaches its share control on its own', async () => {
    await openNews();
    const item = first();
    const name = await card('screen-news', item).getAttribute('aria-label');
    // The pattern fits a label that begins like "Official, Some source, 9 May 2026: ", with room
    // for a second, lower-case word in the level. The title is checked apart with endsWith, so its
    // punctuation never has to be escaped for a regular expression.
    assert.match(
      name ?? '',
      new RegExp(`^[A-Z][a-z]+( [a-z]+)?, .+, \\d{1,2} [A-Z][a-z]+ \\d{4}: `),
    );
    assert.ok(name?.endsWith(item.title));
    const share = page.getByTestId('screen-news').getByTestId(`alert-share-${item.id}`).first();
    assert.equal(await share.getAttribute('role'), 'button');
    assert.equal(await share.getAttribute('aria-label'), `Share: ${item.title}`);
    // Keyboard: the share control is the next stop after its card.
    await card('screen-news', item).focus();
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      `alert-share-${item.id}`,
    );
  });

  it('reports exactly one chip as selected after each tap', async () => {
    await openNews();
    assert.deepEqual(await checkedChips(page), ['news-chip-all']);
    // "media" stands twice on purpose: tapping the chip that is already selected must leave it
    // selected, not clear the choice.
    for (const value of ['official', 'media', 'media', 'signal', 'all']) {
      await page.getByTestId(`news-chip-${value}`).click();
      assert.deepEqual(await checkedChips(page), [`news-chip-${value}`]);
    }
    const groups = page.getByTestId('screen-news').getByRole('radiogroup');
    assert.deepEqual(
      await groups.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
      ['Filter by verification level', 'Filter by language'],
    );
  });

  it('scrolls the chip row sideways with a mouse wheel', async () => {
    await openNews();
    const chip = page.getByTestId('news-chip-all');
    // Climbs from the chip to the nearest ancestor whose content is wider than itself, which is
    // the scrolling row. It gives -1 when nothing overflows, so the check for 0 proves both that
    // the row can scroll and that it stands at its start.
    const scrollLeft = () =>
      chip.evaluate((el) => {
        let node: HTMLElement | null = el.parentElement;
        while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
        return node?.scrollLeft ?? -1;
      });
    assert.equal(await scrollLeft(), 0, 'the chips overflow the phone width');
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the row
    // first.
    await chip.hover();
    await page.mouse.wheel(0, 120);
    assert.ok(
      (await until(page, scrollLeft, (x) => x > 0)) > 0,
      'a vertical wheel turn moves the row',
    );
  });

  it('works the chip row from the keyboard: one Tab stop, arrows and Home/End select, the focused chip in view', async () => {
    await openNews();
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    // One item of each kind shows whether a chip filters the list: under Official the first must
    // stay and the second must leave the document.
    const official = live.alerts.find((a) => a.verification === 'official');
    const other = live.alerts.find((a) => a.verification !== 'official');
    assert.ok(official && other, 'the fixture feed holds official and other items');
    await page.getByTestId('news-search').focus();
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'news-chip-all', 'Tab enters the group at the checked chip');

    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(), 'news-chip-official');
    assert.deepEqual(await checkedChips(page), ['news-chip-official']);
    await card('screen-news', official).waitFor();
    await card('screen-news', other).waitFor({ state: 'detached' });

    await page.keyboard.press('End');
    assert.equal(await focused(), 'news-chip-educational');
    assert.deepEqual(await checkedChips(page), ['news-chip-educational']);
    // The last chip lies past the phone's width until the row scrolls to it.
    const inView = await page.getByTestId('news-chip-educational').evaluate((el) => {
      let row: HTMLElement | null = el.parentElement;
      while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
      if (!row) return false;
      const box = el.getBoundingClientRect();
      const frame = row.getBoundingClientRect();
      // Having scrolled at all shows that the row moved for this chip, and the extra pixel on each
      // side allows for fractional positions.
      return row.scrollLeft > 0 && box.left >= frame.left - 1 && box.right <= frame.right + 1;
    });
    assert.ok(inView, 'the focused chip is scrolled into view');

    // The educational chip is last, so going right wraps to the first chip and going up from there
    // wraps back to the last. Both pairs of arrows work along the same row.
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await checkedChips(page), ['news-chip-all'], 'the arrows wrap');
    await page.keyboard.press('ArrowUp');
    assert.deepEqual(await checkedChips(page), ['news-chip-educational']);
    await page.keyboard.press('Home');
    assert.equal(await focused(), 'news-chip-all');
    await card('screen-news', other).waitFor();

    // Taken before the key is pressed, since an arrow key scrolls the page by default unless the
    // group prevents it.
    const scroll = await page.evaluate(() => window.scrollY);
    await page.keyboard.press('ArrowDown');
    assert.deepEqual(await checkedChips(page), ['news-chip-official']);
    assert.equal(
      await page.evaluate(() => window.scrollY),
      scroll,
      'arrows do not scroll the page',
    );

    // Official is the checked chip by now, so coming back with Shift+Tab must land there and not
    // on the first or last chip of the row.
    await page.keyboard.press('Tab');
    assert.doesNotMatch(await focused(), /^news-chip-/, 'one Tab leaves the group');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(), 'news-chip-official', 'and comes back to the checked chip');
  });

  it('marks the News status line as a polite live region', async () => {
    await openNews();
    const status = page.getByTestId('screen-news').getByTestId('news-status');
    // A polite region is read out once the screen reader is idle, so a changed status does not cut
    // off what is being spoken.
    assert.equal(await status.getAttribute('aria-live'), 'polite');
  });

  it('keeps every control at least 24 × 24 px on Today, News and a briefing', async () => {
    await openToday();
    assert.deepEqual(await smallTargets(page), [], 'Today');
    await page.getByTestId('tab-News').click();
    await card('screen-news', first()).waitFor();
    // The clear button is there once the field holds text, so typing a letter brings it into the
    // measurement.
    await page.getByTestId('news-search').fill('a');
    await page.getByTestId('news-search-clear').waitFor();
    assert.deepEqual(await smallTargets(page), [], 'News');
    // The search is emptied again because it could filter out the card that is opened next.
    await page.getByTestId('news-search-clear').click();
    await card('screen-news', first()).click();
    await page.getByTestId('screen-article').waitFor();
    assert.deepEqual(await smallTargets(page), [], 'Briefing');
  });

  it('switches tertiary text and badge labels to lighter shades when more contrast is asked for', async () => {
    await openToday();
    const date = page
      .getByTestId('screen-dashboard')
      .getByTestId(`alert-card-${firstHeadline().id}`)
      .getByText(firstHeadline().date, { exact: true })
      .first();
    const colour = () => date.evaluate((el) => getComputedStyle(el).color);
    assert.equal(await colour(), rgb(theme.colors.textSubtle));
    // The page follows the setting while open, without a reload.
    await page.emulateMedia({ contrast: 'more' });
    const lighter = rgb(moreContrastShades.textSubtle);
    // The restyling may take some frames, so the colour is read until it matches. If it never
    // does, the assertion shows the colour that stayed.
    assert.equal(await until(page, colour, (c) => c === lighter), lighter);
    await screenshot(page, 'components-today-more-contrast');
    // Going back as well shows that the page follows the setting in both directions.
    await page.emulateMedia({ contrast: 'no-preference' });
    const designed = rgb(theme.colors.textSubtle);
    assert.equal(await until(page, colour, (c) => c === designed), designed);
  });

  it('shows Today, News and a briefing at the phone size, with 200 % text and at 200 % zoom', async () => {
    const looks = [
      { suffix: '', size: PHONE_VIEWPORT, scale: 1, text: false },
      { suffix: '-text200', size: PHONE_VIEWPORT, scale: 1, text: true },
      // A 390 px window zoomed to 200 % lays out 195 CSS px, drawn at twice the density.
      {
        suffix: '-zoom200',
        size: { width: PHONE_VIEWPORT.width / 2, height: PHONE_VIEWPORT.height / 2 },
        scale: 2,
        text: false,
      },
    ];
    for (const look of looks) {
      // Viewport and pixel density are given when a context is made, so each look needs a new one.
      // It is put into the suite's own variables, which makes openToday and `card` act on the new
      // page and lets the next hook close it.
      await context.close();
      context = await browser.newContext({ viewport: look.size, deviceScaleFactor: look.scale });
      page = await context.newPage();
      // Joins the screen and the look into a file name, such as "components-news-zoom200". Text is
      // doubled only once the screen is up, just before its picture.
      const shot = async (name: string) => {
        if (look.text) await doubleText(page);
        await screenshot(page, `components-${name}${look.suffix}`);
      };
      await openToday();
      await shot('today');
      await page.getByTestId('tab-News').click();
      await card('screen-news', first()).waitFor();
      await shot('news');
      await card('screen-news', first()).click();
      await page.getByTestId('screen-article').waitFor();
      await shot('briefing');
    }
  });
});
