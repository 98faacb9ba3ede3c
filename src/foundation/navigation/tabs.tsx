import React, { createContext, useContext, type ReactNode } from 'react';
import { lazyScreen, type ScreenLoader } from './defineRoutes';
import type { TabName, TabParamList } from './types';

/** One bottom tab: its name (also its label), its glyph, and the screen it mounts. */
export interface TabEntry {
  name: TabName;
  font: 'material' | 'fontAwesome';
  glyph: string;
  // Tab screens differ in their props; each gets the tab's navigation and route.
  getComponent: () => React.ComponentType<any>;
}

/**
 * Declares a tab of the tab host, in its subsystem's `routes.ts`:
 * `tab('TaskList', { font: 'fontAwesome', glyph: 'list-ul' }, () => import('./tasklist/TaskListScreen'))`.
 */
export function tab(
  name: TabName,
  look: Pick<TabEntry, 'font' | 'glyph'>,
  load: ScreenLoader,
): TabEntry {
  return { name, ...look, getComponent: () => lazyScreen(load) };
}

/** The tab host's order: a tab stands in its place whichever subsystem declares it. */
export const TAB_ORDER: readonly TabName[] = ['Home', 'TaskList', 'Notification', 'Online', 'Account'] satisfies (keyof TabParamList)[];

/** The declared tabs in the tab host's order (a name declared twice keeps its first entry). */
export function orderTabs(entries: readonly TabEntry[]): TabEntry[] {
  return TAB_ORDER.map((name) => entries.find((e) => e.name === name)).filter((e): e is TabEntry => e !== undefined);
}

const TabEntriesContext = createContext<readonly TabEntry[]>([]);

/** Hands the app's tabs to the tab host. */
export function TabEntriesProvider({ tabs, children }: { tabs: readonly TabEntry[]; children: ReactNode }) {
  return <TabEntriesContext.Provider value={tabs}>{children}</TabEntriesContext.Provider>;
}

/** The tabs of this build, in order. */
export function useTabEntries(): readonly TabEntry[] {
  return useContext(TabEntriesContext);
}
