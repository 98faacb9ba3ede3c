import type { ApiResult } from '../../foundation/api';
import type { DataLogin, SessionMenu, SessionUser } from '../../foundation/store';
// From their own files: the utilities' index brings the date helpers and their library along.
import { convertDataMsg, type FieldError } from '../../foundation/utils/forms';

// The rules of signing in, kept apart from the screens: the form checks, the body of the
// sign-in call, how its reply is read, and the remembered login.

export const TEXTS = {
  REGISTER_REQUIRED: 'Username is Required',
  PASSWORD_REQUIRED: 'Password is Required',
  COMPANY_GROUP_REQUIRED: 'Company Group Code is Required',
  FINGERPRINT_PROMPT: 'Confirm fingerprint to login',
  FINGERPRINT_CANCEL_LABEL: 'CANCEL',
  BIOMETRIC_CANCELED: 'Login using biometric is canceled',
  BIOMETRIC_FAILED: "Can't login using biometric",
  NOT_YOU_PREFIX: 'You are not ',
} as const;

/** The prompt every fingerprint step shows. */
export const FINGERPRINT_PROMPT = {
  promptMessage: TEXTS.FINGERPRINT_PROMPT,
  cancelLabel: TEXTS.FINGERPRINT_CANCEL_LABEL,
} as const;

/** Passwords never hold white space: every blank is removed as it is typed. */
export function stripBlanks(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, '');
}

function isEmpty(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

export interface LoginForm {
  register: string | null;
  password: string | null;
  companyGroupId: string | null;
}

/** The login form's checks, in order; one entry for each empty field. */
export function validateLogin(form: LoginForm): FieldError[] {
  const errors: FieldError[] = [];
  if (isEmpty(form.register)) errors.push(convertDataMsg('register', TEXTS.REGISTER_REQUIRED));
  if (isEmpty(form.password)) errors.push(convertDataMsg('password', TEXTS.PASSWORD_REQUIRED));
  if (isEmpty(form.companyGroupId)) errors.push(convertDataMsg('companyGroupId', TEXTS.COMPANY_GROUP_REQUIRED));
  return errors;
}

/** The verification screen's check of a typed password. */
export function validatePassword(password: string | null | undefined): FieldError[] {
  return isEmpty(password) ? [convertDataMsg('password', TEXTS.PASSWORD_REQUIRED)] : [];
}

/** The body of the sign-in call, with its fields in the order the gateway expects. */
export interface LoginRequest {
  register: string;
  registerType: 'nik';
  password: string;
  companyGroupId: string;
  idDevice: string;
  loginLocationLongitude: number;
  loginLocationLatitude: number;
  isRemember: boolean;
  os: 'android';
  notifToken: string | null;
  appVersion: string;
}

export interface LoginRequestInput {
  register: string;
  /** The password as typed (or as remembered); only its hash is sent. */
  password: string;
  companyGroupId: string;
  idDevice: string;
  notifToken: string | null;
  appVersion: string;
}

/** The request, with the password hashed by `encryptPass` (the utilities' one, fetched apart in the browser). */
export function buildLoginRequest(input: LoginRequestInput, encryptPass: (password: string) => string): LoginRequest {
  return {
    register: input.register,
    registerType: 'nik',
    password: encryptPass(input.password),
    companyGroupId: input.companyGroupId.toUpperCase(),
    idDevice: input.idDevice,
    loginLocationLongitude: 0,
    loginLocationLatitude: 0,
    isRemember: false,
    os: 'android',
    notifToken: input.notifToken,
    appVersion: input.appVersion,
  };
}

/**
 * The signed-in user from the sign-in reply's data: every member kept, `listMenu` narrowed to
 * the "ESS" menu (null when the list is absent or empty, left out when no menu is "ESS").
 */
export function toSessionUser(data: unknown): SessionUser {
  const record = data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const { listMenu, ...rest } = record;
  const user: SessionUser = { ...rest };
  if (!Array.isArray(listMenu) || listMenu.length === 0) {
    user.listMenu = null;
    return user;
  }
  const ess = listMenu.find(
    (menu): menu is SessionMenu => menu !== null && typeof menu === 'object' && (menu as SessionMenu).menuId === 'ESS',
  );
  if (ess) user.listMenu = ess;
  return user;
}

/** True when the user must change the password before anything else. */
export function mustChangePassword(user: SessionUser | null | undefined): boolean {
  return user?.passwordExpired === 1 || user?.passwordExpired === '1';
}

/** The remembered login from its stored JSON text; null when absent or not a login record. */
export function parseDataLogin(text: string | null | undefined): DataLogin | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  return {
    register: typeof v.register === 'string' ? v.register : '',
    companyGroupId: typeof v.companyGroupId === 'string' ? v.companyGroupId : '',
    password: typeof v.password === 'string' ? v.password : '',
    biometrics: v.biometrics === true,
  };
}

/** What the re-login dialog's caller makes of the reply. */
export type ReloginVerdict =
  | { kind: 'accepted' }
  | { kind: 'otherEmployee'; message: string }
  | { kind: 'refused' };

/**
 * The re-login check: the sign-in must succeed with code 201 and belong to the employee who is
 * signed in now.
 */
export function reloginVerdict(reply: ApiResult<SessionUser>, signedIn: SessionUser | null | undefined): ReloginVerdict {
  if (reply.kind === 'fail' || reply.response.data?.code !== 201) return { kind: 'refused' };
  const replied = reply.value.idEmp;
  const own = signedIn?.idEmp;
  if (replied !== undefined && replied !== null && own !== undefined && own !== null && String(replied) === String(own)) {
    return { kind: 'accepted' };
  }
  return { kind: 'otherEmployee', message: TEXTS.NOT_YOU_PREFIX + (signedIn?.name ?? '') };
}
