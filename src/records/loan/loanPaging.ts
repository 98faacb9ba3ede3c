import { EVERY_RELOAD, type PagedListRule } from '../../ui/data';

/**
 * The loan and installment lists: page 0 on every focus (a return from a detail included), on
 * pull-to-refresh (the search text stays) and on each change of the search-busy flag, under the
 * overlay the first time only. A failed later page is asked again at the next end of the list
 * rather than skipped.
 */
export const loanListPaging: PagedListRule = {
  reload: 'onScreenFocus',
  failedPage: 'askAgain',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'busyFlag', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: ['firstShow'],
};

/** The loan's documents: as the loan lists, without a search field. */
export const loanDocumentPaging: PagedListRule = { ...loanListPaging, search: null };
