/*
 * Declares the three paged reads behind the loan screens as endpoint descriptions. For each, the
 * body function turns the caller's parameters into a request body through loanRules, and the read
 * function takes the rows from the reply under that list's own key.
 */
import { endpoint, read } from '../../foundation/api';
import {
  installmentPageBody,
  loanDocumentPageBody,
  loanPageBody,
  type InstallmentRow,
  type LoanDocumentRow,
  type LoanScheduleRow,
} from './loanRules';

export interface LoanPageParams {
  offset: number;
  search: string | null;
}

/**
 * The loan row supplies the apSchedId that limits the page to one loan; without one, the body
 * carries null.
 */
export interface OfLoanParams extends LoanPageParams {
  loan: LoanScheduleRow;
}

/** One page of the token holder's loans. */
export const getLoanPage = endpoint<LoanScheduleRow[], LoanPageParams>({
  service: 'ESS_OBRIN',
  method: 'postGetCnbSchedule',
  success: 'code',
  body: (p) => loanPageBody(p.offset, p.search),
  read: (data) => read.recordsUnder(data, 'apSchedData') as LoanScheduleRow[],
});

/** One page of a loan's installments. */
export const getInstallmentPage = endpoint<InstallmentRow[], OfLoanParams>({
  service: 'CNB_TRX_OBRIN',
  method: 'postGetCnbScheduleDtl',
  success: 'code',
  body: (p) => installmentPageBody(p.loan, p.offset, p.search),
  read: (data) => read.recordsUnder(data, 'apSchedDtlData') as InstallmentRow[],
});

/** One page of a loan's documents. */
export const getLoanDocumentPage = endpoint<LoanDocumentRow[], OfLoanParams>({
  service: 'CNB_TRX_OBRIN',
  method: 'postGetLoanDocument',
  success: 'code',
  // The search text in the parameters is not passed on, so this body's filter is null whatever the
  // caller gives.
  body: (p) => loanDocumentPageBody(p.loan, p.offset),
  read: (data) => read.recordsUnder(data, 'listLoanDocument') as LoanDocumentRow[],
});
