/*
 * Shows, for each known source, how its last request ended and how long ago. The health record is
 * read from storage each time the screen gains focus and kept in state, then matched by tag to the
 * list of sources. That list decides which rows appear and in what order; the record only fills
 * them in. Nothing is listed until the first read has finished.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { ageText } from '../feed/load/feedStatus';
import {
  readSourceHealth,
  resultLine,
  sourceName,
  sourceTags,
  type SourceHealth,
  type SourceResult,
} from '../feed/load/sourceHealth';
import { useNow } from '../feed/present/useNow';
import { en } from '../i18n/catalogue/en';
import { t } from '../i18n/i18n';
import { theme } from '../theme';

/** The English line of a source not asked since the app was installed. */
export const NOT_ASKED_TEXT: string = en.sources.notAsked;

/**
 * Keyed by a result's outcome. The tones are names of theme colours, and "as const" keeps them as
 * literals so that they can index the theme.
 */
const ICONS = {
  items: { name: 'checkmark-circle', tone: 'safe' },
  none: { name: 'remove-circle-outline', tone: 'textMuted' },
  failed: { name: 'close-circle', tone: 'danger' },
} as const;

/** Sources: each source's last result and when it came. */
export function SourcesScreen() {
  const [health, setHealth] = useState<SourceHealth | undefined>();
  // Kept apart from the record, which can be undefined even after reading. Without this flag every
  // source would briefly claim that it had not been asked.
  const [read, setRead] = useState(false);
  // One moment shared by all rows, so their ages are measured against the same clock.
  const now = useNow();
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or unmounts, so an answer that arrives late is
      // dropped. The surrounding useCallback has no dependencies; a new function on each render
      // would make the focus effect read storage again after every render.
      let live = true;
      void readSourceHealth().then((record) => {
        if (!live) return;
        setHealth(record);
        setRead(true);
      });
      return () => {
        live = false;
      };
    }, []),
  );
  // Empty until a record exists. If a tag came twice, the later result would win, and a result
  // whose tag is no longer listed is not shown.
  const byTag = new Map((health?.sources ?? []).map((r) => [r.tag, r] as const));

  return (
    <Screen preset="scroll" focusable testID="screen-sources">
      <Text preset="title" heading={1}>
        {t('sources.title')}
      </Text>
      <Text tone="textMuted">{t('sources.intro')}</Text>
      {read ? (
        <View style={styles.card} testID="sources-list">
          {sourceTags().map((tag, i) => (
            <SourceRow key={tag} tag={tag} result={byTag.get(tag)} now={now} first={i === 0} />
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * Draws one source, with or without a result. A missing result is a normal case: it means the
 * source was not asked, not that it failed.
 */
function SourceRow({
  tag,
  result,
  now,
  first,
}: {
  readonly tag: string;
  readonly result: SourceResult | undefined;
  readonly now: number;
  readonly first: boolean;
}) {
  const line = result ? resultLine(result) : t('sources.notAsked');
  // Stays undefined for an unasked source, which drops both the age line and its part of the
  // spoken label.
  const when = result ? t('sources.ago', { age: ageText(result.at, now) }) : undefined;
  // An unasked source shares the muted icon of one that answered with none; only the text tells
  // them apart.
  const icon = result ? ICONS[result.outcome] : ICONS.none;
  // The row is a single element for a screen reader, so the label has to carry everything the
  // nested texts show. Its parts are joined with full stops for a pause where the display has line
  // breaks. The first row gets no dividing line, as nothing is above it.
  return (
    <View
      style={[styles.row, !first && styles.divided]}
      testID={`source-${tag}`}
      accessible
      accessibilityLabel={[sourceName(tag), line, when].filter(Boolean).join('. ')}
    >
      <Icon name={icon.name} size={20} color={theme.colors[icon.tone]} />
      <Text preset="bodyStrong" style={styles.grow}>
        {sourceName(tag)}
        <Text
          preset="bodySmall"
          tone="textMuted"
          style={styles.plain}
          testID={`source-${tag}-line`}
        >
          {`\n${line}`}
        </Text>
        {when ? (
          <Text preset="caption" tone="textMuted" style={styles.plain}>
            {`\n${when}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    paddingVertical: theme.spacing(3),
    paddingHorizontal: theme.spacing(3.5),
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.divider },
  grow: { flex: 1 },
  plain: { fontWeight: '400' },
});
