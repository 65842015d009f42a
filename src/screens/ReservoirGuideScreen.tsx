/*
 * Draws the reservoir table as a scrolling list of cards, each with the species, its virus and
 * syndrome, three described facts and a link to an article. The screen holds no state: it maps
 * over the static table and hands each entry to a card, which looks up the words for it while
 * rendering. The syndrome picks one colour that tints the icon, its box and the dot beside the
 * virus line. Test IDs are built from the entry's id, so they stay the same in any language.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { LabelValue } from '../components/LabelValue';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { TextLink } from '../components/TextLink';
import type { Syndrome } from '../data/cases';
import {
  reservoirArticleUrl,
  reservoirs,
  reservoirTexts,
  type Reservoir,
} from '../data/reservoirs';
import { t } from '../i18n';
import { speciesName, virusName } from '../i18n/names';
import { openExternalUrl } from '../platform/links';
import { theme } from '../theme';

/** The pulmonary syndrome is the deadlier one, so it takes the danger colour. */
const SYNDROME_COLOR: Readonly<Record<Syndrome, string>> = {
  HPS: theme.colors.danger,
  HFRS: theme.colors.warning,
};

/** Every rodent species of the reservoir table, one card each, in table order. */
export function ReservoirGuideScreen() {
  return (
    <Screen
      preset="scroll"
      testID="screen-reservoir-guide"
      closing={t('guides.reservoirs.closing')}
    >
      <View style={styles.intro}>
        <Text preset="title" heading={1}>
          {t('guides.reservoirs.title')}
        </Text>
        <Text preset="bodySmall" tone="textMuted">
          {t('guides.reservoirs.subtitle')}
        </Text>
      </View>
      {reservoirs.map((r) => (
        <ReservoirCard key={r.id} reservoir={r} />
      ))}
    </Screen>
  );
}

/**
 * Draws one species. The visible link text is the same on each card, so the accessibility label
 * adds the species name; without it a screen reader would list identical links.
 */
function ReservoirCard({ reservoir: r }: { readonly reservoir: Reservoir }) {
  // The colour map is a full Record over Syndrome, so a new syndrome does not compile until it has
  // a colour. The icon box appends 22 to this value as two hex alpha digits (34 of 255, about
  // 13%), which works only while the theme colours are written as #RRGGBB.
  const color = SYNDROME_COLOR[r.syndrome];
  const name = speciesName(r.commonName);
  const words = reservoirTexts(r);
  // The syndrome's abbreviation is looked up by a key built from its code, so each code needs its
  // own catalogue entry: HPS reads SPH in Spanish.
  return (
    <View style={styles.card} testID={`reservoir-card-${r.id}`}>
      <View style={styles.top}>
        <View style={[styles.iconBox, { borderColor: color, backgroundColor: `${color}22` }]}>
          <Icon name="paw" size={26} color={color} />
        </View>
        <View style={styles.names}>
          <Text preset="headline" heading={2}>
            {name}
          </Text>
          <Text preset="bodySmall" tone="textMuted" style={styles.italic}>
            {r.scientificName}
          </Text>
          <View style={styles.virusLine}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text preset="control" tone="text" style={styles.shrink}>
              {t('guides.reservoirs.virusLine', {
                virus: virusName(r.virus),
                syndrome: t(`guides.reservoirs.syndromes.${r.syndrome}`),
              })}
            </Text>
          </View>
        </View>
      </View>
      <LabelValue label={t('guides.reservoirs.region')} value={words.region} preset="bodySmall" />
      <LabelValue label={t('guides.reservoirs.habitat')} value={words.habitat} preset="bodySmall" />
      <LabelValue label={t('guides.reservoirs.notes')} value={words.notes} preset="bodySmall" />
      <TextLink
        label={t('guides.reservoirs.open')}
        onPress={() => void openExternalUrl(reservoirArticleUrl(r))}
        accessibilityLabel={t('guides.reservoirs.openName', { name })}
        testID={`reservoir-open-${r.id}`}
      />
    </View>
  );
}

/**
 * The names column takes the width left beside the icon box, and the virus text may shrink so that
 * a long line wraps beside its dot. The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  intro: { gap: theme.spacing(2) },
  card: { ...cardSurface, padding: theme.spacing(4), gap: theme.spacing(3) },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing(3) },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: theme.radius.lg * 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, gap: theme.spacing(1) },
  italic: { fontStyle: 'italic' },
  virusLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
  dot: { width: 8, height: 8, borderRadius: 4 },
  shrink: { flexShrink: 1 },
});
