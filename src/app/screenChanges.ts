import { naturalBreaks } from '../ads/naturalBreaks';

/**
 * Reports each change of the screen in front, by route key: a tab switch, a push
 * or a pop is a natural break for a waiting interstitial; new parameters of the
 * same screen are not. Handlers for the navigation container's onReady and
 * onStateChange; `frontKey` reads the key of the route in front.
 */
export function screenChangeReports(
  frontKey: () => string | undefined,
  report: () => void = () => naturalBreaks.screenChanged(),
): { readonly onReady: () => void; readonly onStateChange: () => void } {
  let front: string | undefined;
  return {
    onReady() {
      front = frontKey();
    },
    onStateChange() {
      const key = frontKey();
      if (key === front) return;
      front = key;
      report();
    },
  };
}
