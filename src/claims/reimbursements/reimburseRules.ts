// The rules of a reimbursement or cash-advance request: what a drop-down choice changes, the
// checks of "Next" and of the saves, the quota check's body and answer, and the workflow
// request of a save.
import type { FieldError } from '../../foundation/utils';
import type { ComboChange } from '../../ui/form';
import type { WorkflowAction } from '../../ui/request/requestRules';
import { toJsonRequest } from '../../ui/request/requestRules';
import { CASH_ADVANCE, isCashAdvance, isReimbursement, linesOf, WF_REIMBURSE, type ReimburseItem, type ReimburseRequestForm } from './reimburseForm';
import { wholeAmount } from './reimburseTotals';

export const MSG = {
  transactionType: 'Transaction Type is Required',
  reimburseType: 'Reimburse / Advance Type is Required',
  advanceAmount: 'Advance Amount is Required',
  items: 'Reimburse Item is Required',
  documents: 'Document is Required',
  process: 'Do you want to process this data?',
} as const;

const blank = (v: unknown) => v === undefined || v === null || v === '';

/**
 * A drop-down choice: its value and option go into the form, and the advance amount is
 * emptied unless the choice itself makes the request a cash advance.
 */
export function chooseCombo(form: ReimburseRequestForm, change: ComboChange): ReimburseRequestForm {
  const next: ReimburseRequestForm = { ...form, ...change };
  const makesAdvance = 'transactionTypeId' in change && change.transactionTypeId === CASH_ADVANCE;
  if (!makesAdvance) next.advanceAmount = undefined;
  return next;
}

/** The field checks of "Next". */
export function nextErrors(form: ReimburseRequestForm): FieldError[] {
  const errors: FieldError[] = [];
  if (blank(form.transactionTypeId)) errors.push({ type: 'transactionTypeId', msg: MSG.transactionType });
  if (blank(form.reimburseId)) errors.push({ type: 'reimburseId', msg: MSG.reimburseType });
  if (isCashAdvance(form) && blank(form.advanceAmount)) errors.push({ type: 'advanceAmount', msg: MSG.advanceAmount });
  return errors;
}

/** A reimbursement needs lines (at "Next" and at every save). */
export function itemsWarning(form: ReimburseRequestForm): string | null {
  return isReimbursement(form) && linesOf(form).length === 0 ? MSG.items : null;
}

/** The save's own rule breaks, shown as a warning: lines always, documents to submit a reimbursement. */
export function saveWarning(form: ReimburseRequestForm, submitting: boolean, documents: readonly unknown[]): string | null {
  const items = itemsWarning(form);
  if (items) return items;
  if (isReimbursement(form) && submitting && documents.length === 0) return MSG.documents;
  return null;
}

/** What the request asks for: the advance of a cash advance, else the lines' total. */
export function amountRequestOf(form: ReimburseRequestForm): number {
  return isCashAdvance(form) ? wholeAmount(form.advanceAmount) : wholeAmount(form.totalItemAmount);
}

/**
 * The quota check's body. The amount tested is the one the request asks for, so a cash
 * advance is checked against its advance (its lines' total is always 0).
 */
export function quotaBody(form: ReimburseRequestForm) {
  return { reimburseId: form.reimburseId ?? null, totalRequestAmount: amountRequestOf(form), startId: form.startId ?? null };
}

/** The settlement's quota check tests the lines it settles. */
export function settlementQuotaBody(form: ReimburseRequestForm) {
  return { reimburseId: form.reimburseId ?? null, totalRequestAmount: wholeAmount(form.totalItemAmount), startId: form.startId ?? null };
}

export type QuotaOutcome = { kind: 'pass' } | { kind: 'warn'; text: string } | { kind: 'block'; text: string };

/** The quota check's answer: "YES" with a text blocks, "NO" with a text warns, anything else passes. */
export function quotaOutcome(data: unknown): QuotaOutcome {
  const d = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const text = typeof d.validation === 'string' ? d.validation : '';
  if (text === '') return { kind: 'pass' };
  if (d.reimburseSettingId === 'YES') return { kind: 'block', text };
  if (d.reimburseSettingId === 'NO') return { kind: 'warn', text };
  return { kind: 'pass' };
}

/** A copy of the form as it is sent: whole amounts, and no lines for a cash advance. */
export function prepareForm(form: ReimburseRequestForm): ReimburseRequestForm & { advanceAmount: number; totalItemAmount: number; reimburseItem: ReimburseItem[] } {
  return {
    ...form,
    advanceAmount: wholeAmount(form.advanceAmount),
    totalItemAmount: wholeAmount(form.totalItemAmount),
    reimburseItem: isCashAdvance(form) ? [] : linesOf(form),
  };
}

/** The workflow's word for an action: a first save of these kinds is "NEW". */
export const instanceAction = (action: WorkflowAction) => (action === 'save' ? 'NEW' : action);

/** The action of "Save" or "Save & Submit": a new request's first save, else an update. */
export function saveAction(pressed: 'save' | 'submit', formType: string): WorkflowAction {
  if (pressed === 'submit') return 'submit';
  return formType === 'create' ? 'save' : 'update';
}

const orEmpty = (v: unknown) => (typeof v === 'string' ? v : '');

/** The fields every workflow request of the reimbursement kinds begins with. */
export function instanceHead(form: ReimburseRequestForm, action: WorkflowAction, bpmFlowType: string, prepared: object) {
  return {
    action: instanceAction(action),
    startId: form.startId || null,
    transactionTypeId: form.transactionTypeId ?? null,
    sourceApp: 'ESS',
    bpmFlow: 'Standard Flow',
    bpmFlowType,
    jsonRequest: toJsonRequest(prepared),
    reqLevelId: form.reqLevelId ?? null,
    reqJobId: form.reqJobId ?? null,
    reqLocationId: form.reqLocationId ?? null,
    reqPositionId: form.reqPositionId ?? null,
  };
}

/** The workflow request of a save, update or submit. */
export function reimburseInstanceRequest(form: ReimburseRequestForm, action: WorkflowAction) {
  const p = prepareForm(form);
  return {
    ...instanceHead(form, action, WF_REIMBURSE, p),
    typeId: form.reimburseId ?? null,
    reimburseId: form.reimburseId ?? null,
    description: orEmpty(form.description),
    amountRequest: isCashAdvance(form) ? p.advanceAmount : p.totalItemAmount,
    advanceAmount: p.advanceAmount,
    totalItemAmount: p.totalItemAmount,
    bpmCaseDtl: p.reimburseItem,
  };
}
