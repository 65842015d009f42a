/**
 * The interface language in the browser: a choice in Settings redraws the
 * screen at once and outlives a reload, "Automatic" follows the browser's own
 * languages, the page says which language it is in, and a reader's page fetches
 * the texts of their language only.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { en } from '../src/i18n/catalogue/en';
import { es } from '../src/i18n/catalogue/es';
import { pt } from '../src/i18n/catalogue/pt';
import { LANGUAGE_NAMES, languageOf, LANGUAGES, type Language } from '../src/i18n/languages';
import { fixturePort, fixtureServerDuring } from '../test-support/fixtureServer';
import { E2E_BUILD, launchBrowser, PHONE_VIEWPORT, screenshot } from './harness';
import { languagePlaces, webScripts } from './languageChunks';
import { inLanguage } from './phrases';

const PORT = fixturePort();
const CATALOGUES = { en, es, pt } as const;

/** The scripts that hold each language's texts in the build under test. */
const CHUNKS = new Map(
  languagePlaces(webScripts(E2E_BUILD)).map((p) => [p.language, p.scripts.map((s) => s.path)]),
);

/** Which languages' catalogue scripts the page asked for (English is part of the start). */
function fetchedLanguages(requested: readonly string[]): Language[] {
  return LANGUAGES.filter(
    (language) =>
      language !== 'en' &&
      (CHUNKS.get(language) ?? []).some((path) => requested.some((r) => r.endsWith(path))),
  );
}

/** The tabs and the screen's title, in English: what every screen shows of the frame. */
const FRAME = {
  'tab-Dashboard': 'Today',
  'tab-Map': 'Map',
  'tab-Timeline': 'Timeline',
  'tab-News': 'News',
  'tab-More': 'More',
  title: 'Settings',
} as const;

/** Whether `shown` is, all of it, how the app writes the English `text` in `language`. */
function writtenIn(language: Language, text: string, shown: string): boolean {
  const want = inLanguage(language, text);
  return typeof want === 'string' ? shown === want : new RegExp(`^(?:${want.source})$`).test(shown);
}

/** The frame around Settings speaks `language` (as far as its texts are translated). */
async function frameIn(page: Page, language: Language): Promise<void> {
  for (const [id, english] of Object.entries(FRAME)) {
    const element =
      id === 'title'
        ? page.getByTestId('screen-settings').getByRole('heading', { level: 1 })
        : page.getByTestId(id);
    // A tab's icon is a glyph of the icon font, a character of the private-use area.
    const shown = (await element.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
    assert.ok(
      writtenIn(language, english, shown),
      `"${english}" shows as "${shown}" in ${language}`,
    );
  }
}

describe('the interface language', () => {
  const server = fixtureServerDuring({ before, after }, { port: PORT, staticDir: E2E_BUILD });
  let browser: Browser;

  before(async () => {
    for (const language of LANGUAGES) {
      assert.ok(CHUNKS.get(language)?.length, `the build holds a catalogue of ${language}`);
    }
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  /** A reader whose browser is set to `locale`; every address the page asks for is kept. */
  async function reader(locale: string): Promise<{
    context: BrowserContext;
    page: Page;
    requested: string[];
  }> {
    server.reset();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale });
    const page = await context.newPage();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    return { context, page, requested };
  }

  /** The Language section's heading, which says at a glance which language the screen is in. */
  const languageHeading = (page: Page) =>
    page.getByTestId('settings-language').getByRole('heading').innerText();
  /** The language `<html lang>` names ("es" of "es" or "es-AR": either is right). */
  const pageLanguage = async (page: Page) =>
    languageOf(await page.evaluate(() => document.documentElement.lang));
  const chosen = (page: Page, choice: string) =>
    page
      .locator(`[data-testid="settings-language-${choice}"][aria-checked="true"]`)
      .waitFor({ timeout: 10_000 });

  it('redraws Settings in Spanish at once when Español is chosen, and keeps it after a reload', async () => {
    const { context, page, requested } = await reader('en-US');
    try {
      await page.goto(`${server.origin}/settings`);
      await page.getByTestId('screen-settings').waitFor();
      assert.equal(await languageHeading(page), en.settings.language.heading);
      assert.deepEqual(fetchedLanguages(requested), [], 'an English reader fetches no other texts');

      await page.getByTestId('settings-language-es').click();
      await page
        .getByTestId('settings-language')
        .getByRole('heading', { name: es.settings.language.heading })
        .waitFor();
      await chosen(page, 'es');
      assert.equal(new URL(page.url()).pathname, '/settings', 'still on Settings');
      assert.ok(await page.getByTestId('screen-settings').isVisible());
      assert.equal(await pageLanguage(page), 'es');
      assert.deepEqual(fetchedLanguages(requested), ['es']);
      await frameIn(page, 'es');
      await screenshot(page, 'language-settings-chose-es');

      // The stored choice is set before the first screen draws: Spanish from the start.
      await page.reload();
      await page.getByTestId('screen-settings').waitFor();
      assert.equal(await languageHeading(page), es.settings.language.heading);
      await chosen(page, 'es');
      assert.equal(await pageLanguage(page), 'es');
      await frameIn(page, 'es');

      // Back to Automatic: this browser asks for English.
      await page.getByTestId('settings-language-auto').click();
      await page
        .getByTestId('settings-language')
        .getByRole('heading', { name: en.settings.language.heading })
        .waitFor();
      assert.equal(await pageLanguage(page), 'en');
    } finally {
      await context.close();
    }
  });

  const AUTOMATIC: readonly { locale: string; language: Language }[] = [
    { locale: 'es-AR', language: 'es' },
    { locale: 'pt-BR', language: 'pt' },
    // No interface in German: English.
    { locale: 'de-DE', language: 'en' },
    { locale: 'en-US', language: 'en' },
  ];

  for (const { locale, language } of AUTOMATIC) {
    it(`on Automatic, a browser in ${locale} opens in ${LANGUAGE_NAMES[language]} and fetches only those texts`, async () => {
      const { context, page, requested } = await reader(locale);
      try {
        await page.goto(`${server.origin}/`);
        await page.getByTestId('screen-dashboard').waitFor();
        assert.equal(await pageLanguage(page), language);
        await page.goto(`${server.origin}/settings`);
        await page.getByTestId('screen-settings').waitFor();
        const texts = CATALOGUES[language].settings.language;
        assert.equal(await languageHeading(page), texts.heading);
        await chosen(page, 'auto');
        const automatic = texts.automatic.replace('{{language}}', LANGUAGE_NAMES[language]);
        assert.equal(
          (await page.getByTestId('settings-language-auto').innerText()).trim(),
          automatic,
        );
        assert.equal(await pageLanguage(page), language);
        await frameIn(page, language);
        assert.deepEqual(fetchedLanguages(requested), language === 'en' ? [] : [language]);
      } finally {
        await context.close();
      }
    });
  }
});
