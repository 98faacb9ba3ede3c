/*
 * Takes reimbursement claims through their life over HTTP: saved, given lines and documents,
 * submitted by the requester, then decided by the approver. Approving an advance opens a
 * settlement, a second request with its own startId that goes through the same calls under another
 * flow type. The startId returned by the first save or submit ties lines, documents and tasks to
 * their claim, so each test has to obtain it before anything else can be attached.
 */
import { startGateway, type StartedGateway } from '../server';
import { postJson } from './helpers';

let gw: StartedGateway;
const as = (idUser: string) => ({ Authorization: `Bearer ${gw.state.signToken({ idUser })}` });
const call = (path: string, body: unknown, idUser = 'USR0001') => postJson(gw.root + path, body, as(idUser)).then((r) => r.json);
const rina = 'USR0001';
const budi = 'USR0002';

// These tests write claims, lines and decisions, so each gets its own gateway; a shared one would
// break the checks that read the first row of a list.
beforeEach(async () => {
  gw = await startGateway({ port: 0, quiet: true });
});
afterEach(() => gw.close());

const claimForm = { transactionTypeId: 'CASH_ADVANCE', transactionTypeIdSelect: { value: 'CASH_ADVANCE', label: 'Cash Advance' }, reimburseId: 'RT-OPERATIONAL', reimburseIdSelect: { label: 'OPERATIONAL ADVANCE' }, advanceAmount: 2000000, reimburseItem: [] };
/**
 * With a null startId the call creates a claim, and with an existing one it acts on that claim.
 * The form travels as a JSON string, while amountRequest stays at 2000000 whatever form is passed.
 */
const instance = (action: string, startId: string | null, form: object = claimForm, flow = 'WF_REIMBURSE') => ({
  action, startId, bpmFlowType: flow, sourceApp: 'ESS', jsonRequest: JSON.stringify(form), amountRequest: 2000000,
});
/**
 * An empty startItemId goes with the action NEW. The overrides are spread last, so a test can
 * replace any field, such as the amount or the date.
 */
const line = (startId: string, over: object = {}) => ({ startItemId: '', startId, reimburseItemId: 'RI-TRANSPORT', requestAmount: 400000, date: '01-12-2026', action: 'NEW', ...over });
/**
 * The startId, trackId and flow type come from the approver's task. The extra fields are spread
 * last and may replace the default APPROVE.
 */
const decision = (task: Record<string, unknown>, extra: object) => ({
  startId: task.startId, trackId: task.trackId, bpmFlowType: task.bpmFlowType, decision: 'APPROVE', decisionNote: '', completeJobId: 'J', completeLevelId: 'L', completeLocationId: 'C', ...extra,
});

describe('reimbursements', () => {
  it('lists the seeded draft with its line, types and item kinds', async () => {
    const list = await call('api/ess/getReimburse', { limit: 10, offset: 0, filter: null });
    expect(list.data.reimburseList[0]).toMatchObject({ registerNo: 'RB/2026/12/0001', status: 'DRAFT', reimburseType: 'MEDICAL OUTPATIENT', totalItemAmount: 350000 });
    const items = await call('api/cnb/trx/getReimburseItem', { startId: 'WFRB000000001', limit: 10, offset: 0 });
    expect(items.data.reimburseItemList).toEqual([expect.objectContaining({ reimburseItem: 'Doctor Consultation', requestAmount: 350000 })]);
    expect((await call('api/ess/getReimburseTypeEmplDdl', {})).data.map((t: { reimburseId: string }) => t.reimburseId)).toContain('RT-GLASSES');
    expect((await call('api/cnb/mst/getReimburseItemDdl', { reimburseId: 'RT-GLASSES' })).data).toHaveLength(2);
  });

  // The medical quota has 3.750.000 left, so 3.000.000 passes with an empty message and 4.000.000
  // does not; glasses have 1.500.000 left, so 2.000.000 is too much.
  it.each([
    ['RT-MEDICAL', 3000000, '', 'YES'],
    ['RT-MEDICAL', 4000000, 'The amount exceeds your remaining MEDICAL OUTPATIENT quota of 3.750.000', 'YES'],
    ['RT-GLASSES', 2000000, 'The amount exceeds your remaining GLASSES quota of 1.500.000', 'NO'],
  ])('checks %s for %p against the quota', async (reimburseId, totalRequestAmount, validation, reimburseSettingId) => {
    const res = await call('api/cnb/trx/reimburse-validation/save', { reimburseId, totalRequestAmount, startId: null });
    // Going over the quota is still a successful call with status S; the caller learns of it only
    // from the validation text.
    expect(res).toMatchObject({ status: 'S', data: { validation, reimburseSettingId } });
  });

  it('keeps lines only of a claim its requester may still change, with whole amounts and past days', async () => {
    const saved = await call('api/cnb/bpm/createInstancePersonalReimburse', instance('NEW', null));
    const startId = saved.data.startId as string;
    expect((await call('api/cnb/trx/reimburse-item/save', line(startId))).status).toBe('S');
    // Three refusals follow, each changing one thing about the line accepted above: an amount sent
    // as text, a day in the future, and a user who does not own the claim.
    expect((await call('api/cnb/trx/reimburse-item/save', line(startId, { requestAmount: '12' }))).status).toBe('F');
    expect((await call('api/cnb/trx/reimburse-item/save', line(startId, { date: '01-01-2099' }))).status).toBe('F');
    expect((await call('api/cnb/trx/reimburse-item/save', line(startId), budi)).status).toBe('F');
    const listed = (await call('api/cnb/trx/getReimburseItem', { startId, limit: 10, offset: 0 })).data.reimburseItemList;
    // Spreading the listed row sends its stored startItemId back, so the update changes that line
    // and does not add a second one.
    expect((await call('api/cnb/trx/reimburse-item/save', { ...listed[0], requestAmount: 500000, action: 'UPDATE' })).status).toBe('S');
    expect((await call('api/cnb/trx/getReimburseItem', { startId, limit: 10, offset: 0 })).data.reimburseItemList[0].requestAmount).toBe(500000);
    await call('api/cnb/bpm/createInstancePersonalReimburse', instance('submit', startId));
    // Lines held by a claim submitted at its first save still join it, until an approver decides.
    expect((await call('api/cnb/trx/reimburse-item/save', line(startId))).status).toBe('S');
    // Once the claim is submitted, adding a line is still accepted but deleting one is refused.
    expect((await call('api/cnb/trx/reimburse-item/save', { ...listed[0], action: 'DELETE' })).status).toBe('F');
    const task = (await call('api/trx/task-list/getTaskListMobile', { typeId: 'WF_REIMBURSE', limit: 10, offset: 0 }, budi)).data.data[0];
    await call('api/cnb/bpm/completeTaskCnb', decision(task, { decision: 'REJECT', amountApproved: 0, reimburse: [] }), budi);
    // The same line was accepted before the rejection, so the decision is what closes the claim to
    // new lines.
    expect((await call('api/cnb/trx/reimburse-item/save', line(startId))).status).toBe('F');
  });

  it('opens the settlement of an approved advance, which is filled in, submitted and approved per line', async () => {
    // A null startId with the action submit creates and submits the claim in one call.
    const startId = (await call('api/cnb/bpm/createInstancePersonalReimburse', instance('submit', null))).data.startId as string;
    // Searched by startId, so the test does not depend on where the task stands in the approver's
    // list.
    const task = (await call('api/trx/task-list/getTaskListMobile', { typeId: 'WF_REIMBURSE', limit: 10, offset: 0 }, budi)).data.data.find((t: { startId: string }) => t.startId === startId);
    expect(task).toBeTruthy();
    // Approves less than was asked, 1500000 of 2000000, so that the checks below can tell the two
    // amounts apart.
    expect((await call('api/cnb/bpm/completeTaskCnb', decision(task, { amountApproved: 1500000, reimburse: [] }), budi)).status).toBe('S');
    expect((await call('api/ess/getReimburse', { limit: 10, offset: 0 })).data.reimburseList[0]).toMatchObject({ startId, status: 'Approved', amountApproved: 1500000, amountRequest: 2000000 });

    // The approval has created this row; the requester did not ask for it. Its startId is the
    // settlement's, and the later steps use that one.
    const row = (await call('api/ess/getReimburseSet', { limit: 10, offset: 0 })).data.reimburseSetList[0];
    expect(row).toMatchObject({ status: 'Need Settlement', reqNip: '10001', reqEmplId: 'EM10000000000000001', amountApproved: 1500000 });
    // The stored form is the reply itself, not wrapped in data. It carries over both amounts and
    // the register number of the original claim.
    const stored = await call('api/cnb/trx/getJsonRequestReimburse', { startId: row.startId, bpmFlowType: 'WF_REIMBURSE_SET' });
    expect(stored).toMatchObject({ advanceAmount: 2000000, amountApproved: 1500000, registerNoSubmission: task.registerNo });

    expect((await call('api/cnb/trx/reimburse-item/save', line(row.startId))).status).toBe('S');
    // The prefilled form goes back whole with the settlement type added, so the link to the
    // original claim is kept.
    const form = { ...stored, settlementTypeId: 'ADV_REALIZATION' };
    expect((await call('api/cnb/bpm/createInstancePersonalReimburse', instance('submit', row.startId, form, 'WF_REIMBURSE_SET'))).status).toBe('S');
    const setTask = (await call('api/trx/task-list/getTaskListMobile', { typeId: 'WF_REIMBURSE_SET', limit: 10, offset: 0 }, budi)).data.data[0];
    const item = (await call('api/cnb/trx/getReimburseItem', { startId: row.startId, limit: 10, offset: 0 }, budi)).data.reimburseItemList[0];
    // The approver grants 300000 of the line's 400000 and sends the settlement back. The amount is
    // kept on the line even though the decision is REVISE and not an approval.
    await call('api/cnb/bpm/completeTaskCnb', decision(setTask, { decision: 'REVISE', amountApproved: 300000, reimburse: [{ startItemId: item.startItemId, amountApproved: 300000 }] }), budi);
    expect((await call('api/cnb/trx/getReimburseItem', { startId: row.startId, limit: 10, offset: 0 })).data.reimburseItemList[0].amountApproved).toBe(300000);
    expect((await call('api/ess/getReimburseSet', { limit: 10, offset: 0 })).data.reimburseSetList[0].status).toBe('Revise');
  });

  it('lists a claim\'s documents, which the workflow service deletes', async () => {
    const startId = (await call('api/cnb/bpm/createInstancePersonalReimburse', instance('NEW', null))).data.startId as string;
    const doc = { bpmDocId: '', startId, docTypeId: 'Receipt', documentName: 'receipt.pdf', document: 'data:application/pdf;base64,JVBERi0=', status: 'Active', action: 'NEW' };
    expect((await call('api/cnb/bpm/createBpmDocument', doc)).status).toBe('S');
    const rows = (await call('api/cnb/trx/getBpmDocument', { startId, limit: 10, offset: 0 })).data.bpmDocument;
    expect(rows).toEqual([expect.objectContaining({ documentName: 'receipt.pdf', docType: 'Receipt' })]);
    // The document was added through the reimbursement service and is removed through the workflow
    // service, so both must work on the same documents. The listed row supplies its identity.
    expect((await call('api/workflow/createBpmDocument', { ...rows[0], action: 'DELETE' })).status).toBe('S');
    // Removing the last document makes data null, not an empty list.
    expect((await call('api/cnb/trx/getBpmDocument', { startId, limit: 10, offset: 0 })).data).toBeNull();
  });

  it('deletes a draft with its lines', async () => {
    // This is the seeded draft; its listed row is sent back whole with the action DELETE.
    const row = (await call('api/ess/getReimburse', { limit: 10, offset: 0 })).data.reimburseList[0];
    expect((await call('api/cnb/bpm/createInstancePersonalReimburse', { ...row, action: 'DELETE' }, rina)).status).toBe('S');
    expect((await call('api/cnb/trx/getReimburseItem', { startId: row.startId, limit: 10, offset: 0 })).data).toBeNull();
  });
});
