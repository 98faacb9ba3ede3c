// The reimbursement request form (`jsonRequest` of "WF_REIMBURSE" and "WF_REIMBURSE_SET"),
// its lines, and the codes the screens and the approver's views test.
import type { EmployeeRecord } from '../../foundation/store/types';
import { formatRp } from '../../foundation/utils';
import { idText } from '../../ui/request/requester';

export const WF_REIMBURSE = 'WF_REIMBURSE';
export const WF_REIMBURSE_SET = 'WF_REIMBURSE_SET';
export const REIMBURSEMENT = 'REIMBURSEMENT';
export const CASH_ADVANCE = 'CASH_ADVANCE';
/** The settlement type that realises an advance with lines. */
export const ADV_REALIZATION = 'ADV_REALIZATION';

/** One expense line of a claim. */
export interface ReimburseItem {
  startItemId?: string;
  startId?: string;
  companyId?: string;
  emplId?: string;
  reimburseItemId?: string;
  reimburseItemIdSelect?: { value: string; label: string } | null;
  reimburseItem?: string;
  requestAmount?: number | string | null;
  date?: string;
  description?: string;
  amountApproved?: number | string | null;
  action?: string;
  [key: string]: unknown;
}

/** The request form: one flat record; keys a stored form holds beyond these travel back unchanged. */
export interface ReimburseRequestForm {
  companyId?: string;
  emplId?: string;
  reqLevelId?: string;
  reqJobId?: string;
  reqLocationId?: string;
  reqPositionId?: string;
  transactionTypeId?: string | null;
  transactionTypeIdSelect?: unknown;
  reimburseId?: string | null;
  reimburseIdSelect?: unknown;
  description?: string;
  advanceAmount?: number | string | null;
  totalItemAmount?: number | string | null;
  reimburseItem?: ReimburseItem[];
  startId?: string;
  registerNumber?: string;
  submissionDate?: string;
  [key: string]: unknown;
}

/** The empty form of a new request, with the requester's ids. */
export function newReimburseForm(empl: EmployeeRecord): ReimburseRequestForm {
  return {
    companyId: idText(empl.companyId),
    emplId: idText(empl.emplId),
    reqLevelId: idText(empl.emplLevelId),
    reqJobId: idText(empl.jobId),
    reqLocationId: idText(empl.locationId),
    reqPositionId: idText((empl as Record<string, unknown>).positionId),
  };
}

/** A stored form as a record; its lines as a list of records. */
export function readReimburseForm(stored: unknown): ReimburseRequestForm {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return {};
  const form = { ...(stored as ReimburseRequestForm) };
  if (form.reimburseItem !== undefined) {
    form.reimburseItem = Array.isArray(form.reimburseItem) ? form.reimburseItem.filter((l) => l !== null && typeof l === 'object') : [];
  }
  return form;
}

export const isCashAdvance = (form: { transactionTypeId?: unknown }) => form.transactionTypeId === CASH_ADVANCE;
export const isReimbursement = (form: { transactionTypeId?: unknown }) => form.transactionTypeId === REIMBURSEMENT;

/** An amount as its input shows it: grouped in thousands, "" while none is given. */
export function amountText(v: unknown): string {
  return v === undefined || v === null || v === '' ? '' : String(formatRp(v));
}

export { optionLabel } from '../../requests/shared/formValues';

export const linesOf = (form: { reimburseItem?: unknown }): ReimburseItem[] =>
  Array.isArray(form.reimburseItem) ? (form.reimburseItem as ReimburseItem[]) : [];
