import { Platform, StyleSheet, View } from 'react-native';

import { Screen } from '../components/Screen';
import { Text } from '../components/Text';
import { TextLink } from '../components/TextLink';
import { config } from '../config';
import { privacySections } from '../config/privacyNotice';
import { t } from '../i18n';
import { privacy } from '../i18n/catalogue/en/privacy';
import { openExternalUrl } from '../platform/links';
import { theme } from '../theme';

// The ad SDK exists for phones only: a browser build shows no ads whatever its settings.
const PLATFORM = { hasAdSdk: Platform.OS !== 'web' };

/** The link's words in English, as a reader of the English interface finds them. */
export const POLICY_LINK_TEXT = privacy.policyLink;

/**
 * The app's privacy notice: what stays on the device, what leaves it, location,
 * and how to erase everything; with the full policy's link when the build names one.
 */
export function PrivacyScreen() {
  const c = config();
  const policyUrl = c.privacyPolicyUrl;
  return (
    <Screen
      preset="scroll"
      testID="screen-privacy"
      closing={t('privacy.closing')}
      focusable={!policyUrl}
    >
      {privacySections(c, PLATFORM).map((s) => (
        <View key={s.title} style={styles.section}>
          <Text preset="headline" heading={2}>
            {s.title}
          </Text>
          {s.paragraphs.map((p) => (
            <Text key={p} preset="lead" tone="textMuted">
              {p}
            </Text>
          ))}
        </View>
      ))}
      {policyUrl ? (
        <TextLink
          large
          label={t('privacy.policyLink')}
          accessibilityLabel={t('privacy.policyLink')}
          // A page that fails to open changes nothing here.
          onPress={() => void openExternalUrl(policyUrl)}
          testID="privacy-policy-link"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { gap: theme.spacing(1.5) },
});
