// The gateway client: `create(serviceKey, token)` gives a client whose request methods each send
// one request and resolve to a GatewayResponse (never an exception).
//
// Test seams (tests only; the app never calls them):
// - setGatewayRootForTests(root | null): clients made afterwards use that root instead of
//   gatewayRoot(); null restores it.
// - setTimeoutForTests(ms | null): clients made afterwards use that time-out instead of 80000 ms.
// - resetEnvelopeFlagForTests(): back to the process-start road (plain until a token says otherwise).
// A 401 from a Bearer service on a call that sent a token goes to the handler registered with
// `onUnauthorized` (the session ended).
// In jest, `startLocalGatewayForTests()` from './testing' starts the local gateway and wires these up.

export {
  create,
  prepareRequest,
  setGatewayRootForTests,
  setTimeoutForTests,
  type GatewayClient,
  type RequestMethod,
} from './client';
export { onUnauthorized, type UnauthorizedHandler } from './unauthorized';
export { requestCatalogue, requestMethodNames, pathFromName, requestSpec, type RequestMethodName } from './catalogue';
export { services, TIMEOUT_MS, type ServiceKey } from './services';
export { doEncrypt, resetEnvelopeFlagForTests } from './envelope';
export { isCodeSuccess, isStatusSuccess, isPresenceSuccess, hasNothingYet, isSignInSuccess, signInToken } from './success';
export type {
  GatewayResponse,
  GatewayEnvelope,
  GatewayProblem,
  EncryptedEnvelope,
  EncryptedEnvelopeInner,
  PageRequest,
} from './types';
