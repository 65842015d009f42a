import { useRef, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { minTarget, theme } from '../theme';
import { SCREEN_PADDING } from './Screen';
import { useSidewaysWheel } from './sidewaysWheel';
import { Text } from './Text';

// Dark text on the filled (selected) chip.
const SELECTED_CHIP_TEXT = '#0a2540';

export interface ChipOption<T extends string> {
  readonly value: T;
  readonly label: string;
}

export interface FilterChipsProps<T extends string> {
  readonly options: readonly ChipOption<T>[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
  /** A press on the chip already selected; such a press changes nothing unless given. */
  readonly onReselect?: (value: T) => void;
  /** What the group as a whole is called ("Filter by verification level"). */
  readonly accessibilityLabel: string;
  readonly testIDPrefix: string;
}

/**
 * One sideways-scrolling row of chips of which exactly one is selected: a
 * radio group, so the checked chip is announced and reaches the page as
 * `aria-checked` (the browser build drops `accessibilityState`). Each chip's
 * press box is a full target; the pill drawn inside it stays slim.
 */
export function FilterChips<T extends string>({
  options,
  selected,
  onSelect,
  onReselect,
  accessibilityLabel,
  testIDPrefix,
}: FilterChipsProps<T>) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  useSidewaysWheel(scroller);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {options.map((option) => {
        const checked = option.value === selected;
        return (
          <Pressable
            key={option.value}
            onPress={() => {
              if (!checked) onSelect(option.value);
              else onReselect?.(option.value);
            }}
            style={styles.target}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={checked}
            testID={`${testIDPrefix}${option.value}`}
          >
            <View style={[styles.chip, checked && styles.chipSelected]}>
              <Text preset="control" style={checked && styles.textSelected}>
                {option.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SCREEN_PADDING, gap: theme.spacing(2), alignItems: 'center' },
  target: { minHeight: minTarget, justifyContent: 'center' },
  chip: {
    paddingVertical: theme.spacing(1.5),
    paddingHorizontal: theme.spacing(3.5),
    borderRadius: theme.radius.pill,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  chipSelected: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  textSelected: { color: SELECTED_CHIP_TEXT },
});
