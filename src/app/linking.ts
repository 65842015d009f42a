import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { screenPaths, STACK_SCREENS, TAB_SCREENS } from './screenTable';

/** The app's own scheme (app.config `scheme`): phones open the same paths under it. */
export const APP_SCHEME = 'orvalis';

type AnyState = NavigationState | PartialState<NavigationState>;

// A briefing opened from a card carries its whole alert by value; its address
// names only the alert's id, so the record never spills into the query string.
function addressableState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ? { state: addressableState(route.state) } : {};
      const params = route.params as { item?: { id: string } } | undefined;
      if (route.name === 'Article' && params?.item) {
        return { ...route, ...nested, params: { id: params.item.id } };
      }
      return { ...route, ...nested };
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
    state = getStateFromPath(path, options);
  } catch {
    state = undefined;
  }
  const addressed = state ? addressedState(state) : undefined;
  return (addressed ?? NOT_FOUND_STATE) as ReturnType<typeof getStateFromPath>;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  config: {
    // Any address opens above the tabs, so the header's Back always has somewhere to go.
    initialRouteName: 'Tabs',
    screens: {
      Tabs: { screens: screenPaths(TAB_SCREENS) },
      ...screenPaths(STACK_SCREENS),
    } as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'],
  },
  getStateFromPath: stateFromAddress,
  getPathFromState: (state, options) => getPathFromState(addressableState(state), options),
};
