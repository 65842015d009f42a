import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { currentWindowLayout } from '../components/windowLayout';
import { placeBriefing } from './briefingPlacement';
import type { RootStackParamList, TabParamList } from './routes';
import { screenPaths, STACK_SCREENS, TAB_SCREENS } from './screenTable';

/** The app's own scheme (app.config `scheme`): phones open the same paths under it. */
export const APP_SCHEME = 'orvalis';

type AnyState = NavigationState | PartialState<NavigationState>;

const BRIEFING_ROUTES: ReadonlySet<string> = new Set(['Article', 'NewsBriefing']);

type RouteParams = { item?: { id: string }; screen?: string; params?: object } | undefined;

/** A route's params with any briefing's record named by its id, also where they lead to a nested screen. */
function addressableParams(name: string, params: RouteParams): RouteParams {
  if (BRIEFING_ROUTES.has(name) && params?.item) return { id: params.item.id } as RouteParams;
  if (params?.screen !== undefined && params.params !== undefined) {
    return { ...params, params: addressableParams(params.screen, params.params as RouteParams) };
  }
  return params;
}

// A briefing opened from a card carries its whole alert by value; its address
// names only the alert's id, so the record never spills into the query string.
function addressableState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ? { state: addressableState(route.state) } : {};
      const params = addressableParams(route.name, route.params as RouteParams);
      return { ...route, ...nested, ...(params !== undefined ? { params } : {}) };
    }),
  } as AnyState;
}

/**
 * The parameters each screen takes from an address; anything else in it (a
 * query string's `item`, say) is dropped. A screen never takes a record from
 * an address: what it shows is looked up by the names given here.
 */
const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  Map: ['focusId'],
  CaseDetail: ['caseId'],
  VirusProfile: ['virus'],
  Country: ['country'],
  Article: ['id'],
  NewsBriefing: ['id'],
};

/** The state of the "Page not found" screen above the tabs. */
const NOT_FOUND_STATE = {
  index: 1,
  routes: [{ name: 'Tabs' }, { name: 'NotFound' }],
} as const;

/** A name taken from an address: not empty, not a dot segment. */
function isAddressName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value !== '.' && value !== '..';
}

type Route = AnyState['routes'][number];

/** The route with only the parameters its screen takes from an address; undefined when one is unusable. */
function addressRoute(route: Route): Route | undefined {
  const nested = route.state ? addressedState(route.state) : undefined;
  if (route.state && !nested) return undefined;
  const allowed = ADDRESS_PARAMS[route.name] ?? [];
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, string> = {};
  for (const name of allowed) {
    if (given[name] === undefined) continue;
    if (!isAddressName(given[name])) return undefined;
    params[name] = given[name];
  }
  const { params: _dropped, state: _nested, ...rest } = route;
  return {
    ...rest,
    ...(nested ? { state: nested } : {}),
    ...(Object.keys(params).length > 0 ? { params } : {}),
  } as Route;
}

function addressedState(state: AnyState): AnyState | undefined {
  const routes: Route[] = [];
  for (const route of state.routes) {
    const kept = addressRoute(route);
    if (!kept) return undefined;
    routes.push(kept);
  }
  return { ...state, routes } as AnyState;
}

/**
 * The screen an address opens. One that names no screen, cannot be decoded
 * ("%E0%A4%A", a lone "%"), or names a screen with an empty or dot-segment
 * name opens "Page not found" rather than Today without a word.
 */
export function stateFromAddress(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, { ...options, screens: ADDRESSES });
  } catch {
    state = undefined;
  }
  const addressed = state ? addressedState(state) : undefined;
  // A briefing's address opens it where the window's layout shows briefings.
  return (
    addressed ? placeBriefing(addressed, currentWindowLayout()) : NOT_FOUND_STATE
  ) as ReturnType<typeof getStateFromPath>;
}

const TAB_ADDRESSES = screenPaths(TAB_SCREENS) as PathConfigMap<TabParamList>;

/** The address of every screen, from the screen table. */
const ADDRESSES = {
  Tabs: { screens: TAB_ADDRESSES },
  ...screenPaths(STACK_SCREENS),
} as PathConfigMap<RootStackParamList>;

/**
 * Addresses as they are written: the briefing column beside the News list
 * (wide layout) writes the briefing's own address, the same as the screen
 * above the tabs. An address is read with ADDRESSES alone, where a briefing is
 * the screen above the tabs, and then placed for the layout.
 */
const WRITTEN_ADDRESSES: PathConfigMap<RootStackParamList> = {
  ...ADDRESSES,
  Tabs: {
    screens: {
      ...TAB_ADDRESSES,
      News: {
        path: 'news',
        screens: { NewsIdle: '', NewsBriefing: { path: 'briefing/:id', exact: true } },
      },
    },
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  config: {
    // Any address opens above the tabs, so the header's Back always has somewhere to go.
    initialRouteName: 'Tabs',
    screens: WRITTEN_ADDRESSES,
  },
  getStateFromPath: stateFromAddress,
  getPathFromState: (state, options) => getPathFromState(addressableState(state), options),
};
