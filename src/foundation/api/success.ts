import type { GatewayResponse } from './types';

// The fixed ways call sites decide that a call succeeded; a failed one goes to checkResponseError.

/** Paged lists and read views, password and help-desk saves: `ok` with code 201. */
export function isCodeSuccess(res: GatewayResponse | null | undefined): boolean {
  return !!res && res.ok && res.data?.code === 201;
}

/** Workflow instances, task completions, saves and validations, drop-down sources: `ok` with status "S". */
export function isStatusSuccess(res: GatewayResponse | null | undefined): boolean {
  return !!res && res.ok && res.data?.status === 'S';
}

/** Personal-data tabs, document and report fetches: `ok` alone (see hasNothingYet for the payload). */
export function isPresenceSuccess(res: GatewayResponse | null | undefined): boolean {
  return !!res && res.ok;
}

/** Under the presence test, a payload of none means there is nothing yet, which is not a failure. */
export function hasNothingYet(res: GatewayResponse | null | undefined): boolean {
  return res?.data?.data === null || res?.data?.data === undefined;
}

/** The session token a sign-in reply carries: a non-empty text, or null for anything else. */
export function signInToken(res: GatewayResponse | null | undefined): string | null {
  const data: unknown = res?.data?.data;
  const token = data !== null && typeof data === 'object' ? (data as { jwtToken?: unknown }).jwtToken : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Sign-in: a 2xx reply with status "S", a code other than 204 and a session token. "F", "S" with
 * 204, and an "S" that is not 2xx or carries no usable token (which would sign in a user whose
 * every later call fails) are failures.
 */
export function isSignInSuccess(res: GatewayResponse | null | undefined): boolean {
  return !!res && res.ok && res.data?.status === 'S' && res.data?.code !== 204 && signInToken(res) !== null;
}
