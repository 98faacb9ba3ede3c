/** The row actions a card footer or a list row may offer. */
export type RowActionHandlers = {
  onPressEdit?: () => void;
  onPressView?: () => void;
  onPressViewDocument?: () => void;
  onPressDelete?: () => void;
};

export type MenuEntry = {
  label: 'Edit' | 'View' | 'View Document' | 'Delete';
  onSelect: () => void;
};

const ORDER: readonly [MenuEntry['label'], keyof RowActionHandlers][] = [
  ['Edit', 'onPressEdit'],
  ['View', 'onPressView'],
  ['View Document', 'onPressViewDocument'],
  ['Delete', 'onPressDelete'],
];

/** The menu's entries: fixed order, and an entry only for each handler that is given. */
export function menuEntries(handlers: RowActionHandlers): MenuEntry[] {
  const entries: MenuEntry[] = [];
  for (const [label, key] of ORDER) {
    const handler = handlers[key];
    if (typeof handler === 'function') entries.push({ label, onSelect: handler });
  }
  return entries;
}

/** True when at least one row action is given. */
export function hasAnyAction(handlers: RowActionHandlers): boolean {
  return menuEntries(handlers).length > 0;
}

/** The pop-up menu's width, and the least room it keeps from the window's edges. */
export const MENU_WIDTH = 150;
export const MENU_EDGE = 4;

export type MenuAnchor = { x: number; y: number; width: number };

/**
 * Where the menu stands: its right edge at the trigger's right edge, so it unfolds leftwards, and
 * its top at the trigger's top; kept inside the window on every side, so that a menu opened near
 * the bottom (the last row of a list) moves up instead of hanging its entries off the screen.
 */
export function menuPosition(anchor: MenuAnchor, window: { width: number; height: number }, menuHeight: number) {
  return {
    left: Math.max(MENU_EDGE, Math.min(anchor.x + anchor.width - MENU_WIDTH, window.width - MENU_WIDTH - MENU_EDGE)),
    top: Math.max(MENU_EDGE, Math.min(anchor.y, window.height - menuHeight - MENU_EDGE)),
  };
}
