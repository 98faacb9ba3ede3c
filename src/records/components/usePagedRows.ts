import { useMemo } from 'react';

import type { ApiResult } from '../../foundation/api';
import { usePagedList, useToken, type PagedList, type PagedListKind } from '../../ui/data';

/**
 * A paged list whose pages are asked with the signed-in user's token. A later page that fails
 * is asked again by the next end-of-list event, so its rows are never skipped. `loadOnFocus`
 * false: the first page loads on first show only (and on pull-to-refresh and search).
 */
export function usePagedRows<Row>(
  fetchPage: (token: string, offset: number, search: string | null) => Promise<ApiResult<Row[]>>,
  loadOnFocus = true,
): PagedList<Row> {
  const token = useToken();
  const kind = useMemo<PagedListKind<Row>>(
    () => ({ fetchPage: (offset, search) => fetchPage(token, offset, search), loadOnFocus, retryFailedPage: true }),
    [token, fetchPage, loadOnFocus],
  );
  return usePagedList(kind);
}
