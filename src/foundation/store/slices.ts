/*
 * Defines the three slices of the state and the actions that change them. Payload records pass
 * through `record`, so a missing or misshapen one becomes `{}`, while a missing remembered login
 * becomes null. The slices do not react to each other's actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  AppSliceState,
  DataLogin,
  DeepLinkInfo,
  EmplState,
  EmployeeRecord,
  LoginState,
  SessionUser,
} from './types';

// A payload without its expected member leaves an empty record rather than nothing, so that
// readers such as `user.jwtToken` or `emplInfo.companyId` never fail on a missing record.
function record<T extends object>(value: unknown): T {
  // Arrays are excluded explicitly because `typeof []` is also 'object'.
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : ({} as T);
}

const loginInitial: LoginState = { user: {}, dataLogin: null };

export const loginSlice = createSlice({
  name: 'login',
  initialState: loginInitial,
  reducers: {
    setUser(state, action: PayloadAction<{ user?: SessionUser | null } | undefined>) {
      state.user = record<SessionUser>(action.payload?.user);
    },
    setDataLogin(state, action: PayloadAction<{ dataLogin?: DataLogin | null } | undefined>) {
      // `??` turns undefined into null, but the members are not checked here.
      state.dataLogin = action.payload?.dataLogin ?? null;
    },
    // Leaves `empl` and `app` untouched; `removeEmpl` empties the employee record separately.
    logout(state) {
      state.user = {};
      state.dataLogin = null;
    },
  },
});

const emplInitial: EmplState = { emplInfo: {} };

export const emplSlice = createSlice({
  name: 'empl',
  initialState: emplInitial,
  reducers: {
    setEmplInfo(state, action: PayloadAction<{ emplInfo?: EmployeeRecord | null } | undefined>) {
      state.emplInfo = record<EmployeeRecord>(action.payload?.emplInfo);
    },
    removeEmpl(state) {
      state.emplInfo = {};
    },
  },
});

const appInitial: AppSliceState = { deeplink: {} };

export const appSlice = createSlice({
  name: 'app',
  initialState: appInitial,
  reducers: {
    /** Replaces the pending link whole; an empty record clears it. */
    setDeeplinkData(_state, action: PayloadAction<DeepLinkInfo | undefined>) {
      // Returning a new state instead of changing the draft drops members the new link lacks.
      return { deeplink: record<DeepLinkInfo>(action.payload) };
    },
  },
});

export const { setUser, setDataLogin, logout } = loginSlice.actions;
export const { setEmplInfo, removeEmpl } = emplSlice.actions;
export const { setDeeplinkData } = appSlice.actions;
