import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import type { Feed } from '../types';
import {
  clearCurrentFeed,
  currentFeedState,
  lastFetchReachedNoSource,
  loadFeedState,
  snapshotState,
  type FeedOrigin,
  type FeedState,
} from './feedLoader';

export interface FeedSubscription {
  readonly data: Feed;
  readonly loading: boolean;
  readonly refresh: () => Promise<void>;
  /** Where `data` came from; screens say so instead of calling saved data live. */
  readonly origin: FeedOrigin;
  /** When `data` was fetched or generated (ms since the epoch), if known. */
  readonly dataTime: number | undefined;
  /** The last refresh asked here reached no source at all (what is shown is a saved copy). */
  readonly unreachable: boolean;
}

interface State {
  readonly feed: FeedState;
  readonly loading: boolean;
  readonly unreachable?: boolean;
}

function initialState(): State {
  const feed = currentFeedState();
  return { feed: feed ?? snapshotState, loading: feed === undefined };
}

/**
 * One screen's view of the feed: something to show at once (the current feed or
 * the built-in snapshot), where it came from, a busy flag, and a forced refresh.
 * Results that arrive after the screen has gone are dropped.
 */
export function useFeed(): FeedSubscription {
  const [state, setState] = useState<State>(initialState);
  const mounted = useRef(false);
  // A loaded feed redraws the whole screen: as a transition React draws it in
  // slices, and the page keeps answering taps and scrolls meanwhile.
  const show = useCallback((feed: FeedState) => {
    startTransition(() => setState({ feed, loading: false }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadFeedState().then((feed) => {
      if (mounted.current) show(feed);
    });
    return () => {
      mounted.current = false;
    };
  }, [show]);

  const refresh = useCallback(async (): Promise<void> => {
    if (mounted.current) setState((prev) => ({ feed: prev.feed, loading: true }));
    clearCurrentFeed();
    const feed = await loadFeedState(true);
    if (mounted.current) {
      startTransition(() =>
        setState({ feed, loading: false, unreachable: lastFetchReachedNoSource() }),
      );
    }
  }, []);

  return {
    data: state.feed.feed,
    loading: state.loading,
    refresh,
    origin: state.feed.origin,
    dataTime: state.feed.dataTime,
    unreachable: state.unreachable === true && !state.loading,
  };
}
