import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { theme } from '../theme';

/**
 * The pressable's state as the web reports it: react-native-web adds `hovered`
 * (and `focused`) to what phones give; phones have no pointer to hover with.
 */
type InteractionState = PressableStateCallbackType & { readonly hovered?: boolean };

/** The tint a pressable takes while a pointer rests on it (web). */
export const hoveredStyle: ViewStyle = { backgroundColor: theme.colors.surfaceElevated };

/**
 * One style function for every pressable: its own style, then its hover look
 * while a pointer is over it, then its pressed look. Pass the result as a
 * Pressable's `style`.
 */
export function interactionStyle(
  base: StyleProp<ViewStyle>,
  looks: { readonly pressed?: StyleProp<ViewStyle>; readonly hovered?: StyleProp<ViewStyle> } = {},
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return (state: InteractionState) => [
    base,
    state.hovered === true && !state.pressed ? (looks.hovered ?? hoveredStyle) : null,
    state.pressed ? looks.pressed : null,
  ];
}
