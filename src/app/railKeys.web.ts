import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

const TAB = '[role="tab"]';

/** The chosen tab is the group's one Tab stop; the others are reached with the arrow keys. */
function settle(tabs: HTMLElement[]): void {
  const chosen = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
  for (const tab of tabs) tab.tabIndex = tab === chosen ? 0 : -1;
}

const STEPS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (i, n) => (i + 1) % n,
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowUp: (i, n) => (i - 1 + n) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

/**
 * Makes the list of sections one stop in the Tab order (the chosen section),
 * moved along with the arrow keys, Home and End, as a tab list is; Enter
 * opens the section in focus. Without it, the rail's five links are five Tab
 * stops before the content. When not enabled every tab is a Tab stop again.
 */
export function useRovingTabs(
  container: RefObject<ComponentRef<typeof View> | null>,
  enabled: boolean,
): void {
  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!root) return;
    const tabs = () => [...root.querySelectorAll<HTMLElement>(TAB)];
    if (!enabled) {
      for (const tab of tabs()) tab.tabIndex = 0;
      return;
    }
    settle(tabs());
    const observer = new MutationObserver(() => settle(tabs()));
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
    });
    const onKey = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      const list = tabs();
      const index = list.indexOf(document.activeElement as HTMLElement);
      if (!step || index < 0) return;
      event.preventDefault();
      list[step(index, list.length)]?.focus();
    };
    root.addEventListener('keydown', onKey);
    return () => {
      observer.disconnect();
      root.removeEventListener('keydown', onKey);
    };
  }, [container, enabled]);
}
