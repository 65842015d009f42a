/*
 * Checks the quick answers against two states of storage: a freshly cached feed and an empty
 * store. Each test prepares storage, and the language where needed, before rendering, then waits
 * for the first answer because the feed is read asynchronously. The remaining answers are read by
 * position.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { CACHE_KEY, cacheText, resetFeedLoader } from '../feed/load/feedLoader';
import type { Alert } from '../feed/types';
import { setLogSink } from '../platform/log';
import { createMemoryStore, setStorageBackend } from '../platform/storage';
import { speak } from '../testing/language';
import { AssistantScreen } from './AssistantScreen';

/**
 * Takes the UTC day, such as `2026-05-07`, from the current clock, so the alert always falls
 * inside the seven-day window.
 */
const today = new Date().toISOString().slice(0, 10);
const item: Alert = {
  id: 'o1',
  title: 'Agency report',
  source: 'CDC',
  verification: 'official',
  date: today,
  summary: '',
};

/**
 * The index is the position in the list of questions, so reordering the questions means
 * renumbering these checks.
 */
const answer = (i: number) => screen.getByTestId(`answer-text-${i}`);

describe('AssistantScreen', () => {
  beforeEach(() => {
    setLogSink(() => undefined);
    // The loader keeps its state outside the component; without the reset, a feed loaded by one
    // test could answer the next.
    resetFeedLoader();
  });
  afterEach(() => {
    setLogSink(undefined);
    setStorageBackend(undefined);
  });

  it('answers from a fresh feed without an offline lead-in, naming the News tab', async () => {
    // Stamping the cache with the current time makes it count as fresh, which is why no offline
    // lead-in is expected.
    setStorageBackend(
      createMemoryStore({
        [CACHE_KEY]: cacheText({ generatedAt: '', alerts: [item], videos: [] }, Date.now()),
      }),
    );
    await renderInNavigator(AssistantScreen, { route: 'Assistant' });
    await waitFor(() =>
      expect(answer(0)).toHaveTextContent(
        'In the last 7 days: 1 official alert and 0 media mentions. Open News for details.',
      ),
    );
    // These figures come from the case dataset and not from the seeded feed, so they change
    // whenever reports are added.
    expect(answer(2)).toHaveTextContent(
      'Currently tracking 47 reports across 10,286 total cases and 79 reported deaths.',
    );
  });

  it('says it works from the built-in copy when nothing newer can be had', async () => {
    setStorageBackend(createMemoryStore({}));
    await renderInNavigator(AssistantScreen, { route: 'Assistant' });
    // Two endings are accepted because the test runs against the real clock: whether the built-in
    // alerts still fall within seven days depends on the day it runs.
    await waitFor(() =>
      expect(answer(0).props.children).toMatch(
        /^Offline — based on the copy from 7 May 2026\. (No new official or confirmed-media alerts|In the last 7 days)/,
      ),
    );
    expect(answer(1).props.children).toMatch(/^Most recent reports tracked: London/);
  });

  it('asks and answers in Spanish, with Spanish digit grouping', async () => {
    await speak('es', 'es-AR');
    setStorageBackend(
      createMemoryStore({
        [CACHE_KEY]: cacheText({ generatedAt: '', alerts: [item], videos: [] }, Date.now()),
      }),
    );
    await renderInNavigator(AssistantScreen, { route: 'Assistant' });
    await waitFor(() =>
      expect(answer(0)).toHaveTextContent(
        'En los últimos 7 días: 1 alerta oficial y 0 menciones en medios. Abra Noticias para ver los detalles.',
      ),
    );
    expect(screen.getByRole('header', { name: 'Respuestas rápidas' })).toBeTruthy();
    expect(
      screen.getByRole('header', { name: '¿Qué tan grande es el conjunto de datos?' }),
    ).toBeTruthy();
    // The same total reads 10,286 in English and 10.286 here.
    expect(answer(2)).toHaveTextContent(
      'Actualmente seguimos 47 reportes, con un total de 10.286 casos y 79 fallecidos notificados.',
    );
    expect(answer(3).props.children).toMatch(/^No los barra ni los aspire en seco/);
  });
});
