import { useEffect, useState } from 'react';

import { onUnauthorized, type ApiResult } from '../../foundation/api';
import { checkResponseError, ToastMsgWarning } from '../../foundation/feedback';
import { isSignedInThisRun, setUser, useAppDispatch, type SessionUser } from '../../foundation/store';
import { useSessionUser } from '../../ui/data/session';
import { logoutToVerification } from '../account/logout';
import { DialogLogin } from './DialogLogin';
import { reloginVerdict } from './signInRules';

/**
 * Watches for the end of the session (a 401 from a signed-in call) and opens the re-login dialog
 * over whatever screen is showing, so the same employee signs in again without losing what was
 * typed; the user then repeats the action. Opens once while open. A refused sign-in, a cancel or
 * a dismissed prompt ends the session at the verification screen.
 */
export function SessionExpiredDialog() {
  const dispatch = useAppDispatch();
  const signedIn = useSessionUser();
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

  const onResponse = (reply: ApiResult<SessionUser>) => {
    const verdict = reloginVerdict(reply, signedIn);
    if (verdict.kind === 'accepted' && reply.kind === 'ok') {
      setOpen(false);
      dispatch(setUser({ user: reply.value }));
    } else if (verdict.kind === 'otherEmployee') {
      ToastMsgWarning(verdict.message);
    } else {
      checkResponseError(reply.response);
      endSession();
    }
  };

  return <DialogLogin visible={open} onClose={endSession} autoClose={endSession} getResponse={onResponse} />;
}
