// The phone twins of the share, link and notification doors, over the platform modules:
// the only tests that reach behind a door, since what they test is the door.
import * as Notifications from 'expo-notifications';
import { Linking, Share } from 'react-native';

import { openExternalUrl, setLinkOpener } from './links';
import { notifications, setNotificationsBackend } from './notifications';
import { setShareBackend, shareContent } from './share';

// Of the notification module only the foreground handler is reached here; the
// rest of it wants a device (and warns about push tokens on import).
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

describe('the share sheet on a phone', () => {
  beforeEach(() => setShareBackend(undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a link',
      {
        title: 'T',
        message: 'T\nSource: S\n\nhttps://example.org/a',
        url: 'https://example.org/a',
      },
      {
        title: 'T',
        message: 'T\nSource: S\n\nhttps://example.org/a',
        url: 'https://example.org/a',
      },
    ],
    ['no link', { title: 'T', message: 'm' }, { title: 'T', message: 'm' }],
    ['an empty link', { title: 'T', message: 'm', url: '' }, { title: 'T', message: 'm' }],
  ])('hands the system sheet the content with %s', async (_, content, handed) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await expect(shareContent(content, 'Dialog')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(handed, { dialogTitle: 'Dialog' });
  });

  it.each([
    [
      'dismissed by the user',
      () => Promise.resolve({ action: Share.dismissedAction, activityType: undefined }),
    ],
    ['reported as an error', () => Promise.reject(new Error('User did not share'))],
  ])('calls a sheet %s dismissed', async (_, answer) => {
    jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(shareContent({ title: 'T', message: 'm' }, 'T')).resolves.toBe('dismissed');
  });
});

describe('outside links on a phone', () => {
  beforeEach(() => {
    setLinkOpener(undefined);
    // React Native's test setup already makes this a mock, shared by every test.
    jest.mocked(Linking.openURL).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands a checked link to the system opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openExternalUrl('https://www.cdc.gov/hantavirus/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.cdc.gov/hantavirus/');
  });

  it('never hands an unsafe link over, and swallows a refusing opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openExternalUrl('https://example.org')).resolves.toBe(false);
  });
});

describe('notifications on a phone', () => {
  it('answers every notification arriving in the foreground with the presentation it was given', async () => {
    const install = jest.mocked(Notifications.setNotificationHandler);
    setNotificationsBackend(undefined);
    notifications().setForegroundPresentation({
      showAlert: true,
      showBanner: false,
      showInList: true,
      playSound: false,
      setBadge: false,
    });
    const handler = install.mock.calls.at(-1)?.[0];
    const arriving = {} as Parameters<Notifications.NotificationHandler['handleNotification']>[0];
    expect(await handler?.handleNotification(arriving)).toEqual({
      shouldShowAlert: true,
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
