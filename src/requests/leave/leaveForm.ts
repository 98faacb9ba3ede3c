// The stored leave form (`jsonRequest` of "WF_LEAVE"): its type, the builder of a new one and
// the lenient reader of a stored one. Approval views read it back with `readLeaveForm`.
import type { EmployeeRecord } from '../../foundation/store/types';
import { asRecord, boolOrNull, numOrNull, recordOrNull, textList, textOrNull, type Json } from '../shared/formValues';
import { requesterIds } from '../../ui/request/requester';

export const WF_LEAVE = 'WF_LEAVE';
/** The leave counting by picked dates (date chips); any other counts from a start date. */
export const LEAVECAL_CHIPS = 'LEAVECAL-001';

/** One choice of the leave-type drop-down. */
export interface LeaveTypeOption {
  value: string;
  label: string;
  plafond: number | null;
  leaveCalculationId: string | null;
  maxSubmitDay: number | null;
  maxBackdateDay: number | null;
  [key: string]: unknown;
}

export interface LeaveRequestForm {
  companyId?: string | null;
  reqLevelId?: string | null;
  reqJobId?: string | null;
  reqLocationId?: string | null;
  leaveTypeId?: string | null;
  leaveTypeIdSelect?: LeaveTypeOption | null;
  /** Picked dates "DD-MM-YYYY", earliest first; empty when counted from a start date. */
  leaveDate?: string[];
  startDate?: string | null;
  endDate?: string | null;
  leaveDays?: number | null;
  description?: string | null;
  /** True when the leave is counted by picked dates; set at the first save. */
  hideDate?: boolean;
  startId?: string;
  registerNumber?: string | null;
  /** Keys the server adds are kept and go back with the next save. */
  [key: string]: unknown;
}

/** A leave type option from one row of the leave-type reply. */
export function toLeaveTypeOption(row: unknown): LeaveTypeOption {
  const r = asRecord(row);
  return {
    value: textOrNull(r.leaveId) ?? '',
    label: textOrNull(r.leaveName) ?? '',
    plafond: numOrNull(r.plafond),
    leaveCalculationId: textOrNull(r.leaveCalculationId),
    maxSubmitDay: numOrNull(r.maxSubmitDay),
    maxBackdateDay: numOrNull(r.maxBackdateDay),
  };
}

/** A new leave form: the requester's company, level, job and location. */
export function newLeaveForm(empl: EmployeeRecord | null | undefined): LeaveRequestForm {
  const ids = requesterIds(empl);
  return {
    companyId: ids.companyId,
    reqLevelId: ids.reqLevelId,
    reqJobId: ids.reqJobId,
    reqLocationId: ids.reqLocationId,
  };
}

function readOption(value: unknown): LeaveTypeOption | null {
  const r = recordOrNull<Json>(value);
  if (!r) return null;
  return {
    ...r,
    value: textOrNull(r.value) ?? '',
    label: textOrNull(r.label) ?? '',
    plafond: numOrNull(r.plafond),
    leaveCalculationId: textOrNull(r.leaveCalculationId),
    maxSubmitDay: numOrNull(r.maxSubmitDay),
    maxBackdateDay: numOrNull(r.maxBackdateDay),
  };
}

/** Reads a stored leave form leniently: unknown keys stay; null, "" and a missing key are alike. */
export function readLeaveForm(body: unknown): LeaveRequestForm {
  const r = asRecord(body);
  const form: LeaveRequestForm = {
    ...r,
    companyId: textOrNull(r.companyId),
    reqLevelId: textOrNull(r.reqLevelId),
    reqJobId: textOrNull(r.reqJobId),
    reqLocationId: textOrNull(r.reqLocationId),
    leaveTypeId: textOrNull(r.leaveTypeId),
    leaveTypeIdSelect: readOption(r.leaveTypeIdSelect),
    leaveDate: textList(r.leaveDate),
    startDate: textOrNull(r.startDate),
    endDate: textOrNull(r.endDate),
    leaveDays: numOrNull(r.leaveDays),
    description: textOrNull(r.description),
    registerNumber: textOrNull(r.registerNumber),
  };
  const hideDate = boolOrNull(r.hideDate);
  if (hideDate === null) delete form.hideDate;
  else form.hideDate = hideDate;
  const startId = textOrNull(r.startId);
  if (startId === null) delete form.startId;
  else form.startId = startId;
  return form;
}
