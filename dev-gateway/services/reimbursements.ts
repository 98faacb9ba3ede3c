// Reimbursements and cash advances on the compensation services (CNB_*): the employee's claims
// and settlements (ESS_OBRIN lists), reimbursement types and item kinds, the quota check, the
// claim's lines, its documents, its instance (kept by the workflow service under the flow
// types "WF_REIMBURSE" and "WF_REIMBURSE_SET") and its approval. An approved cash advance opens
// its settlement, "Need Settlement", for the requester.
import { countRefusal, holdings, noFormRight, STORE_LIMITS } from '../authority';
import { companyNow } from '../clock';
import { fail, noData, ok, on, perRun, type GatewayState, type HandlerResult, type Router } from '../kit';
import { seedItemKinds, seedReimburseDraft, seedReimburseTypes, type ReimburseTypeRow } from '../seed/reimbursements';
import { completeWorkflowTask } from './approvals';
import { amountMessage, amountProblem, asBody, isAmount, matches, text, type Body } from './fields';
import { reportRules } from './documents';
import { label, pageOf } from './requests';
import { createInstance, decidedOnce, DRAFT, formOf, getBpmDocument, getJsonRequest, lacksFormRight, readableInstance, NEED_SETTLEMENT, registerNoOf, saveChecks, storedForm, UNSUBMITTED, WAITING, workflowData, type WorkflowInstance } from './workflow';

const WF_REIMBURSE = 'WF_REIMBURSE';
const WF_REIMBURSE_SET = 'WF_REIMBURSE_SET';
const CASH_ADVANCE = 'CASH_ADVANCE';

export interface StoredItem {
  startItemId: string;
  startId: string;
  companyId: string | null;
  emplId: string | null;
  reimburseItemId: string;
  reimburseItem: string;
  requestAmount: number;
  date: string;
  description: string;
  amountApproved: number | null;
}

export interface ReimburseData {
  items: StoredItem[];
  nextItem: number;
  nextSettlement: number;
}

/** This run's lines (tests read and add to them); the seeded draft joins the workflow's instances. */
export const reimburseData = perRun((state): ReimburseData => {
  const d = seedReimburseDraft;
  workflowData(state).instances.set(d.startId, {
    startId: d.startId,
    bpmFlowType: WF_REIMBURSE,
    registerNo: d.registerNo,
    reqEmplId: d.reqEmplId,
    subjectEmplId: d.reqEmplId,
    companyId: d.companyId,
    status: DRAFT,
    lastState: 'Draft',
    ...UNSUBMITTED,
    createdDate: d.createdDate,
    jsonRequest: JSON.stringify(d.form),
    request: { amountRequest: d.form.totalItemAmount, advanceAmount: 0, totalItemAmount: d.form.totalItemAmount },
  });
  return {
    items: d.items.map((i) => ({ ...i, startId: d.startId, companyId: d.companyId, emplId: d.reqEmplId })),
    nextItem: 1,
    nextSettlement: 1,
  };
});

const me = (user: { idEmp?: string } | null) => user?.idEmp ?? '';
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

function typesOf(state: GatewayState, emplId: string): ReimburseTypeRow[] {
  const companyId = state.employees.find((e) => e.emplId === emplId)?.companyId ?? '';
  return seedReimburseTypes.filter((t) => t.companyId === companyId);
}

function itemsOf(state: GatewayState, startId: string): StoredItem[] {
  return reimburseData(state).items.filter((i) => startId !== '' && i.startId === startId);
}

/** The list row of a claim or settlement: the instance, its stored form's names and its amounts. */
function listRow(state: GatewayState, i: WorkflowInstance) {
  const form = storedForm(i);
  const requester = state.employees.find((e) => e.emplId === i.reqEmplId);
  const assigned = state.employees.find((e) => e.emplId === i.assignEmplId);
  const lines = itemsOf(state, i.startId);
  const total = lines.length > 0 ? lines.reduce((s, l) => s + l.requestAmount, 0) : num(form.totalItemAmount);
  const advance = num(form.advanceAmount);
  const approved = i.request.amountApproved;
  return {
    startId: i.startId,
    registerNo: i.registerNo,
    submitDate: i.submitDate ?? i.createdDate,
    status: i.status,
    lastState: i.lastState,
    assignJobTitle: i.assignJobTitle,
    assignEmplName: assigned?.emplName ?? '',
    bpmFlowType: i.bpmFlowType,
    reimburseType: label(form.reimburseIdSelect),
    settlementType: label(form.settlementTypeIdSelect),
    totalItemAmount: total,
    advanceAmount: advance,
    amountRequest: text(form, 'transactionTypeId') === CASH_ADVANCE && i.bpmFlowType === WF_REIMBURSE ? advance : total,
    amountApproved: approved === undefined || approved === null ? null : num(approved),
    companyId: i.companyId,
    reqEmplId: i.reqEmplId,
    reqNip: requester?.nip ?? '',
    reqEmplName: requester?.emplName ?? '',
    reqLevelId: requester?.emplLevelId ?? '',
    reqJobId: requester?.jobId ?? '',
    reqLocationId: requester?.locationId ?? '',
    reqPositionId: requester?.positionId ?? '',
    trxTypeId: text(form, 'reimburseId'),
  };
}

function listOf(state: GatewayState, body: unknown, emplId: string, flow: string, key: string): HandlerResult {
  reimburseData(state);
  const rows = [...workflowData(state).instances.values()]
    .filter((i) => i.reqEmplId === emplId && i.bpmFlowType === flow)
    .sort((a, b) => (a.startId < b.startId ? 1 : -1))
    .map((i) => listRow(state, i))
    .filter((r) => matches(text(body, 'filter'), r.registerNo, r.reimburseType, r.status));
  return pageOf(rows, body, key);
}

/**
 * What a claim asks for, as the gateway holds it: the advance its stored form asks for (checked
 * at its save), else the sum of its stored lines. The amounts a request body names are not read.
 */
function heldAmount(state: GatewayState, i: WorkflowInstance): number {
  const form = storedForm(i);
  if (text(form, 'transactionTypeId') === CASH_ADVANCE) return isAmount(form.advanceAmount) ? form.advanceAmount : 0;
  return itemsOf(state, i.startId).reduce((s, l) => s + l.requestAmount, 0);
}

/**
 * What the employee has already claimed of a type (claims on the way or approved), leaving one
 * claim out: the amount an approver granted where there is one, else what the claim holds.
 */
function claimed(state: GatewayState, emplId: string, reimburseId: string, except: string): number {
  return [...workflowData(state).instances.values()]
    .filter((i) => i.reqEmplId === emplId && i.bpmFlowType === WF_REIMBURSE && i.startId !== except)
    .filter((i) => i.status !== DRAFT && i.status !== 'Rejected' && text(storedForm(i), 'reimburseId') === reimburseId)
    .reduce((s, i) => s + (isAmount(i.request.amountApproved) ? i.request.amountApproved : heldAmount(state, i)), 0);
}

const rp = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** What is left of the employee's quota of a type, besides one claim; and the text of going past it. */
function quotaOf(state: GatewayState, emplId: string, type: ReimburseTypeRow, except: string) {
  const left = type.quota - claimed(state, emplId, type.reimburseId, except);
  return { left, over: `The amount exceeds your remaining ${type.reimburseType} quota of ${rp(Math.max(0, left))}` };
}

const typeOf = (state: GatewayState, emplId: string, reimburseId: string) => typesOf(state, emplId).find((t) => t.reimburseId === reimburseId);

function quotaCheck(state: GatewayState, body: unknown, emplId: string): HandlerResult {
  const type = typeOf(state, emplId, text(body, 'reimburseId'));
  if (!type) return fail('Reimbursement type not found');
  const asked = asBody(body).totalRequestAmount;
  if (!isAmount(asked)) return fail(amountMessage('Total Request Amount'));
  const { left, over } = quotaOf(state, emplId, type, text(body, 'startId'));
  return ok({ validation: asked <= left ? '' : over, reimburseSettingId: type.quotaBlocks });
}

/**
 * The refusal of a claim that would go past a quota that blocks, asking `asked` on top of what
 * it already holds: checked again when it is submitted and when a line joins it after that.
 */
function quotaRefusal(state: GatewayState, emplId: string, reimburseId: string, startId: string, asked: number): HandlerResult | null {
  const type = typeOf(state, emplId, reimburseId);
  if (!type) return fail('Reimbursement type not found');
  const { left, over } = quotaOf(state, emplId, type, startId);
  return type.quotaBlocks === 'YES' && asked > left ? fail(over) : null;
}

const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
function isPastOrToday(day: string): boolean {
  const m = DAY.exec(day);
  if (!m) return false;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  if (date.getDate() !== Number(m[1])) return false;
  return date.getTime() <= companyNow().getTime();
}

const OPEN = new Set([DRAFT, 'Revise', NEED_SETTLEMENT]);


/** Adds, changes or removes one line of a claim the employee may still change. */
function saveItem(state: GatewayState, body: unknown, emplId: string): HandlerResult {
  const b = asBody(body);
  const data = reimburseData(state);
  const action = text(b, 'action').toUpperCase();
  const existing = data.items.find((i) => i.startItemId === text(b, 'startItemId') && text(b, 'startItemId') !== '');
  const startId = existing?.startId ?? text(b, 'startId');
  const instance = workflowData(state).instances.get(startId);
  if (!instance || instance.reqEmplId !== emplId) return fail('Request not found', 404);
  // A claim submitted at its first save gets its held lines right after; no approver has seen it yet.
  const justSubmitted = instance.status === WAITING && action === 'NEW' && !decidedOnce(state, instance.startId);
  if (!OPEN.has(instance.status) && !justSubmitted) return fail('The request has been submitted and can no longer be changed');
  if (action === 'DELETE') {
    if (!existing) return fail('Item not found');
    data.items.splice(data.items.indexOf(existing), 1);
    return ok(null, 'Item deleted');
  }
  if (action !== 'NEW' && action !== 'UPDATE') return fail(`Unknown action ${action || '(none)'}`);
  if (action === 'UPDATE' && !existing) return fail('Item not found');
  const kind = seedItemKinds.find((k) => k.reimburseItemId === text(b, 'reimburseItemId'));
  if (!kind) return fail('Reimburse Item is Required');
  const amount = b.requestAmount;
  if (!isAmount(amount)) return fail(amountMessage('Request Amount'));
  if (!isPastOrToday(text(b, 'date'))) return fail('Date must be a day up to today');
  const held = itemsOf(state, startId);
  const full = existing ? null : countRefusal(held.length, STORE_LIMITS.lines, 'lines on a request');
  if (full) return full;
  if (justSubmitted && instance.bpmFlowType === WF_REIMBURSE) {
    const refused = quotaRefusal(state, emplId, text(storedForm(instance), 'reimburseId'), startId, held.reduce((s, l) => s + l.requestAmount, amount));
    if (refused) return refused;
  }
  const line: StoredItem = {
    startItemId: existing?.startItemId ?? `RBINEW${String(data.nextItem++).padStart(4, '0')}`,
    startId,
    companyId: text(b, 'companyId') || instance.companyId,
    emplId,
    reimburseItemId: kind.reimburseItemId,
    reimburseItem: kind.reimburseItem,
    requestAmount: amount,
    date: text(b, 'date'),
    description: text(b, 'description'),
    amountApproved: existing?.amountApproved ?? null,
  };
  if (existing) Object.assign(existing, line);
  else data.items.push(line);
  return ok({ startItemId: line.startItemId }, 'Item saved');
}

/** The lines of a claim, for the readers of the claim. */
function getItems(state: GatewayState, body: unknown, emplId: string): HandlerResult {
  reimburseData(state);
  if (!readableInstance(state, text(body, 'startId'), emplId)) return noData();
  return pageOf(itemsOf(state, text(body, 'startId')).map((i) => ({ ...i })), body, 'reimburseItemList');
}

/**
 * What a claim or settlement is checked for at every save, whichever service it comes through:
 * the amounts it names and those of its stored form, and, for a claim submitted, the quota, on
 * what the claim holds whatever was checked before.
 */
function checkClaim(state: GatewayState, b: Body, emplId: string): HandlerResult | null {
  const form = formOf(b.jsonRequest) ?? {};
  const problem = amountProblem(b, CLAIM_AMOUNTS) ?? amountProblem(form, FORM_AMOUNTS);
  if (problem) return fail(problem);
  const action = text(b, 'action').toLowerCase();
  if (text(b, 'bpmFlowType') !== WF_REIMBURSE || (action !== 'submit' && action !== 'revise')) return null;
  const startId = text(b, 'startId');
  const existing = startId === '' ? undefined : workflowData(state).instances.get(startId);
  // Another's claim, or one that does not exist, is refused by the save itself.
  if (startId !== '' && existing?.reqEmplId !== emplId) return null;
  const asked =
    text(form, 'transactionTypeId') === CASH_ADVANCE ? ((form.advanceAmount as number | null | undefined) ?? 0) : itemsOf(state, startId).reduce((s, l) => s + l.requestAmount, 0);
  return quotaRefusal(state, emplId, text(form, 'reimburseId'), startId, asked);
}

/** The amounts a claim's or settlement's request names, and those of its stored form. */
const CLAIM_AMOUNTS = [
  ['amountRequest', 'Request Amount', 'optional'],
  ['advanceAmount', 'Advance Amount', 'optional'],
  ['totalItemAmount', 'Total Item Amount', 'optional'],
] as const;
const FORM_AMOUNTS = CLAIM_AMOUNTS.slice(1);

/** Saves, submits or deletes a claim or settlement through the workflow service ("NEW" is its first save). */
function saveInstance(state: GatewayState, body: unknown, emplId: string): HandlerResult {
  const b: Body = { ...asBody(body) };
  const action = text(b, 'action').toUpperCase();
  if (action === 'NEW') b.action = 'save';
  const flow = text(b, 'bpmFlowType');
  if (action !== 'DELETE' && flow !== WF_REIMBURSE && flow !== WF_REIMBURSE_SET) return fail(`Unknown workflow type ${flow || '(none)'}`);
  const startId = text(b, 'startId');
  const result = createInstance(state, b, emplId, false);
  if (action === 'DELETE' && result.body && (result.body as Body).status === 'S') {
    const data = reimburseData(state);
    data.items = data.items.filter((i) => i.startId !== startId);
  }
  return result;
}

/** The settlement the server opens for an approved cash advance, waiting for the requester. */
function openSettlement(state: GatewayState, advance: WorkflowInstance, approvedAmount: number): void {
  const data = reimburseData(state);
  const form = storedForm(advance);
  const n = data.nextSettlement++;
  const startId = `WFRBS${advance.startId.slice(-6)}${String(n).padStart(3, '0')}`;
  const settlementForm = {
    registerNoSubmission: advance.registerNo,
    transactionTypeId: form.transactionTypeId,
    transactionTypeIdSelect: form.transactionTypeIdSelect,
    reimburseId: form.reimburseId,
    reimburseIdSelect: form.reimburseIdSelect,
    description: form.description ?? '',
    advanceAmount: num(form.advanceAmount),
    amountApproved: approvedAmount,
    totalItemAmount: 0,
    reimburseItem: [],
  };
  const now = companyNow();
  workflowData(state).instances.set(startId, {
    startId,
    bpmFlowType: WF_REIMBURSE_SET,
    registerNo: registerNoOf('RBS', now, n),
    reqEmplId: advance.reqEmplId,
    subjectEmplId: advance.reqEmplId,
    companyId: advance.companyId,
    status: NEED_SETTLEMENT,
    lastState: NEED_SETTLEMENT,
    ...UNSUBMITTED,
    createdDate: advance.submitDate ?? advance.createdDate,
    jsonRequest: JSON.stringify(settlementForm),
    request: { amountApproved: approvedAmount },
  });
}

/** The approver's decision with the amounts granted per line and in all. */
function completeCnb(state: GatewayState, body: unknown, approverId: string): HandlerResult {
  return completeWorkflowTask(state, body, approverId, (instance, b, decision) => {
    const granted = Array.isArray(b.reimburse) ? b.reimburse : [];
    for (const entry of granted) {
      const line = reimburseData(state).items.find((i) => i.startId === instance.startId && i.startItemId === text(entry, 'startItemId'));
      if (line) line.amountApproved = num(asBody(entry).amountApproved);
    }
    const amountApproved = num(b.amountApproved);
    instance.request = { ...instance.request, amountApproved };
    const advance = instance.bpmFlowType === WF_REIMBURSE && text(storedForm(instance), 'transactionTypeId') === CASH_ADVANCE;
    if (advance && decision === 'APPROVE') openSettlement(state, instance, amountApproved);
  });
}

export function register(router: Router): void {
  for (const flow of [WF_REIMBURSE, WF_REIMBURSE_SET]) {
    saveChecks[flow] = (state, body, emplId) => {
      reimburseData(state);
      return checkClaim(state, body, emplId);
    };
  }
  on(router, 'ESS_OBRIN', 'postGetReimburse', ({ body, state, user }) => listOf(state, body, me(user), WF_REIMBURSE, 'reimburseList'));
  on(router, 'ESS_OBRIN', 'postGetReimburseSet', ({ body, state, user }) => listOf(state, body, me(user), WF_REIMBURSE_SET, 'reimburseSetList'));
  on(router, 'ESS_OBRIN', 'postGetReimburseTypeDdl', ({ state, user }) =>
    ok(typesOf(state, me(user)).map(({ companyId: _c, quotaBlocks: _q, ...t }) => t)),
  );
  on(router, 'CNB_MST_OBRIN', 'postGetReimburseItemDdl', ({ body }) =>
    ok(seedItemKinds.filter((k) => k.reimburseId === text(body, 'reimburseId')).map(({ reimburseId: _r, ...k }) => k)),
  );
  on(router, 'CNB_TRX_OBRIN', 'postSaveReimburseValidation', ({ body, state, user }) => quotaCheck(state, body, me(user)));
  on(router, 'CNB_TRX_OBRIN', 'postGetJsonRequestReimburse', ({ body, state, user }) => {
    reimburseData(state);
    return getJsonRequest(state, body, me(user));
  });
  on(router, 'CNB_TRX_OBRIN', 'postGetReimburseItem', ({ body, state, user }) => getItems(state, body, me(user)));
  on(router, 'CNB_TRX_OBRIN', 'postSaveReimburseItemSave', ({ body, state, user }) => saveItem(state, body, me(user)), { keeps: true });
  holdings.claimLines = (state, emplId) => reimburseData(state).items.filter((i) => i.emplId === emplId);
  on(router, 'CNB_TRX_OBRIN', 'postGetBpmDocument', ({ body, state, user }) => {
    reimburseData(state);
    return getBpmDocument(state, body, me(user), 'cnb');
  });
  on(
    router,
    'CNB_BPM_OBRIN',
    'postCreateInstancePersonalReimburse',
    ({ body, state, user }) => {
      if (lacksFormRight(state, user, body)) return noFormRight();
      reimburseData(state);
      return saveInstance(state, body, me(user));
    },
    { keeps: true },
  );
  // The seeded claim joins the workflow's instances once this module's data is made.
  reportRules.postReimbursement = (state, body, emplId) => {
    reimburseData(state);
    return readableInstance(state, text(body, 'startId'), emplId) !== null;
  };
  on(router, 'CNB_BPM_OBRIN', 'completeTaskCnb', ({ body, state, user }) => {
    reimburseData(state);
    return completeCnb(state, body, me(user));
  });
}
