import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { Button } from '../components/Button';
import { Icon, type IconName } from '../components/Icon';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { config } from '../config';
import { t } from '../i18n';
import type { more as english } from '../i18n/catalogue/en/more';
import { openExternalUrl } from '../platform/links';
import { minTarget, theme } from '../theme';

type MenuItem = keyof (typeof english)['menu'];

type MenuRoute = {
  [R in keyof RootStackParamList]: RootStackParamList[R] extends undefined ? R : never;
}[keyof RootStackParamList];

export interface MenuEntry {
  readonly icon: IconName;
  /** Where its title and subtitle are in the catalogue (`more.menu.<item>`). */
  readonly item: MenuItem;
  /** A route without parameters, or the CDC page (opened in the browser, never as a route). */
  readonly opens: MenuRoute | 'cdc';
}

export const MORE_MENU: readonly MenuEntry[] = [
  {
    icon: 'navigate-circle-outline',
    item: 'destinationRisk',
    opens: 'DestinationRisk',
  },
  {
    icon: 'shield-checkmark-outline',
    item: 'prevention',
    opens: 'Prevention',
  },
  {
    icon: 'people-circle-outline',
    item: 'exposureLog',
    opens: 'ExposureLog',
  },
  {
    icon: 'information-circle-outline',
    item: 'info',
    opens: 'Info',
  },
  {
    icon: 'paw-outline',
    item: 'reservoirs',
    opens: 'ReservoirGuide',
  },
  {
    icon: 'time-outline',
    item: 'outbreaks',
    opens: 'HistoricalOutbreaks',
  },
  {
    icon: 'play-circle-outline',
    item: 'learnMore',
    opens: 'VideoHub',
  },
  {
    icon: 'bulb-outline',
    item: 'answers',
    opens: 'Assistant',
  },
  {
    icon: 'settings-outline',
    item: 'settings',
    opens: 'Settings',
  },
  {
    icon: 'pulse-outline',
    item: 'sources',
    opens: 'Sources',
  },
  {
    icon: 'lock-closed-outline',
    item: 'privacy',
    opens: 'Privacy',
  },
  {
    icon: 'open-outline',
    item: 'cdc',
    opens: 'cdc',
  },
];

/** The CDC's hantavirus page on the configured CDC site. */
export function cdcHantavirusUrl(): string {
  return `${config().hosts.cdcWeb}/hantavirus/`;
}

/** The version line; a build that names no version is the first one. */
export function versionLine(version: string | undefined): string {
  return `Kelmora · Orvalis · v${version || '0.1.0'}`;
}

/** The More tab: the menu of guides and tools, the general disclaimer and the version. */
export function MoreScreen() {
  const navigation = useNavigation();
  const open = (entry: MenuEntry) => {
    if (entry.opens === 'cdc') {
      // The opener's answer is not awaited: a page that fails to open changes nothing here.
      void openExternalUrl(cdcHantavirusUrl());
      return;
    }
    navigation.navigate(entry.opens);
  };
  return (
    <Screen preset="scroll" testID="screen-more">
      <Text preset="title" heading={1}>
        {t('more.title')}
      </Text>
      <View style={styles.menu}>
        {MORE_MENU.map((entry, i) => (
          <MenuRow key={entry.item} entry={entry} first={i === 0} onOpen={open} />
        ))}
      </View>
      <Text preset="caption" tone="textMuted">
        {t('more.disclaimer')}
      </Text>
      <Text preset="caption" tone="textMuted" testID="more-version">
        {versionLine(config().appVersion)}
      </Text>
    </Screen>
  );
}

function MenuRow({
  entry,
  first,
  onOpen,
}: {
  readonly entry: MenuEntry;
  readonly first: boolean;
  readonly onOpen: (entry: MenuEntry) => void;
}) {
  const title = t(`more.menu.${entry.item}.title`);
  const subtitle = t(`more.menu.${entry.item}.subtitle`);
  return (
    <>
      {first ? null : <View style={styles.divider} />}
      <Button
        onPress={() => onOpen(entry)}
        style={styles.row}
        accessibilityRole={entry.opens === 'cdc' ? 'link' : 'button'}
        accessibilityLabel={`${title} ${subtitle}`}
        testID={`more-${entry.opens}`}
      >
        <Icon name={entry.icon} size={22} color={theme.colors.primary} />
        {/* One text, so that what is read out and what is seen are the same words. */}
        <Text preset="bodyStrong" style={styles.grow}>
          {title}
          <Text preset="bodySmall" tone="textMuted" style={styles.subtitle}>
            {`\n${subtitle}`}
          </Text>
        </Text>
        <Icon name="chevron-forward" size={18} color={theme.colors.textMuted} />
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  menu: { ...cardSurface, overflow: 'hidden' },
  row: {
    minHeight: minTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    paddingVertical: theme.spacing(3),
    paddingHorizontal: theme.spacing(3.5),
  },
  grow: { flex: 1 },
  // Nested text takes its parent's weight unless told otherwise.
  subtitle: { fontWeight: '400' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.divider,
    marginLeft: theme.spacing(3.5),
  },
});
