/*
 * Lets the reader change language, notifications, follows, units and news languages, one section
 * component for each. The sections take no props: they read shared state through hooks and write
 * through store or notification functions, so the screen only has to list them in order.
 * Notification changes go through functions that return a promise, after which the permission is
 * read again and a refusal notice may appear. A language change is followed by rescheduling,
 * because scheduled notifications carry finished text. On the web the daily reminder's controls
 * give way to an explanation, while the alert switches stay.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { FilterChips } from '../components/FilterChips';
import { NewsLanguagesSection } from '../components/NewsLanguagesSection';
import { Screen } from '../components/Screen';
import { SectionHeader } from '../components/SectionHeader';
import { cardSurface } from '../components/surfaces';
import { SwitchRow } from '../components/SwitchRow';
import { Text } from '../components/Text';
import { useNewsLanguages } from '../feed/present/useNewsLanguages';
import { t } from '../i18n';
import { settings as english } from '../i18n/catalogue/en/settings';
import { chooseLanguage, useLanguageChoice } from '../i18n/languageChoice';
import { LANGUAGE_NAMES, LANGUAGES, resolveLanguage, type LanguageChoice } from '../i18n/languages';
import { countryName, virusName } from '../i18n/names';
import { distanceUnits } from '../location/units';
import {
  follow,
  permissionState,
  rescheduleInLanguage,
  setAlerts,
  setReminder,
  type PermissionState,
} from '../notify/preferences';
import { deviceLanguages } from '../platform/deviceLanguages';
import { canOpenSystemSettings, openSystemSettings } from '../platform/links';
import { deviceRegion } from '../platform/region';
import { followsOf } from '../settings/follows';
import { updateSettings, type UnitsChoice } from '../settings/settings';
import { useSettings } from '../settings/useSettings';
import { minTarget, theme } from '../theme';

/** The permission notice's texts in English; the screen says them in the language set. */
export const PERMISSION_OFF_TEXT = english.notifications.permissionOff;
export const OPEN_SETTINGS_TEXT = english.notifications.openSettings;

const WEB = Platform.OS === 'web';
/**
 * In minutes. The button texts and labels receive this number as well, so changing it here changes
 * the wording along with the step.
 */
const MINUTE_STEP = 5;

/**
 * Pads to two digits: 8 becomes "08", while 45 stays as it is.
 */
const two = (n: number): string => String(n).padStart(2, '0');

/** "08:00". */
export function clockText(hour: number, minute: number): string {
  // Uses the 24-hour clock in every language, so hour 9 and minute 0 give "09:00". The parts are
  // not range-checked here; the wrapping in the step handlers keeps them within the day.
  return `${two(hour)}:${two(minute)}`;
}

/**
 * A small pill button for the time steps, for unfollowing and for opening the system settings. The
 * shown text may be as short as "−1 h", so the full phrase is passed separately as the label for
 * screen readers.
 */
function StepButton({
  label,
  text,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly text: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Button
      preset="pill"
      text={text}
      onPress={onPress}
      style={styles.step}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** The permission as the system has it now, read again after every change of a switch. */
function usePermission(): [PermissionState | undefined, () => void] {
  // Undefined until the first answer arrives. The notice tests for 'refused' alone, so it does not
  // flash up while the state is unknown.
  const [state, setState] = useState<PermissionState>();
  // The empty dependency list keeps this function the same between renders. The effect below
  // depends on it and would otherwise ask for the permission after every render.
  const reread = useCallback(() => {
    void permissionState().then(setState);
  }, []);
  // Reads the permission once on mount, so a refusal from an earlier visit shows without touching
  // a switch.
  useEffect(reread, [reread]);
  return [state, reread];
}

/**
 * Combines the daily reminder, the two alert switches and the permission notice. The switches show
 * what the settings store holds, not the permission, so a switch can be on while the notice says
 * that notifications are off.
 */
function NotificationsSection() {
  const { reminder, alerts } = useSettings();
  const [permission, reread] = usePermission();
  // Waits for the change before reading the permission, since switching something on may itself
  // ask the reader for it. Reading earlier would give the state from before their answer.
  const after = (change: Promise<void>) => void change.then(reread);
  // Adding 24 before the remainder keeps the result from going negative, as % in JavaScript takes
  // the sign of the left side. Hour 0 minus 1 gives 23, and 23 plus 1 gives 0.
  const moveHour = (by: number) => after(setReminder({ hour: (reminder.hour + by + 24) % 24 }));
  // Wraps within the hour and passes only the minute, so the hour stays: from 08:55 five minutes
  // later is 08:00, and from 08:00 five minutes earlier is 08:55.
  const moveMinute = (by: number) =>
    after(setReminder({ minute: (reminder.minute + by + 60) % 60 }));

  // The time block is drawn only while the reminder is on; its polite live region lets a screen
  // reader announce the new time after a step. The notice offers a button where the system
  // settings can be opened from the app, and otherwise a text about the browser's permission.
  return (
    <View style={styles.section} testID="settings-notifications">
      <SectionHeader title={t('settings.notifications.heading')} />
      <View style={styles.card}>
        {WEB ? (
          <Text tone="textMuted" testID="settings-daily-web">
            {t('settings.notifications.webDaily')}
          </Text>
        ) : (
          <>
            <SwitchRow
              label={t('settings.notifications.daily')}
              detail={t('settings.notifications.dailyDetail', {
                time: clockText(reminder.hour, reminder.minute),
              })}
              on={reminder.on}
              onChange={(on) => after(setReminder({ on }))}
              testID="settings-daily"
            />
            {reminder.on ? (
              <View style={styles.time} testID="settings-daily-time">
                <Text preset="headline" accessibilityLiveRegion="polite">
                  {clockText(reminder.hour, reminder.minute)}
                </Text>
                <View style={styles.steps}>
                  <StepButton
                    label={t('settings.notifications.hourEarlier')}
                    text={t('settings.notifications.hourEarlierStep')}
                    onPress={() => moveHour(-1)}
                    testID="settings-hour-earlier"
                  />
                  <StepButton
                    label={t('settings.notifications.hourLater')}
                    text={t('settings.notifications.hourLaterStep')}
                    onPress={() => moveHour(1)}
                    testID="settings-hour-later"
                  />
                  <StepButton
                    label={t('settings.notifications.minutesEarlier', { minutes: MINUTE_STEP })}
                    text={t('settings.notifications.minutesEarlierStep', { minutes: MINUTE_STEP })}
                    onPress={() => moveMinute(-MINUTE_STEP)}
                    testID="settings-minute-earlier"
                  />
                  <StepButton
                    label={t('settings.notifications.minutesLater', { minutes: MINUTE_STEP })}
                    text={t('settings.notifications.minutesLaterStep', { minutes: MINUTE_STEP })}
                    onPress={() => moveMinute(MINUTE_STEP)}
                    testID="settings-minute-later"
                  />
                </View>
              </View>
            ) : null}
          </>
        )}
        <View style={styles.divider} />
        <SwitchRow
          label={t('settings.notifications.official')}
          detail={t('settings.notifications.officialDetail')}
          on={alerts.official}
          onChange={(on) => after(setAlerts({ official: on }))}
          testID="settings-official"
        />
        <SwitchRow
          label={t('settings.notifications.followed')}
          detail={t('settings.notifications.followedDetail')}
          on={alerts.followed}
          onChange={(on) => after(setAlerts({ followed: on }))}
          testID="settings-followed"
        />
        {WEB ? (
          <Text preset="bodySmall" tone="textMuted" testID="settings-check-web">
            {t('settings.notifications.webCheck')}
          </Text>
        ) : null}
        {permission === 'refused' ? (
          <View style={styles.notice} testID="settings-permission-off" aria-live="polite">
            <Text preset="bodyStrong">{t('settings.notifications.permissionOff')}</Text>
            {canOpenSystemSettings ? (
              <StepButton
                label={t('settings.notifications.openSettings')}
                text={t('settings.notifications.openSettings')}
                onPress={() => void openSystemSettings()}
                testID="settings-open-system"
              />
            ) : (
              <Text preset="bodySmall" tone="textMuted">
                {t('settings.notifications.webPermission')}
              </Text>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Lists countries and viruses together, in the order followsOf gives them. With nothing followed,
 * a sentence takes the place of the rows, so the card is not left empty.
 */
function FollowedSection() {
  const follows = followsOf(useSettings().follows);
  return (
    <View style={styles.section} testID="settings-follows">
      <SectionHeader title={t('settings.follows.heading')} />
      <View style={styles.card}>
        {follows.length === 0 ? (
          <Text tone="textMuted">{t('settings.follows.nothing')}</Text>
        ) : (
          follows.map((f) => {
            // The stored name stays the follow's identity; the reader sees their language's.
            const name = f.kind === 'country' ? countryName(f.name) : virusName(f.name);
            // The key joins kind and name, so a country and a virus with equal names would still
            // be two rows. Unfollowing and the test ID use the stored name; passing the translated
            // one would look for a follow that was stored under another name. The kind sits inside
            // the name's text after a line break, in a lighter weight.
            return (
              <View key={`${f.kind}:${f.name}`} style={styles.followRow}>
                <Text preset="bodyStrong" style={styles.grow}>
                  {name}
                  <Text preset="bodySmall" tone="textMuted" style={styles.plain}>
                    {`\n${f.kind === 'country' ? t('settings.follows.country') : t('settings.follows.virus')}`}
                  </Text>
                </Text>
                <StepButton
                  label={t('settings.follows.unfollowLabel', { name })}
                  text={t('settings.follows.unfollow')}
                  onPress={() => void follow(f.kind, f.name, false)}
                  testID={`settings-unfollow-${f.kind}-${f.name}`}
                />
              </View>
            );
          })
        )}
      </View>
    </View>
  );
}

/**
 * Offers automatic, kilometres or miles. The choice is written to the units part of the settings,
 * where other components pick it up.
 */
function UnitsSection() {
  // The automatic chip says what it stands for on this device. It is worked out from 'auto' and
  // the region even while another chip is selected, so the reader sees what switching back would
  // bring: miles for US, kilometres for FI or for no region.
  const { units } = useSettings();
  const automatic =
    distanceUnits('auto', deviceRegion()) === 'imperial'
      ? t('settings.units.automaticMiles')
      : t('settings.units.automaticKilometres');
  return (
    <View style={styles.section} testID="settings-units">
      <SectionHeader title={t('settings.units.heading')} />
      <FilterChips<UnitsChoice>
        options={[
          { value: 'auto', label: t('settings.units.automatic', { units: automatic }) },
          { value: 'km', label: t('settings.units.km') },
          { value: 'mi', label: t('settings.units.mi') },
        ]}
        selected={units.distance}
        onSelect={(distance) => void updateSettings('units', { distance })}
        accessibilityLabel={t('settings.units.label')}
        testIDPrefix="settings-units-"
      />
    </View>
  );
}

/** The interface language: the device's, or one the reader picks. */
function LanguageSection() {
  const choice = useLanguageChoice();
  // Resolved from 'auto' and not from the current choice, so the chip names the device's language
  // even while the reader has picked another one.
  const automatic = LANGUAGE_NAMES[resolveLanguage('auto', deviceLanguages()).language];
  // Rescheduling is chained after chooseLanguage: run side by side, the reminder could be written
  // in the language just left. The languages are labelled from one fixed table of names, so their
  // chips do not change with the interface language.
  return (
    <View style={styles.section} testID="settings-language">
      <SectionHeader title={t('settings.language.heading')} />
      <FilterChips<LanguageChoice>
        options={[
          { value: 'auto', label: t('settings.language.automatic', { language: automatic }) },
          ...LANGUAGES.map((value) => ({ value, label: LANGUAGE_NAMES[value] })),
        ]}
        selected={choice}
        onSelect={(next) =>
          // What is scheduled was written in the language before.
          void chooseLanguage(next).then(() => rescheduleInLanguage())
        }
        accessibilityLabel={t('settings.language.label')}
        testIDPrefix="settings-language-"
        // Four short names: all of them in sight, none behind the screen's edge.
        layout="wrap"
      />
    </View>
  );
}

/**
 * The screen's sections, in order. A new preference brings its own section
 * component (reading and writing its own field of the store) and one entry here.
 */
/** Which languages the News list shows; the same choice News offers beside its list. */
function NewsLanguagesSetting() {
  // Keeps no copy of the choice; value and setter pass straight from the shared hook to the
  // section.
  const [off, setOff] = useNewsLanguages();
  return <NewsLanguagesSection value={off} onChange={setOff} />;
}

/**
 * The array order is the order on the screen, and key serves as the React key, so it must be
 * unique. A section is rendered without props and has to fetch what it needs itself.
 */
export const SETTINGS_SECTIONS: readonly {
  readonly key: string;
  readonly Section: ComponentType;
}[] = [
  { key: 'language', Section: LanguageSection },
  { key: 'notifications', Section: NotificationsSection },
  { key: 'follows', Section: FollowedSection },
  { key: 'units', Section: UnitsSection },
  { key: 'newsLanguages', Section: NewsLanguagesSetting },
];

/** Settings: each change is stored and takes effect at once. */
export function SettingsScreen() {
  // Draws whatever the table lists, so adding or moving a section needs no change here.
  return (
    <Screen preset="scroll" testID="screen-settings">
      <Text preset="title" heading={1}>
        {t('settings.title')}
      </Text>
      {SETTINGS_SECTIONS.map(({ key, Section }) => (
        <Section key={key} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { gap: theme.spacing(2) },
  card: {
    ...cardSurface,
    paddingHorizontal: theme.spacing(3.5),
    paddingVertical: theme.spacing(2),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.divider,
    marginVertical: theme.spacing(1),
  },
  time: { gap: theme.spacing(2), paddingBottom: theme.spacing(2) },
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(2) },
  // Narrower than the usual pill, so the row of steps fits a phone.
  step: { minWidth: minTarget, paddingHorizontal: theme.spacing(3.5) },
  notice: { gap: theme.spacing(2), paddingVertical: theme.spacing(2) },
  followRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    paddingVertical: theme.spacing(2),
  },
  grow: { flex: 1 },
  plain: { fontWeight: '400' },
});
