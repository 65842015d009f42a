import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * Keeps a form's scroller clear of the on-screen keyboard on phones. iOS does
 * it inside the scroller (`automaticallyAdjustKeyboardInsets`, which also
 * scrolls the focused field into view). Android draws the app edge to edge,
 * so the window no longer shrinks for the keyboard: the scroller is padded by
 * the part of the keyboard over it, and the system keeps the focused field
 * within what is left. The offset is the header above the frame, which the
 * measure of the keyboard's top does not know about.
 */
export function KeyboardAvoiding({ children }: { readonly children: ReactElement }) {
  const header = useContext(HeaderHeightContext) ?? 0;
  if (Platform.OS !== 'android') return children;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={header}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
