import type { BackPressHandler } from './backButtonTypes';

// Browser stand-in: the browser's Back button is the phone's back button. The page keeps one
// history entry of its own above the entry it was opened on. Back lands on the entry below; the
// page steps forward onto its own entry again at once, so Back never leaves the app, and hands the
// press on as the phone does: to the open dialog first (as an Escape, which a dialog answers as it
// answers the phone's back), else to the listeners, newest first. A press nobody takes does nothing.

const MARK = 'appBackEntry';
const handlers: BackPressHandler[] = [];
let installed = false;

function onOwnEntry(): boolean {
  const state = window.history.state as Record<string, unknown> | null;
  return state !== null && typeof state === 'object' && state[MARK] === true;
}

/** A dialog is open (a closing one no longer takes pointer events). */
function dialogOpen(): boolean {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (el) => window.getComputedStyle(el).pointerEvents !== 'none',
  );
}

function press(): void {
  if (dialogOpen()) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return;
  }
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
}

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  // After a reload the page is already on its own entry.
  if (!onOwnEntry()) window.history.pushState({ [MARK]: true }, '');
  window.addEventListener('popstate', () => {
    // Landing on the own entry is the step forward below (or Forward): not a press.
    if (onOwnEntry()) return;
    window.history.forward();
    press();
  });
}

/** Listens to the browser's Back button; the newest listener is asked first. */
export function onBackPress(handler: BackPressHandler): () => void {
  install();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** A page cannot close itself: leaving the app does nothing in the browser. */
export function exitApp(): void {}
