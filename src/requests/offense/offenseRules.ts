// The rules of an offense request: what a company, category, type or date choice changes, the
// "To" date, step one's checks, the server's offense check and the non-personal workflow request.
import dayjs from 'dayjs';

import { DATE_FORMATS, convertDataMsg, parseDate, reformatDate, type FieldError, type SelectOption } from '../../foundation/utils';
import { startIdOf, toJsonRequest, type WorkflowAction } from '../../ui/request/requestRules';
import { asRecord, isBlank, textOrNull } from '../shared/formValues';
import { CAT_FREE_TO, CAT_NO_TO, TYPE_NO_TO, type OffenseRequestForm, type OffenseTypeOption } from './offenseForm';

export const SELECT_FIRST = 'Please select Company, Offense Category and Offense Type.';
export const EMPLOYEE_REQUIRED = 'Employee is Required';

/** A company chosen: the chosen employee goes, category, type and dates stay. */
export function chooseCompany(form: OffenseRequestForm, option: SelectOption): OffenseRequestForm {
  return { ...form, companyId: textOrNull(option.value), companyIdSelect: option, emplId: null };
}

/** A category chosen: its type and both dates go; "To" is free only under its one category. */
export function chooseCategory(form: OffenseRequestForm, option: SelectOption): OffenseRequestForm {
  const id = textOrNull(option.value);
  return {
    ...form,
    offenseCategoryId: id,
    offenseCategoryIdSelect: option,
    offenseTypeId: null,
    offenseTypeIdSelect: null,
    effectiveDate: null,
    to: null,
    disableTo: id !== CAT_FREE_TO,
  };
}

/** A type chosen: its workflow code and validity come with it; dates go unless "To" is free. */
export function chooseType(form: OffenseRequestForm, option: OffenseTypeOption): OffenseRequestForm {
  const next: OffenseRequestForm = {
    ...form,
    offenseTypeId: option.value,
    offenseTypeIdSelect: option,
    bpmFlowType: option.bpmFlowType ?? null,
    validDays: option.validDays || null,
  };
  if (form.offenseCategoryId !== CAT_FREE_TO) Object.assign(next, { effectiveDate: null, to: null });
  return next;
}

/** The effective date plus `validDays` months (the day kept, or the shorter month's last) minus one day. */
export function toDateOf(effective: Date, months: number): string {
  return dayjs(effective).add(months, 'month').subtract(1, 'day').format(DATE_FORMATS.date);
}

/** The effective date picked: "To" follows it when locked, and is cleared otherwise. */
export function pickEffectiveDate(form: OffenseRequestForm, day: Date): OffenseRequestForm {
  const effectiveDate = dayjs(day).format(DATE_FORMATS.date);
  const follows = form.disableTo === true && !isBlank(form.offenseTypeId) && typeof form.validDays === 'number' && form.validDays > 0;
  return { ...form, effectiveDate, to: follows ? toDateOf(day, form.validDays as number) : null };
}

/** "To" picked: taken only while it is free. */
export function pickTo(form: OffenseRequestForm, day: Date): OffenseRequestForm {
  if (form.disableTo === true) return form;
  return { ...form, to: dayjs(day).format(DATE_FORMATS.date) };
}

/** The picker's earliest day: today, or for "To" the effective date once set. */
export function pickerMinimum(form: OffenseRequestForm, mode: 'start' | 'stop', now: Date = new Date()): Date {
  const todayStart = dayjs(now).startOf('day').toDate();
  if (mode === 'stop') return parseDate(form.effectiveDate ?? '', DATE_FORMATS.date)?.toDate() ?? todayStart;
  return todayStart;
}

/** Whether "To" is needed. */
export const needsTo = (form: OffenseRequestForm) => form.offenseCategoryId !== CAT_NO_TO && form.offenseTypeId !== TYPE_NO_TO;
/** Whether "To" carries the mandatory mark (the type alone does not lift it). */
export const toMarkedMandatory = (form: OffenseRequestForm) => form.offenseCategoryId !== CAT_NO_TO;

/** Step one's checks in their order. */
export function offenseErrors(form: OffenseRequestForm): FieldError[] {
  const errors: FieldError[] = [];
  const need = (key: keyof OffenseRequestForm & string, msg: string) => {
    if (isBlank(form[key])) errors.push(convertDataMsg(key, msg));
  };
  need('companyId', 'Company is Required');
  need('offenseCategoryId', 'Offense Category is Required');
  need('offenseTypeId', 'Offense Type is Required');
  need('effectiveDate', 'Effective Date is Required');
  if (needsTo(form)) need('to', 'To is Required');
  need('reason', 'Reason is Required');
  return errors;
}

/** The employee search opens once company, category and type are chosen. */
export const allowedSearchEmployee = (form: OffenseRequestForm) =>
  !isBlank(form.companyId) && !isBlank(form.offenseCategoryId) && !isBlank(form.offenseTypeId);

export function employeeSearchParams(form: OffenseRequestForm) {
  return { typeSearch: 'appRequest' as const, flowTypeId: form.bpmFlowType ?? '', companyId: form.companyId ?? '' };
}

/** The employee chosen in the search: its ids, each "" when the row lacks it. */
export function chooseEmployee(form: OffenseRequestForm, row: unknown): OffenseRequestForm {
  const r = asRecord(row);
  const t = (v: unknown) => textOrNull(v) ?? '';
  return { ...form, emplId: t(r.emplId), levelId: t(r.emplLevelId), jobId: t(r.jobId), locationId: t(r.locationId) };
}

/** The switch: a tap turns an on switch to "No" and an off one to "Yes". */
export const blacklistOn = (value: unknown) => value === 'Yes' || value === true;
export const toggleBlacklist = (form: OffenseRequestForm): OffenseRequestForm => ({
  ...form,
  blacklist: blacklistOn(form.blacklist) ? 'No' : 'Yes',
});

const isoDay = (text: string | null | undefined) => {
  const d = reformatDate(text, DATE_FORMATS.date, DATE_FORMATS.iso);
  return d === '' ? null : d;
};

/** The body of the server's offense check. */
export function offenseCheckBody(form: OffenseRequestForm) {
  return { emplId: form.emplId ?? null, offenseTypeId: form.offenseTypeId ?? null, startDate: isoDay(form.effectiveDate), endDate: isoDay(form.to) };
}

export type CheckVerdict = { kind: 'nothing' } | { kind: 'go' } | { kind: 'refuse'; message: string } | { kind: 'ask'; message: string };

/** What the check's reply means: go on, refuse with its message, ask the user, or nothing at all. */
export function checkVerdict(envelope: unknown): CheckVerdict {
  const data = asRecord(envelope).data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { kind: 'nothing' };
  const r = asRecord(data);
  const message = textOrNull(r.message) ?? '';
  if (r.status === 'True') return { kind: 'go' };
  if (r.status === 'Failed') return { kind: 'refuse', message };
  return { kind: 'ask', message };
}

/** The non-personal workflow request of an offense. */
export function offenseInstanceRequest(form: OffenseRequestForm, action: WorkflowAction) {
  const sa = form.placementJobIdSelect ?? null;
  const saText = (v: unknown) => (sa ? textOrNull(v) : null);
  return {
    action,
    startId: startIdOf(form),
    sourceApp: 'ESS',
    bpmFlowType: form.offenseTypeIdSelect?.bpmFlowType ?? null,
    categoryId: form.offenseCategoryId ?? null,
    typeId: form.offenseTypeId ?? null,
    startDate: form.effectiveDate ?? null,
    endDate: form.to ?? '',
    description: form.description ?? '',
    reqLocationId: form.reqLocationId ?? null,
    reqLevelId: form.reqLevelId ?? null,
    emplId: form.emplId ?? null,
    levelId: form.levelId ?? null,
    jobId: form.jobId ?? null,
    locationId: form.locationId ?? null,
    jsonRequest: toJsonRequest(form),
    companyId: form.companyId ?? null,
    reqSaJobId: saText(sa?.value),
    reqSaLevelId: saText(sa?.placementEmplLevelId),
    reqSaLocationId: saText(sa?.placementLocationId),
    reqSaPositionId: saText(sa?.placementPositionId),
  };
}
