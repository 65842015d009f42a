/*
 * Draws a card from one article's context: labelled fact lines, a warning when `personToPerson` is
 * set, the tracked-report text and a row of buttons to other screens. The fact and report wording
 * comes ready-made from the feed's display helpers, so the card itself decides only which parts
 * appear and where a press leads. A missing virus or country removes its button and nothing else
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { backgroundLines, trackedReportsText } from '../feed/present/alertDisplay';
import { contextVirusName, type ArticleContext } from '../feed/present/articleBriefing';
import { t } from '../i18n';
import { countryName, virusName } from '../i18n/names';
import { font, minTarget, theme } from '../theme';
import { Button } from './Button';
import { HeadedCard } from './HeadedCard';
import { Icon } from './Icon';
import { Text } from './Text';

/** What the app's datasets know about the virus an item is about, with routes to read on. */
export function BackgroundCard({ context }: { readonly context: ArticleContext }) {
  // Needs a navigation container above it: the hook throws without one, so a test of this card has
  // to supply it.
  const navigation = useNavigation();
  // Either may be undefined. Holding them in constants lets the `!== undefined` checks below still
  // narrow the type inside the press callbacks, which a check on `context.virus` would not do.
  const { country, virus } = context;
  // The title asks `contextVirusName` instead of reading `virus`, so it is built even when the
  // profile button is left out. With neither virus nor country only the prevention button is
  // drawn; with both there are three, and the row wraps.
  return (
    <HeadedCard
      icon="shield-half"
      iconColor={theme.colors.live}
      title={t('guides.background.title', {
        virus: virusName(contextVirusName(context)).toUpperCase(),
      })}
      testID="article-background-card"
    >
      {backgroundLines(context).map((line) => (
        <Text key={line.key}>
          <Text preset="body" tone="accent" style={styles.factKey}>
            {line.label}
          </Text>
          {`  ${line.value}`}
        </Text>
      ))}
      {context.personToPerson ? (
        <View style={styles.warningRow}>
          <Icon name="alert-circle" size={16} color={theme.colors.warning} />
          <Text style={styles.grow}>{t('guides.background.personToPerson')}</Text>
        </View>
      ) : null}
      <Text preset="bodySmall" tone="textMuted">
        {trackedReportsText(context.trackedReports)}
      </Text>
      <View style={styles.buttons}>
        {virus !== undefined ? (
          <ContextButton
            label={t('guides.background.virusProfile')}
            testID="article-virus-profile"
            onPress={() => navigation.navigate('VirusProfile', { virus })}
          />
        ) : null}
        <ContextButton
          label={t('guides.background.prevention')}
          testID="article-prevention"
          onPress={() => navigation.navigate('Prevention')}
        />
        {country !== undefined ? (
          <ContextButton
            label={countryName(country)}
            testID="article-country"
            onPress={() => navigation.navigate('Country', { country })}
          />
        ) : null}
      </View>
      <Text preset="note" tone="textSubtle">
        {t('guides.background.note')}
      </Text>
    </HeadedCard>
  );
}

/**
 * Uses `label` both as the shown text and as the accessible name, so the two cannot drift apart.
 */
function ContextButton(props: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Button
      onPress={props.onPress}
      style={styles.contextButton}
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Text preset="control" tone="primary">
        {props.label}
      </Text>
      <Icon name="chevron-forward" size={14} color={theme.colors.primary} />
    </Button>
  );
}

/**
 * `contextButton` draws the whole pill, minimum height included, because `Button` adds no box of
 * its own in its default `plain` preset.
 */
const styles = StyleSheet.create({
  // The key keeps the line's size but takes the interface face, bold.
  factKey: { fontFamily: font.ui, fontWeight: '700' },
  warningRow: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing(2) },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(2) },
  contextButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1),
    minHeight: minTarget,
    paddingVertical: theme.spacing(1.5),
    paddingHorizontal: theme.spacing(3),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    backgroundColor: theme.colors.surfaceMuted,
  },
});
