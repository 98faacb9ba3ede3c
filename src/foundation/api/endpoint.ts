import type { RequestMethodName } from './catalogue';
import { create } from './client';
import type { ServiceKey } from './services';
import { isCodeSuccess, isPresenceSuccess, isStatusSuccess } from './success';
import type { GatewayResponse } from './types';

/**
 * How an endpoint tells a successful reply:
 * - 'code': `ok` with code 201 (paged lists, read views, most saves);
 * - 'status': `ok` with status "S" (workflow, validations, drop-down sources);
 * - 'presence': `ok` alone; a null payload reaches the reader as null ("nothing yet");
 * - 'raw': `ok` alone, and the reader gets the whole body instead of the envelope's `data`;
 * - 'list': a page of a paged list: `ok` with code 201, or code 204 for "no rows" (the reader
 *   then gets null).
 */
export type SuccessRule = 'code' | 'status' | 'presence' | 'raw' | 'list';

/** What a call of an endpoint ends in; it never throws. */
export type ApiResult<T> =
  | { kind: 'ok'; value: T; response: GatewayResponse }
  | { kind: 'fail'; response: GatewayResponse };

export interface EndpointSpec<Body, T> {
  service: ServiceKey;
  method: RequestMethodName;
  /** One of the fixed rules, or the call's own test of the reply (its reader gets the envelope's `data`). */
  success: SuccessRule | ((res: GatewayResponse) => boolean);
  /** The request body from the endpoint's parameters; without it the call sends no body. */
  body?: (params: Body) => unknown;
  /** The envelope's `data` (the whole body for 'raw') → the feature's own record. */
  read: (data: unknown, response: GatewayResponse) => T;
}

/** A declared gateway call: `(token, params)` → the feature's record or a failure. */
export type Endpoint<Body, T> = [Body] extends [void]
  ? (token: string) => Promise<ApiResult<T>>
  : (token: string, params: Body) => Promise<ApiResult<T>>;

const passes: Record<SuccessRule, (res: GatewayResponse) => boolean> = {
  code: isCodeSuccess,
  status: isStatusSuccess,
  presence: isPresenceSuccess,
  raw: isPresenceSuccess,
  list: (res) => isCodeSuccess(res) || (res.ok && res.data?.code === 204),
};

/** A reply that no reader could read counts as a malformed one. */
function malformed(res: GatewayResponse): GatewayResponse {
  return { ...res, ok: false, problem: 'MALFORMED_REPLY' };
}

/** Sends one declared call and reads its reply; shared by every endpoint. */
export async function callEndpoint<Body, T>(spec: EndpointSpec<Body, T>, token: string, params: Body): Promise<ApiResult<T>> {
  let response: GatewayResponse;
  try {
    const client = create(spec.service, token);
    const body = spec.body ? spec.body(params) : undefined;
    response = await (body === undefined ? client[spec.method]() : client[spec.method](body));
  } catch {
    return unsent();
  }
  return readReply(spec, response);
}

/** A call that could not be sent at all (its body could not be made), as a failed result. */
export const unsent = <T>(): ApiResult<T> => ({ kind: 'fail', response: { ok: false, status: null, problem: 'UNKNOWN_ERROR', data: null } });

/** How an endpoint takes a reply: its success rule, then its reader. */
export function readReply<T>(spec: Pick<EndpointSpec<unknown, T>, 'success' | 'read'>, response: GatewayResponse): ApiResult<T> {
  const passed = typeof spec.success === 'function' ? spec.success(response) : passes[spec.success](response);
  if (!passed) return { kind: 'fail', response };
  try {
    const data =
      spec.success === 'raw' ? response.data : spec.success === 'list' && response.data?.code === 204 ? null : (response.data?.data ?? null);
    return { kind: 'ok', value: spec.read(data, response), response };
  } catch {
    return { kind: 'fail', response: malformed(response) };
  }
}

/**
 * Declares one gateway call of a feature, once, in its `api.ts`:
 *
 *   export const getLeaveList = endpoint({
 *     service: 'TRX_ESS_OBRIN', method: 'postTrxAttendanceGetLeave', success: 'code',
 *     body: (p: LeaveListBody) => p,
 *     read: (data) => read.recordsUnder(data, 'listLeave').map(toLeaveRow),
 *   });
 *   const res = await getLeaveList(token, body);
 *   if (res.kind === 'fail') return checkResponseError(res.response);
 */
export function endpoint<T, Body = void>(spec: EndpointSpec<Body, T>): Endpoint<Body, T> {
  return ((token: string, params: Body) => callEndpoint(spec, token, params)) as Endpoint<Body, T>;
}
