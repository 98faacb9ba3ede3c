// Defensive readers for request bodies: a body is outside input and may be anything.

export type Body = Record<string, unknown>;

export function asBody(body: unknown): Body {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** A text field, "" when absent or not a text. */
export function text(body: unknown, name: string): string {
  const value = asBody(body)[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Case-insensitive "contains" for search filters; an empty filter matches everything. */
export function matches(filter: string, ...values: (string | null | undefined)[]): boolean {
  const f = filter.trim().toLowerCase();
  return f === '' || values.some((v) => (v ?? '').toLowerCase().includes(f));
}
