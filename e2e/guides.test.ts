/*
 * Drives the web build in a real browser, served by the fixture server, through the destination
 * check, the exposure log and the More menu. One server and one browser last the whole suite,
 * while each test gets a new context, so the log starts empty and nothing stored carries over.
 * Expected texts partly come from the app's own data functions, so those checks compare the screen
 * with the data instead of fixed wording. Tests wait for an element that marks the new state
 * before they read values that do not wait, and reload the page where they must prove that
 * something was stored.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { EXPOSURE_LOG_KEY } from '../src/data/exposureLog';
import { destinationProfile } from '../src/data/risk';
import { longDate, watchWindow } from '../src/data/watchWindow';
import { riskLabels } from '../src/theme';
import { fixturePort, type FixtureServer, startFixtureServer } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT, screenshot } from './harness';

const PORT = fixturePort();
const WARNING = 'Person-to-person transmission documented — see the virus profile.';

/** Records every address the page tries to open in a new window. */
const RECORD_OPENS = () => {
  // Playwright sends this function to the page as source, so it can use nothing from this module.
  // It runs again in each new document, which starts the list empty.
  const w = window as unknown as { __opened: string[] };
  w.__opened = [];
  window.open = ((url?: string | URL) => {
    w.__opened.push(String(url));
    // `null` is also what a browser returns for a blocked window. Nothing opens, so the test stays
    // on its one page and reads the address from the list.
    return null;
  }) as typeof window.open;
};

/**
 * Each row holds the end of the entry's `more-` test id, the path it must lead to, and the test id
 * that shows the screen is up.
 */
const MORE_ENTRIES = [
  ['DestinationRisk', '/destination', 'screen-destination-risk'],
  ['Prevention', '/prevention', 'screen-prevention'],
  ['ExposureLog', '/exposure-log', 'screen-exposure-log'],
  ['Info', '/about', 'screen-info'],
  ['ReservoirGuide', '/reservoirs', 'screen-reservoir-guide'],
  ['HistoricalOutbreaks', '/outbreaks', 'screen-historical-outbreaks'],
  ['VideoHub', '/learn', 'screen-video-hub'],
  ['Assistant', '/answers', 'screen-assistant'],
] as const;

describe('guides and tools in the browser', () => {
  let server: FixtureServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    server = await startFixtureServer({ port: PORT, staticDir: E2E_BUILD });
    browser = await launchBrowser();
  });

  after(async () => {
    // The `?.` covers a start that failed part way: if no browser was found, `context` and
    // `browser` are unset but the server still has to stop. The server goes last, after the pages
    // that use it.
    await context?.close();
    await browser?.close();
    await server?.stop();
  });

  beforeEach(async () => {
    // The old context closes before the reset, so a page left from the last test cannot add
    // requests to the fresh log.
    await context?.close();
    server.reset();
    context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    await context.addInitScript(RECORD_OPENS);
    page = await context.newPage();
  });

  // Passes over matches that are in the document but not shown, and `first()` keeps Playwright
  // from refusing an action when several are visible. The locator is looked up anew at each use,
  // so it may be kept across redraws.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

  it('shows Argentina’s level, basis and warning, and clears on the second tap', async () => {
    await page.goto(`${server.origin}/destination`);
    await visible('destination-placeholder').waitFor();
    const chip = visible('destination-chip-Argentina');
    assert.equal(await chip.getAttribute('aria-checked'), 'false');

    await chip.click();
    // The level and basis come from the same table the app reads, so a change in the data does not
    // break this test. `innerText` gives the text as rendered, hence the upper case.
    const profile = destinationProfile('Argentina');
    assert.equal(await chip.getAttribute('aria-checked'), 'true');
    assert.equal(
      await visible('destination-level').innerText(),
      riskLabels[profile.activity.level].toUpperCase(),
    );
    assert.equal(await visible('destination-basis').innerText(), profile.activity.basis);
    await page.getByText(WARNING, { exact: true }).waitFor();
    await screenshot(page, 'destination-argentina');

    await chip.click();
    await visible('destination-placeholder').waitFor();
    assert.equal(await chip.getAttribute('aria-checked'), 'false');
    // `count()` does not wait, so the placeholder has to be back before this reads zero.
    assert.equal(await page.getByText(WARNING).count(), 0);
  });

  it('makes the destination chips one Tab stop that Space, Enter and the arrows work', async () => {
    await page.goto(`${server.origin}/destination`);
    await visible('destination-placeholder').waitFor();
    // Gives an empty string when the focused element has no test id, so the `startsWith` checks
    // below need no null case.
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    const chips = page.locator('[data-testid^="destination-chip-"]').filter({ visible: true });
    const names = await chips.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    assert.ok(names.length > 2, 'several destinations to move through');
    // The cast rests on the length check above. Each label must also equal the end of its chip's
    // test id, since the focus checks build the id from it.
    const [firstName, secondName] = names as [string, string];
    assert.deepEqual(
      await chips.evaluateAll((els) => els.filter((e) => e.tabIndex === 0).length),
      1,
      'one chip is in the Tab order',
    );

    // Tab from the page's start reaches the group once, then leaves it.
    await visible('screen-destination-risk').getByText('DESTINATION RISK CHECK').click();
    // At most ten presses, so a group that Tab never reaches fails at the assertion below instead
    // of looping forever.
    for (let i = 0; i < 10 && !(await focused()).startsWith('destination-chip-'); i++) {
      await page.keyboard.press('Tab');
    }
    assert.equal(await focused(), `destination-chip-${firstName}`);
    await page.keyboard.press('Space');
    await visible('destination-profile').waitFor();
    assert.equal(await chips.first().getAttribute('aria-checked'), 'true');

    // The arrow moves the choice along with the focus: the profile changes to the second place
    // without another key.
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(), `destination-chip-${secondName}`);
    await visible('destination-profile')
      .getByText(secondName.toUpperCase(), { exact: true })
      .first()
      .waitFor();

    // Enter on the chosen place clears the choice, as a second tap does.
    await page.keyboard.press('Enter');
    await visible('destination-placeholder').waitFor();

    // Counts the Tab presses that start on a chip. Focus is on the second chip, so the first press
    // makes it 1 and must land outside; a second chip in the Tab order would make it 2.
    let stops = 0;
    while ((await focused()).startsWith('destination-chip-')) {
      stops++;
      await page.keyboard.press('Tab');
    }
    assert.equal(stops, 1, 'one Tab leaves the group');
  });

  // Needs the exposure log open with its add button showing, and returns once that button shows
  // again, so calls can follow one another. The name is typed at the keyboard, not filled in, so
  // it also fails if the field does not take the focus.
  async function addEntry(who: string, notes?: string): Promise<void> {
    await visible('exposure-add').click();
    await visible('exposure-kind-person').click();
    // The name field takes the focus as it appears.
    await page.keyboard.type(who);
    if (notes !== undefined) await visible('exposure-notes').fill(notes);
    await visible('exposure-save').click();
    await visible('exposure-add').waitFor();
  }

  it('keeps an entry across a reload, deletes it only through the dialog, and undoes a delete', async () => {
    await page.goto(`${server.origin}/exposure-log`);
    await page.getByText('No entries yet.').waitFor();
    await addEntry('Jane · neighbour', 'Swept the shed together');
    await page.getByText('Jane · neighbour').waitFor();

    await page.reload();
    await page.getByText('Jane · neighbour').waitFor();
    await page.getByText('Swept the shed together').waitFor();
    await screenshot(page, 'exposure-log');
    // Reads the storage itself, under the key the app exports, to show that the entry is kept
    // there and not only drawn.
    const stored = await page.evaluate((key) => localStorage.getItem(key), EXPOSURE_LOG_KEY);
    assert.match(stored ?? '', /Jane · neighbour/);

    // Found again at each use, so the same locator serves after the undo has brought the entry
    // back.
    const trash = page.getByRole('button', { name: 'Delete Jane · neighbour' });
    await trash.click();
    const dialog = page.getByRole('dialog', { name: 'Delete entry' });
    await dialog.waitFor();
    await page.getByText('Remove "Jane · neighbour" from your log?').waitFor();
    await screenshot(page, 'exposure-log-dialog');
    // Focus stays inside the dialog however far Tab goes.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      assert.ok(await dialog.evaluate((d) => d.contains(document.activeElement)));
    }
    // Escape must count as a refusal: the dialog goes, the focus returns to the button that opened
    // it, and the entry stays.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await trash.evaluate((t) => t === document.activeElement), 'focus is back on trash');
    await page.getByText('Jane · neighbour').waitFor();

    await trash.click();
    await page.getByTestId('confirm-dialog-confirm').click();
    await page.getByText('No entries yet.').waitFor();
    await page.getByText('Entry deleted').waitFor();
    await screenshot(page, 'exposure-log-undo');
    await visible('exposure-undo').click();
    await page.getByText('Jane · neighbour').waitFor();

    await trash.click();
    await page.getByTestId('confirm-dialog-confirm').click();
    // The delete is written once its undo time is up.
    await visible('exposure-undo-bar').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByText('No entries yet.').waitFor();
    // An empty list on screen could still be a pending delete; only a reload shows that the entry
    // has left the storage.
    await page.reload();
    await page.getByText('No entries yet.').waitFor();
  });

  it('follows a rodent exposure of three weeks ago: its window, the count, edit, reload', async () => {
    // Builds a date as year-month-day from the local calendar, because `toISOString` would give
    // the UTC day, which can differ near midnight. Months count from 0, so March is 2, becomes 3
    // and is padded to "03".
    const day = (offsetDays: number) => {
      const d = new Date(Date.now() + offsetDays * 86_400_000);
      return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
        .map((n) => String(n).padStart(2, '0'))
        .join('-');
    };
    const exposed = day(-21);
    // Inside this test the name hides the browser's global `window`. The assertion below also
    // narrows the type, so that `until` can be read.
    const window = watchWindow(exposed, day(0));
    assert.ok(window.dated);
    const until = `Watch for symptoms until ${longDate(window.until)}`;

    await page.goto(`${server.origin}/exposure-log`);
    await page.getByText('No entries yet.').waitFor();
    await visible('exposure-add').click();
    await visible('exposure-activity-droppings').click();
    await visible('exposure-when').fill(exposed);
    await visible('exposure-where').fill('Garden shed');
    await screenshot(page, 'exposure-log-form');
    await visible('exposure-save').click();
    await page.getByText(until).waitFor();
    // One entry, exposed 21 days ago, gives the singular wording; the count takes in only entries
    // whose window has not ended.
    assert.equal(
      await visible('exposure-watch-count').innerText(),
      '1 entry is still inside its watch window.',
    );
    // A browser keeps no schedule for a closed page: it says so, and offers no reminder.
    await visible('exposure-reminders-unavailable').waitFor();
    assert.equal(await page.getByRole('button', { name: /^Remind me/ }).count(), 0);
    await screenshot(page, 'exposure-log-watch');

    await page.getByRole('button', { name: 'Edit Cleaning droppings or nests' }).click();
    assert.equal(await visible('exposure-where').inputValue(), 'Garden shed');
    // Only the activity changes. The date and place must survive the edit, which the checks after
    // the reload confirm.
    await visible('exposure-activity-closed-building').click();
    await visible('exposure-save').click();
    await page.getByText('A closed cabin, shed or barn').waitFor();
    assert.equal(await page.getByText('Cleaning droppings or nests').count(), 0);

    await page.reload();
    await page.getByText('A closed cabin, shed or barn').waitFor();
    await page.getByText(until).waitFor();
    await page.getByText('Garden shed').waitFor();
    const stored = await page.evaluate((key) => localStorage.getItem(key), EXPOSURE_LOG_KEY);
    // A length of 1 shows that the edit replaced the stored entry; saving it as a new one would
    // give 2.
    assert.equal(JSON.parse(stored ?? '[]').length, 1);
  });

  it('copies the log where the browser has no share sheet ("Copied") and downloads it as text and CSV', async () => {
    // Without this grant, reading the clipboard back below could be refused. The init script after
    // it must also be added before `goto`, since it applies only to documents loaded later.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: server.origin,
    });
    await context.addInitScript(() => {
      // `share` is defined on the prototype, so it is hidden there. With it undefined, the app has
      // to fall back to copying.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await page.goto(`${server.origin}/exposure-log`);
    await page.getByText('No entries yet.').waitFor();
    await addEntry('Jane · neighbour', 'Fever since Sunday');
    await visible('exposure-share').click();
    await visible('exposure-share-notice').getByText('Copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /Exposure log — Orvalis/);
    assert.match(copied, /Jane · neighbour — Fever since Sunday/);
    await visible('exposure-share-notice').waitFor({ state: 'detached', timeout: 10_000 });

    for (const [format, name, line] of [
      ['text', 'exposure-log.txt', 'Jane · neighbour — Fever since Sunday'],
      ['csv', 'exposure-log.csv', 'Contact with someone ill,Jane · neighbour,'],
    ] as const) {
      // Starts listening before the click and is awaited after it; a quick download could
      // otherwise finish before anyone waits for it.
      const downloading = page.waitForEvent('download');
      await visible(`exposure-export-${format}`).click();
      const download = await downloading;
      assert.equal(download.suggestedFilename(), name);
      const path = await download.path();
      // `line` becomes a pattern, so a row added above must escape characters such as brackets or
      // dots that are meant literally.
      assert.match(readFileSync(path, 'utf8'), new RegExp(line));
      await visible('exposure-export-notice').getByText('Downloaded').waitFor();
    }
  });

  it('cancels a "Clear all" and keeps every entry', async () => {
    await page.goto(`${server.origin}/exposure-log`);
    await page.getByText('No entries yet.').waitFor();
    await addEntry('First person');
    await addEntry('Second person');
    await visible('exposure-clear').click();
    await page.getByRole('dialog', { name: 'Clear all entries' }).waitFor();
    await page.getByTestId('confirm-dialog-cancel').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The reload checks the stored log too, not just the list that was behind the dialog.
    await page.reload();
    await page.getByText('First person').waitFor();
    await page.getByText('Second person').waitFor();
  });

  it('opens every More entry at its own address, and the CDC page outside the app', async () => {
    for (const [route, path, ready] of MORE_ENTRIES) {
      // Each round starts from the menu again, because the click has left it.
      await page.goto(`${server.origin}/more`);
      await visible(`more-${route}`).click();
      await visible(ready).waitFor();
      assert.equal(new URL(page.url()).pathname, path, route);
    }
    await page.goto(`${server.origin}/more`);
    await screenshot(page, 'more');
    await visible('more-cdc').click();
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    // In this build the CDC link points at the fixture server. The list holds just this one
    // address because the last `goto` began a new document, and the app itself must still be on
    // `/more`.
    assert.deepEqual(opened, [`${server.origin}/hantavirus/`]);
    assert.equal(new URL(page.url()).pathname, '/more');
    await page.goto(`${server.origin}/about`);
    await page.getByText('When to seek care').waitFor();
    await screenshot(page, 'about');
  });
});
