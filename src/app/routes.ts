import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Alert } from '../feed/types';

// In the app a card passes its alert by value; an address names only the id,
// which is looked up in the current feed.
export type BriefingParams = { readonly item: Alert } | { readonly id: string };

export type TabParamList = {
  Dashboard: undefined;
  Map: { focusId?: string } | undefined;
  Timeline: undefined;
  /** In the wide layout News holds the briefing column beside its list. */
  News: NavigatorScreenParams<NewsParamList> | undefined;
  More: undefined;
};

/** The briefing column beside the News list (wide layout): nothing chosen yet, or one briefing. */
export type NewsParamList = {
  NewsIdle: undefined;
  NewsBriefing: BriefingParams;
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  CaseDetail: { caseId: string };
  Info: undefined;
  Prevention: undefined;
  VideoHub: undefined;
  Assistant: undefined;
  VirusProfile: { virus: string };
  Country: { country: string };
  ReservoirGuide: undefined;
  HistoricalOutbreaks: undefined;
  ExposureLog: undefined;
  DestinationRisk: undefined;
  Privacy: undefined;
  Settings: undefined;
  Sources: undefined;
  Article: BriefingParams;
  /** What an address that leads to no screen opens. */
  NotFound: undefined;
};

declare global {
  // Lets useNavigation() know every route without passing generics at each call.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
