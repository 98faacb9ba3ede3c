// Service key MASTERDATA_EMPL_OBRIN ("api/empl/"): employee lookups.
import { ok, page } from '../envelope';
import type { Router } from '../router';
import type { EmployeeRecord, SeedEmployee } from '../seed/employees';
import { asBody, matches, text } from './fields';
import { on } from '../kit';


/** The shared employee record, without the gateway's own bookkeeping fields. */
export function emplRecord(e: SeedEmployee): EmployeeRecord {
  const { approverEmplId: _approver, status: _status, workWeek: _week, ...record } = e;
  return record;
}

export function registerEmployees(router: Router): void {
  // Paged search over the group's active employees; the search text comes as `filter` or as `emplName`.
  on(router, 'MASTERDATA_EMPL_OBRIN', 'postGetEmplList', ({ body, state, user }) => {
    const b = asBody(body);
    const search = 'emplName' in b ? text(b, 'emplName') : text(b, 'filter');
    const companyId = text(b, 'companyId');
    const rows = state.employees
      .filter((e) => e.status === 'ACTIVE' && e.companyGroupId === (user?.companyGroupId || e.companyGroupId))
      .filter((e) => companyId === '' || companyId === 'ALL' || e.companyId === companyId)
      .filter((e) => matches(search, e.emplName, e.nip, e.emplId))
      // Each row carries `position` too, the line the employee search shows under the name.
      .map((e) => ({ ...emplRecord(e), position: e.jobTitle }));
    return ok({ listEmplList: page(rows, b), total: rows.length });
  });
}
