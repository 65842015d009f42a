import {
  Platform,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { textPresets, useThemeColors, type ColorRole, type TextPresetName } from '../theme';

export interface TextProps extends NativeTextProps {
  /** The typography; defaults to `body`. */
  readonly preset?: TextPresetName;
  /** The colour role; defaults to `text`. A `style` colour still wins. */
  readonly tone?: ColorRole;
  /** Marks the text as a heading: 1 for a screen's title, 2 for its sections. */
  readonly heading?: 1 | 2;
}

const presetStyles = Object.fromEntries(
  Object.entries(textPresets).map(([name, p]) => [
    name,
    { ...p, fontVariant: p.fontVariant ? [...p.fontVariant] : undefined } satisfies TextStyle,
  ]),
) as Record<TextPresetName, TextStyle>;

/**
 * The app's one text element: typography from a preset, colour from a role.
 * Sizes scale with the system font size, as every text of the app should, and
 * the colour follows the system's contrast setting.
 */
export function Text({ preset = 'body', tone = 'text', heading, style, ...rest }: TextProps) {
  const colors = useThemeColors();
  // The web renders a heading's level as h1/h2; phones announce a header either way.
  const level = heading !== undefined && Platform.OS === 'web' ? { 'aria-level': heading } : {};
  return (
    <NativeText
      {...rest}
      {...level}
      accessibilityRole={heading !== undefined ? 'header' : rest.accessibilityRole}
      style={[presetStyles[preset], { color: colors[tone] }, style]}
    />
  );
}
