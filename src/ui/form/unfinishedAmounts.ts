// Amount fields whose last group of thousands is still being typed ("1.5" on its way to
// "1.500"), by the screen they stand on. Leaving such a field refuses it; so does saving the form
// of its screen, which asks here first: a save pressed while the keyboard is still up reaches the
// form before the field is left.
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

type Refuse = () => void;

const unfinished = new Map<string, Set<Refuse>>();

/** The screen a field or a form stands on (its route), or '' outside a navigator. */
function useScreenKey(): string {
  return useContext(NavigationRouteContext)?.key ?? '';
}

/** Holds `refuse` (what the field does when its form is saved) while `active`. */
export function useUnfinishedAmount(active: boolean, refuse: Refuse): void {
  const screen = useScreenKey();
  const latest = useRef(refuse);
  useEffect(() => {
    latest.current = refuse;
  }, [refuse]);
  useEffect(() => {
    if (!active) return;
    const entry: Refuse = () => latest.current();
    const held = unfinished.get(screen) ?? new Set<Refuse>();
    unfinished.set(screen, held);
    held.add(entry);
    return () => {
      held.delete(entry);
      if (held.size === 0) unfinished.delete(screen);
    };
  }, [active, screen]);
}

/**
 * For a form's save: refuses every unfinished amount of its screen (each field says why under
 * it) and tells whether there was one, in which case nothing is to be saved.
 */
export function useAmountsUnfinished(): () => boolean {
  const screen = useScreenKey();
  return useCallback(() => {
    const held = unfinished.get(screen);
    if (!held || held.size === 0) return false;
    for (const refuse of held) refuse();
    return true;
  }, [screen]);
}
