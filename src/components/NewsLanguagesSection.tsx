import { StyleSheet, View } from 'react-native';

import { NEWS_LANGUAGES } from '../feed/languages';
import { toggled, type LanguagesOff } from '../feed/present/newsLanguages';
import { t } from '../i18n/i18n';
import { minTarget, theme } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { SectionHeader } from './SectionHeader';
import { cardSurface } from './surfaces';
import { Text } from './Text';

export interface NewsLanguagesSectionProps {
  /** The languages turned off. */
  readonly value: LanguagesOff;
  readonly onChange: (next: LanguagesOff) => void;
}

/** One checkbox per news language, all ticked by default. */
export function NewsLanguagesSection({ value, onChange }: NewsLanguagesSectionProps) {
  return (
    <View style={styles.section} testID="news-languages">
      <SectionHeader title={t('news.languages.title')} />
      <Text preset="bodySmall" tone="textMuted">
        {t('news.languages.note')}
      </Text>
      <View style={styles.rows}>
        {NEWS_LANGUAGES.map(({ code, name }) => {
          const on = !value.includes(code);
          return (
            <Button
              key={code}
              onPress={() => onChange(toggled(value, code))}
              style={styles.row}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              testID={`news-language-${code}`}
            >
              <Icon
                name={on ? 'checkbox' : 'square-outline'}
                size={22}
                color={on ? theme.colors.primary : theme.colors.textMuted}
              />
              <Text style={styles.name}>{name}</Text>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: theme.spacing(2), paddingBottom: theme.spacing(3) },
  rows: { ...cardSurface, paddingHorizontal: theme.spacing(3) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(2),
    minHeight: minTarget,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  name: { flex: 1 },
});
