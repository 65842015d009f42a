/*
 * Renders the destination screen inside a real navigator and drives it by chip presses. The
 * network is made to fail, so what the screen shows comes from a feed that each test saves in a
 * memory store before opening. openWith resets the loader, installs that store, renders, and waits
 * until the saved alerts are the loader's current state; a test presses chips only after that.
 * Expected texts are mostly read from the same data modules the screen uses, so the tests check
 * the wiring more than the wording.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { destinationCountries, destinationProfile } from '../data/risk';
import { CACHE_KEY, cacheText, currentFeedState, resetFeedLoader } from '../feed/load/feedLoader';
import { SEEDED_TEXT } from '../feed/load/feedStatus';
import type { Alert } from '../feed/types';
import { setHttpBackend } from '../platform/http';
import { setLogSink } from '../platform/log';
import { createMemoryStore, setStorageBackend } from '../platform/storage';
import { speak } from '../testing/language';
import { riskLabels } from '../theme';
import { DestinationRiskScreen, PERSON_TO_PERSON_WARNING } from './DestinationRiskScreen';

const HOUR = 3_600_000;
/**
 * Only the id and title vary, so when a test expects one alert to match a country and another not
 * to, the title is what decides.
 */
const alert = (id: string, title: string): Alert => ({
  id,
  title,
  source: 'Outlet',
  verification: 'media',
  date: '2026-05-01',
  summary: '',
});

/** A saved feed of this age (the fetch fails, as offline): stale after a few hours. */
async function openWith(list: readonly Alert[], ageMs = 0) {
  // The loader keeps its state at module level, so it is reset first; otherwise the snapshot of an
  // earlier test would still be current. The store has to be in place before the render, because
  // mounting starts the load. The save time is now minus ageMs: 9 * HOUR dates the copy 32,400,000
  // ms back.
  resetFeedLoader();
  setStorageBackend(
    createMemoryStore({
      [CACHE_KEY]: cacheText({ generatedAt: '', alerts: list, videos: [] }, Date.now() - ageMs),
    }),
  );
  const utils = await renderInNavigator(DestinationRiskScreen, { route: 'DestinationRisk' });
  // The screen's first load has replaced the snapshot with the saved feed: the
  // screen is the loader's only caller, and its own answer follows in the same turn.
  await waitFor(() => expect(currentFeedState()?.feed.alerts).toEqual(list));
  return utils;
}

const chip = (country: string) => screen.getByTestId(`destination-chip-${country}`);

describe('DestinationRiskScreen', () => {
  beforeEach(() => {
    setLogSink(() => undefined);
    setHttpBackend(() => Promise.reject(new Error('offline')));
  });
  afterEach(() => {
    setLogSink(undefined);
    setStorageBackend(undefined);
  });

  it('offers one chip per dataset country in locale order, none chosen', async () => {
    await openWith([alert('a', 'x')]);
    const shown = screen.getAllByTestId(/^destination-chip-/).map((c) => c.props.testID);
    // An array comparison checks order as well as membership, so chips in another order fail here
    // even when the same 20 are present.
    expect(shown).toEqual(destinationCountries().map((c) => `destination-chip-${c}`));
    expect(shown).toHaveLength(20);
    expect(screen.getByTestId('destination-placeholder')).toBeTruthy();
  });

  it('shows the level, basis and person-to-person warning, and clears on a second tap', async () => {
    await openWith([alert('a', 'x')]);
    await fireEvent.press(chip('Argentina'));
    const profile = destinationProfile('Argentina');
    expect(chip('Argentina')).toBeChecked();
    expect(screen.getByTestId('destination-level')).toHaveTextContent(
      riskLabels[profile.activity.level].toUpperCase(),
    );
    expect(screen.getByTestId('destination-basis')).toHaveTextContent(profile.activity.basis);
    expect(screen.getByText(PERSON_TO_PERSON_WARNING)).toBeTruthy();

    await fireEvent.press(chip('Argentina'));
    expect(screen.getByTestId('destination-placeholder')).toBeTruthy();
    expect(chip('Argentina')).not.toBeChecked();
  });

  // The columns are country, number of reservoirs, number of warnings, and whether the reservoir
  // heading shows. Argentina is pressed first and does carry a warning, so a row with 0 warnings,
  // such as Finland, also proves that the previous profile was replaced rather than added to.
  it.each([
    ['Finland', 1, 0, true],
    ['Brazil', 0, 0, false],
    // The USA's Andes virus rows are cruise returnees: no warning, no South American rat.
    ['USA', 3, 0, true],
    ['Chile', 1, 1, true],
  ])(
    '%s: one warning per person-to-person virus, reservoirs only when listed',
    async (country, reservoirCount, warnings, reservoirHeader) => {
      await openWith([alert('a', 'x')]);
      await fireEvent.press(chip('Argentina'));
      await fireEvent.press(chip(country));
      expect(screen.queryAllByTestId('destination-person-to-person')).toHaveLength(warnings);
      expect(screen.queryByText('RESERVOIR SPECIES') !== null).toBe(reservoirHeader);
      expect(destinationProfile(country).reservoirs).toHaveLength(reservoirCount);
      expect(screen.getByText('TRAVELLER PRECAUTIONS')).toBeTruthy();
    },
  );

  it('opens the virus profile and the prevention checklist', async () => {
    const { navigation } = await openWith([alert('a', 'x')]);
    await fireEvent.press(chip('Chile'));
    await fireEvent.press(screen.getByTestId('destination-virus-open-Andes virus'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VirusProfile',
      params: { virus: 'Andes virus' },
    });
    // Chile is not pressed again after going back. The prevention button exists only in a chosen
    // profile, so the next press also depends on the selection having survived the visit to the
    // virus profile.
    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByTestId('destination-prevention'));
    expect(navigation.getCurrentRoute()?.name).toBe('Prevention');
  });

  it('matches news by whole words, at most 6, and says when the items are saved', async () => {
    // The letters "us" occur inside "virus", so matching by substring would put the first alert
    // among the USA's news. Of the eight titles with "US" as a word, us0 to us5 are expected in
    // list order; us6 and us7 fall to the limit of six.
    const list = [
      alert('virus', 'New virus strain found in mice'),
      ...Array.from({ length: 8 }, (_, i) => alert(`us${i}`, `Hantavirus case in US county ${i}`)),
    ];
    // Older than the six fresh hours: the saved copy is shown as saved.
    await openWith(list, 9 * HOUR);
    await fireEvent.press(chip('USA'));
    const cards = screen.getAllByTestId(/^alert-card-/).map((c) => c.props.testID);
    expect(cards).toEqual([0, 1, 2, 3, 4, 5].map((i) => `alert-card-us${i}`));
    expect(screen.getByTestId('destination-news-line')).toHaveTextContent('Saved 9 h ago');
  });

  it('says so when seeded examples stand in for an empty feed', async () => {
    await openWith([]);
    await fireEvent.press(chip('Argentina'));
    await waitFor(() =>
      expect(screen.getByTestId('destination-news-line')).toHaveTextContent(SEEDED_TEXT),
    );
  });

  it('speaks Spanish, orders the chips by their Spanish names and keeps the English identity', async () => {
    await speak('es', 'es-AR');
    await openWith([alert('a', 'x')]);
    expect(screen.getByRole('header', { name: '¿A dónde viaja?' })).toBeTruthy();
    const names = screen
      .getAllByTestId(/^destination-chip-/)
      .map((c) => String(c.props.accessibilityLabel));
    // Sorts a copy, because sort works in place and would otherwise reorder the very array under
    // test. The chips are still found by their English test ids below, whatever language their
    // labels are in.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'es-AR')));

    await fireEvent.press(chip('Chile'));
    expect(chip('Chile')).toBeChecked();
    expect(screen.getByText('EVALUACIÓN')).toBeTruthy();
    expect(screen.getByTestId('destination-basis').props.children).toMatch(
      /^\d+ reportes? en los últimos ~18 meses \(.+\); el más reciente, /,
    );
    expect(screen.getByTestId('destination-virus-open-Andes virus')).toHaveAccessibleName(
      /Andes.* SPH$/,
    );
    expect(
      screen.getByText('Transmisión de persona a persona documentada — vea el perfil del virus.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lista completa de prevención' })).toBeTruthy();
    expect(screen.queryByText('TRAVELLER PRECAUTIONS')).toBeNull();
  });
});
