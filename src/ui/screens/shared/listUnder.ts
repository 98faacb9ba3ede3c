import type { GatewayResponse } from '../../../foundation/api';

/**
 * The list a reply carries under a key of its envelope's `data` (or, with no key, the `data`
 * itself); an empty list when the reply, its body or the list is missing or not a list.
 */
export function listUnder<Row = Record<string, unknown>>(res: GatewayResponse | null | undefined, key?: string): Row[] {
  const data: unknown = res?.data?.data;
  const list = key === undefined ? data : data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? (list as Row[]) : [];
}

/**
 * `listUnder` without the entries that are not records (a null or a number in a list of rows),
 * for lists whose rows are drawn field by field.
 */
export function recordsUnder<Row = Record<string, unknown>>(res: GatewayResponse | null | undefined, key?: string): Row[] {
  return listUnder<unknown>(res, key).filter((row) => row !== null && typeof row === 'object') as Row[];
}
