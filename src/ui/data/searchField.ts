import type { PagedList } from './usePagedList';

/** The app bar's search field bound to a paged list: its text, its changes, its cancel and its spinner. */
export function searchFieldOf(list: Pick<PagedList<unknown>, 'searchText' | 'onChangeSearch' | 'onCancelSearch' | 'searchBusy'>) {
  return { value: list.searchText ?? '', onChangeText: list.onChangeSearch, onCancel: list.onCancelSearch, showLoading: list.searchBusy };
}
