import type { ApiResult, GatewayResponse } from '../../foundation/api';
import { strings } from '../../foundation/constants';
import { ToastMsgSuccess, checkResponseError } from '../../foundation/feedback';

/**
 * Starts the save of every picture at once, in list order, and waits until all have answered.
 * Gives the first failed reply in list order, or null when every picture was saved.
 */
export async function saveEachPicture<P>(
  pictures: readonly P[],
  save: (picture: P) => Promise<ApiResult<unknown>>,
): Promise<GatewayResponse | null> {
  const outcomes = await Promise.all(pictures.map((p) => save(p)));
  for (const outcome of outcomes) if (outcome.kind === 'fail') return outcome.response;
  return null;
}

/**
 * Saves a question or a reply, then each of its pictures under the id the save gave back.
 * A failed save is reported and gives false (the form stays as it is); once it is saved the
 * outcome is true, and the toast says "Your response has been submitted" only when every
 * picture was saved too, and otherwise reports the picture's failure.
 */
export async function submitWithPictures<P>(
  pictures: readonly P[],
  saveParent: () => Promise<ApiResult<unknown>>,
  savePicture: (picture: P, parentId: unknown) => Promise<ApiResult<unknown>>,
): Promise<boolean> {
  const saved = await saveParent();
  if (saved.kind === 'fail') {
    checkResponseError(saved.response);
    return false;
  }
  const failed = await saveEachPicture(pictures, (p) => savePicture(p, saved.value));
  if (failed) checkResponseError(failed);
  else ToastMsgSuccess(strings.RESPONSE_SUBMITED);
  return true;
}
