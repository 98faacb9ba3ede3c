// The calls of the task detail screens: the decision, and the reads of what a request holds.
import { endpoint, read } from '../../foundation/api';
import type { CompleteTaskRequest } from './decisionRules';

export const completeTask = endpoint({
  service: 'MASTERDATA_WORKFLOW_OBRIN',
  method: 'completeTask',
  success: 'status',
  body: (request: CompleteTaskRequest) => request,
  read: () => null,
});

/** The decision on a task of the compensation services (reimbursements and their settlements). */
export const completeTaskCnb = endpoint({
  service: 'CNB_BPM_OBRIN',
  method: 'completeTaskCnb',
  success: 'status',
  body: (request: CompleteTaskRequest) => request,
  read: () => null,
});

/** The change-shift record of a task: the first row of its list ({} for an empty list). */
export const changeShiftOf = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetChangeShift',
  success: 'presence',
  body: (startId: unknown) => ({ limit: 10, offset: 0, filter: null, companyId: null, emplId: null, sortBy: null, orderBy: null, startId }),
  read: (data) => {
    if (data === null) throw new Error('No change-shift record');
    return read.recordsUnder(data, 'trxLongShiftDtoList')[0] ?? {};
  },
});
