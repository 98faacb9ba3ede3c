import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isCodeSuccess, type ApiResult, type GatewayResponse } from '../../foundation/api';

/**
 * What one kind of paged list asks for: one page by page index (`offset` 0, 1, 2 ...) and the
 * search text, through an endpoint whose reader gives the page's rows. Null when this kind asks
 * for nothing (an unknown mode): the list then stays empty and end-of-list events do nothing.
 */
export interface PagedListKind<Row> {
  fetchPage: ((offset: number, search: string | null) => Promise<ApiResult<Row[]>>) | null;
}

/** The older form of a kind: the page request's raw reply and where its rows stand in it. */
export interface RawPagedListKind<Row> {
  fetchPage: ((offset: number, search: string | null) => Promise<GatewayResponse | null>) | null;
  /** The rows of a reply; an empty list when it carries none. */
  rowsOf: (res: GatewayResponse | null) => Row[];
}

type AnyKind<Row> = PagedListKind<Row> | RawPagedListKind<Row>;

/** One page's outcome: whether it counts as a success, and its rows. */
interface PageOutcome<Row> {
  ok: boolean;
  rows: Row[];
}

function isApiResult(reply: unknown): reply is ApiResult<unknown> {
  return reply !== null && typeof reply === 'object' && 'kind' in reply && 'response' in reply;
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
  /** Shows the "All data has been loaded" footer: a later page failed. */
  endReached: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onChangeSearch: (text: string) => void;
  onCancelSearch: () => void;
  /** Shows or hides the overlay for an action of the screen (a save started from a row). */
  setOverlay: (visible: boolean) => void;
}

/**
 * Asks for one page; a request that throws counts as no reply at all. The first page of a raw
 * kind takes its reply without a success test; a later one needs `ok` with code 201.
 */
async function ask<Row>(kind: AnyKind<Row>, offset: number, search: string | null): Promise<PageOutcome<Row>> {
  let reply: ApiResult<Row[]> | GatewayResponse | null = null;
  try {
    reply = kind.fetchPage ? await kind.fetchPage(offset, search) : null;
  } catch {
    reply = null;
  }
  if (isApiResult(reply)) return reply.kind === 'ok' ? { ok: true, rows: reply.value as Row[] } : { ok: false, rows: [] };
  const raw = reply as GatewayResponse | null;
  const rowsOf = 'rowsOf' in kind ? kind.rowsOf : () => [];
  return { ok: offset === 0 || isCodeSuccess(raw), rows: offset === 0 || isCodeSuccess(raw) ? rowsOf(raw) : [] };
}

/**
 * The paged (and optionally searchable) list of the shared screens. A first load (page 0)
 * runs when the screen gains focus, on pull-to-refresh and on each change of the search-busy
 * flag; it takes its reply without a success test. End-of-list events ask for the next page
 * index; a later page needs `ok` with code 201, and any other reply turns the end footer on
 * while later events still ask for the following pages.
 *
 * Only the latest first load counts: a reply to an older one (an older search text, a
 * refresh overtaken by a search) is dropped, and so is a later page asked for before the
 * latest first load began. End-of-list events are ignored while a first load or another
 * page is on its way, so pages are neither lost nor appended twice or out of order.
 */
export function usePagedList<Row>(kind: AnyKind<Row>): PagedList<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchBusy, setSearchBusy] = useState(false);
  const [searchText, setSearchText] = useState<string | null>(null);
  const [endReached, setEndReached] = useState(false);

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
    firstLoadPending: false,
    morePending: false,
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
      setRows([]);
      setEndReached(false);
      const page = await ask(kindRef.current, 0, s.search);
      if (generation !== s.generation) return;
      s.firstLoadPending = false;
      setRows(page.rows);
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
      if (page.ok) {
        const more = page.rows;
        setRows((shown) => [...shown, ...more]);
      } else {
        setEndReached(true);
      }
      setRefreshing(false);
    }

    return {
      firstLoad,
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
      live.current.focused = true;
      void actions.firstLoad();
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
    onRefresh: actions.onRefresh,
    onEndReached: actions.onEndReached,
    onChangeSearch: actions.onChangeSearch,
    onCancelSearch: actions.onCancelSearch,
    setOverlay,
  };
}
