import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetFeedLoader } from '../feed/load/feedLoader';
import { builtInSnapshot } from '../feed/load/snapshot';
import type { Alert } from '../feed/types';
import { setHttpBackend } from '../platform/http';
import { speak } from '../testing/language';
import { LOOKING_TEXT, MISSING_TEXT } from './ArticleRoute';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './routes';
import { screenChangeReports } from './screenChanges';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type ShellRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

async function renderShell(reports?: (ref: ShellRef) => object) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref} theme={navigationTheme} {...reports?.(ref)}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

describe('navigation shell', () => {
  it('opens on the Today tab', async () => {
    const ref = await renderShell();
    await screen.findByTestId('tab-Dashboard');
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });

  // The last column is what the screen shows once its own first load has landed
  // (offline here): the description's fallback, the empty log; the country and
  // the briefing draw the current feed at once.
  it.each([
    ['VirusProfile', { virus: 'Andes virus' }, 'Andes virus', 'virus-fallback'],
    ['Country', { country: 'Chile' }, 'Chile', 'screen-country'],
    [
      'Article',
      { item: { id: 'x', title: 't', source: 's', verification: 'media', date: '', summary: '' } },
      'Briefing',
      'screen-article',
    ],
    ['ExposureLog', undefined, 'Exposure log', 'exposure-empty'],
  ] as const)('titles %s after its parameter or its name', async (route, params, title, loaded) => {
    const ref = await renderShell();
    await screen.findByTestId('tab-Dashboard');
    await act(() => {
      // Each case pairs a route with its own parameters.
      (ref.navigate as (r: string, p?: object) => void)(route, params);
    });
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(ref.getCurrentOptions()).toMatchObject({ title });
    expect(await screen.findByTestId(loaded)).toBeTruthy();
  });

  it('switches to the Map tab with a focus id, which the map takes up once', async () => {
    const ref = await renderShell();
    await screen.findByTestId('tab-Dashboard');
    await act(() => ref.navigate('Tabs', { screen: 'Map', params: { focusId: 'us-nm-2023' } }));
    expect(ref.getCurrentRoute()?.name).toBe('Map');
    expect(screen.getByLabelText(/^New Mexico/)).toBeTruthy();
    // Cleared once applied, so the same id given again is news to the map.
    expect(ref.getCurrentRoute()?.params).toEqual({ focusId: undefined });
  });

  it("keeps tabs the user has left out of the screen reader's reach", async () => {
    const ref = await renderShell();
    await screen.findByTestId('screen-dashboard');
    await act(() => ref.navigate('Tabs', { screen: 'News' }));
    await screen.findByTestId('screen-news');
    expect(screen.queryByTestId('screen-dashboard')).toBeNull();
    expect(screen.getByTestId('screen-dashboard', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-Dashboard'));
    expect(await screen.findByTestId('screen-dashboard')).toBeTruthy();
  });
});

describe('the frame in Spanish', () => {
  it('labels the tabs and titles the headers in Spanish, at each draw', async () => {
    await speak('es', 'es-AR');
    const ref = await renderShell();
    await screen.findByTestId('tab-Dashboard');
    const labels = {
      Dashboard: 'Hoy',
      Map: 'Mapa',
      Timeline: 'Cronología',
      News: 'Noticias',
      More: 'Más',
    };
    for (const [route, label] of Object.entries(labels)) {
      expect(within(screen.getByTestId(`tab-${route}`)).getByText(label)).toBeOnTheScreen();
    }
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Hoy' });

    await act(() => ref.navigate('Prevention'));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Prevención' });

    await act(() => ref.navigate('NotFound'));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Página no encontrada' });
    expect(screen.getByRole('header', { name: 'Página no encontrada' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir Hoy' }));
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('a briefing opened at its address', () => {
  beforeEach(() => {
    resetFeedLoader();
    setHttpBackend(() => Promise.reject(new Error('offline')));
  });

  async function openAt(id: string) {
    const ref = await renderShell();
    await screen.findByTestId('tab-Dashboard');
    // Async: the briefing's first look at the feed answers at once, inside act.
    await act(async () => ref.navigate('Article', { id }));
  }

  it('shows the item the current feed holds under that id', async () => {
    const item = builtInSnapshot.alerts[1] as Alert;
    await openAt(item.id);
    expect(await screen.findByText(item.title)).toBeTruthy();
    expect(screen.getByText(item.title)).toBeTruthy();
    expect(screen.getByTestId('screen-article')).toBeTruthy();
  });

  it('looks while the feed loads, then says the item is gone', async () => {
    let release = () => undefined as void;
    const answered = new Promise<never>((_, fail) => {
      release = () => fail(new Error('offline'));
    });
    setHttpBackend(() => answered);
    await openAt('no-such-item');
    expect(screen.getByText(LOOKING_TEXT)).toBeTruthy();
    release();
    expect(await screen.findByText(MISSING_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open News' }));
    expect(await screen.findByTestId('screen-news')).toBeTruthy();
  });

  it('reports a change of the screen in front, not new parameters of the same screen', async () => {
    let changes = 0;
    const ref = await renderShell((r) =>
      screenChangeReports(
        () => r.getCurrentRoute()?.key,
        () => (changes += 1),
      ),
    );
    await screen.findByTestId('screen-dashboard');
    expect(changes).toBe(0);
    await act(() => ref.navigate('Tabs', { screen: 'News' }));
    expect(changes).toBe(1);
    await act(() => ref.navigate('VirusProfile', { virus: 'Andes virus' }));
    expect(changes).toBe(2);
    await act(() => ref.setParams({ virus: 'Puumala virus' }));
    expect(changes).toBe(2);
    await act(() => ref.goBack());
    expect(changes).toBe(3);
  });
});

describe('in a wide window', () => {
  const [first, second] = builtInSnapshot.alerts as [Alert, Alert];
  const resize = (width: number) =>
    act(() => {
      Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });
    });

  beforeEach(async () => {
    resetFeedLoader();
    setHttpBackend(() => Promise.reject(new Error('offline')));
    await resize(1280);
  });
  afterEach(() => resize(390));

  const shown = (ref: ShellRef) => {
    const route = ref.getCurrentRoute();
    const params = route?.params as { item?: Alert } | undefined;
    return { name: route?.name, id: params?.item?.id };
  };

  it('opens a briefing beside the News list; another replaces it; Back closes the column', async () => {
    const ref = await renderShell();
    await screen.findByTestId('tab-Dashboard');
    await act(() => ref.navigate('Tabs', { screen: 'News' }));
    await fireEvent.press(await screen.findByTestId(`alert-card-${first.id}`));
    expect(shown(ref)).toEqual({ name: 'NewsBriefing', id: first.id });
    expect(screen.getByTestId('screen-news')).toBeTruthy();
    const column = ref.getCurrentRoute()?.key;

    await fireEvent.press(screen.getByTestId(`alert-card-${second.id}`));
    expect(shown(ref)).toEqual({ name: 'NewsBriefing', id: second.id });
    expect(ref.getCurrentRoute()?.key).toBe(column);
    expect(within(screen.getByTestId('screen-article')).getByText(second.title)).toBeTruthy();

    await act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('NewsIdle');
    expect(screen.getByTestId('screen-news')).toBeTruthy();
  });

  it('keeps the open briefing open across a resize, beside the list or above the tabs', async () => {
    const ref = await renderShell();
    await screen.findByTestId('tab-Dashboard');
    await act(() => ref.navigate('Tabs', { screen: 'News' }));
    await fireEvent.press(await screen.findByTestId(`alert-card-${first.id}`));

    await resize(390);
    expect(shown(ref)).toEqual({ name: 'Article', id: first.id });
    await act(() => ref.goBack());
    // The column's briefing is not left behind under the bare list.
    expect(ref.getCurrentRoute()?.name).toBe('News');

    await fireEvent.press(await screen.findByTestId(`alert-card-${second.id}`));
    expect(shown(ref)).toEqual({ name: 'Article', id: second.id });
    await resize(1280);
    expect(shown(ref)).toEqual({ name: 'NewsBriefing', id: second.id });
    expect(screen.getByTestId('screen-news')).toBeTruthy();
  });
});
