import { formatRp } from '../../foundation/utils';
import { read } from '../../foundation/api';

// Loans, their installments and documents: the list bodies and what the cards and the two
// read-only detail screens show.

/** One loan schedule. */
export interface LoanScheduleRow {
  apSchedId?: string;
  companyName?: string;
  trxType?: string;
  periodStart?: string;
  periodEnd?: string;
  amountTot?: number;
  schedTenor?: number;
  currentTenor?: number;
  installment?: number;
  amountOs?: number;
  interestPercent?: number | string;
  componentType?: string;
  description?: string;
  status?: string;
  [field: string]: unknown;
}

/** One installment of a loan. */
export interface InstallmentRow {
  period?: string;
  amountPrincipal?: number;
  amountInterest?: number;
  amount?: number;
  amountOs?: number;
  paidStatus?: string;
  paidDate?: string;
  paidAmount?: number;
  [field: string]: unknown;
}

/** One document filed with a loan. */
export interface LoanDocumentRow {
  loanDocId?: string;
  docType?: string;
  documentName?: string;
  [field: string]: unknown;
}

const { text } = read;
/** An amount; "0" when absent or zero. */
const amount = (v: unknown): string => String(formatRp(v));
/** An amount; empty when absent or zero. */
const amountOrEmpty = (v: unknown): string => {
  const shown = formatRp(v);
  return shown === 0 ? '' : shown;
};
/** A count; empty when absent or zero. */
const count = (v: unknown): string => (v === 0 || v === '0' ? '' : text(v));

export function loanPageBody(offset: number, search: string | null) {
  return { limit: 10, offset, trxCategoryId: 'LOAN', filter: search };
}

export function installmentPageBody(loan: LoanScheduleRow, offset: number, search: string | null) {
  return { apSchedId: loan.apSchedId ?? null, limit: 10, offset, filter: search };
}

export function loanDocumentPageBody(loan: LoanScheduleRow, offset: number) {
  return { apSchedId: loan.apSchedId ?? null, limit: 10, offset, filter: null };
}

export function loanCard(row: LoanScheduleRow) {
  return {
    title: text(row.trxType),
    period: `${text(row.periodStart)} - ${text(row.periodEnd)}`,
    amount: amount(row.amountTot),
    tenor: `${count(row.currentTenor)} of ${count(row.schedTenor)}`,
    installment: `${amount(row.installment)} / ${amount(row.amountOs)}`,
    status: text(row.status),
  };
}

/**
 * The interest rate as the back office gives it ("1.5" stays "1.5"; rounding it to a whole
 * number would misstate the rate); empty when absent.
 */
export function interestShown(value: unknown): string {
  return text(value).trim();
}

/** The loan detail's locked fields, label and value, in order. */
export function loanDetailFields(row: LoanScheduleRow): [label: string, value: string][] {
  return [
    ['Company', text(row.companyName)],
    ['Loan Type', text(row.trxType)],
    ['Loan Amount', amount(row.amountTot)],
    ['Tenor', amount(row.schedTenor)],
    ['Interest (%)', interestShown(row.interestPercent)],
    ['Start Pay Period', text(row.periodStart)],
    ['Component Type', text(row.componentType)],
    ['Loan Reason', text(row.description)],
  ];
}

export function installmentCard(row: InstallmentRow) {
  return {
    title: text(row.period),
    paidDate: text(row.paidDate),
    left: [
      ['Principal', amount(row.amountPrincipal)],
      ['Interest', amount(row.amountInterest)],
      ['Installment', amount(row.amount)],
    ] as [string, string][],
    right: [
      ['Outstanding', amount(row.amountOs)],
      ['Paid Amount', amount(row.paidAmount)],
    ] as [string, string][],
    status: text(row.paidStatus),
  };
}

/** The installment detail's locked fields; here an absent or zero amount stays empty. */
export function installmentDetailFields(row: InstallmentRow): [label: string, value: string][] {
  return [
    ['Period', text(row.period)],
    ['Principal', amountOrEmpty(row.amountPrincipal)],
    ['Interest', amountOrEmpty(row.amountInterest)],
    ['Installment', amountOrEmpty(row.amount)],
    ['Outstanding', amountOrEmpty(row.amountOs)],
    ['Paid Status', text(row.paidStatus)],
    ['Paid Date', text(row.paidDate)],
    ['Paid Amount', amountOrEmpty(row.paidAmount)],
  ];
}
