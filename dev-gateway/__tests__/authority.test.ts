// Each record reaches the people it belongs to and nobody else: a second signed-in user asking
// for another's record gets exactly the reply an unknown id gets.
import type { RequestMethodName } from '../../src/foundation/api/catalogue';
import type { ServiceKey } from '../../src/foundation/api/services';
import { pathOf } from '../kit';
import { normalisePath } from '../router';
import { startGateway, type StartedGateway } from '../server';
import { documentData } from '../services/documents';
import { sharedLists } from '../services/sharedLists';
import { workflowData } from '../services/workflow';
import { postJson } from './helpers';

/**
 * A fresh gateway for each test matters here, because several operations delete or submit the
 * record they are tried on and the next row needs it whole again.
 */
let gw: StartedGateway;
beforeEach(async () => {
  gw = await startGateway({ port: 0, quiet: true });
});
afterEach(() => gw.close());

const RINA = 'EM10000000000000001';
/**
 * Short names for the users, so that the table of rights below can be read as sentences. Who is
 * derived from the keys, so a misspelled user fails the type check.
 */
const USERS = { rina: 'USR0001', budi: 'USR0002', agus: 'USR0004', hendra: 'USR0006' } as const;
type Who = keyof typeof USERS;

/**
 * Builds the path from the app's own service catalogue and normalises it as the router does. The
 * tests name a service and a method and so follow a path that changes there.
 */
const at = (service: ServiceKey, method: RequestMethodName) => {
  const { basePath, methodPath } = pathOf(service, method);
  return normalisePath(`${basePath}/${methodPath}`);
};
/**
 * Signs the token for the given person directly. The path comes without a leading slash, because
 * it is appended to gw.root.
 */
const call = (who: Who, path: string, body: unknown) =>
  postJson(gw.root + path, body, { Authorization: `Bearer ${gw.state.signToken({ idUser: USERS[who] })}` }).then((r) => r.json);

const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';
const LEAVE_DRAFT = 'WFLV000000002';
const OFFENSE_DRAFT = 'WFOF000000002';
const CLAIM_DRAFT = 'WFRB000000001';
const TRIP = 'WFBT000000001';
const FRIDAY = '04-12-2026';

/** A document, a care taker and a submitted attendance change of Rina's, beside the seed. */
async function givenRinasRecords(): Promise<{ attStartId: string }> {
  // Put straight into the gateway's state because the operations below refer to it by a fixed id,
  // which a save through the API would not let the test choose. The same goes for the care taker
  // on the next line.
  documentData(gw.state).documents.push({ store: 'bpm', id: 'BPMT0001', documentName: 'a.pdf', document: PDF, startId: LEAVE_DRAFT, ownerId: LEAVE_DRAFT });
  sharedLists(gw.state).careTakers.push({ careTakerId: 'CT9', companyId: 'CMP01', emplId: RINA, careTakerEmplId: 'EM10000000000000003', status: 'Active', startId: LEAVE_DRAFT });
  // Yesterday, so the change concerns a day that has already begun.
  const d = new Date(Date.now() - 86400000);
  const date = `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  const typeId = gw.state.paramValues.find((p) => p.paramId === 'ATTTYPE')!.paramValueId;
  // The order matters: the submission on the next line finds the draft by its date, so the draft
  // has to be there first.
  await call('rina', at('TRX_ATT_OBRIN', 'postEssAttendancesave'), { emplId: RINA, date, attTypeId: typeId, description: 'forgot' });
  const sent = await call('rina', at('MASTERDATA_WORKFLOW_OBRIN', 'postCreateInstanceAttendance'), { bpmFlowType: 'WF_MANUAL_ATT', startDate: date });
  // The gateway makes this id up, so the operations that need it take it as an argument instead of
  // a constant.
  return { attStartId: sent.data.startId };
}

interface Operation {
  path: string;
  /** The call on the real record, and the same call naming a record that does not exist. */
  body: (ids: { attStartId: string }) => Record<string, unknown>;
  unknown: Record<string, unknown>;
}

/**
 * The unknown body is the real one with its id overwritten. For a listing with limit 10, offset 0
 * and startId X, the later spread makes startId NOPE and leaves the paging alone, so the two calls
 * differ in nothing but the id.
 */
const op = (service: ServiceKey, method: RequestMethodName, body: Operation['body'], unknown: Record<string, unknown>): Operation => ({
  path: at(service, method),
  body,
  unknown: { ...body({ attStartId: 'X' }), ...unknown },
});
/**
 * The first page of ten, shared by the listing operations.
 */
const page = { limit: 10, offset: 0 };

/**
 * The names tie this list to the table of rights below, which looks them up as plain strings. A
 * name changed here has to be changed there too, or the lookup gives undefined and the row fails.
 */
const operations: Record<string, Operation> = {
  'read a request document': op('MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmDocumentDtl', () => ({ bpmDocId: 'BPMT0001' }), { bpmDocId: 'NOPE' }),
  'list request documents': op('MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmDocument', () => ({ ...page, startId: LEAVE_DRAFT }), { startId: 'NOPE' }),
  'attach a request document': op(
    'MASTERDATA_WORKFLOW_OBRIN',
    'postCreateBpmDocument',
    () => ({ startId: LEAVE_DRAFT, docTypeId: 'LV_DOC', documentName: 'b.pdf', document: PDF }),
    { startId: 'NOPE' },
  ),
  'delete a request document': op('MASTERDATA_WORKFLOW_OBRIN', 'postCreateBpmDocument', () => ({ action: 'DELETE', bpmDocId: 'BPMT0001' }), { bpmDocId: 'NOPE' }),
  'read a record document': op('MASTERDATA_EMPL_OBRIN', 'postGetDocumentDtl', () => ({ emplDocId: 'EMPLDOC0001' }), { emplDocId: 'NOPE' }),
  'read a loan document': op('CNB_TRX_OBRIN', 'postGetLoanDocumentDtl', () => ({ loanDocId: 'LOANDOC0001' }), { loanDocId: 'NOPE' }),
  'read an attendance document': op('TRX_ATT_OBRIN', 'postEssAttGetDocDtl', () => ({ essAttDocId: 'ATTDOC0001' }), { essAttDocId: 'NOPE' }),
  'read a visit document': op('TRX_ESS_OBRIN', 'postGetVisitDocDtl', () => ({ essVisitDocId: 'VISITDOC0001' }), { essVisitDocId: 'NOPE' }),
  'list a visit\'s documents': op('TRX_ESS_OBRIN', 'postGetVisitDoc', () => ({ essVisitDtlId: 'VD000001' }), { essVisitDtlId: 'NOPE' }),
  'render a payslip': op('API_REPORT', 'getPayslipReport', () => ({ emplId: RINA, period: '202611', companyId: 'CMP01' }), { emplId: 'NOPE' }),
  'render a tax statement': op('API_REPORT', 'getPph1721Report', () => ({ pph1721Id: 'PPH0001', companyId: 'CMP01', period: '2025' }), { pph1721Id: 'NOPE' }),
  'render a trip letter': op('API_REPORT', 'postGetSppd', () => ({ startId: TRIP, companyId: 'CMP01' }), { startId: 'NOPE' }),
  'render a reimbursement': op('API_REPORT', 'postReimbursement', () => ({ startId: CLAIM_DRAFT, companyId: 'CMP01' }), { startId: 'NOPE' }),
  'render an attendance report': op('API_REPORT', 'postReportAttendance', () => ({ period: '202611', emplId: RINA, companyId: 'CMP01' }), { emplId: 'NOPE' }),
  'read an appraisal': op('PRF_BPM_OBRIN', 'getBpmIpp', () => ({ startId: 'PRF-APR-0001' }), { startId: 'NOPE' }),
  'answer an appraisal': op('PRF_BPM_OBRIN', 'postBpmIppRating', () => ({ action: 'UPDATE', ippRatingId: 'R-01', answerRating: '4' }), { ippRatingId: 'NOPE' }),
  'submit an appraisal': op(
    'PRF_BPM_OBRIN',
    'postCreateInstancePersonalPrf',
    () => ({ startId: 'PRF-APR-0001', bpmFlowType: 'WF_APPRAISAL', sourceApp: 'MOBILE', action: 'SUBMIT', prfBpmIppNotes: [] }),
    { startId: 'NOPE' },
  ),
  'rate a plan': op('PRF_BPM_OBRIN', 'postIdpBpmRatingSave', () => ({ action: 'UPDATE', idpRatingId: 'IR-1', answerRating: '3' }), { idpRatingId: 'NOPE' }),
  'list a mentor\'s plans': op('ESS_OBRIN', 'getIdpMentoring', () => ({ ...page, mentorEmplId: 'EM10000000000000002' }), { mentorEmplId: 'NOPE' }),
  'list a plan\'s meetings': op('PRF_OBRIN', 'getIdpMentoringDtl', () => ({ ...page, startIdParent: 'IDP-0001' }), { startIdParent: 'NOPE' }),
  'delete an action plan': op('PRF_OBRIN', 'postIdpMentoringActPlanSave', () => ({ action: 'DELETE', actPlanId: 'ACT-0001' }), { actPlanId: 'NOPE' }),
  'submit a meeting': op(
    'PRF_BPM_OBRIN',
    'createInstanceNonPersonalIdp',
    () => ({ startId: 'IDP-MTG-0001', bpmFlowType: 'WF_IDP_MONITORING', sourceApp: 'MOBILE', action: 'SUBMIT' }),
    { startId: 'NOPE' },
  ),
  'add a care taker': op('TRX_ESS_OBRIN', 'postSaveCareTaker', () => ({ action: 'new', startId: LEAVE_DRAFT, careTakerEmplId: 'EM10000000000000004' }), { startId: 'NOPE' }),
  'delete a care taker': op('TRX_ESS_OBRIN', 'postSaveCareTaker', () => ({ action: 'DELETE', careTakerId: 'CT9' }), { careTakerId: 'NOPE' }),
  'list care takers': op('TRX_ESS_OBRIN', 'postGetCareTaker', () => ({ ...page, startId: LEAVE_DRAFT }), { startId: 'NOPE' }),
  'add a letter line': op(
    'MASTERDATA_WORKFLOW_OBRIN',
    'postCreateBpmStartPrinting',
    () => ({ action: 'NEW', startId: OFFENSE_DRAFT, printingType: '001_SP1', seqNo: 9, contentType: 'Paragraph', contentData: 'x' }),
    { startId: 'NOPE' },
  ),
  'list letter lines': op('MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmStartPrinting', () => ({ ...page, startId: OFFENSE_DRAFT, printingType: '001_SP1' }), { startId: 'NOPE' }),
  'list claim lines': op('CNB_TRX_OBRIN', 'postGetReimburseItem', () => ({ ...page, startId: CLAIM_DRAFT }), { startId: 'NOPE' }),
  'list attendance changes': op('TRX_ATT_OBRIN', 'postGetEssAttendanceReq', ({ attStartId }) => ({ ...page, startId: attStartId }), { startId: 'NOPE' }),
  'read a track': op('MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmTrack', ({ attStartId }) => ({ ...page, filter: '', startId: attStartId }), { startId: 'NOPE' }),
  "read a training's modules": op('MASTERDATA_EMPL_OBRIN', 'postGetTrainingDtl', () => ({ emplTrainingId: 'TRI0001' }), { emplTrainingId: 'NOPE' }),
  "read an employee's overtime orders": op('TRX_ESS_OBRIN', 'postGetEmplSkplDate', () => ({ emplId: RINA, skplDate: FRIDAY }), { emplId: 'NOPE' }),
  'list leave quotas': op('MASTERDATA_OBRIN', 'getLeavequotaDtl', () => ({ ...page, emplId: RINA }), { emplId: 'NOPE' }),
  'list reimbursement quotas': op('ESS_OBRIN', 'postGetCnbReimburseQuota', () => ({ ...page, emplId: RINA }), { emplId: 'NOPE' }),
};

// Rina owns the requests and records (Budi approves them); Budi reviews the appraisal and mentors
// the plan of which Rina is the mentee; Agus has no part in any of them but the offense draft,
// which names him; Hendra has no part in anything.
const Y = true;
const N = false;
/**
 * Each row reads as operation, user, allowed. Reading and writing are separate rights: budi, the
 * approver, may list a request's documents but not attach or delete one. Being the subject is not
 * enough either: the appraisal is open to its reviewer budi and closed to rina.
 */
const table: [string, Who, boolean][] = [
  ['read a request document', 'rina', Y], ['read a request document', 'budi', Y], ['read a request document', 'agus', N],
  ['list request documents', 'rina', Y], ['list request documents', 'budi', Y], ['list request documents', 'agus', N],
  ['attach a request document', 'rina', Y], ['attach a request document', 'budi', N], ['attach a request document', 'agus', N],
  ['delete a request document', 'rina', Y], ['delete a request document', 'budi', N], ['delete a request document', 'agus', N],
  ['read a record document', 'rina', Y], ['read a record document', 'budi', N], ['read a record document', 'agus', N],
  ['read a loan document', 'rina', Y], ['read a loan document', 'agus', N],
  ['read an attendance document', 'rina', Y], ['read an attendance document', 'agus', N],
  ['read a visit document', 'rina', Y], ['read a visit document', 'agus', N],
  ["list a visit's documents", 'rina', Y], ["list a visit's documents", 'agus', N],
  ['render a payslip', 'rina', Y], ['render a payslip', 'budi', N], ['render a payslip', 'agus', N],
  ['render a tax statement', 'rina', Y], ['render a tax statement', 'budi', N], ['render a tax statement', 'agus', N],
  ['render a trip letter', 'rina', Y], ['render a trip letter', 'budi', Y], ['render a trip letter', 'agus', N],
  ['render a reimbursement', 'rina', Y], ['render a reimbursement', 'budi', Y], ['render a reimbursement', 'agus', N],
  ['render an attendance report', 'rina', Y], ['render an attendance report', 'budi', Y], ['render an attendance report', 'agus', N],
  ['read an appraisal', 'budi', Y], ['read an appraisal', 'rina', N], ['read an appraisal', 'agus', N],
  ['answer an appraisal', 'budi', Y], ['answer an appraisal', 'agus', N],
  ['submit an appraisal', 'budi', Y], ['submit an appraisal', 'agus', N],
  ['rate a plan', 'budi', Y], ['rate a plan', 'agus', N],
  ["list a mentor's plans", 'budi', Y], ["list a mentor's plans", 'agus', N],
  ["list a plan's meetings", 'budi', Y], ["list a plan's meetings", 'rina', Y], ["list a plan's meetings", 'agus', N],
  ['delete an action plan', 'budi', Y], ['delete an action plan', 'rina', N], ['delete an action plan', 'agus', N],
  ['submit a meeting', 'budi', Y], ['submit a meeting', 'agus', N],
  ['add a care taker', 'rina', Y], ['add a care taker', 'budi', N], ['add a care taker', 'agus', N],
  ['delete a care taker', 'rina', Y], ['delete a care taker', 'agus', N],
  ['list care takers', 'rina', Y], ['list care takers', 'budi', Y], ['list care takers', 'agus', N],
  ['add a letter line', 'rina', Y], ['add a letter line', 'budi', N], ['add a letter line', 'agus', N], ['add a letter line', 'hendra', N],
  ['list letter lines', 'rina', Y], ['list letter lines', 'budi', Y], ['list letter lines', 'agus', Y], ['list letter lines', 'hendra', N],
  ['list claim lines', 'rina', Y], ['list claim lines', 'budi', Y], ['list claim lines', 'agus', N],
  ['list attendance changes', 'rina', Y], ['list attendance changes', 'budi', Y], ['list attendance changes', 'agus', N],
  ['read a track', 'rina', Y], ['read a track', 'budi', Y], ['read a track', 'agus', N],
  ["read a training's modules", 'rina', Y], ["read a training's modules", 'budi', N], ["read a training's modules", 'agus', N],
  ["read an employee's overtime orders", 'rina', Y], ["read an employee's overtime orders", 'budi', Y], ["read an employee's overtime orders", 'agus', N],
  ['list leave quotas', 'rina', Y], ['list leave quotas', 'budi', Y], ['list leave quotas', 'agus', N],
  ['list reimbursement quotas', 'rina', Y], ['list reimbursement quotas', 'budi', Y], ['list reimbursement quotas', 'agus', N],
];

describe('a record reaches its own people only', () => {
  it.each(table)('%s as %s: allowed %s', async (name, who, allowed) => {
    const operation = operations[name];
    // Creates the records before either call, so the unknown id is tried against a gateway that
    // holds the real record as well.
    const ids = await givenRinasRecords();
    // Sent before the real call, which may delete or submit something and so change what the
    // gateway answers.
    const unknown = await call(who, operation.path, operation.unknown);
    const real = await call(who, operation.path, operation.body(ids));
    if (allowed) {
      expect(real.status).toBe('S');
      // A success alone would prove little, since some listings may also answer an unknown id with
      // success. The reply has to differ from that one to show that the record came through.
      expect(real).not.toEqual(unknown);
    } else {
      // The whole reply is compared, message and code included. A different wording for a
      // forbidden record would tell the caller that the id exists.
      expect(real).toEqual(unknown);
    }
  });
});

describe('a request kind behind a menu right is raised only by a user holding it', () => {
  // The same minimal draft serves every kind of request, so only the user's right and the flow can
  // decide the outcome. The body names another employee as its subject, while the requester comes
  // from the token.
  const raise = (idUser: string, service: ServiceKey, method: RequestMethodName, flow: string) =>
    postJson(
      gw.root + at(service, method),
      { action: 'save', startId: '', bpmFlowType: flow, sourceApp: 'ESS', jsonRequest: '{}', emplId: 'EM10000000000000003' },
      { Authorization: `Bearer ${gw.state.signToken({ idUser })}` },
    ).then((r) => r.json);
  // The const assertion keeps the service and method as literal types, which raise needs for its
  // parameters.
  const OFFENSE = ['MASTERDATA_WORKFLOW_OBRIN', 'postCreateInstanceNonPersonal', 'WF_OFF'] as const;
  const OVERTIME = ['MASTERDATA_WORKFLOW_OBRIN', 'postCreateInstancePersonal', 'WF_OVERTIME'] as const;
  const CLAIM = ['CNB_BPM_OBRIN', 'postCreateInstancePersonalReimburse', 'WF_REIMBURSE'] as const;
  const LEAVE = ['MASTERDATA_WORKFLOW_OBRIN', 'postCreateInstancePersonal', 'WF_LEAVE'] as const;

  // Dewi appears twice on purpose: her single right opens claims and leaves offenses closed, so
  // rights are held for each kind of request. Hendra's leave shows that a kind without a menu
  // right stays open to a user with none.
  it.each([
    ['Rina, holding every form right', 'USR0001', OFFENSE, true],
    ['Agus, whose user category holds none, for an offense', 'USR0004', OFFENSE, false],
    ['Agus, for overtime', 'USR0004', OVERTIME, false],
    ['Agus, for a claim', 'USR0004', CLAIM, false],
    ['Dewi, holding only the Reimburse right, for a claim', 'USR0005', CLAIM, true],
    ['Dewi, for an offense', 'USR0005', OFFENSE, false],
    ['Hendra, holding no form right, for leave (which needs none)', 'USR0006', LEAVE, true],
  ] as const)('%s', async (_who, idUser, [service, method, flow], allowed) => {
    // The token carries the user id, but a stored request names its requester by employee id, so
    // the count needs this step from one to the other.
    const idEmp = gw.state.users.find((u) => u.idUser === idUser)!.idEmp;
    // Counts anew from the gateway's live map at each call. The count before matters because the
    // seed may already hold requests of the same kind.
    const raised = () => [...workflowData(gw.state).instances.values()].filter((i) => i.reqEmplId === idEmp && i.bpmFlowType === flow).length;
    const before = raised();
    const reply = await raise(idUser, service, method, flow);
    expect(reply.status).toBe(allowed ? 'S' : 'F');
    // A refusal has to leave no request behind, not just answer with F.
    expect(raised()).toBe(before + (allowed ? 1 : 0));
  });
});

describe('attendance monitoring', () => {
  // Asks for the list and the picture strip with the same page and no filter, so a difference
  // between them comes from the gateway's own choice of rows. The two calls only read and can run
  // together.
  const shown = async (who: Who) => {
    const [list, strip] = await Promise.all([
      call(who, at('TRX_ATT_OBRIN', 'postGetMonitoringList'), { ...page, filter: null }),
      call(who, at('TRX_ATT_OBRIN', 'postGetMonitoringPhoto'), { ...page, filter: null }),
    ]);
    // A reply without data counts as an empty list, so the expectations don't depend on how the
    // gateway says that there is nothing to show.
    const names = (rows: { emplName: string }[] | undefined) => (rows ?? []).map((r) => r.emplName);
    return { list: names(list.data?.monitoringAttList), strip: names(strip.data?.monitoringAtt) };
  };

  it("shows the caller's own company only, and in the strip the pictures of the list's employees", async () => {
    // Hendra works for PT Demo Logistik, everyone else for PT Demo Nusantara.
    expect(await shown('rina')).toEqual({ list: ['BUDI SANTOSO', 'SITI RAHAYU', 'AGUS WIJAYA', 'DEWI KARTIKA'], strip: ['BUDI SANTOSO', 'SITI RAHAYU'] });
    expect(await shown('hendra')).toEqual({ list: [], strip: [] });
    // Budi does not see his own; an employee who left is shown to nobody.
    gw.state.employees.find((e) => e.emplName === 'SITI RAHAYU')!.status = 'INACTIVE';
    // Siti is gone from both views once inactive. The strip is empty because the other picture is
    // Budi's own, and the colleagues left in his list have none.
    expect(await shown('budi')).toEqual({ list: ['RINA LESTARI', 'AGUS WIJAYA', 'DEWI KARTIKA'], strip: [] });
  });
});

describe("what a requester's body says is not what the gateway counts", () => {
  const CLAIM = at('CNB_BPM_OBRIN', 'postCreateInstancePersonalReimburse');
  const QUOTA = at('CNB_TRX_OBRIN', 'postSaveReimburseValidation');
  const LINE = at('CNB_TRX_OBRIN', 'postSaveReimburseItemSave');
  // Operational advances may reach 5.000.000 and their quota blocks; medical claims 3.750.000.
  const advance = (amount: number, extra: object = {}) => ({
    action: 'submit', startId: '', bpmFlowType: 'WF_REIMBURSE', sourceApp: 'ESS', reimburseId: 'RT-OPERATIONAL', amountRequest: amount, advanceAmount: amount, totalItemAmount: 0,
    jsonRequest: JSON.stringify({ transactionTypeId: 'CASH_ADVANCE', reimburseId: 'RT-OPERATIONAL', advanceAmount: amount, totalItemAmount: 0, reimburseItem: [] }),
    ...extra,
  });
  // Submitted at its first save with nothing on it, so the amounts can only come from lines added
  // afterwards.
  const medical = { action: 'submit', startId: '', bpmFlowType: 'WF_REIMBURSE', sourceApp: 'ESS', reimburseId: 'RT-MEDICAL', amountRequest: 0, jsonRequest: JSON.stringify({ transactionTypeId: 'REIMBURSEMENT', reimburseId: 'RT-MEDICAL', totalItemAmount: 0 }) };
  // One line of a claim, sent through its own save. An empty startItemId together with NEW adds a
  // line.
  const line = (startId: string, requestAmount: number) => ({ startItemId: '', startId, reimburseItemId: 'RI-CONSULT', requestAmount, date: '01-12-2026', action: 'NEW' });
  // Asks the quota check about an amount and returns its message, which is empty when the amount
  // fits. The check is tied to no claim, so it shows what is left after the claims already on the
  // way.
  const quotaLeftFor = async (totalRequestAmount: number) => (await call('rina', QUOTA, { reimburseId: 'RT-OPERATIONAL', totalRequestAmount, startId: null })).data.validation;
  // Counts only Rina's claims that wait for approval, so drafts and other people's requests don't
  // disturb the numbers.
  const submitted = () => [...workflowData(gw.state).instances.values()].filter((i) => i.reqEmplId === RINA && i.bpmFlowType === 'WF_REIMBURSE' && i.status === 'Waiting Approval');

  // Each case brings its own steps and runs as a test of its own, so the quota is whole again at
  // the start of each.
  it.each([
    [
      'a claim whose request names a negative amount is refused, and the quota stays as it was',
      async () => {
        expect(await call('rina', CLAIM, advance(1000000, { amountRequest: -1000000000 }))).toMatchObject({ status: 'F', message: expect.stringMatching(/^Request Amount must be a whole number/) });
        expect(submitted()).toHaveLength(0);
        // Asks for far more than the quota so that the message has to state what is left. It is
        // still the full 5.000.000; had the negative amount been counted, the quota would have
        // grown.
        expect(await quotaLeftFor(50000000)).toBe('The amount exceeds your remaining OPERATIONAL ADVANCE quota of 5.000.000');
      },
    ],
    [
      'a claim on the way counts what it holds, not the amount its request names',
      async () => {
        // The outer amount says 0 while the form holds 4.000.000. The quota has to follow the
        // form, which leaves 5.000.000 - 4.000.000 = 1.000.000.
        expect((await call('rina', CLAIM, advance(4000000, { amountRequest: 0 }))).status).toBe('S');
        expect(await quotaLeftFor(2000000)).toBe('The amount exceeds your remaining OPERATIONAL ADVANCE quota of 1.000.000');
        // An amount equal to what is left still fits; only going past it is refused.
        expect(await quotaLeftFor(1000000)).toBe('');
      },
    ],
    [
      'a claim past a quota that blocks is refused at its submission, quota check or not',
      async () => {
        expect((await call('rina', CLAIM, advance(3000000))).status).toBe('S');
        // After 3.000.000 only 2.000.000 is left, so 2.500.000 is refused. No quota check was
        // called before it, so the submission has to apply the limit itself.
        expect(await call('rina', CLAIM, advance(2500000))).toMatchObject({ status: 'F', message: 'The amount exceeds your remaining OPERATIONAL ADVANCE quota of 2.000.000' });
        expect(submitted()).toHaveLength(1);
      },
    ],
    [
      "a claim sent through the workflow service's own save is held to the same rules",
      async () => {
        // The same claim can also arrive through the general save for personal requests, so the
        // amount rule and the quota have to hold on that path as well.
        const viaWorkflow = at('MASTERDATA_WORKFLOW_OBRIN', 'postCreateInstancePersonal');
        expect(await call('rina', viaWorkflow, advance(6000000))).toMatchObject({ status: 'F', message: 'The amount exceeds your remaining OPERATIONAL ADVANCE quota of 5.000.000' });
        expect(await call('rina', viaWorkflow, advance(1000000, { amountRequest: -1 }))).toMatchObject({ status: 'F', message: expect.stringMatching(/^Request Amount must be/) });
        expect(submitted()).toHaveLength(0);
      },
    ],
    [
      'lines joining a claim submitted at its first save stop at the quota',
      async () => {
        const startId = (await call('rina', CLAIM, medical)).data.startId as string;
        expect((await call('rina', LINE, line(startId, 3000000))).status).toBe('S');
        // 3.000.000 + 1.000.000 would be 4.000.000, past the limit. The message names the full
        // 3.750.000, because the claim's own lines are not taken off the quota it is measured
        // against.
        expect(await call('rina', LINE, line(startId, 1000000))).toMatchObject({ status: 'F', message: 'The amount exceeds your remaining MEDICAL OUTPATIENT quota of 3.750.000' });
        // 3.000.000 + 750.000 is exactly 3.750.000 and passes, which also shows that the refused
        // line was not counted.
        expect((await call('rina', LINE, line(startId, 750000))).status).toBe('S');
      },
    ],
    [
      "a first save's form keeps no server-owned field for the approver to read",
      async () => {
        // One ordinary field among four that only the gateway may set. The ordinary one has to
        // survive, so that dropping the whole form would fail the test too.
        const form = { description: 'TAXI', amountApproved: 888888, status: 'Approved', lastState: 'Completed', decision: 'APPROVE' };
        // The extra fields are mixed into the valid form by parsing its JSON and writing it again.
        // They are sent with the first save and once more with the submission under the same id,
        // since either save could store them.
        const saved = await call('rina', CLAIM, { ...advance(100000, { action: 'NEW' }), jsonRequest: JSON.stringify({ ...JSON.parse(advance(100000).jsonRequest), ...form }) });
        await call('rina', CLAIM, { ...advance(100000), startId: saved.data.startId, jsonRequest: JSON.stringify({ ...JSON.parse(advance(100000).jsonRequest), ...form }) });
        // Read as budi, the approver, because the stored form is what a decision is based on.
        const stored = await call('budi', at('CNB_TRX_OBRIN', 'postGetJsonRequestReimburse'), { startId: saved.data.startId, bpmFlowType: 'WF_REIMBURSE' });
        expect(stored).toMatchObject({ description: 'TAXI', advanceAmount: 100000 });
        for (const key of ['amountApproved', 'status', 'lastState', 'decision']) expect(stored).not.toHaveProperty(key);
        // Leave goes through the workflow service instead of the claim service and is submitted at
        // once without a draft, so the same rule is checked on a second path.
        const leave = await call('rina', at('MASTERDATA_WORKFLOW_OBRIN', 'postCreateInstancePersonal'), {
          action: 'submit', startId: '', bpmFlowType: 'WF_LEAVE', sourceApp: 'ESS', jsonRequest: JSON.stringify({ leaveDays: 1, ...form }),
        });
        const leaveForm = await call('budi', at('MASTERDATA_WORKFLOW_OBRIN', 'postGetJsonRequest'), { startId: leave.data.startId, bpmFlowType: 'WF_LEAVE' });
        expect(leaveForm).toMatchObject({ leaveDays: 1, description: 'TAXI' });
        expect(leaveForm).not.toHaveProperty('amountApproved');
        expect(leaveForm).not.toHaveProperty('status');
      },
    ],
  ])('%s', async (_case, run) => {
    // The steps hold the expectations themselves; awaiting them here makes a failed one fail this
    // test.
    await run();
  });
});
