/*
 * Drives the settings screen through its switches, buttons and chips, and checks what reaches the
 * fake notification and background backends. Each test starts on fresh fakes, held in two shared
 * variables so that helpers and assertions look at the same objects. Scheduling and storing are
 * asynchronous, so effects outside the screen are mostly awaited with waitFor after a press. The
 * distance tests carry a setting over to another component, and the last test follows a language
 * change into a reminder that is already scheduled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInNavigator } from '../components/__fixtures__/renderInNavigator';
import { NearYouCard } from '../components/NearYouCard';
import { clearCachedLocation, requestUserLocation } from '../location';
import {
  fakeBackgroundFetch,
  fakeNotifications,
  type FakeBackgroundFetch,
  type FakeNotifications,
} from '../notify/__fixtures__/fakeDoors';
import { resetBreakingAlerts, TASK_NAME } from '../notify/breakingAlerts';
import { DAILY_ID } from '../notify/dailyPulse';
import { startBackgroundCheck, startReminder } from '../notify/preferences';
import { setBackgroundFetchBackend } from '../platform/backgroundFetch';
import { setSettingsOpener } from '../platform/links';
import { setLocationBackend } from '../platform/location';
import { setNotificationsBackend } from '../platform/notifications';
import { setDeviceRegion } from '../platform/region';
import { setFollowed } from '../settings/follows';
import { speak } from '../testing/language';
import { OPEN_SETTINGS_TEXT, PERMISSION_OFF_TEXT, SettingsScreen } from './SettingsScreen';

let notes: FakeNotifications;
let tasks: FakeBackgroundFetch;

// The fakes must be in place before a test calls startReminder or startBackgroundCheck, since
// those calls already register with the backends.
beforeEach(() => {
  notes = fakeNotifications();
  setNotificationsBackend(notes.backend);
  tasks = fakeBackgroundFetch();
  setBackgroundFetchBackend(tasks.backend);
  resetBreakingAlerts();
});

// Takes the fakes out again and drops the cached position, so that neither a backend nor a
// location from one test serves the next.
afterEach(() => {
  setNotificationsBackend(undefined);
  setBackgroundFetchBackend(undefined);
  setSettingsOpener(undefined);
  setLocationBackend(undefined);
  clearCachedLocation();
});

/**
 * Reads the switch from its accessibility state, so the tests see what a screen reader is told.
 * Props are untyped, hence the cast.
 */
const checked = (testID: string): boolean =>
  (screen.getByTestId(testID).props.accessibilityState as { checked: boolean }).checked;

describe('SettingsScreen', () => {
  it('applies each switch at once: the reminder cancelled, moved and set again, the check unregistered', async () => {
    await startReminder();
    await startBackgroundCheck();
    await renderInNavigator(SettingsScreen, { route: 'Settings' });
    expect(checked('settings-daily')).toBe(true);

    // The reminder starts at 08:00, so one step later must move the scheduled entry itself to
    // 9:00, not just the text on the screen.
    await fireEvent.press(screen.getByTestId('settings-hour-later'));
    await waitFor(() =>
      expect(notes.scheduled.get(DAILY_ID)?.time).toEqual({ hour: 9, minute: 0 }),
    );
    expect(screen.getByText('09:00')).toBeOnTheScreen();

    // Switching off removes the scheduled entry and also the block with the time and its step
    // buttons.
    await fireEvent.press(screen.getByTestId('settings-daily'));
    await waitFor(() => expect(notes.scheduled.size).toBe(0));
    expect(checked('settings-daily')).toBe(false);
    expect(screen.queryByTestId('settings-daily-time')).toBeNull();

    // Switching on again schedules 9:00 and not 8:00: the chosen time outlives the off state.
    await fireEvent.press(screen.getByTestId('settings-daily'));
    await waitFor(() =>
      expect(notes.scheduled.get(DAILY_ID)?.time).toEqual({ hour: 9, minute: 0 }),
    );

    expect(tasks.registered.has(TASK_NAME)).toBe(true);
    // One background task serves both alert switches. It goes away only after both are off, and
    // official alone is enough to bring it back.
    await fireEvent.press(screen.getByTestId('settings-official'));
    await fireEvent.press(screen.getByTestId('settings-followed'));
    await waitFor(() => expect(tasks.registered.has(TASK_NAME)).toBe(false));
    await fireEvent.press(screen.getByTestId('settings-official'));
    await waitFor(() => expect(tasks.registered.has(TASK_NAME)).toBe(true));
  });

  it('after a refusal says notifications are off, with a button to the system settings, and asks no more', async () => {
    // Replaces the fake that beforeEach installed. The shared variable is assigned too, so that
    // the request count below is read from the refusing fake.
    notes = fakeNotifications({ permission: 'denied' });
    setNotificationsBackend(notes.backend);
    const opened: string[] = [];
    setSettingsOpener(async () => {
      opened.push('settings');
    });
    await renderInNavigator(SettingsScreen, { route: 'Settings' });
    // Opening the screen alone must not show the notice; it belongs to a permission that was asked
    // for and refused.
    expect(screen.queryByText(PERMISSION_OFF_TEXT)).toBeNull();

    // Two presses, one request: the second press must not bring up the system's question again.
    await fireEvent.press(screen.getByTestId('settings-daily'));
    await fireEvent.press(screen.getByTestId('settings-daily'));
    expect(await screen.findByText(PERMISSION_OFF_TEXT)).toBeOnTheScreen();
    expect(notes.requests).toBe(1);

    // The two presses leave this switch on, so alerts are switched on under a refused permission,
    // and the count must still be 1.
    await fireEvent.press(screen.getByTestId('settings-official'));
    await fireEvent.press(screen.getByTestId('settings-official'));
    await waitFor(() => expect(checked('settings-official')).toBe(true));
    expect(notes.requests).toBe(1);

    await fireEvent.press(screen.getByRole('button', { name: OPEN_SETTINGS_TEXT }));
    expect(opened).toEqual(['settings']);
  });

  it('lists what is followed, and unfollows', async () => {
    await setFollowed('country', 'Argentina', true);
    await setFollowed('virus', 'Seoul virus', true);
    await renderInNavigator(SettingsScreen, { route: 'Settings' });
    // The pattern is anchored at both ends, so it also fixes the order and rules out further rows.
    // Neighbouring texts are joined without a separator; the whitespace matched is the line break
    // between a name and its kind.
    expect(screen.getByTestId('settings-follows')).toHaveTextContent(
      /^FOLLOWINGArgentina\s+CountryUnfollowSeoul virus\s+VirusUnfollow$/,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Unfollow Argentina' }));
    await waitFor(() =>
      expect(screen.getByTestId('settings-follows')).toHaveTextContent(
        /^FOLLOWINGSeoul virus\s+VirusUnfollow$/,
      ),
    );
  });
});

describe('distance units', () => {
  // The columns are the case name, the device region, the chip pressed and the expected distance
  // text. The last two rows pair a region with the opposite unit, so they pass only if an explicit
  // choice beats the region.
  it.each<[string, string | undefined, string, RegExp]>([
    ['automatic in a kilometre region', 'FI', 'settings-units-auto', /^<1 km away$/],
    ['automatic in a mile region', 'US', 'settings-units-auto', /^0\.\d mi away$/],
    [
      'automatic where the locale names no region',
      undefined,
      'settings-units-auto',
      /^<1 km away$/,
    ],
    ['miles chosen', 'FI', 'settings-units-mi', /^0\.\d mi away$/],
    ['kilometres chosen', 'US', 'settings-units-km', /^<1 km away$/],
  ])('%s: the distances read as the setting says', async (_name, region, chip, text) => {
    // Set before rendering, because the settings screen reads the region while it draws the units
    // section.
    setDeviceRegion(() => region);
    // Central Finland, where two reports stand.
    setLocationBackend({
      requestPermission: async () => 'granted',
      getCurrentPosition: async () => ({ latitude: 62.25, longitude: 25.75 }),
    });
    // The position has to be obtained before the card is drawn, as nothing later in the test asks
    // for it.
    await requestUserLocation();
    await renderInNavigator(SettingsScreen, { route: 'Settings' });
    await fireEvent.press(screen.getByTestId(chip));
    // A second render, of another component: the unit reaches it only through the stored setting,
    // not through props.
    await renderInNavigator(NearYouCard, { route: 'Dashboard' });
    // Exactly two matches, one for each nearby report, so a distance left in the other unit would
    // fail the count.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });
});

describe('Settings in Spanish', () => {
  it('names its controls in Spanish, and picking Português writes the daily reminder again in Portuguese', async () => {
    // The reminder is scheduled before the language changes, so its text is written in English.
    await startReminder();
    await setFollowed('country', 'Chile', true);
    await speak('es', 'es-AR');
    await renderInNavigator(SettingsScreen, { route: 'Settings' });

    expect(screen.getByRole('header', { name: 'Ajustes' })).toBeOnTheScreen();
    expect(
      screen.getByRole('switch', { name: 'Recordatorio diario. Todos los días a las 08:00' }),
    ).toBeOnTheScreen();
    // The spoken name is a full phrase while the button shows just the short step, so both are
    // checked.
    expect(screen.getByRole('button', { name: 'Una hora antes' })).toHaveTextContent('−1 h');
    expect(screen.getByRole('button', { name: 'Dejar de seguir Chile' })).toBeOnTheScreen();
    expect(screen.getByText('UNIDADES DE DISTANCIA')).toBeOnTheScreen();
    // Still English although the screen is Spanish: the change made by the test helper does not
    // rewrite what is scheduled. The rewriting hangs on the language chip pressed next.
    expect(notes.scheduled.get(DAILY_ID)?.content.body).toBe(
      "Today's outbreak pulse — tap for the latest verified alerts.",
    );

    await fireEvent.press(screen.getByTestId('settings-language-pt'));
    await waitFor(() =>
      expect(notes.scheduled.get(DAILY_ID)?.content.body).toBe(
        'O panorama de surtos de hoje — toque para ver os alertas verificados mais recentes.',
      ),
    );
  });
});
