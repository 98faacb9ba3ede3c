import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './types';

/** What a hand-back may give a route: part of its parameters. */
export type HandBackParams<Name extends RouteName> = Partial<NonNullable<RootStackParamList[Name]>>;

/**
 * Opens a route by name. When the route is already on the stack, the stack goes back to its
 * topmost copy (the routes above are removed) and the given parameters are merged into the
 * route's existing ones, so a form handed a result by the upload or search screen keeps its
 * own `data` and `formType`. A route not on the stack is pushed.
 */
export function navigateBack<Name extends RouteName>(
  navigation: { navigate: (...args: never[]) => void },
  name: Name,
  params?: HandBackParams<Name>,
): void {
  const nav = navigation as unknown as NavigationProp<ParamListBase>;
  nav.navigate(name as string, params as object | undefined, { pop: true, merge: true });
}
