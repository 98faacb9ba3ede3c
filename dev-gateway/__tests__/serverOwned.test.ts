// What only the server sets (amounts granted, where a request stands) survives whatever a
// requester's save sends.
import { startGateway, type StartedGateway } from '../server';
import { tripsData } from '../services/trips';
import { workflowData } from '../services/workflow';
import { postJson } from './helpers';

let gw: StartedGateway;
beforeEach(async () => {
  gw = await startGateway({ port: 0, quiet: true });
});
afterEach(() => gw.close());

const call = (path: string, body: unknown, idUser = 'USR0001') =>
  postJson(gw.root + path, body, { Authorization: `Bearer ${gw.state.signToken({ idUser })}` }).then((r) => r.json);
const page = { limit: 10, offset: 0, filter: null };
/**
 * Sent beside jsonRequest at the top level of a save, with values that differ from what the server
 * is expected to hold.
 */
const forged = { amountApproved: 999999, status: 'Approved', lastState: 'Completed', assignEmplId: null };

describe("a requester's save sets no server-owned field", () => {
  it('a settlement line keeps the amount the server holds, through the edit and an approval that leaves it out', async () => {
    const SETTLEMENT = 'WFBTS00000001';
    const line = { startId: SETTLEMENT, companyId: 'CMP01', facilityId: 'FAC-HOTEL', facility: 'Hotel', actualBudget: 700000, status: 'Active' };
    // The save succeeds in spite of the extra amount: the field is ignored, not a reason for
    // refusal.
    expect(await call('api/att/trx/business-facility/save', { ...line, amountApproved: 999999, action: 'NEW' })).toMatchObject({ status: 'S' });
    // Asks the gateway again on each call, so every check sees the stored lines and not an earlier
    // reply.
    const lines = () => call('api/att/trx/getBusinessFacility', { ...page, startId: SETTLEMENT }).then((r) => r.data.businessFacility);
    const [saved] = await lines();
    expect(saved).toMatchObject({ amountApproved: null });

    // Written straight into the gateway's state to stand for an amount already granted. It has to
    // differ from both null and 999999, so that a cleared and an overwritten value would each
    // show.
    tripsData(gw.state).lines[0].amountApproved = 500000;
    await call('api/att/trx/business-facility/save', { ...saved, amountApproved: 999999, actualBudget: 800000, action: 'EDIT' });
    // The same edit changes one field and leaves the other: the requester's budget is taken, the
    // granted amount stays.
    expect((await lines())[0]).toMatchObject({ actualBudget: 800000, amountApproved: 500000 });

    const submitted = await call('api/workflow/createInstancePersonal', {
      action: 'submit', startId: SETTLEMENT, sourceApp: 'ESS', bpmFlowType: 'WF_BUSINESS_SET', jsonRequest: JSON.stringify({ settlement: {} }), ...forged,
    });
    expect(submitted.status).toBe('S');
    const instance = workflowData(gw.state).instances.get(SETTLEMENT)!;
    // Both values contradict what was sent: the status is not 'Approved', and an approver is
    // assigned although assignEmplId came as null.
    expect(instance).toMatchObject({ status: 'Waiting Approval', assignEmplId: 'EM10000000000000002' });
    expect(instance.request).not.toHaveProperty('amountApproved');
    // Budi's user decides here. The approval carries a total of 0 and an empty facilityApproved,
    // so it names no line, and the line's 500000 must not be reset by that.
    await call(
      'api/workflow/completeTask',
      { startId: SETTLEMENT, trackId: instance.trackId, decision: 'APPROVE', decisionNote: '', completeJobId: 'J', completeLevelId: 'L', completeLocationId: 'LOC', amountApproved: 0, facilityApproved: [] },
      'USR0002',
    );
    expect((await lines())[0].amountApproved).toBe(500000);
  });

  it("a claim's save leaves its status and approved amount to the server", async () => {
    const saved = await call('api/cnb/bpm/createInstancePersonalReimburse', {
      action: 'update', startId: 'WFRB000000001', bpmFlowType: 'WF_REIMBURSE', sourceApp: 'ESS', jsonRequest: JSON.stringify({ description: 'taxi' }), ...forged,
    });
    expect(saved.status).toBe('S');
    const [row] = (await call('api/ess/getReimburse', page)).data.reimburseList;
    // The draft stays a draft with nothing granted, although the update carried a status and an
    // amount.
    expect(row).toMatchObject({ startId: 'WFRB000000001', status: 'DRAFT', amountApproved: null });
  });

  it('a cash-advance settlement keeps the advance the approver granted, in its row and its stored form', async () => {
    const startId = 'WFRBS0000042';
    // The instance is placed in the store directly, already waiting for settlement. The granted
    // 700000 is held twice, in the jsonRequest text and in the request object, and the checks
    // below cover the row and the stored form.
    workflowData(gw.state).instances.set(startId, {
      startId, bpmFlowType: 'WF_REIMBURSE_SET', registerNo: 'RBS/2026/12/0042', reqEmplId: 'EM10000000000000001', subjectEmplId: 'EM10000000000000001',
      companyId: 'CMP01', status: 'Need Settlement', lastState: 'Need Settlement', assignJobTitle: '', assignEmplId: null, trackId: null, submitDate: null,
      createdDate: '01-12-2026', jsonRequest: JSON.stringify({ advanceAmount: 700000, amountApproved: 700000 }), request: { amountApproved: 700000 },
    });
    // The raised amount goes in both ways, inside the form here and at the top level of the call.
    const form = { advanceAmount: 700000, amountApproved: 5000000, totalItemAmount: 0 };
    const saved = await call('api/cnb/bpm/createInstancePersonalReimburse', {
      action: 'update', startId, bpmFlowType: 'WF_REIMBURSE_SET', sourceApp: 'ESS', jsonRequest: JSON.stringify(form), amountApproved: 5000000,
    });
    expect(saved.status).toBe('S');
    const row = (await call('api/ess/getReimburseSet', page)).data.reimburseSetList.find((r: { startId: string }) => r.startId === startId);
    expect(row).toMatchObject({ status: 'Need Settlement', amountApproved: 700000 });
    const stored = await call('api/cnb/trx/getJsonRequestReimburse', { startId, bpmFlowType: 'WF_REIMBURSE_SET' });
    // The form was saved with 5000000 in it, so reading back 700000 shows that the server put its
    // own figure into the stored text.
    expect(stored).toMatchObject({ advanceAmount: 700000, amountApproved: 700000 });
  });
});
