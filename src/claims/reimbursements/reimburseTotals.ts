// Money of a claim: whole amounts, the lines' totals, the balance of a settlement against its
// advance, and how the screens show an amount.
import { sumOf } from '../claimTotals';

// Whole amounts, sums and the approval screens' amount display are those of every claim.
export { balanceText, getAmount, sumOf, wholeAmount } from '../claimTotals';

/** The total a claim asks for: the sum of its lines' request amounts. */
export const calculateTotalItem = (lines: readonly Record<string, unknown>[]) => sumOf(lines, 'requestAmount');

/** What the approvers granted over the lines. */
export const approvedTotal = (lines: readonly Record<string, unknown>[]) => sumOf(lines, 'amountApproved');

/** Typed digits of an amount field: only 0 to 9 are kept, so the entry is a text of digits. */
export const digitsOnly = (typed: string) => typed.replace(/[^0-9]/g, '');
