// The quota check before a save of a claim or settlement, behind the overlay: a failed call or
// a blocking answer stops the save, a warning asks whether to go on.
import { checkResponseError, ToastMsgWarning } from '../../foundation/feedback';
import { confirmTitled } from '../../foundation/platform/confirm';
import type { RequestCtx } from '../../ui/request/RequestScreen';
import { checkReimburseQuota } from './api';
import { MSG, quotaOutcome } from './reimburseRules';

export async function quotaAllowsSave(body: { reimburseId: unknown; totalRequestAmount: number; startId: unknown }, ctx: RequestCtx): Promise<boolean> {
  ctx.setBusy(true);
  const res = await checkReimburseQuota(ctx.token, body);
  if (res.kind === 'fail') {
    ctx.setBusy(false);
    await checkResponseError(res.response);
    return false;
  }
  const outcome = quotaOutcome(res.value);
  if (outcome.kind === 'pass') return true;
  if (outcome.kind === 'block') {
    ctx.setBusy(false);
    ToastMsgWarning(outcome.text);
    return false;
  }
  const yes = await confirmTitled(outcome.text, MSG.process);
  if (!yes) ctx.setBusy(false);
  return yes;
}
