// Route parameters of the password screens. The `dataLogin` parameter grows along the
// recovery road; it is not the remembered login of the sign-in screens.

/** Given to the first screen only by the forced change of an expired password. */
export interface ExpiredLogin {
  register: string;
  companyGroupId: string;
}

export interface VerifyLogin {
  register: string;
  email: string;
  companyGroupId: string;
}

export interface ResetLogin extends VerifyLogin {
  /** The one-time reset token from the code check, passed on untouched. */
  csrf: string;
}

declare module '../../foundation/navigation/types' {
  interface RouteParams {
    ForgotPassScreen: { dataLogin?: ExpiredLogin } | undefined;
    VerifCodeScreen: { dataLogin: VerifyLogin };
    ResetPassScreen: { dataLogin: ResetLogin };
    ChangePasswordScreen: undefined;
  }
}
