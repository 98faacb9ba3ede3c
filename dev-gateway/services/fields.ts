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

/**
 * The entry of a plain record under a key a body names, or undefined: only the record's own
 * entries count, so "constructor" or "__proto__" find nothing.
 */
export function own<T>(record: Readonly<Record<string, T>> | Partial<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The largest money or count field: 15 digits, what the app's amount fields hold. */
export const MAX_AMOUNT = 999_999_999_999_999;

/** Whether a value is a money or count field's: a whole number from 0 to MAX_AMOUNT. */
export const isAmount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= MAX_AMOUNT;

/** The refusal text of a money or count field that is not a whole number from 0 to MAX_AMOUNT. */
export const amountMessage = (label: string) => `${label} must be a whole number from 0 to 999.999.999.999.999`;

/**
 * The first of these fields of a body that is not an amount, as its refusal text (null when all
 * are). `optional` fields may also be left out or null.
 */
export function amountProblem(body: Body, fields: readonly (readonly [key: string, label: string, optional?: 'optional'])[]): string | null {
  for (const [key, label, optional] of fields) {
    const value = body[key];
    if (optional && (value === undefined || value === null)) continue;
    if (!isAmount(value)) return amountMessage(label);
  }
  return null;
}
