import type { Persistor } from 'redux-persist';
import { makePersistedStore, type AppStore } from './makeStore';

let created: { store: AppStore; persistor: Persistor } | null = null;

/**
 * The one store of the app, created on first use (the root module asks for it as it loads);
 * restoring the persisted `login` slice starts at once, in the background. Modules that only
 * need the store's types or actions do not create it.
 */
export function appStore(): { store: AppStore; persistor: Persistor } {
  created ??= makePersistedStore();
  return created;
}
