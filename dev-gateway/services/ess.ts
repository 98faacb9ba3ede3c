// Service key ESS_OBRIN ("api/ess/"): the signed-in employee's own records.
import { ok } from '../envelope';
import type { Router } from '../router';
import { emplRecord } from './empl';

export const SERVICE = 'api/ess/';

export function registerEss(router: Router): void {
  // The signed-in user's employee record, as a one-element list under `empl`.
  router.register(SERVICE, 'getEmpl', ({ user, state }) => {
    const empl = state.employees.filter((e) => e.idEmp === user?.idEmp).map(emplRecord);
    return ok({ empl });
  });
}
