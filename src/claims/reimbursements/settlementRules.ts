// The rules of a cash-advance settlement: the form it opens with from the list row and the
// stored form, its balance, its checks, and the workflow request of a save.
import type { FieldError } from '../../foundation/utils';
import type { RequestListRow, WorkflowAction } from '../../ui/request/requestRules';
import { ADV_REALIZATION, isCashAdvance, linesOf, WF_REIMBURSE_SET, type ReimburseRequestForm } from './reimburseForm';
import { instanceHead, MSG } from './reimburseRules';
import { wholeAmount } from './reimburseTotals';
import { read } from '../../foundation/api';

export const REVISE = 'Revise';
const EDITABLE = new Set(['Need Settlement', REVISE]);

/** A settlement can be edited while it needs settling or was sent back for revision. */
export const settlementEditable = (row: RequestListRow) => typeof row.status === 'string' && EDITABLE.has(row.status);

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The settlement's balance: what was approved less the advance. Once an approver has granted
 * amounts on the lines, the approved amount is their sum (as the approver's own view works it
 * out); before that it is the stored approved amount. Worked out again whenever the lines
 * change and when the form is sent, so it never goes out stale.
 */
export function settlementBalance(form: ReimburseRequestForm): number {
  const lines = linesOf(form);
  const approved = lines.some((l) => given(l.amountApproved))
    ? lines.reduce((s, l) => s + wholeAmount(l.amountApproved), 0)
    : wholeAmount(form.amountApproved);
  return approved - wholeAmount(form.advanceAmount);
}

const { text } = read;

/** The settlement form: the stored form with the row's ids and state, and its balance. */
export function settlementForm(stored: ReimburseRequestForm, row: RequestListRow): ReimburseRequestForm {
  const form: ReimburseRequestForm = {
    ...stored,
    startId: text(row.startId),
    reqLevelId: text(row.reqLevelId),
    reqJobId: text(row.reqJobId),
    reqLocationId: text(row.reqLocationId),
    reqPositionId: text(row.reqPositionId),
    status: text(row.status),
    trxTypeId: text(row.trxTypeId),
    companyId: text(row.companyId),
    emplId: text(row.reqEmplId),
  };
  return { ...form, balanceAmount: settlementBalance(form) };
}

/** The action of a button. A settlement sent back for revision sends "revise" from either button. */
export function settlementAction(status: unknown, pressed: 'save' | 'submit', startId: unknown): WorkflowAction {
  if (status === REVISE) return 'revise';
  if (!given(startId)) return 'save';
  return pressed === 'submit' ? 'submit' : 'update';
}

export function settlementErrors(form: ReimburseRequestForm): FieldError[] {
  return given(form.settlementTypeId) ? [] : [{ type: 'settlementTypeId', msg: 'Settlement Type is Required' }];
}

/** A realization needs lines, and documents to be submitted; other settlement types need neither. */
export function settlementWarning(form: ReimburseRequestForm, submitting: boolean, documents: readonly unknown[]): string | null {
  if (form.settlementTypeId !== ADV_REALIZATION) return null;
  if (linesOf(form).length === 0) return MSG.items;
  if (submitting && documents.length === 0) return MSG.documents;
  return null;
}

/** The workflow request of a settlement's save. */
export function settlementRequest(form: ReimburseRequestForm, action: WorkflowAction) {
  const prepared = {
    ...form,
    advanceAmount: wholeAmount(form.advanceAmount),
    totalItemAmount: wholeAmount(form.totalItemAmount),
    balanceAmount: settlementBalance(form),
    reimburseItem: isCashAdvance(form) ? [] : linesOf(form),
  };
  return {
    ...instanceHead(form, action, WF_REIMBURSE_SET, prepared),
    typeId: form.trxTypeId ?? null,
    reimburseId: form.reimburseId ?? null,
    description: typeof form.description === 'string' ? form.description : '',
    amountRequest: prepared.totalItemAmount,
    advanceAmount: prepared.advanceAmount,
    totalItemAmount: prepared.totalItemAmount,
    balanceAmount: prepared.balanceAmount,
    bpmCaseDtl: prepared.reimburseItem,
    categoryId: 'REIMBURSE',
  };
}
