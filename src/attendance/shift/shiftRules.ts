// The plain rules of the work schedule and the shift change: the page bodies, the schedule's
// day rows, the shift texts, the request form in its two modes, its checks and the workflow
// request it is submitted as.
import type { EmployeeRecord } from '../../foundation/store';
import { convertDataMsg, type FieldError, type SelectOption } from '../../foundation/utils';
import { periodOrCurrent } from '../daily/dailyRules';
import { read } from '../../foundation/api';

const orEmpty = read.text;
const { isRecord } = read;

/** The body of one schedule page. */
export function scheduleBody(activeIndex: string | null | undefined, offset: number, filter: string | null, now?: Date) {
  return { limit: 10, offset, filter: filter ?? null, companyId: '', period: periodOrCurrent(activeIndex, now) };
}

/** The body of one page of the employee's change-shift requests. */
export function changeShiftBody(emplInfo: EmployeeRecord, activeIndex: string | null | undefined, offset: number, filter: string | null, now?: Date) {
  return { limit: 10, offset, filter: filter ?? null, companyId: '', emplId: orEmpty(emplInfo.emplId), period: periodOrCurrent(activeIndex, now) };
}

/** One day of the schedule: its number and the shift text the record gives for it ("" for none). */
export interface ScheduleDay {
  day: number;
  text: string;
}

/** The first schedule record as 31 day rows (`d1` … `d31`); none without a record. */
export function scheduleDays(records: readonly unknown[]): ScheduleDay[] {
  const first = records.find(isRecord);
  if (!first) return [];
  return Array.from({ length: 31 }, (_, i) => ({ day: i + 1, text: orEmpty(first[`d${i + 1}`]) }));
}

/** An employee's shift on one date, as the shift look-up gives it, with the text the form shows. */
export interface EmployeeShift {
  workShiftId?: unknown;
  workShiftName?: unknown;
  workIn?: unknown;
  workOut?: unknown;
  workShiftVal?: string | null;
  [key: string]: unknown;
}

/** "NAME (in - out)"; null without a name. */
export function shiftText(name: unknown, from: unknown, to: unknown): string | null {
  const n = orEmpty(name);
  return n === '' ? null : `${n} (${orEmpty(from)} - ${orEmpty(to)})`;
}

/** The look-up's record with its shown text. */
export function withShiftVal(shift: Record<string, unknown>): EmployeeShift {
  return { ...shift, workShiftVal: shiftText(shift.workShiftName, shift.workIn, shift.workOut) };
}

/** The new-shift options of a `postGetDdlChangeShift` reply. */
export function longShiftOptions(data: unknown): SelectOption<string>[] {
  const list = isRecord(data) && Array.isArray(data.mstDdlLongShiftDtoList) ? data.mstDdlLongShiftDtoList : [];
  return list.filter(isRecord).map((o) => ({ ...o, value: orEmpty(o.workShiftId), label: shiftText(o.workShiftName, o.from, o.to) ?? '' }));
}

/** One row of the change-shift list, kept whole. */
export interface ChangeShiftRow {
  date?: string | null;
  emplName?: string | null;
  workShift?: string | null;
  workShiftNew?: string | null;
  workShiftIdNew?: string | null;
  emplNameRep?: string | null;
  workShiftRep?: string | null;
  shiftType?: string | null;
  shiftTypeDesc?: string | null;
  status?: string | null;
  [key: string]: unknown;
}

/** The request form: one flat record. */
export interface ChangeShiftForm {
  date?: string | null;
  emplId?: string;
  companyId?: string;
  reqLevelId?: string;
  reqJobId?: string;
  reqLocationId?: string;
  reqEmplName?: string;
  shiftEmpl?: EmployeeShift | null;
  emplIdRep?: string | null;
  emplNameRep?: string | null;
  shiftEmplRep?: EmployeeShift | null;
  shiftType?: unknown;
  shiftTypeSelect?: unknown;
  workShiftId?: unknown;
  workShiftIdSelect?: unknown;
  [key: string]: unknown;
}

/** A new request: the requester from the employee record. */
export function newChangeShiftForm(emplInfo: EmployeeRecord): ChangeShiftForm {
  return {
    emplId: orEmpty(emplInfo.emplId),
    companyId: orEmpty(emplInfo.companyId),
    reqLevelId: orEmpty(emplInfo.emplLevelId),
    reqJobId: orEmpty(emplInfo.jobId),
    reqEmplName: orEmpty(emplInfo.emplName),
    reqLocationId: orEmpty(emplInfo.locationId),
  };
}

/** A listed request shown read-only: the row with the options and shift texts the fields show. */
export function viewChangeShiftForm(row: ChangeShiftRow): ChangeShiftForm {
  return {
    ...row,
    shiftTypeSelect: { value: row.shiftType ?? null, label: orEmpty(row.shiftTypeDesc) },
    workShiftId: row.workShiftIdNew ?? null,
    workShiftIdSelect: { value: row.workShiftIdNew ?? null, label: orEmpty(row.workShiftNew) },
    reqEmplName: orEmpty(row.emplName),
    shiftEmpl: { workShiftVal: orEmpty(row.workShift) },
    shiftEmplRep: { workShiftVal: orEmpty(row.workShiftRep) },
  };
}

/** The choice of a new shift, cleared whenever either shift changes. */
export const NO_NEW_SHIFT = { workShiftId: null, workShiftIdSelect: null } as const;

/**
 * The form after one side's look-up answered: its record on success; on failure that side is
 * emptied, so the request can never carry a shift of another date or employee. Either way the
 * chosen new shift is cleared.
 */
export function applyShiftLookup(form: ChangeShiftForm, side: 'shiftEmpl' | 'shiftEmplRep', found: Record<string, unknown> | null): ChangeShiftForm {
  return { ...form, [side]: found ? withShiftVal(found) : null, ...NO_NEW_SHIFT };
}

/**
 * The body of one side's shift look-up: both keys always go, none standing for what is not
 * chosen yet (the replacement's look-up before a date is picked, the date's before a replacement).
 */
export function shiftLookupBody(emplId: unknown, date: unknown): { emplId: unknown; date: unknown } {
  return { emplId: emplId ?? null, date: date ?? null };
}

/** The pair the new-shift options are asked for, or null while either shift is missing. */
export function optionsQuery(form: ChangeShiftForm): { companyId: string; from: string; to: string; workShiftId: string } | null {
  const from = orEmpty(form.shiftEmpl?.workIn);
  const to = orEmpty(form.shiftEmplRep?.workOut);
  if (from === '' || to === '') return null;
  return { companyId: orEmpty(form.companyId), from, to, workShiftId: '' };
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The checks of "Submit", all of them. */
export function changeShiftErrors(form: ChangeShiftForm): FieldError[] {
  const errors: FieldError[] = [];
  if (!present(form.date)) errors.push(convertDataMsg('date', 'Date is Required'));
  if (!present(form.shiftType)) errors.push(convertDataMsg('shiftType', 'Type Of Change Shift is Required'));
  if (!present(form.workShiftId)) errors.push(convertDataMsg('workShiftId', 'New Shift of Employee is Required'));
  return errors;
}

/** The workflow request that submits the change. */
export function changeShiftRequest(form: ChangeShiftForm) {
  return {
    action: 'submit',
    startId: '',
    sourceApp: 'ESS',
    bpmFlowType: 'WF_LONG_SHIFT',
    categoryId: null,
    typeId: null,
    reqLevelId: form.reqLevelId ?? null,
    reqJobId: form.reqJobId ?? null,
    reqLocationId: form.reqLocationId ?? null,
    jsonRequest: null,
    description: null,
    days: null,
    quota: null,
    startDate: null,
    endDate: null,
    trxLongShiftId: '',
    date: form.date ?? null,
    emplIdRep: form.emplIdRep ?? null,
    workShiftId: form.shiftEmpl?.workShiftId ?? null,
    workShiftIdRep: form.shiftEmplRep?.workShiftId ?? null,
    workShiftIdNew: form.workShiftId ?? null,
    shiftType: form.shiftType ?? null,
  };
}
