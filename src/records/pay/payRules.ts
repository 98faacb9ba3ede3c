import { formatNpwp } from '../../foundation/utils';
import { read } from '../../foundation/api';

// Payslips and income-tax statements: the bodies of their list reads, what each card shows,
// and which payslip may be opened.

/** One payslip as the payroll service lists it (the viewer reads the report fields). */
export interface PayslipRow {
  emplId?: string;
  companyId?: string;
  period?: string;
  periodYear?: string | number;
  periodMonth?: string;
  processTypeId?: string;
  processType?: string;
  bankAccount?: string;
  accountNumber?: string;
  accountName?: string;
  nip?: string;
  emplName?: string;
  /** "YES" withholds the payslip. */
  isHidePayslip?: string | null;
  [field: string]: unknown;
}

/** One income-tax statement as listed. */
export interface TaxSlipRow {
  pph1721Id?: string;
  companyId?: string;
  periodYear?: string | number;
  masaPajak?: string | null;
  npwp?: string;
  npwp16Number?: string;
  emplName?: string;
  nip?: string;
  kpp?: string;
  ptkp?: string;
  gender?: string;
  docTaxType?: string;
  kodePajak?: string;
  [field: string]: unknown;
}

const { text } = read;

export function payslipPageBody(offset: number, search: string | null) {
  return { companyId: null, jobId: null, levelId: null, locationId: null, period: null, limit: 10, offset, filter: search };
}

export function taxPageBody(offset: number, search: string | null) {
  return { companyId: null, periodYear: null, jobId: null, levelId: null, locationId: null, limit: 10, offset, filter: search };
}

/**
 * Whether a payslip card opens the second sign-in. Only the exact text "YES" withholds a
 * payslip; the word in any other letter case, another value or none lets it open.
 */
export function canOpenPayslip(row: PayslipRow): boolean {
  return row.isHidePayslip !== 'YES';
}

export function payslipCard(row: PayslipRow) {
  const name = text(row.accountName);
  return {
    heading: text(row.bankAccount),
    accountNumber: text(row.accountNumber),
    accountHolder: name === '' ? '' : `a.n ${name}`,
    year: text(row.periodYear),
    processType: text(row.processType),
    month: text(row.periodMonth).toUpperCase(),
  };
}

export function taxCard(row: TaxSlipRow) {
  return {
    npwp: formatNpwp(row.npwp) ?? '',
    npwp16: text(row.npwp16Number),
    emplName: text(row.emplName),
    kpp: text(row.kpp),
    status: `${text(row.ptkp)} - ${text(row.gender)}`,
    docTaxType: text(row.docTaxType),
    year: text(row.periodYear),
    taxPeriod: `(${text(row.masaPajak) || '-'})`,
  };
}
