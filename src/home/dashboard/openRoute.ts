import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Opening a feature by route name from the dashboard. A route that no navigator above the
// screen registers (its feature is not part of this build) opens nothing.

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** Whether this navigator or one of its parents knows the route. */
export function hasRoute(navigation: AnyNavigation | undefined, name: string): boolean {
  let nav: AnyNavigation | undefined = navigation;
  while (nav) {
    const names = nav.getState?.()?.routeNames;
    if (Array.isArray(names) && names.includes(name)) return true;
    nav = nav.getParent?.() as AnyNavigation | undefined;
  }
  return false;
}

/** Navigates to the route when it is registered; says whether it did. */
export function openRoute(navigation: AnyNavigation | undefined, name: string, params?: object): boolean {
  if (!navigation || !hasRoute(navigation, name)) return false;
  navigation.navigate(name, params);
  return true;
}
