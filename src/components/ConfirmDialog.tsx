import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Alert, Modal, Platform, StyleSheet, View } from 'react-native';

import { naturalBreaks } from '../ads/naturalBreaks';
import { t } from '../i18n/i18n';
import { minTarget, theme } from '../theme';
import { Button } from './Button';
import { cardSurface } from './surfaces';
import { Text } from './Text';

/** A question before a destructive action: a cancel-style and a destructive-style answer. */
export interface ConfirmRequest {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel?: string;
  readonly onConfirm: () => void;
}

export interface ConfirmDialogProps {
  readonly request: ConfirmRequest;
  /** Called once the dialog is answered either way (Escape and the cancel button included). */
  readonly onClose: () => void;
}

/**
 * The in-app form of the question, for the web, where React Native's alert does
 * nothing. The modal layer is a dialog with aria-modal; it keeps focus inside
 * while open, closes on Escape, and gives focus back to what opened it.
 */
export function ConfirmDialog({ request, onClose }: ConfirmDialogProps) {
  const cancel = request.cancelLabel ?? t('common.cancel');
  const confirm = () => {
    onClose();
    request.onConfirm();
  };
  return (
    <Modal transparent visible onRequestClose={onClose} aria-label={request.title}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="confirm-dialog">
          <Text preset="headline" heading={2}>
            {request.title}
          </Text>
          <Text tone="textMuted">{request.message}</Text>
          <View style={styles.buttons}>
            <Button
              onPress={onClose}
              style={styles.button}
              accessibilityLabel={cancel}
              testID="confirm-dialog-cancel"
            >
              <Text preset="leadStrong">{cancel}</Text>
            </Button>
            <Button
              onPress={confirm}
              style={[styles.button, styles.destructive]}
              accessibilityLabel={request.confirmLabel}
              testID="confirm-dialog-confirm"
            >
              <Text preset="leadStrong" tone="danger">
                {request.confirmLabel}
              </Text>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Asks before a destructive action on every platform: the system alert on
 * phones, `ConfirmDialog` on the web. The screen draws `dialog` (null on phones).
 * While the question is open no interstitial may appear over it.
 */
export function useConfirm(inApp: boolean = Platform.OS === 'web'): {
  readonly confirm: (request: ConfirmRequest) => void;
  readonly dialog: ReactElement | null;
} {
  const [open, setOpen] = useState<ConfirmRequest | undefined>(undefined);
  const release = useRef<(() => void) | undefined>(undefined);
  const settle = useCallback(() => {
    release.current?.();
    release.current = undefined;
  }, []);
  const hold = useCallback(() => {
    settle();
    release.current = naturalBreaks.holdForDialog();
  }, [settle]);
  // A screen that goes away with its question open holds nothing any more.
  useEffect(() => settle, [settle]);
  const close = useCallback(() => {
    settle();
    setOpen(undefined);
  }, [settle]);
  const confirm = useCallback(
    (request: ConfirmRequest) => {
      hold();
      if (inApp) {
        setOpen(request);
        return;
      }
      Alert.alert(
        request.title,
        request.message,
        [
          { text: request.cancelLabel ?? t('common.cancel'), style: 'cancel', onPress: settle },
          {
            text: request.confirmLabel,
            style: 'destructive',
            onPress: () => {
              settle();
              request.onConfirm();
            },
          },
        ],
        // Android closes the alert on a tap outside it or on Back as well.
        { cancelable: true, onDismiss: settle },
      );
    },
    [inApp, hold, settle],
  );
  return {
    confirm,
    dialog: open !== undefined ? <ConfirmDialog request={open} onClose={close} /> : null,
  };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing(6),
    backgroundColor: theme.colors.overlay,
  },
  panel: {
    ...cardSurface,
    borderColor: theme.colors.borderStrong,
    width: '100%',
    maxWidth: 420,
    padding: theme.spacing(5),
    gap: theme.spacing(3),
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: theme.spacing(2),
    marginTop: theme.spacing(2),
  },
  button: {
    minHeight: minTarget,
    minWidth: minTarget,
    paddingHorizontal: theme.spacing(4),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
  },
  destructive: { borderColor: theme.colors.danger },
});
