// The plain rules of the correction request: the form made from a day, the attendance types
// offered, the checks of step one, the draft's body, the pickers' ranges, the field states and
// whether the chosen type needs a document.
import { DATE_FORMATS, convertDataMsg, formatDate, parseDate, reformatDate, today, type FieldError, type SelectOption } from '../../foundation/utils';
import type { AttendanceDay } from '../daily/types';
import { ATT_MANUAL, type AttendanceRequest } from '../shared/attendanceRequest';

export interface CorrectionForm extends AttendanceDay {
  attTypeIdSelect?: SelectOption<string> | null;
}

export interface ManualSwitches {
  manualIn: boolean;
  manualOut: boolean;
}

export const DOCUMENT_REQUIRED = 'Document is Required.';

/** Whether an attendance day is the phone's today (`zone`: a phone set to that zone). */
const isToday = (date: unknown, now: Date, zone?: string) => typeof date === 'string' && date === today(DATE_FORMATS.date, now, zone);

/** The form as step one shows it: the chosen type as an option and the clock-out to the minute. */
export function correctionFormFrom(day: AttendanceDay): CorrectionForm {
  const attTypeId = typeof day.attTypeId === 'string' && day.attTypeId !== '' ? day.attTypeId : null;
  const clockOutDate =
    typeof day.clockOutDate === 'string'
      ? reformatDate(day.clockOutDate, DATE_FORMATS.dateTime, DATE_FORMATS.dateTimeShort) || reformatDate(day.clockOutDate, DATE_FORMATS.dateTimeShort, DATE_FORMATS.dateTimeShort)
      : '';
  return {
    ...day,
    attTypeId,
    attTypeIdSelect: attTypeId ? { value: attTypeId, label: typeof day.attType === 'string' ? day.attType : attTypeId } : null,
    clockOutDate,
  };
}

/** The attendance types left out of the list: a manual attendance cannot be asked for today. */
export function excludedTypes(day: AttendanceDay, now: Date = new Date(), zone?: string): string[] {
  return isToday(day.date, now, zone) ? [ATT_MANUAL] : [];
}

export const sideIsManual = (v: unknown) => Number(v) === 1;

/** What step one's fields allow, for the type chosen and the switches. */
export function fieldStates(form: CorrectionForm, switches: ManualSwitches, view: boolean) {
  const manual = form.attTypeId === ATT_MANUAL;
  const inManual = sideIsManual(form.inIsManual);
  const outManual = sideIsManual(form.outIsManual);
  return {
    showSwitches: manual,
    manualInDisabled: view || inManual,
    manualOutDisabled: view || outManual,
    clockInPickable: !view && manual && switches.manualIn,
    clockOutPickable: !view && manual && switches.manualOut,
    clockInMandatory: manual && !inManual,
    clockOutMandatory: manual && !outManual,
  };
}

/** The clock-in as the field shows it, the day and the time; empty when there is none. */
export function clockInText(form: CorrectionForm): string {
  if (!form.clockIn || typeof form.date !== 'string') return '';
  return `${form.date} ${form.clockIn}`;
}

export function correctionFieldErrors(form: CorrectionForm, now: Date = new Date(), zone?: string): FieldError[] {
  const errors: FieldError[] = [];
  const manual = form.attTypeId === ATT_MANUAL;
  if (!form.attTypeId) errors.push(convertDataMsg('attTypeId', 'Attendance Type is Required'));
  if (manual && !form.clockIn) errors.push(convertDataMsg('clockIn', 'Clock In is Required'));
  if (manual && !isToday(form.date, now, zone) && !form.clockOut) errors.push(convertDataMsg('clockOut', 'Clock Out is Required'));
  return errors;
}

const orNone = <T>(v: T | undefined | null | ''): T | null => (v === undefined || v === '' ? null : v);

/** The draft of step one, in the order the attendance service lists its fields. */
export function correctionRequest(form: CorrectionForm, switches: ManualSwitches): AttendanceRequest {
  const manual = form.attTypeId === ATT_MANUAL;
  const clockOutDate =
    typeof form.clockOutDate === 'string' && form.clockOutDate !== ''
      ? reformatDate(form.clockOutDate, DATE_FORMATS.dateTimeShort, DATE_FORMATS.dateTime) || null
      : null;
  return {
    submitStatus: 'Draft',
    clockIn: orNone(form.clockIn),
    clockOut: orNone(form.clockOut),
    description: orNone(form.description),
    action: 'NEW',
    source: 'MOBILE',
    attendanceReqId: orNone(form.attendanceReqId),
    attTypeId: orNone(form.attTypeId),
    date: orNone(form.date),
    emplId: orNone(form.emplId),
    clockOutDate,
    inIsManual: manual && switches.manualIn ? 1 : Number(form.inIsManual) || 0,
    outIsManual: manual && switches.manualOut ? 1 : Number(form.outIsManual) || 0,
  };
}

/** The clock-out picker: from the day's midnight to the end of the day (today) or of the next day. */
export function clockOutPickerRange(date: unknown, now: Date = new Date(), zone?: string) {
  const day = typeof date === 'string' ? parseDate(date, DATE_FORMATS.date) : null;
  if (!day) return { opensAt: undefined, minimumDate: undefined, maximumDate: undefined };
  const last = isToday(date, now, zone) ? day.endOf('day') : day.add(1, 'day').endOf('day');
  return { opensAt: day.toDate(), minimumDate: day.toDate(), maximumDate: last.millisecond(0).toDate() };
}

export function withClockIn(form: CorrectionForm, picked: Date): CorrectionForm {
  return { ...form, clockIn: formatDate(picked, DATE_FORMATS.time) };
}

export function withClockOut(form: CorrectionForm, picked: Date): CorrectionForm {
  return { ...form, clockOut: formatDate(picked, DATE_FORMATS.time), clockOutDate: formatDate(picked, DATE_FORMATS.dateTimeShort) };
}

const DOC_SETTINGS: Record<string, [keyof AttendanceDay, string]> = {
  'ATT-MANUAL': ['attManualDoc', 'STG_MANUAL_ATT_DOC_YES'],
  'ATT-PERMIT': ['attManualPermitDoc', 'STG_MANUAL_ATT_PERMIT_DOC_YES'],
  'ATT-ATT-SICK': ['attManualSickDoc', 'STG_MANUAL_ATT_SICK_DOC_YES'],
};

/** Whether the chosen type needs a document, by the setting the day carries for it. */
export function documentRequired(form: CorrectionForm): boolean {
  const setting = typeof form.attTypeId === 'string' && Object.prototype.hasOwnProperty.call(DOC_SETTINGS, form.attTypeId) ? DOC_SETTINGS[form.attTypeId] : null;
  return setting !== null && form[setting[0]] === setting[1];
}

/** "Work Shift Name": "-" for a flexible day. */
export function workShiftName(form: CorrectionForm): string {
  if (form.flexibleType) return '-';
  return typeof form.workShift === 'string' ? form.workShift : '';
}
