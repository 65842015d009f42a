/*
 * Exercises the article route inside a real navigator, with the network replaced by canned pages.
 * Each test starts from one sample alert, changes the fields it cares about, renders the route and
 * reads the result from the screen. A helper installs the HTTP answer and hands back the list of
 * addresses asked for, so a test can check both what is shown and what was fetched. The answer has
 * to be installed before rendering, because opening an alert with an agency link starts the
 * request. Tests that drop the link need no answer at all.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { ArticleRoute } from '../app/ArticleRoute';
import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { appSummary } from '../feed/present/articleBriefing';
import type { Alert } from '../feed/types';
import { setHttpBackend, type HttpResponse } from '../platform/http';
import { linksOpened } from '../testing/doors';
import { speak } from '../testing/language';

/**
 * Placed inside a double-quoted HTML attribute below and also turned into a regular expression, so
 * a replacement text must hold no double quotes and no pattern characters that change the match.
 * The closing full stop is harmless: as a pattern it matches any character, itself included.
 */
const DESCRIPTION =
  'WHO is supporting national authorities investigating a cluster of Andes virus infections.';
/**
 * Expected for a page without a description, for an error status and for a failed request alike;
 * the reader isn't told which of them happened.
 */
const NO_SUMMARY = 'No official summary available — open the original below.';

/**
 * The base item that tests spread and override. Its title and its region feed the background card,
 * and its link is on an agency site, so changing any of the three alters which cards appear across
 * the suite.
 */
const andes: Alert = {
  id: 'who-andes-2026',
  title: 'Andes virus cluster in Chile',
  source: 'WHO',
  verification: 'official',
  date: '2026-05-07',
  region: 'Chile',
  summary: 'Health teams are following contacts of three linked cases in Aysén.',
  whyItMatters: 'Andes virus can pass between people in close contact.',
  url: 'https://www.who.int/emergencies/disease-outbreak-news/andes',
};

/**
 * Derives `ok` from the status as fetch does, with 200 to 299 counting as success: 200 gives true,
 * 500 gives false, and so would 300.
 */
const page = (html: string, status = 200): HttpResponse => ({
  status,
  ok: status >= 200 && status < 300,
  text: async () => html,
});
/**
 * Can be shared by several tests and requests, since `text()` returns the same string on each call
 * and nothing is used up.
 */
const describedPage = page(`<meta name="description" content="${DESCRIPTION}">`);

/**
 * Replaces the HTTP backend with one that answers through the callback. The callback gets the
 * address, so one test can answer two links differently.
 */
function serve(answer: (url: string) => Promise<HttpResponse>) {
  const requested: string[] = [];
  setHttpBackend((url) => {
    // Recorded before the answer is asked for, so a request that is later rejected or never
    // settles still counts.
    requested.push(url);
    return answer(url);
  });
  // This is the live array, not a snapshot: requests made after `serve` returns show up in it,
  // which lets tests check it at the end.
  return requested;
}

/** A key/value line of the background card, read with its two blanks intact. */
const fact = (card: ReturnType<typeof screen.getByTestId>, text: string) =>
  within(card).getByText(text, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });

const openArticle = (item: Alert) =>
  renderInNavigator(ArticleRoute, { route: 'Article', params: { item } });

describe('ArticleScreen', () => {
  it('lays out the briefing blocks for an item with context', async () => {
    serve(async () => describedPage);
    await openArticle(andes);
    // Waiting for the fetched text lets the request settle first, so the checks below read a
    // finished screen and no state update arrives after them.
    await screen.findByText(DESCRIPTION);

    // Source and region are joined and put in capitals: `WHO` and `Chile` become `WHO · CHILE`.
    // The two-line limit is checked because it is a prop of the text and can't be seen in the
    // content.
    expect(screen.getByText('WHO · CHILE').props.numberOfLines).toBe(2);
    expect(screen.getByText(andes.title)).toBeOnTheScreen();
    // Calls the same function with the same arguments as the screen, so this proves the summary is
    // shown but not how it is worded.
    expect(screen.getByText(appSummary(andes, true))).toBeOnTheScreen();
    expect(screen.getByText('WHY IT MATTERS')).toBeOnTheScreen();
    expect(screen.getByText(andes.whyItMatters as string)).toBeOnTheScreen();
    expect(screen.getByText('WHAT “OFFICIAL ALERT” MEANS')).toBeOnTheScreen();
    expect(screen.getByText(/^Published by an official public-health authority/)).toBeOnTheScreen();
    expect(screen.getByText(/^Summary and context provided in-app/)).toBeOnTheScreen();
  });

  it('tags an item in another language and says so in its own lines', async () => {
    serve(async () => describedPage);
    await openArticle({ ...andes, lang: 'es', title: 'Brote de virus Andes en Chile' });
    await screen.findByText(DESCRIPTION);
    expect(screen.getByLabelText('Spanish')).toHaveTextContent('ES');
    // The title carries the language of the item, so a screen reader can pronounce it in Spanish
    // while the rest of the screen stays in English.
    expect(screen.getByText('Brote de virus Andes en Chile').props.accessibilityLanguage).toBe(
      'es',
    );
    expect(
      screen.getByText(/^Official public-health notice in Spanish via WHO\./),
    ).toBeOnTheScreen();
  });

  describe('official card', () => {
    it('shows the indicator, then the description with its attribution', async () => {
      // Assigned only when the backend is called and the promise is created. Calling it earlier
      // would fail, which is why the test first waits for one recorded request.
      let answer!: (r: HttpResponse) => void;
      const requested = serve(() => new Promise((r) => (answer = r)));
      await openArticle(andes);
      await waitFor(() => expect(requested).toHaveLength(1));
      // Looked up while loading and read again after the answer, so the card has to stay mounted
      // while its content changes.
      const card = screen.getByTestId('article-official-card');
      expect(screen.getByText('WHO SUMMARY')).toBeOnTheScreen();
      expect(screen.getByTestId('article-official-loading')).toBeOnTheScreen();

      // The async `act` lets the promise chain behind the answer run and the screen render again
      // before the next check.
      await act(async () => answer(describedPage));
      expect(card).toHaveTextContent(new RegExp(DESCRIPTION));
      expect(
        screen.getByText(
          'Provided by WHO for redistribution (public-domain / reuse-permitted). Attributed, unedited.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('article-official-loading')).toBeNull();
    });

    // Each row supplies a whole answer function rather than a response, because the last case has
    // to reject instead of returning a page.
    it.each([
      ['a page without a description', async () => page('<p>none</p>')],
      ['an error status', async () => page('', 500)],
      ['a failed request', () => Promise.reject(new Error('offline'))],
    ])('says there is none after %s', async (_, answer) => {
      serve(answer);
      await openArticle(andes);
      expect(await screen.findByText(NO_SUMMARY)).toBeOnTheScreen();
    });

    // The first page has no description, so this also shows that a finding of "none" is remembered
    // and not asked for again.
    it('serves a second opening from the device cache without a request', async () => {
      const requested = serve(async () => page('<p>none</p>'));
      const first = await openArticle(andes);
      await screen.findByText(NO_SUMMARY);
      // Unmounting discards the state held by the first screen; what the second one shows without
      // a request must come from outside the component.
      await first.unmount();

      await openArticle(andes);
      expect(await screen.findByText(NO_SUMMARY)).toBeOnTheScreen();
      expect(requested).toHaveLength(1);
    });

    // The link alone decides here: the item is still marked official in all three rows, yet no
    // card appears.
    it.each([
      ['without a link', undefined],
      ['with a news link', 'https://news.google.com/rss/articles/abc'],
      ['with a government link outside the agency list', 'https://www.gov.uk/guidance/hantavirus'],
    ])('is absent for an item %s, and nothing is fetched', async (_, url) => {
      const requested = serve(async () => describedPage);
      await openArticle({ ...andes, url });
      // Gives effects a chance to run. Without this pause the empty request list could pass simply
      // because a fetch hadn't started yet.
      await act(async () => undefined);
      expect(screen.queryByTestId('article-official-card')).toBeNull();
      expect(requested).toEqual([]);
    });

    // The item is only a `signal` here, yet the card appears, because the link and not the
    // verification level selects it.
    it('titles ReliefWeb items with their full name', async () => {
      serve(async () => describedPage);
      await openArticle({
        ...andes,
        verification: 'signal',
        url: 'https://reliefweb.int/report/x',
      });
      // Checked before the answer is awaited: the card's title comes from the link, so it is there
      // during loading.
      expect(screen.getByText('RELIEFWEB (UN OCHA) SUMMARY')).toBeOnTheScreen();
      expect(await screen.findByText(/^Provided by ReliefWeb \(UN OCHA\) for/)).toBeOnTheScreen();
    });

    it('ignores an answer for a link the screen no longer shows', async () => {
      // Keeps one resolver per address, so the test can settle the two requests separately and in
      // the order it chooses.
      const answers = new Map<string, (r: HttpResponse) => void>();
      serve((url) => new Promise((r) => answers.set(url, r)));
      const { navigation } = await openArticle(andes);
      const other = { ...andes, url: 'https://www.cdc.gov/hantavirus/' };
      // Changes the item on the mounted screen instead of opening a new one, which is the only way
      // for an old request to outlive its link here.
      await act(() => navigation.setParams({ item: other } as never));
      expect(screen.getByText('CDC SUMMARY')).toBeOnTheScreen();
      await waitFor(() => expect([...answers.keys()]).toEqual([andes.url, other.url]));

      // The first link's answer arrives late. The description must not appear, and the card must
      // still be loading, since its own request is open.
      await act(async () => answers.get(andes.url as string)?.(describedPage));
      expect(screen.queryByText(DESCRIPTION)).toBeNull();
      expect(screen.getByTestId('article-official-loading')).toBeOnTheScreen();

      // The second page deliberately has no description, so the "none" line can only come from
      // this answer and not from the first.
      await act(async () => answers.get(other.url)?.(page('<p>none</p>')));
      expect(screen.getByText(NO_SUMMARY)).toBeOnTheScreen();
    });
  });

  describe('background card', () => {
    it('shows the dataset context of the virus and its routes', async () => {
      serve(async () => describedPage);
      const { navigation } = await openArticle(andes);
      await screen.findByText(DESCRIPTION);
      const card = screen.getByTestId('article-background-card');
      expect(card).toHaveTextContent(/BACKGROUND · ANDES VIRUS/);
      expect(fact(card, 'Disease  Hantavirus pulmonary syndrome (HPS)')).toBeOnTheScreen();
      expect(
        fact(card, 'Carrier  Long-tailed pygmy rice rat (Oligoryzomys longicaudatus)'),
      ).toBeOnTheScreen();
      expect(card).toHaveTextContent(
        /Person-to-person transmission is documented for this virus\./,
      );
      // Matches any count, so adding reports to the dataset doesn't break the test.
      expect(card).toHaveTextContent(/\d+ reports in this app's curated dataset/);
      expect(card).toHaveTextContent(/App-curated background — not from the linked article\./);

      await fireEvent.press(screen.getByTestId('article-country'));
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Country',
        params: { country: 'Chile' },
      });
    });

    // Without a link nothing is fetched, so these rows need no HTTP answer. The profile receives
    // the virus found in the item; the prevention page takes no params.
    it.each([
      ['Virus profile', 'article-virus-profile', 'VirusProfile', { virus: 'Andes virus' }],
      ['Prevention', 'article-prevention', 'Prevention', undefined],
    ])('opens %s', async (_, testID, route, params) => {
      const { navigation } = await openArticle({ ...andes, url: undefined });
      await fireEvent.press(screen.getByTestId(testID));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    });

    // `whyItMatters` still speaks of Andes virus here, yet the card stays general, so that field
    // has no part in choosing the virus.
    it('gives a general hantavirus background when the item names no virus and no place', async () => {
      await openArticle({
        ...andes,
        title: 'Hantavirus infections in Europe',
        region: undefined,
        summary: '',
        url: undefined,
      });
      const card = screen.getByTestId('article-background-card');
      expect(card).toHaveTextContent(/BACKGROUND · HANTAVIRUS/);
      expect(card).not.toHaveTextContent(/Sin Nombre|Person-to-person|Disease/);
      expect(
        fact(card, 'Carrier  Wild rodents; each hantavirus has its own host species'),
      ).toBeOnTheScreen();
      // A profile needs one particular virus, so its button goes, while prevention applies to
      // hantaviruses in general and stays.
      expect(screen.queryByTestId('article-virus-profile')).toBeNull();
      expect(screen.getByTestId('article-prevention')).toBeOnTheScreen();
    });

    it('leaves out lines whose facts are missing, and the country button without a country', async () => {
      // The dataset knows Hokkaido virus only from its risk profile: no carrier.
      await openArticle({
        ...andes,
        title: 'Hokkaido virus found in voles',
        region: undefined,
        summary: '',
        url: undefined,
      });
      const card = screen.getByTestId('article-background-card');
      expect(
        fact(card, 'Disease  Haemorrhagic fever with renal syndrome (HFRS)'),
      ).toBeOnTheScreen();
      expect(card).not.toHaveTextContent(/Carrier/);
      expect(card).not.toHaveTextContent(/Person-to-person/);
      // Checks the singular form, which the plural wording in the test above can't cover.
      expect(card).toHaveTextContent(/1 report in this app's curated dataset/);
      expect(screen.queryByTestId('article-country')).toBeNull();
    });

    it('is absent when the item names no known virus', async () => {
      await openArticle({
        ...andes,
        title: 'Measles outbreak declared over',
        summary: 'Vaccination teams stand down.',
        region: undefined,
        url: undefined,
      });
      expect(screen.queryByTestId('article-background-card')).toBeNull();
    });
  });

  it('explains the historical level', async () => {
    await openArticle({ ...andes, verification: 'historical', url: undefined });
    expect(screen.getByText('WHAT “HISTORICAL” MEANS')).toBeOnTheScreen();
    expect(
      screen.getByText('A past/background event included for context — not a current outbreak.'),
    ).toBeOnTheScreen();
  });

  describe('the original article', () => {
    it('hands an http link to the system opener', async () => {
      serve(async () => describedPage);
      await openArticle(andes);
      await screen.findByText(DESCRIPTION);
      await fireEvent.press(screen.getByTestId('article-open-original'));
      expect(linksOpened()).toEqual([andes.url]);
    });

    // The row is present for these links, since the screen only asks whether there is text. The
    // refusal comes after the press, when the link is handed to the opener.
    it.each(['javascript:alert(1)', 'data:text/html,hi', 'intent://x#Intent;end'])(
      'does nothing for %s',
      async (url) => {
        await openArticle({ ...andes, url });
        await fireEvent.press(screen.getByTestId('article-open-original'));
        expect(linksOpened()).toEqual([]);
      },
    );

    it('has no row for an item without a link', async () => {
      await openArticle({ ...andes, url: undefined });
      expect(screen.queryByTestId('article-open-original')).toBeNull();
    });
  });

  it('shows a title holding markup as plain characters', async () => {
    const title = '<script>alert("x")</script> Hantavirus update';
    await openArticle({ ...andes, title, url: undefined });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it("speaks Spanish in the app's own lines and leaves the article's words as they are", async () => {
    // The language is set before rendering, so the first render is already in Spanish.
    await speak('es', 'es-AR');
    serve(async () => describedPage);
    await openArticle(andes);
    await screen.findByText(DESCRIPTION);
    // The base item has no `lang`, and its title is announced as English even though the app
    // around it speaks Spanish.
    expect(screen.getByText(andes.title).props.accessibilityLanguage).toBe('en');
    // The backslashes are doubled because the pattern is built from strings. The item's summary
    // goes in unescaped, so its full stop matches any character, and `[^.]+` stands for the middle
    // of the context sentence, whose wording isn't fixed here.
    const summary = new RegExp(
      `^Aviso oficial de salud pública en inglés, vía WHO\\. ${andes.summary} ` +
        'Contexto: el virus Andes causa síndrome pulmonar por hantavirus \\(SPH\\); [^.]+\\.$',
    );
    expect(screen.getByText(summary)).toBeOnTheScreen();
    expect(screen.getByText('POR QUÉ IMPORTA')).toBeOnTheScreen();
    expect(screen.getByText(andes.whyItMatters as string)).toBeOnTheScreen();
    expect(screen.getByText('QUÉ SIGNIFICA “ALERTA OFICIAL”')).toBeOnTheScreen();
    expect(
      screen.getByText(/^Publicado por una autoridad oficial de salud pública/),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Abrir el artículo original')).toBeOnTheScreen();
  });
});
