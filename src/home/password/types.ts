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

export type ForgotPassParams = { dataLogin?: ExpiredLogin } | undefined;
export interface VerifCodeParams {
  dataLogin: VerifyLogin;
}
export interface ResetPassParams {
  dataLogin: ResetLogin;
}
export type ChangePasswordParams = undefined;
