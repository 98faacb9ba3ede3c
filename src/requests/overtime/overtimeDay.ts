// What the server's answers set in an overtime form: the employee's check type, the SKPL and
// work hours of the chosen day, and the day's duration type (server-filled or typed times).
import { DATE_FORMATS, reformatDate } from '../../foundation/utils';
import { asRecord, isBlank, textOrNull, type Json } from '../shared/formValues';
import type { OvertimeRequestForm, YesNo } from './overtimeForm';
import { describeWindow, hhmm, sumDurations, todayAt } from './overtimeTimes';

const orNone = (value: unknown) => textOrNull(value);

/** Whether the server meant "true" (it may send a flag, a text or a number). */
export function isTrue(value: unknown): boolean {
  // Strict and case-sensitive: `'TRUE'`, `'yes'`, a missing value and anything else not listed
  // count as false.
  return value === true || value === 1 || value === 'true' || value === '1' || value === 'Yes' || value === 'Y';
}


// ---- Check type

export function checkTypeBody(form: OvertimeRequestForm, emplId: string) {
  // A missing company becomes null, because JSON would drop an undefined key from the body.
  return { companyId: form.companyId ?? null, emplId };
}

/** The check type's answer: `failed` leaves the form as it is (both sections editable). */
export function applyCheckType(form: OvertimeRequestForm, answer: { failed: true } | { failed: false; data: unknown }): OvertimeRequestForm {
  if (answer.failed) return form;
  // An answer without a payload is not a failure: it means no overtime type, so both sections are
  // locked.
  if (answer.data === null || answer.data === undefined || typeof answer.data !== 'object') {
    return { ...form, disabledBefore: true, disabledAfter: true, disabledBeforeOri: true, disabledAfterOri: true, isMandatorySkpl: false };
  }
  const r = asRecord(answer.data);
  const type = r.otTypeId;
  // True means locked. `OTTYPE_OUT_IN` opens both sections, `OTTYPE_OUT` gives `before` true and
  // `after` false, and any other type locks both.
  const before = type !== 'OTTYPE_OUT_IN';
  const after = type !== 'OTTYPE_OUT_IN' && type !== 'OTTYPE_OUT';
  // Either flag is enough to bring the time limits in, but a section takes its limits only when
  // its type opens it.
  const limits = isTrue(r.isLimitOt) || isTrue(r.loyaltyTimeAfter);
  const inLimits = limits && type === 'OTTYPE_OUT_IN';
  const outLimits = limits && (type === 'OTTYPE_OUT_IN' || type === 'OTTYPE_OUT');
  // Keeps the server's own value, so false and 0 survive; just an empty text or a missing value
  // turns into null.
  const kept = (v: unknown) => (v === '' || v === undefined ? null : v);
  // The `Ori` pair remembers what the check type allows. A server-filled day locks both sections,
  // and `applyDurationType` needs this pair to open them again for a day with typed times.
  return {
    ...form,
    disabledBefore: before,
    disabledAfter: after,
    disabledBeforeOri: before,
    disabledAfterOri: after,
    otDurationBeforeWorkShiftStartMst: inLimits ? orNone(r.minTimeBefore) : null,
    otDurationBeforeWorkShiftEndMst: inLimits ? orNone(r.maxTimeBefore) : null,
    otDurationAfterWorkShiftStartMst: outLimits ? orNone(r.minTimeAfter) : null,
    otDurationAfterWorkShiftEndMst: outLimits ? orNone(r.maxTimeAfter) : null,
    isMandatorySkpl: kept(r.isMandatorySkpl),
    otTypeIdMst: orNone(r.otTypeId),
    isLimitOtMst: kept(r.isLimitOt),
    loyaltyTimeAfterMst: kept(r.loyaltyTimeAfter),
  };
}

// ---- Day and SKPL

/** The SKPL lookup of the form as just changed (a new day or special assignment). */
export function skplLookupBody(form: OvertimeRequestForm, emplId: string) {
  // With a special assignment, level and job both come from it. A value it lacks is sent as null
  // and not replaced by the employee's own.
  const placed = !isBlank(form.placementJobId);
  return {
    companyId: form.companyId ?? null,
    emplId,
    skplDate: form.otDate ?? null,
    emplLevelId: placed ? (form.placementJobIdSelect?.placementEmplLevelId ?? null) : (form.reqLevelId ?? null),
    emplJobId: placed ? (form.placementJobIdSelect?.value ?? null) : (form.reqJobId ?? null),
  };
}

/** The SKPL of a lookup's payload: none when no SKPL covers the day, else the first row (maybe empty). */
export function skplOf(data: unknown): Json | null {
  // Null and `{}` are different answers: `applyDay` tests for null alone, so an empty object still
  // takes the SKPL branch, where missing windows become null instead of an empty text.
  if (data === null || data === undefined) return null;
  const rows = asRecord(data).emplSkpl;
  return Array.isArray(rows) && rows.length > 0 ? asRecord(rows[0]) : {};
}

export function workHoursBody(form: OvertimeRequestForm, emplId: string, skpl: Json | null) {
  const date = reformatDate(form.otDate, DATE_FORMATS.date, DATE_FORMATS.iso);
  // `skplId` is null both without an SKPL and for an empty row, since neither has a `startId`.
  return { emplId, date: date === '' ? null : date, skplId: skpl ? orNone(skpl.startId) : null, companyId: form.companyId ?? null };
}

/**
 * The start decides whether there is a window. With a start of 18:00 and no end the text is `18:00
 * - `.
 */
const window = (start: unknown, end: unknown) => (orNone(start) === null ? null : `${start} - ${end ?? ''}`);
/**
 * Only the exact text `'Yes'` counts here, unlike in `isTrue`.
 */
const flag = (v: unknown): YesNo => (v === 'Yes' ? 'Yes' : 'No');

/** A day whose SKPL lookup and work hours came: the SKPL's fields, then the duration type (3). */
export function applyDay(form: OvertimeRequestForm, skpl: Json | null, workHour: unknown, now: Date): OvertimeRequestForm {
  // A payload that is no object is treated as no work hours; `applyDurationType` then reports
  // `FAILED` and leaves the times to be typed.
  const r = workHour !== null && typeof workHour === 'object' ? asRecord(workHour) : null;
  // The Out window starts out on the chosen day at both ends, which also removes next-day marks
  // left from an earlier day.
  const common = {
    otAfterStartDate: form.otDate ?? null,
    otAfterEndDate: form.otDate ?? null,
    otAfterStartNextDay: 'No' as const,
    otAfterEndNextDay: 'No' as const,
  };
  // The SKPL's work hours win over the day's, each end on its own: an SKPL with 07:00 and no end
  // on a day of 08:00 to 17:00 gives 07:00 to 17:00.
  const next: OvertimeRequestForm = skpl
    ? {
        ...form,
        ...common,
        durationOvertimeIn: window(skpl.otBeforeStart, skpl.otBeforeEnd),
        durationOvertimeOut: window(skpl.otAfterStart, skpl.otAfterEnd),
        skplStartId: orNone(skpl.startId),
        otSkplAfterStartNextDay: flag(skpl.otAfterStartNextDay),
        otSkplAfterEndNextDay: flag(skpl.otAfterEndNextDay),
        workIn: orNone(skpl.workIn) ?? orNone(r?.workIn),
        workOut: orNone(skpl.workOut) ?? orNone(r?.workOut),
      }
    : {
        ...form,
        ...common,
        durationOvertimeIn: '',
        durationOvertimeOut: '',
        skplStartId: null,
        otSkplAfterStartNextDay: 'No',
        otSkplAfterEndNextDay: 'No',
        workIn: orNone(r?.workIn),
        workOut: orNone(r?.workOut),
      };
  // Has to come last, as it may replace the next-day mark for the Out end that was just reset to
  // `'No'`.
  return applyDurationType(next, r, now);
}

// ---- Duration type

const CLEARED_TIMES = {
  otDurationBeforeWorkShiftStart: null,
  otDurationBeforeWorkShiftEnd: null,
  otDurationAfterWorkShiftStart: null,
  otDurationAfterWorkShiftEnd: null,
  otDurationBeforeWorkShiftStartOri: null,
  otDurationBeforeWorkShiftEndOri: null,
  otDurationAfterWorkShiftStartOri: null,
  otDurationAfterWorkShiftEndOri: null,
  otBefore: null,
  otDurationBefore: null,
  otAfter: null,
  otDurationAfter: null,
  otSubmit: null,
};

/** The day's duration type: the server fills everything, or the employee types the times. */
export function applyDurationType(form: OvertimeRequestForm, workHour: Json | null, now: Date): OvertimeRequestForm {
  const r = workHour ?? {};
  const verdict = { statusValidation: orNone(r.status) ?? 'FAILED', messageValidation: orNone(r.message) ?? 'FAILED' };
  // Any other duration type, or none, means typed times. Times and totals of the previous day are
  // cleared so they cannot be submitted for the new one, and each section returns to what the
  // check type allowed. After a failed check type that is null, which does not lock.
  if (r.durationType !== 'OTDURATIONTYPE-001') {
    return {
      ...form,
      ...verdict,
      ...CLEARED_TIMES,
      disabledBefore: form.disabledBeforeOri ?? null,
      disabledAfter: form.disabledAfterOri ?? null,
      otAfterStartNextDay: 'No',
      otAfterEndNextDay: 'No',
    };
  }
  // A null total also leaves that side's description null further down.
  const otBefore = hhmm(r.totOtBefore);
  const otAfter = hhmm(r.totOtAfter);
  const otSubmit = otBefore !== null || otAfter !== null ? (otBefore !== null && otAfter !== null ? sumDurations(otBefore, otAfter) : otAfter) : null;
  // The server's times are kept twice, as the text it sent and as the `Ori` moments built with
  // `now`. Both sections are locked whatever the check type said. Only the Out end can fall on the
  // next day, as in 22:00 to 01:00 with the mark `'Yes'`.
  return {
    ...form,
    ...verdict,
    disabledBefore: true,
    disabledAfter: true,
    otDurationAfterWorkShiftStart: orNone(r.otAfterStart),
    otDurationAfterWorkShiftEnd: orNone(r.otAfterEnd),
    otDurationBeforeWorkShiftStart: orNone(r.otBeforeStart),
    otDurationBeforeWorkShiftEnd: orNone(r.otBeforeEnd),
    otDurationAfterWorkShiftStartOri: todayAt(r.otAfterStart, now),
    otDurationAfterWorkShiftEndOri: todayAt(r.otAfterEnd, now),
    otDurationBeforeWorkShiftStartOri: todayAt(r.otBeforeStart, now),
    otDurationBeforeWorkShiftEndOri: todayAt(r.otBeforeEnd, now),
    otAfterStartNextDay: 'No',
    otAfterEndNextDay: flag(r.otAfterEndNextDay),
    otBefore,
    otAfter,
    otDurationBefore: otBefore === null ? null : describeWindow(r.otBeforeStart, r.otBeforeEnd, r.totOtBefore),
    otDurationAfter: otAfter === null ? null : describeWindow(r.otAfterStart, r.otAfterEnd, r.totOtAfter),
    otSubmit,
  };
}

