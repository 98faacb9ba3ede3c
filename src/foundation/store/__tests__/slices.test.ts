/*
 * Checks the reducers through a real store without persistence. The table cases run a list of
 * actions on a new store and compare one selected part of the state. The sign-in flag is tested
 * apart, since it lives in a module variable that all stores in this file share rather than in the
 * state.
 */
import {
  isSignedInThisRun,
  logout,
  makeStore,
  removeEmpl,
  setDataLogin,
  setDeeplinkData,
  setEmplInfo,
  setUser,
  type RootState,
} from '..';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * `passwordExpired` must not be 1 here: `setUser` would then leave the sign-in flag false.
 */
const user = { jwtToken: 'jwt', idUser: 7, idEmp: 'E7', name: 'ANA', userCategory: 1, passwordExpired: 0 };
const dataLogin = { register: 'ana', companyGroupId: 'ACME', password: 'pw', biometrics: true };
const empl = { emplId: 'EMP-1', companyId: 'C1', jobId: 'J1' };

/**
 * Builds a new store for each call, so no slice state carries over between rows.
 */
function stateAfter(actions: UnknownAction[]): RootState {
  const s = makeStore();
  actions.forEach((a) => s.dispatch(a));
  return s.getState();
}

describe('store slices', () => {
  it('starts with empty records and no remembered login', () => {
    expect(stateAfter([])).toEqual({ login: { user: {}, dataLogin: null }, empl: { emplInfo: {} }, app: { deeplink: {} } });
  });

  // Each row holds its name, the actions in order, a selector and the expected value. Rows with
  // two actions fill the slice first, so that an emptied result differs from the initial state by
  // having been reset.
  it.each<[string, UnknownAction[], (s: RootState) => unknown, unknown]>([
    ['setUser stores the user whole', [setUser({ user })], (s) => s.login.user, user],
    ['setDataLogin stores the remembered login', [setDataLogin({ dataLogin })], (s) => s.login.dataLogin, dataLogin],
    ['logout empties user to a record (not none)', [setUser({ user }), logout()], (s) => s.login.user, {}],
    ['logout clears the remembered login', [setDataLogin({ dataLogin }), logout()], (s) => s.login.dataLogin, null],
    ['setUser without a user leaves an empty record', [setUser({ user }), setUser({})], (s) => s.login.user, {}],
    ['setDataLogin without a member sets none', [setDataLogin({ dataLogin }), setDataLogin({})], (s) => s.login.dataLogin, null],
    ['setEmplInfo stores the record', [setEmplInfo({ emplInfo: empl })], (s) => s.empl.emplInfo, empl],
    ['a lookup that finds nobody gives an empty record', [setEmplInfo({ emplInfo: empl }), setEmplInfo({ emplInfo: {} })], (s) => s.empl.emplInfo, {}],
    ['removeEmpl empties the record', [setEmplInfo({ emplInfo: empl }), removeEmpl()], (s) => s.empl.emplInfo, {}],
    ['logout leaves the employee slice to removeEmpl', [setEmplInfo({ emplInfo: empl }), logout()], (s) => s.empl.emplInfo, empl],
    [
      'setDeeplinkData replaces the link whole',
      [setDeeplinkData({ url: 'a', isFromDeepLinking: true }), setDeeplinkData({ url: 'b' })],
      (s) => s.app.deeplink,
      { url: 'b' },
    ],
    [
      'an empty record clears the link: no isFromDeepLinking',
      [setDeeplinkData({ url: 'a', isFromDeepLinking: true }), setDeeplinkData({})],
      (s) => s.app.deeplink.isFromDeepLinking,
      undefined,
    ],
  ])('%s', (_name, actions, pick, expected) => {
    // `toEqual` would expose a merged link: after 'a' and then 'b', a leftover `isFromDeepLinking:
    // true` fails the comparison with `{ url: 'b' }`.
    expect(pick(stateAfter(actions))).toEqual(expected);
  });

  it('marks a sign-in of this run on setUser and clears it on logout', () => {
    const s = makeStore();
    // Earlier rows dispatched `setUser` and may have left the flag true, so a logout sets a known
    // start.
    s.dispatch(logout());
    expect(isSignedInThisRun()).toBe(false);
    s.dispatch(setUser({ user }));
    expect(isSignedInThisRun()).toBe(true);
    // An action that is neither `setUser` nor `logout` must leave the flag as it is.
    s.dispatch(setEmplInfo({ emplInfo: empl }));
    expect(isSignedInThisRun()).toBe(true);
    s.dispatch(logout());
    expect(isSignedInThisRun()).toBe(false);
  });
});
