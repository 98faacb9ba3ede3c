// Service key MASTERDATA_SECURITY_OBRIN ("api/security/"): who is signed in.
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { on } from '../kit';


export function registerLoginInfo(router: Router): void {
  // Goes from the token's claims to the user account, and from the account's `idEmp` to the
  // employee record. The answer needs both, so an account without an employee fails like an
  // unknown user.
  on(router, 'MASTERDATA_SECURITY_OBRIN', 'postGetLoginInfo', ({ user: claims, state }) => {
    const user = state.users.find((u) => u.idUser === claims?.idUser);
    const empl = state.employees.find((e) => e.idEmp === user?.idEmp);
    if (!user || !empl) return fail('User is not registered', 400);
    // Picked field by field because the user record also holds `passwordHash`, which a spread
    // would send out.
    return ok({
      idUser: user.idUser,
      idEmp: user.idEmp,
      name: user.name,
      companyGroupId: user.companyGroupId,
      companyId: empl.companyId,
      companyName: empl.companyName,
    });
  });
}
