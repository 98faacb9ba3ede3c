import type { ApiResult } from '../../foundation/api';
import { checkResponseError, ToastMsgWarning } from '../../foundation/feedback';
import type { SessionUser } from '../../foundation/store';
import { reloginVerdict } from './signInRules';

/**
 * What a caller of `DialogLogin` does with its reply: true when the signed-in employee proved
 * who they are (the caller then closes the dialog and opens the document). Another employee's
 * sign-in shows "You are not <name>"; a refused one goes to checkResponseError. In both cases
 * the dialog stays open.
 */
export function handleReloginResponse(reply: ApiResult<SessionUser>, signedIn: SessionUser | null | undefined): boolean {
  const verdict = reloginVerdict(reply, signedIn);
  if (verdict.kind === 'accepted') return true;
  if (verdict.kind === 'otherEmployee') ToastMsgWarning(verdict.message);
  else checkResponseError(reply.response);
  return false;
}
