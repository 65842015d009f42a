/*
 * Checks the country screen as a reader meets it, with the real case table and a made-up news
 * feed. Each test puts its alerts into an in-memory store as a saved feed, opens the screen inside
 * a navigator and reads the result through test ids. The expected report ids come from the table,
 * so a change to its rows for Germany changes what the first test must expect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { CACHE_KEY, cacheText, resetFeedLoader } from '../feed/load/feedLoader';
import type { Alert } from '../feed/types';
import { setLogSink } from '../platform/log';
import { createMemoryStore, setStorageBackend } from '../platform/storage';
import { CountryDetailScreen } from './CountryDetailScreen';

/**
 * The title is the only text that varies and the summary is empty, so whether an item matches a
 * country depends on the title.
 */
const alert = (id: string, title: string): Alert => ({
  id,
  title,
  source: 'Outlet',
  verification: 'media',
  date: '2026-05-01',
  summary: '',
});

/**
 * The list must start with an alert that matches the country: the wait below looks for that card
 * and fails if it is never shown.
 */
async function openCountry(country: string, list: readonly Alert[]) {
  // Drops what an earlier test loaded, so the feed is read again from the store set next.
  resetFeedLoader();
  setStorageBackend(
    createMemoryStore({
      [CACHE_KEY]: cacheText({ generatedAt: '', alerts: list, videos: [] }, Date.now()),
    }),
  );
  const utils = await renderInNavigator(CountryDetailScreen, {
    route: 'Country',
    params: { country },
  });
  expect(await screen.findByTestId(`alert-card-${list[0]?.id}`)).toBeTruthy();
  return utils;
}

/**
 * Cuts off the prefix "alert-card-", 11 characters, which leaves the alert ids in screen order.
 */
const cards = () =>
  screen.queryAllByTestId(/^alert-card-/).map((c) => String(c.props.testID).slice(11));

describe('CountryDetailScreen', () => {
  beforeEach(() => setLogSink(() => undefined));
  afterEach(() => {
    setLogSink(undefined);
    setStorageBackend(undefined);
  });

  it('lists Germany’s reports in table order, its viruses and the news naming it', async () => {
    const { navigation } = await openCountry('Germany', [
      alert('de', 'Germany reports Puumala cases'),
      alert('other', 'Cases in Finland'),
    ]);
    // The prefix "country-report-" has 15 characters. Its closing hyphen keeps the heading's id,
    // "country-reports-heading", out of the match.
    expect(
      screen.queryAllByTestId(/^country-report-/).map((r) => String(r.props.testID).slice(15)),
    ).toEqual(['de-by-2023', 'de-ber-cruise-2026', 'de-by-2026']);
    expect(screen.getByTestId('country-reports-heading')).toHaveTextContent('Case reports · 3');
    expect(screen.getByTestId('country-news-heading')).toHaveTextContent(
      'News mentioning Germany · 1',
    );
    expect(cards()).toEqual(['de']);

    // The Berlin returnees' row is listed, marked imported; its virus is not one of Germany's.
    expect(screen.getByTestId('country-report-de-ber-cruise-2026')).toHaveTextContent(
      /Imported case/,
    );
    expect(screen.queryByTestId('country-virus-Andes virus')).toBeNull();
    await fireEvent.press(screen.getByTestId('country-virus-Puumala virus'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VirusProfile',
      params: { virus: 'Puumala virus' },
    });
  });

  it('shows ten of fourteen matching items, and the USA only where the text says so', async () => {
    // Fourteen true matches plus two traps, the pronoun "us" and "America" within a continent's
    // name. The traps stand last, beyond the ten cards shown, so it is the count of 14 rather than
    // 16 that proves they were rejected.
    const list = [
      ...Array.from({ length: 14 }, (_, i) => alert(`us${i}`, `U.S. case ${i}`)),
      alert('pronoun', 'What the virus tells us'),
      alert('continent', 'Hantavirus in South America'),
    ];
    await openCountry('USA', list);
    expect(screen.getByTestId('country-news-heading')).toHaveTextContent(
      'News mentioning USA · 14',
    );
    expect(cards()).toEqual(list.slice(0, 10).map((a) => a.id));
  });

  it('reads an address typed in lower case as the country, under its own spelling', async () => {
    // The title names a province and not the country, so the card appears only if places inside
    // the country count as well.
    await openCountry('argentina', [alert('ar', 'Brote en Chubut')]);
    expect(screen.getByText('Argentina')).toBeOnTheScreen();
    expect(screen.getByTestId('country-reports-heading')).not.toHaveTextContent('Case reports · 0');
    expect(screen.queryByText('No case reports tracked for argentina.')).toBeNull();
    expect(cards()).toEqual(['ar']);
  });

  it('has no reports for a country outside the table, and still lists its news', async () => {
    await openCountry('Italy', [alert('it', 'A first case in Italy')]);
    expect(screen.getByText('No case reports tracked for Italy.')).toBeTruthy();
    expect(screen.queryByText('Viruses tracked here')).toBeNull();
    expect(screen.getByTestId('country-figure-reports').props.accessibilityLabel).toBe(
      'Reports: 0',
    );
    expect(cards()).toEqual(['it']);
  });
});
