// The approver's side of the workflow: the task-list groups and tasks of the signed-in
// approver (TRX_TASKLIST_OBRIN), the completion of a task (MASTERDATA_WORKFLOW_OBRIN), which
// moves the instance's track so the requester's history shows the decision. Instances live in
// the workflow service.
import { fail, ok, on, page, type GatewayState, type HandlerResult, type Router } from '../kit';
import { groupNames } from '../seed/approvals';
import { amountProblem, asBody, matches, own, text } from './fields';
import { decisionHooks, setDecision, storedForm, workflowData, type WorkflowInstance } from './workflow';

/** The instances waiting for one approver, oldest first. */
function waitingFor(state: GatewayState, emplId: string): WorkflowInstance[] {
  return [...workflowData(state).instances.values()]
    .filter((i) => i.assignEmplId === emplId && i.trackId !== null && i.status !== 'DRAFT')
    .sort((a, b) => (a.startId < b.startId ? -1 : 1));
}

function taskRow(state: GatewayState, i: WorkflowInstance) {
  const requester = state.employees.find((e) => e.emplId === i.reqEmplId);
  const company = state.companies.find((c) => c.companyId === i.companyId);
  const form = storedForm(i);
  return {
    startId: i.startId,
    trackId: i.trackId,
    bpmFlowType: i.bpmFlowType,
    registerNo: i.registerNo,
    companyCode: company?.companyCode ?? '',
    submitDate: i.submitDate ?? '',
    companyId: i.companyId,
    reqEmplId: i.reqEmplId,
    emplId: i.subjectEmplId,
    reqEmplName: requester?.emplName ?? '',
    reqLevel: requester?.emplLevel ?? '',
    reqJobTitle: requester?.jobTitle ?? '',
    reqLocationName: requester?.locationName ?? '',
    description: typeof form.description === 'string' && form.description !== '' ? form.description : 'undefined',
    cashAdvanceAmount: typeof form.cashAdvanceAmount === 'number' ? form.cashAdvanceAmount : null,
  };
}

const DECISIONS: Record<string, { status: string; lastState: string }> = {
  APPROVE: { status: 'Approved', lastState: 'Completed' },
  REJECT: { status: 'Rejected', lastState: 'Completed' },
  REVISE: { status: 'Revise', lastState: 'Revise' },
};

/**
 * An approver's decision on a task of any workflow service: the task must be waiting for this
 * approver on this track, the decision known and the approver's ids given; `after` records a
 * kind's own fields once the decision is in.
 */
export function completeWorkflowTask(
  state: GatewayState,
  body: unknown,
  approverId: string,
  after?: (instance: WorkflowInstance, b: Record<string, unknown>, decision: string) => void,
): HandlerResult {
  const b = asBody(body);
  const instance = workflowData(state).instances.get(text(b, 'startId'));
  // A task waiting for someone else answers as an unknown one does.
  if (!instance || instance.trackId === null || instance.assignEmplId !== approverId) return fail('Task not found', 404);
  if (text(b, 'trackId') !== instance.trackId) return fail('This task is not waiting for you');
  const outcome = own(DECISIONS, text(b, 'decision'));
  if (!outcome) return fail('Unknown decision');
  if (text(b, 'completeJobId') === '' || text(b, 'completeLevelId') === '' || text(b, 'completeLocationId') === '') {
    return fail("The approver's job, level and location are required");
  }
  // The amounts granted, in all and per line, are money fields like any other.
  const granted = [b, ...['reimburse', 'facilityApproved'].flatMap((key) => (Array.isArray(b[key]) ? (b[key] as unknown[]).map(asBody) : []))];
  const problem = granted.map((g) => amountProblem(g, [['amountApproved', 'Amount Approved', 'optional']])).find((p) => p !== null);
  if (problem) return fail(problem);
  const approver = state.employees.find((e) => e.emplId === approverId);
  setDecision(state, instance, {
    ...outcome,
    decision: text(b, 'decision'),
    note: text(b, 'decisionNote'),
    approver: approver?.emplName ?? '',
    nextEmplId: null,
  });
  after?.(instance, b, text(b, 'decision'));
  own(decisionHooks, instance.bpmFlowType)?.(state, instance, b);
  return ok(null, 'Task completed');
}

export function register(router: Router): void {
  on(router, 'TRX_TASKLIST_OBRIN', 'postGetTaskListGrouping', ({ user, state }) => {
    const counts = new Map<string, number>();
    for (const i of waitingFor(state, user?.idEmp ?? '')) counts.set(i.bpmFlowType, (counts.get(i.bpmFlowType) ?? 0) + 1);
    return ok({ data: [...counts].map(([bpmFlowType, total]) => ({ bpmFlowType, type: groupNames[bpmFlowType] ?? bpmFlowType, total })) });
  });

  on(router, 'TRX_TASKLIST_OBRIN', 'postGetTaskListMobile', ({ body, user, state }) => {
    const b = asBody(body);
    const rows = waitingFor(state, user?.idEmp ?? '')
      .filter((i) => text(b, 'typeId') === '' || i.bpmFlowType === text(b, 'typeId'))
      .map((i) => taskRow(state, i))
      .filter((r) => matches(text(b, 'filter'), r.registerNo, r.reqEmplName, r.description));
    return ok({ data: page(rows, b) });
  });

  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'completeTask', ({ body, user, state }) =>
    completeWorkflowTask(state, body, user?.idEmp ?? '', (instance, b) => {
      if (b.otApproved !== undefined) instance.request = { ...instance.request, otApproved: b.otApproved };
    }),
  );
}
