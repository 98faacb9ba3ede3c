// The gateway calls of the leave screens.
import { endpoint, read } from '../../foundation/api';
import type { RequestListRow } from '../../ui/request/requestRules';
import { toLeaveTypeOption } from './leaveForm';
import { toWorkShift } from './leaveRules';

/** One page of the employee's leave requests (list `leave`). */
export const getLeavePage = endpoint({
  service: 'ESS_OBRIN',
  method: 'postTrxAttendanceGetLeave',
  success: 'code',
  body: ({ offset, filter }: { offset: number; filter: string | null }) => ({
    companyId: '',
    locationId: '',
    jobId: '',
    levelId: '',
    leaveTypeId: '',
    status: '',
    emplName: '',
    filter,
    type: 'ESS',
    limit: 10,
    offset,
  }),
  read: (data) => read.recordsUnder(data, 'leave') as RequestListRow[],
});

/** The leave types of a company, in the gateway's order (the payload is the list). */
export const getLeaveTypes = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetLeaveTypeDdl',
  success: 'status',
  body: (companyId: string) => ({ companyId, leaveQuotaImpactId: '' }),
  read: (data) => read.records(data).map(toLeaveTypeOption),
});

/** The employee's work shift; none when the reply brings no record (no day is refused then). */
export const getWorkShift = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetWorkShift',
  success: 'presence',
  body: () => ({}),
  read: (data) => toWorkShift(data),
});

/** One page of a leave request's care takers (list `careTaker`). */
export const getCareTakerPage = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetCareTaker',
  success: 'code',
  body: ({ startId, emplId, offset }: { startId: string; emplId: string; offset: number }) => ({
    limit: 10,
    offset,
    filter: null,
    sortBy: null,
    orderBy: null,
    startId: startId === '' ? null : startId,
    emplId: emplId === '' ? null : emplId,
  }),
  read: (data) => read.recordsUnder(data, 'careTaker') as RequestListRow[],
});

/** Sends a listed care taker back with `action` "DELETE". */
export const deleteCareTaker = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postSaveCareTaker',
  success: 'status',
  body: (row: RequestListRow & { action: 'DELETE' }) => row,
  read: () => null,
});
