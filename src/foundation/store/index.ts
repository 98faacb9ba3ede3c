export { appStore } from './appStore';
export { makeStore, makePersistedStore, rootReducer, PERSIST_KEY, PERSIST_KEY_PREFIX } from './makeStore';
export type { RootState, AppDispatch, AppStore } from './makeStore';
export { setUser, setDataLogin, logout, setEmplInfo, removeEmpl, setDeeplinkData } from './slices';
export { isSignedInThisRun } from './signedIn';
export { useAppSelector, useAppDispatch } from './hooks';
export { createChunkedStorage } from './chunkedStorage';
export type {
  SessionUser,
  SessionMenu,
  MenuForm,
  EmployeeRecord,
  DeepLinkInfo,
  DataLogin,
  LoginState,
} from './types';
