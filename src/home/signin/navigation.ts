import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { goSomewhere, hasRoute as hasRouteAbove } from '../../foundation/navigation';

export { goSomewhere };

// How the sign-in screens leave. A route that is not registered in the stack is not opened,
// so a screen whose feature is not part of this build leaves the user where they are.

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

const hasRoute = (navigation: AnyNavigation, name: string) => hasRouteAbove(navigation as never, name, { parents: false });

/** The forced password change, with the user name and code locked there. */
export function openForcedPasswordChange(
  navigation: AnyNavigation,
  dataLogin: { register: string; companyGroupId: string },
): boolean {
  if (!hasRoute(navigation, 'ForgotPassScreen')) return false;
  navigation.dispatch(StackActions.push('ForgotPassScreen', { dataLogin }));
  return true;
}

/** Password recovery from "Forgot Password?", with every field free. */
export function openForgotPassword(navigation: AnyNavigation): boolean {
  if (!hasRoute(navigation, 'ForgotPassScreen')) return false;
  navigation.dispatch(StackActions.push('ForgotPassScreen'));
  return true;
}
