// Password recovery (service key USER_OBRIN, no bearer token): ask for an e-mailed code,
// check it for a one-time reset token, then set the new password.
import { randomInt } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { randomToken, type GatewayState } from '../state';
import { text } from './fields';
import { on } from '../kit';


/**
 * The client sends the new password as 64 hex digits, not as typed text. The input is lower-cased
 * before this test, so upper-case digits pass too.
 */
const HEX64 = /^[0-9a-f]{64}$/;
/**
 * The fifth wrong code takes `misses` from 4 to 5 and empties the code; after that even the right
 * one is refused.
 */
const MAX_MISSES = 5;

/**
 * The register must match exactly, while the e-mail is compared without regard to case. Gives
 * undefined when no recovery is open.
 */
function findRecovery(state: GatewayState, register: string, email: string) {
  return state.recoveries.find((r) => r.register === register && r.email.toLowerCase() === email.toLowerCase());
}

export function registerPasswordRecovery(router: Router): void {
  on(router, 'USER_OBRIN', 'postForgotPass', ({ body, state, companyGroupId: header }) => {
    const register = text(body, 'register').trim();
    const email = text(body, 'email').trim();
    // A group code in the body wins over the header's. It is upper-cased here and again in the
    // final step, so both steps look for the same key.
    const group = (text(body, 'companyGroupId') || header).trim().toUpperCase();
    const user = state.findUser(register, group);
    if (!user || user.email.toLowerCase() !== email.toLowerCase()) {
      return fail('Username, email or company group code is not registered', 400);
    }
    // The upper bound is exclusive, so the number runs from 0 to 9999. It is padded and kept as
    // text: 7 becomes "0007", and the leading zeros count in the comparison.
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    // A new request replaces the open recovery of the same user and group, so the earlier code and
    // reset token stop working and the misses start again from 0.
    state.recoveries = state.recoveries.filter((r) => !(r.register === user.register && r.companyGroupId === group));
    state.recoveries.push({ register: user.register, companyGroupId: group, email: user.email, code, csrf: null, misses: 0 });
    state.outbox.push({ to: user.email, subject: 'Verification code', text: `Your verification code is ${code}` });
    return ok(null, 'Verification code has been sent to your email');
  });

  on(router, 'USER_OBRIN', 'postPassVerify', ({ body, state }) => {
    const recovery = findRecovery(state, text(body, 'register').trim(), text(body, 'email').trim());
    // An empty stored code means it was used or voided. That is tested before the comparison, so
    // an empty input cannot match it.
    if (!recovery || recovery.code === '' || recovery.code !== text(body, 'verificationCode')) {
      // A four-digit code is easy to guess: after a few misses it is void and a new one must be asked for.
      if (recovery && (recovery.misses += 1) >= MAX_MISSES) recovery.code = '';
      return fail('Verification code is not valid', 400);
    }
    recovery.csrf = randomToken();
    recovery.code = ''; // one use only
    return ok({ csrf: recovery.csrf });
  });

  on(router, 'USER_OBRIN', 'postPassFinal', ({ body, state }) => {
    const register = text(body, 'register').trim();
    const csrf = text(body, 'csrf');
    const group = text(body, 'companyGroupId').trim().toUpperCase();
    const password = text(body, 'password').toLowerCase();
    const recovery = state.recoveries.find((r) => r.register === register && r.companyGroupId === group);
    // `csrf` stays null until a code has been verified, which forces the order: ask, verify, then
    // set the password.
    if (!recovery || recovery.csrf === null || csrf === '' || recovery.csrf !== csrf) {
      return fail('Reset token is not valid, please request a new verification code', 400);
    }
    // Fails before anything is changed, so the reset token stays valid for another try.
    if (!HEX64.test(password)) return fail('Password is not valid', 400);
    const user = state.findUser(register, group);
    if (!user) return fail('User is not registered', 400);
    user.passwordHash = password;
    user.passwordExpired = 0;
    // Dropping the recovery after the change makes the reset token good for one password change.
    state.recoveries = state.recoveries.filter((r) => r !== recovery);
    return ok(null, 'Your password has been changed');
  });
}
