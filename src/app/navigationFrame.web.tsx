import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { observeFrame, type FrameSize } from '../platform/frameObserver';

/*
 * The navigation library's frame size (`useFrameSize`, `FrameSizeProvider` of
 * @react-navigation/elements) for the web build, which Metro resolves in place
 * of the library's own module (metro.config.js). Same API and the same
 * answers; the difference is how the frame is watched: the library measured
 * its element in a layout effect, forcing a layout during start-up, while this
 * one only observes it (platform/frameObserver).
 */

type Listener = () => void;

interface FrameStore {
  readonly getCurrent: () => FrameSize;
  readonly subscribe: (listener: Listener) => () => void;
  readonly subscribeThrottled: (listener: Listener) => () => void;
}

const FrameContext = createContext<FrameStore | undefined>(undefined);
FrameContext.displayName = 'FrameContext';

/** How often a throttled reader hears of a change at most, as in the library. */
const THROTTLE_MS = 100;

/** A listener called at once, then at most every THROTTLE_MS with the last change. */
function throttled(listener: Listener, subscribe: FrameStore['subscribe']): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;
  let missed = false;
  const unsubscribe = subscribe(() => {
    if (waiting) {
      missed = true;
      return;
    }
    listener();
    waiting = true;
    const settle = () => {
      if (missed) {
        missed = false;
        listener();
        timer = setTimeout(settle, THROTTLE_MS);
      } else {
        waiting = false;
        timer = undefined;
      }
    };
    timer = setTimeout(settle, THROTTLE_MS);
  });
  return () => {
    unsubscribe();
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The selector's answer for the current frame; the component renders again when it changes. */
export function useFrameSize<T>(selector: (frame: FrameSize) => T, throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (store === undefined) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  // The answer is worked out again only for a new frame, so a selector that
  // builds an object does not make every read look like a change.
  const last = useRef<{ frame: FrameSize; value: T } | undefined>(undefined);
  const read = (): T => {
    const frame = store.getCurrent();
    if (last.current?.frame !== frame) last.current = { frame, value: selector(frame) };
    return last.current.value;
  };
  return useSyncExternalStore(throttle ? store.subscribeThrottled : store.subscribe, read, read);
}

interface FrameSizeProviderProps {
  readonly initialFrame: FrameSize;
  readonly render: (props: {
    ref: RefObject<View | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
}

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const frame = useRef<FrameSize>({ width: initialFrame.width, height: initialFrame.height });
  const viewRef = useRef<View | null>(null);
  const store = useMemo(() => {
    const listeners = new Set<Listener>();
    const subscribe = (listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };
    const change = (next: FrameSize) => {
      const now = frame.current;
      if (now.width === next.width && now.height === next.height) return;
      frame.current = { width: next.width, height: next.height };
      listeners.forEach((listener) => listener());
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener: Listener) => throttled(listener, subscribe),
      change,
    };
  }, []);
  const onLayout = (event: LayoutChangeEvent) => store.change(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={store}>
      <FrameListener onChange={store.change} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

/** An invisible element covering the frame, observed for its size. */
function FrameListener({ onChange }: { readonly onChange: (size: FrameSize) => void }) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = element.current;
    return node ? observeFrame(node, onChange) : undefined;
  }, [onChange]);
  return <div ref={element} style={LISTENER_STYLE} />;
}

const LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
