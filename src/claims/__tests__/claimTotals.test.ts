/*
 * Checks the money helpers of claims on plain values: summing a settlement's lines against its
 * advance, reading a trip's advance, and turning amounts and balances into text with dots between
 * thousands.
 */
import { balanceText, getAmount, settlementTotals, tripAdvance, wholeAmount } from '../claimTotals';

describe('settlement totals', () => {
  it('adds the spent and approved amounts of every line and takes the advance off the approved total', () => {
    const lines = [
      { actualBudget: 150, amountApproved: 100 },
      { actualBudget: 250, amountApproved: null },
    ];
    // The null approval counts 0, so the approved total is 100 + 0 and the balance 100 - 300 =
    // -200, negative because the advance exceeds what was approved.
    expect(settlementTotals(lines, 300)).toEqual({ realizationAmount: 400, mountApproved: 100, balanceAmount: -200, cashAdvanceAmount: 300 });
  });

  it('counts a line without an amount as 0 and takes whole amounts only', () => {
    const lines = [{ amountApproved: 1000000 }, { actualBudget: '2100000', amountApproved: '700000.9' }];
    // '700000.9' is cut to 700000 before it is added, giving 1700000; the first line has no
    // actualBudget and adds 0 to the 2100000.
    expect(settlementTotals(lines, 0)).toEqual({ realizationAmount: 2100000, mountApproved: 1700000, balanceAmount: 1700000, cashAdvanceAmount: 0 });
  });

  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    [12.9, 12],
    ['-5', -5],
  ])('reads %p as %p', (value, expected) => expect(wholeAmount(value)).toBe(expected));
});

describe('trip advance', () => {
  it.each([
    ['Yes', 1500000, 1500000],
    ['YES', '300', 300],
    // A typed amount switched off afterwards is no advance.
    ['No', 500000, 0],
    [undefined, 500000, 0],
    ['Yes', undefined, 0],
  ])('cashAdvance %p with %p gives %p', (cashAdvance, cashAdvanceAmount, expected) =>
    expect(tripAdvance({ cashAdvance, cashAdvanceAmount })).toBe(expected));
});

describe('amount display', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    [0, '0'],
    [1500000, '1.500.000'],
    ['1250000', '1.250.000'],
  ])('shows %p as %p', (value, text) => expect(getAmount(value)).toBe(text));

  // The sign is handled apart from the digits: -1500000 is formatted as 1500000 and the "-" put in
  // front.
  it.each([
    [-1500000, '-1.500.000'],
    [-300000, '-300.000'],
    [0, '0'],
    [200000, '200.000'],
  ])('shows the balance %p as %p', (balance, text) => expect(balanceText(balance)).toBe(text));
});
