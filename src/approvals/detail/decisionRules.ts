// The approver's decision on a task (`CompleteTaskRequest`), the texts of its confirmation, and
// the name a line's approved amount is said by.
import type { EmployeeRecord } from '../../foundation/store';

export type Decision = 'APPROVE' | 'REJECT' | 'REVISE';

export interface CompleteTaskRequest {
  startId: unknown;
  trackId: unknown;
  bpmFlowType: unknown;
  decision: Decision;
  decisionNote: string | null;
  completeJobId: unknown;
  completeLevelId: unknown;
  completeLocationId: unknown;
  emplIdLogin: unknown;
  bpmCase: unknown[];
  [extra: string]: unknown;
}

type Row = Record<string, unknown>;

/** The decision on one task, base fields in order, then the kind's own fields. */
export function completeTaskRequest(
  task: Row,
  decision: Decision,
  note: string | null,
  approver: EmployeeRecord | Row,
  emplIdLogin: unknown,
  extra: Row = {},
): CompleteTaskRequest {
  return {
    startId: task.startId,
    trackId: task.trackId,
    bpmFlowType: task.bpmFlowType,
    decision,
    decisionNote: note,
    completeJobId: approver.jobId,
    completeLevelId: approver.emplLevelId,
    completeLocationId: approver.locationId,
    emplIdLogin,
    bpmCase: [],
    ...extra,
  };
}

/** The confirmation text; a tab with only "Reject" and "Approve" asks the reject text for any other. */
export function confirmText(decision: Decision, offersRevise = false): string {
  if (decision === 'APPROVE') return 'Are you sure to Approve data ?';
  if (decision === 'REVISE' && offersRevise) return 'Are you sure to Revise data ?';
  return 'Are you sure to Reject data ?';
}

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The approver's record has what a decision needs: job, level and location. */
export const approverComplete = (approver: EmployeeRecord | Row | null | undefined): boolean =>
  !!approver && given(approver.jobId) && given(approver.emplLevelId) && given(approver.locationId);

export const APPROVER_MISSING = "Your job, level and location could not be loaded, so no decision can be sent. Go back and open the task again.";

/**
 * The name of a line's approved amount, a field drawn without a label beside the line it grants:
 * "Amount Approved, Hotel"; a line without a name is said by its place ("Amount Approved, line 2").
 */
export function lineAmountName(lineName: unknown, index: number): string {
  const name = typeof lineName === 'string' ? lineName.trim() : '';
  return `Amount Approved, ${name === '' ? `line ${index + 1}` : name}`;
}
