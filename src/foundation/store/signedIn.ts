import type { Middleware } from '@reduxjs/toolkit';
import { logout, setUser } from './slices';

// Whether a sign-in has happened during this run of the app. Kept in memory only: a user
// restored from storage at launch does not count until the user signs in again.
let signedInThisRun = false;

export function isSignedInThisRun(): boolean {
  return signedInThisRun;
}

/**
 * A sign-in that reports an expired password does not count: the user must change it and
 * sign in again first, so no link may open a signed-in screen past the forced change.
 */
function countsAsSignIn(action: ReturnType<typeof setUser>): boolean {
  const expired = action.payload?.user?.passwordExpired;
  return expired !== 1 && expired !== '1';
}

/** Follows the sign-in and sign-out actions as they pass through the store. */
export const signedInMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (setUser.match(action)) signedInThisRun = countsAsSignIn(action);
  else if (logout.match(action)) signedInThisRun = false;
  return result;
};
