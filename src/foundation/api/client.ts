import { gatewayRoot } from '../config/settings';
import { checkConnection } from '../feedback/checkConnection';
import { getItem } from '../platform/secureStore';
import { requestCatalogue, requestSpec, type RequestMethodName } from './catalogue';
import { isEncryptedRoad, readVrqClaim, setEnvelopeFlag } from './envelopeFlag';
import { loadEnvelope } from './envelopeLoad';
import { isServiceKey, serviceHeaders, services, TIMEOUT_MS, type ServiceKey } from './services';
import type { GatewayProblem, GatewayResponse } from './types';
import { loadOnce } from '../utils/loadOnce';
import { loadHttp, type ApiResponse, type ApisauceInstance } from './http';
import { reportUnauthorized } from './unauthorized';

type RequestConfig = Parameters<Parameters<ApisauceInstance['addRequestTransform']>[0]>[0];

/** One request method: a POST takes the body record; a GET takes an optional record sent as the query. */
export type RequestMethod = (body?: unknown) => Promise<GatewayResponse>;

/**
 * What `create` gives: every request method, bound to the HTTP client of this one call (made with
 * the first request, once the HTTP library is at hand; `http` gives it).
 */
export type GatewayClient = { http(): Promise<ApisauceInstance> } & { [K in RequestMethodName]: RequestMethod };

// ---- Test seams: only tests call these; the app always uses gatewayRoot() and 80000 ms.
let rootOverride: string | null = null;
let timeoutOverride: number | null = null;

/** Points every client made from now on at another gateway root (null restores gatewayRoot()). */
export function setGatewayRootForTests(root: string | null): void {
  rootOverride = root;
}

/** Shortens the time-out of clients made from now on (null restores 80000 ms). */
export function setTimeoutForTests(ms: number | null): void {
  timeoutOverride = ms;
}

function currentRoot(): string {
  const root = rootOverride ?? gatewayRoot();
  return root.endsWith('/') ? root : root + '/';
}

interface PrepareContext {
  /** Gateway root, ending with "/". */
  root: string;
  /** Service base: root + base path. */
  base: string;
}

/**
 * Runs on every request after its method formed it: warns when offline (the request still goes),
 * adds the company-group header, and on the encrypted road turns the request into the envelope
 * posted to the root + "vrq" (same headers, same query parameters).
 */
export async function prepareRequest(request: RequestConfig, ctx: PrepareContext): Promise<void> {
  await checkConnection();
  const companyGroupId = await getItem('companyGroupId');
  if (companyGroupId) {
    request.headers = { ...(request.headers ?? {}), 'X-CustomHeader': companyGroupId } as RequestConfig['headers'];
  }
  if (!isEncryptedRoad()) return;

  const { buildEnvelope, envelopeTime } = await loadEnvelope();
  const method = (request.method ?? 'get').toUpperCase();
  const bodyData = method === 'GET' || request.data === undefined ? '' : JSON.stringify(request.data);
  const time = envelopeTime();
  const userId = await getItem('idUser');
  request.data = buildEnvelope({
    method,
    url: ctx.base + (request.url ?? ''),
    bodyData,
    vrq_createdDt: time,
    userId,
  });
  request.method = 'post';
  request.url = ctx.root + 'vrq';
}

const NO_REPLY = (problem: GatewayProblem): GatewayResponse => ({ ok: false, status: null, problem, data: null });

/** Reads a reply defensively: a body that is not JSON never reaches callers as data. */
export function toGatewayResponse(res: ApiResponse<unknown>): GatewayResponse {
  const status = typeof res.status === 'number' ? res.status : null;
  if (status === null) return NO_REPLY((res.problem as GatewayProblem | null) ?? 'UNKNOWN_ERROR');

  let data: unknown = res.data;
  let parsed = true;
  if (typeof data === 'string') {
    try {
      data = data.trim() === '' ? undefined : JSON.parse(data);
      parsed = data !== undefined;
    } catch {
      parsed = false;
    }
  } else if (data === undefined) {
    parsed = false;
  }
  if (!parsed) {
    return { ok: false, status, problem: res.ok ? 'MALFORMED_REPLY' : (res.problem as GatewayProblem), data: null };
  }
  return {
    ok: res.ok,
    status,
    problem: res.ok ? null : ((res.problem as GatewayProblem | null) ?? 'UNKNOWN_ERROR'),
    data: (data ?? null) as GatewayResponse['data'],
  };
}

/** Whose call it is: the service, and whether the call carries the signed-in user's token. */
interface Caller {
  service: ServiceKey;
  withToken: boolean;
}

async function send(http: () => Promise<ApisauceInstance>, name: RequestMethodName, arg: unknown, caller: Caller): Promise<GatewayResponse> {
  const { verb, path } = requestSpec(name);
  try {
    const api = await http();
    const res =
      verb === 'GET'
        ? await api.get(path, (arg ?? {}) as Record<string, unknown>)
        : await api.post(path, arg);
    const reply = toGatewayResponse(res);
    if (reply.status === 401 && caller.withToken) reportUnauthorized(caller.service);
    return reply;
  } catch {
    // A failure before sending (the secure store could not be read, the HTTP library could not
    // be fetched) ends like a call without reply.
    return NO_REPLY('UNKNOWN_ERROR');
  }
}

/**
 * A client of one gateway service for one request. A token given here also sets, for the whole
 * process, whether requests take the encrypted road (its unverified `vrq` claim); a client made
 * without a token follows whatever the last token said.
 */
export function create(serviceKey: ServiceKey | '' = '', token: string = ''): GatewayClient {
  // The token comes from stored or replied data: anything but a text is no token at all.
  if (typeof token !== 'string') token = '';
  if (token !== '') setEnvelopeFlag(readVrqClaim(token));
  if (!isServiceKey(serviceKey)) throw new Error(`Unknown gateway service "${String(serviceKey)}"`);

  const root = currentRoot();
  const base = root + services[serviceKey].basePath;
  const headers = serviceHeaders(serviceKey, token);
  const timeout = timeoutOverride ?? TIMEOUT_MS;
  // Made with the first request; a library that could not be fetched is asked for again by the next.
  const http = loadOnce(() =>
    loadHttp().then((createHttpClient) => {
      const api = createHttpClient({
        baseURL: base,
        headers,
        timeout,
        // The body is parsed by toGatewayResponse, so that a non-JSON reply is recognised as such.
        responseType: 'text',
        transformResponse: [(body: unknown) => body],
      });
      api.addAsyncRequestTransform((request) => prepareRequest(request, { root, base }));
      return api;
    }),
  );

  const caller: Caller = { service: serviceKey, withToken: token !== '' && services[serviceKey].bearer };
  const client = { http } as GatewayClient;
  for (const name of Object.keys(requestCatalogue) as RequestMethodName[]) {
    client[name] = (body?: unknown) => send(http, name, body, caller);
  }
  return client;
}
