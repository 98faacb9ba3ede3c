/*
 * Checks shift changes, schedules and visits against a gateway started afresh for each test in the
 * test process. Calls go over HTTP as a chosen user, while some checks read the gateway's state
 * directly, and one test alters it to set up a visit left open. The shift change is followed from
 * the requester's submission to the approver's view of it, and a visit from opening through
 * closing to its documents. Several cases also make sure that another employee can neither read
 * nor change these records.
 */
import { startGateway, type StartedGateway } from '../server';
import { visitsData } from '../services/visits';
import { workflowData } from '../services/workflow';
import { postJson } from './helpers';

let gw: StartedGateway;
const RINA = 'EM10000000000000001';
const AGUS = 'EM10000000000000004';

beforeEach(async () => {
  gw = await startGateway({ port: 0, quiet: true });
});
afterEach(() => gw.close());

/**
 * Acts as any user by signing a token with the gateway's state, and returns the body's JSON
 * without the HTTP status.
 */
const call = (user: string, path: string, body: unknown) =>
  postJson(gw.root + path, body, { Authorization: `Bearer ${gw.state.signToken({ idUser: user })}` }).then((r) => r.json);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the file loads, so the date and the period below agree with each other throughout
 * the run. Both use local time.
 */
const now = new Date();
const today = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
/**
 * Year and month without a separator: March 2027 gives "202703", the form the schedule and visit
 * lists take.
 */
const period = `${now.getFullYear()}${pad(now.getMonth() + 1)}`;

describe('shift change', () => {
  // A valid change that the refusal cases alter one field at a time. Its two current shifts have
  // to match what the schedule gives both employees on that date.
  const request = {
    action: 'submit',
    startId: '',
    bpmFlowType: 'WF_LONG_SHIFT',
    jsonRequest: null,
    trxLongShiftId: '',
    date: today,
    emplIdRep: AGUS,
    workShiftId: 'WS-MORNING',
    workShiftIdRep: 'WS-NIGHT',
    workShiftIdNew: 'WS-LONG-0800-0500',
    shiftType: 'CS_SWAP',
  };

  it("submits a change the requester lists and the approver reads by its workflow instance", async () => {
    const shift = await call('USR0001', 'api/trx/ess/getShiftEmployee', { emplId: AGUS, date: today });
    expect(shift).toMatchObject({ status: 'S', data: { workShiftId: 'WS-NIGHT', workIn: '20:00', workOut: '05:00' } });
    // Asks for shifts from 08:00 to 05:00, an end that lies on the next day. The shift offered is
    // the one the request then names as new.
    const options = await call('USR0001', 'api/trx/ess/getDdlChangeShift', { companyId: 'CMP01', from: '08:00', to: '05:00', workShiftId: '' });
    expect(options.data.mstDdlLongShiftDtoList[0]).toMatchObject({ workShiftId: 'WS-LONG-0800-0500', from: '08:00', to: '05:00' });

    const saved = await call('USR0001', 'api/workflow/createInstanceLongShift', request);
    expect(saved.status).toBe('S');
    const startId = saved.data.startId as string;
    // Submitting also creates a workflow instance, assigned to the approver, under the startId
    // that the reply returned.
    expect(workflowData(gw.state).instances.get(startId)).toMatchObject({ bpmFlowType: 'WF_LONG_SHIFT', status: 'Waiting Approval', assignEmplId: 'EM10000000000000002' });

    const list = await call('USR0001', 'api/trx/ess/getChangeShift', { limit: 10, offset: 0, filter: null, companyId: '', emplId: RINA, period });
    expect(list.data.trxLongShiftDtoList[0]).toEqual(
      expect.objectContaining({ emplName: 'RINA LESTARI', emplNameRep: 'AGUS WIJAYA', workShiftNew: 'LONG SHIFT (08:00 - 05:00)', shiftTypeDesc: 'Swap Shift', status: 'Waiting Approval' }),
    );
    // The seeded change comes second, so the one just submitted is listed ahead of it.
    expect(list.data.trxLongShiftDtoList[1].startId).toBe('WFLS000000001');
    // Everything but startId is empty here, so the instance id alone picks the record, as when the
    // approver opens it from a task.
    const task = { limit: 10, offset: 0, filter: null, companyId: null, emplId: null, sortBy: null, orderBy: null, startId };
    expect((await call('USR0002', 'api/trx/ess/getChangeShift', task)).data.trxLongShiftDtoList[0].workShiftRep).toBe('NIGHT (20:00 - 05:00)');
    // Knowing the startId is not enough: a user who is neither requester nor approver gets null
    // data.
    expect((await call('USR0003', 'api/trx/ess/getChangeShift', task)).data).toBeNull();
  });

  // Each row changes a single field of the valid request, so the message can be put down to that
  // field. In the first row the morning shift is claimed for Agus, who works nights.
  it.each([
    ['a shift of another pair', { workShiftIdRep: 'WS-MORNING' }, 'The shifts do not match the schedule of this date'],
    ['no replacement', { emplIdRep: null }, 'Employee of Replaced Shift is Required'],
    ['a new shift not offered', { workShiftIdNew: 'WS-OTHER' }, 'New Shift of Employee is Required'],
  ])('refuses %s', async (_, change, message) => {
    expect(await call('USR0001', 'api/workflow/createInstanceLongShift', { ...request, ...change })).toMatchObject({ status: 'F', message });
  });

  it('gives a schedule record of 31 days, the short month ending empty, the work week\'s days off "OFF"', async () => {
    // A fixed month keeps the weekdays and the month's length independent of the day the test
    // runs.
    const reply = await call('USR0001', 'api/ess/getWorkShiftSchedule', { limit: 10, offset: 0, filter: null, companyId: '', period: '202702' });
    // February 2027 starts on a Monday: Saturday the 6th, Sunday the 7th and Sunday the 28th are off.
    expect(reply.data.listWorkShiftSchedule[0]).toMatchObject({ d1: 'Regular Shift (08:00 - 17:00)', d5: 'Regular Shift (08:00 - 17:00)', d6: 'OFF', d7: 'OFF', d28: 'OFF', d29: '', d31: '' });
    // Agus works nights and has only Sundays off.
    const agus = (await call('USR0004', 'api/ess/getWorkShiftSchedule', { limit: 10, offset: 0, period: '202702' })).data.listWorkShiftSchedule[0];
    // The same Saturday that is off for Rina is a working night for Agus, so days off must follow
    // each employee's own work week.
    expect([agus.d6, agus.d7]).toEqual(['NIGHT (20:00 - 05:00)', 'OFF']);
    // There is one record for the month, so an offset of 1 lies past the end and gives code 204.
    expect((await call('USR0001', 'api/ess/getWorkShiftSchedule', { limit: 10, offset: 1, period: '202702' })).code).toBe(204);
  });
});

describe('visits', () => {
  const visitIn = { emplId: RINA, companyId: 'CMP01', essVisitId: null, latitude: -6.2, longitude: 106.816666, visitType: 'in', description: 'MEETING', time: null };

  it('opens a visit today, closes it, and saves its documents', async () => {
    const saved = await call('USR0001', 'api/trx/ess/visit-in-out', visitIn);
    expect(saved.status).toBe('S');
    const id = saved.data.essVisitDtlId as string;
    // The first visit is still open, so a second opening is refused until it is closed.
    expect((await call('USR0001', 'api/trx/ess/visit-in-out', visitIn)).message).toBe('Please complete your unfinished visit first');

    const days = await call('USR0001', 'api/trx/ess/getVisit', { emplId: RINA, companyId: 'CMP01', filter: null, period, limit: 10, offset: 0 });
    // The open visit is returned with the day, which gives the app the id it needs to close it. At
    // this point btnVisit is true and noOutVisitData is an object.
    expect(days.data.essVisitDtoList[0]).toMatchObject({ createdDate: today, visitCount: 1, isLock: false, btnVisit: true, noOutVisitData: { essVisitDtlId: id, address: 'GEDUNG A' } });

    // A visit opened today closes with time null, unlike one from an earlier day, which needs a
    // time.
    expect((await call('USR0001', 'api/trx/ess/visit-in-out', { ...visitIn, visitType: 'out', essVisitDtlId: id })).status).toBe('S');
    const doc = { bpmDocId: '', docTypeId: 'ATTDOC_PHOTO', documentName: 'a.png', document: 'data:image/png;base64,iVBORw0KGgo=', status: 'Active', action: 'NEW' };
    expect((await call('USR0001', 'api/trx/ess/visit-doc/save', { essVisitDtlId: id, essVisitDoc: [doc] })).status).toBe('S');
    const docs = await call('USR0001', 'api/trx/ess/getVisitDoc', { essVisitDtlId: id });
    // The reply names the document type in words, looked up from the docTypeId that was saved.
    expect(docs.data).toEqual([expect.objectContaining({ documentName: 'a.png', docType: 'Photo Evidence' })]);
    // With the visit closed, noOutVisitData turns into false, not null or an empty object, so
    // readers must expect both shapes.
    expect((await call('USR0001', 'api/trx/ess/getVisit', { period, limit: 10, offset: 0 })).data.essVisitDtoList[0]).toMatchObject({ btnVisit: false, noOutVisitData: false });
  });

  it("closes an earlier day's visit at the time chosen, not before it opened", async () => {
    // Reopens a seeded visit of an earlier day by clearing its end in the state. The id sent
    // below, VD000003, has to be this same visit.
    visitsData(gw.state).days[1].visits[0].visitOut = null;
    const out = { emplId: RINA, visitType: 'out', essVisitDtlId: 'VD000003' };
    expect((await call('USR0001', 'api/trx/ess/visit-in-out', out)).message).toBe('Visit Out Time is Required');
    // 09:59 is refused as earlier than the opening, and 11:30 is accepted. Times are sent with
    // seconds but kept without them, so "11:30:00" is stored as "11:30".
    expect((await call('USR0001', 'api/trx/ess/visit-in-out', { ...out, time: '09:59:00' })).status).toBe('F');
    expect((await call('USR0001', 'api/trx/ess/visit-in-out', { ...out, time: '11:30:00' })).status).toBe('S');
    expect(visitsData(gw.state).days[1].visits[0].visitOut).toBe('11:30');
  });

  it("keeps other employees' visits out of reach", async () => {
    // The body names Rina while the token is another user's; the employee id in the body does not
    // let the caller act for her.
    expect((await call('USR0002', 'api/trx/ess/visit-in-out', visitIn)).status).toBe('F');
    // Reading her visit gives 204, the same code as a list with nothing in it, so the answer does
    // not reveal that the visit exists.
    expect((await call('USR0002', 'api/trx/ess/getVisitDtl', { essVisitId: 'VS000001', limit: 10, offset: 0 })).code).toBe(204);
  });
});
