export { MainStack } from './MainStack';
export { StackRoutes, INITIAL_ROUTE } from './StackRoutes';
export { getUrl, recordDeepLinking, linkRule, isSignedIn, isTaskListLink, TASKLIST_MARKER, SIGNED_OUT_LINK } from './linkRules';
export { makeLinking, linkScreens, LINK_PREFIX } from './linking';
export { navigateBack, type HandBackParams } from './navigateBack';
export { navigationRef } from './navigationRef';
export { hasRoute, navigatorWith, openRoute, goSomewhere, type AnyNavigation } from './openRoute';
export { defineRoutes, screen, routeEntries, lazyScreen, type ScreenDecl, type ScreenModule, type ScreenLoader, type ParamListOf } from './defineRoutes';
export { tab, orderTabs, TAB_ORDER, TabEntriesProvider, useTabEntries, type TabEntry } from './tabs';
export type {
  RouteParams,
  RootStackParamList,
  RouteName,
  RouteEntry,
  RootStackScreenProps,
  RootStackNavigation,
  TabParamList,
  TabName,
  TabHostParams,
  TabScreenProps,
  TabNavigation,
} from './types';
