import { colors, textShades } from '../../../foundation/theme';
import { formatRp } from '../../../foundation/utils';
import { read } from '../../../foundation/api';

// The rules of the quota screen: its modes, request bodies and how an amount is shown.

export interface QuotaParams {
  /** "leave" or "reimburse"; also the first word of the title. */
  screen?: string;
  /** Reimburse mode: the company whose quotas are listed ("" when absent). */
  companyId?: string;
  /**
   * Reimburse mode: the employee whose quotas are listed, named in the body when given (the
   * approver's view of a claim names its requester); the gateway takes the signed-in employee
   * otherwise. Leave mode always lists the signed-in employee's.
   */
  emplId?: string;
}

export type QuotaMode = 'leave' | 'reimburse';

export const QUOTA_PAGE_SIZE = 10;

export function quotaMode(screen: unknown): QuotaMode | null {
  return screen === 'leave' || screen === 'reimburse' ? screen : null;
}

/** The title the app bar shows with capitalised words: "Leave Quota", "Reimburse Quota". */
export function quotaTitle(screen: unknown): string {
  return `${typeof screen === 'string' ? screen : ''} Quota`.trim();
}

/** The body of `getLeavequotaDtl` for one page of the signed-in employee's leave quotas. */
export function leaveQuotaBody(emplId: unknown, offset: number) {
  return {
    emplId: emplId === undefined || emplId === null ? '' : String(emplId),
    filter: null,
    limit: QUOTA_PAGE_SIZE,
    offset,
  };
}

/**
 * The body of `postGetCnbReimburseQuota`, fields in the gateway's order; `emplId` only when the
 * caller names an employee.
 */
export function reimburseQuotaBody(companyId: unknown, offset: number, emplId?: unknown) {
  return {
    reimburseId: null,
    companyId: typeof companyId === 'string' ? companyId : '',
    ...(typeof emplId === 'string' && emplId !== '' ? { emplId } : {}),
    benefId: null,
    emplFamilyId: null,
    status: null,
    filter: null,
    limit: QUOTA_PAGE_SIZE,
    offset,
    sortBy: '',
    orderBy: '',
  };
}

export interface ShownAmount {
  text: string;
  negative: boolean;
  color: string;
}

/**
 * An amount as a card shows it: "0" for none, 0 or the empty text; otherwise grouped by "."
 * with no decimals, with "-" in front when the value's text holds a minus sign. Negative
 * values are red, the others light blue.
 */
export function getValue(amount: unknown): ShownAmount {
  const formatted = amount === undefined || amount === null || amount === '' || amount === 0 ? 0 : formatRp(amount);
  if (formatted === 0 || formatted === '0') return { text: '0', negative: false, color: textShades.lightBlue };
  const negative = String(amount).includes('-');
  return { text: negative ? `-${formatted}` : formatted, negative, color: negative ? colors.red : textShades.lightBlue };
}

/** A text field of a row, "" when absent (numbers are shown as they come). */
export const fieldText: (value: unknown) => string = read.text;

/** One quota row as the gateway sends it. */
export type QuotaRow = Record<string, unknown>;
