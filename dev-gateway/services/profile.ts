// Service key ESS_OBRIN ("api/ess/"): the signed-in employee's own records.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ok } from '../envelope';
import type { Router } from '../router';
import { emplRecord } from './employees';
import { on } from '../kit';


// Every demo employee shares one portrait: the app's own person picture, as a data address.
let portrait: string | null = null;
function demoPortrait(): string {
  portrait ??= 'data:image/png;base64,' + readFileSync(join(__dirname, '../../assets/images/icon-person.png')).toString('base64');
  return portrait;
}

export function registerProfile(router: Router): void {
  // The signed-in user's employee record, as a one-element list under `empl`.
  on(router, 'ESS_OBRIN', 'getEmpDetail', ({ user, state }) => {
    const empl = state.employees.filter((e) => e.idEmp === user?.idEmp).map(emplRecord);
    return ok({ empl });
  });

  // An employee's photo; null for someone the company group does not know.
  on(router, 'ESS_OBRIN', 'getPhotoEmp', ({ body, state }) => {
    const emplId = (body as { emplId?: unknown } | undefined)?.emplId;
    const known = state.employees.some((e) => e.emplId === emplId);
    return ok({ photo: known ? demoPortrait() : null });
  });
}
