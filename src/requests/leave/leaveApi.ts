// The gateway calls of the leave screens.
import { create, isStatusSuccess, type GatewayResponse } from '../../foundation/api';
import type { RequestListRow } from '../../ui/request/requestRules';
import { toLeaveTypeOption, type LeaveTypeOption } from './leaveForm';
import { toWorkShift, type WorkShift } from './leaveRules';

/** One page of the employee's leave requests (list `leave`). */
export function getLeavePage(token: string, offset: number, filter: string | null): Promise<GatewayResponse> {
  return create('ESS_OBRIN', token).postTrxAttendanceGetLeave({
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
  });
}

/** The leave types of a company, in the gateway's order; null when the call fails. */
export async function getLeaveTypes(token: string, companyId: string): Promise<LeaveTypeOption[] | null> {
  try {
    const res = await create('MASTERDATA_OBRIN', token).postGetLeaveTypeDdl({ companyId, leaveQuotaImpactId: '' });
    if (!isStatusSuccess(res)) return null;
    const rows = res.data?.data;
    return Array.isArray(rows) ? rows.map(toLeaveTypeOption) : [];
  } catch {
    return null;
  }
}

/** The employee's work shift; null when it fails or brings no record (no day is refused then). */
export async function getWorkShift(token: string): Promise<WorkShift | null> {
  try {
    const res = await create('ESS_OBRIN', token).postGetWorkShift({});
    return toWorkShift(res.data?.data);
  } catch {
    return null;
  }
}

/** One page of a leave request's care takers (list `careTaker`). */
export function getCareTakerPage(token: string, startId: string, emplId: string, offset: number): Promise<GatewayResponse> {
  return create('TRX_ESS_OBRIN', token).postGetCareTaker({
    limit: 10,
    offset,
    filter: null,
    sortBy: null,
    orderBy: null,
    startId: startId === '' ? null : startId,
    emplId: emplId === '' ? null : emplId,
  });
}

/** Sends a listed care taker back with `action` "DELETE". */
export function deleteCareTaker(token: string, row: RequestListRow & { action: 'DELETE' }): Promise<GatewayResponse> {
  return create('TRX_ESS_OBRIN', token).postSaveCareTaker(row);
}
