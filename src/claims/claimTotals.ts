// Money totals of claims and their settlements, shared by the requester's and the approver's
// screens: a line's amount as a whole number, the totals of a settlement's lines and the
// balance against the cash advance, and how the approval screens show an amount.
import { formatRp } from '../foundation/utils';

/** An amount as a whole number: its integer part; none, "", or anything not a number is 0. */
export function wholeAmount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The sum of one amount field over every line (a line without one counts 0). */
export function sumOf(lines: readonly Record<string, unknown>[], key: string): number {
  return lines.reduce((sum, line) => sum + wholeAmount(line[key]), 0);
}

/**
 * The cash advance a trip asked for: its amount while the advance is switched on ("Yes"),
 * and 0 otherwise, so an amount typed and then switched off never counts.
 */
export function tripAdvance(detail: { cashAdvance?: unknown; cashAdvanceAmount?: unknown } | null | undefined): number {
  if (!detail || String(detail.cashAdvance ?? '').toLowerCase() !== 'yes') return 0;
  return wholeAmount(detail.cashAdvanceAmount);
}

export interface SettlementTotals {
  realizationAmount: number;
  /** The approved total (the stored settlement's key is spelled so). */
  mountApproved: number;
  balanceAmount: number;
  cashAdvanceAmount: number;
}

/** The totals of a settlement over all of its lines: spent, approved, and approved minus the advance. */
export function settlementTotals(lines: readonly Record<string, unknown>[], advance: number): SettlementTotals {
  const mountApproved = sumOf(lines, 'amountApproved');
  return {
    realizationAmount: sumOf(lines, 'actualBudget'),
    mountApproved,
    balanceAmount: mountApproved - advance,
    cashAdvanceAmount: advance,
  };
}

/** An amount on the approval screens: "" stays empty, 0 shows "0", anything else through formatRp. */
export function getAmount(value: unknown): string {
  if (value === '' || value === null || value === undefined) return '';
  if (value === 0) return '0';
  return String(formatRp(value));
}

/** A balance: "-" before the digits when negative, otherwise as any amount ("0" for none). */
export function balanceText(balance: number): string {
  if (balance < 0) return `-${formatRp(-balance)}`;
  return getAmount(balance) || '0';
}
