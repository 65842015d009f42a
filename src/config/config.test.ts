import { DEFAULT_HOSTS, DEFAULT_LINK_HOSTS, isConfiguredText, readConfig } from './config';

describe('readConfig', () => {
  it('gives the defaults for an empty build', () => {
    const c = readConfig(undefined);
    expect(c).toMatchObject({
      dataUrl: undefined,
      interstitialDelayMs: 30000,
      unityGameIdAndroid: undefined,
      unityTestMode: true,
      unityPlacements: {
        interstitial: 'Interstitial_Android',
        rewarded: 'Rewarded_Android',
        banner: 'Banner_Android',
      },
      dailyNotificationHour: 8,
      dailyNotificationMinute: 0,
      appVersion: '0.1.0',
      hosts: DEFAULT_HOSTS,
      linkHosts: DEFAULT_LINK_HOSTS,
    });
  });

  it.each([
    [undefined, false],
    ['', false],
    ['PLACEHOLDER', false],
    ['PLACEHOLDER_GAME_ID', false],
    ['placeholder-lower-case', true],
    ['https://feeds.example.org/hanta.json', true],
    [42, false],
  ])('counts %p as configured: %p', (value, expected) => {
    expect(isConfiguredText(value)).toBe(expected);
    expect(readConfig({ dataUrl: value }).dataUrl !== undefined).toBe(expected);
  });

  it('lets a configured 0 or false take effect', () => {
    const c = readConfig({
      interstitialDelayMs: 0,
      unityTestMode: false,
      dailyNotificationHour: 0,
    });
    expect(c.interstitialDelayMs).toBe(0);
    expect(c.unityTestMode).toBe(false);
    expect(c.dailyNotificationHour).toBe(0);
  });

  it('merges partial host and placement overrides over the defaults', () => {
    const c = readConfig({
      hosts: { googleNews: 'http://127.0.0.1:9' },
      unityPlacements: { banner: 'Banner_Test' },
    });
    expect(c.hosts.googleNews).toBe('http://127.0.0.1:9');
    expect(c.hosts.bingNews).toBe(DEFAULT_HOSTS.bingNews);
    expect(c.unityPlacements).toEqual({
      interstitial: 'Interstitial_Android',
      rewarded: 'Rewarded_Android',
      banner: 'Banner_Test',
    });
  });

  it.each([null, 'text', [1, 2], 7])('ignores a malformed extra record %p', (extra) => {
    expect(readConfig(extra).hosts).toEqual(DEFAULT_HOSTS);
  });

  it.each([
    [undefined, undefined],
    ['PLACEHOLDER_PRIVACY_URL', undefined],
    ['javascript:alert(1)', undefined],
    ['/privacy', undefined],
    ['https://orvalis.app/privacy', 'https://orvalis.app/privacy'],
  ])('takes privacyPolicyUrl %p as %p: only an http(s) address is ever linked', (value, url) => {
    expect(readConfig({ privacyPolicyUrl: value }).privacyPolicyUrl).toBe(url);
  });
});
