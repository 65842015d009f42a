import { useRef, type ComponentRef } from 'react';
import { Platform, View, type KeyDownEvent } from 'react-native';

import { radioKeyAction } from './radioKeys';

type Node = ComponentRef<typeof View>;

export interface RadioItemProps {
  readonly ref: (node: Node | null) => void;
  readonly tabIndex: 0 | -1 | undefined;
  readonly onKeyDown: (e: KeyDownEvent) => void;
}

/**
 * The keyboard of a single-choice group: on the web the group is one Tab stop
 * (the checked option, else the first), the arrows, Home and End move the
 * focus and the choice together, and Space presses the focused option (which
 * the web's press handling does only for buttons). Phones keep every option
 * reachable: a screen reader moves through them one by one.
 */
export function useRadioGroup<T>(
  values: readonly T[],
  selected: T | undefined,
  onSelect: (value: T) => void,
  onPress: (value: T) => void,
): (index: number) => RadioItemProps {
  const nodes = useRef<(Node | null)[]>([]);
  const checked = selected === undefined ? -1 : values.indexOf(selected);
  const tabStop = checked >= 0 ? checked : 0;
  return (index) => ({
    ref: (node) => {
      nodes.current[index] = node;
    },
    // The web's press handling takes the Tab order from `tabIndex`.
    tabIndex: Platform.OS === 'web' ? (index === tabStop ? 0 : -1) : undefined,
    onKeyDown: (e) => {
      const action = radioKeyAction(e.nativeEvent.key, index, values.length);
      if (action === undefined) return;
      // Arrows and Space would otherwise scroll the page.
      e.preventDefault();
      if (action.kind === 'select') {
        const value = values[index];
        if (value !== undefined) onPress(value);
        return;
      }
      const value = values[action.index];
      if (value === undefined) return;
      if (value !== selected) onSelect(value);
      // Focusing also brings the option into view inside a sideways row.
      nodes.current[action.index]?.focus();
    },
  });
}
