import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

const HIDDEN = 'aria-hidden';

function mirror(el: Element): void {
  if (el instanceof HTMLElement) el.inert = el.getAttribute(HIDDEN) === 'true';
}

/**
 * The tab navigator keeps visited scenes mounted and marks the unfocused ones
 * aria-hidden, but their controls stay in the Tab order: keyboard users would
 * land on buttons nobody sees. Whatever the navigator hides inside the
 * container is made inert as well, and becomes reachable again when shown.
 */
export function useInertWhereHidden(container: RefObject<ComponentRef<typeof View> | null>): void {
  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!root) return;
    root.querySelectorAll(`[${HIDDEN}]`).forEach(mirror);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') mirror(record.target as Element);
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.hasAttribute(HIDDEN)) mirror(node);
          node.querySelectorAll(`[${HIDDEN}]`).forEach(mirror);
        });
      }
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: [HIDDEN],
    });
    return () => observer.disconnect();
  }, [container]);
}

function isShown(el: HTMLElement): boolean {
  return el.getClientRects().length > 0;
}

/**
 * A pushed screen is the only one shown (the stack hides the screens below it),
 * and its header comes before its content, so the first heading on show is the
 * new screen's title.
 */
function focusNewHeading(): void {
  const heading = [...document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')].find(
    isShown,
  );
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

export function useFocusOnOpen(): void {
  useEffect(() => {
    const opener = document.activeElement;
    const frame = requestAnimationFrame(focusNewHeading);
    return () => {
      cancelAnimationFrame(frame);
      // The screen underneath is shown again only once this one has gone.
      requestAnimationFrame(() => {
        if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
          opener.focus({ preventScroll: true });
        }
      });
    };
  }, []);
}
