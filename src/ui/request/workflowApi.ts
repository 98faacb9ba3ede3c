import { create, isPresenceSuccess, type GatewayResponse } from '../../foundation/api';

/** The two instance calls of the workflow service: a request of the employee's own, or one naming another employee. */
export type InstanceCall = 'postCreateInstancePersonal' | 'postCreateInstanceNonPersonal';

/** Saves, updates, submits or deletes one workflow instance. */
export function postInstance(call: InstanceCall, token: string, body: object): Promise<GatewayResponse> {
  return create('MASTERDATA_WORKFLOW_OBRIN', token)[call](body);
}

/**
 * The form stored with a workflow instance: the whole reply body (it has no envelope), or
 * null when the reply fails or is not a record.
 */
export async function getStoredForm(token: string, startId: string, bpmFlowType: string): Promise<Record<string, unknown> | null> {
  try {
    const res = await create('MASTERDATA_WORKFLOW_OBRIN', token).postGetJsonRequest({ startId, bpmFlowType });
    const body: unknown = res.data;
    if (!isPresenceSuccess(res) || body === null || typeof body !== 'object' || Array.isArray(body)) return null;
    return body as Record<string, unknown>;
  } catch {
    return null;
  }
}
