// Business trips: the employee's trip and settlement lists (built from the workflow
// instances), trip facilities and their options, the facility lines of a settlement, the
// cities and countries a trip goes to, and what a decision on a trip or a settlement does: an
// approved trip opens its settlement, a decided settlement keeps the approved line amounts.
import { companyNow } from '../clock';
import { fail, noData, ok, on, perRun, type GatewayState, type HandlerResult, type Router } from '../kit';
import { countRefusal, holdings, STORE_LIMITS, withoutServerFields } from '../authority';
import { baseRow, label, pageOf } from './requests';
import { seedTripFacilities } from '../seed/trips';
import { amountProblem, asBody, matches, text, type Body } from './fields';
import { decisionHooks, instancesOf, mayRead, registerNoOf, storedForm, UNSUBMITTED, workflowData, type WorkflowInstance } from './workflow';

const TRIP = 'WF_BUSINESS';
const SETTLEMENT = 'WF_BUSINESS_SET';
const NEED_SETTLEMENT = 'Need Settlement';

export interface FacilityLineRow extends Body {
  businessFacilityId: string;
  startId: string;
}

interface TripsData {
  lines: FacilityLineRow[];
  next: number;
}

/** This gateway run's facility lines (tests read and add to them here). */
export const tripsData = perRun((): TripsData => ({ lines: [], next: 1 }));

const detailOf = (i: WorkflowInstance) => asBody(storedForm(i).businessDetail);

function listRow(state: GatewayState, i: WorkflowInstance) {
  const d = detailOf(i);
  const requester = state.employees.find((e) => e.emplId === i.reqEmplId);
  return {
    ...baseRow(i),
    companyId: i.companyId,
    businessType: label(d.businessTripTypeIdSelect),
    days: typeof d.days === 'number' ? d.days : null,
    description: text(d, 'description'),
    reqEmplId: i.reqEmplId,
    reqNip: requester?.nip ?? '',
    reqEmplName: requester?.emplName ?? '',
  };
}

function listOf(state: GatewayState, body: unknown, emplId: string, flow: string): HandlerResult {
  const rows = instancesOf(state, emplId, [flow])
    .map((i) => {
      const row = listRow(state, i);
      if (flow !== SETTLEMENT) return row;
      const tripId = text(storedForm(i), 'startId');
      return { ...row, trxTypeId: tripId, startIdSubmission: tripId };
    })
    .filter((r) => matches(text(body, 'filter'), r.registerNo, r.businessType, r.description));
  return pageOf(rows, body, 'businessTrip');
}

/** The facilities of a trip type that a level is entitled to. */
function facilitiesFor(tripTypeId: string, levelId: string) {
  return seedTripFacilities.filter((f) => f.travelTypeId === tripTypeId && (f.levels.length === 0 || f.levels.includes(levelId)));
}

function entitlements(state: GatewayState, body: unknown, fallbackEmplId: string): HandlerResult {
  const b = asBody(body);
  const emplId = text(b, 'emplId') || fallbackEmplId;
  const levelId = text(b, 'levelId') || (state.employees.find((e) => e.emplId === emplId)?.emplLevelId ?? '');
  const rows = facilitiesFor(text(b, 'tripTypeId'), levelId).map((f) => ({
    facility: f.facility,
    travelType: f.travelType,
    plafondType: f.plafondType,
    measurement: f.measurement,
    currency: f.currency,
    amount: f.plafond,
    note: f.note,
  }));
  return pageOf(rows, b, 'facility');
}

/** The settlement a line belongs to, when the caller may change its lines. */
function editableSettlement(state: GatewayState, startId: string, emplId: string): WorkflowInstance | null {
  const i = workflowData(state).instances.get(startId);
  if (!i || i.bpmFlowType !== SETTLEMENT || i.reqEmplId !== emplId) return null;
  return i.status === NEED_SETTLEMENT || i.status === 'Revise' ? i : null;
}

const amount = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The amounts of a facility line: what was spent, the units used and the facility's plafond. */
const LINE_AMOUNTS = [
  ['actualBudget', 'Amount'],
  ['quantity', 'Quantity', 'optional'],
  ['budgetValue', 'Plafond', 'optional'],
] as const;

function saveLine(state: GatewayState, body: unknown, emplId: string): HandlerResult {
  const b = asBody(body);
  const data = tripsData(state);
  const action = text(b, 'action').toUpperCase();
  const existing = data.lines.findIndex((l) => l.businessFacilityId === text(b, 'businessFacilityId'));
  const startId = existing >= 0 ? data.lines[existing].startId : text(b, 'startId');
  if (!editableSettlement(state, startId, emplId)) return fail('The settlement can no longer be changed');
  if (action === 'DELETE') {
    if (existing < 0) return fail('Line not found', 404);
    data.lines.splice(existing, 1);
    return ok(null, 'Line deleted');
  }
  if (text(b, 'facilityId') === '') return fail('Facility is Required');
  if (b.actualBudget === undefined || b.actualBudget === null) return fail('Amount is Required');
  const problem = amountProblem(b, LINE_AMOUNTS);
  if (problem) return fail(problem);
  // The approved amount is the approver's: a requester's line never sets it.
  const { action: _a, ...sent } = b;
  const line = withoutServerFields(sent, ['amountApproved']);
  if (action === 'EDIT') {
    if (existing < 0) return fail('Line not found', 404);
    data.lines[existing] = { ...data.lines[existing], ...line, startId, businessFacilityId: data.lines[existing].businessFacilityId };
    return ok(null, 'Line saved');
  }
  if (action !== 'NEW') return fail(`Unknown action ${action || '(none)'}`);
  const full = countRefusal(data.lines.filter((l) => l.startId === startId).length, STORE_LIMITS.lines, 'lines on a request');
  if (full) return full;
  data.lines.push({ ...line, startId, businessFacilityId: `BF${String(data.next++).padStart(6, '0')}`, amountApproved: null });
  return ok(null, 'Line saved');
}

/** The lines of a settlement, for its requester and its approvers. */
function linesOf(state: GatewayState, body: unknown, emplId: string): HandlerResult {
  const i = workflowData(state).instances.get(text(body, 'startId'));
  if (!i || !mayRead(state, i, emplId)) return noData();
  const rows = tripsData(state).lines.filter((l) => l.startId === i.startId);
  return pageOf(rows, body, 'businessFacility');
}

/** An approved trip gets its settlement, holding the trip as it was approved. */
function openSettlement(state: GatewayState, trip: WorkflowInstance): void {
  const data = workflowData(state);
  const n = data.next++;
  const now = companyNow();
  const startId = `WFBTS${String(now.getTime()).slice(-6)}${String(n).padStart(4, '0')}`;
  data.instances.set(startId, {
    ...trip,
    startId,
    bpmFlowType: SETTLEMENT,
    registerNo: registerNoOf('BTS', now, 100 + n),
    status: NEED_SETTLEMENT,
    lastState: NEED_SETTLEMENT,
    ...UNSUBMITTED,
    jsonRequest: JSON.stringify({ startId: trip.startId, businessDetail: detailOf(trip) }),
    request: { typeId: trip.startId },
  });
}

function onTripDecision(state: GatewayState, trip: WorkflowInstance, decision: Body): void {
  trip.request = { ...trip.request, amountApproved: decision.amountApproved ?? null };
  if (text(decision, 'decision') === 'APPROVE') openSettlement(state, trip);
}

/** The approver's amounts go onto the settlement's lines. */
function onSettlementDecision(state: GatewayState, settlement: WorkflowInstance, decision: Body): void {
  const approved = Array.isArray(decision.facilityApproved) ? decision.facilityApproved.map(asBody) : [];
  for (const line of tripsData(state).lines) {
    if (line.startId !== settlement.startId) continue;
    const hit = approved.find((a) => text(a, 'businessFacilityId') === line.businessFacilityId);
    if (hit) line.amountApproved = amount(hit.amountApproved);
  }
  settlement.request = { ...settlement.request, amountApproved: decision.amountApproved ?? null };
}

export function register(router: Router): void {
  decisionHooks[TRIP] = onTripDecision;
  decisionHooks[SETTLEMENT] = onSettlementDecision;
  const emplOf = (user: { idEmp?: string } | null) => user?.idEmp ?? '';

  on(router, 'ESS_OBRIN', 'postTrxAttendanceGetBusinessTrip', ({ body, user, state }) => listOf(state, body, emplOf(user), TRIP));
  on(router, 'ESS_OBRIN', 'postGetBusinessTripSet', ({ body, user, state }) => listOf(state, body, emplOf(user), SETTLEMENT));
  on(router, 'ESS_OBRIN', 'postgetTripFacilityEmpl', ({ body, user, state }) => entitlements(state, body, emplOf(user)));
  on(router, 'MASTERDATA_OBRIN', 'postgetTripFacilityEmpl', ({ body, user, state }) => entitlements(state, body, emplOf(user)));

  on(router, 'MASTERDATA_OBRIN', 'postgetTripFacilityEmplDdl', ({ body, user, state }) => {
    const b = asBody(body);
    const levelId = state.employees.find((e) => e.emplId === (text(b, 'emplId') || emplOf(user)))?.emplLevelId ?? '';
    const rows = facilitiesFor(text(b, 'travelTypeId'), levelId).map(({ levels: _l, ...f }) => ({ ...f, companyId: text(b, 'companyId') }));
    return ok({ data: rows });
  });

  on(router, 'TRX_ATT_OBRIN', 'postGetBusinessFacility', ({ body, user, state }) => linesOf(state, body, emplOf(user)));
  on(router, 'TRX_ATT_OBRIN', 'postSaveBusinessFacility', ({ body, user, state }) => saveLine(state, body, emplOf(user)), { keeps: true });
  holdings.facilityLines = (state, emplId) => {
    const settlements = new Set(instancesOf(state, emplId, [SETTLEMENT]).map((i) => i.startId));
    return tripsData(state).lines.filter((l) => settlements.has(l.startId));
  };

  // The cities and countries of a trip's destination come from the region master data
  // (services/personal.ts), which takes in the trip seed's own.
}
