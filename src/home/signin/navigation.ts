import { StackActions } from '@react-navigation/native';

import { goSomewhere, hasRoute as hasRouteAbove, type AnyNavigation, type RouteName } from '../../foundation/navigation';

export { goSomewhere };

// How the sign-in screens leave. A route that is not registered in the stack is not opened,
// so a screen whose feature is not part of this build leaves the user where they are.

const hasRoute = (navigation: AnyNavigation, name: RouteName) => hasRouteAbove(navigation, name, { parents: false });

/** The forced password change, with the user name and code locked there. */
export function openForcedPasswordChange(
  navigation: AnyNavigation,
  dataLogin: { register: string; companyGroupId: string },
): boolean {
  if (!hasRoute(navigation, 'ForgotPassScreen')) return false;
  navigation.dispatch(StackActions.push('ForgotPassScreen', { dataLogin }) as never);
  return true;
}

/** Password recovery from "Forgot Password?", with every field free. */
export function openForgotPassword(navigation: AnyNavigation): boolean {
  if (!hasRoute(navigation, 'ForgotPassScreen')) return false;
  navigation.dispatch(StackActions.push('ForgotPassScreen') as never);
  return true;
}
