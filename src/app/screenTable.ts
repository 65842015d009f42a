import type { ComponentType } from 'react';

import type { IconName } from '../components/Icon';
import { canonicalCountry } from '../data/countryProfile';
import { t } from '../i18n/i18n';
import { countryName, virusName } from '../i18n/names';
import { DashboardScreen } from '../screens/DashboardScreen';
import { NotFoundScreen } from '../screens/NotFoundScreen';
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
  /**
   * The header's title, made from the route's parameters; asked for at each
   * draw, so it is in the language now set.
   */
  readonly title: (params: Params) => string;
  readonly path: ScreenPath;
};

export type TabRow = ScreenCode & {
  /** The tab's label and header title, in the language now set. */
  readonly title: () => string;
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
    title: () => t('frame.tabs.today'),
    path: { path: '', alias: ['today'] },
    component: DashboardScreen,
    icons: { active: 'pulse', inactive: 'pulse-outline' },
  },
  Map: {
    title: () => t('frame.tabs.map'),
    path: 'map',
    load: () => import('../screens/MapScreen').then((m) => m.MapScreen),
    icons: { active: 'map', inactive: 'map-outline' },
  },
  Timeline: {
    title: () => t('frame.tabs.timeline'),
    path: 'timeline',
    load: () => import('../screens/TimelineScreen').then((m) => m.TimelineScreen),
    icons: { active: 'time', inactive: 'time-outline' },
  },
  News: {
    title: () => t('frame.tabs.news'),
    path: 'news',
    // In a wide window the News tab holds the list and the briefing beside it.
    load: () => import('./NewsRoute').then((m) => m.NewsRoute),
    icons: { active: 'newspaper', inactive: 'newspaper-outline' },
  },
  More: {
    title: () => t('frame.tabs.more'),
    path: 'more',
    load: () => import('../screens/MoreScreen').then((m) => m.MoreScreen),
    icons: { active: 'menu', inactive: 'menu-outline' },
  },
};

/** The screens above the tabs, in the stack's order. */
export const STACK_SCREENS: StackTable = {
  CaseDetail: {
    title: () => t('frame.titles.caseDetail'),
    path: 'case/:caseId',
    load: () => import('../screens/CaseDetailScreen').then((m) => m.CaseDetailScreen),
  },
  Info: {
    title: () => t('frame.titles.info'),
    path: 'about',
    load: () => import('../screens/InfoScreen').then((m) => m.InfoScreen),
  },
  Prevention: {
    title: () => t('frame.titles.prevention'),
    path: 'prevention',
    load: () => import('../screens/PreventionScreen').then((m) => m.PreventionScreen),
  },
  VideoHub: {
    title: () => t('frame.titles.videoHub'),
    path: 'learn',
    load: () => import('../screens/VideoHubScreen').then((m) => m.VideoHubScreen),
  },
  Assistant: {
    title: () => t('frame.titles.assistant'),
    path: 'answers',
    load: () => import('../screens/AssistantScreen').then((m) => m.AssistantScreen),
  },
  VirusProfile: {
    title: (params) => virusName(params.virus),
    path: 'virus/:virus',
    load: () => import('../screens/VirusProfileScreen').then((m) => m.VirusProfileScreen),
  },
  Country: {
    title: (params) => countryName(canonicalCountry(params.country)),
    path: 'country/:country',
    load: () => import('../screens/CountryDetailScreen').then((m) => m.CountryDetailScreen),
  },
  ReservoirGuide: {
    title: () => t('frame.titles.reservoirGuide'),
    path: 'reservoirs',
    load: () => import('../screens/ReservoirGuideScreen').then((m) => m.ReservoirGuideScreen),
  },
  HistoricalOutbreaks: {
    title: () => t('frame.titles.historicalOutbreaks'),
    path: 'outbreaks',
    load: () =>
      import('../screens/HistoricalOutbreaksScreen').then((m) => m.HistoricalOutbreaksScreen),
  },
  ExposureLog: {
    title: () => t('frame.titles.exposureLog'),
    path: 'exposure-log',
    load: () => import('../screens/ExposureLogScreen').then((m) => m.ExposureLogScreen),
  },
  DestinationRisk: {
    title: () => t('frame.titles.destinationRisk'),
    path: 'destination',
    load: () => import('../screens/DestinationRiskScreen').then((m) => m.DestinationRiskScreen),
  },
  Privacy: {
    title: () => t('frame.titles.privacy'),
    path: 'privacy',
    load: () => import('../screens/PrivacyScreen').then((m) => m.PrivacyScreen),
  },
  Settings: {
    title: () => t('frame.titles.settings'),
    path: 'settings',
    load: () => import('../screens/SettingsScreen').then((m) => m.SettingsScreen),
  },
  Sources: {
    title: () => t('frame.titles.sources'),
    path: 'sources',
    load: () => import('../screens/SourcesScreen').then((m) => m.SourcesScreen),
  },
  Article: {
    title: () => t('frame.titles.article'),
    path: 'briefing/:id',
    load: () => import('./ArticleRoute').then((m) => m.ArticleRoute),
  },
  NotFound: {
    title: () => t('frame.notFound.title'),
    path: 'not-found',
    component: NotFoundScreen,
  },
};

/** A row's title for the route's parameters. */
export function screenTitle<Params>(row: ScreenRow<Params>, params: Params): string {
  return row.title(params);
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
