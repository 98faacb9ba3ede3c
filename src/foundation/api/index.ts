// The gateway client. Features declare each call once with `endpoint` (in their `api.ts`) and
// read payloads with `read`; `create(serviceKey, token)` gives the raw client under them, whose
// request methods each send one request and resolve to a GatewayResponse (never an exception).
// A 401 from a Bearer service on a call that sent a token goes to the handler registered with
// `onUnauthorized` (the session ended).
// Test seams live in './testing' (jest only), not here.

export { create, prepareRequest, type GatewayClient, type RequestMethod } from './client';
export { loadHttp } from './http';
export { loadEnvelope } from './envelopeLoad';
export { endpoint, callEndpoint, readReply, unsent, type ApiResult, type Endpoint, type EndpointSpec, type SuccessRule } from './endpoint';
export { read } from './read';
export { onUnauthorized, type UnauthorizedHandler } from './unauthorized';
export { requestCatalogue, requestMethodNames, pathFromName, requestSpec, type RequestMethodName } from './catalogue';
export { services, TIMEOUT_MS, type ServiceKey } from './services';
export { isCodeSuccess, isStatusSuccess, isPresenceSuccess, hasNothingYet, isSignInSuccess, signInToken } from './success';
export type {
  GatewayResponse,
  GatewayEnvelope,
  GatewayProblem,
  EncryptedEnvelope,
  EncryptedEnvelopeInner,
  PageRequest,
} from './types';
