import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// How the sign-in screens leave. A route that is not registered in the stack is not opened,
// so a screen whose feature is not part of this build leaves the user where they are.

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

function hasRoute(navigation: AnyNavigation, name: string): boolean {
  const names = navigation.getState()?.routeNames;
  return Array.isArray(names) && names.includes(name);
}

/** Resets the stack to the one named route, so the back button cannot return past it. */
export function goSomewhere(navigation: AnyNavigation, name: string): boolean {
  if (!hasRoute(navigation, name)) return false;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  return true;
}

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
