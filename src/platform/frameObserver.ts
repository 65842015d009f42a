/*
 * The size of a page element, watched without measuring it on the spot. The
 * navigation library asked the element for its box in a layout effect at start,
 * which makes the browser lay the page out there and then; a resize observer
 * reports the same size from the browser's own layout pass, the first time
 * right after the first layout, so start-up pays for no extra one.
 */

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** What the observer needs of the page: its `ResizeObserver`, passed in so it can be stood in for. */
export type ResizeObserverClass = new (
  callback: ResizeObserverCallback,
) => Pick<ResizeObserver, 'observe' | 'disconnect'>;

/**
 * Reports the element's content size to `onChange`, first once the browser has
 * laid it out, then on every change; returns the way to stop. Without a
 * `ResizeObserver` (an old browser) nothing is reported, and the frame keeps
 * the size it started with.
 */
export function observeFrame(
  element: Element,
  onChange: (size: FrameSize) => void,
  Observer: ResizeObserverClass | undefined = globalThis.ResizeObserver,
): () => void {
  if (Observer === undefined) return () => undefined;
  const observer = new Observer((entries) => {
    // The last entry is the latest size when several changes queued up.
    const entry = entries[entries.length - 1];
    if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
  });
  observer.observe(element);
  return () => observer.disconnect();
}
