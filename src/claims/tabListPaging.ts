import { EVERY_RELOAD, type PagedListRule } from '../ui/data';

/**
 * The request lists shown as tabs of the trip and reimbursement areas: page 0 when the tab is
 * first shown and each time it comes into view again (a return to the tab, the screen's focus
 * while it shows), after a delete, on pull-to-refresh (the search text stays) and on each change
 * of the search-busy flag; no overlay, so "+" shows from the start. A failed later page is asked
 * again at the next end of the list rather than skipped.
 */
export const tabListPaging: PagedListRule = {
  reload: 'onShow',
  failedPage: 'askAgain',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'busyFlag', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: [],
};
