/*
 * Checks which error lines disappear from a form when one change is made to it. Every table row
 * takes a form kind's own validation, runs it on a starting form to get the lines on show, applies
 * the change and lets mendErrors decide which of them stay. Lines can go but are not added: an
 * error that first arises from the change waits for the next full check. The kinds come from the
 * real screens, so a changed message or rule there shows up here.
 */
import { manualErrorLines, manualFieldErrors, manualFormStart } from '../../../attendance/clock/clockRules';
import { correctionKind } from '../../../attendance/correction/correctionKind';
import type { FieldError } from '../../../foundation/utils';
import { leaveKind } from '../../../requests/leave/ReqLeaveScreen';
import { overtimeKind } from '../../../requests/overtime/ReqOvertimeScreen';
import { mendErrors } from '../errorLines';

type Form = Record<string, unknown>;
/**
 * The parameter is typed never so that checks written for different form types all fit this one
 * shape; the helper casts them back before calling. errorLines is optional, and mendErrors is also
 * called without it in the last test.
 */
interface Kind {
  validate: (form: never) => FieldError[];
  errorLines?: object;
}

const chipsType = { value: 'LV-ANNUAL', label: 'Annual Leave', plafond: null, leaveCalculationId: 'LEAVECAL-001', maxSubmitDay: 30, maxBackdateDay: 7 };
/**
 * Spread from the other type, so the two share their day limits and differ in value, label,
 * plafond and leaveCalculationId. Choosing this one makes the leave dates unnecessary.
 */
const startType = { ...chipsType, value: 'LV-MARRIAGE', label: 'Marriage Leave', plafond: 3, leaveCalculationId: 'LEAVECAL-002' };
const earlierDay = { date: '02-03-2026', emplId: 'EM1', attTypeId: null };
// The manual clock-out: its "date" error stands under the chosen clock-out, judged by the dialog's own check.
const manualKind: Kind = { validate: manualFieldErrors, errorLines: manualErrorLines };
const manualStart = manualFormStart() as unknown as Form;
/**
 * A whole section has start, end and duration. The duration is written by hand and must agree with
 * the times: 06:00 to 07:00 is 01:00, and 18:00 to 20:00 below is 02:00.
 */
const inWhole = { otDurationBeforeWorkShiftStart: '06:00', otDurationBeforeWorkShiftEnd: '07:00', otBefore: '01:00' };
const outWhole = { otDurationAfterWorkShiftStart: '18:00', otDurationAfterWorkShiftEnd: '20:00', otAfter: '02:00' };
/**
 * Each field has two messages, so an error is told apart by type and message together. The order
 * counts too, since the lists are compared with toEqual.
 */
const allDurationErrors = [
  'otBefore: Duration Overtime In / Out is required',
  'otAfter: Duration Overtime In / Out is required',
  'otBefore: Duration Overtime In Start Time and End Time is required',
  'otAfter: Duration Overtime Out Start Time and End Time is required',
];

/** The errors the kind's own check gives `start`, then which of them stay after the change. */
function after(kind: Kind, start: Form, change: Form): string[] {
  const check = kind.validate as (form: Form) => FieldError[];
  const shown = check(start);
  // Members of the change win over those of the start, null included, which is how a row clears a
  // field. Both forms are passed, so the start must stay unmodified; the spread builds a new
  // object.
  return mendErrors(shown, start, { ...start, ...change }, check, kind.errorLines as never).map((e) => `${e.type}: ${e.msg}`);
}

describe('an error line goes when its field is mended', () => {
  // The columns are name, kind, starting form, change and the lines that stay. In the first row
  // the empty leave form shows two errors; choosing LV-ANNUAL removes leaveTypeId and leaves
  // leaveDate, because the dates are still an empty list. Setting the type to '' in the second row
  // mends nothing, so both stay.
  it.each<[string, Kind, Form, Form, string[]]>([
    // leave: untouched form shows the type and the dates
    ['leave type chosen', leaveKind, {}, { leaveTypeId: 'LV-ANNUAL', leaveTypeIdSelect: chipsType, leaveDate: [] }, ['leaveDate: Leave Date is Required']],
    ['leave type cleared to nothing', leaveKind, {}, { leaveTypeId: '' }, ['leaveTypeId: Leave Type is Required', 'leaveDate: Leave Date is Required']],
    ['two leave dates picked', leaveKind, { leaveTypeIdSelect: chipsType }, { leaveDate: ['02-03-2026', '03-03-2026'] }, ['leaveTypeId: Leave Type is Required']],
    ['a start-date type chosen: the dates no longer apply', leaveKind, {}, { leaveTypeId: 'LV-MARRIAGE', leaveTypeIdSelect: startType, leaveDate: [] }, []],
    ['only the description typed', leaveKind, {}, { description: 'FAMILY' }, ['leaveTypeId: Leave Type is Required', 'leaveDate: Leave Date is Required']],
    // attendance correction of an earlier day
    ['attendance type chosen', correctionKind, earlierDay, { attTypeId: 'ATT-PERMIT' }, []],
    // a manual attendance asks for times, but only the next "Next" says so
    ['manual attendance chosen', correctionKind, earlierDay, { attTypeId: 'ATT-MANUAL' }, []],
    ['manual clock-in picked, clock-out still missing', correctionKind, { ...earlierDay, attTypeId: 'ATT-MANUAL' }, { clockIn: '08:00' }, ['clockOut: Clock Out is Required']],
    // overtime with both sections open: the duration errors go once the duration tests pass
    ['In start picked: no duration yet', overtimeKind, { otDate: '05-03-2026' }, { otDurationBeforeWorkShiftStart: '06:00' }, allDurationErrors],
    ['the Out section whole: one section is enough', overtimeKind, { otDate: '05-03-2026' }, { ...outWhole }, []],
    ['the In section whole and an Out start alone', overtimeKind, { otDate: '05-03-2026' }, { ...inWhole, otDurationAfterWorkShiftStart: '18:00' }, ['otAfter: Duration Overtime In / Out is required', 'otAfter: Duration Overtime Out Start Time and End Time is required']],
    ['a refused start cleared again', overtimeKind, { otDate: '05-03-2026', otDurationAfterWorkShiftStart: '18:00' }, { otDurationAfterWorkShiftStart: null }, allDurationErrors],
    ['overtime day picked', overtimeKind, { disabledBefore: true, disabledAfter: true }, { otDate: '05-03-2026' }, []],
    ['manual clock-out picked', manualKind, manualStart, { clockOut: '18:30', clockOutDate: '02-03-2026 18:30:00' }, ['description: description is Required']],
    ['manual form started again by a new fix: the clock-out field is untouched', manualKind, manualStart, { clockIn: '08:00', workShiftIn: '02-03-2026' }, ['date: Date is Required', 'description: description is Required']],
  ])('%s', (_name, kind, start, change, kept) => {
    expect(after(kind, start, change)).toEqual(kept);
  });

  it('hands back the same list when nothing goes, so the screen draws nothing again', () => {
    const check = leaveKind.validate as (form: Form) => FieldError[];
    const shown = check({});
    // toBe asks for the very same array. A copy with equal content would pass toEqual but would
    // count as new state in React and cause another render.
    expect(mendErrors(shown, {}, { description: 'X' }, check)).toBe(shown);
  });
});
