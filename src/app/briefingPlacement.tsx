import {
  CommonActions,
  StackActions,
  useNavigation,
  useNavigationState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { WindowLayout } from '../components/windowLayout';
import type { BriefingParams } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

/** Where an open briefing sits: above the tabs (narrow) or beside the News list (wide). */
export interface OpenBriefing {
  readonly placement: 'stack' | 'split';
  readonly params: BriefingParams;
}

const focused = (state: AnyState | undefined): Route | undefined =>
  state ? state.routes[state.index ?? state.routes.length - 1] : undefined;

/** The briefing the navigation state shows, if any, and where it shows it. */
/**
 * The tabs' state with the News route cleared of its briefing column, when it
 * holds one (its own state, or a card's hand-over in its params): the column
 * is not drawn in a narrow window, and left in place it would name its
 * briefing in the address of the bare list, and reopen it the next time the
 * window widens.
 */
export function withoutBriefingColumn(root: AnyState | undefined): NavigationState | undefined {
  const tabs = root?.routes.find((route) => route.name === 'Tabs')?.state;
  if (tabs?.key === undefined) return undefined;
  const news = tabs.routes.find((route) => route.name === 'News');
  const params = news?.params as { screen?: string } | undefined;
  if (!news || (news.state === undefined && params?.screen === undefined)) return undefined;
  return {
    ...tabs,
    routes: tabs.routes.map((route) =>
      route === news ? { ...route, state: undefined, params: undefined } : route,
    ),
  } as NavigationState;
}

export function openBriefing(root: AnyState | undefined): OpenBriefing | undefined {
  const top = focused(root);
  if (top?.name === 'Article' && top.params) {
    return { placement: 'stack', params: top.params as BriefingParams };
  }
  if (top?.name !== 'Tabs') return undefined;
  const tab = focused(top.state);
  if (tab?.name !== 'News') return undefined;
  const column = focused(tab.state);
  if (column?.name === 'NewsBriefing' && column.params) {
    return { placement: 'split', params: column.params as BriefingParams };
  }
  return undefined;
}

/**
 * The same briefing placed for the layout: the wide layout shows it beside the
 * News list (over the column's idle screen, which Back returns to); the narrow
 * one above the tabs, as a screen of its own. A state with no briefing is
 * returned as it is.
 */
export function placeBriefing(state: AnyState, layout: WindowLayout): AnyState {
  const open = openBriefing(state);
  if (!open) return state;
  if (layout === 'wide') {
    if (open.placement === 'split') return state;
    return {
      routes: [
        {
          name: 'Tabs',
          state: {
            routes: [
              {
                name: 'News',
                state: {
                  index: 1,
                  routes: [{ name: 'NewsIdle' }, { name: 'NewsBriefing', params: open.params }],
                },
              },
            ],
          },
        },
      ],
    } as AnyState;
  }
  if (open.placement === 'stack') return state;
  return {
    index: 1,
    routes: [
      { name: 'Tabs', state: { routes: [{ name: 'News' }] } },
      { name: 'Article', params: open.params },
    ],
  } as AnyState;
}

/**
 * Moves an open briefing to where the layout puts it when the window is
 * resized across the threshold, so the reader keeps reading it (and its
 * address) in either layout.
 */
export function BriefingPlacement({ layout }: { readonly layout: WindowLayout }) {
  const navigation = useNavigation();
  const root = useNavigationState((state) => state);
  const open = openBriefing(root);
  const cleared = layout === 'narrow' ? withoutBriefingColumn(root) : undefined;
  // What was open as of the last drawing, before this resize: the column
  // beside the list is gone by the time the effect runs.
  const seen = useRef<{ layout: WindowLayout; open: OpenBriefing | undefined }>(undefined);

  useEffect(() => {
    const before = seen.current;
    if (!before?.open || before.layout === layout) return;
    const { params } = before.open;
    if (layout === 'wide' && before.open.placement === 'stack') {
      navigation.dispatch(
        StackActions.popTo('Tabs', {
          screen: 'News',
          params: { screen: 'NewsBriefing', params, initial: false },
        }),
      );
    } else if (layout === 'narrow' && before.open.placement === 'split') {
      navigation.navigate('Article', params);
    }
  }, [layout, navigation]);

  useEffect(() => {
    if (!cleared) return;
    navigation.dispatch({ ...CommonActions.reset(cleared), target: cleared.key });
  }, [cleared, navigation]);

  useEffect(() => {
    seen.current = { layout, open };
  });

  return null;
}
