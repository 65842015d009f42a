/*
 * Exercises `useConfirm` through a small harness in both its forms, the system alert and the
 * in-app dialog. The tests open the question with a press, answer it, and check that the action
 * runs only on confirmation. A second group probes the shared `naturalBreaks` object before and
 * after each answer, since an open question has to hold interstitials back and every way out has
 * to let them through again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { naturalBreaks } from '../ads/naturalBreaks';
import { hostOfType } from './__fixtures__/hostElements';
import { useConfirm } from './ConfirmDialog';

function Harness({ inApp, onConfirm }: { inApp: boolean; onConfirm: () => void }) {
  // The form is passed in, not taken from the platform, so one test run can cover both. `dialog`
  // has to be drawn below, or the in-app question would never show.
  const { confirm, dialog } = useConfirm(inApp);
  return (
    <>
      <Pressable
        testID="opener"
        onPress={() =>
          confirm({
            title: 'Delete entry',
            message: 'Remove it?',
            confirmLabel: 'Delete',
            onConfirm,
          })
        }
      >
        <Text>Open</Text>
      </Pressable>
      {dialog}
    </>
  );
}

describe('useConfirm', () => {
  // Puts the real `Alert.alert` back, so calls recorded in one test are not read by the next.
  afterEach(() => jest.restoreAllMocks());

  it('asks through the system alert on phones, with cancel and destructive buttons', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    await render(<Harness inApp={false} onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByTestId('opener'));
    expect(alert).toHaveBeenCalledWith(
      'Delete entry',
      'Remove it?',
      [
        { text: 'Cancel', style: 'cancel', onPress: expect.any(Function) },
        { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      ],
      { cancelable: true, onDismiss: expect.any(Function) },
    );
    // The mocked alert shows nothing, so the test answers by calling a button's handler itself:
    // argument 2 is the button list, and entry 1 in it is the destructive one.
    alert.mock.calls[0]?.[2]?.[1]?.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  describe('no interstitial appears over an open question', () => {
    /** Whether a waiting ad would show at a screen change now (the wait is cancelled after). */
    function breakNow(): boolean {
      let shown = false;
      // A waiting callback stands in for an ad: it runs during `screenChanged` only if nothing is
      // holding breaks back. Without the cancel, a held callback would stay registered and could
      // fire at a later break.
      const cancel = naturalBreaks.atNextBreak(() => {
        shown = true;
      });
      naturalBreaks.screenChanged();
      cancel();
      return shown;
    }

    type Alerted = jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
    // Each row names a way out, the form it belongs to and how to take it. For the alert, argument
    // 2 holds the buttons (0 cancels, 1 confirms) and argument 3 the options with `onDismiss`.
    const answers: readonly [string, boolean, (alert: Alerted) => void][] = [
      ['the system alert, cancelled', false, (a) => a.mock.calls[0]?.[2]?.[0]?.onPress?.()],
      ['the system alert, confirmed', false, (a) => a.mock.calls[0]?.[2]?.[1]?.onPress?.()],
      ['the system alert, dismissed', false, (a) => a.mock.calls[0]?.[3]?.onDismiss?.()],
      [
        'the in-app dialog, cancelled',
        true,
        () => fireEvent.press(screen.getByTestId('confirm-dialog-cancel')),
      ],
      [
        'the in-app dialog, confirmed',
        true,
        () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')),
      ],
    ];
    it.each(answers)('%s: held while open, free once answered', async (_, inApp, answer) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await render(<Harness inApp={inApp} onConfirm={() => undefined} />);
      await fireEvent.press(screen.getByTestId('opener'));
      // Checked before answering as well, so the later `true` shows that the answer released the
      // hold, not that none was ever taken.
      expect(breakNow()).toBe(false);
      answer(alert);
      expect(breakNow()).toBe(true);
    });

    it('a screen that goes away with its question open holds nothing', async () => {
      const view = await render(<Harness inApp onConfirm={() => undefined} />);
      await fireEvent.press(screen.getByTestId('opener'));
      // No answer is given here; the hook's effect cleanup has to release the hold.
      await view.unmount();
      expect(breakNow()).toBe(true);
    });
  });

  describe('in the app (the web)', () => {
    async function open() {
      const onConfirm = jest.fn();
      await render(<Harness inApp onConfirm={onConfirm} />);
      await fireEvent.press(screen.getByTestId('opener'));
      expect(screen.getByText('Delete entry')).toBeTruthy();
      expect(screen.getByText('Remove it?')).toBeTruthy();
      return onConfirm;
    }

    // Escape is imitated by calling the modal's `onRequestClose` directly. That changes state
    // outside `fireEvent`, hence the `act`.
    it.each([
      ['the cancel button', () => fireEvent.press(screen.getByTestId('confirm-dialog-cancel'))],
      [
        'Escape (the modal asks to close)',
        () => act(() => (hostOfType('Modal').props.onRequestClose as () => void)()),
      ],
    ])('closes without acting on %s', async (_, dismiss) => {
      const onConfirm = await open();
      await dismiss();
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      expect(onConfirm).not.toHaveBeenCalled();
    });

    it('acts once and closes on the destructive button', async () => {
      const onConfirm = await open();
      await fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    });
  });
});
