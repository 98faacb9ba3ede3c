// The approver's rules for reimbursements, cash advances and their settlements: whose lines
// are listed, the approved amounts and balance, the check of a cash advance and the fields a
// decision carries.
import { strings } from '../../foundation/constants';
import { approvedTotal, balanceText, calculateTotalItem, getAmount, wholeAmount } from '../../claims/reimbursements/reimburseTotals';
import { optionLabel, REIMBURSEMENT, type ReimburseItem } from '../../claims/reimbursements/reimburseForm';
import type { ShownField } from '../detail/submissionFields';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;
const { text } = read;

/**
 * The instance whose lines are listed: the stored form's `startId`, or the task's when the
 * form holds none (a claim submitted straight from its first save stores no `startId`).
 */
export function linesStartId(stored: Row | null, task: Row): string {
  return text(stored?.startId) || text(task.startId);
}

/** "See Quota" shows the requester's quotas, not the approver's. */
export const requesterQuota = (task: Row) => ({ companyId: text(task.companyId), emplId: text(task.reqEmplId), screen: 'reimburse' });

export const isReimbursementClaim = (stored: Row | null) => stored?.transactionTypeId === REIMBURSEMENT;

export const AMOUNT_REQUIRED = 'Amount Approved is required';

/** A cash advance needs an approved amount above 0, for either decision. */
export function advanceCheck(amount: string): string | null {
  return wholeAmount(amount) > 0 ? null : AMOUNT_REQUIRED;
}

/** The approver's entry for one line: its typed digits replace the line's approved amount. */
export function enterAmount(items: readonly ReimburseItem[], index: number, digits: string): ReimburseItem[] {
  return items.map((item, i) => (i === index ? { ...item, amountApproved: digits } : item));
}

/** Each line's approved amount as the decision sends it (0 when empty). */
export const grantedLines = (items: readonly ReimburseItem[]) =>
  items.map((item) => ({ startItemId: item.startItemId, amountApproved: wholeAmount(item.amountApproved) }));

/** The decision's own fields: the lines and their total for a claim of lines, the one amount of an advance. */
export function reimburseDecision(lines: boolean, items: readonly ReimburseItem[], advanceAmount: string) {
  return lines
    ? { amountApproved: approvedTotal(items as Row[]), reimburse: grantedLines(items) }
    : { amountApproved: wholeAmount(advanceAmount), reimburse: [] };
}

export interface SettlementTotals {
  requested: number;
  approved: number;
  balance: number;
}

/** A settlement's totals over every line the approver sees, against the advance it settles. */
export function settlementTotals(items: readonly ReimburseItem[], advance: unknown): SettlementTotals {
  const approved = approvedTotal(items as Row[]);
  return { requested: calculateTotalItem(items as Row[]), approved, balance: approved - wholeAmount(advance) };
}

/** What the submission view shows of a stored claim or settlement, in order. */
export function submissionFields(stored: Row, settlement: SettlementTotals | null): ShownField[] {
  const f = (label: string, value: string): ShownField => ({ kind: 'text', label, value });
  const fields = [
    f(strings.REGISTER_NUMBER, text(stored.registerNumber)),
    f(strings.TRANSACTION_TYPE, optionLabel(stored.transactionTypeIdSelect)),
    f(strings.REIMBURSE_TYPE, optionLabel(stored.reimburseIdSelect)),
    f(strings.DESCRIPTION, text(stored.description)),
    f(strings.ADVANCE_AMOUNT, getAmount(stored.advanceAmount)),
  ];
  if (settlement) {
    return [
      ...fields,
      f(strings.SETTLEMENT_TYPE, optionLabel(stored.settlementTypeIdSelect)),
      f(strings.TOTAL_APPROVED_AMOUNT, getAmount(settlement.approved)),
      f(strings.TOTAL_ITEM_AMOUNT, getAmount(settlement.requested)),
      f(strings.BALANCE_AMOUNT, balanceText(settlement.balance)),
    ];
  }
  return isReimbursementClaim(stored) ? [...fields, f(strings.TOTAL_ITEM_AMOUNT, getAmount(stored.totalItemAmount))] : fields;
}
