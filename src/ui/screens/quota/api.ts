import { endpoint, read } from '../../../foundation/api';
import { leaveQuotaBody, reimburseQuotaBody, type QuotaRow } from './quotaRules';

/** One page of the signed-in employee's leave quotas (list `leaveQuotaDtl`). */
export const getQuotaLeave = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'getLeavequotaDtl',
  success: 'list',
  body: ({ emplId, offset }: { emplId: unknown; offset: number }) => leaveQuotaBody(emplId, offset),
  read: (data) => read.recordsUnder(data, 'leaveQuotaDtl') as QuotaRow[],
});

/** One page of a company's reimbursement quotas (list `listCnbReimburseQuota`). */
export const getQuotaReimburse = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetCnbReimburseQuota',
  success: 'list',
  body: ({ companyId, offset }: { companyId: unknown; offset: number }) => reimburseQuotaBody(companyId, offset),
  read: (data) => read.recordsUnder(data, 'listCnbReimburseQuota') as QuotaRow[],
});
