/*
 * Declares the paged reads of payslips and tax statements; PayDocList calls them through its kind
 * with a token, an offset and the search text.
 */
import { endpoint, read } from '../../foundation/api';
import { payslipPageBody, taxPageBody, type PayslipRow, type TaxSlipRow } from './payRules';

export interface PageParams {
  offset: number;
  search: string | null;
}

/** One page of the token holder's payslips. */
export const getPayslipPage = endpoint<PayslipRow[], PageParams>({
  service: 'CNB_TRX_OBRIN',
  method: 'getPayslip',
  success: 'code',
  body: (p) => payslipPageBody(p.offset, p.search),
  read: (data) => read.recordsUnder(data, 'payslipData') as PayslipRow[],
});

/** One page of the token holder's income-tax statements. */
export const getTaxPage = endpoint<TaxSlipRow[], PageParams>({
  service: 'ESS_OBRIN',
  method: 'getPph1721Ess',
  success: 'code',
  body: (p) => taxPageBody(p.offset, p.search),
  // Tax statements arrive under the key "listEmplLeave"; another key here would miss the rows.
  read: (data) => read.recordsUnder(data, 'listEmplLeave') as TaxSlipRow[],
});
