// Jest helper: records of a demo employee under ids a test chooses, on the local gateway. The
// gateway lets a document, a line or a care taker join only a record the caller owns, so a test
// that uploads to "ST0001" first makes "ST0001" the signed-in employee's open request.
import { attendanceData } from '../dev-gateway/services/attendance';
import { performanceData } from '../dev-gateway/services/performance';
import { workflowData } from '../dev-gateway/services/workflow';
import type { GatewayState } from '../dev-gateway/state';

export interface OwnRecords {
  /** Draft requests (leave, unless `flow` says otherwise). */
  requests?: string[];
  flow?: string;
  /** Attendance days. */
  days?: string[];
  /** Development plans the employee mentors. */
  plans?: string[];
}

export function givenOwnRecords(state: GatewayState, emplId: string, { requests = [], flow = 'WF_LEAVE', days = [], plans = [] }: OwnRecords): void {
  const employee = state.employees.find((e) => e.emplId === emplId);
  for (const startId of requests) {
    workflowData(state).instances.set(startId, {
      startId, bpmFlowType: flow, registerNo: `REG/${startId}`, reqEmplId: emplId, subjectEmplId: emplId, companyId: employee?.companyId ?? 'CMP01',
      status: 'DRAFT', lastState: 'Draft', assignJobTitle: '', assignEmplId: null, trackId: null, submitDate: null, createdDate: '01-12-2026',
      jsonRequest: '{}', request: {},
    });
  }
  const held = attendanceData(state).days.get(emplId) ?? [];
  for (const attDailyId of days) held.push({ attDailyId, emplId, date: '01-05-2026' });
  attendanceData(state).days.set(emplId, held);
  for (const startId of plans) performanceData(state).plans.push({ startId, mentor: emplId, mentorEmplId: emplId, status: 'Draft' });
}
