/*
 * Checks that `Button` passes presses on only when it is neither disabled nor busy, and that both
 * states reach assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  // Each row gives a title, extra props, the expected number of presses and the expected state. A
  // busy button reports `disabled: false`, yet its press still counts 0.
  it.each([
    ['a ready button', {}, 1, { disabled: false, busy: false }],
    ['a disabled button', { disabled: true }, 0, { disabled: true, busy: false }],
    ['a busy button', { busy: true }, 0, { disabled: false, busy: true }],
  ])(
    '%s: presses reach it accordingly and its state is exposed',
    async (_, props, calls, state) => {
      const onPress = jest.fn();
      await render(<Button text="Save" onPress={onPress} testID="b" {...props} />);
      const button = screen.getByRole('button', { name: 'Save' });
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(calls);
      expect(button.props.accessibilityState).toMatchObject(state);
    },
  );

  it('keeps a role and state of its own, merged with its disabled and busy state', async () => {
    await render(
      <Button
        accessibilityRole="checkbox"
        accessibilityLabel="Wear gloves"
        accessibilityState={{ checked: true }}
        onPress={() => undefined}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Wear gloves' });
    // An exact match: the caller's `checked` must survive beside the two flags `Button` adds.
    expect(box.props.accessibilityState).toEqual({ checked: true, disabled: false, busy: false });
  });
});
