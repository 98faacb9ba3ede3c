/*
 * Checks the approval rules as plain functions, with no screen or gateway: which instance's lines
 * are listed, whose quota opens, what a decision carries and how a settlement balances. The
 * amounts are chosen so that an ignored or miscounted line changes the expected total.
 */
import { balanceText } from '../../../claims/reimbursements/reimburseTotals';
import { advanceCheck, enterAmount, linesStartId, reimburseDecision, requesterQuota, settlementTotals } from '../reimburseApproval';

/**
 * The cast lets a three-field object pass as a full line; a null `amountApproved` is a line with
 * no entry yet.
 */
const item = (startItemId: string, requestAmount: number, amountApproved: unknown = null) => ({ startItemId, requestAmount, amountApproved }) as never;

describe('reimbursement approval', () => {
  it('lists the lines of the stored form\'s instance, or of the task when the form holds none', () => {
    expect(linesStartId({ startId: 'WF1' }, { startId: 'WF2' })).toBe('WF1');
    expect(linesStartId({}, { startId: 'WF2' })).toBe('WF2');
    expect(linesStartId(null, { startId: 'WF2' })).toBe('WF2');
  });

  it('shows the requester\'s quota', () => {
    expect(requesterQuota({ companyId: 'CMP01', reqEmplId: 'EM1', emplId: 'EM9' })).toEqual({ companyId: 'CMP01', emplId: 'EM1', screen: 'reimburse' });
  });

  it('sends each line\'s entry and their total, or the advance\'s one amount', () => {
    const items = enterAmount([item('A', 100), item('B', 200, 150)], 0, '90');
    expect(reimburseDecision(true, items, '')).toEqual({ amountApproved: 240, reimburse: [{ startItemId: 'A', amountApproved: 90 }, { startItemId: 'B', amountApproved: 150 }] });
    expect(reimburseDecision(true, [item('A', 1, '')], '')).toEqual({ amountApproved: 0, reimburse: [{ startItemId: 'A', amountApproved: 0 }] });
    // The same two lines are passed here, yet an advance sends none of them.
    expect(reimburseDecision(false, items, '1500000')).toEqual({ amountApproved: 1500000, reimburse: [] });
  });

  it.each([
    ['', 'Amount Approved is required'],
    ['0', 'Amount Approved is required'],
    ['1', null],
  ])('checks a cash advance amount %p', (amount, msg) => expect(advanceCheck(amount)).toBe(msg));

  // The balance is approved minus advance: 1,000,000 + 250,000 - 1,500,000 = -250,000. Null and
  // empty entries count as 0.
  it.each([
    [[1000000, 250000], 1500000, '-250.000'],
    [[1000000, 250000], 1000000, '250.000'],
    [[750000, 750000], 1500000, '0'],
    [[null, ''], 1500000, '-1.500.000'],
  ])('balances approved lines %p against an advance of %p as %p', (approved, advance, shown) => {
    const totals = settlementTotals(approved.map((a, i) => item(String(i), 10, a)), advance);
    expect(balanceText(totals.balance)).toBe(shown);
  });

  it('counts every line, however many', () => {
    const many = Array.from({ length: 130 }, (_, i) => item(String(i), 10, 1));
    expect(settlementTotals(many, 0)).toEqual({ requested: 1300, approved: 130, balance: 130 });
  });
});
