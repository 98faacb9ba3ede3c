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

/** One page of an employee's reimbursement quotas in a company (list `listCnbReimburseQuota`). */
export const getQuotaReimburse = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetCnbReimburseQuota',
  success: 'list',
  body: ({ companyId, emplId, offset }: { companyId: unknown; emplId: unknown; offset: number }) => reimburseQuotaBody(companyId, offset, emplId),
  read: (data) => read.recordsUnder(data, 'listCnbReimburseQuota') as QuotaRow[],
});
