// The stored business-trip request (`businessDetail` of its `jsonRequest`): a new form from the
// employee record, the reader of a stored one, the days of the trip, its checks, the choices
// that change other fields, and the workflow request that saves it.
import dayjs from 'dayjs';

import type { EmployeeRecord } from '../../foundation/store/types';
import { convertDataMsg, DATE_FORMATS, parseDate, type FieldError, type SelectOption } from '../../foundation/utils';
import type { PlacementOption } from '../../ui/form';
import { requesterIds, idText } from '../../ui/request/requester';
import { startIdOf, toJsonRequest, type WorkflowAction } from '../../ui/request/requestRules';
import { asRecord, isBlank, recordOrNull, textOrNull } from '../../requests/shared/formValues';

export const WF_BUSINESS = 'WF_BUSINESS';
/** The trip type whose destinations are cities; every other type goes abroad. */
export const DOMESTIC = 'BIZTYPE-001';

export interface BusinessTripDetail {
  companyId?: string;
  reqLevelId?: string;
  reqJobId?: string;
  reqLocationId?: string;
  departureId?: string | null;
  departureIdSelect?: SelectOption | null;
  placementJobId?: string | null;
  placementJobIdSelect?: PlacementOption | null;
  businessTripCategoryId?: string | null;
  businessTripCategoryIdSelect?: SelectOption | null;
  businessTripTypeId?: string | null;
  businessTripTypeIdSelect?: SelectOption | null;
  travelTypeId?: string | null;
  travelTypeIdSelect?: SelectOption | null;
  startDate?: string | null;
  to?: string | null;
  days?: number | null;
  /** On the screen the switch; stored as "Yes" or "No". */
  cashAdvance?: boolean | 'Yes' | 'No';
  /** On the screen the digits typed; stored as a number. */
  cashAdvanceAmount?: string | number | null;
  destinationId?: string | null;
  destinationIdSelect?: SelectOption | null;
  description?: string | null;
  startId?: string;
  registerNumber?: string | null;
  [key: string]: unknown;
}

/** A new request: the requester's ids and, as departure, the requester's own location. */
export function newTripForm(empl: EmployeeRecord | null | undefined): BusinessTripDetail {
  const ids = requesterIds(empl);
  const locationId = idText(empl?.locationId);
  return {
    ...ids,
    departureId: locationId,
    departureIdSelect: { value: locationId, label: idText(empl?.locationName) },
    cashAdvance: false,
    cashAdvanceAmount: '',
  };
}

/** A stored trip as the form holds it: the switch on exactly for "Yes", the amount as digits ("" for 0). */
export function readTripForm(stored: unknown): BusinessTripDetail {
  const detail = asRecord(asRecord(stored).businessDetail) as BusinessTripDetail;
  const amount = Number(detail.cashAdvanceAmount);
  return {
    ...detail,
    cashAdvance: detail.cashAdvance === 'Yes',
    cashAdvanceAmount: Number.isFinite(amount) && amount !== 0 ? String(amount) : '',
  };
}

/** Whole days from start to end, both counted; null unless both dates read. */
export function daysLeft(start: unknown, end: unknown): number | null {
  const a = parseDate(textOrNull(start), DATE_FORMATS.date);
  const b = parseDate(textOrNull(end), DATE_FORMATS.date);
  return a && b ? b.startOf('day').diff(a.startOf('day'), 'day') + 1 : null;
}

export type PickFor = 'start' | 'stop';

/** The earliest and latest day the picker offers. */
export function tripPickerBounds(form: BusinessTripDetail, picking: PickFor, now: Date = new Date()): { min: Date; max?: Date } {
  const monthBack = dayjs(now).subtract(1, 'month').startOf('day').toDate();
  const start = parseDate(textOrNull(form.startDate), DATE_FORMATS.date)?.toDate();
  const end = parseDate(textOrNull(form.to), DATE_FORMATS.date)?.toDate();
  if (picking === 'start') return end ? { min: monthBack, max: end } : { min: monthBack };
  return { min: start ?? monthBack };
}

/** A day picked: stored as "DD-MM-YYYY", the days worked out again. */
export function pickTripDate(form: BusinessTripDetail, picking: PickFor, day: Date): BusinessTripDetail {
  const text = dayjs(day).format(DATE_FORMATS.date);
  const next = picking === 'start' ? { ...form, startDate: text } : { ...form, to: text };
  return { ...next, days: daysLeft(next.startDate, next.to) };
}

/** A trip type chosen: the destination goes, since the list of destinations changes with it. */
export function chooseTripType(form: BusinessTripDetail, option: SelectOption): BusinessTripDetail {
  return { ...form, businessTripTypeId: textOrNull(option.value), businessTripTypeIdSelect: option, destinationId: null, destinationIdSelect: null };
}

/** A special assignment chosen (or removed): the departure moves to its location (or back home). */
export function chooseAssignment(form: BusinessTripDetail, option: PlacementOption | null, empl: EmployeeRecord | null | undefined): BusinessTripDetail {
  if (!option) {
    const home = idText(empl?.locationId);
    return { ...form, placementJobId: null, placementJobIdSelect: null, departureId: home, departureIdSelect: { value: home, label: idText(empl?.locationName) } };
  }
  const locationId = textOrNull(option.placementLocationId);
  return {
    ...form,
    placementJobId: textOrNull(option.value),
    placementJobIdSelect: option,
    departureId: locationId,
    departureIdSelect: locationId ? { value: locationId, label: textOrNull(option.placementLocationName) ?? '' } : null,
  };
}

/** The level whose facilities the trip shows: the assignment's, else the requester's. */
export const facilityLevel = (form: BusinessTripDetail): string =>
  textOrNull(recordOrNull<PlacementOption>(form.placementJobIdSelect)?.placementEmplLevelId) ?? textOrNull(form.reqLevelId) ?? '';

const advanceOn = (form: BusinessTripDetail) => form.cashAdvance === true || form.cashAdvance === 'Yes';

/** Every save's checks, in their order. */
export function tripErrors(form: BusinessTripDetail): FieldError[] {
  const errors: FieldError[] = [];
  const need = (key: string, msg: string, missing = isBlank(form[key])) => {
    if (missing) errors.push(convertDataMsg(key, msg));
  };
  need('businessTripCategoryId', 'Business Trip Category is Required.');
  need('businessTripTypeId', 'Business Trip Type is Required.');
  need('startDate', 'Start Date is Required');
  need('to', 'To is Required');
  need('cashAdvanceAmount', 'Cash Advance Amount is Required', advanceOn(form) && isBlank(form.cashAdvanceAmount));
  need('departureId', 'Departure is Required');
  need('destinationId', 'Destination is Required');
  return errors;
}

/** The stored form: the switch as "Yes" or "No"; an advance switched off is 0, whatever was typed. */
export function tripDetailToStore(form: BusinessTripDetail): BusinessTripDetail {
  const on = advanceOn(form);
  const amount = Number(form.cashAdvanceAmount);
  return {
    ...form,
    cashAdvance: on ? 'Yes' : 'No',
    cashAdvanceAmount: on && Number.isFinite(amount) ? amount : 0,
    days: typeof form.days === 'number' ? form.days : 0,
  };
}

const labelOf = (option: unknown) => textOrNull(recordOrNull<SelectOption>(option)?.label) ?? '-';

/** "Departure: …, Destination: …, Date: …, to: …", each missing piece "-". */
export function tripDescription(form: BusinessTripDetail): string {
  return `Departure: ${labelOf(form.departureIdSelect)}, Destination: ${labelOf(form.destinationIdSelect)}, Date: ${textOrNull(form.startDate) ?? '-'}, to: ${textOrNull(form.to) ?? '-'}`;
}

/** The workflow request that saves, updates or submits the trip. */
export function tripInstanceRequest(form: BusinessTripDetail, action: WorkflowAction) {
  const stored = tripDetailToStore(form);
  const startId = startIdOf(form);
  const sa = recordOrNull<PlacementOption>(form.placementJobIdSelect);
  const saText = (v: unknown) => (sa ? textOrNull(v) : null);
  return {
    action,
    startId: startId === '' ? null : startId,
    sourceApp: 'ESS',
    bpmFlowType: WF_BUSINESS,
    categoryId: form.businessTripCategoryId ?? null,
    typeId: form.businessTripTypeId ?? null,
    reqLevelId: form.reqLevelId ?? null,
    reqJobId: form.reqJobId ?? null,
    reqLocationId: form.reqLocationId ?? null,
    jsonRequest: toJsonRequest({ startId, businessDetail: stored }),
    description: tripDescription(form),
    days: stored.days,
    quota: null,
    startDate: form.startDate ?? null,
    endDate: form.to ?? null,
    reqSaJobId: saText(sa?.value),
    reqSaLevelId: saText(sa?.placementEmplLevelId),
    reqSaLocationId: saText(sa?.placementLocationId),
    reqSaPositionId: saText(sa?.placementPositionId),
  };
}
