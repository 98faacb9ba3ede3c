/*
 * Drives a running gateway over HTTP through the life of a workflow request, its documents and
 * letter lines, and through the overtime and offense lookups. Every test starts a gateway and
 * closes it afterwards, and within a test the calls build on one another: the startId a save
 * returns is carried into the update, submit, read and delete that follow. The call helper signs a
 * token for a chosen user, so the same request can be made as its owner or its approver. Most
 * checks read the status inside the JSON body, where S is success and F a refusal.
 */
import { startGateway, type StartedGateway } from '../server';
import { postJson } from './helpers';

let gw: StartedGateway;
/**
 * Reads gw when it runs, so it works only once beforeEach has assigned it; the token is signed by
 * the same gateway that will check it.
 */
const as = (idUser: string) => ({ Authorization: `Bearer ${gw.state.signToken({ idUser })}` });
/**
 * Keeps the parsed body and drops the HTTP status; a test that needs the status calls postJson
 * itself. The path is joined to gw.root as it stands, so it is written without a leading slash.
 */
const call = (path: string, body: unknown, idUser = 'USR0001') => postJson(gw.root + path, body, as(idUser)).then((r) => r.json);

beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, so test files running side by side do not
  // collide.
  gw = await startGateway({ port: 0, quiet: true });
});
afterEach(() => gw.close());

const leaveForm = { companyId: 'CMP01', leaveTypeId: 'LV-ANNUAL', leaveDate: ['05-01-2027'], leaveDays: 1 };
/**
 * The form travels as a JSON string inside the JSON body, so it is encoded twice. An empty startId
 * asks for a new instance; a filled one names an existing one.
 */
const instance = (action: string, startId: string, form: object = leaveForm) => ({
  action, startId, sourceApp: 'ESS', bpmFlowType: 'WF_LEAVE', jsonRequest: JSON.stringify(form), days: 1,
});
/** Rina raises the requests, Budi approves them, Siti is a colleague with no part in them. */
const users = { rina: 'USR0001', budi: 'USR0002', siti: 'USR0003' };

describe('workflow instances', () => {
  it('saves a draft, gives its form back whole, updates, submits it to the approver and lists it', async () => {
    const saved = await call('api/workflow/createInstancePersonal', instance('save', ''));
    expect(saved).toMatchObject({ status: 'S', data: { startId: expect.any(String) } });
    const startId = saved.data.startId as string;

    const listed = await call('api/ess/getLeave', { filter: null, limit: 10, offset: 0 });
    expect(listed.data.leave[0]).toMatchObject({ startId, status: 'DRAFT', leaveType: 'Annual Leave', days: 1 });

    const stored = await call('api/workflow/getJsonRequest', { startId, bpmFlowType: 'WF_LEAVE' });
    // The reply is the form itself, not wrapped in status and data. toEqual makes a lost or stray
    // field fail, so the two fields the server adds have to be listed here.
    expect(stored).toEqual({ ...leaveForm, registerNumber: listed.data.leave[0].registerNo, submissionDate: expect.any(String) });

    await call('api/workflow/createInstancePersonal', instance('update', startId, { ...leaveForm, description: 'TRIP' }));
    expect((await call('api/workflow/createInstancePersonal', instance('submit', startId, { ...leaveForm, description: 'TRIP' }))).status).toBe('S');
    const after = (await call('api/ess/getLeave', { limit: 10, offset: 0 })).data.leave[0];
    expect(after).toMatchObject({ startId, status: 'Waiting Approval', assignJobTitle: 'HR Manager' });
    // Budi reads it as approver, and finds the description that the first save did not have.
    expect((await call('api/workflow/getJsonRequest', { startId }, users.budi)).description).toBe('TRIP');
    // Exactly one entry: the save and the update before the submit leave no track.
    expect((await call('api/workflow/getBpmTrack', { startId, limit: 10, offset: 0 })).data).toEqual([expect.objectContaining({ appType: 'SUBMIT' })]);

    // A submitted request can no longer be changed or deleted; another employee cannot read it.
    expect((await call('api/workflow/createInstancePersonal', instance('update', startId))).status).toBe('F');
    expect((await call('api/workflow/createInstancePersonal', { ...after, action: 'DELETE' })).status).toBe('F');
    // Posted without the call helper because the HTTP status is what is checked here.
    const foreign = await postJson(gw.root + 'api/workflow/getJsonRequest', { startId }, as(users.siti));
    expect(foreign.status).toBe(404);
  });

  it('submits a new request in one call, deletes a draft by its list row, and refuses a broken form', async () => {
    expect((await call('api/workflow/createInstancePersonal', instance('submit', ''))).status).toBe('S');
    // This test has saved no draft, so the one found comes with the gateway's starting data; the
    // search by status passes over the request just submitted.
    const draft = (await call('api/ess/getLeave', { limit: 10, offset: 0 })).data.leave.find((r: { status: string }) => r.status === 'DRAFT');
    expect((await call('api/workflow/createInstancePersonal', { ...draft, action: 'DELETE' })).status).toBe('S');
    expect((await call('api/workflow/getJsonRequest', { startId: draft.startId })).status).toBe('F');
    // Text that does not parse as JSON has to come back as an ordinary F reply, and so does an
    // unknown flow type below.
    expect(await call('api/workflow/createInstancePersonal', { ...instance('save', ''), jsonRequest: '{oops' })).toMatchObject({ status: 'F' });
    expect(await call('api/workflow/createInstancePersonal', { ...instance('save', ''), bpmFlowType: 'WF_NOPE' })).toMatchObject({ status: 'F' });
  });

  it('lists, and deletes, the documents of an instance', async () => {
    const { startId } = (await call('api/workflow/createInstancePersonal', instance('save', ''))).data;
    const doc = { startId, companyId: 'CMP01', docTypeId: 'LEAVEDOC_MEDICAL', documentName: 'note.pdf', document: 'data:application/pdf;base64,JVBERi0=', status: 'Active', action: 'NEW' };
    expect((await call('api/workflow/createBpmDocument', doc)).status).toBe('S');
    const rows = (await call('api/workflow/getBpmDocument', { startId, limit: 10, offset: 0 })).data.bpmDocument;
    expect(rows).toEqual([expect.objectContaining({ docType: 'Medical Certificate', documentName: 'note.pdf' })]);
    // The list describes the file without sending its content, and such a row is still enough for
    // the delete below.
    expect(rows[0]).not.toHaveProperty('document');
    await call('api/workflow/createBpmDocument', { ...rows[0], action: 'DELETE' });
    expect((await call('api/workflow/getBpmDocument', { startId, limit: 10, offset: 0 })).code).toBe(204);
  });
});

describe('overtime lookups', () => {
  it.each([
    ['a weekday: typed, no SKPL', '2026-12-01', 'OTDURATIONTYPE-002', 'SUCCESS'],
    ['a Saturday: filled from the clock', '2026-12-05', 'OTDURATIONTYPE-001', 'SUCCESS'],
    ['a Sunday: refused', '2026-12-06', 'OTDURATIONTYPE-002', 'FAILED'],
  ])('%s', async (_name, date, durationType, status) => {
    // The date is written year first here, while getEmplSkplDate below takes it day first.
    expect((await call('api/master/getEmplWorkHour', { emplId: 'EM10000000000000001', date, skplId: null, companyId: 'CMP01' })).data).toMatchObject({ durationType, status });
  });

  it('gives an SKPL on Fridays and counts a window past midnight', async () => {
    // 4 December 2026 is a Friday. For the Thursday before it, data is null rather than an empty
    // list.
    expect((await call('api/trx/ess/getEmplSkplDate', { emplId: 'EM10000000000000001', skplDate: '04-12-2026' })).data.emplSkpl[0]).toMatchObject({ otAfterStart: '18:00:00' });
    expect((await call('api/trx/ess/getEmplSkplDate', { emplId: 'EM10000000000000001', skplDate: '03-12-2026' })).data).toBeNull();
    // Six hours up to midnight and one and a half after it make 07:30:00; the dates are needed,
    // since the end time alone is earlier than the start.
    const d = await call('api/trx/getDurationOt', { otTypeId: 'OT_DURATION_AFTER', timeFrom: '2026-12-03 18:00:00', timeTo: '2026-12-04 01:30:00' });
    expect(d.data).toEqual({ timeFrom: '18:00:00', timeTo: '01:30:00', otDuration: '07:30:00' });
  });
});

describe('offense check and letter lines', () => {
  it.each([
    ['the same offense overlapping a waiting one', '001_SP1', '2027-01-10', 'Failed'],
    ['another offense overlapping it', '002_SP2', '2027-01-10', 'Warning'],
    ['after it has run out', '001_SP1', '2027-07-01', 'True'],
  ])('%s', async (_name, offenseTypeId, startDate, status) => {
    const body = { emplId: 'EM10000000000000004', offenseTypeId, startDate, endDate: null };
    // The verdict is the status inside data, and 'True' is a string, not a boolean.
    expect((await call('api/trx/offense-validation/save', body)).data.status).toBe(status);
  });

  it('copies the back office\'s lines into a request, which may edit only its own and delete any', async () => {
    const ask = { startId: 'WFOF000000001', companyId: 'CMP01', printingType: '001_SP1', limit: 10, offset: 0 };
    const system = (await call('api/workflow/getBpmStartPrinting', ask)).data.bpmPrintingList;
    expect(system).toHaveLength(2);
    // The two system lines are treated differently by action: an edit of the first is refused, a
    // delete of the second goes through.
    expect((await call('api/workflow/createBpmStartPrinting', { ...system[0], contentData: 'changed', action: 'EDIT' })).status).toBe('F');
    expect((await call('api/workflow/createBpmStartPrinting', { ...system[1], action: 'DELETE' })).status).toBe('S');
    const own = { ...ask, seqNo: 3, contentType: 'Point', contentData: 'Late 5 times', action: 'NEW', status: 'Active' };
    expect((await call('api/workflow/createBpmStartPrinting', own)).status).toBe('S');
    const lines = (await call('api/workflow/getBpmStartPrinting', ask)).data.bpmPrintingList;
    // Two lines, less the deleted one, plus the new one: reading again does not bring the deleted
    // system line back.
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatchObject({ seqNo: 3, contentTypeDesc: 'Point', flagSystem: 'No' });
    expect((await call('api/workflow/createBpmStartPrinting', { ...lines[1], action: 'DELETE' })).status).toBe('S');
  });
});
