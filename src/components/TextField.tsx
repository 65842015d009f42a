import { useId } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { t } from '../i18n/i18n';
import { minTarget, textPresets, theme, useThemeColors } from '../theme';
import { Text } from './Text';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'accessibilityLabel'> {
  /** Shown above the input and its name for screen readers. */
  readonly label: string;
  /** A line under the input that explains it; read with the input. */
  readonly hint?: string;
  /** What went wrong with the value; announced when it appears. */
  readonly error?: string;
  /** Shows "n / maxLength" under the input (needs `maxLength`). */
  readonly counter?: boolean;
  /** How the counter names the field ("Notes: 12 of 2000 characters"); the label unless given. */
  readonly counterName?: string;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A labelled input: the label is the input's name, and the hint and the error
 * describe it (on the web through `aria-describedby`, on phones as its hint),
 * so a screen reader reads them on reaching the field. An error is also a live
 * alert, said as soon as it shows.
 */
export function TextField({
  label,
  hint,
  error,
  counter = false,
  counterName = label,
  multiline,
  maxLength,
  value,
  testID,
  style,
  ...input
}: TextFieldProps) {
  const colors = useThemeColors();
  const id = useId();
  const hintId = `${id}-hint`;
  const errorId = `${id}-error`;
  const described = [hint !== undefined ? hintId : '', error !== undefined ? errorId : '']
    .filter((s) => s !== '')
    .join(' ');
  const description = [hint, error].filter((s) => s !== undefined).join('. ');
  const length = value?.length ?? 0;
  const full = maxLength !== undefined && length >= maxLength;
  return (
    <View style={[styles.field, style]}>
      <Text preset="label" tone="textMuted">
        {label}
      </Text>
      <TextInput
        {...input}
        value={value}
        maxLength={maxLength}
        multiline={multiline}
        testID={testID}
        accessibilityLabel={label}
        {...(Platform.OS === 'web'
          ? { 'aria-describedby': described || undefined, 'aria-invalid': error !== undefined }
          : { accessibilityHint: description || undefined })}
        placeholderTextColor={colors.textSubtle}
        style={[
          styles.input,
          multiline && styles.multiline,
          error !== undefined && { borderColor: colors.danger },
        ]}
        textAlignVertical={multiline ? 'top' : 'center'}
      />
      {hint !== undefined ? (
        <Text preset="bodySmall" tone="textMuted" nativeID={hintId}>
          {hint}
        </Text>
      ) : null}
      {error !== undefined ? (
        <Text
          preset="bodySmall"
          tone="danger"
          nativeID={errorId}
          role="alert"
          accessibilityLiveRegion="assertive"
          testID={`${testID}-error`}
        >
          {error}
        </Text>
      ) : null}
      {counter && maxLength !== undefined ? (
        <Text
          preset="bodySmall"
          tone={full ? 'warning' : 'textMuted'}
          style={styles.counter}
          accessibilityLabel={t('common.field.counterName', {
            name: counterName,
            length,
            max: maxLength,
          })}
          testID={`${testID}-count`}
        >
          {t('common.field.counter', { length, max: maxLength })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: theme.spacing(1) },
  input: {
    minHeight: minTarget,
    paddingHorizontal: theme.spacing(3),
    paddingVertical: theme.spacing(2),
    color: theme.colors.text,
    fontSize: textPresets.lead.fontSize,
    backgroundColor: theme.colors.surfaceMuted,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius.md,
  },
  multiline: { minHeight: 64 },
  // The card's own gap between the input and its counter.
  counter: { alignSelf: 'flex-end', marginTop: theme.spacing(1) },
});
