import type { ComponentType } from 'react';

import type { IconName } from '../components/Icon';
import { canonicalCountry } from '../data/countryProfile';
import { DashboardScreen } from '../screens/DashboardScreen';
import { NOT_FOUND_TEXT, NotFoundScreen } from '../screens/NotFoundScreen';
import type { RootStackParamList, TabParamList } from './routes';

/*
 * Every screen of the app, once: its route name (the key), its title, its
 * address and how its code arrives. The tab bar, the stack, the addresses and
 * the fetching ahead on the web are all made from these two tables, so a
 * screen is added or removed here and nowhere else; the types below make a
 * route without a row, or a row without a route, fail the type-check.
 */

/** Fetches a screen's code: on the web a chunk of its own, on phones the bundle at hand. */
export type ScreenLoader = () => Promise<ComponentType<object>>;

/** A screen's code: in the first bundle (`component`), or fetched by `load`. */
export type ScreenCode =
  | { readonly component: ComponentType<object> }
  | { readonly load: ScreenLoader };

/** Makes a row's component; `group` says whether the web fetches it with the tabs or after them. */
export type ScreenComponent = (code: ScreenCode, group: 'tab' | 'stack') => ComponentType<object>;

/** An address: a path pattern, or a path with other paths that open the same screen. */
export type ScreenPath = string | { readonly path: string; readonly alias: readonly string[] };

export type ScreenRow<Params> = ScreenCode & {
  /** The header's title, fixed or made from the route's parameters. */
  readonly title: string | ((params: Params) => string);
  readonly path: ScreenPath;
};

export type TabRow = ScreenCode & {
  /** The tab's label and header title. */
  readonly title: string;
  readonly path: ScreenPath;
  readonly icons: { readonly active: IconName; readonly inactive: IconName };
};

/** The stack's own screens: every route but the tabs, which hold the tab table. */
export type StackRouteName = Exclude<keyof RootStackParamList, 'Tabs'>;

type TabTable = { readonly [Name in keyof TabParamList]-?: TabRow };
type StackTable = {
  readonly [Name in StackRouteName]-?: ScreenRow<RootStackParamList[Name]>;
};

/** The tabs, in the tab bar's order. Today is in the page's first bundle. */
export const TAB_SCREENS: TabTable = {
  Dashboard: {
    title: 'Today',
    path: { path: '', alias: ['today'] },
    component: DashboardScreen,
    icons: { active: 'pulse', inactive: 'pulse-outline' },
  },
  Map: {
    title: 'Map',
    path: 'map',
    load: () => import('../screens/MapScreen').then((m) => m.MapScreen),
    icons: { active: 'map', inactive: 'map-outline' },
  },
  Timeline: {
    title: 'Timeline',
    path: 'timeline',
    load: () => import('../screens/TimelineScreen').then((m) => m.TimelineScreen),
    icons: { active: 'time', inactive: 'time-outline' },
  },
  News: {
    title: 'News',
    path: 'news',
    // In a wide window the News tab holds the list and the briefing beside it.
    load: () => import('./NewsRoute').then((m) => m.NewsRoute),
    icons: { active: 'newspaper', inactive: 'newspaper-outline' },
  },
  More: {
    title: 'More',
    path: 'more',
    load: () => import('../screens/MoreScreen').then((m) => m.MoreScreen),
    icons: { active: 'menu', inactive: 'menu-outline' },
  },
};

/** The screens above the tabs, in the stack's order. */
export const STACK_SCREENS: StackTable = {
  CaseDetail: {
    title: 'Case details',
    path: 'case/:caseId',
    load: () => import('../screens/CaseDetailScreen').then((m) => m.CaseDetailScreen),
  },
  Info: {
    title: 'About hantavirus',
    path: 'about',
    load: () => import('../screens/InfoScreen').then((m) => m.InfoScreen),
  },
  Prevention: {
    title: 'Prevention',
    path: 'prevention',
    load: () => import('../screens/PreventionScreen').then((m) => m.PreventionScreen),
  },
  VideoHub: {
    title: 'Learn more',
    path: 'learn',
    load: () => import('../screens/VideoHubScreen').then((m) => m.VideoHubScreen),
  },
  Assistant: {
    title: 'Quick answers',
    path: 'answers',
    load: () => import('../screens/AssistantScreen').then((m) => m.AssistantScreen),
  },
  VirusProfile: {
    title: (params) => params.virus,
    path: 'virus/:virus',
    load: () => import('../screens/VirusProfileScreen').then((m) => m.VirusProfileScreen),
  },
  Country: {
    title: (params) => canonicalCountry(params.country),
    path: 'country/:country',
    load: () => import('../screens/CountryDetailScreen').then((m) => m.CountryDetailScreen),
  },
  ReservoirGuide: {
    title: 'Reservoir species',
    path: 'reservoirs',
    load: () => import('../screens/ReservoirGuideScreen').then((m) => m.ReservoirGuideScreen),
  },
  HistoricalOutbreaks: {
    title: 'Historical outbreaks',
    path: 'outbreaks',
    load: () =>
      import('../screens/HistoricalOutbreaksScreen').then((m) => m.HistoricalOutbreaksScreen),
  },
  ExposureLog: {
    title: 'Exposure log',
    path: 'exposure-log',
    load: () => import('../screens/ExposureLogScreen').then((m) => m.ExposureLogScreen),
  },
  DestinationRisk: {
    title: 'Destination risk',
    path: 'destination',
    load: () => import('../screens/DestinationRiskScreen').then((m) => m.DestinationRiskScreen),
  },
  Privacy: {
    title: 'Privacy',
    path: 'privacy',
    load: () => import('../screens/PrivacyScreen').then((m) => m.PrivacyScreen),
  },
  Settings: {
    title: 'Settings',
    path: 'settings',
    load: () => import('../screens/SettingsScreen').then((m) => m.SettingsScreen),
  },
  Sources: {
    title: 'Sources',
    path: 'sources',
    load: () => import('../screens/SourcesScreen').then((m) => m.SourcesScreen),
  },
  Article: {
    title: 'Briefing',
    path: 'briefing/:id',
    load: () => import('./ArticleRoute').then((m) => m.ArticleRoute),
  },
  NotFound: { title: NOT_FOUND_TEXT, path: 'not-found', component: NotFoundScreen },
};

/** A row's title for the route's parameters. */
export function screenTitle<Params>(row: ScreenRow<Params>, params: Params): string {
  return typeof row.title === 'function' ? row.title(params) : row.title;
}

/** The linking configuration's paths of a table, keyed by route name. */
export function screenPaths(
  table: Readonly<Record<string, ScreenRow<never>>>,
): Record<string, string | { path: string; alias: string[] }> {
  const paths: Record<string, string | { path: string; alias: string[] }> = {};
  for (const [name, row] of Object.entries(table)) {
    paths[name] =
      typeof row.path === 'string' ? row.path : { path: row.path.path, alias: [...row.path.alias] };
  }
  return paths;
}
