import type { ComponentType } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/**
 * The route parameters of every screen of the stack, one member per route. The app's route
 * table (`src/app/routeTable.ts`) fills it from the subsystems' route declarations, so a route's
 * name and parameters are written once, in its subsystem's `routes.ts`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

/** The one typed parameter list of the stack, built from `RouteParams`. */
export type RootStackParamList = { [Name in keyof RouteParams]: RouteParams[Name] };

export type RouteName = Extract<keyof RootStackParamList, string>;

export type RootStackScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;
export type RootStackNavigation = StackNavigationProp<RootStackParamList>;

/** The tabs of the tab host, in their order; each tab screen takes no parameters. */
export type TabParamList = {
  Home: undefined;
  /** `detail` comes from a task-list link's path; no screen reads it. */
  TaskList: { detail?: string } | undefined;
  Notification: undefined;
  Online: undefined;
  Account: undefined;
};

export type TabName = keyof TabParamList;

/** The parameters of the tab host's route. */
export type TabHostParams = NavigatorScreenParams<TabParamList> | undefined;

/** The props of a tab's screen: its own tab navigation, inside the stack's `Navigator` route. */
export type TabScreenProps<Name extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  StackScreenProps<RootStackParamList, Extract<'Navigator', RouteName>>
>;

/** The navigation a tab's screen hands to its parts. */
export type TabNavigation<Name extends TabName = TabName> = TabScreenProps<Name>['navigation'];

/** One route of the stack; the screen's code loads when it is first shown. */
export interface RouteEntry<Name extends string = RouteName> {
  name: Name;
  // Screens differ in their props; the navigator gives each its own route and navigation.
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
