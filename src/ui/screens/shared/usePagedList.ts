import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isCodeSuccess, type GatewayResponse } from '../../../foundation/api';

/** What one kind of paged list asks for and where its rows stand in the reply. */
export interface PagedListKind<Row> {
  /**
   * Asks for one page (`offset` is the page index). Null when this kind asks for nothing
   * (an unknown mode): the list then stays empty and end-of-list events do nothing.
   */
  fetchPage: ((offset: number, search: string | null) => Promise<GatewayResponse | null>) | null;
  /** The rows of a reply; an empty list when it carries none. */
  rowsOf: (res: GatewayResponse | null) => Row[];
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

/** Calls the page request; a request that throws counts as no reply at all. */
async function ask(
  fetchPage: NonNullable<PagedListKind<unknown>['fetchPage']>,
  offset: number,
  search: string | null,
): Promise<GatewayResponse | null> {
  try {
    return await fetchPage(offset, search);
  } catch {
    return null;
  }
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
export function usePagedList<Row>(kind: PagedListKind<Row>): PagedList<Row> {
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
      const { fetchPage } = kindRef.current;
      const res = fetchPage ? await ask(fetchPage, 0, s.search) : null;
      if (generation !== s.generation) return;
      s.firstLoadPending = false;
      setRows(kindRef.current.rowsOf(res));
      setOverlay(false);
      setRefreshing(false);
      changeBusy(false);
    }

    async function loadMore(): Promise<void> {
      const { fetchPage } = kindRef.current;
      if (!fetchPage || s.firstLoadPending || s.morePending) return;
      const generation = s.generation;
      s.pageIndex += 1;
      s.morePending = true;
      const res = await ask(fetchPage, s.pageIndex, s.search);
      if (generation !== s.generation) return;
      s.morePending = false;
      if (isCodeSuccess(res)) {
        const more = kindRef.current.rowsOf(res);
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
