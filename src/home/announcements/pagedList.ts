import { isCodeSuccess, type GatewayResponse } from '../../foundation/api';

// The rules of the paged lists (announcements, notifications): pages are asked by page index,
// the first page is taken without a success test, a further page needs `ok` with code 201.

export const PAGE_SIZE = 10;

/** The list under `key` of the reply's payload; an empty list for any other shape. */
export function listOf<T>(res: GatewayResponse | null | undefined, key: string): T[] {
  const payload = res?.data?.data as Record<string, unknown> | null | undefined;
  const list = payload && typeof payload === 'object' ? payload[key] : undefined;
  return Array.isArray(list) ? (list.filter((row) => row !== null && typeof row === 'object') as T[]) : [];
}

/** What a further page's reply does to the list: rows to append, or the end of the list. */
export function furtherPage<T>(res: GatewayResponse | null | undefined, key: string): { append: T[]; ended: boolean } {
  if (!isCodeSuccess(res)) return { append: [], ended: true };
  return { append: listOf<T>(res, key), ended: false };
}
