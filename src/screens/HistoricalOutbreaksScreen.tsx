/*
 * Draws the historical outbreaks as one scrolling page, with a row per entry of the data table, in
 * the table's order. The page maps the table to TimelineRow, which asks the data helpers for its
 * event's words, status and figures and hands the figures to Stat. Wording is looked up during
 * render, so no translated text is held in state here. Two ways lead out of a row: the virus chip
 * goes to a profile inside the app, and the source link opens the event's URL.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { TextLink } from '../components/TextLink';
import {
  historicalOutbreaks,
  outbreakFigure,
  outbreakStatus,
  outbreakTexts,
  type HistoricalOutbreak,
} from '../data/historicalOutbreaks';
import { t } from '../i18n';
import { virusName } from '../i18n/names';
import { openExternalUrl } from '../platform/links';
import { minTarget, theme } from '../theme';

/** Landmark events as a vertical timeline: the year on the left, the story on the right. */
export function HistoricalOutbreaksScreen() {
  // With three events the indexes are 0, 1 and 2, and the row at index 2 is the last. An empty
  // table would leave the heading and the closing text with no rows between them.
  return (
    <Screen
      preset="scroll"
      testID="screen-historical-outbreaks"
      closing={t('guides.outbreaks.closing')}
    >
      <View style={styles.intro}>
        <Text preset="title" heading={1}>
          {t('guides.outbreaks.title')}
        </Text>
        <Text preset="bodySmall" tone="textMuted">
          {t('guides.outbreaks.subtitle')}
        </Text>
      </View>
      <View>
        {historicalOutbreaks.map((o, i) => (
          <TimelineRow key={o.id} outbreak={o} last={i === historicalOutbreaks.length - 1} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * One event: the rail with its year pill beside the card. Status, connecting line and source link
 * render as null when they do not apply, so a missing optional value takes up no space.
 */
function TimelineRow({
  outbreak: o,
  last,
}: {
  readonly outbreak: HistoricalOutbreak;
  /**
   * Drops both the line below the pill and the margin under the card. The two go together, since
   * the line is there to bridge that margin.
   */
  readonly last: boolean;
}) {
  const navigation = useNavigation();
  // Undefined means the event has no status to show, and the warning text is left out.
  const status = outbreakStatus(o);
  const words = outbreakTexts(o);
  // Used for the chip's text and its accessibility label. Navigation passes o.virus instead, so
  // the route param stays the same whatever language is set.
  const virus = virusName(o.virus);
  return (
    <View style={styles.row} testID={`outbreak-row-${o.id}`}>
      <View style={styles.rail}>
        <View style={styles.yearPill}>
          <Text preset="tag" tone="primary" style={styles.centred}>
            {words.year}
          </Text>
        </View>
        {!last ? <View style={styles.line} testID={`outbreak-line-${o.id}`} /> : null}
      </View>
      <View style={[styles.card, !last && styles.cardGap]}>
        <View style={styles.head}>
          <Text preset="headline" heading={2}>
            {words.title}
          </Text>
          <Text preset="bodySmall" tone="textMuted">
            {words.location}
          </Text>
          {status !== undefined ? (
            <Text preset="status" tone="warning" testID={`outbreak-status-${o.id}`}>
              {status}
            </Text>
          ) : null}
        </View>
        <Button
          onPress={() => navigation.navigate('VirusProfile', { virus: o.virus })}
          style={styles.chipTarget}
          accessibilityLabel={virus}
          testID={`outbreak-virus-${o.id}`}
        >
          <View style={styles.chip}>
            <Text preset="control" tone="primary" style={styles.shrink}>
              {virus}
            </Text>
            <Icon name="chevron-forward" size={14} color={theme.colors.primary} />
          </View>
        </Button>
        <View style={styles.stats}>
          <Stat
            label={t('guides.outbreaks.cases')}
            value={outbreakFigure(o.cases)}
            testID={`outbreak-cases-${o.id}`}
          />
          <Stat
            label={t('guides.outbreaks.deaths')}
            value={outbreakFigure(o.deaths)}
            testID={`outbreak-deaths-${o.id}`}
          />
        </View>
        <Text preset="bodySmall">{words.summary}</Text>
        <View style={styles.lessons}>
          <Text preset="label" tone="accent">
            {t('guides.outbreaks.whyItMattered')}
          </Text>
          <Text preset="bodySmall">{words.lessons}</Text>
        </View>
        {o.url !== undefined ? (
          <TextLink
            label={t('guides.outbreaks.openSource')}
            onPress={() => void openExternalUrl(o.url)}
            accessibilityLabel={t('guides.outbreaks.openSourceName', { title: words.title })}
            testID={`outbreak-source-${o.id}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A figure above its small label. */
function Stat(props: { readonly label: string; readonly value: string; readonly testID: string }) {
  // The test ID sits on the wrapper, so a search within it finds this figure and not an equal one
  // beside it, such as two '—' values in one row.
  return (
    <View style={styles.stat} testID={props.testID}>
      <Text preset="headline">{props.value}</Text>
      <Text preset="micro" tone="textMuted">
        {props.label}
      </Text>
    </View>
  );
}

/**
 * Width of the left column and also the cap on the pill inside it, so a long year text wraps
 * within 76 instead of spreading towards the card.
 */
const RAIL_WIDTH = 76;

/**
 * The row sets no alignItems, so the rail stretches to the row's full height, including the margin
 * below the card. The line's flex: 1 takes what the pill leaves and so reaches the next row;
 * replacing cardGap with a gap between rows would break the line there. chipTarget holds the
 * minimum touch height, while the visible pill inside it may be shorter.
 */
const styles = StyleSheet.create({
  intro: { gap: theme.spacing(2) },
  row: { flexDirection: 'row', gap: theme.spacing(3) },
  rail: { width: RAIL_WIDTH, alignItems: 'center' },
  yearPill: {
    paddingVertical: theme.spacing(1),
    paddingHorizontal: theme.spacing(2),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    backgroundColor: theme.colors.surfaceMuted,
    maxWidth: RAIL_WIDTH,
  },
  centred: { textAlign: 'center' },
  line: {
    flex: 1,
    width: 2,
    marginTop: theme.spacing(1),
    backgroundColor: theme.colors.borderStrong,
  },
  card: { ...cardSurface, flex: 1, padding: theme.spacing(3.5), gap: theme.spacing(3) },
  cardGap: { marginBottom: theme.spacing(4) },
  head: { gap: theme.spacing(1) },
  chipTarget: { alignSelf: 'flex-start', minHeight: minTarget, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1),
    paddingVertical: theme.spacing(1.5),
    paddingHorizontal: theme.spacing(3),
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.colors.borderStrong,
    backgroundColor: theme.colors.surfaceMuted,
  },
  shrink: { flexShrink: 1 },
  stats: { flexDirection: 'row', gap: theme.spacing(6) },
  stat: { gap: theme.spacing(0.5) },
  lessons: { gap: theme.spacing(1) },
});
