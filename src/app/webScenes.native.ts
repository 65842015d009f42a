import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

// Phones: the native navigators detach inactive scenes and move screen-reader
// focus themselves, so these are no-ops there (the web twin does the work).

/** Keeps scenes that the navigator hides from assistive technology out of reach of the keyboard. */
export function useInertWhereHidden(container: RefObject<ComponentRef<typeof View> | null>): void {
  void container;
}

/** Moves focus to a stack screen's heading when it opens and back to the opener when it closes. */
export function useFocusOnOpen(): void {}
