import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteName, TabName } from './types';

// Opening routes by name from menus, tiles and links. A route that a build leaves out of its
// route table is registered by no navigator: it opens nothing, and the caller learns so.

/** Any navigation object: a screen's, a tab's, or one from `useNavigation()`. */
export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'> & {
  navigate: (...args: never[]) => void;
  dispatch: (...args: never[]) => void;
};

type Loose = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState' | 'getParent'>;

/** The nearest navigator, this one (or, with `parents`, one above it), that registers the route. */
export function navigatorWith(navigation: AnyNavigation | undefined, name: string, { parents = true } = {}): AnyNavigation | undefined {
  let nav = navigation as Loose | undefined;
  while (nav) {
    const names = nav.getState?.()?.routeNames;
    if (Array.isArray(names) && names.includes(name)) return nav as AnyNavigation;
    nav = parents ? (nav.getParent?.() as Loose | undefined) : undefined;
  }
  return undefined;
}

/** Whether this navigator (or, with `parents`, one above it) registers the route. */
export function hasRoute(navigation: AnyNavigation | undefined, name: string, { parents = true } = {}): boolean {
  return navigatorWith(navigation, name, { parents }) !== undefined;
}

/** Navigates to the route when it is registered; says whether it did. */
export function openRoute(navigation: AnyNavigation | undefined, name: RouteName | TabName, params?: object): boolean {
  if (!navigation || !hasRoute(navigation, name)) return false;
  (navigation as Loose).navigate(name as string, params);
  return true;
}

/** Resets this stack to the one named route, so the back button cannot return past it. */
export function goSomewhere(navigation: AnyNavigation, name: RouteName): boolean {
  if (!hasRoute(navigation, name, { parents: false })) return false;
  (navigation as Loose).dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  return true;
}
