import { useMemo } from 'react';

import type { GatewayResponse } from '../../foundation/api';
import { useAppSelector } from '../../foundation/store';
import { listUnder, usePagedList, type PagedList } from '../../ui/screens/shared';

type Row = Record<string, unknown>;

/** A paged list whose pages are asked with the signed-in user's token and whose rows stand under `listKey`. */
export function usePagedRows(
  fetchPage: (token: string, offset: number, search: string | null) => Promise<GatewayResponse>,
  listKey: string | undefined,
): PagedList<Row> {
  const token = useAppSelector((s) => s.login?.user?.jwtToken ?? '');
  const kind = useMemo(
    () => ({ fetchPage: (offset: number, search: string | null) => fetchPage(token, offset, search), rowsOf: (res: GatewayResponse | null) => listUnder<Row>(res, listKey) }),
    [token, fetchPage, listKey],
  );
  return usePagedList(kind);
}
