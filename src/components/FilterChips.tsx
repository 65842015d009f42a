import { useRef, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { minTarget, theme } from '../theme';
import { Button } from './Button';
import { SCREEN_PADDING } from './Screen';
import { useSidewaysWheel } from './sidewaysWheel';
import { Text } from './Text';
import { useRadioGroup } from './useRadioGroup';

// Dark text on the filled (selected) chip.
const SELECTED_CHIP_TEXT = '#0a2540';

export interface ChipOption<T extends string> {
  readonly value: T;
  /** The chip's name for screen readers, and its text unless `text` is given. */
  readonly label: string;
  /** What the chip shows when it differs from its name ("ARGENTINA" for "Argentina"). */
  readonly text?: string;
}

export interface FilterChipsProps<T extends string> {
  readonly options: readonly ChipOption<T>[];
  /** The checked chip; none may be checked yet. */
  readonly selected: T | undefined;
  readonly onSelect: (value: T) => void;
  /** A press on the chip already selected; such a press changes nothing unless given. */
  readonly onReselect?: (value: T) => void;
  /** What the group as a whole is called ("Filter by verification level"). */
  readonly accessibilityLabel: string;
  readonly testIDPrefix: string;
  /**
   * `row`: one sideways-scrolling row across the screen's edges, the checked
   * chip filled; `wrap`: chips wrapping onto lines within the screen's
   * padding, the checked chip outlined in the live colour.
   */
  readonly layout?: 'row' | 'wrap';
}

/**
 * A row of chips of which at most one is checked: a radio group, so the
 * checked chip is announced and reaches the page as `aria-checked` (the
 * browser build drops `accessibilityState`), and on the web the group is one
 * Tab stop that the arrow keys move through. Each chip's press box is a full
 * target; the pill drawn inside it stays slim.
 */
export function FilterChips<T extends string>({
  options,
  selected,
  onSelect,
  onReselect,
  accessibilityLabel,
  testIDPrefix,
  layout = 'row',
}: FilterChipsProps<T>) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  useSidewaysWheel(scroller);
  const press = (value: T) => {
    if (value !== selected) onSelect(value);
    else onReselect?.(value);
  };
  const itemProps = useRadioGroup(
    options.map((o) => o.value),
    selected,
    onSelect,
    press,
  );
  const wrap = layout === 'wrap';
  const chips: ReactNode[] = options.map((option, index) => {
    const checked = option.value === selected;
    return (
      <Button
        key={option.value}
        {...itemProps(index)}
        onPress={() => press(option.value)}
        style={styles.target}
        accessibilityRole="radio"
        accessibilityLabel={option.label}
        aria-checked={checked}
        testID={`${testIDPrefix}${option.value}`}
      >
        <View
          style={[
            styles.chip,
            wrap && styles.chipWrap,
            checked && (wrap ? styles.outlinedSelected : styles.filledSelected),
          ]}
        >
          <Text
            preset="control"
            tone={checked && wrap ? 'live' : 'text'}
            style={checked && !wrap && styles.textSelected}
          >
            {option.text ?? option.label}
          </Text>
        </View>
      </Button>
    );
  });
  if (wrap) {
    return (
      <View
        style={styles.wrap}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
      >
        {chips}
      </View>
    );
  }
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
      {chips}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SCREEN_PADDING, gap: theme.spacing(2), alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.spacing(2) },
  target: { minHeight: minTarget, justifyContent: 'center' },
  chip: {
    paddingVertical: theme.spacing(1.5),
    paddingHorizontal: theme.spacing(3.5),
    borderRadius: theme.radius.pill,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  chipWrap: { paddingHorizontal: theme.spacing(3) },
  filledSelected: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  outlinedSelected: {
    borderColor: theme.colors.live,
    backgroundColor: theme.colors.surfaceElevated,
  },
  textSelected: { color: SELECTED_CHIP_TEXT },
});
