// The business-trip settlement: the form read from the stored settlement (with the trip's
// dates and destination as defaults), the realization dates, its checks, and the workflow
// request that saves or submits it with its totals.
import dayjs from 'dayjs';

import type { EmployeeRecord } from '../../foundation/store/types';
import { convertDataMsg, DATE_FORMATS, parseDate, type FieldError, type SelectOption } from '../../foundation/utils';
import { idText } from '../../ui/request/requester';
import { startIdOf, toJsonRequest, type RequestListRow } from '../../ui/request/requestRules';
import { asRecord, isBlank, recordOrNull, textOrNull } from '../../requests/shared/formValues';
import type { SettlementTotals } from '../claimTotals';
import type { BusinessTripDetail } from './tripForm';

export const WF_BUSINESS_SET = 'WF_BUSINESS_SET';
export const SET_CANCELLATION = 'SET_CANCELLATION';
export const REVISE = 'Revise';
export const NEED_SETTLEMENT = 'Need Settlement';

export interface SettlementForm {
  settlementTypeId?: string | null;
  settlementTypeIdSelect?: SelectOption | null;
  destinationRelalizationId?: string | null;
  destinationRelalizationIdSelect?: SelectOption | null;
  realizationStartDate?: string | null;
  realizationEndDate?: string | null;
  task?: string | null;
  description?: string | null;
  /** The settlement's instance and company: held by the form, never stored in it. */
  startId?: string;
  companyId?: string;
  /** The trip request as the stored settlement carries it; sent back unchanged. */
  businessDetail?: BusinessTripDetail;
  [key: string]: unknown;
}

/** The settlement as the form holds it: the stored one, else the trip's dates and destination. */
export function readSettlement(stored: unknown, row: RequestListRow): SettlementForm {
  const payload = asRecord(stored);
  const detail = asRecord(payload.businessDetail) as BusinessTripDetail;
  const saved = asRecord(payload.settlement) as SettlementForm;
  const tripDestination = recordOrNull<SelectOption>(detail.destinationIdSelect);
  const ownDestination = !isBlank(saved.destinationRelalizationId);
  return {
    ...saved,
    startId: startIdOf(row),
    companyId: idText(row.companyId),
    realizationStartDate: textOrNull(saved.realizationStartDate) ?? textOrNull(detail.startDate),
    realizationEndDate: textOrNull(saved.realizationEndDate) ?? textOrNull(detail.to),
    destinationRelalizationId: ownDestination ? saved.destinationRelalizationId : textOrNull(tripDestination?.value),
    destinationRelalizationIdSelect: ownDestination ? saved.destinationRelalizationIdSelect : tripDestination,
    businessDetail: detail,
  };
}

/** The trip type of the trip being settled (its destinations and facilities follow it). */
export const settledTripType = (form: SettlementForm): string =>
  textOrNull(recordOrNull<SelectOption>(form.businessDetail?.businessTripTypeIdSelect)?.value) ?? '';

export const isCancellation = (form: SettlementForm) => form.settlementTypeId === SET_CANCELLATION;

const day = (text: unknown) => parseDate(textOrNull(text), DATE_FORMATS.date);

/** The end date's earliest day: the start, once one is set. */
export const endMinimum = (form: SettlementForm): Date | undefined => day(form.realizationStartDate)?.toDate();

/**
 * A realization day picked. A start moved past the end clears the end, so the trip never
 * reads as ending before it began.
 */
export function pickRealizationDate(form: SettlementForm, picking: 'start' | 'stop', picked: Date): SettlementForm {
  const text = dayjs(picked).format(DATE_FORMATS.date);
  if (picking === 'stop') return { ...form, realizationEndDate: text };
  const end = day(form.realizationEndDate);
  const pastEnd = end !== null && dayjs(picked).startOf('day').isAfter(end);
  return { ...form, realizationStartDate: text, realizationEndDate: pastEnd ? null : form.realizationEndDate };
}

export const END_BEFORE_START = 'Realization End Date cannot be before Realization Start Date.';

/** The checks of "Save" and the submit button, in their order. */
export function settlementErrors(form: SettlementForm): FieldError[] {
  const errors: FieldError[] = [];
  const need = (key: string, msg: string) => {
    if (isBlank(form[key])) errors.push(convertDataMsg(key, msg));
  };
  need('settlementTypeId', 'Settlement Type is Required.');
  need('destinationRelalizationId', 'Destination is Required.');
  need('realizationStartDate', 'Realization Start Date is Required.');
  need('realizationEndDate', 'Realization End Date is Required.');
  const start = day(form.realizationStartDate);
  const end = day(form.realizationEndDate);
  if (start && end && end.isBefore(start)) errors.push(convertDataMsg('realizationEndDate', END_BEFORE_START));
  return errors;
}

/** What "Save" and the submit button send: a row sent back for revision is revised by either. */
export function settlementAction(pressed: 'save' | 'submit', status: unknown): 'update' | 'submit' | 'revise' {
  if (status === REVISE) return 'revise';
  return pressed === 'save' ? 'update' : 'submit';
}

/** The workflow request of a settlement, with the totals over all of its lines. */
export function settlementInstanceRequest(
  form: SettlementForm,
  action: 'update' | 'submit' | 'revise',
  row: RequestListRow,
  empl: EmployeeRecord | null | undefined,
  totals: SettlementTotals,
) {
  const { startId: _s, companyId: _c, businessDetail, ...settlement } = form;
  return {
    action,
    startId: startIdOf(row),
    sourceApp: 'ESS',
    bpmFlowType: WF_BUSINESS_SET,
    categoryId: null,
    typeId: row.startIdSubmission ?? null,
    reqLevelId: empl?.emplLevelId ?? null,
    reqJobId: empl?.jobId ?? null,
    reqLocationId: empl?.locationId ?? null,
    reqPositionId: empl?.positionId ?? null,
    jsonRequest: toJsonRequest({ settlement, businessDetail: businessDetail ?? {}, ...totals }),
    description: row.description ?? null,
    days: row.days ?? null,
    quota: null,
    startDate: form.realizationStartDate ?? null,
    endDate: form.realizationEndDate ?? null,
  };
}

/** The settlement list offers "Edit" only while the employee may still change it. */
export const settlementEditable = (row: RequestListRow) => row.status === NEED_SETTLEMENT || row.status === REVISE;
