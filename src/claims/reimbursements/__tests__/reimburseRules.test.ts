/*
 * Pins down the pure rules behind reimbursements, without a screen or a server. The cases follow a
 * request's course: reading amounts, checking the fields, asking the quota, building the request,
 * holding and placing its lines, and at last settling an advance. Plain literals go in and the
 * returned values are compared, so a changed message, action or sum shows up here first.
 */
import { buildLine, itemErrors, openLine, placeLine, type ItemParams } from '../itemRules';
import { CASH_ADVANCE, REIMBURSEMENT } from '../reimburseForm';
import { chooseCombo, MSG, nextErrors, quotaBody, quotaOutcome, reimburseInstanceRequest, saveWarning } from '../reimburseRules';
import { balanceText, calculateTotalItem, getAmount, wholeAmount } from '../reimburseTotals';
import { settlementAction, settlementBalance, settlementForm, settlementRequest, settlementWarning } from '../settlementRules';

/**
 * Builds a line that passes itemErrors, so each case has to name only what it is about. extra is
 * spread last and can override any field.
 */
const line = (requestAmount: number | string, extra: Record<string, unknown> = {}) => ({ reimburseItemId: 'RI1', requestAmount, date: '01-12-2026', ...extra });

describe('amounts', () => {
  // Fractions are cut off, not rounded: 250.9 gives 250. Missing, empty and non-numeric values
  // count as 0, so a sum over them never becomes NaN.
  it.each([
    [undefined, 0],
    ['', 0],
    ['1500000', 1500000],
    ['12.5', 12],
    [250.9, 250],
    ['abc', 0],
  ])('reads %p as the whole amount %p', (value, whole) => expect(wholeAmount(value)).toBe(whole));

  it('totals the lines and shows amounts and signed balances', () => {
    // Text and number amounts add up together, and the empty one adds nothing: 100000 + 250000 + 0
    // = 350000.
    expect(calculateTotalItem([line('100000'), line(250000), line('')])).toBe(350000);
    expect(calculateTotalItem([])).toBe(0);
    // An empty amount stays empty while 0 is shown as "0", so a field nobody filled in can be told
    // from a zero.
    expect([getAmount(''), getAmount(0), getAmount(1250000)]).toEqual(['', '0', '1.250.000']);
    expect([balanceText(-250000), balanceText(250000), balanceText(0)]).toEqual(['-250.000', '250.000', '0']);
  });
});

describe('the request', () => {
  it('empties the advance on any choice but one that makes the request a cash advance', () => {
    const typed = { transactionTypeId: CASH_ADVANCE, advanceAmount: '500000' };
    // The form already is a cash advance here, yet choosing another type still clears the typed
    // amount. What decides is the choice being made, not the form it is merged into.
    expect(chooseCombo(typed, { reimburseId: 'RT1', reimburseIdSelect: { value: 'RT1' } }).advanceAmount).toBeUndefined();
    expect(chooseCombo(typed, { transactionTypeId: CASH_ADVANCE }).advanceAmount).toBe('500000');
    expect(chooseCombo(typed, { transactionTypeId: REIMBURSEMENT }).advanceAmount).toBeUndefined();
  });

  it('checks the fields of "Next" and the lines and documents of the saves', () => {
    expect(nextErrors({}).map((e) => e.msg)).toEqual([MSG.transactionType, MSG.reimburseType]);
    // An empty advance is an error only for a cash advance; the claim two lines below has none and
    // is not asked for it.
    expect(nextErrors({ transactionTypeId: CASH_ADVANCE, reimburseId: 'RT1', advanceAmount: '' })).toEqual([{ type: 'advanceAmount', msg: MSG.advanceAmount }]);
    const claim = { transactionTypeId: REIMBURSEMENT, reimburseId: 'RT1' };
    // The four saves show the order of the checks: lines are asked for first and on any save,
    // documents only on a submit, and a cash advance needs neither.
    expect(saveWarning(claim, false, [])).toBe(MSG.items);
    expect(saveWarning({ ...claim, reimburseItem: [line(1)] }, false, [])).toBeNull();
    expect(saveWarning({ ...claim, reimburseItem: [line(1)] }, true, [])).toBe(MSG.documents);
    expect(saveWarning({ transactionTypeId: CASH_ADVANCE, advanceAmount: '1' }, true, [])).toBeNull();
  });

  it('checks a cash advance against its advance, a reimbursement against its lines', () => {
    // The line total of 0 is ignored in favour of the advance, which is turned from text into a
    // number. A request without a startId sends null.
    expect(quotaBody({ transactionTypeId: CASH_ADVANCE, reimburseId: 'RT1', advanceAmount: '750000', totalItemAmount: 0 })).toEqual({ reimburseId: 'RT1', totalRequestAmount: 750000, startId: null });
    expect(quotaBody({ transactionTypeId: REIMBURSEMENT, reimburseId: 'RT1', totalItemAmount: 300000, startId: 'WF1' })).toEqual({ reimburseId: 'RT1', totalRequestAmount: 300000, startId: 'WF1' });
  });

  // An empty validation text passes even with "YES". With a text, "YES" blocks and "NO" only
  // warns; any other setting, or no answer at all, lets the request pass.
  it.each([
    [{ validation: '', reimburseSettingId: 'YES' }, { kind: 'pass' }],
    [{ validation: 'Over quota', reimburseSettingId: 'YES' }, { kind: 'block', text: 'Over quota' }],
    [{ validation: 'Near quota', reimburseSettingId: 'NO' }, { kind: 'warn', text: 'Near quota' }],
    [{ validation: 'Odd', reimburseSettingId: 'MAYBE' }, { kind: 'pass' }],
    [null, { kind: 'pass' }],
  ])('reads the quota answer %p', (data, outcome) => expect(quotaOutcome(data)).toEqual(outcome));

  it('sends a first save as "NEW" and a cash advance without lines', () => {
    // The total of 10 and the single line are planted on purpose: neither may reach the request,
    // whose amount has to be the advance of 2000000.
    const advance = reimburseInstanceRequest(
      { transactionTypeId: CASH_ADVANCE, reimburseId: 'RT1', advanceAmount: '2000000', totalItemAmount: 10, reimburseItem: [line(10)], reqLevelId: 'L', reqJobId: 'J', reqLocationId: 'C', reqPositionId: 'P' },
      'save',
    );
    expect(advance).toMatchObject({ action: 'NEW', startId: null, bpmFlowType: 'WF_REIMBURSE', bpmFlow: 'Standard Flow', typeId: 'RT1', amountRequest: 2000000, advanceAmount: 2000000, bpmCaseDtl: [], description: '' });
    // The form is also sent as JSON text, so the emptied lines and the numeric advance have to
    // hold in that copy too.
    expect(JSON.parse(advance.jsonRequest)).toMatchObject({ advanceAmount: 2000000, reimburseItem: [] });
    const claim = reimburseInstanceRequest({ transactionTypeId: REIMBURSEMENT, reimburseId: 'RT1', totalItemAmount: 350000, reimburseItem: [line(100000), line(250000)], startId: 'WF9' }, 'submit');
    // A reimbursement asks for its line total, 100000 + 250000 = 350000, sends an advance of 0,
    // and keeps both lines.
    expect(claim).toMatchObject({ action: 'submit', startId: 'WF9', amountRequest: 350000, advanceAmount: 0 });
    expect(claim.bpmCaseDtl).toHaveLength(2);
  });
});

describe('a line', () => {
  // Default params for a new line in an unsaved claim. The payload still carries a startId, which
  // lets the cases show when it is used and when it is not.
  const held = (over: Partial<ItemParams>): ItemParams => ({ formType: 'create', formTypeReq: 'create', payloadReimburse: { companyId: 'CMP01', emplId: 'EM1', startId: 'WF1' }, ...over });

  it('checks its fields, and accepts 0', () => {
    expect(itemErrors({}).map((e) => e.type)).toEqual(['reimburseItemId', 'requestAmount', 'date']);
    // "0" counts as filled in; only a missing or empty amount is an error.
    expect(itemErrors(line('0'))).toEqual([]);
  });

  it('opens new lines for the request and stored ones with their option', () => {
    // startId stays empty although the payload holds "WF1", since the claim is still being
    // created.
    expect(openLine(held({}))).toEqual({ companyId: 'CMP01', emplId: 'EM1', startItemId: '', startId: '' });
    // The dropdown needs an option object, so openLine rebuilds one from the stored id and name.
    expect(openLine(held({ formType: 'edit', data: { reimburseItemId: 'RI1', reimburseItem: 'Taxi' } })).reimburseItemIdSelect).toEqual({ value: 'RI1', label: 'Taxi' });
  });

  it('keeps a held line "NEW" when edited before the first save, and in its place', () => {
    const first = buildLine(line('100000', { startItemId: '' }), held({}));
    expect(first).toMatchObject({ action: 'NEW', startId: '', requestAmount: 100000 });
    const edited = buildLine({ ...first, requestAmount: '120000' }, held({ formType: 'edit', selectedIndex: 0, dataTable: [first, line(5)] }));
    // The line's own mode is 'edit', but nothing is stored yet, so the server still has to see it
    // as "NEW".
    expect(edited.action).toBe('NEW');
    // The edited line takes the place at selectedIndex 0 and the line of 5 stays second. Without
    // an index, as in the next case, the line is added at the end, which makes two.
    expect(placeLine(held({ formType: 'edit', selectedIndex: 0, dataTable: [first, line(5)] }), edited).map((l) => l.requestAmount)).toEqual([120000, 5]);
    expect(placeLine(held({ dataTable: [first] }), edited)).toHaveLength(2);
  });

  it('updates a stored line under the request\'s instance', () => {
    // With a startItemId and a stored claim the action turns to "UPDATE", and startId now comes
    // from the payload.
    expect(buildLine(line('5', { startItemId: 'IT1' }), held({ formType: 'edit', formTypeReq: 'edit' }))).toMatchObject({ action: 'UPDATE', startId: 'WF1' });
  });
});

describe('a settlement', () => {
  const row = { startId: 'WFS1', status: 'Need Settlement', trxTypeId: 'TT', companyId: 'CMP01', reqEmplId: 'EM1', reqLevelId: 'L', reqJobId: 'J', reqLocationId: 'C', reqPositionId: 'P' };

  it('opens with the row\'s ids and a balance of the approved amount less the advance', () => {
    // 1000000 - 1500000 = -500000, with the advance given as text. The employee id comes from the
    // row's reqEmplId.
    const form = settlementForm({ amountApproved: 1000000, advanceAmount: '1500000' }, row);
    expect(form).toMatchObject({ startId: 'WFS1', emplId: 'EM1', trxTypeId: 'TT', balanceAmount: -500000 });
  });

  it('works the balance out again from the lines once they carry approved amounts', () => {
    const form = { amountApproved: 1500000, advanceAmount: 1500000 };
    // Without lines the form's own approved amount is used: 1500000 - 1500000 = 0. With lines
    // their approved amounts replace it: 1000000 + 250000 - 1500000 = -250000.
    expect(settlementBalance(form)).toBe(0);
    expect(settlementBalance({ ...form, reimburseItem: [line(1, { amountApproved: '1000000' }), line(1, { amountApproved: 250000 })] })).toBe(-250000);
    // The balance of 0 in the form is out of date on purpose. The request works it out afresh,
    // 1750000 - 1500000 = 250000, both in its own field and in the JSON copy.
    const sent = settlementRequest({ ...form, balanceAmount: 0, reimburseItem: [line(1, { amountApproved: 1750000 })] }, 'update');
    expect(sent.balanceAmount).toBe(250000);
    expect(JSON.parse(sent.jsonRequest).balanceAmount).toBe(250000);
  });

  // "Revise" wins over whichever button was pressed. Otherwise a submit stays a submit, and a save
  // is an "update" only if an instance exists.
  it.each([
    ['Revise', 'submit', 'WFS1', 'revise'],
    ['Revise', 'save', 'WFS1', 'revise'],
    ['Need Settlement', 'save', 'WFS1', 'update'],
    ['Need Settlement', 'submit', 'WFS1', 'submit'],
    ['Need Settlement', 'save', '', 'save'],
  ] as const)('sends a %s row\'s %s (instance %p) as %s', (status, pressed, startId, action) => expect(settlementAction(status, pressed, startId)).toBe(action));

  it('needs lines and, to submit, documents for a realization only', () => {
    const real = { settlementTypeId: 'ADV_REALIZATION' };
    expect(settlementWarning(real, false, [])).toBe(MSG.items);
    expect(settlementWarning({ ...real, reimburseItem: [line(1)] }, false, [])).toBeNull();
    expect(settlementWarning({ ...real, reimburseItem: [line(1)] }, true, [])).toBe(MSG.documents);
    // Any other settlement type, such as a return, can be submitted with neither lines nor
    // documents.
    expect(settlementWarning({ settlementTypeId: 'ADV_RETURN' }, true, [])).toBeNull();
    // Without a startId a "save" goes out as "NEW", just as a claim's first save does, and typeId
    // is taken from trxTypeId.
    expect(settlementRequest({ ...real, trxTypeId: 'TT' }, 'save')).toMatchObject({ action: 'NEW', typeId: 'TT', categoryId: 'REIMBURSE', bpmFlowType: 'WF_REIMBURSE_SET' });
  });
});
