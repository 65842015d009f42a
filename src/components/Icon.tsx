import type { ComponentProps } from 'react';

import { Ionicons } from './ionicons';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconProps {
  readonly name: IconName;
  readonly size: number;
  readonly color: string;
}

/**
 * An Ionicons glyph kept out of the accessibility tree: the font draws it as a
 * private-use character that screen readers would read out beside the text or
 * name that already says what it means.
 */
export function Icon({ name, size, color }: IconProps) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
