import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a route by name. When the route is already on the stack, the stack goes back to its
 * topmost copy (the routes above are removed) and the given parameters are merged into the
 * route's existing ones, so a form handed a result by the upload or search screen keeps its
 * own `data` and `formType`. A route not on the stack is pushed.
 */
export function navigateBack<ParamList extends ParamListBase, Name extends Extract<keyof ParamList, string>>(
  navigation: NavigationProp<ParamList>,
  name: Name,
  params?: Partial<NonNullable<ParamList[Name]>>,
): void {
  const nav = navigation as unknown as NavigationProp<ParamListBase>;
  nav.navigate(name as string, params as object | undefined, { pop: true, merge: true });
}
