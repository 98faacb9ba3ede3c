// The reply record of the gateway: every service answers with this shape.

export interface Envelope<T = unknown> {
  status: 'S' | 'F';
  code: number;
  message: string;
  desc: string;
  data: T | null;
}

/** A handler's answer: an HTTP status (200 when left out) and the JSON body. */
export interface HandlerResult {
  status?: number;
  body: unknown;
}

export function envelope<T>(status: 'S' | 'F', code: number, message: string, data: T | null, desc = ''): Envelope<T> {
  return { status, code, message, desc, data };
}

/** Success with a payload. */
export function ok<T>(data: T, message = 'Success'): HandlerResult {
  return { body: envelope('S', 201, message, data) };
}

/** Success with nothing to return. */
export function noData(message = 'Data not found'): HandlerResult {
  return { body: envelope('S', 204, message, null) };
}

/** A refusal inside the envelope; the HTTP status stays 200 unless given. */
export function fail(message: string, code = 400, httpStatus = 200, desc = ''): HandlerResult {
  return { status: httpStatus, body: envelope('F', code, message, null, desc) };
}

export function unauthorized(): HandlerResult {
  return { status: 401, body: { status: 'F', code: 401, message: 'Unauthorized' } };
}

export function notFound(path: string): HandlerResult {
  return { status: 404, body: envelope('F', 404, 'Not Found', null, `No operation at ${path}`) };
}

/** One page of a list, under the list's own key, for `limit`/`offset` (a page index). */
export function page<T>(rows: T[], body: unknown): T[] {
  const b = (body ?? {}) as Record<string, unknown>;
  const limit = typeof b.limit === 'number' && b.limit > 0 ? b.limit : null;
  const offset = typeof b.offset === 'number' && b.offset >= 0 ? Math.floor(b.offset) : 0;
  if (limit === null) return rows.slice();
  return rows.slice(offset * limit, offset * limit + limit);
}
