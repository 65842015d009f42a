/*
 * Turns a fixed list of section keys into headed paragraphs on a scrolling page, followed by a row
 * that opens the Privacy route. The texts are looked up during render, not stored at import time,
 * so a new render picks up the language set by then.
 */
import { useNavigation } from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';

import { ActionRow } from '../components/ActionRow';
import { Screen } from '../components/Screen';
import { Text } from '../components/Text';
import { t } from '../i18n';
import { theme } from '../theme';

export interface InfoSection {
  /**
   * Also serves as the React key, so two sections of one language must not share a title.
   */
  readonly title: string;
  readonly body: string;
}

/**
 * The order here is the order on screen. A key without an entry in the translations would break
 * the render at s.title.
 */
const SECTION_KEYS = ['what', 'spread', 'hps', 'hfrs', 'prevention', 'care'] as const;

/** The primer's six headed paragraphs, in the language now set. */
export function infoSections(): readonly InfoSection[] {
  // returnObjects makes t hand back the whole subtree instead of a single string.
  const sections = t('guides.info.sections', { returnObjects: true });
  return SECTION_KEYS.map((key) => sections[key]);
}

/**
 * A short primer on the disease: six headed paragraphs, the way to the app's
 * privacy notice and a closing line.
 */
export function InfoScreen() {
  const navigation = useNavigation();
  return (
    <Screen preset="scroll" testID="screen-info" closing={t('guides.info.closing')}>
      {infoSections().map((s) => (
        <View key={s.title} style={styles.section}>
          <Text preset="headline" heading={2}>
            {s.title}
          </Text>
          <Text preset="lead" tone="textMuted">
            {s.body}
          </Text>
        </View>
      ))}
      <ActionRow
        icon="lock-closed-outline"
        title={t('guides.info.privacyTitle')}
        line={t('guides.info.privacyLine')}
        onPress={() => navigation.navigate('Privacy')}
        accessibilityLabel={t('guides.info.privacyName')}
        testID="info-privacy"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { gap: theme.spacing(1.5) },
});
