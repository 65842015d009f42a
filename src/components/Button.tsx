import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { minTarget, pressedOpacity, theme, useThemeColors, type ColorRole } from '../theme';
import { Icon, type IconName } from './Icon';
import { cardSurface } from './surfaces';
import { Text } from './Text';

/**
 * The box a button draws. `primary`: filled in the primary colour;
 * `secondary`: a card-like box with a strong border; `pill`: a slim bordered
 * pill; `icon`: a glyph alone in a 44-point square; `plain`: nothing, the
 * caller's `style` draws the control (rows, cards, text buttons) and keeps it a
 * full target.
 */
export type ButtonPreset = 'primary' | 'secondary' | 'pill' | 'icon' | 'plain';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  /**
   * What a screen reader says, and the name tests press it by: it starts with
   * what is shown. Without it the button is named by the text inside it.
   */
  readonly accessibilityLabel?: string;
  readonly preset?: ButtonPreset;
  /** The text shown, in the preset's type and the `tone` colour. */
  readonly text?: string;
  /** A glyph before the text (or alone, with `icon`). */
  readonly icon?: IconName;
  readonly iconSize?: number;
  /** The colour of the text and the glyph; each preset has its own. */
  readonly tone?: ColorRole;
  /** Cannot be pressed now; said so to screen readers and drawn faded. */
  readonly disabled?: boolean;
  /** Working on the last press: further presses wait, and screen readers hear it is busy. */
  readonly busy?: boolean;
  /** Shows a spinner in place of the glyph while busy. */
  readonly spinner?: boolean;
  /** Layout and the look of `plain` buttons; merged after the preset's box. */
  readonly style?: StyleProp<ViewStyle>;
  /** The look while a pointer rests on it (web), instead of the preset's. */
  readonly hoverStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

const TEXT_PRESET = {
  primary: 'leadStrong',
  secondary: 'leadStrong',
  pill: 'control',
  icon: 'control',
  plain: 'leadStrong',
} as const;

const TONE: Record<ButtonPreset, ColorRole> = {
  primary: 'background',
  secondary: 'primary',
  pill: 'primary',
  icon: 'textMuted',
  plain: 'primary',
};

/**
 * The app's pressable control: a role ("button" unless told), a name, a full
 * target, the disabled and busy states exposed, the one pressed look, and on
 * the web a hover look that leaves text contrast as it is.
 */
export function Button({
  preset = 'plain',
  text,
  icon,
  iconSize = preset === 'pill' ? 14 : 18,
  tone = TONE[preset],
  disabled = false,
  busy = false,
  spinner = false,
  style,
  hoverStyle,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  onPress,
  ...rest
}: ButtonProps) {
  const colors = useThemeColors();
  const box = (state: PressableStateCallbackType) => {
    // The web's pressables also report the pointer over them.
    const hovered = (state as { readonly hovered?: boolean }).hovered === true;
    return [
      styles[preset],
      style,
      hovered && !disabled && (hoverStyle ?? hoverStyles[preset]),
      disabled && styles.disabled,
      (state.pressed || busy) && !disabled && styles.pressed,
    ];
  };
  return (
    <Pressable
      {...rest}
      onPress={(e) => {
        if (!busy) onPress?.(e);
      }}
      disabled={disabled}
      style={box}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled, busy }}
      aria-disabled={disabled}
      aria-busy={busy || undefined}
    >
      {busy && spinner ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : icon !== undefined ? (
        <Icon name={icon} size={iconSize} color={colors[tone]} />
      ) : null}
      {text !== undefined ? (
        <Text preset={TEXT_PRESET[preset]} tone={tone}>
          {text}
        </Text>
      ) : null}
      {children}
    </Pressable>
  );
}

const centred = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing(2),
} as const;

const styles = StyleSheet.create({
  primary: {
    ...centred,
    minHeight: minTarget,
    minWidth: minTarget,
    paddingHorizontal: theme.spacing(4),
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.primary,
  },
  secondary: {
    ...cardSurface,
    ...centred,
    borderColor: theme.colors.borderStrong,
    minHeight: minTarget,
    paddingHorizontal: theme.spacing(4),
  },
  pill: {
    ...centred,
    alignSelf: 'flex-start',
    gap: theme.spacing(1.5),
    minHeight: minTarget,
    paddingVertical: theme.spacing(2),
    paddingHorizontal: theme.spacing(4),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    backgroundColor: theme.colors.surfaceMuted,
  },
  icon: { ...centred, minWidth: minTarget, minHeight: minTarget },
  plain: {},
  pressed: { opacity: pressedOpacity },
  disabled: { opacity: 0.4 },
});

// Borders and fills only: the text keeps the colours its contrast was checked with.
const hoverStyles = StyleSheet.create({
  primary: { backgroundColor: theme.colors.accent },
  secondary: { borderColor: theme.colors.primary },
  pill: { borderColor: theme.colors.primary },
  icon: {},
  plain: {},
});
