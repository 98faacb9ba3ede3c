// The stored overtime form (`jsonRequest` of "WF_OVERTIME"): its type, the builder of a new one
// and the lenient reader of a stored one. Approval views read it back with `readOvertimeForm`.
import type { EmployeeRecord } from '../../foundation/store/types';
import { asRecord, boolOrNull, recordOrNull, textOrNull, yesNoOrNull } from '../shared/formValues';
import { requesterIds } from '../../ui/request/requester';

export const WF_OVERTIME = 'WF_OVERTIME';

export type YesNo = 'Yes' | 'No';

/** A special assignment of the employee, as its drop-down gives it. */
export interface PlacementOption {
  value?: string | null;
  label?: string | null;
  placementEmplLevelId?: string | null;
  placementLocationId?: string | null;
  placementLocationName?: string | null;
  placementPositionId?: string | null;
  [key: string]: unknown;
}

/** The four typed or server-filled times of the two sections. */
export const TIME_KEYS = [
  'otDurationBeforeWorkShiftStart',
  'otDurationBeforeWorkShiftEnd',
  'otDurationAfterWorkShiftStart',
  'otDurationAfterWorkShiftEnd',
] as const;
export type TimeKey = (typeof TIME_KEYS)[number];

export interface OvertimeRequestForm {
  companyId?: string | null;
  reqLevelId?: string | null;
  reqJobId?: string | null;
  reqLocationId?: string | null;
  disabledBefore?: boolean | null;
  disabledAfter?: boolean | null;
  disabledBeforeOri?: boolean | null;
  disabledAfterOri?: boolean | null;
  isMandatorySkpl?: unknown;
  otTypeIdMst?: string | null;
  isLimitOtMst?: unknown;
  loyaltyTimeAfterMst?: unknown;
  otDurationBeforeWorkShiftStartMst?: string | null;
  otDurationBeforeWorkShiftEndMst?: string | null;
  otDurationAfterWorkShiftStartMst?: string | null;
  otDurationAfterWorkShiftEndMst?: string | null;
  placementJobId?: string | null;
  placementJobIdSelect?: PlacementOption | null;
  otDate?: string | null;
  skplStartId?: string | null;
  durationOvertimeIn?: string | null;
  durationOvertimeOut?: string | null;
  otSkplAfterStartNextDay?: YesNo | null;
  otSkplAfterEndNextDay?: YesNo | null;
  workIn?: string | null;
  workOut?: string | null;
  otAfterStartDate?: string | null;
  otAfterEndDate?: string | null;
  statusValidation?: string | null;
  messageValidation?: string | null;
  otDurationBeforeWorkShiftStart?: string | null;
  otDurationBeforeWorkShiftEnd?: string | null;
  otDurationAfterWorkShiftStart?: string | null;
  otDurationAfterWorkShiftEnd?: string | null;
  otDurationBeforeWorkShiftStartOri?: string | null;
  otDurationBeforeWorkShiftEndOri?: string | null;
  otDurationAfterWorkShiftStartOri?: string | null;
  otDurationAfterWorkShiftEndOri?: string | null;
  otAfterStartNextDay?: YesNo | null;
  otAfterEndNextDay?: YesNo | null;
  otBefore?: string | null;
  otAfter?: string | null;
  otDurationBefore?: string | null;
  otDurationAfter?: string | null;
  otSubmit?: string | null;
  description?: string | null;
  startId?: string;
  registerNumber?: string | null;
  submissionDate?: string | null;
  [key: string]: unknown;
}

/** A new overtime form: the requester's company, level, job and location. */
export function newOvertimeForm(empl: EmployeeRecord | null | undefined): OvertimeRequestForm {
  return { ...requesterIds(empl) };
}

const TEXT_KEYS = [
  'companyId', 'reqLevelId', 'reqJobId', 'reqLocationId', 'otTypeIdMst',
  'otDurationBeforeWorkShiftStartMst', 'otDurationBeforeWorkShiftEndMst', 'otDurationAfterWorkShiftStartMst', 'otDurationAfterWorkShiftEndMst',
  'placementJobId', 'otDate', 'skplStartId', 'workIn', 'workOut', 'otAfterStartDate', 'otAfterEndDate',
  'statusValidation', 'messageValidation', ...TIME_KEYS, ...TIME_KEYS.map((k) => `${k}Ori` as const),
  'otBefore', 'otAfter', 'otDurationBefore', 'otDurationAfter', 'otSubmit', 'description', 'registerNumber', 'submissionDate',
] as const;
const BOOL_KEYS = ['disabledBefore', 'disabledAfter', 'disabledBeforeOri', 'disabledAfterOri'] as const;
const FLAG_KEYS = ['otSkplAfterStartNextDay', 'otSkplAfterEndNextDay', 'otAfterStartNextDay', 'otAfterEndNextDay'] as const;

/**
 * Reads a stored overtime form leniently: unknown keys stay; null, "" and a missing key are
 * alike (none), except the SKPL windows, where "" (no SKPL covers the day) is kept apart.
 */
export function readOvertimeForm(body: unknown): OvertimeRequestForm {
  const r = asRecord(body);
  const form: OvertimeRequestForm = { ...r };
  for (const key of TEXT_KEYS) form[key] = textOrNull(r[key]);
  for (const key of BOOL_KEYS) form[key] = boolOrNull(r[key]);
  for (const key of FLAG_KEYS) form[key] = yesNoOrNull(r[key]);
  for (const key of ['durationOvertimeIn', 'durationOvertimeOut'] as const) {
    form[key] = r[key] === '' ? '' : textOrNull(r[key]);
  }
  form.placementJobIdSelect = recordOrNull<PlacementOption>(r.placementJobIdSelect);
  const startId = textOrNull(r.startId);
  if (startId === null) delete form.startId;
  else form.startId = startId;
  return form;
}
