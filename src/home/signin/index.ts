// Sign-in: the splash, the login and verification screens, and the re-login dialog.
// The screens are reached by route (`SplashScreen`, `LoginScreen`, `VerificationScreen`);
// what other screens use is exported here.
export { DialogLogin, type DialogLoginProps } from './DialogLogin';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { forgetUser, getRememberedUser, KEYS } from './signInFlow';
export {
  reloginVerdict,
  toSessionUser,
  buildLoginRequest,
  parseDataLogin,
  mustChangePassword,
  stripBlanks,
  TEXTS as SIGNIN_TEXTS,
  type LoginRequest,
  type ReloginVerdict,
} from './signInRules';
export { handleReloginResponse } from './relogin';
export { readSignIn } from './api';
