import type { ApiResult } from '../../foundation/api';
import { AppConfig } from '../../foundation/config/settings';
import { getDeviceId } from '../../foundation/platform/device';
import { sweepLeftFiles } from '../../foundation/platform/files';
import { deleteItem, getItem, setItem } from '../../foundation/platform/secureStore';
import { logout, removeEmpl, type AppDispatch, type DataLogin, type SessionUser } from '../../foundation/store';
import { loadHashing } from '../../foundation/utils/hashLoad';
import { signIn } from './api';
import { buildLoginRequest, parseDataLogin, type LoginRequest } from './signInRules';

// The secure-store steps and the gateway call shared by the login screen, the verification
// screen and the re-login dialog.

export const KEYS = {
  DATA_LOGIN: 'dataLogin',
  COMPANY_GROUP_ID: 'companyGroupId',
  ID_USER: 'idUser',
  NOTIF_TOKEN: 'notifToken',
  NEW_NOTIF: 'newNotif',
  NEW_UPDATE: 'newUpdate',
} as const;

/** The remembered login, or null when none is stored or it cannot be read. */
export async function getRememberedUser(): Promise<DataLogin | null> {
  try {
    return parseDataLogin(await getItem(KEYS.DATA_LOGIN));
  } catch {
    return null;
  }
}

/** The company-group code every request carries in its header; finished before a request is built. */
export function saveCGId(companyGroupId: string): Promise<void> {
  return setItem(KEYS.COMPANY_GROUP_ID, companyGroupId);
}

/** The user id the encrypted envelope carries; finished before the next screen's first request. */
export function saveIdUser(idUser: unknown): Promise<void> {
  return setItem(KEYS.ID_USER, idUser === undefined || idUser === null ? '' : String(idUser));
}

export async function saveDataLogin(dataLogin: DataLogin): Promise<void> {
  await setItem(KEYS.DATA_LOGIN, JSON.stringify(dataLogin));
}

/** The push token of this device as stored at start ("" for none, null when never stored). */
async function readNotifToken(): Promise<string | null> {
  try {
    return await getItem(KEYS.NOTIF_TOKEN);
  } catch {
    return null;
  }
}

export interface SignInCredentials {
  register: string;
  /** The password as typed or remembered; it is hashed into the request. */
  password: string;
  companyGroupId: string;
}

/** The sign-in request as it goes out, from the credentials and this device. */
export async function makeLoginRequest(credentials: SignInCredentials): Promise<LoginRequest> {
  const [notifToken, idDevice, { encryptPass }] = await Promise.all([readNotifToken(), getDeviceId(), loadHashing()]);
  return buildLoginRequest(
    {
      ...credentials,
      idDevice,
      notifToken,
      appVersion: AppConfig.appVersionKx.appVersion,
    },
    encryptPass,
  );
}

/** Sends the sign-in request: the signed-in user or the refusal to report. */
export async function sendSignIn(credentials: SignInCredentials): Promise<ApiResult<SessionUser>> {
  return signIn('', await makeLoginRequest(credentials));
}

/**
 * Signs the user out of the store and forgets who was signed in on this device: the store
 * first, then "idUser", "companyGroupId" and "newNotif", each deleted after the one before.
 * The remembered login and the push token stay; the files the session left (viewed documents,
 * captures, picked and shared copies) are deleted. Resolves to false when a step failed; the steps after it are skipped.
 */
export async function forgetUser(dispatch: AppDispatch): Promise<boolean> {
  sweepLeftFiles().catch(() => undefined);
  try {
    dispatch(logout());
    dispatch(removeEmpl());
    await deleteItem(KEYS.ID_USER);
    await deleteItem(KEYS.COMPANY_GROUP_ID);
    await deleteItem(KEYS.NEW_NOTIF);
    return true;
  } catch {
    return false;
  }
}
