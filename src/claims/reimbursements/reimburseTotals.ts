// Money of a claim: whole amounts, the lines' totals, the balance of a settlement against its
// advance, and how the screens show an amount.
import { formatRp } from '../../foundation/utils';

/** An amount as a whole number (base 10): none, "", or a text that does not read is 0. */
export function wholeAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const n = parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The sum of one amount over every line (a line without it counts 0). */
export function sumOf(lines: readonly Record<string, unknown>[], key: string): number {
  return lines.reduce((sum, line) => sum + wholeAmount(line[key]), 0);
}

/** The total a claim asks for: the sum of its lines' request amounts. */
export const calculateTotalItem = (lines: readonly Record<string, unknown>[]) => sumOf(lines, 'requestAmount');

/** What the approvers granted over the lines. */
export const approvedTotal = (lines: readonly Record<string, unknown>[]) => sumOf(lines, 'amountApproved');

/** An amount on the approval screens: "" (or none) stays empty, 0 shows "0", others through formatRp. */
export function getAmount(value: unknown): string {
  if (value === '' || value === null || value === undefined) return '';
  if (value === 0) return '0';
  return String(formatRp(value));
}

/** A signed balance: "-" before the digits when negative, "0" for none. */
export function balanceText(balance: number): string {
  if (balance < 0) return `-${formatRp(-balance)}`;
  return getAmount(balance) || '0';
}

/** Typed digits of an amount field: only 0 to 9 are kept, so the entry is a text of digits. */
export const digitsOnly = (typed: string) => typed.replace(/[^0-9]/g, '');
