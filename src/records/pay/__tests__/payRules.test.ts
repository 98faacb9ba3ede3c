/*
 * Checks the pure functions of payRules: which payslips may open, what the two cards show, and the
 * bodies of both list requests. Rows are often partial, because each absent field has a fixed
 * fallback that the cards rely on.
 */
import { canOpenPayslip, payslipCard, payslipPageBody, taxCard, taxPageBody } from '../payRules';

describe('payslips', () => {
  it.each([
    ['YES', false],
    ['yes', true],
    ['Yes', true],
    [' YES', true],
    ['NO', true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('isHidePayslip %p opens: %p', (flag, opens) => {
    // The match is exact: " YES" with a leading space opens, just as "yes" does.
    expect(canOpenPayslip({ isHidePayslip: flag })).toBe(opens);
  });

  it('shows the month in capitals and the holder after "a.n "; absent fields stay empty', () => {
    expect(payslipCard({ bankAccount: 'Bank Demo', accountNumber: '123', accountName: 'Rina', periodYear: 2026, periodMonth: 'november', processType: 'Regular' }))
      .toEqual({ heading: 'Bank Demo', accountNumber: '123', accountHolder: 'a.n Rina', year: '2026', processType: 'Regular', month: 'NOVEMBER' });
    // With no account name the "a.n " prefix goes too, so the card never shows a prefix without a
    // holder.
    expect(payslipCard({})).toEqual({ heading: '', accountNumber: '', accountHolder: '', year: '', processType: '', month: '' });
  });

  it('list bodies name no employee and carry the page index and search text', () => {
    // Offset 1 asks for the second page and is sent as 1, not as 10 rows.
    expect(payslipPageBody(1, null)).toEqual({
      companyId: null, jobId: null, levelId: null, locationId: null, period: null, limit: 10, offset: 1, filter: null,
    });
    expect(taxPageBody(0, 'A')).toEqual({
      companyId: null, periodYear: null, jobId: null, levelId: null, locationId: null, limit: 10, offset: 0, filter: 'A',
    });
  });
});

describe('tax statements', () => {
  it('groups the 15-digit number and fills the status and period lines', () => {
    // Only the 15-digit number gets dots and a dash; the 16-digit one is shown as it came.
    const card = taxCard({ npwp: '999999999999999', npwp16Number: '0999999999999999', ptkp: 'K/1', gender: 'Female', periodYear: '2025', masaPajak: '1-12' });
    expect(card).toMatchObject({ npwp: '99.999.999.9-999.999', npwp16: '0999999999999999', status: 'K/1 - Female', year: '2025', taxPeriod: '(1-12)' });
  });

  it('absent parts: " - " alone, "(-)", and nothing for a number given as a number', () => {
    // The cast gets a number past the declared string type, as a reply could hold one at run time.
    // The card then shows an empty string instead of failing.
    expect(taxCard({ npwp: 999999999999999 as unknown as string })).toMatchObject({ npwp: '', status: ' - ', taxPeriod: '(-)' });
  });
});
