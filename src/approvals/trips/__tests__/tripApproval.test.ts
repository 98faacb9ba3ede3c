/*
 * Checks the rules behind an approver's decision on a trip and on its settlement, without
 * rendering a screen. The table puts one field value through both the check that can stop a
 * decision and the conversion that yields the number sent, so the two stay in step. The other
 * cases cover the proposed amount, the rows shown for a stored trip, and a settlement's line
 * amounts with their total.
 */
import { proposedAmount, settlementDecision, tripAmountApproved, tripAmountCheck, tripApprovalFields, AMOUNT_REQUIRED } from '../tripApproval';

describe('trip approval', () => {
  it.each([
    // cashAdvance, field, check, sent
    ['Yes', 1500000, null, 1500000],
    ['Yes', '1250000', null, 1250000],
    ['Yes', '0', null, 0],
    ['Yes', '', AMOUNT_REQUIRED, 0],
    ['Yes', 0, AMOUNT_REQUIRED, 0],
    ['YES', undefined, AMOUNT_REQUIRED, 0],
    // A trip without an advance sends 0, whatever amount was once typed into the request.
    ['No', 500000, null, 0],
  ])('cashAdvance %p with field %p', (cashAdvance, amount, check, sentAmount) => {
    // The stored advance is 500000 in each row, so a result that falls back to it instead of
    // reading the field would fail, as with the blank field that must send 0.
    const trip = { cashAdvance, cashAdvanceAmount: 500000 };
    expect(tripAmountCheck(trip, amount)).toBe(check);
    expect(tripAmountApproved(trip, amount)).toBe(sentAmount);
  });

  it('proposes the stored advance, and 0 without one', () => {
    expect(proposedAmount({ cashAdvance: 'Yes', cashAdvanceAmount: 1500000 })).toBe(1500000);
    expect(proposedAmount({ cashAdvance: 'No', cashAdvanceAmount: 500000 })).toBe(0);
  });

  it('shows the amount row for "yes" in any case, with the switch on only for "Yes"', () => {
    // "YES" passes the lower-cased comparison that adds the amount row but not the exact one
    // behind the switch. The amount is rounded for display: 1500000.5 reads 1.500.001.
    const fields = tripApprovalFields({ businessDetail: { cashAdvance: 'YES', cashAdvanceAmount: 1500000.5, startDate: '05-01-2024' } });
    expect(fields).toContainEqual({ kind: 'switch', label: 'Cash Advance', on: false });
    expect(fields).toContainEqual({ kind: 'text', label: 'Cash Advance Amount', value: '1.500.001' });
    expect(fields).toContainEqual({ kind: 'text', label: 'Start Date', value: '05 January 2024' });
    expect(tripApprovalFields({ businessDetail: { cashAdvance: 'No' } }).map((f) => f.label)).not.toContain('Cash Advance Amount');
  });

  it('sends every line of a settlement, a line without an amount as 0, and their total', () => {
    const lines = [
      { businessFacilityId: 'A', amountApproved: '1000000' },
      { businessFacilityId: 'B', amountApproved: '700000' },
      { businessFacilityId: 'C', amountApproved: '' },
      { businessFacilityId: 'D' },
    ];
    // Blank and missing amounts still yield an entry, so the result keeps four lines in their
    // given order: 1000000 + 700000 + 0 + 0 = 1700000.
    expect(settlementDecision(lines)).toEqual({
      amountApproved: 1700000,
      facilityApproved: [
        { businessFacilityId: 'A', amountApproved: 1000000 },
        { businessFacilityId: 'B', amountApproved: 700000 },
        { businessFacilityId: 'C', amountApproved: 0 },
        { businessFacilityId: 'D', amountApproved: 0 },
      ],
    });
    expect(settlementDecision([])).toEqual({ amountApproved: 0, facilityApproved: [] });
  });
});
