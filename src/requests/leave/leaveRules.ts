// The rules of a leave request: the two ways a leave is counted, the picker's range, the
// refusal of off days, step one's checks and the leave workflow request.
import dayjs, { type Dayjs } from 'dayjs';

import { DATE_FORMATS, convertDataMsg, parseDate, type FieldError } from '../../foundation/utils';
import { startIdOf, toJsonRequest, type WorkflowAction } from '../../ui/request/requestRules';
import { asRecord, isBlank, numOrNull, textOrNull } from '../shared/formValues';
import { LEAVECAL_CHIPS, WF_LEAVE, type LeaveRequestForm, type LeaveTypeOption } from './leaveForm';

export type DateMode = 'chips' | 'start';

export const DATE_DISABLED = 'Date are disabled';
export const DATE_EXISTS = 'Date Already Exist';
export const SELECT_TYPE_FIRST = 'Please select leave type';

/** Picked dates under a chips type; a start date and the type's days under any other. No type yet: chips. */
export function dateModeOf(option: LeaveTypeOption | null | undefined): DateMode {
  if (!option) return 'chips';
  return option.leaveCalculationId === LEAVECAL_CHIPS ? 'chips' : 'start';
}

/**
 * The days a start-date leave lasts: the type's `plafond`. A type without a positive plafond
 * lasts one day, so the end date is never before the start date.
 */
export function startModeDays(option: LeaveTypeOption | null | undefined): number {
  const p = option?.plafond;
  return typeof p === 'number' && Number.isInteger(p) && p >= 1 ? p : 1;
}

export interface PickerBounds {
  /** Earliest day, or null when the type sets no limit backwards. */
  min: Date | null;
  /** Latest day, or null when the type sets no limit forwards. */
  max: Date | null;
}

/** The picker's range: today minus `maxBackdateDay` days to today plus `maxSubmitDay` days. */
export function pickerBounds(option: LeaveTypeOption, now: Date = new Date()): PickerBounds {
  const day = dayjs(now).startOf('day');
  const back = option.maxBackdateDay;
  const ahead = option.maxSubmitDay;
  return {
    min: back === null ? null : day.subtract(back, 'day').toDate(),
    max: ahead === null ? null : day.add(ahead, 'day').endOf('day').toDate(),
  };
}

/** A leave type is chosen: every date is cleared and the days follow the type. */
export function chooseLeaveType(form: LeaveRequestForm, option: LeaveTypeOption): LeaveRequestForm {
  const mode = dateModeOf(option);
  const next: LeaveRequestForm = {
    ...form,
    leaveTypeId: option.value,
    leaveTypeIdSelect: option,
    leaveDate: [],
    startDate: null,
    endDate: null,
    leaveDays: mode === 'chips' ? null : startModeDays(option),
  };
  if (typeof form.hideDate === 'boolean') next.hideDate = mode === 'chips';
  return next;
}

/** The employee's work shift as the leave form reads it. */
export interface WorkShift {
  offDay: number[];
  workShiftTypeId: string | null;
}

export function toWorkShift(data: unknown): WorkShift | null {
  const shift = asRecord(data).emplWorkshift;
  if (shift === null || typeof shift !== 'object' || Array.isArray(shift)) return null;
  const r = asRecord(shift);
  const offDay = Array.isArray(r.offDay) ? r.offDay.map(numOrNull).filter((d): d is number => d !== null) : [];
  return { offDay, workShiftTypeId: textOrNull(r.workShiftTypeId) };
}

/** Off days are refused only under the fixed work-shift type. */
export function isRefusedDay(day: Date, shift: WorkShift | null): boolean {
  if (!shift || shift.workShiftTypeId !== 'WORKSTYPE-001') return false;
  return shift.offDay.includes(day.getDay());
}

const toDay = (text: string): Dayjs | null => parseDate(text, DATE_FORMATS.date);

const byDate = (a: string, b: string) => (toDay(a)?.valueOf() ?? 0) - (toDay(b)?.valueOf() ?? 0);

export type PickResult = { form: LeaveRequestForm; warning?: undefined } | { form?: undefined; warning: string };

/** A date confirmed in the picker, in the form's date mode. */
export function pickLeaveDate(form: LeaveRequestForm, day: Date, mode: DateMode, shift: WorkShift | null): PickResult {
  if (isRefusedDay(day, shift)) return { warning: DATE_DISABLED };
  const picked = dayjs(day).format(DATE_FORMATS.date);
  if (mode === 'chips') {
    const dates = form.leaveDate ?? [];
    if (dates.includes(picked)) return { warning: DATE_EXISTS };
    const leaveDate = [...dates, picked].sort(byDate);
    return { form: { ...form, leaveDate, leaveDays: leaveDate.length } };
  }
  const days = startModeDays(form.leaveTypeIdSelect);
  const endDate = dayjs(day).add(days - 1, 'day').format(DATE_FORMATS.date);
  return { form: { ...form, startDate: picked, endDate, leaveDays: days, leaveDate: [] } };
}

/** A chip pressed: that date goes; the days are the dates left, or none. */
export function removeLeaveDate(form: LeaveRequestForm, index: number): LeaveRequestForm {
  const leaveDate = (form.leaveDate ?? []).filter((_, i) => i !== index);
  return { ...form, leaveDate, leaveDays: leaveDate.length === 0 ? null : leaveDate.length };
}

/** Step one's checks, in their order. */
export function leaveErrors(form: LeaveRequestForm, mode: DateMode): FieldError[] {
  const errors: FieldError[] = [];
  if (isBlank(form.leaveTypeId)) errors.push(convertDataMsg('leaveTypeId', 'Leave Type is Required'));
  if (mode === 'chips' && isBlank(form.leaveDate)) errors.push(convertDataMsg('leaveDate', 'Leave Date is Required'));
  if (mode === 'start' && isBlank(form.startDate)) errors.push(convertDataMsg('startDate', 'Start Date is Required'));
  return errors;
}

/**
 * A stored form reopened: when its leave type's counting changed on the server, the stored
 * option takes the current `leaveCalculationId`; `hideDate` follows the counting.
 */
export function refreshReopened(form: LeaveRequestForm, options: readonly LeaveTypeOption[]): LeaveRequestForm {
  const stored = form.leaveTypeIdSelect;
  let select = stored ?? null;
  if (stored) {
    const current = options.find((o) => o.value === stored.value);
    if (current && current.leaveCalculationId !== stored.leaveCalculationId) {
      select = { ...stored, leaveCalculationId: current.leaveCalculationId ?? '' };
    }
  }
  return { ...form, leaveTypeIdSelect: select, hideDate: select?.leaveCalculationId === LEAVECAL_CHIPS };
}

/** The form after a successful first save: the date mode in force and the new instance id. */
export function afterFirstSave(form: LeaveRequestForm, mode: DateMode, startId: string): LeaveRequestForm {
  return { ...form, hideDate: mode === 'chips', startId };
}

/** The leave workflow request; `chips` is the date mode in force (start and end dates go as null). */
export function leaveInstanceRequest(form: LeaveRequestForm, action: WorkflowAction, chips: boolean) {
  return {
    action,
    startId: startIdOf(form),
    sourceApp: 'ESS',
    bpmFlowType: WF_LEAVE,
    categoryId: null,
    typeId: form.leaveTypeId ?? null,
    reqLevelId: form.reqLevelId ?? null,
    reqJobId: form.reqJobId ?? null,
    reqLocationId: form.reqLocationId ?? null,
    jsonRequest: toJsonRequest(form),
    description: chips ? (form.leaveDate ?? []).join(',') : '',
    days: form.leaveDays ?? null,
    quota: null,
    startDate: chips ? null : (form.startDate ?? null),
    endDate: chips ? null : (form.endDate ?? null),
    leaveCalculationId: form.leaveTypeIdSelect?.leaveCalculationId ?? null,
  };
}

export type LeaveInstanceRequest = ReturnType<typeof leaveInstanceRequest>;

/** The date mode of a saved form: chips exactly when `hideDate` is true. */
export const savedChips = (form: LeaveRequestForm) => form.hideDate === true;
