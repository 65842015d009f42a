import type { ComponentRef, RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll a sideways row by dragging; there is no wheel to translate. */
export function useSidewaysWheel(ref: RefObject<ComponentRef<typeof ScrollView> | null>): void {
  void ref;
}
