import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';
import { AdBanner, BANNER_CLEARANCE } from './AdBanner';
import { KeyboardAvoiding } from './KeyboardAvoiding';
import { Text } from './Text';

/** Inset of a screen's content from the edges of the window. */
export const SCREEN_PADDING = theme.spacing(4);

/** Widest a column of text grows on tablets and desktop windows, for a readable measure. */
export const READABLE_WIDTH = 680;

/** Space between the columns of a wide window. */
export const COLUMN_GAP = theme.spacing(5);

/**
 * How wide a screen's content grows: one readable column (the default); two
 * readable columns side by side (`columns`, a screen that lays its panels out
 * in the wide layout); or the whole window (`full`, for a screen such as a map
 * that is not text).
 */
export type ScreenMeasure = 'readable' | 'columns' | 'full';

interface CommonProps {
  readonly testID: string;
  readonly children: ReactNode;
  readonly measure?: ScreenMeasure;
}

export interface ScrollScreenProps extends CommonProps {
  /** One column that scrolls as a whole, ending with the closing line. */
  readonly preset: 'scroll';
  /** The short disclaimer that ends the screen's content. */
  readonly closing?: string;
  /** Space between the blocks of the column; defaults to four spacing steps. */
  readonly gap?: number;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly showsVerticalScrollIndicator?: boolean;
  /**
   * For screens with nothing to press: the column itself takes keyboard focus on
   * the web, so it can be scrolled with the keys.
   */
  readonly focusable?: boolean;
  /** "handled" for screens with inputs, so their buttons act while the keyboard is open. */
  readonly keyboardShouldPersistTaps?: 'handled';
  /** For forms on phones: the focused field stays above the on-screen keyboard. */
  readonly avoidKeyboard?: boolean;
}

export interface FixedScreenProps extends CommonProps {
  /**
   * Content that does not scroll as a whole: fixed bars over a list of their
   * own. The list ends with `ClosingLine` and uses `listContentStyle`.
   */
  readonly preset: 'fixed';
}

export type ScreenProps = ScrollScreenProps | FixedScreenProps;

/**
 * The frame of every screen: its background, the content padding and readable
 * width, the closing line, and the banner slot laid over the bottom, with the
 * content kept clear of it.
 */
export function Screen(props: ScreenProps) {
  const measure = MEASURES[props.measure ?? 'readable'];
  return (
    <View style={styles.root} testID={props.testID}>
      {props.preset === 'scroll' ? (
        <ScrollFrame {...props} measureStyle={measure} />
      ) : (
        <View style={[styles.fixedContent, measure]}>{props.children}</View>
      )}
      <AdBanner />
    </View>
  );
}

function ScrollFrame({
  measureStyle,
  ...props
}: ScrollScreenProps & { readonly measureStyle: StyleProp<ViewStyle> }) {
  const scroller = (
    <ScrollView
      contentContainerStyle={[styles.scrollContent, measureStyle]}
      refreshControl={props.refreshControl}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      automaticallyAdjustKeyboardInsets={props.avoidKeyboard}
      tabIndex={props.focusable ? 0 : undefined}
    >
      <View style={{ gap: props.gap ?? theme.spacing(4) }}>{props.children}</View>
      {props.closing !== undefined ? <ClosingLine text={props.closing} /> : null}
    </ScrollView>
  );
  return props.avoidKeyboard ? <KeyboardAvoiding>{scroller}</KeyboardAvoiding> : scroller;
}

/** The disclaimer at the end of a screen's content, set apart from what precedes it. */
export function ClosingLine({ text }: { readonly text: string }) {
  return (
    <Text preset="caption" tone="textSubtle" style={styles.closing}>
      {text}
    </Text>
  );
}

const MEASURES = StyleSheet.create({
  readable: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  columns: {
    width: '100%',
    maxWidth: 2 * READABLE_WIDTH + COLUMN_GAP + 2 * SCREEN_PADDING,
    alignSelf: 'center',
  },
  full: { width: '100%' },
});

/** For the list of a fixed screen: the side padding and the clearance above the banner. */
export const listContentStyle = {
  paddingHorizontal: SCREEN_PADDING,
  paddingBottom: BANNER_CLEARANCE,
} as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
  scrollContent: { padding: SCREEN_PADDING, paddingBottom: BANNER_CLEARANCE },
  fixedContent: { flex: 1 },
  closing: { textAlign: 'center', paddingTop: theme.spacing(6) },
});
