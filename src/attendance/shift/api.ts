// The gateway calls of the work schedule and the shift change.
import { endpoint, read } from '../../foundation/api';
import { longShiftOptions, shiftLookupBody, type changeShiftBody, type changeShiftRequest, type ChangeShiftRow, type scheduleBody } from './shiftRules';

/** A schedule page: the first holds the days of its first record; a later one adds no day. */
export const getWorkShiftSchedule = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetWorkShiftScheduleEss',
  success: 'code',
  body: (p: ReturnType<typeof scheduleBody>) => p,
  read: (data) => read.listUnder(data, 'listWorkShiftSchedule'),
});

export const getChangeShiftList = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetChangeShift',
  success: 'code',
  body: (p: ReturnType<typeof changeShiftBody>) => p,
  read: (data) => read.recordsUnder(data, 'trxLongShiftDtoList') as ChangeShiftRow[],
});

/** One employee's shift on a date. */
export const getShiftEmployee = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetShiftEmployee',
  success: 'status',
  body: ({ emplId, date }: { emplId: unknown; date: unknown }) => shiftLookupBody(emplId, date),
  read: (data) => {
    if (!read.isRecord(data)) throw new Error('No shift');
    return data;
  },
});

export const getDdlChangeShift = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetDdlChangeShift',
  success: 'status',
  body: (p: { companyId: string; from: string; to: string; workShiftId: string }) => p,
  read: (data) => longShiftOptions(data),
});

export const createInstanceLongShift = endpoint({
  service: 'MASTERDATA_WORKFLOW_OBRIN',
  method: 'postCreateInstanceLongShift',
  success: 'status',
  body: (request: ReturnType<typeof changeShiftRequest>) => request,
  read: () => '',
});
