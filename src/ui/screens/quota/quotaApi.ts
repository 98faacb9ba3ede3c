import { create, type GatewayResponse } from '../../../foundation/api';
import { leaveQuotaBody, reimburseQuotaBody } from './quotaRules';

/** One page of the signed-in employee's leave quotas (list `leaveQuotaDtl`). */
export function getQuotaLeave(token: string, emplId: unknown, offset: number): Promise<GatewayResponse> {
  return create('MASTERDATA_OBRIN', token).getLeavequotaDtl(leaveQuotaBody(emplId, offset));
}

/** One page of a company's reimbursement quotas (list `listCnbReimburseQuota`). */
export function getQuotaReimburse(token: string, companyId: unknown, offset: number): Promise<GatewayResponse> {
  return create('ESS_OBRIN', token).postGetCnbReimburseQuota(reimburseQuotaBody(companyId, offset));
}
