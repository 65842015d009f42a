import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FilterChips, type FilterChipsProps } from './FilterChips';
import { radioKeyAction } from './radioKeys';

describe('radioKeyAction', () => {
  it.each([
    ['ArrowRight', 0, { kind: 'go', index: 1 }],
    ['ArrowDown', 1, { kind: 'go', index: 2 }],
    ['ArrowRight', 3, { kind: 'go', index: 0 }],
    ['ArrowLeft', 2, { kind: 'go', index: 1 }],
    ['ArrowUp', 0, { kind: 'go', index: 3 }],
    ['Home', 2, { kind: 'go', index: 0 }],
    ['End', 0, { kind: 'go', index: 3 }],
    [' ', 2, { kind: 'select' }],
    ['Spacebar', 2, { kind: 'select' }],
    ['Tab', 2, undefined],
    ['Enter', 2, undefined],
    ['a', 2, undefined],
  ] as const)('%s from option %i of four', (key, index, action) => {
    expect(radioKeyAction(key, index, 4)).toEqual(action);
  });

  it('does nothing in a group without options', () => {
    expect(radioKeyAction('ArrowRight', 0, 0)).toBeUndefined();
  });
});

const OPTIONS = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
  { value: 'c', label: 'Gamma', text: 'GAMMA' },
] as const;
type Value = (typeof OPTIONS)[number]['value'];

/** A group that keeps its own choice, reporting every call it makes. */
function Harness(props: Partial<FilterChipsProps<Value>> & { readonly initial?: Value }) {
  const [selected, setSelected] = useState<Value | undefined>(props.initial);
  return (
    <FilterChips<Value>
      options={OPTIONS}
      selected={selected}
      onSelect={(v) => {
        props.onSelect?.(v);
        setSelected(v);
      }}
      onReselect={props.onReselect}
      accessibilityLabel="Letters"
      testIDPrefix="chip-"
      layout={props.layout}
    />
  );
}

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((el) => el.props.accessibilityState?.checked === true)
    .map((el) => el.props.testID as string);

/** A key pressed on a chip; answers whether the page's own handling was held back. */
async function key(testID: string, k: string): Promise<boolean> {
  const preventDefault = jest.fn();
  await fireEvent(screen.getByTestId(testID), 'keyDown', {
    nativeEvent: { key: k },
    preventDefault,
  });
  return preventDefault.mock.calls.length > 0;
}

describe('FilterChips', () => {
  it.each(['row', 'wrap'] as const)(
    'is a named radio group whose chips show their text (%s)',
    async (layout) => {
      await render(<Harness layout={layout} initial="a" />);
      expect(screen.getByLabelText('Letters').props.accessibilityRole).toBe('radiogroup');
      expect(screen.getByRole('radio', { name: 'Gamma' })).toBeTruthy();
      expect(screen.getByText('GAMMA')).toBeTruthy();
      expect(checked()).toEqual(['chip-a']);
    },
  );

  it('moves the choice with the arrows, wrapping at the ends, and keeps the page still', async () => {
    const onSelect = jest.fn();
    await render(<Harness initial="a" onSelect={onSelect} />);
    expect(await key('chip-a', 'ArrowRight')).toBe(true);
    expect(checked()).toEqual(['chip-b']);
    await key('chip-b', 'End');
    expect(checked()).toEqual(['chip-c']);
    await key('chip-c', 'ArrowDown');
    expect(checked()).toEqual(['chip-a']);
    await key('chip-a', 'ArrowUp');
    expect(checked()).toEqual(['chip-c']);
    await key('chip-c', 'Home');
    expect(onSelect.mock.calls).toEqual([['b'], ['c'], ['a'], ['c'], ['a']]);
  });

  it('leaves Tab and other keys to the page', async () => {
    const onSelect = jest.fn();
    await render(<Harness initial="a" onSelect={onSelect} />);
    expect(await key('chip-a', 'Tab')).toBe(false);
    expect(await key('chip-a', 'x')).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('selects with Space as with a press, and hands a Space on the checked chip to onReselect', async () => {
    const onSelect = jest.fn();
    const onReselect = jest.fn();
    await render(<Harness onSelect={onSelect} onReselect={onReselect} />);
    expect(checked()).toEqual([]);
    await key('chip-b', ' ');
    expect(checked()).toEqual(['chip-b']);
    await key('chip-b', ' ');
    await fireEvent.press(screen.getByTestId('chip-b'));
    expect(onSelect.mock.calls).toEqual([['b']]);
    expect(onReselect.mock.calls).toEqual([['b'], ['b']]);
  });

  it('starts the arrows from the first chip when none is checked', async () => {
    await render(<Harness />);
    await key('chip-a', 'ArrowLeft');
    expect(checked()).toEqual(['chip-c']);
  });
});
