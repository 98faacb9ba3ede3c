import { FontAwesome, MaterialCommunityIcons, type GlyphName } from '../../ui/icons/glyphs';
import type { ComponentType } from 'react';

import type { TabName } from './types';

/** One bottom tab: its name (also its label), its glyph, and the screen it mounts. */
export type TabEntry = {
  name: TabName;
  // Tab screens differ in their props; each gets the tab's navigation and route.
  getComponent: () => ComponentType<any>;
} & ({ font: 'material'; glyph: GlyphName<'MaterialCommunityIcons'> } | { font: 'fontAwesome'; glyph: GlyphName<'FontAwesome'> });

export const TAB_ICON_SIZE = 24;

/**
 * The tabs, in order. A tab's screen code loads when the tab is first opened. A tab whose
 * screen is not part of this build is left out rather than shown empty: TaskList
 * (`TaskListScreen`, approvals; font Font Awesome, glyph "list-ul") goes second and Online
 * (`OnlineScreen`, attendance; Material Design community, glyph "clock") fourth, each added
 * here as one entry once its screen exists.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const tabTable: readonly TabEntry[] = [
  { name: 'Home', font: 'material', glyph: 'home', getComponent: () => require('../dashboard/Home').default },
  {
    name: 'Notification',
    font: 'fontAwesome',
    glyph: 'bell',
    getComponent: () => require('../notifications/TabNotifScreen').default,
  },
  { name: 'Account', font: 'fontAwesome', glyph: 'user', getComponent: () => require('../account/AccountScreen').default },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The glyph of a tab, in the tab's colour. */
export function TabIcon({ entry, color }: { entry: TabEntry; color: string }) {
  if (entry.font === 'material') {
    return <MaterialCommunityIcons name={entry.glyph} size={TAB_ICON_SIZE} color={color} />;
  }
  return <FontAwesome name={entry.glyph} size={TAB_ICON_SIZE} color={color} />;
}
