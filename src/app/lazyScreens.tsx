// Phones (and the component tests) take every screen from the one bundle they
// already hold: there is nothing to fetch, so nothing is deferred. The web twin
// (lazyScreens.web.tsx) loads the same screens as chunks of their own.
export { AlertsScreen } from '../screens/AlertsScreen';
export { AssistantScreen } from '../screens/AssistantScreen';
export { CaseDetailScreen } from '../screens/CaseDetailScreen';
export { CountryDetailScreen } from '../screens/CountryDetailScreen';
export { DestinationRiskScreen } from '../screens/DestinationRiskScreen';
export { ExposureLogScreen } from '../screens/ExposureLogScreen';
export { HistoricalOutbreaksScreen } from '../screens/HistoricalOutbreaksScreen';
export { InfoScreen } from '../screens/InfoScreen';
export { MapScreen } from '../screens/MapScreen';
export { MoreScreen } from '../screens/MoreScreen';
export { PreventionScreen } from '../screens/PreventionScreen';
export { PrivacyScreen } from '../screens/PrivacyScreen';
export { ReservoirGuideScreen } from '../screens/ReservoirGuideScreen';
export { SettingsScreen } from '../screens/SettingsScreen';
export { SourcesScreen } from '../screens/SourcesScreen';
export { TimelineScreen } from '../screens/TimelineScreen';
export { VideoHubScreen } from '../screens/VideoHubScreen';
export { VirusProfileScreen } from '../screens/VirusProfileScreen';
export { ArticleRoute } from './ArticleRoute';

/** Fetches the other screens' code ahead of use; on phones it is already there. */
export function prefetchScreens(): void {}
