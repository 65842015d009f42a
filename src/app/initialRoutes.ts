import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * Keys of the stack routes the app was opened at (an address, a reload, a link
 * that started the app). Such a route was opened by no screen of the app: what
 * lies below it was put there only so that Back has somewhere to go.
 */
const openedAtStart = new Set<string>();

export function rememberInitialRoutes(
  state: NavigationState | PartialState<NavigationState> | undefined,
): void {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) openedAtStart.add(route.key);
  }
}

export function wasOpenedAtStart(routeKey: string): boolean {
  return openedAtStart.has(routeKey);
}
