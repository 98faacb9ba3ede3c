// Every money or count field a body carries is a whole number from 0 to 15 nines, what the app's
// amount fields hold; anything else is refused with a message and nothing is kept.
import { startGateway, type StartedGateway } from '../server';
import { amountMessage, MAX_AMOUNT } from '../services/fields';
import { reimburseData } from '../services/reimbursements';
import { tripsData } from '../services/trips';
import { workflowData } from '../services/workflow';
import { postJson } from './helpers';

/**
 * Replaced before each test and closed after it, so an amount saved in one case can't show up in
 * the next one's check. Port 0 asks for a free port, which is why the address is read from
 * gw.root.
 */
let gw: StartedGateway;
beforeEach(async () => {
  gw = await startGateway({ port: 0, quiet: true });
});
afterEach(() => gw.close());

/**
 * Signs its own token instead of going through sign-in. USR0001 owns the claim; the approval test
 * passes USR0002.
 */
const call = (path: string, body: unknown, idUser = 'USR0001') =>
  postJson(gw.root + path, body, { Authorization: `Bearer ${gw.state.signToken({ idUser })}` }).then((r) => r.json);

const CLAIM = 'WFRB000000001';
const SETTLEMENT = 'WFBTS00000001';
const claimLine = (requestAmount: unknown) => ({ startItemId: '', startId: CLAIM, reimburseItemId: 'RI-CONSULT', requestAmount, date: '01-12-2026', action: 'NEW' });
const facilityLine = (over: object) => ({ startId: SETTLEMENT, companyId: 'CMP01', facilityId: 'FAC-HOTEL', actualBudget: 700000, quantity: 1, budgetValue: 700000, action: 'NEW', ...over });
/**
 * An advance is named twice, in the outer body and in the form inside jsonRequest, so the two
 * arguments change one place each. Both are spread last and win over the defaults.
 */
const claimSave = (over: object, form: object = {}) => ({
  action: 'update', startId: CLAIM, bpmFlowType: 'WF_REIMBURSE', sourceApp: 'ESS', amountRequest: 350000, advanceAmount: 0, totalItemAmount: 350000,
  jsonRequest: JSON.stringify({ transactionTypeId: 'REIMBURSEMENT', reimburseId: 'RT-MEDICAL', advanceAmount: 0, totalItemAmount: 350000, ...form }),
  ...over,
});

interface Case {
  path: string;
  body: (value: unknown) => object;
  label: string;
  /** What the gateway holds of the field once a save is taken. */
  kept: () => unknown[];
}
/**
 * The keys become test titles. The bodies and kept are functions because gw exists only once a
 * test is running, while this table is built when the tests are collected.
 */
const fields: Record<string, Case> = {
  "a claim line's amount": {
    path: 'api/cnb/trx/reimburse-item/save',
    body: claimLine,
    label: 'Request Amount',
    kept: () => reimburseData(gw.state).items.map((i) => i.requestAmount),
  },
  "a settlement line's amount": {
    path: 'api/att/trx/business-facility/save',
    body: (actualBudget) => facilityLine({ actualBudget }),
    label: 'Amount',
    kept: () => tripsData(gw.state).lines.map((l) => l.actualBudget),
  },
  "a settlement line's quantity": {
    path: 'api/att/trx/business-facility/save',
    body: (quantity) => facilityLine({ quantity }),
    label: 'Quantity',
    kept: () => tripsData(gw.state).lines.map((l) => l.quantity),
  },
  "a claim's request amount": {
    path: 'api/cnb/bpm/createInstancePersonalReimburse',
    body: (amountRequest) => claimSave({ amountRequest }),
    label: 'Request Amount',
    kept: () => [workflowData(gw.state).instances.get(CLAIM)!.request.amountRequest],
  },
  "a claim form's advance": {
    path: 'api/cnb/bpm/createInstancePersonalReimburse',
    body: (advanceAmount) => claimSave({}, { advanceAmount }),
    label: 'Advance Amount',
    kept: () => [JSON.parse(workflowData(gw.state).instances.get(CLAIM)!.jsonRequest).advanceAmount],
  },
  'the amount of a quota check': {
    path: 'api/cnb/trx/reimburse-validation/save',
    body: (totalRequestAmount) => ({ reimburseId: 'RT-MEDICAL', totalRequestAmount, startId: null }),
    label: 'Total Request Amount',
    // The kept list is empty here, so the refusal test compares two empty lists and the acceptance
    // test skips its look at what was stored.
    kept: () => [],
  },
};

/**
 * 2 ** 53 + 1 can't be held by a double and becomes 9007199254740992, still above the limit. 1e308
 * is finite, so it survives JSON as a number. '12' is refused for being text, although its digits
 * would make a valid amount.
 */
const refused: unknown[] = [-5000000, -1e12, 1e308, 2 ** 53 + 1, MAX_AMOUNT + 1, 1.5, 'abc', '12'];

describe('money and count fields', () => {
  it.each(Object.keys(fields).flatMap((name) => refused.map((value) => [name, value] as const)))('%s of %p is refused with a message, nothing kept', async (name, value) => {
    const field = fields[name];
    reimburseData(gw.state);
    const before = JSON.stringify(field.kept());
    expect(await call(field.path, field.body(value))).toMatchObject({ status: 'F', message: amountMessage(field.label) });
    // Comparing the lists as text catches a changed value as well as an added line.
    expect(JSON.stringify(field.kept())).toBe(before);
  });

  it.each(Object.keys(fields).flatMap((name) => [0, MAX_AMOUNT].map((value) => [name, value] as const)))('%s of %p is taken', async (name, value) => {
    const field = fields[name];
    expect((await call(field.path, field.body(value))).status).toBe('S');
    if (fields[name].kept().length > 0) expect(field.kept()).toContain(value);
  });

  it("a claim's list row totals its largest lines as a number", async () => {
    // Three lines of 999999999999999 add up to 2999999999999997, which is below 2 ** 53 and so
    // still exact. The comparison further down throws on a string, so amounts joined as text would
    // fail there too.
    for (let i = 0; i < 3; i++) expect((await call(fields["a claim line's amount"].path, claimLine(MAX_AMOUNT))).status).toBe('S');
    const [row] = (await call('api/ess/getReimburse', { limit: 10, offset: 0, filter: null })).data.reimburseList;
    expect(row.totalItemAmount).toBeGreaterThan(3 * MAX_AMOUNT - 10);
  });

  it("an approver's granted amounts are held to the same rule", async () => {
    const submitted = await call('api/cnb/bpm/createInstancePersonalReimburse', claimSave({ action: 'submit' }));
    expect(submitted.status).toBe('S');
    const task = workflowData(gw.state).instances.get(CLAIM)!;
    const decide = (amountApproved: unknown, lines: unknown = []) =>
      call('api/cnb/bpm/completeTaskCnb', { startId: CLAIM, trackId: task.trackId, decision: 'APPROVE', decisionNote: '', completeJobId: 'J', completeLevelId: 'L', completeLocationId: 'C', amountApproved, reimburse: lines }, 'USR0002');
    expect(await decide(-1)).toMatchObject({ status: 'F', message: amountMessage('Amount Approved') });
    // The total of 100 is valid and only the line's amount is not, so this shows that granted
    // lines are checked separately from the total.
    expect(await decide(100, [{ startItemId: 'RBI000001', amountApproved: 1e308 }])).toMatchObject({ status: 'F', message: amountMessage('Amount Approved') });
    // Both refusals must leave the task waiting, or the valid decision on the next line would have
    // nothing left to approve.
    expect(task.status).toBe('Waiting Approval');
    expect((await decide(350000, [{ startItemId: 'RBI000001', amountApproved: 350000 }])).status).toBe('S');
  });
});
