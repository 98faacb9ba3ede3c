export { MainStack } from './MainStack';
export { StackRoutes, INITIAL_ROUTE } from './StackRoutes';
export { getUrl, recordDeepLinking, linkRule, isSignedIn, isTaskListLink, TASKLIST_MARKER, SIGNED_OUT_LINK } from './linkRules';
export { makeLinking, linkScreens, LINK_PREFIX } from './linking';
export { navigateBack } from './navigateBack';
export { navigationRef } from './navigationRef';
export { routeTable, routeLists } from './routeTable';
export type {
  RouteParams,
  RootStackParamList,
  RouteName,
  RouteEntry,
  RootStackScreenProps,
  RootStackNavigation,
} from './types';
