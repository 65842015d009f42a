import { Dimensions } from 'react-native';

import { linking } from './linking';
import { STACK_SCREENS, TAB_SCREENS } from './screenTable';

const alert = {
  id: 'gnews-1',
  title: 'T',
  source: 'S',
  verification: 'media',
  date: '',
  summary: '',
} as const;

const pathOf = (state: object) =>
  linking.getPathFromState?.(state as never, linking.config as never);
const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config as never);

/** The route a path opens, with its params, and what lies under it in the stack. */
function opened(path: string) {
  const state = stateOf(path);
  const top = state?.routes[state.routes.length - 1];
  const nested = top?.state?.routes[top.state.routes.length - 1];
  return {
    below: state?.routes.slice(0, -1).map((r) => r.name),
    name: nested?.name ?? top?.name,
    params: nested ? nested.params : top?.params,
  };
}

describe('addresses of the screens', () => {
  it.each([
    ['/', 'Dashboard', undefined],
    ['/today', 'Dashboard', undefined],
    ['/news', 'News', undefined],
    ['/map', 'Map', undefined],
    ['/map?focusId=us-nm-2023', 'Map', { focusId: 'us-nm-2023' }],
    ['/timeline', 'Timeline', undefined],
    ['/more', 'More', undefined],
  ])('%s opens the tab %s', (path, name, params) => {
    expect(opened(path)).toMatchObject({ below: [], name });
    expect(opened(path).params).toEqual(params);
  });

  it.each([
    ['/case/us-nm-2023', 'CaseDetail', { caseId: 'us-nm-2023' }],
    ['/country/Chile', 'Country', { country: 'Chile' }],
    ['/virus/Andes%20virus', 'VirusProfile', { virus: 'Andes virus' }],
    ['/briefing/gnews-1', 'Article', { id: 'gnews-1' }],
    ['/exposure-log', 'ExposureLog', undefined],
  ])('%s opens %s above the tabs', (path, name, params) => {
    expect(opened(path)).toEqual({ below: ['Tabs'], name, params });
  });

  it.each([
    [
      'a query-string record',
      '/briefing/gnews-1?item=%7B%22id%22%3A1%7D',
      'Article',
      { id: 'gnews-1' },
    ],
    ['a query-string record as text', '/briefing/gnews-1?item=abc', 'Article', { id: 'gnews-1' }],
    [
      'extra parameters',
      '/case/us-nm-2023?caseId=other&x=1',
      'CaseDetail',
      { caseId: 'us-nm-2023' },
    ],
  ])('%s is never taken from the address (%s)', (_, path, name, params) => {
    expect(opened(path)).toEqual({ below: ['Tabs'], name, params });
  });

  it.each([
    '/%E0%A4%A',
    '/%',
    '/briefing/%E0%A4%A',
    '/..',
    '/../news',
    '/case/..',
    '/case/%2E%2E',
    '/briefing/',
    '/briefing//',
    '/briefing/%20',
    '/briefing/a/b',
    '/no-such-page',
  ])('%s opens "Page not found" above the tabs', (path) => {
    expect(opened(path)).toEqual({ below: ['Tabs'], name: 'NotFound', params: undefined });
  });

  it('names a briefing opened from a card by its id, never by the whole record', () => {
    const state = {
      index: 1,
      routes: [{ name: 'Tabs' }, { name: 'Article', params: { item: alert } }],
    };
    expect(pathOf(state)).toBe('/briefing/gnews-1');
  });

  it.each([
    [{ name: 'Country', params: { country: 'Bosnia and Herzegovina' } }],
    [{ name: 'VirusProfile', params: { virus: 'Sin Nombre virus' } }],
    [{ name: 'CaseDetail', params: { caseId: 'ba-2019/1' } }],
  ])('a reload of %o lands on the same screen', (route) => {
    const path = pathOf({ index: 1, routes: [{ name: 'Tabs' }, route] }) ?? '';
    expect(opened(path)).toEqual({ below: ['Tabs'], name: route.name, params: route.params });
  });
});

describe('addresses in a wide window', () => {
  const resize = (width: number) =>
    Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });
  beforeEach(() => resize(1280));
  afterEach(() => resize(390));

  const split = (params: object) => ({
    routes: [
      {
        name: 'Tabs',
        state: {
          routes: [
            {
              name: 'News',
              state: { index: 1, routes: [{ name: 'NewsIdle' }, { name: 'NewsBriefing', params }] },
            },
          ],
        },
      },
    ],
  });

  it('opens a briefing beside the News list, over the empty column Back returns to', () => {
    expect(stateOf('/briefing/gnews-1')).toEqual(split({ id: 'gnews-1' }));
    expect(stateOf('/briefing/gnews-1?item=abc')).toEqual(split({ id: 'gnews-1' }));
  });

  it.each([
    ['a briefing beside the list', split({ item: alert }), '/briefing/gnews-1'],
    ['one opened from its address', split({ id: 'gnews-1' }), '/briefing/gnews-1'],
    [
      'a card handing the briefing over before the column is drawn',
      {
        routes: [
          {
            name: 'Tabs',
            state: {
              routes: [
                { name: 'News', params: { screen: 'NewsBriefing', params: { item: alert } } },
              ],
            },
          },
        ],
      },
      '/briefing/gnews-1',
    ],
    [
      'the empty column',
      {
        routes: [
          {
            name: 'Tabs',
            state: { routes: [{ name: 'News', state: { routes: [{ name: 'NewsIdle' }] } }] },
          },
        ],
      },
      '/news',
    ],
  ])('names %s by the briefing address alone', (_, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it.each(['/', '/news', '/map', '/case/us-nm-2023', '/no-such-page'])(
    '%s opens what it opens in a narrow window',
    (path) => {
      const wide = stateOf(path);
      resize(390);
      expect(wide).toEqual(stateOf(path));
    },
  );
});

describe('the screen table', () => {
  const rows = [
    ...Object.entries(TAB_SCREENS).map(([name, row]) => [name, row.path] as const),
    ...Object.entries(STACK_SCREENS).map(([name, row]) => [name, row.path] as const),
  ];
  it.each(rows)('%s opens at its own address', (name, path) => {
    const pattern = typeof path === 'string' ? path : path.path;
    expect(opened(`/${pattern.replace(/:\w+/g, 'x')}`).name).toBe(name);
  });
});
