import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { FORM_BODY_LIMIT, formTooLarge, roomRefusal } from './authority';
import { decipherEnvelope } from './crypto';
import { fail, notFound, unauthorized, type HandlerResult } from './envelope';
import { normalisePath, Router, type HandlerContext } from './router';
import { registerServices } from './services';
import { createState, type GatewayState } from './state';
import { serveStatic } from './static';

export interface LogEntry {
  method: string;
  /** Path and query as received. */
  path: string;
  headers: Record<string, string>;
  rawBody: string;
  body: unknown;
  /** For the encrypted road: the deciphered inner record, as text and parsed. */
  envelope?: { innerText: string; inner: unknown };
}

export interface StartedGateway {
  origin: string;
  root: string;
  port: number;
  state: GatewayState;
  log: LogEntry[];
  close(): Promise<void>;
}

export interface GatewayOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  quiet?: boolean;
}

const LOG_CAP = 500;
/**
 * What the log may hold, in characters of text kept (each body counts twice: as received and
 * parsed). Uploads can be tens of megabytes, so a count alone does not bound the memory.
 */
export const LOG_BYTES = 100 * 1024 * 1024;
/** The body of the encrypted road: the envelope of any call, an upload's among them. */
const MAX_BODY = 30 * 1024 * 1024;
const GATEWAY_PREFIX = '/gateway/';
/** The e-mails `state.outbox` keeps, newest last. */
const OUTBOX_KEPT = 100;

const HTML_PAGE = '<!DOCTYPE html><html><head><title>Gateway</title></head><body><h1>Please wait</h1></body></html>';
const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';

export async function startGateway(opts: GatewayOptions = {}): Promise<StartedGateway> {
  const host = opts.host ?? '127.0.0.1';
  const quiet = opts.quiet ?? Boolean(process.env.JEST_WORKER_ID);
  const state = createState();
  const router = new Router();
  registerServices(router);
  const log: LogEntry[] = [];
  const hanging = new Set<ServerResponse>();
  const sockets = new Set<Socket>();

  // Tests may clear the log at will, so its size is summed afresh on each change (at most LOG_CAP entries).
  const record = (entry: LogEntry) => {
    if (!log.includes(entry)) log.push(entry);
    let kept = 0;
    let from = log.length;
    while (from > 0 && from > log.length - LOG_CAP) {
      const size = logSize(log[from - 1]);
      // The newest entry always stays, however large: one body is bounded by MAX_BODY.
      if (from < log.length && kept + size > LOG_BYTES) break;
      kept += size;
      from -= 1;
    }
    if (from > 0) log.splice(0, from);
  };

  /** Runs the operation at `ctx.path` for the token's user; `tooLarge` when its body passed the operation's limit. */
  async function dispatch(ctx: Omit<HandlerContext, 'user' | 'state'> & { tooLarge?: boolean }): Promise<HandlerResult> {
    const route = router.find(ctx.path);
    const token = bearerToken(ctx.headers.authorization);
    const user = token ? state.verifyToken(token) : null;
    const needsToken = route ? !route.isPublic : Router.needsToken(ctx.path);
    if (needsToken && !user) return unauthorized();
    if (!route) return notFound(ctx.path);
    if (ctx.tooLarge) return route.tooLarge();
    // A save is refused while the caller's saves fill their room; a deletion frees it.
    const deletes = String((ctx.body as { action?: unknown } | undefined)?.action ?? '').toUpperCase() === 'DELETE';
    const full = route.keeps && !deletes ? roomRefusal(state, user?.idEmp ?? '') : null;
    if (full) return full;
    const mailed = state.outbox.length;
    try {
      return await route.handler({ ...ctx, user, state });
    } catch (err) {
      if (!quiet) console.error(`[gateway] ${ctx.path} failed:`, err instanceof Error ? err.message : err);
      return fail('Internal server error', 500, 500);
    } finally {
      // The demo's stand-in for e-mail: show what would have been sent, and keep the last few.
      if (!quiet) for (const mail of state.outbox.slice(mailed)) console.log(`[gateway] mail to ${mail.to}: ${mail.text}`);
      if (state.outbox.length > OUTBOX_KEPT) state.outbox.splice(0, state.outbox.length - OUTBOX_KEPT);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://gateway.local');
    const headers = flattenHeaders(req);
    const inGateway = url.pathname.startsWith(GATEWAY_PREFIX);
    const gatewayPath = normalisePath(safeDecode(url.pathname.slice(GATEWAY_PREFIX.length)));
    // Each operation takes a body up to its own limit (an upload's, else a form's): a larger one
    // is drained unread, so that no body costs the gateway more memory than its operation needs.
    // The encrypted road reads the envelope whole, then holds the inner body to the inner call's.
    const plainRoute = inGateway ? router.find(gatewayPath) : undefined;
    const limit = inGateway && gatewayPath === 'vrq' ? MAX_BODY : (plainRoute?.maxBody ?? FORM_BODY_LIMIT);
    const rawBody = await readBody(req, limit);
    if (rawBody === null) {
      record({ method, path: url.pathname + url.search, headers, rawBody: '', body: undefined });
      // The operation's own answer (a caller without a valid token still gets 401).
      if (!inGateway || gatewayPath === 'vrq') return sendJson(res, formTooLarge());
      return sendJson(res, await dispatch({ method, path: gatewayPath, body: undefined, query: {}, headers, companyGroupId: '', tooLarge: true }));
    }
    const body = parseJson(rawBody);
    const entry: LogEntry = { method, path: url.pathname + url.search, headers, rawBody, body };
    record(entry);
    if (!quiet) console.log(`[gateway] ${method} ${url.pathname}`);

    if (method === 'OPTIONS') return sendPreflight(req, res);

    if (!url.pathname.startsWith(GATEWAY_PREFIX)) {
      if (opts.staticDir && (method === 'GET' || method === 'HEAD')) {
        return serveStatic(opts.staticDir, url.pathname, method === 'HEAD', res, req.headers['if-none-match']);
      }
      return sendJson(res, notFound(url.pathname));
    }

    let path = safeDecode(url.pathname.slice(GATEWAY_PREFIX.length));
    let callMethod = method;
    let callBody = body;
    const query = Object.fromEntries(url.searchParams);
    let faultKey = normalisePath(path);
    let innerTooLarge = false;

    if (normalisePath(path) === 'vrq' && method === 'POST') {
      const opened = openEnvelope(body);
      if (!opened.ok) {
        const fault = state.faults.get('vrq');
        if (fault && applyFault(fault, res, hanging)) return;
        return sendJson(res, fail(opened.message, 400, 400));
      }
      entry.envelope = { innerText: opened.innerText, inner: opened.inner };
      record(entry);
      path = opened.path;
      callMethod = opened.method;
      callBody = opened.body;
      innerTooLarge = opened.bodyBytes > (router.find(path)?.maxBody ?? FORM_BODY_LIMIT);
      if (innerTooLarge) callBody = undefined;
      Object.assign(query, opened.query);
      faultKey = normalisePath(path);
    }

    const fault = state.faults.get(faultKey) ?? (entry.envelope ? state.faults.get('vrq') : undefined);
    if (fault && applyFault(fault, res, hanging)) return;
    const forced = state.replies.get(faultKey);
    if (forced) return sendJson(res, forced);

    const result = await dispatch({
      method: callMethod,
      path: normalisePath(path),
      body: callBody,
      query,
      headers,
      companyGroupId: headers['x-customheader'] ?? '',
      tooLarge: innerTooLarge,
    });
    sendJson(res, result, fault === 'truncated');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      if (!quiet) console.error('[gateway] request failed:', err instanceof Error ? err.message : err);
      if (!res.headersSent) sendJson(res, fail('Internal server error', 500, 500));
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 8090, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const port = (server.address() as AddressInfo).port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  let closing: Promise<void> | null = null;

  return {
    origin,
    root: origin + GATEWAY_PREFIX,
    port,
    state,
    log,
    close() {
      closing ??= new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        hanging.clear();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}

type Opened =
  | { ok: true; innerText: string; inner: unknown; method: string; path: string; body: unknown; bodyBytes: number; query: Record<string, string> }
  | { ok: false; message: string };

/** Deciphers `__wm_vrq` and reads the inner call: its method, the path after "/gateway/" and its body. */
function openEnvelope(body: unknown): Opened {
  const cipherText = (body as { __wm_vrq?: unknown } | undefined)?.__wm_vrq;
  if (typeof cipherText !== 'string' || cipherText === '') return { ok: false, message: 'Invalid request envelope' };
  let innerText: string;
  try {
    innerText = decipherEnvelope(cipherText);
  } catch {
    return { ok: false, message: 'Invalid request envelope' };
  }
  const inner = parseJson(innerText);
  const rec = (inner ?? {}) as { method?: unknown; url?: unknown; bodyData?: unknown };
  if (typeof rec.url !== 'string' || typeof rec.method !== 'string') {
    return { ok: false, message: 'Invalid request envelope' };
  }
  const at = rec.url.indexOf(GATEWAY_PREFIX);
  if (at < 0) return { ok: false, message: 'Invalid request envelope' };
  const rest = rec.url.slice(at + GATEWAY_PREFIX.length);
  const [pathPart, queryPart = ''] = rest.split('?', 2);
  const method = rec.method.toUpperCase();
  const bodyData = typeof rec.bodyData === 'string' ? rec.bodyData : '';
  return {
    ok: true,
    innerText,
    inner,
    method,
    path: safeDecode(pathPart),
    body: method === 'GET' || bodyData === '' ? undefined : parseJson(bodyData),
    bodyBytes: Buffer.byteLength(bodyData),
    query: Object.fromEntries(new URLSearchParams(queryPart)),
  };
}

/** Answers with a broken reply. Returns false for 'truncated', which needs the real reply first. */
function applyFault(kind: string, res: ServerResponse, hanging: Set<ServerResponse>): boolean {
  switch (kind) {
    case 'html':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(HTML_PAGE);
      return true;
    case 'empty':
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '0' }).end();
      return true;
    case 'http500':
      res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' }).end(ERROR_PAGE);
      return true;
    case 'reset':
      res.socket?.destroy();
      return true;
    case 'hang':
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return true;
    default:
      return false;
  }
}

function sendJson(res: ServerResponse, result: HandlerResult, truncate = false): void {
  let text = JSON.stringify(result.body ?? null);
  if (truncate) text = text.slice(0, Math.floor(text.length / 2));
  res.writeHead(result.status ?? 200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    ...corsHeaders(res.req),
  });
  res.end(text);
}

/** The browser demo may run the app from another loopback port; let it call the gateway. */
function corsHeaders(req: IncomingMessage | undefined): Record<string, string> {
  const origin = req?.headers.origin;
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

function sendPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Cache-Control, X-CustomHeader',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

/** The body as text. Past `limit` bytes (its operation's) the rest is drained and nothing is kept: the answer is null. */
function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = Number(req.headers['content-length'] ?? 0) > limit;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) over = true;
      if (over) {
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(over ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The text an entry keeps alive: its body and deciphered envelope, each also held parsed. */
function logSize(entry: LogEntry): number {
  return 2 * (entry.rawBody.length + (entry.envelope?.innerText.length ?? 0)) + entry.path.length + 512;
}

function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function bearerToken(authorization: string | undefined): string {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  return match ? match[1] : '';
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
