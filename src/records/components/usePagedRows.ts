import { useMemo } from 'react';

import type { ApiResult } from '../../foundation/api';
import { usePagedList, useToken, type PagedList, type PagedListKind, type PagedListRule } from '../../ui/data';

/** A paged list whose pages are asked with the signed-in user's token, by the list's own rule. */
export function usePagedRows<Row>(
  fetchPage: (token: string, offset: number, search: string | null) => Promise<ApiResult<Row[]>>,
  paging: PagedListRule,
): PagedList<Row> {
  const token = useToken();
  const kind = useMemo<PagedListKind<Row>>(
    () => ({ ...paging, fetchPage: (offset, search) => fetchPage(token, offset, search) }),
    [token, fetchPage, paging],
  );
  return usePagedList(kind);
}
