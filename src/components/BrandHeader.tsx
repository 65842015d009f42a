import { Image, StyleSheet, View } from 'react-native';

import { t } from '../i18n/i18n';
import { theme } from '../theme';
import { bannerSource } from './brandBanner';
import { Text } from './Text';

/** The brand picture, cropped to 2 : 1, and the strap line at the top of Today. */
export function BrandHeader() {
  return (
    <View style={styles.root}>
      {/* The frame carries the picture's one name. Named itself, the image
          would be announced twice on the web, where it is drawn as a labelled
          box around an <img> that repeats the label as its alt text. */}
      <View style={styles.frame} accessible accessibilityRole="image" aria-label="Orvalis">
        <Image source={bannerSource} resizeMode="cover" style={styles.image} />
      </View>
      <Text preset="bodySmall" tone="textMuted">
        {t('today.strapLine')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: theme.spacing(2.5) },
  frame: {
    width: '100%',
    aspectRatio: 2,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.headerBg,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
