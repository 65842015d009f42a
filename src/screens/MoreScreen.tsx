import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { Button } from '../components/Button';
import { Icon, type IconName } from '../components/Icon';
import { Screen } from '../components/Screen';
import { cardSurface } from '../components/surfaces';
import { Text } from '../components/Text';
import { config } from '../config';
import { openExternalUrl } from '../platform/links';
import { minTarget, theme } from '../theme';

const DISCLAIMER =
  'This app is for informational and educational purposes only. It is not a medical device and does not diagnose, treat, cure, or prevent any medical condition. The app does not collect personal health data or request medical permissions. For medical advice, consult a qualified healthcare professional.';

type MenuRoute = {
  [R in keyof RootStackParamList]: RootStackParamList[R] extends undefined ? R : never;
}[keyof RootStackParamList];

export interface MenuEntry {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle?: string;
  /** A route without parameters, or the CDC page (opened in the browser, never as a route). */
  readonly opens: MenuRoute | 'cdc';
}

export const MORE_MENU: readonly MenuEntry[] = [
  {
    icon: 'navigate-circle-outline',
    title: 'Destination risk check',
    subtitle: 'Virus, season, reservoir & news for a place',
    opens: 'DestinationRisk',
  },
  {
    icon: 'shield-checkmark-outline',
    title: 'Prevention',
    subtitle: 'Cleanup, trapping, and sealing checklist',
    opens: 'Prevention',
  },
  {
    icon: 'people-circle-outline',
    title: 'Exposure log',
    subtitle: 'Private record of recent contacts (on-device only)',
    opens: 'ExposureLog',
  },
  {
    icon: 'information-circle-outline',
    title: 'About hantavirus',
    subtitle: 'What it is, how it spreads, when to seek care',
    opens: 'Info',
  },
  {
    icon: 'paw-outline',
    title: 'Reservoir species',
    subtitle: 'Which rodents carry which virus, where',
    opens: 'ReservoirGuide',
  },
  {
    icon: 'time-outline',
    title: 'Historical outbreaks',
    subtitle: '1993 Four Corners through today',
    opens: 'HistoricalOutbreaks',
  },
  {
    icon: 'play-circle-outline',
    title: 'Learn more',
    subtitle: 'CDC, WHO, PAHO pages and channels',
    opens: 'VideoHub',
  },
  {
    icon: 'bulb-outline',
    title: 'Quick answers',
    subtitle: 'Plain-English answers from the local feed',
    opens: 'Assistant',
  },
  {
    icon: 'settings-outline',
    title: 'Settings',
    subtitle: 'Reminders, alerts, followed places, units',
    opens: 'Settings',
  },
  {
    icon: 'pulse-outline',
    title: 'Sources',
    subtitle: 'Which news sources answered, and when',
    opens: 'Sources',
  },
  {
    icon: 'lock-closed-outline',
    title: 'Privacy',
    subtitle: 'What stays on this device, what leaves it',
    opens: 'Privacy',
  },
  {
    icon: 'open-outline',
    title: 'CDC hantavirus page',
    subtitle: 'Open the official source',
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
        More
      </Text>
      <View style={styles.menu}>
        {MORE_MENU.map((entry, i) => (
          <Fragment key={entry.title}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Button
              onPress={() => open(entry)}
              style={styles.row}
              accessibilityRole={entry.opens === 'cdc' ? 'link' : 'button'}
              accessibilityLabel={entry.subtitle ? `${entry.title} ${entry.subtitle}` : entry.title}
              testID={`more-${entry.opens}`}
            >
              <Icon name={entry.icon} size={22} color={theme.colors.primary} />
              {/* One text, so that what is read out and what is seen are the same words. */}
              <Text preset="bodyStrong" style={styles.grow}>
                {entry.title}
                {entry.subtitle ? (
                  <Text preset="bodySmall" tone="textMuted" style={styles.subtitle}>
                    {`\n${entry.subtitle}`}
                  </Text>
                ) : null}
              </Text>
              <Icon name="chevron-forward" size={18} color={theme.colors.textMuted} />
            </Button>
          </Fragment>
        ))}
      </View>
      <Text preset="caption" tone="textMuted">
        {DISCLAIMER}
      </Text>
      <Text preset="caption" tone="textMuted" testID="more-version">
        {versionLine(config().appVersion)}
      </Text>
    </Screen>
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
