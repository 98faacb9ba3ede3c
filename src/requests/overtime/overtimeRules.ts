// The rules of the overtime times the employee types: the tests of each typed time, the Next
// Day switches, the window sent for a duration (clipped to the SKPL), the total, the tests
// before moving on or saving, and the overtime workflow request.
import { convertDataMsg, type FieldError } from '../../foundation/utils';
import { startIdOf, toJsonRequest, type WorkflowAction } from '../../ui/request/requestRules';
import { asRecord, isBlank, textOrNull } from '../shared/formValues';
import { isTrue } from './overtimeDay';
import { WF_OVERTIME, type OvertimeRequestForm, type TimeKey, type YesNo } from './overtimeForm';
import { concatDateTime, dayAfter, describeWindow, hhmm, minutesOf, sumDurations } from './overtimeTimes';

export type Side = 'before' | 'after';

export const WARN = {
  outStartBeforeWork: 'Out Start Time tidak boleh lebih kecil dari Work Hours Out',
  outEndBeforeWork: 'Out End Time tidak boleh lebih kecil dari Work Hours Out',
  outEndBeforeStart: 'Out End Time tidak boleh lebih kecil dari Out Start Time',
  inStartAfterWork: 'In Start Time tidak boleh lebih besar dari Work Hours In',
  inEndAfterWork: 'In End Time tidak boleh lebih besar dari Work Hours In',
  inEndBeforeStart: 'In End Time tidak boleh lebih kecil dari In Start Time',
} as const;

const yes = (flag: unknown) => flag === 'Yes';
const orNone = (value: unknown) => textOrNull(value);

/** What a changed form asks of the server next: a duration for one side. */
export interface RuleResult {
  form: OvertimeRequestForm;
  warning?: string;
  ask?: Side;
}

// ---- Typed times

const sideOf = (key: TimeKey): Side => (key.startsWith('otDurationBefore') ? 'before' : 'after');

/** Earlier than, as times of day to the minute; a time that is not set never compares. */
const earlier = (a: unknown, b: unknown) => {
  const x = minutesOf(a);
  const y = minutesOf(b);
  return x !== null && y !== null && x < y;
};

function refuse(form: OvertimeRequestForm, key: TimeKey, warning: string): RuleResult {
  const side = sideOf(key);
  const cleared: OvertimeRequestForm = { ...form, [key]: null, [`${key}Ori`]: null, otSubmit: null };
  if (side === 'after') Object.assign(cleared, { otAfter: null, otDurationAfter: null });
  else Object.assign(cleared, { otBefore: null, otDurationBefore: null });
  return { form: cleared, warning };
}

/** A side asks the server for its duration only once its window is whole: both times and a day. */
const askIfWhole = (form: OvertimeRequestForm, side: Side): RuleResult => (durationWindow(form, side) ? { form, ask: side } : { form });

/** A time confirmed in the picker: stored, then tested against its section. */
export function setWorkHour(form: OvertimeRequestForm, key: TimeKey, time: string, picked: Date): RuleResult {
  const next: OvertimeRequestForm = { ...form, [key]: time, [`${key}Ori`]: picked.toISOString() };
  if (sideOf(key) === 'after') {
    const s = next.otDurationAfterWorkShiftStart;
    const e = next.otDurationAfterWorkShiftEnd;
    const w = next.workOut;
    const startNext = yes(next.otAfterStartNextDay);
    const endNext = yes(next.otAfterEndNextDay);
    if (earlier(s, w) && !startNext) return refuse(next, key, WARN.outStartBeforeWork);
    if (earlier(e, w) && !endNext) return refuse(next, key, WARN.outEndBeforeWork);
    if (earlier(e, s) && startNext === endNext) return refuse(next, key, WARN.outEndBeforeStart);
    return askIfWhole(next, 'after');
  }
  const s = next.otDurationBeforeWorkShiftStart;
  const e = next.otDurationBeforeWorkShiftEnd;
  const v = next.workIn;
  if (earlier(v, s)) return refuse(next, key, WARN.inStartAfterWork);
  if (earlier(v, e)) return refuse(next, key, WARN.inEndAfterWork);
  if (earlier(e, s)) return refuse(next, key, WARN.inEndBeforeStart);
  return askIfWhole(next, 'before');
}

// ---- The window of a duration question

const later = (a: string, b: string) => (a > b ? a : b);
const sooner = (a: string, b: string) => (a < b ? a : b);

/** The window sent for a side, clipped to the SKPL's window; null while the side is incomplete. */
export function durationWindow(form: OvertimeRequestForm, side: Side): { timeFrom: string; timeTo: string } | null {
  const day = form.otDate ?? null;
  const next = dayAfter(day);
  const onDay = (isNext: boolean) => (isNext ? next : day);
  let from: string | null;
  let to: string | null;
  if (side === 'before') {
    from = concatDateTime(day, form.otDurationBeforeWorkShiftStart);
    to = concatDateTime(day, form.otDurationBeforeWorkShiftEnd);
  } else {
    from = concatDateTime(onDay(yes(form.otAfterStartNextDay)), form.otDurationAfterWorkShiftStart);
    to = concatDateTime(onDay(yes(form.otAfterEndNextDay)), form.otDurationAfterWorkShiftEnd);
  }
  if (from === null || to === null) return null;
  const skpl = side === 'before' ? form.durationOvertimeIn : form.durationOvertimeOut;
  if (!isBlank(form.skplStartId) && typeof skpl === 'string' && skpl !== '') {
    const [s, e] = skpl.split(' - ');
    const skplFrom = side === 'before' ? concatDateTime(day, s) : concatDateTime(onDay(yes(form.otSkplAfterStartNextDay)), s);
    const skplTo = side === 'before' ? concatDateTime(day, e) : concatDateTime(onDay(yes(form.otSkplAfterEndNextDay)), e);
    if (skplFrom !== null) from = later(from, skplFrom);
    if (skplTo !== null) to = sooner(to, skplTo);
  }
  return { timeFrom: from, timeTo: to };
}

/** The body of a duration question; null while the side's window is incomplete. */
export function durationBody(form: OvertimeRequestForm, side: Side, emplId: string) {
  const w = durationWindow(form, side);
  if (!w) return null;
  return {
    otTypeId: side === 'before' ? 'OT_DURATION_BEFORE' : 'OT_DURATION_AFTER',
    timeTo: w.timeTo,
    timeFrom: w.timeFrom,
    emplId,
    skplStartId: form.skplStartId ?? null,
  };
}

// ---- Durations and the total

/** A duration answer for a side: its duration and description, or none without one. */
export function applyDuration(form: OvertimeRequestForm, side: Side, data: unknown): OvertimeRequestForm {
  const d = data !== null && typeof data === 'object' ? asRecord(data) : null;
  const duration = d ? hhmm(d.otDuration) : null;
  const description = duration === null || !d ? null : describeWindow(d.timeFrom, d.timeTo, d.otDuration);
  return side === 'before'
    ? { ...form, otBefore: duration, otDurationBefore: description }
    : { ...form, otAfter: duration, otDurationAfter: description };
}

/**
 * The total: the real sum of both durations (a day or more does not wrap), or the one duration
 * there is (a request may ask one section alone); the Out duration alone when In is locked.
 */
export function otTotal(form: OvertimeRequestForm): OvertimeRequestForm {
  let otSubmit = form.otSubmit ?? null;
  const hasBefore = !isBlank(form.otBefore);
  const hasAfter = !isBlank(form.otAfter);
  if (hasBefore && hasAfter) otSubmit = sumDurations(form.otBefore, form.otAfter);
  else if (hasBefore || hasAfter) otSubmit = (hasBefore ? form.otBefore : form.otAfter) ?? null;
  if (form.disabledBefore === true) otSubmit = form.otAfter ?? null;
  return { ...form, otSubmit };
}

// ---- Next Day switches

/** Whether the Out end's switch can be turned: the section is editable, its start set and the start's switch off. */
export function canTurnEndNextDay(form: OvertimeRequestForm): boolean {
  return form.disabledAfter !== true && !isBlank(form.otDurationAfterWorkShiftStart) && !yes(form.otAfterStartNextDay);
}

export function toggleNextDay(form: OvertimeRequestForm, which: 'start' | 'end', on: boolean): RuleResult {
  const value: YesNo = on ? 'Yes' : 'No';
  if (which === 'start' && isBlank(form.otDurationAfterWorkShiftStartOri)) {
    return { form: { ...form, otAfterStartNextDay: value, otAfterEndNextDay: value } };
  }
  if (which === 'end' && isBlank(form.otDurationAfterWorkShiftEndOri)) {
    return { form: { ...form, otAfterEndNextDay: value } };
  }
  if (yes(form.otAfterStartNextDay) || yes(form.otAfterEndNextDay)) {
    const s = form.otDurationAfterWorkShiftStart;
    const e = form.otDurationAfterWorkShiftEnd;
    const w = form.workOut;
    const warning = earlier(s, w)
      ? WARN.outStartBeforeWork
      : earlier(e, w)
        ? WARN.outEndBeforeWork
        : earlier(e, s)
          ? WARN.outEndBeforeStart
          : null;
    if (warning) {
      const key = which === 'start' ? 'otAfterStartNextDay' : 'otAfterEndNextDay';
      return { form: { ...form, [key]: 'Yes' }, warning };
    }
  }
  const next: OvertimeRequestForm =
    which === 'start' ? { ...form, otAfterStartNextDay: value, otAfterEndNextDay: value } : { ...form, otAfterEndNextDay: value };
  return askIfWhole(next, 'after');
}

// ---- Tests before moving on and before saving

const editable = (locked: unknown) => locked !== true;

function commonErrors(form: OvertimeRequestForm): FieldError[] {
  const errors: FieldError[] = [];
  if (isBlank(form.otDate)) errors.push(convertDataMsg('otDate', 'Date is Required'));
  if (isTrue(form.isMandatorySkpl) && isBlank(form.skplStartId)) errors.push(convertDataMsg('skplStartId', 'SKPL Code is Required'));
  if (editable(form.disabledBefore) && editable(form.disabledAfter) && isBlank(form.otBefore) && isBlank(form.otAfter)) {
    const msg = 'Duration Overtime In / Out is required';
    errors.push(convertDataMsg('otBefore', msg), convertDataMsg('otAfter', msg));
  }
  return errors;
}

/** A section with a time typed in it: one time alone, or both without a duration, is unfinished. */
const started = (start: unknown, end: unknown) => !isBlank(start) || !isBlank(end);

/**
 * Step one's "Next": the common tests, then each editable section's own. With both sections
 * editable one whole section is enough (overtime after the shift alone, or before it alone); the
 * other is asked for only when a time was typed in it and its duration is missing.
 */
export function nextStepErrors(form: OvertimeRequestForm): FieldError[] {
  const errors = commonErrors(form);
  const inOpen = editable(form.disabledBefore);
  const outOpen = editable(form.disabledAfter);
  const inMissing = isBlank(form.otBefore);
  const outMissing = isBlank(form.otAfter);
  const both = inOpen && outOpen;
  const inStarted = started(form.otDurationBeforeWorkShiftStart, form.otDurationBeforeWorkShiftEnd);
  const outStarted = started(form.otDurationAfterWorkShiftStart, form.otDurationAfterWorkShiftEnd);
  if (inOpen && inMissing && (!both || outMissing || inStarted)) {
    errors.push(convertDataMsg('otBefore', 'Duration Overtime In Start Time and End Time is required'));
  }
  if (outOpen && outMissing && (!both || inMissing || outStarted)) {
    errors.push(convertDataMsg('otAfter', 'Duration Overtime Out Start Time and End Time is required'));
  }
  return errors;
}

/** Step two's save test: the common tests alone. */
export const saveTestErrors = (form: OvertimeRequestForm): FieldError[] => commonErrors(form);

/** The server's verdict on the day lets the form move on. */
export const statusPasses = (form: OvertimeRequestForm) => (form.statusValidation ?? '').includes('SUCCESS');

// ---- The workflow request

export function overtimeInstanceRequest(form: OvertimeRequestForm, action: WorkflowAction) {
  const sa = form.placementJobIdSelect ?? null;
  const id = startIdOf(form);
  return {
    action,
    startId: id === '' ? null : id,
    sourceApp: 'ESS',
    bpmFlowType: WF_OVERTIME,
    categoryId: null,
    typeId: null,
    reqLevelId: form.reqLevelId ?? null,
    reqJobId: form.reqJobId ?? null,
    reqLocationId: form.reqLocationId ?? null,
    jsonRequest: toJsonRequest(form),
    days: null,
    quota: null,
    description: orNone(form.description),
    startDate: orNone(form.otDate),
    skplStartId: orNone(form.skplStartId),
    otBefore: orNone(form.otBefore),
    otAfter: orNone(form.otAfter),
    otSubmit: orNone(form.otSubmit),
    reqSaJobId: sa ? orNone(sa.value) : null,
    reqSaLevelId: sa ? orNone(sa.placementEmplLevelId) : null,
    reqSaLocationId: sa ? orNone(sa.placementLocationId) : null,
    reqSaPositionId: sa ? orNone(sa.placementPositionId) : null,
  };
}
