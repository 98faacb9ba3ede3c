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
  type PersistedState,
  type Persistor,
} from 'redux-persist';
import { createChunkedStorage, type PersistStorage } from './chunkedStorage';
import { signedInMiddleware } from './signedIn';
import { appSlice, emplSlice, loginSlice } from './slices';
import type { DataLogin, LoginState, SessionUser } from './types';

export const rootReducer = combineReducers({
  login: loginSlice.reducer,
  empl: emplSlice.reducer,
  app: appSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Secure-store entry of the persisted state: "persist.root" (the key rules allow no ":"). */
export const PERSIST_KEY = 'root';
export const PERSIST_KEY_PREFIX = 'persist.';

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function isDataLogin(v: unknown): v is DataLogin {
  return (
    isRecord(v) &&
    typeof v.register === 'string' &&
    typeof v.companyGroupId === 'string' &&
    typeof v.password === 'string' &&
    typeof v.biometrics === 'boolean'
  );
}

/**
 * The `login` slice as restored, or null when its shape is not the store's (written by another
 * version, or damaged): a user that is not a record or whose token is not a text, or a
 * remembered login with members of the wrong type. Such a state is not restored at all, so the
 * app starts signed out instead of failing on every sign-in.
 */
export function restoredLogin(value: unknown): LoginState | null {
  if (!isRecord(value) || !isRecord(value.user)) return null;
  const user = value.user as SessionUser;
  if (user.jwtToken !== undefined && typeof user.jwtToken !== 'string') return null;
  if (value.dataLogin !== null && !isDataLogin(value.dataLogin)) return null;
  return { user, dataLogin: value.dataLogin };
}

async function migrate(state: PersistedState): Promise<PersistedState> {
  if (!isRecord(state) || !('login' in state)) return state;
  const { login, ...rest } = state as PersistedState & { login?: unknown };
  const checked = restoredLogin(login);
  return (checked ? { ...rest, login: checked } : rest) as PersistedState;
}

export function persistConfig(storage: PersistStorage) {
  return {
    key: PERSIST_KEY,
    keyPrefix: PERSIST_KEY_PREFIX,
    storage,
    // Only the signed-in user and the remembered login outlive the process.
    whitelist: ['login'] as (keyof RootState)[],
    migrate,
  };
}

const ignoredActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/** A store without persistence, for screen and component tests. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The development checks stay on; only their note that a check took longer than 32 ms is
    // moved out of reach, as a machine running every suite at once takes that long on a
    // demo-sized state without anything being wrong.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: { warnAfter: 1000 }, serializableCheck: { warnAfter: 1000 } }).concat(signedInMiddleware),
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
