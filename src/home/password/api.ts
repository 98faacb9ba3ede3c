import { endpoint, read } from '../../foundation/api';
import { changePassBody, forgotPassBody, passFinalBody, passVerifyBody } from './rules';

// The gateway calls of the password screens. Recovery goes through the user service, without a
// token (each takes ''); the change of a known password through OBRIN with the user's token.

/** Mails a recovery code to the user. */
export const sendRecoveryCode = endpoint({
  service: 'USER_OBRIN',
  method: 'postForgotPass',
  success: 'code',
  body: (b: ReturnType<typeof forgotPassBody>) => b,
  read: () => null,
});

/** Checks the mailed code; gives the one-time reset token (`csrf`). */
export const verifyRecoveryCode = endpoint({
  service: 'USER_OBRIN',
  method: 'postPassVerify',
  success: 'code',
  body: (b: ReturnType<typeof passVerifyBody>) => b,
  read: (data) => ({ csrf: read.text(read.record(data).csrf) }),
});

/** Sets the new password with the reset token. */
export const resetPassword = endpoint({
  service: 'USER_OBRIN',
  method: 'postPassFinal',
  success: 'code',
  body: (b: ReturnType<typeof passFinalBody>) => b,
  read: () => null,
});

/** Changes the signed-in user's password. */
export const changePassword = endpoint({
  service: 'OBRIN',
  method: 'postChangePass',
  success: 'code',
  body: (b: ReturnType<typeof changePassBody>) => b,
  read: () => null,
});
