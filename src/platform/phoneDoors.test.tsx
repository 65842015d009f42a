// The phone twins of the share and link doors, over React Native's own modules:
// the only tests that reach behind a door, since what they test is the door.
import { Linking, Share } from 'react-native';

import { openExternalUrl, setLinkOpener } from './links';
import { setShareBackend, shareContent } from './share';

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
