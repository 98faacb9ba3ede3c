import { create, type GatewayResponse } from '../../foundation/api';
import { payslipPageBody, taxPageBody } from './payRules';

/** One page of the token holder's payslips (list `payslipData`). */
export function getPayslipPage(token: string, offset: number, search: string | null): Promise<GatewayResponse> {
  return create('CNB_TRX_OBRIN', token).getPayslip(payslipPageBody(offset, search));
}

/** One page of the token holder's income-tax statements (list `listEmplLeave`). */
export function getTaxPage(token: string, offset: number, search: string | null): Promise<GatewayResponse> {
  return create('ESS_OBRIN', token).getPph1721Ess(taxPageBody(offset, search));
}
