import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { hostOfType } from './__fixtures__/hostElements';
import { useConfirm } from './ConfirmDialog';

function Harness({ inApp, onConfirm }: { inApp: boolean; onConfirm: () => void }) {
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
  afterEach(() => jest.restoreAllMocks());

  it('asks through the system alert on phones, with cancel and destructive buttons', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    await render(<Harness inApp={false} onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByTestId('opener'));
    expect(alert).toHaveBeenCalledWith('Delete entry', 'Remove it?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onConfirm },
    ]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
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
