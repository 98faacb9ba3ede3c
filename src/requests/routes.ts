import { defineRoutes, screen } from '../foundation/navigation';
import type { RequestListRow, RequestParams } from '../ui/request/requestRules';
import type { LetterTplParams } from './offense/ReqLetterTplScreen';

/** The overtime screen also takes the staged documents the upload screen hands back. */
export type OvertimeParams = RequestParams & { overtimeDocument?: RequestListRow[] };
/** The offense screen also takes the employee chosen in the search. */
export type OffenseParams = RequestParams & { dataSelectedEmployee?: Record<string, unknown> };

// The routes of leave, overtime and offense requests.
export const requestsRoutes = defineRoutes({
  LeaveScreen: screen<undefined>(() => import('./leave/LeaveScreen')),
  ReqLeaveScreen: screen<RequestParams>(() => import('./leave/ReqLeaveScreen')),
  OvertimeScreen: screen<undefined>(() => import('./overtime/OvertimeScreen')),
  ReqOvertimeScreen: screen<OvertimeParams>(() => import('./overtime/ReqOvertimeScreen')),
  OffenseScreen: screen<undefined>(() => import('./offense/OffenseScreen')),
  ReqOffenseScreen: screen<OffenseParams>(() => import('./offense/ReqOffenseScreen')),
  ReqLetterTplScreen: screen<LetterTplParams>(() => import('./offense/ReqLetterTplScreen')),
});
