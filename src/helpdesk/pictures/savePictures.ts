import type { GatewayResponse } from '../../foundation/api';

type SaveOutcome = { kind: 'ok' } | { kind: 'fail'; response: GatewayResponse };

/**
 * Starts the save of every picture at once, in list order, and waits until all have answered.
 * Gives the first failed reply in list order, or null when every picture was saved.
 */
export async function saveEachPicture<P>(
  pictures: readonly P[],
  save: (picture: P) => Promise<SaveOutcome>,
): Promise<GatewayResponse | null> {
  const outcomes = await Promise.all(pictures.map((p) => save(p)));
  for (const outcome of outcomes) if (outcome.kind === 'fail') return outcome.response;
  return null;
}
