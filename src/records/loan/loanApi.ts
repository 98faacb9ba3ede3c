import { create, type GatewayResponse } from '../../foundation/api';
import { installmentPageBody, loanDocumentPageBody, loanPageBody, type LoanScheduleRow } from './loanRules';

/** One page of the token holder's loans (list `apSchedData`). */
export function getLoanPage(token: string, offset: number, search: string | null): Promise<GatewayResponse> {
  return create('ESS_OBRIN', token).postGetCnbSchedule(loanPageBody(offset, search));
}

/** One page of a loan's installments (list `apSchedDtlData`). */
export function getInstallmentPage(token: string, loan: LoanScheduleRow, offset: number, search: string | null): Promise<GatewayResponse> {
  return create('CNB_TRX_OBRIN', token).postGetCnbScheduleDtl(installmentPageBody(loan, offset, search));
}

/** One page of a loan's documents (list `listLoanDocument`). */
export function getLoanDocumentPage(token: string, loan: LoanScheduleRow, offset: number): Promise<GatewayResponse> {
  return create('CNB_TRX_OBRIN', token).postGetLoanDocument(loanDocumentPageBody(loan, offset));
}
