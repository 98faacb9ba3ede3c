// Service key OBRIN ("api/"): the password change of a signed-in user.
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { sha256Hex as sha256 } from '../state';
import { text } from './fields';
import { on } from '../kit';


const HEX64 = /^[0-9a-f]{64}$/;
// At least 8 characters with upper and lower case, a digit and one of @$!%*?&.
const STRONG = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&]).{8,}$/;

export function registerPasswordChange(router: Router): void {
  on(router, 'OBRIN', 'postChangePass', ({ body, user: claims, state }) => {
    const user = state.users.find((u) => u.idUser === claims?.idUser);
    if (!user) return fail('User is not registered', 400);
    const oldPassword = text(body, 'oldPassword').toLowerCase();
    const newPassword = text(body, 'newPassword').toLowerCase();
    const confirm = text(body, 'confirmNewPassword');
    if (oldPassword !== user.passwordHash) return fail('Current password is incorrect', 400);
    if (!HEX64.test(newPassword)) return fail('New password is not valid', 400);
    // The confirmation travels as typed: it must be the new password and strong enough.
    if (!STRONG.test(confirm)) {
      return fail(
        'Password must contain at least 8 characters, including UPPER/lowercase, symbol (@$!%*?&) and number',
        400,
      );
    }
    if (sha256(confirm) !== newPassword) return fail('Confirmation password does not match', 400);
    user.passwordHash = newPassword;
    user.passwordExpired = 0;
    return ok(null, 'Password has been changed');
  });
}
