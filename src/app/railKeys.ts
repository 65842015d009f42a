import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move between tabs with their own screen-reader gestures: a no-op there (the web twin does the work). */
export function useRovingTabs(
  container: RefObject<ComponentRef<typeof View> | null>,
  enabled: boolean,
): void {
  void container;
  void enabled;
}
