import type { ComponentType } from 'react';
import type { StackNavigationOptions, StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/**
 * The route parameters of every screen of the stack, one member per route. Each subsystem
 * adds its own routes from its `routes.ts`, by augmenting this interface:
 *
 *   declare module '../foundation/navigation/types' {
 *     interface RouteParams {
 *       ReqLeaveScreen: { formType: FormType; data?: LeaveRow };
 *       LeaveScreen: undefined;
 *     }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

/** The one typed parameter list of the stack, built from `RouteParams`. */
export type RootStackParamList = { [Name in keyof RouteParams]: RouteParams[Name] };

export type RouteName = Extract<keyof RootStackParamList, string>;

export type RootStackScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;
export type RootStackNavigation = StackNavigationProp<RootStackParamList>;

/** One route of a subsystem's route list; the screen's code loads when it is first shown. */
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
