import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { refreshControlProps } from '../components/__fixtures__/hostElements';
import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { CACHE_KEY, cacheText, resetFeedLoader } from '../feed/load/feedLoader';
import { builtInSnapshot } from '../feed/load/snapshot';
import { alerts as fallbackAlerts } from '../feed/present/alerts';
import type { Alert } from '../feed/types';
import { setHttpBackend } from '../platform/http';
import { createMemoryStore, setStorageBackend } from '../platform/storage';
import { SETTINGS_KEY } from '../settings/settings';
import { makeAlert as alert } from '../testing/alerts';
import { speak } from '../testing/language';
import { AlertsScreen } from './AlertsScreen';

const feedAlerts: readonly Alert[] = [
  alert('a', { title: 'Andes virus cluster in Chubut', verification: 'official' }),
  alert('b', { source: 'Patagonia Daily', region: 'Neuquén' }),
  alert('c', { verification: 'signal', summary: 'Rodent sightings up near Bariloche.' }),
];

const offline = () => Promise.reject(new Error('offline'));

/** A process whose device cache holds a feed with these alerts, fresh unless saved `ageMs` ago. */
function withCachedFeed(list: readonly Alert[], ageMs = 0) {
  resetFeedLoader();
  setStorageBackend(
    createMemoryStore({
      [CACHE_KEY]: cacheText({ generatedAt: '', alerts: list, videos: [] }, Date.now() - ageMs),
    }),
  );
}

async function openNews() {
  const utils = await renderInNavigator(AlertsScreen, { route: 'News' });
  await waitFor(() => expect(status()).not.toHaveTextContent('Updating…'));
  return utils;
}

const status = () => screen.getByTestId('news-status');
// The chips are a radio group: the selected one is the one checked.
const checkedChips = () =>
  screen.getAllByRole('radio', { checked: true }).map((c) => String(c.props.testID));
const cardIds = () =>
  screen.queryAllByTestId(/^alert-card-/).map((c) => String(c.props.testID).slice(11));
/** A list virtualises: the cards drawn so far are the first of the expected ones, in order. */
function expectListed(expected: readonly Alert[]) {
  const ids = cardIds();
  expect(ids.length).toBeGreaterThan(0);
  expect(ids).toEqual(expected.slice(0, ids.length).map((a) => a.id));
}

describe('AlertsScreen', () => {
  beforeEach(() => setHttpBackend(offline));

  it('lists a live feed with its count and the closing line', async () => {
    withCachedFeed(feedAlerts);
    await openNews();
    expect(status()).toHaveTextContent('Live · 3 items · pull to refresh');
    expect(cardIds()).toEqual(['a', 'b', 'c']);
    expect(
      screen.getByText(
        'Items are summarised for awareness. Always click through to the original source before drawing conclusions.',
      ),
    ).toBeOnTheScreen();
  });

  it('says how old a saved feed is, and that no source answered once a refresh has failed, keeping its items', async () => {
    withCachedFeed(feedAlerts, 7 * 3_600_000);
    await renderInNavigator(AlertsScreen, { route: 'News' });
    await waitFor(() =>
      expect(status()).toHaveTextContent('Saved 7 h ago · 3 items · pull to refresh'),
    );
    await act(async () => {
      refreshControlProps().onRefresh();
    });
    await waitFor(() => expect(refreshControlProps().refreshing).toBe(false));
    expect(status()).toHaveTextContent(
      /^Could not reach any news source — showing the copy from \d{1,2} [A-Z][a-z]{2} \d{4}$/,
    );
    expect(cardIds()).toEqual(['a', 'b', 'c']);
  });

  it('calls a single live item "1 items"', async () => {
    withCachedFeed(feedAlerts.slice(0, 1));
    await openNews();
    expect(status()).toHaveTextContent('Live · 1 items · pull to refresh');
  });

  it('shows the seeded examples when the feed has no alerts of its own', async () => {
    withCachedFeed([]);
    await openNews();
    expect(status()).toHaveTextContent(
      'Showing seeded examples · live feed will appear once the data refresh has run',
    );
    expect(cardIds()).toEqual(fallbackAlerts.map((a) => a.id));
  });

  it.each([
    ['a title word in any case', 'ANDES', ['a'], '1 match for "ANDES"'],
    ['a source', 'patagonia', ['b'], '1 match for "patagonia"'],
    ['a region', 'neuq', ['b'], '1 match for "neuq"'],
    ['the feed summary', 'bariloche', ['c'], '1 match for "bariloche"'],
    ['a shared word', 'headline', ['b', 'c'], '2 matches for "headline"'],
    ['leading blanks, quoted as typed', '  andes', ['a'], '1 match for "  andes"'],
    ['nothing', 'measles', [], '0 matches for "measles"'],
  ])('searches %s', async (_, query, ids, line) => {
    withCachedFeed(feedAlerts);
    await openNews();
    await fireEvent.changeText(screen.getByTestId('news-search'), query);
    expect(status()).toHaveTextContent(line, { exact: true });
    expect(cardIds()).toEqual(ids);
    const empty = screen.queryByText('No items match. Try a different filter or search term.');
    expect(empty !== null).toBe(ids.length === 0);
  });

  it('treats blanks as no search but still offers to clear them', async () => {
    withCachedFeed(feedAlerts);
    await openNews();
    expect(screen.queryByTestId('news-search-clear')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('news-search'), '   ');
    expect(status()).toHaveTextContent('Live · 3 items · pull to refresh');
    await fireEvent.press(screen.getByTestId('news-search-clear'));
    expect(screen.getByTestId('news-search').props.value).toBe('');
    expect(screen.queryByTestId('news-search-clear')).toBeNull();
  });

  it('filters by level, one chip selected at a time, and combines with the search', async () => {
    withCachedFeed(feedAlerts);
    await openNews();
    const chip = (v: string) => screen.getByTestId(`news-chip-${v}`);
    expect(checkedChips()).toEqual(['news-chip-all']);

    await fireEvent.press(chip('signal'));
    expect(cardIds()).toEqual(['c']);
    // The status line counts what the filter shows, not the whole feed.
    expect(status()).toHaveTextContent('Live · 1 items · pull to refresh');
    expect(checkedChips()).toEqual(['news-chip-signal']);
    expect(chip('all')).not.toBeChecked();
    await fireEvent.press(chip('signal'));
    expect(cardIds()).toEqual(['c']);
    expect(checkedChips()).toEqual(['news-chip-signal']);

    await fireEvent.press(chip('official'));
    await fireEvent.changeText(screen.getByTestId('news-search'), 'patagonia');
    expect(status()).toHaveTextContent('0 matches for "patagonia"');
    expect(cardIds()).toEqual([]);
  });

  it('has no chip for historical items, which show only under All', async () => {
    withCachedFeed([...feedAlerts, alert('h', { verification: 'historical' })]);
    await openNews();
    expect(screen.queryByTestId('news-chip-historical')).toBeNull();
    expect(cardIds()).toContain('h');
  });

  it('says "Updating…" while the first load runs, also over a search, and lists what it has', async () => {
    resetFeedLoader();
    setStorageBackend(createMemoryStore());
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    setHttpBackend(async () => {
      await gate;
      return { status: 500, ok: false, text: async () => '' };
    });
    await renderInNavigator(AlertsScreen, { route: 'News' });
    // A small indicator, then the text with its leading blank.
    expect(within(status()).getByText(/Updating…/).props.children).toBe(' Updating…');
    // A polite live region, whose indicator has a name of its own.
    expect(status().props['aria-live'] ?? status().props.accessibilityLiveRegion).toBe('polite');
    expect(within(status()).getByLabelText('Updating news')).toBeOnTheScreen();
    expect(refreshControlProps().refreshing).toBe(true);

    await fireEvent.changeText(screen.getByTestId('news-search'), 'hantavirus');
    expect(status()).toHaveTextContent('Updating…');
    const expected = builtInSnapshot.alerts.filter((a) =>
      `${a.title} ${a.source}  ${a.summary}`.toLowerCase().includes('hantavirus'),
    );
    expectListed(expected);
    // Every source gives up; the snapshot stands in for the live feed.
    await act(async () => open());
    await waitFor(() => expect(refreshControlProps().refreshing).toBe(false));
  });

  it('refreshes on a pull and keeps the filter and search', async () => {
    withCachedFeed(feedAlerts);
    await openNews();
    await fireEvent.press(screen.getByTestId('news-chip-media'));
    await act(async () => {
      refreshControlProps().onRefresh();
    });
    await waitFor(() => expect(refreshControlProps().refreshing).toBe(false));
    // Offline, the forced load keeps the saved feed, which is newer than the snapshot.
    expectListed(feedAlerts.filter((a) => a.verification === 'media'));
    expect(checkedChips()).toEqual(['news-chip-media']);
  });

  it('keeps taps working while the keyboard is open', async () => {
    withCachedFeed(feedAlerts);
    await openNews();
    const list = screen.getByTestId('news-list');
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    expect(list.props.keyboardDismissMode).toBe('on-drag');
  });

  describe('languages', () => {
    const multilingual: readonly Alert[] = [
      alert('en1', { title: 'Hantavirus case in Arizona' }),
      alert('es1', { title: 'Confirman un caso de hantavirus en Epuyén', lang: 'es' }),
      alert('fi1', { title: 'Myyräkuume yleistyy', lang: 'fi' }),
      alert('es2', { title: 'Hantavirosis en Chubut', lang: 'es' }),
    ];

    function withStore(extra: Record<string, string> = {}) {
      resetFeedLoader();
      const store = createMemoryStore({
        [CACHE_KEY]: cacheText({ generatedAt: '', alerts: multilingual, videos: [] }, Date.now()),
        ...extra,
      });
      setStorageBackend(store);
      return store;
    }

    it('filters by the language chips, which list the languages present', async () => {
      withStore();
      await openNews();
      expect(screen.getByLabelText('Filter by language')).toBeOnTheScreen();
      expect(screen.getAllByTestId(/^news-lang-/).map((c) => String(c.props.testID))).toEqual([
        'news-lang-all',
        'news-lang-en',
        'news-lang-es',
        'news-lang-fi',
      ]);
      await fireEvent.press(screen.getByTestId('news-lang-es'));
      expect(cardIds()).toEqual(['es1', 'es2']);
      expect(status()).toHaveTextContent('Live · 2 items · pull to refresh');
      await fireEvent.press(screen.getByTestId('news-lang-all'));
      expect(cardIds()).toEqual(['en1', 'es1', 'fi1', 'es2']);
    });

    it('shows no language chips for a list in one language', async () => {
      withCachedFeed(feedAlerts);
      await openNews();
      expect(screen.queryByTestId('news-lang-all')).toBeNull();
    });

    it('leaves out a language turned off, and keeps the choice for the next visit', async () => {
      const store = withStore();
      const { unmount } = await openNews();
      await fireEvent.press(screen.getByTestId('news-languages-toggle'));
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Spanish', checked: true }));
      expect(screen.getByRole('checkbox', { name: 'Spanish', checked: false })).toBeOnTheScreen();
      expect(cardIds()).toEqual(['en1', 'fi1']);
      expect(screen.queryByTestId('news-lang-es')).toBeNull();
      await waitFor(() =>
        expect(JSON.parse(store.data.get(SETTINGS_KEY) ?? '{}')).toMatchObject({
          newsLanguages: { off: ['es'] },
        }),
      );
      await unmount();

      withStore({ [SETTINGS_KEY]: store.data.get(SETTINGS_KEY) as string });
      await openNews();
      await waitFor(() => expect(cardIds()).toEqual(['en1', 'fi1']));
    });

    it('shows every language when the stored choice cannot be read', async () => {
      withStore({ [SETTINGS_KEY]: '{"newsLanguages":{"off":"es"}}' });
      await openNews();
      expect(cardIds()).toEqual(['en1', 'es1', 'fi1', 'es2']);
    });
  });

  it('speaks Spanish: its status, chips, language names, search and cards', async () => {
    await speak('es', 'es-AR');
    withCachedFeed([
      ...feedAlerts,
      alert('d', { title: 'Confirman un caso en Epuyén', lang: 'es-AR', verification: 'media' }),
    ]);
    await renderInNavigator(AlertsScreen, { route: 'News' });
    await waitFor(() =>
      expect(status()).toHaveTextContent(
        'En vivo · 4 noticias · deslice hacia abajo para actualizar',
      ),
    );
    expect(screen.getByTestId('news-chip-official')).toHaveTextContent('Alerta oficial');
    expect(screen.getByTestId('news-chip-all')).toHaveTextContent('Todas');
    expect(screen.getByTestId('news-lang-es')).toHaveTextContent('Español');
    expect(screen.getByTestId('news-lang-en')).toHaveTextContent('Inglés');
    expect(screen.getByLabelText('Filtrar por nivel de verificación')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-card-a').props.accessibilityHint).toBe('Abre el resumen');
    expect(screen.getByTestId('badge-official')).toHaveTextContent('ALERTA OFICIAL');
    // The app's line about a Spanish item names no language; the title stays as written.
    expect(screen.getByText('Confirman un caso en Epuyén')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('alert-card-b')).getByText(/^Publicado en inglés por/),
    ).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Buscar noticias'), 'epuyén');
    expect(status()).toHaveTextContent('1 resultado para "epuyén"', { exact: true });
    await fireEvent.changeText(screen.getByLabelText('Buscar noticias'), 'sarampión');
    expect(
      screen.getByText('Ninguna noticia coincide. Pruebe con otro filtro u otra búsqueda.'),
    ).toBeOnTheScreen();
  });
});
