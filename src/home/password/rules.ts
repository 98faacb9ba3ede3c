// The plain rules of the password screens: the checks in their fixed order, the request
// bodies, and the countdown arithmetic. The screens only wire these to fields and buttons.
import { checkPatternPassword, convertDataMsg, encryptChangePass, type FieldError } from '../../foundation/utils';

export const PASSWORD_HINT =
  'Password must contain at least 8 characters, including UPPER/lowercase, symbol (@$!%*?&) and number';
export const PASSWORD_INVALID = 'Password is Invalid';
export const PASSWORD_MISMATCH = 'Please make sure your password match';
export const RESET_DONE = 'Reset Password Successfully !';

const isEmpty = (value: string | null | undefined) => value === null || value === undefined || value === '';

type Check = readonly [name: string, message: string];

function collect(values: Record<string, string | null | undefined>, checks: readonly Check[]): FieldError[] {
  return checks.filter(([name]) => isEmpty(values[name])).map(([name, msg]) => convertDataMsg(name, msg));
}

// ---- Verification code

export const CODE_LENGTH = 4;

/** What the code field keeps of a typed or pasted text: its digits, then the first four of them. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

// ---- Forgot password

export interface ForgotPassForm {
  register: string | null;
  email: string | null;
  companyGroupId: string | null;
}

export function forgotPassErrors(form: ForgotPassForm): FieldError[] {
  return collect({ ...form }, [
    ['register', 'Username is Required'],
    ['email', 'Email is Required'],
    ['companyGroupId', 'Company Group Code is Required'],
  ]);
}

/** The body of `postForgotPass` (also sent again by "Resend"). */
export function forgotPassBody(form: { register: string; email: string; companyGroupId: string }, idDevice: string) {
  return {
    register: form.register,
    registerType: 'nik',
    email: form.email,
    companyGroupId: form.companyGroupId,
    idDevice,
  };
}

// ---- Verification code

/** The body of `postPassVerify`: the digits as typed, or null when none were typed. */
export function passVerifyBody(dataLogin: { register: string; email: string }, code: string) {
  return {
    register: dataLogin.register,
    registerType: 'nik',
    email: dataLogin.email,
    verificationCode: code === '' ? null : code,
  };
}

// ---- Reset password

export interface ResetPassForm {
  password: string | null;
  confirmationPassword: string | null;
}

export function resetPassErrors(form: ResetPassForm): FieldError[] {
  return collect({ ...form }, [
    ['password', 'Password is Required'],
    ['confirmationPassword', 'Confirmation Password is Required'],
  ]);
}

/**
 * The warning that stops a new password once every field is filled: the rule is tested on
 * the new password alone, then the two entries must be the same. Null when it may be sent.
 */
export function newPasswordProblem(newPassword: string, confirmation: string): string | null {
  if (!checkPatternPassword(newPassword)) return PASSWORD_INVALID;
  if (newPassword !== confirmation) return PASSWORD_MISMATCH;
  return null;
}

/** The body of `postPassFinal`; the new password travels only as its hex SHA-256. */
export function passFinalBody(
  dataLogin: { register: string; csrf: string; companyGroupId: string },
  password: string,
) {
  return {
    register: dataLogin.register,
    registerType: 'nik',
    csrf: dataLogin.csrf,
    companyGroupId: dataLogin.companyGroupId,
    password: encryptChangePass(password),
  };
}

// ---- Change password (signed in)

export interface ChangePassForm {
  password: string | null;
  newPassword: string | null;
  confirmationPassword: string | null;
}

export function changePassErrors(form: ChangePassForm): FieldError[] {
  return collect({ ...form }, [
    ['password', 'Current Password is Required'],
    ['newPassword', 'Password New is Required'],
    ['confirmationPassword', 'Confirmation New Password is Required'],
  ]);
}

/** The body of `postChangePass`: both passwords hashed, the confirmation as typed. */
export function changePassBody(form: { password: string; newPassword: string; confirmationPassword: string }) {
  return {
    oldPassword: encryptChangePass(form.password),
    confirmNewPassword: form.confirmationPassword,
    newPassword: encryptChangePass(form.newPassword),
  };
}

// ---- Countdown

export interface CountdownTime {
  minute: number;
  second: number;
}

/** The time one tick later: seconds below zero borrow a minute while minutes are left. */
export function tickDown({ minute, second }: CountdownTime): CountdownTime {
  const next = second - 1;
  if (next < 0 && minute > 0) return { minute: minute - 1, second: 59 };
  return { minute, second: Math.max(next, 0) };
}

/** The countdown ends at the tick where no minutes are left and the seconds reach 0. */
export function isOver({ minute, second }: CountdownTime): boolean {
  return minute <= 0 && second <= 0;
}

/** "M:SS": minutes, ":", then the seconds with a "0" before those under 10. */
export function countdownText({ minute, second }: CountdownTime): string {
  return `${minute}:${second < 10 ? '0' : ''}${second}`;
}
