/*
 * Takes one business trip through its course over HTTP: the requester submits it, the approver
 * decides, a settlement opens, lines are added to it, and the approver's amounts come back on
 * those lines. A second test reads the lookup lists a trip form draws on. Each test gets a fresh
 * gateway in the test process, so nothing carries over between them. The long test is one chain,
 * where every stage uses ids returned by an earlier one, so its steps cannot be reordered.
 */
import { startGateway, type StartedGateway } from '../server';
import { postJson } from './helpers';

let gw: StartedGateway;
/**
 * Signs a token with the running gateway's own state, which skips the login. It must be called
 * after beforeEach has set `gw`.
 */
const as = (idUser: string) => ({ Authorization: `Bearer ${gw.state.signToken({ idUser })}` });
/**
 * Passes on the parsed JSON and drops the HTTP status, so these tests judge by the status and data
 * fields in the body.
 */
const call = (path: string, body: unknown, idUser = 'USR0001') => postJson(gw.root + path, body, as(idUser)).then((r) => r.json);
/** Rina travels, Budi approves, Siti has no part in it. */
const users = { rina: 'USR0001', budi: 'USR0002', siti: 'USR0003' };

beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, so test files running side by side do not
  // collide.
  gw = await startGateway({ port: 0, quiet: true });
});
afterEach(() => gw.close());

const trip = { companyId: 'CMP01', businessTripTypeId: 'BIZTYPE-001', businessTripTypeIdSelect: { value: 'BIZTYPE-001', label: 'Domestic' }, days: 2, cashAdvance: 'Yes', cashAdvanceAmount: 1500000 };
/**
 * Falls back to an empty list when data is null, so a missing trip fails in the assertion and not
 * as a TypeError here.
 */
const list = (path: string, idUser = users.rina) => call(path, { filter: null, limit: 10, offset: 0 }, idUser).then((r) => r.data?.businessTrip ?? []);
/**
 * Returns the first row of the approver's list for a flow, so the tests rely on the request just
 * submitted standing at the top.
 */
const task = async (flow: string) => {
  const rows = (await call('api/trx/task-list/getTaskListMobile', { typeId: flow, limit: 10, offset: 0 }, users.budi)).data.data;
  return rows[0];
};
/**
 * Sends the task row back with an approval on top. `extra` is spread last, so a caller can add
 * amounts or override any default, including the decision.
 */
const decide = (row: Record<string, unknown>, extra: object) =>
  call('api/workflow/completeTask', { ...row, decision: 'APPROVE', decisionNote: '', completeJobId: 'J', completeLevelId: 'L', completeLocationId: 'LOC', bpmCase: [], ...extra }, users.budi);

describe('business trips on the gateway', () => {
  it('opens a settlement for an approved trip, keeps its lines and takes the approved amounts onto them', async () => {
    const saved = await call('api/workflow/createInstancePersonal', {
      action: 'submit', startId: null, sourceApp: 'ESS', bpmFlowType: 'WF_BUSINESS', jsonRequest: JSON.stringify({ startId: '', businessDetail: trip }),
    });
    expect(saved.status).toBe('S');
    // The label "Domestic" comes back as the business type, and the trip waits for approval before
    // any settlement is looked for.
    expect((await list('api/ess/getBusinessTrip'))[0]).toMatchObject({ startId: saved.data.startId, status: 'Waiting Approval', businessType: 'Domestic', days: 2 });

    const tripTask = await task('WF_BUSINESS');
    expect((await decide(tripTask, { amountApproved: 1500000 })).status).toBe('S');
    // Approval is what opens the settlement. It is found through trxTypeId, which holds the trip's
    // startId, and has a startId of its own that the rest of the test works with.
    const settlement = (await list('api/ess/getBusinessTripSet')).find((r: { trxTypeId: string }) => r.trxTypeId === saved.data.startId);
    expect(settlement).toMatchObject({ status: 'Need Settlement', startIdSubmission: saved.data.startId, reqNip: '10001' });
    const stored = await call('api/workflow/getJsonRequest', { startId: settlement.startId, bpmFlowType: 'WF_BUSINESS_SET' });
    // The settlement's form starts out with the trip's details, including the cash advance of
    // 1,500,000.
    expect(stored.businessDetail).toMatchObject({ cashAdvanceAmount: 1500000 });

    const line = { startId: settlement.startId, companyId: 'CMP01', facilityId: 'FAC-HOTEL', facility: 'Hotel', actualBudget: 700000, action: 'NEW', status: 'Active' };
    expect((await call('api/att/trx/business-facility/save', line)).status).toBe('S');
    // A line without an amount is refused; the count of one line further down also shows that
    // nothing of it was kept.
    expect((await call('api/att/trx/business-facility/save', { ...line, actualBudget: null })).status).toBe('F');
    // Only the settlement's requester changes its lines.
    expect((await call('api/att/trx/business-facility/save', line, users.siti)).status).toBe('F');
    const [saved1] = (await call('api/att/trx/getBusinessFacility', { startId: settlement.startId, limit: 10, offset: 0 })).data.businessFacility;
    // The approved amount stays null until the approver has decided, apart from the amount
    // claimed.
    expect(saved1).toMatchObject({ businessFacilityId: expect.any(String), actualBudget: 700000, amountApproved: null });

    // Submits under the settlement's existing startId, where the trip was submitted with null, so
    // the same request moves on and its lines stay attached.
    await call('api/workflow/createInstancePersonal', {
      action: 'submit', startId: settlement.startId, sourceApp: 'ESS', bpmFlowType: 'WF_BUSINESS_SET', jsonRequest: JSON.stringify({ settlement: {}, businessDetail: trip }),
    });
    const setTask = await task('WF_BUSINESS_SET');
    expect(setTask.startId).toBe(settlement.startId);
    expect((await call('api/att/trx/getBusinessFacility', { startId: settlement.startId, limit: 100, offset: 0 }, users.budi)).data.businessFacility).toHaveLength(1);
    // Both the approver and an outsider ask for the same lines; the outsider gets null data
    // instead of a list.
    expect((await call('api/att/trx/getBusinessFacility', { startId: settlement.startId, limit: 100, offset: 0 }, users.siti)).data).toBeNull();
    // Approved amounts are matched to lines by businessFacilityId. Here 650,000 is granted on a
    // claim of 700,000, so the check below cannot pass by echoing the claim.
    await decide(setTask, { amountApproved: 650000, facilityApproved: [{ businessFacilityId: saved1.businessFacilityId, amountApproved: 650000 }] });
    const [after] = (await call('api/att/trx/getBusinessFacility', { startId: settlement.startId, limit: 10, offset: 0 })).data.businessFacility;
    expect(after.amountApproved).toBe(650000);
    // Once decided, the lines are closed even to the requester, who could still change them
    // before.
    expect((await call('api/att/trx/business-facility/save', { ...after, action: 'DELETE' })).status).toBe('F');
  });

  it('gives the facilities of a trip type and level, and cities or countries', async () => {
    const rows = (await call('api/ess/getTripFacilityEmpl', { tripTypeId: 'BIZTYPE-001', levelId: 'LVL-05', limit: 10, offset: 0 })).data.facility;
    // The level is named in this call and brings the senior hotel. The next call names an employee
    // instead, and that facility must be absent from the answer.
    expect(rows.map((r: { facility: string }) => r.facility)).toContain('Hotel (Senior)');
    const own = (await call('api/master/getTripFacilityEmpl', { emplId: 'EM10000000000000001', tripTypeId: 'BIZTYPE-001', limit: 5, offset: 0 }, users.budi)).data.facility;
    expect(own.map((r: { facility: string }) => r.facility)).not.toContain('Hotel (Senior)');
    const options = (await call('api/master/getTripFacilityEmplDdl', { companyId: 'CMP01', travelTypeId: 'BIZTYPE-002', emplId: 'EM10000000000000001' })).data.data;
    // An exact comparison: another facility, or the same two in a different order, would fail. The
    // country check below accepts further entries and any order.
    expect(options.map((r: { facilityId: string }) => r.facilityId)).toEqual(['FAC-HOTEL-OS', 'FAC-PERDIEM-OS']);
    expect((await call('api/master/getKabkot', { companyId: 'CMP01' })).data.listKabkot).toContainEqual({ kabkotId: 'KAB-SBY', kabkotName: 'SURABAYA' });
    expect((await call('api/master/getCountry', { companyId: 'CMP01', countryStatus: 'Active' })).data.listCountry).toEqual(
      expect.arrayContaining([{ countryId: 'CTR-SG', countryName: 'SINGAPORE' }, { countryId: 'CTR-JP', countryName: 'JAPAN' }]),
    );
  });
});
