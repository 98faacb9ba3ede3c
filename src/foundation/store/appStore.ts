import { makePersistedStore } from './makeStore';

// The one store of the app, created when this module first loads; restoring the persisted
// `login` slice starts at once, in the background.
export const { store, persistor } = makePersistedStore();
