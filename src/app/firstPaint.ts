import { startTransition, useEffect } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

/** The id of the static first paint the exported page carries (src/config/webPage.ts). */
const SHELL_ID = 'shell';

/**
 * The page paints a static copy of Today's frame before the bundle arrives; it
 * lies over the app until the app has drawn the same frame underneath. Effects run
 * once the tabs and Today are in the page, and two frames later they have been
 * painted, so taking the copy away then shows no gap.
 */
export function useShellHandOff(): void {
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => document.getElementById(SHELL_ID)?.remove());
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}

/**
 * Mounts the app as a transition, so React renders the first screen in slices
 * between which the browser stays free to answer input and paint the static
 * copy, instead of in one long task; the copy covers the page until the app's
 * first frame is in. Only updates made during `mount`'s call join the
 * transition, so the root must be rendered there and not later.
 */
export function mountApp(mount: () => void): void {
  startTransition(mount);
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets and size, read before the first render. Without
 * them the safe-area provider renders nothing until its own effect has measured
 * the page, and the whole first screen is then rendered by that update, outside
 * the sliced mount and in one long task. The provider measures again, the same
 * way, and changes nothing when the figures agree.
 */
export function initialSafeAreaMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]): number =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
