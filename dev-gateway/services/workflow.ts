// The workflow service (MASTERDATA_WORKFLOW_OBRIN, "api/workflow/"): workflow instances by
// `startId` with the form stored as `jsonRequest`, their documents and their tracks. Every
// request kind saves, updates, submits and deletes its instances here; a kind plugs in by adding
// its flow type to `flowTypes`, and reads its own instances back with `instancesOf`.
//
// For approvals: a submitted instance carries `assignEmplId` (its approver, the requester's
// `approverEmplId`), `trackId` and the status "Waiting Approval"; `setDecision` records an
// approver's decision on it (track step, status, who holds it next).
import { companyNow } from '../clock';
import { fail, noData, ok, on, page, perRun, type HandlerResult, type Router } from '../kit';
import { seedRequests, type SeedRequest } from '../seed/requests';
import { seedTrips } from '../seed/trips';
import type { GatewayState } from '../state';
import { callerOf, countRefusal, holdings, holdsFormRight, noFormRight, serverFieldsOf, STORE_LIMITS, withoutServerFields } from '../authority';
import { documentData, documentRules, reportRules } from './documents';
import { asBody, own, text } from './fields';
import { raiseDecided, raiseSubmitted } from './notifications';
import { recordSubmitStep, recordTrackStep, requestAccess, sharedLists } from './sharedLists';

/** What the service knows of a flow type: the prefix of its register numbers. */
export interface FlowType {
  prefix: string;
}

/** The flow types instances may be created for; other kinds add theirs here. */
export const flowTypes: Record<string, FlowType> = {
  WF_LEAVE: { prefix: 'LV' },
  WF_OVERTIME: { prefix: 'OT' },
  WF_OFF: { prefix: 'OFF' },
  WF_MANUAL_ATT: { prefix: 'ATT' },
  WF_BUSINESS: { prefix: 'BT' },
  WF_BUSINESS_SET: { prefix: 'BTS' },
  WF_LONG_SHIFT: { prefix: 'LS' },
  WF_REIMBURSE: { prefix: 'RB' },
  WF_REIMBURSE_SET: { prefix: 'RBS' },
};

/**
 * What a flow type does after an approver's decision beyond moving the track (a trip's approved
 * amount, the settlement an approved trip opens), with the decision's body; kinds add theirs.
 */
export type DecisionHook = (state: GatewayState, instance: WorkflowInstance, decision: Record<string, unknown>) => void;
export const decisionHooks: Partial<Record<string, DecisionHook>> = {};

/**
 * Flow types whose submission their own service handles (personal-data changes take in the
 * drafts on file): registered by that service, consulted before the generic instance.
 */
export const submitHandlers: Record<string, (state: GatewayState, body: unknown, emplId: string) => HandlerResult> = {};

/**
 * What a flow type checks of a save, submission or revision before its instance takes it (a
 * claim's amounts and quota), whichever service the call came through: a refusal, or null.
 * Registered by the service of the kind.
 */
export const saveChecks: Record<string, (state: GatewayState, body: Record<string, unknown>, emplId: string) => HandlerResult | null> = {};

export const WAITING = 'Waiting Approval';
export const DRAFT = 'DRAFT';

/** A workflow instance: what a seeded request holds (but its form), and where it stands. */
export interface WorkflowInstance extends Omit<SeedRequest, 'form'> {
  lastState: string;
  assignJobTitle: string;
  /** Who must decide next; null while a draft, and once decided for good. */
  assignEmplId: string | null;
  trackId: string | null;
  /** The form exactly as the app sent it. */
  jsonRequest: string;
  /** The rest of the last workflow request (its kind's own fields). */
  request: Record<string, unknown>;
}

export interface WorkflowData {
  instances: Map<string, WorkflowInstance>;
  next: number;
}

const dayText = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

/** This gateway run's instances, made from the seed on first use (tests read and steer them here). */
export const workflowData = perRun((state): WorkflowData => {
  const data: WorkflowData = { instances: new Map(), next: 1 };
  for (const s of [...seedRequests, ...seedTrips]) {
    const approver = state.employees.find((e) => e.emplId === s.reqEmplId)?.approverEmplId ?? null;
    const waiting = s.status === WAITING;
    data.instances.set(s.startId, {
      startId: s.startId,
      bpmFlowType: s.bpmFlowType,
      registerNo: s.registerNo,
      reqEmplId: s.reqEmplId,
      subjectEmplId: s.subjectEmplId,
      companyId: s.companyId,
      status: s.status,
      lastState: s.status === DRAFT ? 'Draft' : waiting ? 'Waiting approval' : 'Completed',
      assignJobTitle: waiting ? (state.employees.find((e) => e.emplId === approver)?.jobTitle ?? '') : '',
      assignEmplId: waiting ? approver : null,
      trackId: waiting ? `TRK-${s.startId}` : null,
      submitDate: s.submitDate,
      createdDate: s.createdDate,
      jsonRequest: JSON.stringify(s.form),
      request: {},
    });
  }
  return data;
});

/** The instances of some flow types that an employee raised, newest first. */
export function instancesOf(state: GatewayState, emplId: string, flows: readonly string[]): WorkflowInstance[] {
  return [...workflowData(state).instances.values()]
    .filter((i) => i.reqEmplId === emplId && flows.includes(i.bpmFlowType))
    .sort((a, b) => (a.startId < b.startId ? 1 : -1));
}

/** The stored form of an instance as a record ({} when it does not read). */
export function storedForm(instance: WorkflowInstance): Record<string, unknown> {
  try {
    return asBody(JSON.parse(instance.jsonRequest));
  } catch {
    return {};
  }
}

/** Records an approver's decision: a track step, the new status, and who holds the request next. */
export function setDecision(
  state: GatewayState,
  instance: WorkflowInstance,
  step: { status: string; lastState: string; decision: string; note: string; approver: string; nextEmplId: string | null },
): void {
  const next = step.nextEmplId ? state.employees.find((e) => e.emplId === step.nextEmplId) : undefined;
  Object.assign(instance, {
    status: step.status,
    lastState: step.lastState,
    assignEmplId: step.nextEmplId,
    assignJobTitle: next?.jobTitle ?? '',
    trackId: step.nextEmplId ? `TRK-${instance.startId}-${Date.now()}` : null,
  });
  recordTrackStep(state, instance.startId, {
    appLevel: 1,
    appType: 'APPROVAL',
    approverAssign: step.approver,
    approverComplete: step.approver,
    note: step.note,
    decision: step.decision,
    status: step.status,
    modifiedDate: new Date().toISOString().slice(0, 19),
  });
  raiseDecided(state, instance);
}

function submit(state: GatewayState, instance: WorkflowInstance, requesterName: string): void {
  const approverId = state.employees.find((e) => e.emplId === instance.reqEmplId)?.approverEmplId ?? null;
  const approver = state.employees.find((e) => e.emplId === approverId);
  Object.assign(instance, {
    status: WAITING,
    lastState: 'Waiting approval',
    assignEmplId: approverId,
    assignJobTitle: approver?.jobTitle ?? '',
    trackId: `TRK-${instance.startId}`,
    submitDate: dayText(companyNow()),
  });
  recordSubmitStep(state, instance.startId, requesterName);
  raiseSubmitted(state, instance);
}

/** What an instance holds before it is submitted: no approver, no track, no submission day. */
export const UNSUBMITTED = { assignJobTitle: '', assignEmplId: null, trackId: null, submitDate: null } as const;

/** A register number of the month of `at`: "PREFIX/YYYY/MM/NNNN". */
export function registerNoOf(prefix: string, at: Date, seq: number): string {
  return `${prefix}/${at.getFullYear()}/${String(at.getMonth() + 1).padStart(2, '0')}/${String(seq).padStart(4, '0')}`;
}

/** A new draft instance of a flow type, kept with the run's instances. */
function newDraft(
  state: GatewayState,
  fields: { flowType: string; reqEmplId: string; subjectEmplId: string; companyId: string; jsonRequest: string; request: Record<string, unknown> },
): WorkflowInstance {
  const data = workflowData(state);
  const flow = flowTypes[fields.flowType];
  const n = data.next++;
  const now = companyNow();
  const instance: WorkflowInstance = {
    startId: `WF${flow.prefix}${String(now.getTime()).slice(-6)}${String(n).padStart(4, '0')}`,
    bpmFlowType: fields.flowType,
    registerNo: registerNoOf(flow.prefix, now, 100 + n),
    reqEmplId: fields.reqEmplId,
    subjectEmplId: fields.subjectEmplId,
    companyId: fields.companyId,
    status: DRAFT,
    lastState: 'Draft',
    ...UNSUBMITTED,
    createdDate: dayText(now),
    jsonRequest: fields.jsonRequest,
    request: fields.request,
  };
  data.instances.set(instance.startId, instance);
  return instance;
}

/**
 * A request submitted in one call, without a stored form (a kind whose record lives in its own
 * service): the new instance waits for the requester's approver.
 */
export function openSubmitted(state: GatewayState, flowType: string, reqEmplId: string, request: Record<string, unknown>): WorkflowInstance {
  const requester = state.employees.find((e) => e.emplId === reqEmplId);
  const instance = newDraft(state, { flowType, reqEmplId, subjectEmplId: reqEmplId, companyId: requester?.companyId ?? '', jsonRequest: '{}', request });
  submit(state, instance, requester?.emplName ?? '');
  return instance;
}

/** A settlement the server opened for an approved advance or trip is filled in before it is submitted. */
export const NEED_SETTLEMENT = 'Need Settlement';
const EDITABLE = new Set([DRAFT, 'Revise', NEED_SETTLEMENT]);

/** Save, update, submit, revise or delete one instance of the caller's. */
export function createInstance(state: GatewayState, body: unknown, userEmplId: string, nonPersonal: boolean): HandlerResult {
  const b = asBody(body);
  const action = text(b, 'action');
  const startId = text(b, 'startId');
  const data = workflowData(state);
  const requester = state.employees.find((e) => e.emplId === userEmplId);
  if (!requester) return fail('Employee not found', 401);

  if (action.toUpperCase() === 'DELETE') {
    const found = data.instances.get(startId);
    if (!found || found.reqEmplId !== userEmplId) return fail('Request not found', 404);
    if (found.status !== DRAFT) return fail('Only a draft can be deleted');
    data.instances.delete(startId);
    return ok(null, 'Request deleted');
  }
  if (!['save', 'update', 'submit', 'revise'].includes(action)) return fail(`Unknown action ${action || '(none)'}`);

  const flowType = text(b, 'bpmFlowType');
  const flow = own(flowTypes, flowType);
  if (!flow) return fail(`Unknown workflow type ${flowType || '(none)'}`);
  const form = formOf(b.jsonRequest);
  if (!form) return fail('The request form is missing or not valid');
  const refused = own(saveChecks, flowType)?.(state, b, userEmplId);
  if (refused) return refused;
  const subjectEmplId = nonPersonal ? text(b, 'emplId') : userEmplId;
  if (nonPersonal && !state.employees.some((e) => e.emplId === subjectEmplId)) return fail('Employee is Required');
  const { jsonRequest: _json, action: _action, ...sent } = b;
  const request = withoutServerFields(sent);

  let instance: WorkflowInstance;
  if (startId === '') {
    if (action === 'update' || action === 'revise') return fail('Request not found', 404);
    const full = requestsFull(state, userEmplId);
    if (full) return full;
    instance = newDraft(state, {
      flowType,
      reqEmplId: userEmplId,
      subjectEmplId,
      companyId: text(b, 'companyId') || requester.companyId,
      // The stored form holds no server-owned field a requester sent.
      jsonRequest: JSON.stringify(withoutServerFields(form)),
      request,
    });
  } else {
    const found = data.instances.get(startId);
    if (!found || found.reqEmplId !== userEmplId) return fail('Request not found', 404);
    if (!EDITABLE.has(found.status)) return fail('The request has been submitted and can no longer be changed');
    instance = found;
    // What the server set on the instance (an amount granted) outlives the requester's save, in
    // its record and in its stored form.
    const jsonRequest = JSON.stringify({ ...withoutServerFields(form), ...serverFieldsOf(storedForm(found)) });
    Object.assign(instance, { jsonRequest, request: { ...request, ...serverFieldsOf(found.request) }, subjectEmplId, bpmFlowType: flowType });
  }
  if (action === 'submit' || action === 'revise') submit(state, instance, requester.emplName);
  return ok({ startId: instance.startId }, action === 'submit' ? 'Request submitted' : 'Request saved');
}

/** A request form sent as `jsonRequest`: the JSON text of a record, else null. */
export function formOf(jsonRequest: unknown): Record<string, unknown> | null {
  if (typeof jsonRequest !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(jsonRequest);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Every instance an employee raised, of any flow type. */
const raisedBy = (state: GatewayState, emplId: string) => [...workflowData(state).instances.values()].filter((i) => i.reqEmplId === emplId);

/** The refusal of a new request when the employee holds as many as they may (drafts, submitted and decided). */
export const requestsFull = (state: GatewayState, emplId: string): HandlerResult | null =>
  countRefusal(raisedBy(state, emplId).length, STORE_LIMITS.requests, 'requests');

/** Who may read an instance's form: its requester, the employee it concerns, and its approvers. */
export function mayRead(state: GatewayState, instance: WorkflowInstance, emplId: string): boolean {
  if (emplId === instance.reqEmplId || emplId === instance.subjectEmplId || emplId === instance.assignEmplId) return true;
  const approver = state.employees.find((e) => e.emplId === instance.reqEmplId)?.approverEmplId;
  return approver === emplId;
}

/** An instance the caller may read, else null (an unknown one and another's answer alike). */
export function readableInstance(state: GatewayState, startId: string, emplId: string): WorkflowInstance | null {
  const instance = startId === '' || emplId === '' ? undefined : workflowData(state).instances.get(startId);
  return instance && mayRead(state, instance, emplId) ? instance : null;
}

/** Whether an approver has decided on the instance at any step. */
export const decidedOnce = (state: GatewayState, startId: string) =>
  (sharedLists(state).tracks.get(startId) ?? []).some((step) => step.appType === 'APPROVAL');

/**
 * An instance the caller may still change (its documents, lines, care takers), else null: the
 * caller's own, while it is open, or submitted but not yet seen by an approver (a request
 * submitted at its first save gets what it held right after).
 */
export function editableInstance(state: GatewayState, startId: string, emplId: string): WorkflowInstance | null {
  const instance = startId === '' || emplId === '' ? undefined : workflowData(state).instances.get(startId);
  if (!instance || instance.reqEmplId !== emplId) return null;
  return EDITABLE.has(instance.status) || (instance.status === WAITING && !decidedOnce(state, startId)) ? instance : null;
}

/** The stored form as the whole reply body (no envelope), with the register number the server adds. */
export function getJsonRequest(state: GatewayState, body: unknown, emplId: string): HandlerResult {
  const instance = workflowData(state).instances.get(text(body, 'startId'));
  const flow = text(body, 'bpmFlowType');
  if (!instance || (flow !== '' && flow !== instance.bpmFlowType) || !mayRead(state, instance, emplId)) {
    return fail('Request not found', 404, 404);
  }
  return { body: { ...storedForm(instance), registerNumber: instance.registerNo, submissionDate: instance.submitDate ?? instance.createdDate } };
}

/**
 * One page of an instance's documents (without their content; the viewer reads that by id),
 * from the workflow service's store or the compensation service's ("cnb").
 */
export function getBpmDocument(state: GatewayState, body: unknown, emplId: string, store: 'bpm' | 'cnb' = 'bpm'): HandlerResult {
  const startId = text(body, 'startId');
  if (!readableInstance(state, startId, emplId)) return noData();
  const rows = documentData(state)
    .documents.filter((d) => d.store === store && d.startId === startId)
    .map((d) => ({
      bpmDocId: d.id,
      startId: d.startId,
      companyId: d.companyId ?? null,
      emplId: d.emplId ?? null,
      docTypeId: d.docTypeId ?? null,
      docType: state.bizpar.find((p) => p.bizparId === d.docTypeId)?.value ?? d.docTypeId ?? '',
      documentName: d.documentName,
      status: 'Active',
    }));
  const slice = page(rows, body);
  return slice.length === 0 ? noData() : ok({ bpmDocument: slice, total: rows.length });
}

/** Whether a save raises or changes a request of a kind whose form the user's menu rights do not open. */
export const lacksFormRight = (state: GatewayState, user: { idUser?: string } | null, body: unknown) =>
  text(body, 'action').toUpperCase() !== 'DELETE' && !holdsFormRight(state, user, text(body, 'bpmFlowType'));

export function register(router: Router): void {
  const emplOf = callerOf;
  // What each request keeps of its requester's saves: the stored form and the rest of the request.
  holdings.requests = (state, emplId) => raisedBy(state, emplId).map((i) => [i.jsonRequest, i.request]);
  on(
    router,
    'MASTERDATA_WORKFLOW_OBRIN',
    'postCreateInstancePersonal',
    ({ body, state, user }) => {
      if (lacksFormRight(state, user, body)) return noFormRight();
      const ownSubmit = own(submitHandlers, text(body, 'bpmFlowType'));
      return ownSubmit ? ownSubmit(state, body, emplOf(user)) : createInstance(state, body, emplOf(user), false);
    },
    { keeps: true },
  );
  on(
    router,
    'MASTERDATA_WORKFLOW_OBRIN',
    'postCreateInstanceNonPersonal',
    ({ body, state, user }) => (lacksFormRight(state, user, body) ? noFormRight() : createInstance(state, body, emplOf(user), true)),
    { keeps: true },
  );
  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postGetJsonRequest', ({ body, state, user }) => getJsonRequest(state, body, emplOf(user)));
  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmDocument', ({ body, state, user }) => getBpmDocument(state, body, emplOf(user)));

  // A request's documents are read by the readers of the request and changed by its requester
  // while it is open; a sample file that names no request, by the employee it names.
  const requestDocuments = {
    read: (state: GatewayState, doc: { startId?: string | null; emplId?: string | null }, emplId: string) =>
      doc.startId ? readableInstance(state, doc.startId, emplId) !== null : doc.emplId === emplId,
    attach: (state: GatewayState, startId: string, emplId: string) => editableInstance(state, startId, emplId) !== null,
  };
  Object.assign(requestAccess, {
    readable: (state: GatewayState, startId: string, emplId: string) => readableInstance(state, startId, emplId) !== null,
    editable: (state: GatewayState, startId: string, emplId: string) => editableInstance(state, startId, emplId) !== null,
    held: (state: GatewayState, startId: string) => workflowData(state).instances.has(startId),
  });
  documentRules.bpm = requestDocuments;
  documentRules.cnb = requestDocuments;
  // The letters and reports of a request: for the readers of the request.
  const ofRequest = (state: GatewayState, body: unknown, emplId: string) => readableInstance(state, text(body, 'startId'), emplId) !== null;
  for (const method of ['postReportOffense', 'postGetSppd', 'postSppdSettlement', 'postReimbursement'] as const) reportRules[method] = ofRequest;
}
