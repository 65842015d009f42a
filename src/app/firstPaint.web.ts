import { useEffect } from 'react';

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
