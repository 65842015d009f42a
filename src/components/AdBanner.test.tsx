import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

interface Loaded {
  readonly AdBanner: ComponentType;
  /** Modules whose view configuration was asked for. */
  readonly lookups: string[];
  /** What the slot logged. */
  readonly logged: string[];
}

/** The view configuration an Expo module's view has on a phone; only its presence matters here. */
const VIEW_CONFIG = { validAttributes: {}, directEventTypes: {} };

interface ExpoGlobal {
  getViewConfig(moduleName: string, viewName?: string): unknown;
}

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Loads the banner slot afresh, as a new process would, with the given build
 * settings, in a build whose ad module does (or does not) export its view. A
 * fresh module registry can only be filled through require.
 */
function loadBanner(extra: object, registered = true): Loaded {
  const lookups: string[] = [];
  const logged: string[] = [];
  let AdBanner!: ComponentType;
  const expo = (globalThis as unknown as { expo: ExpoGlobal }).expo;
  jest.spyOn(expo, 'getViewConfig').mockImplementation((moduleName: string) => {
    lookups.push(moduleName);
    return registered && moduleName === 'OrvalisUnityAds' ? VIEW_CONFIG : null;
  });
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    // The module's view as a host element named after the module.
    jest.doMock('expo', () => ({
      ...jest.requireActual('expo'),
      requireNativeView: (moduleName: string) => moduleName,
    }));
    require('../config').overrideConfig(extra);
    require('../platform/log').setLogSink((message: string) => logged.push(message));
    AdBanner = require('./AdBanner').AdBanner;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { AdBanner, lookups, logged };
}

type Node = NonNullable<ReturnType<RenderResult['toJSON']>>;
function nativeView(tree: ReturnType<RenderResult['toJSON']>): Node | undefined {
  if (tree === null || Array.isArray(tree)) return undefined;
  if (tree.type === 'OrvalisUnityAds') return tree;
  for (const child of tree.children ?? []) {
    if (typeof child !== 'string') {
      const found = nativeView(child);
      if (found) return found;
    }
  }
  return undefined;
}

describe('AdBanner', () => {
  it.each([
    ['absent', {}],
    ['empty', { unityGameIdAndroid: '' }],
    ['a placeholder', { unityGameIdAndroid: 'PLACEHOLDER_GAME_ID' }],
  ])('draws nothing and looks nothing up when the game id is %s', async (_, extra) => {
    const { AdBanner, lookups } = loadBanner(extra);
    expect((await render(<AdBanner />)).toJSON()).toBeNull();
    expect(lookups).toEqual([]);
  });

  it.each([
    ['a game id', { unityGameIdAndroid: '5123456' }, 'Banner_Android'],
    ['a lower-case "placeholder" id', { unityGameIdAndroid: 'placeholder-1' }, 'Banner_Android'],
    [
      'placements without a banner',
      { unityGameIdAndroid: '5123456', unityPlacements: { interstitial: 'I' } },
      'Banner_Android',
    ],
    [
      'a banner placement',
      { unityGameIdAndroid: '5123456', unityPlacements: { banner: 'Home_Banner' } },
      'Home_Banner',
    ],
  ])('draws the bar with the native view for %s', async (_, extra, placement) => {
    const { AdBanner, lookups } = loadBanner(extra);
    const tree = (await render(<AdBanner />)).toJSON();
    expect(lookups).toEqual(['OrvalisUnityAds']);
    expect(tree).toMatchObject({
      props: {
        style: expect.objectContaining({
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          height: 50,
        }),
      },
    });
    expect(nativeView(tree)?.props).toMatchObject({
      placementId: placement,
      style: { width: 320, height: 50 },
    });
  });

  it('looks the view up once per process, not per screen', async () => {
    const { AdBanner, lookups } = loadBanner({ unityGameIdAndroid: '5123456' });
    await render(
      <>
        <AdBanner />
        <AdBanner />
      </>,
    );
    expect(lookups).toHaveLength(1);
  });

  it('draws nothing when the build lacks the native view', async () => {
    const { AdBanner } = loadBanner({ unityGameIdAndroid: '5123456' }, false);
    expect((await render(<AdBanner />)).toJSON()).toBeNull();
  });

  it('keeps the empty bar when the banner fails to load, and logs it once', async () => {
    const { AdBanner, logged } = loadBanner({ unityGameIdAndroid: '5123456' });
    const view = await render(<AdBanner />);
    const failed = nativeView(view.toJSON())?.props.onLoadFailed as (e: object) => void;
    await act(() => failed({ nativeEvent: { placementId: 'Banner_Android', message: 'No fill' } }));
    expect(logged).toEqual(['[UnityAds] load failed Banner_Android: No fill']);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(nativeView(view.toJSON())).toBeDefined();
  });
});
