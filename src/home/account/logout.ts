import { CommonActions } from '@react-navigation/native';

import { navigationRef, navigatorWith, type AnyNavigation, type RouteName } from '../../foundation/navigation';
import { sweepLeftFiles } from '../../foundation/platform/files';
import { logout, removeEmpl, type AppDispatch } from '../../foundation/store';

export const LOGOUT_ROUTE: RouteName = 'VerificationScreen';

/** Resets the stack that holds `name` to that one route. */
export function resetStackTo(navigation: AnyNavigation | undefined, name: RouteName): void {
  const action = CommonActions.reset({ index: 0, routes: [{ name }] });
  const target = navigatorWith(navigation, name);
  if (target) target.dispatch(action as never);
  else if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/**
 * The account tab's logout: the store forgets the signed-in user and the employee record and
 * the stack is reset to the verification screen. No secure-store key is deleted, so the
 * remembered user can sign in again there. The files the session left (viewed documents,
 * captures, picked and shared copies) are deleted.
 */
export function logoutToVerification(dispatch: AppDispatch, navigation: AnyNavigation | undefined): void {
  sweepLeftFiles().catch(() => undefined);
  dispatch(logout());
  dispatch(removeEmpl());
  resetStackTo(navigation, LOGOUT_ROUTE);
}
