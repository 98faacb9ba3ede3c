import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';
import { createChunkedStorage, type PersistStorage } from './chunkedStorage';
import { signedInMiddleware } from './signedIn';
import { appSlice, emplSlice, loginSlice } from './slices';

export const rootReducer = combineReducers({
  login: loginSlice.reducer,
  empl: emplSlice.reducer,
  app: appSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Secure-store entry of the persisted state: "persist.root" (the key rules allow no ":"). */
export const PERSIST_KEY = 'root';
export const PERSIST_KEY_PREFIX = 'persist.';

export function persistConfig(storage: PersistStorage) {
  return {
    key: PERSIST_KEY,
    keyPrefix: PERSIST_KEY_PREFIX,
    storage,
    // Only the signed-in user and the remembered login outlive the process.
    whitelist: ['login'] as (keyof RootState)[],
  };
}

const ignoredActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/** A store without persistence, for screen and component tests. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault().concat(signedInMiddleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's store with the `login` slice persisted in `storage`; restoration starts at once. */
export function makePersistedStore(storage: PersistStorage = createChunkedStorage()): {
  store: AppStore;
  persistor: Persistor;
} {
  const reducer = persistReducer(persistConfig(storage), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions } }).concat(signedInMiddleware),
  }) as unknown as AppStore;
  const persistor = persistStore(store);
  return { store, persistor };
}
