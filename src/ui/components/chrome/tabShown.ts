import { createContext, useContext } from 'react';

/**
 * Whether the tab panel around a view is the one shown: false while its tab is hidden behind
 * another. A view outside any tab panel counts as shown. Lists read it to tell a tab change
 * from a screen's focus (see `usePagedList`'s `reload`).
 */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
