import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setHttpBackend, type HttpGet } from '../../platform/http';
import { currentFeed, loadFeed, resetFeedLoader } from './feedLoader';
import { builtInSnapshot } from './snapshot';
import { RSS_SOURCES } from './sources';
import { useFeed } from './useFeed';

const GNEWS = readFileSync(path.resolve(__dirname, '../../../e2e/fixtures/gnews.xml'), 'utf8');

/**
 * A transport that answers the first news search with its fixture once the test
 * opens the gate; every other source fails, like a patchy connection.
 */
function gatedNetwork() {
  let open = (): void => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let requests = 0;
  const backend: HttpGet = async (url) => {
    requests++;
    await gate;
    if (!url.includes('/rss/search?q=hantavirus+OR+%22Sin')) throw new Error('offline');
    return { status: 200, ok: true, text: async () => GNEWS };
  };
  setHttpBackend(backend);
  return { open: () => open(), requests: () => requests };
}

beforeEach(() => {
  resetFeedLoader();
});

describe('useFeed', () => {
  it('shows the snapshot while the first load runs, then its result', async () => {
    const network = gatedNetwork();
    const { result } = await renderHook(() => useFeed());
    expect(result.current.data).toBe(builtInSnapshot);
    expect(result.current.loading).toBe(true);
    expect(result.current.origin).toBe('snapshot');
    network.open();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).not.toBe(builtInSnapshot);
    expect(result.current.data.alerts[0]?.id).toMatch(/^gnews-/);
    expect(result.current.origin).toBe('live');
    expect(result.current.dataTime).toBeGreaterThan(Date.parse(builtInSnapshot.generatedAt));
  });

  it('stays on the snapshot when no source answers', async () => {
    const { result } = await renderHook(() => useFeed());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBe(builtInSnapshot);
    expect(result.current.origin).toBe('snapshot');
    expect(result.current.dataTime).toBe(Date.parse(builtInSnapshot.generatedAt));
  });

  it('starts from the current feed without a busy state', async () => {
    const network = gatedNetwork();
    network.open();
    const live = await loadFeed();
    const { result } = await renderHook(() => useFeed());
    expect(result.current.data).toBe(live);
    expect(result.current.loading).toBe(false);
    await act(async () => undefined);
    expect(network.requests()).toBe(RSS_SOURCES.length + 1);
  });

  it('refreshes with a forced load, busy until it completes', async () => {
    const first = gatedNetwork();
    first.open();
    await loadFeed();
    const { result } = await renderHook(() => useFeed());
    await act(async () => undefined);

    const second = gatedNetwork();
    let done: Promise<void> = Promise.resolve();
    await act(() => {
      done = result.current.refresh();
    });
    expect(result.current.loading).toBe(true);
    expect(currentFeed()).toBeUndefined();
    second.open();
    await act(() => done);
    expect(second.requests()).toBe(RSS_SOURCES.length + 1);
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBe(currentFeed());
  });
});
