import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiResult, GatewayResponse } from '../../foundation/api';
import { checkResponseError } from '../../foundation/feedback';

/**
 * What one kind of paged list asks for: one page by page index (`offset` 0, 1, 2 ...) and the
 * search text, through an endpoint whose reader gives the page's rows. Null when this kind asks
 * for nothing (an unknown mode): the list then stays empty and end-of-list events do nothing.
 */
export interface PagedListKind<Row> {
  fetchPage: ((offset: number, search: string | null) => Promise<ApiResult<Row[]>>) | null;
  /** Rows a full page holds: a shorter page is the last one. Left out, only an empty page ends the list. */
  pageSize?: number;
  /**
   * false: the first page loads when the list is first shown, and later only on pull-to-refresh
   * and search, not each time the screen regains focus. Loading on every focus when left out.
   */
  loadOnFocus?: boolean;
  /**
   * true: after a later page fails the page index stays on it, so the next end-of-list event
   * asks that page again instead of skipping its rows. Moving on past it when left out.
   */
  retryFailedPage?: boolean;
}

/** One page's outcome: whether it counts as a success, its rows, and the failed reply to show. */
interface PageOutcome<Row> {
  ok: boolean;
  rows: Row[];
  failure?: GatewayResponse;
}

export interface PagedList<Row> {
  rows: Row[];
  /** The full-screen overlay: on from the first drawing until the first load has ended. */
  overlay: boolean;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
  /** The search field's spinner; each change of it starts a first load while focused. */
  searchBusy: boolean;
  /** What the search field shows; null when there is no search. */
  searchText: string | null;
  /** Shows the "All data has been loaded" footer: a later page failed or came back empty. */
  endReached: boolean;
  /** The first page failed (shown through checkResponseError); the empty panel says so. */
  failed: boolean;
  /** Asks for the next page while the list is shorter than its view and more may come. */
  onShortOfView: () => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onChangeSearch: (text: string) => void;
  onCancelSearch: () => void;
  /** Shows or hides the overlay for an action of the screen (a save started from a row). */
  setOverlay: (visible: boolean) => void;
}

/**
 * Asks for one page. No request (an unknown mode) or one that throws gives an empty first
 * page, and a failed later one. Code 204 is "no rows" under whatever success rule the endpoint declares.
 */
async function ask<Row>(kind: PagedListKind<Row>, offset: number, search: string | null): Promise<PageOutcome<Row>> {
  let reply: ApiResult<Row[]> | null = null;
  try {
    reply = kind.fetchPage ? await kind.fetchPage(offset, search) : null;
  } catch {
    reply = null;
  }
  if (!reply) return { ok: offset === 0, rows: [] };
  if (reply.kind === 'ok') return { ok: true, rows: reply.value };
  if (reply.response.ok && reply.response.data?.code === 204) return { ok: true, rows: [] };
  return { ok: false, rows: [], failure: reply.response };
}

/**
 * The paged (and optionally searchable) list. A first load (page 0) runs when the screen
 * gains focus, on pull-to-refresh and on each change of the search-busy flag. A first page that
 * fails is shown through checkResponseError and marks the list `failed` (its empty panel says
 * the list could not be loaded; pull-to-refresh tries again). End-of-list events ask for the
 * next page index; a later page that fails or comes back empty turns the end footer on while
 * later events still ask for the following pages. While the list is shorter than its view
 * (`onShortOfView`, from the view) the next page is asked as long as the last one was full.
 *
 * Only the latest first load counts: a reply to an older one (an older search text, a
 * refresh overtaken by a search) is dropped, and so is a later page asked for before the
 * latest first load began. End-of-list events are ignored while a first load or another
 * page is on its way, so pages are neither lost nor appended twice or out of order.
 */
export function usePagedList<Row>(kind: PagedListKind<Row>): PagedList<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchBusy, setSearchBusy] = useState(false);
  const [searchText, setSearchText] = useState<string | null>(null);
  const [endReached, setEndReached] = useState(false);
  const [failed, setFailed] = useState(false);

  const kindRef = useRef(kind);
  useEffect(() => {
    kindRef.current = kind;
  }, [kind]);

  // Values the asynchronous steps read at the moment they run.
  const live = useRef({
    generation: 0,
    pageIndex: 0,
    search: null as string | null,
    busy: false,
    focused: false,
    shown: false,
    firstLoadPending: false,
    morePending: false,
    /** Whether the last page answered suggests that more may come (for filling a short view). */
    hasMore: false,
  });

  const actions = useMemo(() => {
    const s = live.current;

    const changeBusy = (next: boolean) => {
      if (s.busy === next) return;
      s.busy = next;
      setSearchBusy(next);
      if (s.focused) void firstLoad();
    };

    async function firstLoad(): Promise<void> {
      const generation = ++s.generation;
      s.pageIndex = 0;
      s.firstLoadPending = true;
      s.morePending = false;
      s.hasMore = false;
      setRows([]);
      setEndReached(false);
      setFailed(false);
      const page = await ask(kindRef.current, 0, s.search);
      if (generation !== s.generation) return;
      s.firstLoadPending = false;
      s.hasMore = page.ok && isFull(page.rows);
      setRows(page.rows);
      if (page.failure) {
        setFailed(true);
        void checkResponseError(page.failure);
      }
      setOverlay(false);
      setRefreshing(false);
      changeBusy(false);
    }

    async function loadMore(): Promise<void> {
      if (!kindRef.current.fetchPage || s.firstLoadPending || s.morePending) return;
      const generation = s.generation;
      s.pageIndex += 1;
      s.morePending = true;
      const page = await ask(kindRef.current, s.pageIndex, s.search);
      if (generation !== s.generation) return;
      s.morePending = false;
      s.hasMore = page.ok && isFull(page.rows);
      if (page.ok && page.rows.length > 0) {
        const more = page.rows;
        setRows((shown) => [...shown, ...more]);
      } else {
        // A failed page is asked again on the next end-of-list event; an empty one is the end.
        if (kindRef.current.retryFailedPage && !page.ok) s.pageIndex -= 1;
        setEndReached(true);
      }
      setRefreshing(false);
    }

    /** A page with rows that is not known to be short. */
    function isFull(pageRows: unknown[]): boolean {
      const size = (kindRef.current as PagedListKind<unknown>).pageSize;
      return pageRows.length > 0 && (size === undefined || pageRows.length >= size);
    }

    return {
      firstLoad,
      onShortOfView: () => {
        if (s.hasMore) void loadMore();
      },
      onRefresh: () => {
        setRefreshing(true);
        void firstLoad();
      },
      onEndReached: () => void loadMore(),
      onChangeSearch: (text: string) => {
        s.search = text;
        setSearchText(text);
        changeBusy(true);
      },
      onCancelSearch: () => {
        s.search = null;
        setSearchText(null);
        changeBusy(false);
      },
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const s = live.current;
      s.focused = true;
      if (!s.shown || kindRef.current.loadOnFocus !== false) void actions.firstLoad();
      s.shown = true;
      return () => {
        live.current.focused = false;
      };
    }, [actions]),
  );

  return {
    rows,
    overlay,
    refreshing,
    searchBusy,
    searchText,
    endReached,
    failed,
    onShortOfView: actions.onShortOfView,
    onRefresh: actions.onRefresh,
    onEndReached: actions.onEndReached,
    onChangeSearch: actions.onChangeSearch,
    onCancelSearch: actions.onCancelSearch,
    setOverlay,
  };
}
