import { StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { LabelValue } from '../components/LabelValue';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { TextLink } from '../components/TextLink';
import type { Syndrome } from '../data/cases';
import { reservoirArticleUrl, reservoirs, type Reservoir } from '../data/reservoirs';
import { openExternalUrl } from '../platform/links';
import { theme } from '../theme';

const SUBTITLE =
  'Hantaviruses are carried by specific rodents. Knowing which species carry which virus tells you what to watch for in your region — and where the risk is real vs background.';
const CLOSING_TEXT =
  'Notes curated from public health guidance. Tap "Open on Wikipedia" for photos, range maps, and full natural-history details.';

/** The pulmonary syndrome is the deadlier one, so it takes the danger colour. */
const SYNDROME_COLOR: Readonly<Record<Syndrome, string>> = {
  HPS: theme.colors.danger,
  HFRS: theme.colors.warning,
};

/** Every rodent species of the reservoir table, one card each, in table order. */
export function ReservoirGuideScreen() {
  return (
    <Screen preset="scroll" testID="screen-reservoir-guide" closing={CLOSING_TEXT}>
      <View style={styles.intro}>
        <Text preset="title" heading={1}>
          Reservoir species
        </Text>
        <Text preset="bodySmall" tone="textMuted">
          {SUBTITLE}
        </Text>
      </View>
      {reservoirs.map((r) => (
        <ReservoirCard key={r.id} reservoir={r} />
      ))}
    </Screen>
  );
}

function ReservoirCard({ reservoir: r }: { readonly reservoir: Reservoir }) {
  const color = SYNDROME_COLOR[r.syndrome];
  return (
    <View style={styles.card} testID={`reservoir-card-${r.id}`}>
      <View style={styles.top}>
        <View style={[styles.iconBox, { borderColor: color, backgroundColor: `${color}22` }]}>
          <Icon name="paw" size={26} color={color} />
        </View>
        <View style={styles.names}>
          <Text preset="headline" heading={2}>
            {r.commonName}
          </Text>
          <Text preset="bodySmall" tone="textMuted" style={styles.italic}>
            {r.scientificName}
          </Text>
          <View style={styles.virusLine}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text preset="control" tone="text" style={styles.shrink}>
              {`${r.virus} · ${r.syndrome}`}
            </Text>
          </View>
        </View>
      </View>
      <LabelValue label="Region" value={r.region} preset="bodySmall" />
      <LabelValue label="Habitat" value={r.habitat} preset="bodySmall" />
      <LabelValue label="Notes" value={r.notes} preset="bodySmall" />
      <TextLink
        label="Open on Wikipedia"
        onPress={() => void openExternalUrl(reservoirArticleUrl(r))}
        accessibilityLabel={`Open on Wikipedia: ${r.commonName}`}
        testID={`reservoir-open-${r.id}`}
      />
    </View>
  );
}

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
