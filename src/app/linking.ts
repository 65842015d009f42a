import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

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

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  config: {
    // Any address opens above the tabs, so the header's Back always has somewhere to go.
    initialRouteName: 'Tabs',
    screens: {
      Tabs: {
        screens: {
          Dashboard: { path: '', alias: ['today'] },
          Map: 'map',
          Timeline: 'timeline',
          News: 'news',
          More: 'more',
        },
      },
      CaseDetail: 'case/:caseId',
      Info: 'about',
      Prevention: 'prevention',
      VideoHub: 'learn',
      Assistant: 'answers',
      VirusProfile: 'virus/:virus',
      Country: 'country/:country',
      ReservoirGuide: 'reservoirs',
      HistoricalOutbreaks: 'outbreaks',
      ExposureLog: 'exposure-log',
      DestinationRisk: 'destination',
      Privacy: 'privacy',
      Article: 'briefing/:id',
    },
  },
  getPathFromState: (state, options) => getPathFromState(addressableState(state), options),
};
