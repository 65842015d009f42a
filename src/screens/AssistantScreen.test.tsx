import { screen, waitFor } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { CACHE_KEY, cacheText, resetFeedLoader } from '../feed/load/feedLoader';
import type { Alert } from '../feed/types';
import { setLogSink } from '../platform/log';
import { createMemoryStore, setStorageBackend } from '../platform/storage';
import { AssistantScreen } from './AssistantScreen';

const today = new Date().toISOString().slice(0, 10);
const item: Alert = {
  id: 'o1',
  title: 'Agency report',
  source: 'CDC',
  verification: 'official',
  date: today,
  summary: '',
};

const answer = (i: number) => screen.getByTestId(`answer-text-${i}`);

describe('AssistantScreen', () => {
  beforeEach(() => {
    setLogSink(() => undefined);
    resetFeedLoader();
  });
  afterEach(() => {
    setLogSink(undefined);
    setStorageBackend(undefined);
  });

  it('answers from a fresh feed without an offline lead-in, naming the News tab', async () => {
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
    expect(answer(2)).toHaveTextContent(
      'Currently tracking 47 reports across 10,286 total cases and 79 reported deaths.',
    );
  });

  it('says it works from the built-in copy when nothing newer can be had', async () => {
    setStorageBackend(createMemoryStore({}));
    await renderInNavigator(AssistantScreen, { route: 'Assistant' });
    await waitFor(() =>
      expect(answer(0).props.children).toMatch(
        /^Offline — based on the copy from 7 May 2026\. (No new official or confirmed-media alerts|In the last 7 days)/,
      ),
    );
    expect(answer(1).props.children).toMatch(/^Most recent reports tracked: London/);
  });
});
