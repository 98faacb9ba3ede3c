// MASTERDATA_EMPL_OBRIN "get": one employee's master record, for the request headers' employee box.
// The reply lists matches under `empl` (at most `limit`); an unknown employee gives an empty list.
import { ok, page } from '../envelope';
import type { Router } from '../router';
import { on } from '../kit';
import { emplRecord } from './employees';
import { asBody, text } from './fields';

export function registerEmployeeHeaders(router: Router): void {
  on(router, 'MASTERDATA_EMPL_OBRIN', 'postGet', ({ body, state, user }) => {
    const b = asBody(body);
    const emplId = text(b, 'emplId');
    const companyId = text(b, 'companyId');
    const rows = state.employees
      .filter((e) => e.companyGroupId === (user?.companyGroupId || e.companyGroupId))
      .filter((e) => emplId !== '' && e.emplId === emplId)
      .filter((e) => companyId === '' || e.companyId === companyId)
      .map(emplRecord);
    return ok({ empl: page(rows, b), total: rows.length });
  });
}
