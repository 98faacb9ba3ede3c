// Building blocks of the shared list screens (quota, employee search) and of other paged lists.
export { usePagedList, type PagedList, type PagedListKind } from './usePagedList';
export { PagedListView, type PagedListViewProps } from './PagedListView';
export { listUnder, recordsUnder } from './listUnder';
