import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from '../../foundation/navigation';
import { deleteViewedDocuments } from '../../foundation/platform/pdfView';
import { logout, removeEmpl, type AppDispatch } from '../../foundation/store';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

export const LOGOUT_ROUTE = 'VerificationScreen';

/** The nearest navigator, from this screen's upwards, that knows the route. */
function navigatorWith(navigation: AnyNavigation | undefined, name: string): AnyNavigation | undefined {
  let nav = navigation;
  while (nav) {
    const names = nav.getState?.()?.routeNames;
    if (Array.isArray(names) && names.includes(name)) return nav;
    nav = nav.getParent?.() as AnyNavigation | undefined;
  }
  return undefined;
}

/** Resets the stack that holds `name` to that one route. */
export function resetStackTo(navigation: AnyNavigation | undefined, name: string): void {
  const action = CommonActions.reset({ index: 0, routes: [{ name }] });
  const target = navigatorWith(navigation, name);
  if (target) target.dispatch(action);
  else if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/**
 * The account tab's logout: the store forgets the signed-in user and the employee record and
 * the stack is reset to the verification screen. No secure-store key is deleted, so the
 * remembered user can sign in again there. Documents viewed during the session leave the cache.
 */
export function logoutToVerification(dispatch: AppDispatch, navigation: AnyNavigation | undefined): void {
  deleteViewedDocuments().catch(() => undefined);
  dispatch(logout());
  dispatch(removeEmpl());
  resetStackTo(navigation, LOGOUT_ROUTE);
}
