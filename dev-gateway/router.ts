import { FORM_BODY_LIMIT, formTooLarge } from './authority';
import type { TokenClaims } from './crypto';
import type { HandlerResult } from './envelope';
import type { GatewayState } from './state';

/** What a handler is given for one call (plain or out of the encrypted envelope). */
export interface HandlerContext {
  method: string;
  /** The path after "/gateway/", without query. */
  path: string;
  body: unknown;
  query: Record<string, string>;
  /** Request headers, lower-cased names. */
  headers: Record<string, string>;
  /** The decoded bearer token; null on the services that take none. */
  user: TokenClaims | null;
  /** The "X-CustomHeader" value the client sends: the company-group code, "" when absent. */
  companyGroupId: string;
  state: GatewayState;
}

export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;

/** Base paths of the services that are called without a bearer token (sign-in and password recovery). */
const PUBLIC_SERVICES = new Set(['', 'api/user/']);

/** What an operation declares beside its handler. */
export interface RouteOptions {
  /**
   * The largest body it takes, in bytes (an upload's; any other takes a form's,
   * `FORM_BODY_LIMIT`); a larger one is drained unread and answered `tooLarge`.
   */
  maxBody?: number;
  tooLarge?: () => HandlerResult;
  /**
   * Whether it keeps what the body carries (a save): refused while the caller's saves fill
   * their room, but for a deletion.
   */
  keeps?: boolean;
  /** The catalogue method it answers (set by `on`). */
  name?: string;
}

interface Route extends RouteOptions {
  path: string;
  handler: Handler;
  isPublic: boolean;
  maxBody: number;
  tooLarge: () => HandlerResult;
}

export class Router {
  private readonly routes = new Map<string, Route>();

  /**
   * Registers one operation: `servicePath` is the service's base under the gateway root
   * ("api/master/", "" for the root itself), `methodPath` the operation's path under it.
   */
  register(servicePath: string, methodPath: string, handler: Handler, options: RouteOptions = {}): void {
    const key = normalisePath(servicePath + '/' + methodPath);
    // Two modules answering one path would hide one of them: fail at start instead.
    if (this.routes.has(key)) throw new Error(`Gateway operation registered twice: ${key}`);
    this.routes.set(key, {
      maxBody: FORM_BODY_LIMIT,
      tooLarge: formTooLarge,
      ...options,
      path: key,
      handler,
      isPublic: PUBLIC_SERVICES.has(servicePath),
    });
  }

  find(path: string): Route | undefined {
    return this.routes.get(normalisePath(path));
  }

  /** Every operation registered, in the order of registration. */
  list(): Route[] {
    return [...this.routes.values()];
  }

  /** Whether a path that has no operation would still need a token (everything but the public services). */
  static needsToken(path: string): boolean {
    return !normalisePath(path).startsWith('api/user/');
  }
}

/** Joins repeated "/" into one and drops a leading "/", so "api/workflow//getAppRequest" finds its operation. */
export function normalisePath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\//, '');
}
