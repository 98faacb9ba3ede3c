import { useEffect, useState } from 'react';

import { onUnauthorized, type GatewayResponse } from '../../foundation/api';
import { checkResponseError, ToastMsgWarning } from '../../foundation/feedback';
import { isSignedInThisRun, setUser, useAppDispatch, useAppSelector } from '../../foundation/store';
import { logoutToVerification } from '../account/logout';
import { DialogLogin } from './DialogLogin';
import { reloginVerdict, toSessionUser } from './signInRules';

/**
 * Watches for the end of the session (a 401 from a signed-in call) and opens the re-login dialog
 * over whatever screen is showing, so the same employee signs in again without losing what was
 * typed; the user then repeats the action. Opens once while open. A refused sign-in, a cancel or
 * a dismissed prompt ends the session at the verification screen.
 */
export function SessionExpiredDialog() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((s) => s.login.user);
  const [open, setOpen] = useState(false);

  useEffect(
    () =>
      onUnauthorized(() => {
        if (isSignedInThisRun()) setOpen(true);
      }),
    [],
  );

  const endSession = () => {
    setOpen(false);
    logoutToVerification(dispatch, undefined);
  };

  const onResponse = (res: GatewayResponse) => {
    const verdict = reloginVerdict(res, signedIn);
    if (verdict.kind === 'accepted') {
      setOpen(false);
      dispatch(setUser({ user: toSessionUser(res.data?.data) }));
    } else if (verdict.kind === 'otherEmployee') {
      ToastMsgWarning(verdict.message);
    } else {
      checkResponseError(res);
      endSession();
    }
  };

  return <DialogLogin visible={open} onClose={endSession} autoClose={endSession} getResponse={onResponse} />;
}
