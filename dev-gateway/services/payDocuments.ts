// The pay documents the report service renders: a payslip of one period and the income-tax
// statements, as small real PDFs made from the employee's records (who, which period, the
// earnings, the deductions with the loans' installments of that month, the net pay).
import { callerOf } from '../authority';
import { fail, noData, ok, type HandlerResult } from '../envelope';
import { on, type Router } from '../kit';
import { pdfBase64, type PdfLine } from '../pdf';
import type { MonthlyPay } from '../seed/records';
import type { GatewayState } from '../state';
import { reportRules } from './documents';
import { asBody, text } from './fields';
import { recordsFor } from './records';

type Row = Record<string, unknown>;

/** Rupiah as the payslip prints it: "Rp 1.250.000". */
export const rupiah = (n: number) => `Rp ${Math.round(n).toLocaleString('id-ID').replace(/,/g, '.')}`;

const sum = (lines: [string, number][]) => lines.reduce((total, [, amount]) => total + amount, 0);

/** The pay lines of one period ("YYYYMM"): the monthly pay and the installments due that month. */
export function payOf(state: GatewayState, idEmp: string, period: string): MonthlyPay | null {
  const held = recordsFor(state, idEmp);
  if (!held.pay) return null;
  const month = `${period.slice(4)}-${period.slice(0, 4)}`;
  const installments = held.loans.flatMap((loan) =>
    (held.installments[String(loan.apSchedId)] ?? [])
      .filter((i) => i.period === month)
      .map((i): [string, number] => [`${String(loan.trxType)} installment`, Number(i.amount)]),
  );
  return { earnings: held.pay.earnings, deductions: [...held.pay.deductions, ...installments] };
}

export const netPay = (pay: MonthlyPay) => sum(pay.earnings) - sum(pay.deductions);

const header = (company: string, title: string): PdfLine[] => [
  { text: company, size: 16, bold: true },
  { text: title, size: 13, bold: true, gap: 4 },
];

const field = (label: string, value: unknown): PdfLine => ({ text: `${label}: ${typeof value === 'string' || typeof value === 'number' ? value : '-'}` });

const section = (title: string, lines: [string, number][], totalLabel: string): PdfLine[] => [
  { text: title, bold: true, gap: 12 },
  ...lines.map(([name, amount]): PdfLine => ({ text: `   ${name}`, right: rupiah(amount) })),
  { text: totalLabel, bold: true, right: rupiah(sum(lines)), gap: 2 },
];

/** The payslip of `period` for `emplId`, or a failure naming what is missing. */
export function payslipReport(state: GatewayState, body: unknown): HandlerResult {
  const b = asBody(body);
  for (const name of ['emplId', 'period', 'companyId']) if (text(b, name) === '') return fail(`${name} is required`);
  const idEmp = text(b, 'emplId');
  const slip = recordsFor(state, idEmp).payslips.find((p) => p.period === text(b, 'period'));
  const pay = payOf(state, idEmp, text(b, 'period'));
  if (!slip || !pay) return noData();
  const employee = state.employees.find((e) => e.idEmp === idEmp);
  const lines: PdfLine[] = [
    ...header(employee?.companyName ?? '', `Payslip ${String(slip.periodMonth)} ${String(slip.periodYear)}`),
    field('Employee', `${String(slip.emplName)} (${String(slip.nip)})`),
    field('Job title', employee?.jobTitle),
    field('Location', employee?.locationName),
    field('Process', slip.processType),
    field('Paid to', `${String(slip.bankAccount)} ${String(slip.accountNumber)} a.n. ${String(slip.accountName)}`),
    ...section('Earnings', pay.earnings, 'Total earnings'),
    ...section('Deductions', pay.deductions, 'Total deductions'),
    { text: 'Net pay', size: 13, bold: true, right: rupiah(netPay(pay)), gap: 14 },
  ];
  return ok({ document: pdfBase64(lines, `Payslip ${String(slip.period)}`) });
}

const TAX_TITLES: Record<string, string> = {
  'TAX-YEARLY': 'Income tax statement (yearly)',
  'TAX-MONTHLY': 'Income tax statement (monthly)',
  'TAX-SEVERANCE': 'Income tax statement (severance)',
};

/** An income-tax statement by its `pph1721Id`, with the income and the tax of its period. */
export function taxReport(state: GatewayState, body: unknown, idEmp: string): HandlerResult {
  const b = asBody(body);
  for (const name of ['pph1721Id', 'companyId', 'period']) if (text(b, name) === '') return fail(`${name} is required`);
  const statement: Row | undefined = recordsFor(state, idEmp).taxSlips.find((t) => t.pph1721Id === text(b, 'pph1721Id'));
  const pay = recordsFor(state, idEmp).pay;
  if (!statement || !pay) return noData();
  const employee = state.employees.find((e) => e.idEmp === idEmp);
  const months = statement.docTaxType === 'TAX-YEARLY' ? 12 : 1;
  const tax = pay.deductions.find(([name]) => name.startsWith('Income Tax'))?.[1] ?? 0;
  const lines: PdfLine[] = [
    ...header(employee?.companyName ?? '', TAX_TITLES[String(statement.docTaxType)] ?? 'Income tax statement'),
    field('Employee', `${String(statement.emplName)} (${String(statement.nip)})`),
    field('Tax number', statement.npwp),
    field('Tax office', statement.kpp),
    field('Year', statement.periodYear),
    field('Tax period', statement.masaPajak),
    field('Tax status', statement.ptkp),
    { text: 'Gross income', gap: 12, right: rupiah(sum(pay.earnings) * months) },
    { text: 'Income tax withheld', bold: true, right: rupiah(tax * months) },
  ];
  return ok({ document: pdfBase64(lines, `Tax statement ${String(statement.pph1721Id)}`) });
}

/** The pay documents, rendered from the employee's records, for the employee alone. */
export function registerPayDocuments(router: Router): void {
  on(router, 'API_REPORT', 'getPayslipReport', ({ body, state, user }) => {
    const b = asBody(body);
    const caller = callerOf(user);
    // Another employee's payslip answers as one that does not exist.
    if (text(b, 'emplId') !== '' && (caller === '' || !(reportRules.getPayslipReport?.(state, b, caller) ?? false))) return noData();
    return payslipReport(state, body);
  });
  for (const method of ['getPph1721Report', 'getPph1721TerReport', 'getPph1721Severance'] as const) {
    // A statement is looked up among the caller's own, so a foreign id is not found.
    on(router, 'API_REPORT', method, ({ body, state, user }) => taxReport(state, body, callerOf(user)));
  }
}
