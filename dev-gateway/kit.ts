// What a service module of the local gateway is built from: `on` registers one operation under
// the app's own service key and catalogue method (so the paths are those the app calls), and
// `perRun` keeps a module's state for one gateway run, made afresh from its seed at every start.
import { requestSpec, type RequestMethodName } from '../src/foundation/api/catalogue';
import { services, type ServiceKey } from '../src/foundation/api/services';
import type { Handler, Router, RouteOptions } from './router';
import type { GatewayState } from './state';

export { fail, noData, ok, page, type HandlerResult } from './envelope';
export type { Handler, HandlerContext, Router, RouteOptions } from './router';
export type { GatewayState } from './state';

/** The path of a catalogue method on a service, after "/gateway/" (as the router keys it). */
export function pathOf(service: ServiceKey, method: RequestMethodName): { basePath: string; methodPath: string } {
  return { basePath: services[service].basePath, methodPath: requestSpec(method).path };
}

/**
 * Registers one operation: `on(router, 'TRX_ESS_OBRIN', 'postTrxAttendanceGetLeave', ({ body, user, state }) => ok(...))`.
 * A method the app calls on several services is registered once for each. An upload names the
 * largest body it takes in `options.maxBody`; a save that keeps what it is sent says so in
 * `options.keeps`.
 */
export function on(router: Router, service: ServiceKey, method: RequestMethodName, handler: Handler, options?: RouteOptions): void {
  const { basePath, methodPath } = pathOf(service, method);
  router.register(basePath, methodPath, handler, { ...options, name: method });
}

/**
 * Per-run state of a module: `const leaves = perRun(() => structuredClone(seedLeaves));` then
 * `leaves(state)` inside a handler. Each gateway run (each `startGateway`) gets its own copy,
 * made from the seed on first use; tests reach it the same way (`leaves(gw().state)`).
 */
export function perRun<T>(seed: (state: GatewayState) => T): (state: GatewayState) => T {
  const byRun = new WeakMap<GatewayState, T>();
  return (state) => {
    if (!byRun.has(state)) byRun.set(state, seed(state));
    return byRun.get(state) as T;
  };
}
