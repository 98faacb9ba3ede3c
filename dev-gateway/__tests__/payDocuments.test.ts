/*
 * Asks the report calls for payslips and tax statements, decodes the base64 document in the reply
 * and reads it with a small PDF parser that checks the file's structure on the way. The last test
 * feeds pdfBytes directly, to reach page breaks and escaping without depending on seeded records.
 */
import { gatewayForEachTest } from './helpers';
import { pdfBytes } from '../pdf';
import { monthBefore } from '../seed/records';

const { call } = gatewayForEachTest();

/**
 * Reads a PDF as a viewer would start to: the header, the trailer's cross-reference offset,
 * every entry of the table pointing at its object, the page tree's count; gives the text shown.
 */
function readPdf(bytes: Buffer): { pages: number; text: string[] } {
  // Latin-1 gives one character per byte, so string positions equal the byte offsets stored in the
  // file. UTF-8 decoding could shift them.
  const pdf = bytes.toString('latin1');
  expect(pdf.startsWith('%PDF-1.')).toBe(true);
  expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  const xref = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(pdf)?.[1]);
  expect(pdf.slice(xref, xref + 4)).toBe('xref');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(pdf.slice(xref)) ?? [];
  expect(first).toBe('0');
  // Skips the "xref" line and the "0 count" line, then takes one line per object.
  const entries = pdf.slice(xref).split('\n').slice(2, 2 + Number(count));
  // Entry 0 belongs to no real object, so it is dropped; index 0 here is therefore object 1.
  entries.slice(1).forEach((entry, i) => {
    const offset = Number(entry.slice(0, 10));
    expect(pdf.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
  });
  expect(/trailer\n<< \/Size (\d+) \/Root 1 0 R/.exec(pdf)?.[1]).toBe(count);
  for (const m of pdf.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const start = (m.index ?? 0) + m[0].length;
    // The declared length must end exactly where the stream's closing line begins.
    expect(pdf.slice(start + Number(m[1]), start + Number(m[1]) + 10)).toBe('\nendstream');
  }
  const pages = Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(pdf)?.[1]);
  // A bracket after a backslash does not end the string, so "Line \(3\)" is captured whole and
  // then unescaped to "Line (3)".
  const text = [...pdf.matchAll(/\((.*?)(?<!\\)\) Tj/g)].map((m) => m[1].replace(/\\([\\()])/g, '$1'));
  return { pages, text };
}

const decoded = (reply: { data: { document: string } }) => readPdf(Buffer.from(reply.data.document, 'base64'));

describe('pay documents', () => {
  it('renders the payslip of a period from the records: who, which month, the pay lines and the net pay', async () => {
    // The period moves with the calendar, which is why the loan line and the net pay below have
    // two possible outcomes.
    const { year, month } = monthBefore(2);
    const period = `${year}${String(month).padStart(2, '0')}`;
    const reply = await call('api/report/payslip', { emplId: 'EM10000000000000001', period, companyId: 'CMP01', processTypeId: 'PRC-REG' });
    const { pages, text } = decoded(reply);
    expect(pages).toBe(1);
    expect(text).toEqual(expect.arrayContaining(['PT Demo Nusantara', 'Employee: RINA LESTARI (10001)', '   Basic Salary', 'Rp 8.500.000', 'Net pay']));
    // 11.160.000 earned, 667.000 deducted, and the car loan's 1.030.000 while it runs (to December 2026).
    const loanRuns = year * 12 + month <= 2026 * 12 + 12;
    expect(text.includes('   Car Loan installment')).toBe(loanRuns);
    // 11.160.000 less 667.000 leaves 10.493.000; less the installment of 1.030.000 it is
    // 9.463.000. Net pay must be the last text drawn.
    expect(text[text.length - 1]).toBe(loanRuns ? 'Rp 9.463.000' : 'Rp 10.493.000');
    expect(text.some((t) => t.startsWith('Payslip ') && t.endsWith(String(year)))).toBe(true);
  });

  it('answers no document for a period without a payslip, and asks for what is missing', async () => {
    expect(await call('api/report/payslip', { emplId: 'EM10000000000000001', period: '199901', companyId: 'CMP01' })).toMatchObject({ code: 204 });
    expect(await call('api/report/payslip', { emplId: 'EM10000000000000001', companyId: 'CMP01' })).toMatchObject({ status: 'F' });
  });

  it('renders a tax statement of the caller with the year\'s income', async () => {
    const { text } = decoded(await call('api/report/pph1721', { pph1721Id: 'PPH0001', companyId: 'CMP01', period: '2025' }));
    // Twelve months of 11.160.000 make 133.920.000.
    expect(text).toEqual(expect.arrayContaining(['Income tax statement (yearly)', 'Year: 2025', 'Rp 133.920.000']));
  });

  it('writes pages that stay readable when the lines pass one page and the text needs escaping', () => {
    const lines = Array.from({ length: 80 }, (_, i) => ({ text: `Line (${i}) \\ ok` }));
    const { pages, text } = readPdf(pdfBytes(lines));
    expect(pages).toBe(2);
    expect(text).toHaveLength(80);
    expect(text[79]).toBe('Line (79) \\ ok');
  });
});
