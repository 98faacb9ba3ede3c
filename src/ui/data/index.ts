// The data hooks every screen uses: the session, latest-reply-only requests, loading on
// focus, and the paged list with its view.
export { selectToken, useToken, useTokenReader, useSessionUser, useEmplInfo, useSession, useLatest } from './session';
export { useLatestOnly, useFocusLoad, type IsCurrent } from './latest';
export { useLoadedRows, type LoadedRows } from './loadedRows';
export { LoadedRowsView, type LoadedRowsViewProps } from './LoadedRowsView';
export { usePullRefresh } from './pullRefresh';
export { usePagedList, EVERY_RELOAD, type LoadCause, type OverlayOccasion, type PagedList, type PagedListKind, type PagedListRule, type ReplacingLoad, type SearchRule } from './usePagedList';
export { PagedListView, LIST_FAILED_MESSAGE, LIST_FAILED_TITLE, type PagedListViewProps } from './PagedListView';
export { ListFailedPanel, LOAD_AGAIN_ADVICE } from './ListFailedPanel';
export { searchFieldOf } from './searchField';
