import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal, Pressable, Text } from 'react-native';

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

  it('asks through the system alert on phones, with cancel and destructive buttons', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    render(<Harness inApp={false} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('opener'));
    expect(alert).toHaveBeenCalledWith('Delete entry', 'Remove it?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onConfirm },
    ]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  describe('in the app (the web)', () => {
    function open() {
      const onConfirm = jest.fn();
      render(<Harness inApp onConfirm={onConfirm} />);
      fireEvent.press(screen.getByTestId('opener'));
      expect(screen.getByText('Delete entry')).toBeTruthy();
      expect(screen.getByText('Remove it?')).toBeTruthy();
      return onConfirm;
    }

    it.each([
      ['the cancel button', () => fireEvent.press(screen.getByTestId('confirm-dialog-cancel'))],
      [
        'Escape (the modal asks to close)',
        () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
      ],
    ])('closes without acting on %s', (_, dismiss) => {
      const onConfirm = open();
      dismiss();
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      expect(onConfirm).not.toHaveBeenCalled();
    });

    it('acts once and closes on the destructive button', () => {
      const onConfirm = open();
      fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    });
  });
});
