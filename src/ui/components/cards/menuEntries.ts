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
