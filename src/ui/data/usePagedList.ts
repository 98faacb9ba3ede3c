import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiResult, GatewayResponse } from '../../foundation/api';
import { checkResponseError } from '../../foundation/feedback';
import { useTabShown } from '../components/chrome/tabShown';

/**
 * What starts a load: the list's first showing, a later focus (`reload`), a change of the search
 * text, pull-to-refresh, a later page at the end of the list, or the screen itself (`reload()`).
 */
export type LoadCause = 'firstShow' | 'focus' | 'search' | 'pull' | 'laterPage' | 'byScreen';

/** A load of page 0 after the list's first showing: one that replaces the rows shown. */
export type ReplacingLoad = Exclude<LoadCause, 'firstShow' | 'laterPage'>;

/** Every replacing load: for a list whose rows go as soon as it asks page 0 again. */
export const EVERY_RELOAD: readonly ReplacingLoad[] = ['focus', 'search', 'pull', 'byScreen'];

/** A load that covers the screen with the overlay; 'focusWhileSearching': a focus reload while a search text is set. */
export type OverlayOccasion = LoadCause | 'focusWhileSearching';

/** How a list's search field reloads it. */
export interface SearchRule {
  /**
   * 'perChange': each change of the text, and a cancel, asks page 0 once with the text then in
   * the field. 'busyFlag': each change of the search-busy flag asks page 0 while the screen has
   * focus; a change of the text sets the flag, a cancel clears it, and every first load ends by
   * clearing it, so a change made while idle asks page 0 twice (the second time with the text of
   * that moment) and changes typed during a load are taken by the load that its end starts.
   */
  reload: 'perChange' | 'busyFlag';
  /** Pull-to-refresh: 'keepText' asks page 0 with the text in the field; 'clearText' empties the field and asks without a filter. */
  onPull: 'keepText' | 'clearText';
  /** When the field's spinner shows: during the search's own loads, or also during the first showing's and the focus reloads. */
  spinner: 'searchLoads' | 'searchFocusAndFirstShow';
}

/**
 * The paging rule of one list, stated in its kind record. A load of page 0 replaces the rows with
 * its reply (emptying them first where `emptyFirst` says so); a later page whose reply is `ok`
 * with code 201 is appended (an empty one appends nothing, shows no footer, and the next end of
 * the list asks the page after it), and any other reply (code 204 included) shows the footer
 * "All data has been loaded".
 */
export interface PagedListRule {
  /**
   * When page 0 is asked again after the list's first showing (besides pull-to-refresh and search):
   * 'once': never on focus. 'onScreenFocus': each time the screen gains focus, also while the
   * list's tab is hidden; showing its tab again loads nothing. 'onShow': each time the list comes
   * into view: the screen's focus while its tab is shown, and each return to its tab (a hidden
   * tab waits until it is shown again).
   */
  reload: 'once' | 'onScreenFocus' | 'onShow';
  /**
   * After a later page fails: 'askAgain': the page index stays, so the next end of the list asks
   * the same page again (the footer goes once a page passes); 'stop': no later page is asked
   * until the next first load.
   */
  failedPage: 'askAgain' | 'stop';
  /**
   * The replacing loads that empty the rows as they start (the list then shows its empty panel
   * until the reply, or the pull's spinner alone); every other one keeps the rows shown until its
   * reply replaces them, so a reload does not flash "No data found.".
   */
  emptyFirst: readonly ReplacingLoad[];
  /**
   * A replacing load that fails: 'empty' shows no rows (the panel says the list could not be
   * loaded); 'keep' leaves the rows and the paging as they were (with no rows, as empty).
   */
  failedReload: 'empty' | 'keep';
  /** The search field's rule; null for a list without one. */
  search: SearchRule | null;
  /** The loads that show the loading overlay until their reply. */
  overlay: readonly OverlayOccasion[];
}

/**
 * What one kind of paged list asks for: one page by page index (`offset` 0, 1, 2 ...) and the
 * search text, through an endpoint whose reader gives the page's rows, and its paging rule.
 * `fetchPage` is null when this kind asks for nothing (an unknown mode): the list then stays
 * empty and end-of-list events do nothing.
 */
export interface PagedListKind<Row> extends PagedListRule {
  fetchPage: ((offset: number, search: string | null) => Promise<ApiResult<Row[]>>) | null;
  /** Rows a full page holds: a shorter page is the last one (for filling a short view). Left out, only an empty page is. */
  pageSize?: number;
}

/** One page's outcome: whether it passed its test, its rows, and the failed reply to show. */
interface PageOutcome<Row> {
  ok: boolean;
  rows: Row[];
  failure?: GatewayResponse;
}

export interface PagedList<Row> {
  rows: Row[];
  /** The full-screen overlay, during the loads the rule names. */
  overlay: boolean;
  /** The first page has answered at least once: until then the empty panel stays away. */
  answered: boolean;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
  /** The search field's spinner. */
  searchBusy: boolean;
  /** What the search field shows; null when there is no search. */
  searchText: string | null;
  /** Shows the "All data has been loaded" footer: a later page failed its test. */
  endReached: boolean;
  /** The first page failed (shown through checkResponseError); the empty panel says so. */
  failed: boolean;
  /** Asks for the next page while the list is shorter than its view and more may come. */
  onShortOfView: () => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onChangeSearch: (text: string) => void;
  onCancelSearch: () => void;
  /** Asks page 0 again, started by the screen (a rule of its own, such as a tab being chosen). */
  reload: () => void;
  /** Empties the list and drops every reply still on its way; no later page is asked until page 0 is asked again. */
  clear: () => void;
  /** Shows or hides the overlay for an action of the screen (a save started from a row). */
  setOverlay: (visible: boolean) => void;
}

/**
 * Asks for one page. No request (an unknown mode) or one that throws gives an empty first
 * page, and a failed later one. Code 204 is "no rows" on the first page and a failed test on a later one.
 */
async function ask<Row>(kind: PagedListKind<Row>, offset: number, search: string | null): Promise<PageOutcome<Row>> {
  let reply: ApiResult<Row[]> | null = null;
  try {
    reply = kind.fetchPage ? await kind.fetchPage(offset, search) : null;
  } catch {
    reply = null;
  }
  if (!reply) return { ok: offset === 0, rows: [] };
  if (reply.response.ok && reply.response.data?.code === 204) return { ok: offset === 0, rows: [] };
  if (reply.kind === 'ok') return { ok: true, rows: reply.value };
  return { ok: false, rows: [], failure: reply.response };
}

/**
 * The paged (and optionally searchable) list, loading and paging by its kind's rule. A first
 * page that fails is shown through checkResponseError and marks the list `failed` (its empty
 * panel says the list could not be loaded; pull-to-refresh tries again). While the list is
 * shorter than its view (`onShortOfView`, from the view) the next page is asked as long as the
 * last one was full.
 *
 * Only the latest first load counts: a reply to an older one (an older search text, a refresh
 * overtaken by a search) is dropped, and so is a later page asked for before the latest first
 * load began. End-of-list events are ignored while a first load or another page is on its way,
 * so pages are neither lost nor appended twice or out of order.
 */
export function usePagedList<Row>(kind: PagedListKind<Row>): PagedList<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [overlay, setOverlay] = useState(() => kind.overlay.includes('firstShow'));
  const [answered, setAnswered] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [searchBusy, setSearchBusy] = useState(false);
  const [searchText, setSearchText] = useState<string | null>(null);
  const [endReached, setEndReached] = useState(false);
  const [failed, setFailed] = useState(false);
  const tabShown = useTabShown();

  const kindRef = useRef(kind);
  useEffect(() => {
    kindRef.current = kind;
  }, [kind]);

  // Values the asynchronous steps read at the moment they run.
  const live = useRef({
    generation: 0,
    /** The page index the next end of the list asks for. */
    nextPage: 1,
    search: null as string | null,
    busy: false,
    screenFocused: false,
    tabShown: true,
    /** Whether the list was "in focus" by its rule at the last check (see `reload`). */
    inFocus: false,
    shown: false,
    firstLoadPending: false,
    morePending: false,
    /** Page 0 failed, or a later page under the 'stop' rule: no more pages until the next first load. */
    stopped: false,
    /** The rows shown came from a page 0 that passed (so later pages may follow them). */
    fromPageZero: false,
    /** Whether the last page answered suggests that more may come (for filling a short view). */
    hasMore: false,
  });

  const actions = useMemo(() => {
    const s = live.current;
    const rule = () => kindRef.current;
    const busyFlag = () => rule().search?.reload === 'busyFlag';

    const showsOverlay = (cause: LoadCause) => {
      const occasions = rule().overlay;
      return occasions.includes(cause) || (cause === 'focus' && !!s.search && occasions.includes('focusWhileSearching'));
    };
    const showsSpinner = (cause: LoadCause) => {
      const search = rule().search;
      if (!search || search.reload === 'busyFlag') return false;
      return cause === 'search' || (search.spinner === 'searchFocusAndFirstShow' && (cause === 'firstShow' || cause === 'focus'));
    };

    const changeBusy = (next: boolean) => {
      if (s.busy === next) return;
      s.busy = next;
      setSearchBusy(next);
      if (s.screenFocused) void firstLoad('search');
    };

    /** Drops every reply still on its way; the new generation. */
    function dropReplies(): number {
      s.firstLoadPending = false;
      s.morePending = false;
      return ++s.generation;
    }

    /** Back to an empty list: no rows, no footer, paging from page 0. */
    function empty() {
      s.nextPage = 1;
      s.stopped = false;
      s.hasMore = false;
      s.fromPageZero = false;
      setRows([]);
      setEndReached(false);
      setFailed(false);
    }

    /** Whether a load of page 0 empties the rows as it starts (the first showing has none yet). */
    const emptiesFirst = (cause: LoadCause) => cause === 'firstShow' || (rule().emptyFirst as readonly LoadCause[]).includes(cause);

    async function firstLoad(cause: LoadCause): Promise<void> {
      const generation = dropReplies();
      if (emptiesFirst(cause)) empty();
      s.firstLoadPending = true;
      if (showsOverlay(cause)) setOverlay(true);
      if (showsSpinner(cause)) setSearchBusy(true);
      const page = await ask(rule(), 0, s.search);
      if (generation !== s.generation) return;
      s.firstLoadPending = false;
      if (page.ok || rule().failedReload === 'empty') {
        s.nextPage = 1;
        s.hasMore = page.ok && isFull(page.rows);
        s.fromPageZero = page.ok;
        // After a failed page 0 no later page is asked until page 0 is asked again: its rows
        // would show without the first page's, and the end footer under the failure panel.
        s.stopped = !page.ok;
        setRows(page.rows);
        setEndReached(false);
        setFailed(!page.ok);
      } else {
        // The rows shown stay, and so does their paging; with none, no later page is asked.
        if (!s.fromPageZero) s.stopped = true;
        setFailed(true);
      }
      setAnswered(true);
      if (page.failure) void checkResponseError(page.failure);
      setOverlay(false);
      setRefreshing(false);
      if (busyFlag()) changeBusy(false);
      else setSearchBusy(false);
    }

    async function loadMore(): Promise<void> {
      if (!rule().fetchPage || s.firstLoadPending || s.morePending || s.stopped) return;
      const generation = s.generation;
      const index = s.nextPage;
      const covered = showsOverlay('laterPage');
      s.morePending = true;
      // The footer of a failed page stays while that page is asked again: taking it away and
      // back would change the list's length and raise another end-of-list event, and so on.
      if (covered) setOverlay(true);
      const page = await ask(rule(), index, s.search);
      if (generation !== s.generation) return;
      s.morePending = false;
      if (page.ok) {
        s.nextPage = index + 1;
        setEndReached(false);
        s.hasMore = isFull(page.rows);
        const more = page.rows;
        if (more.length > 0) setRows((shown) => [...shown, ...more]);
      } else {
        // The index stays on the failed page, so its rows are asked again rather than skipped.
        s.hasMore = false;
        if (rule().failedPage === 'stop') s.stopped = true;
        setEndReached(true);
      }
      if (covered) setOverlay(false);
      setRefreshing(false);
    }

    /** A page with rows that is not known to be short. */
    function isFull(pageRows: unknown[]): boolean {
      const size = (rule() as PagedListKind<unknown>).pageSize;
      return pageRows.length > 0 && (size === undefined || pageRows.length >= size);
    }

    /** Loads as the `reload` rule says when the screen's focus or the tab's showing changes. */
    function checkFocus() {
      const reload = rule().reload;
      const inFocus = reload === 'onShow' ? s.screenFocused && s.tabShown : s.screenFocused;
      const gained = inFocus && !s.inFocus;
      s.inFocus = inFocus;
      if (!gained) return;
      if (!s.shown) {
        s.shown = true;
        void firstLoad('firstShow');
      } else if (reload !== 'once') {
        void firstLoad('focus');
      }
    }

    return {
      firstLoad,
      checkFocus,
      onShortOfView: () => {
        if (s.hasMore) void loadMore();
      },
      onRefresh: () => {
        setRefreshing(true);
        if (rule().search?.onPull === 'clearText') {
          s.search = null;
          setSearchText(null);
        }
        void firstLoad('pull');
      },
      onEndReached: () => void loadMore(),
      onChangeSearch: (text: string) => {
        s.search = text;
        setSearchText(text);
        if (busyFlag()) changeBusy(true);
        else if (s.screenFocused) void firstLoad('search');
      },
      onCancelSearch: () => {
        s.search = null;
        setSearchText(null);
        if (busyFlag()) changeBusy(false);
        else if (s.screenFocused) void firstLoad('search');
      },
      reload: () => void firstLoad('byScreen'),
      clear: () => {
        dropReplies();
        empty();
        s.stopped = true;
        setOverlay(false);
        setRefreshing(false);
        setSearchBusy(s.busy);
      },
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      live.current.screenFocused = true;
      actions.checkFocus();
      return () => {
        live.current.screenFocused = false;
        actions.checkFocus();
      };
    }, [actions]),
  );

  useEffect(() => {
    live.current.tabShown = tabShown;
    actions.checkFocus();
  }, [tabShown, actions]);

  return {
    rows,
    overlay,
    answered,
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
    reload: actions.reload,
    clear: actions.clear,
    setOverlay,
  };
}
