import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Alert } from '../feed/types';

export type TabParamList = {
  Dashboard: undefined;
  Map: { focusId?: string } | undefined;
  Timeline: undefined;
  News: undefined;
  More: undefined;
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
  // In the app a card passes its alert by value; an address names only the id,
  // which is looked up in the current feed.
  Article: { readonly item: Alert } | { readonly id: string };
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
