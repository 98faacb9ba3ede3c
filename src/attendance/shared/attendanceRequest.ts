// The attendance change request: the draft saved on the attendance service and the workflow
// instance that submits it. The manual clock-out and the correction form both build them here.
import type { EmployeeRecord } from '../../foundation/store';
import { DATE_FORMATS, parseDate } from '../../foundation/utils';

export const ATT_MANUAL = 'ATT-MANUAL';
export const WF_MANUAL_ATT = 'WF_MANUAL_ATT';
export const CLOCK_ORDER_WARNING = 'Clock In can`t be greater than Clock Out';

/** The draft attendance change, body of `postEssAttendancesave`. */
export interface AttendanceRequest {
  submitStatus: 'Draft';
  clockIn: string | null;
  clockOut: string | null;
  description: string | null;
  action: 'NEW';
  source: 'MOBILE';
  attendanceReqId: string | number | null;
  attTypeId: string | null;
  date: string | null;
  emplId: string | number | null;
  clockOutDate: string | null;
  inIsManual?: number;
  outIsManual?: number;
  workShiftIn?: string | null;
  latestLocation?: string | null;
}

/** The workflow instance that submits a correction of one attendance day, named by its date. */
export function attendanceInstance(emplInfo: EmployeeRecord, date: string | null) {
  return {
    action: 'submit',
    startId: '',
    sourceApp: 'MOBILE_ATT',
    bpmFlowType: WF_MANUAL_ATT,
    categoryId: null,
    typeId: null,
    reqLevelId: emplInfo.emplLevelId ?? null,
    reqJobId: emplInfo.jobId ?? null,
    reqLocationId: emplInfo.locationId ?? null,
    reqPositionId: emplInfo.positionId ?? null,
    jsonRequest: null,
    description: null,
    days: null,
    quota: null,
    startDate: date,
    endDate: null,
  };
}

export type AttendanceInstance = ReturnType<typeof attendanceInstance>;

/**
 * Whether the clock-in (the day "DD-MM-YYYY" at "HH:mm") lies after the clock-out
 * ("DD-MM-YYYY HH:mm" or with seconds, compared to the minute). Equal moments pass; a side
 * that is missing or unreadable leaves nothing to compare.
 */
export function clockInAfterClockOut(date: string | null | undefined, clockIn: string | null | undefined, clockOutDate: string | null | undefined): boolean {
  if (!date || !clockIn || !clockOutDate) return false;
  const inAt = parseDate(`${date} ${clockIn}`, DATE_FORMATS.dateTimeShort);
  const outAt = parseDate(clockOutDate, [DATE_FORMATS.dateTimeShort, DATE_FORMATS.dateTime]);
  if (!inAt || !outAt) return false;
  return inAt.isAfter(outAt.startOf('minute'));
}
