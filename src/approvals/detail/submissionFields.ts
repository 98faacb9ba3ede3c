// What the read-only submission views show of a stored request: one list of fields per kind,
// worked out from the stored form (or record) alone.
import { strings } from '../../foundation/constants';
import { reformatDate } from '../../foundation/utils';
import { readLeaveForm } from '../../requests/leave/leaveForm';
import { readOffenseForm } from '../../requests/offense/offenseForm';
import { readOvertimeForm } from '../../requests/overtime/overtimeForm';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;

/**
 * 'placement' carries the same data as 'text' but stays a kind of its own, so a view can tell it
 * apart. `mandatory` is set by the change-shift list alone.
 */
export type ShownField =
  | { kind: 'text'; label: string; value: string; mandatory?: boolean }
  | { kind: 'chips'; label: string; values: string[] }
  | { kind: 'switch'; label: string; on: boolean }
  | { kind: 'placement'; label: string; value: string };

/**
 * A chosen option is stored as an object with a `label`. A missing option or a bare value gives
 * '', and the truth test comes first because `typeof null` is also 'object'.
 */
const labelOf = (option: unknown): string => (option && typeof option === 'object' ? read.text((option as Row).label) : '');
/**
 * Every value goes through `read.text`, so callers can pass stored values of unknown type straight
 * in.
 */
const text = (label: string, value: unknown, mandatory?: boolean): ShownField => ({ kind: 'text', label, value: read.text(value), mandatory });
/** A stored "DD-MM-YYYY" day shown as "DD MMMM YYYY"; empty when absent. */
const longDate = (value: unknown) => reformatDate(read.text(value), 'DD-MM-YYYY', 'DD MMMM YYYY');

/**
 * Chosen days win over a range. With `leaveDate` ['03-01-2024', '05-01-2024'] the list holds the
 * chips '03/01/2024' and '05/01/2024' and leaves out start and end, even when the form has them.
 * With no days it shows both ends of the range as stored, dashes included.
 */
export function leaveFields(stored: unknown): ShownField[] {
  const form = readLeaveForm(stored);
  const days = form.leaveDate ?? [];
  // Zero counts as not given: 0 shows as '', 2 as '2'. A value that isn't a number also shows as
  // ''.
  const leaveDays = typeof form.leaveDays === 'number' && form.leaveDays !== 0 ? String(form.leaveDays) : '';
  return [
    text(strings.REGISTER_NUMBER, form.registerNumber),
    text(strings.LEAVE_TYPE, labelOf(form.leaveTypeIdSelect)),
    ...(days.length > 0
      ? [{ kind: 'chips', label: strings.LEAVE_DATE, values: days.map((d) => d.replace(/-/g, '/')) } as ShownField]
      : [text(strings.START_DATE, form.startDate), text(strings.END_DATE, form.endDate)]),
    text(strings.LEAVE_DAYS, leaveDays),
    text(strings.DESCRIPTION, form.description),
  ];
}

/**
 * Both stored spellings of "on" are accepted. Plain truthiness wouldn't do, since the text 'No' is
 * truthy.
 */
const blacklistOn = (v: unknown) => v === true || v === 'Yes';

/**
 * The blacklist switch looks at the raw stored request first and at the read form only when the
 * raw value is null or undefined. `??` keeps a stored `false`, which `||` would pass over.
 */
export function offenseFields(stored: unknown): ShownField[] {
  const form = readOffenseForm(stored);
  // Without a label the special assignment row is left out altogether, whereas the other fields
  // stay in the list with an empty value.
  const placement = labelOf(form.placementJobIdSelect);
  return [
    text(strings.REGISTER_NUMBER, form.registerNumber),
    ...(placement ? [{ kind: 'placement', label: 'Special Assignment', value: placement } as ShownField] : []),
    text(strings.OFFENSE_CATEGORY, labelOf(form.offenseCategoryIdSelect)),
    text(strings.OFFENSE_TYPE, labelOf(form.offenseTypeIdSelect)),
    text(strings.EFFECTIVE_DATE, longDate(form.effectiveDate)),
    text(strings.TO, longDate(form.to)),
    text(strings.DESCRIPTION, form.description),
    text(strings.REASON, form.reason),
    { kind: 'switch', label: strings.BLACKLIST, on: blacklistOn((stored as Row | null)?.blacklist ?? form.blacklist) },
  ];
}

/**
 * Drops the seconds of a stored time: '08:30:00' becomes '08:30'.
 */
const hm = (v: unknown) => reformatDate(read.text(v), 'HH:mm:ss', 'HH:mm');

/**
 * The durations before and after the shift fall back to `otBefore` and `otAfter` when their first
 * choice reads as empty text, not only when it is null.
 */
export function overtimeFields(stored: unknown): ShownField[] {
  const form = readOvertimeForm(stored) as Row;
  // Work hours need both ends: '08:00' and '17:00' give '08:00 - 17:00', while one end alone shows
  // nothing.
  const workIn = hm(form.workIn);
  const workOut = hm(form.workOut);
  // Order carries meaning here. "Start time", "End time" and "Next day" each occur twice under the
  // same label, and only their place tells before from after the shift, or the start's switch from
  // the end's.
  return [
    text(strings.REGISTER_NUMBER, form.registerNumber),
    text(strings.DATE, longDate(form.submissionDate)),
    text(strings.WORK_HOURS, workIn && workOut ? `${workIn} - ${workOut}` : ''),
    text(strings.SKPL_CODE, form.skplStartId),
    text(strings.DURATION_OVERTIME_IN, form.durationOvertimeIn),
    text(strings.DURATION_OVERTIME_OUT, form.durationOvertimeOut),
    text(strings.DURATION_OVERTIME_BEFORE_WORKSHIFT, read.text(form.otDurationBefore) || form.otBefore),
    text(strings.START_TIME, form.otDurationBeforeWorkShiftStart),
    text(strings.END_TIME, form.otDurationBeforeWorkShiftEnd),
    text(strings.DURATION_OVERTIME_AFTER_WORKSHIFT, read.text(form.otDurationAfter) || form.otAfter),
    text(strings.START_TIME, form.otDurationAfterWorkShiftStart),
    { kind: 'switch', label: strings.NEXT_DAY, on: form.otAfterStartNextDay === 'Yes' },
    text(strings.END_TIME, form.otDurationAfterWorkShiftEnd),
    { kind: 'switch', label: strings.NEXT_DAY, on: form.otAfterEndNextDay === 'Yes' },
    text(strings.TOTAL_DURATION, form.otSubmit),
    text(strings.DESCRIPTION, form.description),
  ];
}

/**
 * Takes a change-shift record, not a stored form, and shows its date as it comes, without
 * reformatting. An empty record, which `changeShiftOf` gives for an empty list, still yields all
 * the rows.
 */
export function changeShiftFields(record: Row): ShownField[] {
  return [
    text(strings.DATE, record.date, true),
    text(strings.EMPLOYEE, record.emplName),
    text(strings.ORIGIN_SHIFT_EMPLOYEE, record.workShift),
    text(strings.EMPLOYEE_REPLACED_SHIFT, record.emplNameRep, true),
    text(strings.ORIGIN_SHIFT_EMPLOYEE_REPLACED_SHIFT, record.workShiftRep, true),
    text(strings.TYPE_CHANGE_SHIFT, record.shiftTypeDesc, true),
    text(strings.NEW_SHIFT_EMPLOYEE, record.workShiftNew, true),
  ];
}
