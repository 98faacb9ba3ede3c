import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type EmployeeRecord, type RootState, type SessionUser } from '../../foundation/store';

/** The signed-in user's token; "" while nobody is signed in. */
export function selectToken(state: RootState): string {
  const token = state.login?.user?.jwtToken;
  return typeof token === 'string' ? token : '';
}

/** The signed-in user's `jwtToken` (the token every gateway call takes). */
export function useToken(): string {
  return useAppSelector(selectToken);
}

/** A stable function giving the token at the moment it is called (for calls made from callbacks). */
export function useTokenReader(): () => string {
  const store = useStore<RootState>();
  return useCallback(() => selectToken(store.getState()), [store]);
}

/** The signed-in user as the sign-in reply gave it. */
export function useSessionUser(): SessionUser {
  return useAppSelector((s) => s.login.user);
}

/** The signed-in employee's record (`emplInfo`), {} until the home screen has looked it up. */
export function useEmplInfo(): EmployeeRecord {
  return useAppSelector((s) => s.empl.emplInfo);
}

/** Always the latest value, for effects that must not re-run when it changes. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The signed-in user's token and employee id, read at request time (`session.current.token`). */
export function useSession() {
  const token = useAppSelector(selectToken);
  const idEmp = useAppSelector((s) => s.login?.user?.idEmp);
  return useLatest({ token, idEmp });
}
