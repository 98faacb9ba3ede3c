// The calls of the task detail screens: the decision, and the reads of what a request holds
// (the submission views' tables ask for their first `limit` rows, always from offset 0).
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

type Row = Record<string, unknown>;

/**
 * A request's documents on the workflow or the compensation service: `filter` and
 * `documentName` empty; no data is no document.
 */
const bpmDocumentsOn = (service: 'MASTERDATA_WORKFLOW_OBRIN' | 'CNB_TRX_OBRIN') =>
  endpoint({
    service,
    method: 'postGetBpmDocument',
    success: 'presence',
    body: ({ limit, startId }: { limit: number; startId: string }) => ({ limit, offset: 0, filter: '', documentName: '', startId }),
    read: (data) => read.recordsUnder(data, 'bpmDocument') as Row[],
  });

/** The documents of a leave, offense, overtime or trip-settlement task. */
export const getBpmDocuments = bpmDocumentsOn('MASTERDATA_WORKFLOW_OBRIN');
/** The documents of a claim or a claim's settlement. */
export const getCnbDocuments = bpmDocumentsOn('CNB_TRX_OBRIN');

/**
 * The documents of the trip view: no `filter`, `sortBy` and `orderBy` null, and no success
 * test: a reply without the list empties the table.
 */
export const getTripDocuments = endpoint({
  service: 'MASTERDATA_WORKFLOW_OBRIN',
  method: 'postGetBpmDocument',
  success: () => true,
  body: ({ limit, startId }: { limit: number; startId: string }) => ({ limit, offset: 0, startId, documentName: '', sortBy: null, orderBy: null }),
  read: (data) => read.recordsUnder(data, 'bpmDocument') as Row[],
});

/** The care takers of a leave task, named by the task's requester; no data is none. */
export const getCareTakers = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetCareTaker',
  success: 'presence',
  body: ({ limit, startId, emplId }: { limit: number; startId: string; emplId: string }) => ({ limit, offset: 0, startId, emplId, filter: '' }),
  read: (data) => read.recordsUnder(data, 'careTaker') as Row[],
});
