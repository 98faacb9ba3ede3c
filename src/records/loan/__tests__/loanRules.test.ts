/*
 * Checks the pure functions of loanRules: the texts a loan or installment card shows, the label
 * and value pairs of the two detail screens, and the request bodies of the three lists. Each case
 * passes a plain row or page index and compares the returned object, so nothing is rendered or
 * sent. The absent-value cases matter most, because cards and details treat a missing amount
 * differently.
 */
import {
  installmentCard,
  installmentDetailFields,
  installmentPageBody,
  interestShown,
  loanCard,
  loanDetailFields,
  loanDocumentPageBody,
  loanPageBody,
} from '../loanRules';

describe('loan cards and details', () => {
  it('shows amounts grouped by dots without decimals, tenor as "current of total"', () => {
    // The installment line pairs the installment with the outstanding amount: 1000000.4 loses its
    // decimals and 9000000 follows the slash, giving "1.000.000 / 9.000.000".
    expect(loanCard({ trxType: 'Car Loan', periodStart: '01-2026', periodEnd: '12-2026', amountTot: 12000000, currentTenor: 3, schedTenor: 12, installment: 1000000.4, amountOs: 9000000, status: 'Active' }))
      .toEqual({ title: 'Car Loan', period: '01-2026 - 12-2026', amount: '12.000.000', tenor: '3 of 12', installment: '1.000.000 / 9.000.000', status: 'Active' });
  });

  it('absent parts: an empty side of the tenor and "0" amounts', () => {
    expect(loanCard({ schedTenor: 12 })).toMatchObject({ period: ' - ', amount: '0', tenor: ' of 12', installment: '0 / 0' });
  });

  it.each([
    [1.5, '1.5'],
    [0, '0'],
    [12, '12'],
    ['2.25', '2.25'],
    [undefined, ''],
  ])('interest %p shows %p', (value, shown) => {
    // A fractional rate must survive, so interest goes through text rather than the amount format.
    expect(interestShown(value)).toBe(shown);
    expect(loanDetailFields({ interestPercent: value }).find(([l]) => l === 'Interest (%)')![1]).toBe(shown);
  });

  it('the loan detail lists its fields in order, tenor through the amount format', () => {
    expect(loanDetailFields({ companyName: 'PT Demo', amountTot: 5000000, schedTenor: 10 }).map(([l, v]) => `${l}=${v}`)).toEqual([
      'Company=PT Demo', 'Loan Type=', 'Loan Amount=5.000.000', 'Tenor=10', 'Interest (%)=', 'Start Pay Period=', 'Component Type=', 'Loan Reason=',
    ]);
  });

  it('an absent paid amount shows "0" on the card but stays empty on the detail', () => {
    const row = { period: '02-2026', amount: 1250000, paidStatus: 'Unpaid' };
    // One row goes through both functions: the missing paidAmount is "0" on the card and empty on
    // the detail.
    expect(installmentCard(row).right).toEqual([['Outstanding', '0'], ['Paid Amount', '0']]);
    expect(installmentCard(row).left[2]).toEqual(['Installment', '1.250.000']);
    const detail = Object.fromEntries(installmentDetailFields(row));
    expect(detail).toMatchObject({ Period: '02-2026', Installment: '1.250.000', 'Paid Amount': '', Principal: '' });
  });

  it('bodies: loans by category, installments and documents by the loan; documents never search', () => {
    // The offset is passed through as given: 2 stays 2 and is not multiplied by the limit of 10.
    expect(loanPageBody(2, 'car')).toEqual({ limit: 10, offset: 2, trxCategoryId: 'LOAN', filter: 'car' });
    expect(installmentPageBody({ apSchedId: 'AP1' }, 0, null)).toEqual({ apSchedId: 'AP1', limit: 10, offset: 0, filter: null });
    expect(loanDocumentPageBody({ apSchedId: 'AP2' }, 1)).toEqual({ apSchedId: 'AP2', limit: 10, offset: 1, filter: null });
  });
});
