/*
 * Maps each approval route name to the type of its parameters and to a function that imports its
 * screen, so a screen's module is asked for when that function runs and not when this table is
 * built. Most kinds of task have a detail route that takes the task row, and many also have routes
 * for their single tabs, which take the row wrapped in `data` beside what the host would have
 * supplied. Trips and reimbursements have separate `Set` routes for their settlements. A route's
 * name and its module's can differ: `SubmissionBiztripScreen` loads `TripSubmissionView`.
 */
import { defineRoutes, screen, tab } from '../foundation/navigation';
import type { EmployeeRecord } from '../foundation/store';

/**
 * The values are `unknown`, so a reader has to convert or check each field before using it.
 */
type Row = Record<string, unknown>;
/** A task's detail routes take the whole task row as their parameters. */
type TaskParams = Row | undefined;
/**
 * `dataJsonRequest` and `stored` are two names for the stored form; the reimbursement settlement
 * tabs take the first and fall back on the second. Every field is optional and so is the whole
 * object, so a screen needs its own defaults, such as an empty row or null.
 */
type TabParams = { data?: Row; dataHeader?: EmployeeRecord | null; stored?: Row | null; dataJsonRequest?: Row | null } | undefined;

// The approver's screens: the task list of one group, the task detail of each kind with its
// tabs, and batch approval. The inbox itself is the TaskList tab of the tab host.
export const approvalsRoutes = defineRoutes({
  TasklistSubScreen: screen<Row | undefined>(() => import('./tasklist/TaskListSubScreen')),
  DetailTasklistLeaveScreen: screen<TaskParams>(() => import('./leave/DetailTasklistLeaveScreen')),
  SubmissionScreen: screen<TabParams>(() => import('./leave/SubmissionScreen')),
  MainApproveScreen: screen<TabParams>(() => import('./detail/MainApproveScreen')),
  DetailTasklistChangeShiftScreen: screen<TaskParams>(() => import('./shift/DetailTasklistChangeShiftScreen')),
  DetailTasklistOffenseScreen: screen<TaskParams>(() => import('./offense/DetailTaskListOffenseScreen')),
  SubmissionOffenseScreen: screen<TabParams>(() => import('./offense/SubmissionOffenseScreen')),
  DetailTasklistOvertimeScreen: screen<TaskParams>(() => import('./overtime/DetailTasklistOvertimeScreen')),
  SubmissionOvertimeScreen: screen<TabParams>(() => import('./overtime/SubmissionOvertimeScreen')),
  MainApproveOvertimeScreen: screen<TabParams>(() => import('./overtime/MainApproveOvertimeScreen')),
  DetailTasklistAttendanceScreen: screen<TaskParams>(() => import('./attendance/DetailTasklistAttendanceScreen')),
  DocumentAttendanceScreen: screen<{ data?: Row; formType?: string } | undefined>(() => import('./attendance/DocumentAttendanceScreen')),
  DetailTasklistBiztripScreen: screen<TaskParams>(() => import('./trips/DetailTasklistBiztripScreen')),
  SubmissionBiztripScreen: screen<TabParams>(() => import('./trips/TripSubmissionView')),
  DetailTasklistBiztripSetScreen: screen<TaskParams>(() => import('./trips/DetailTasklistBiztripSetScreen')),
  SubmissionBiztripSetScreen: screen<TabParams>(() => import('./trips/SubmissionBiztripSetScreen')),
  SettlementBiztripSetScreen: screen<TabParams>(() => import('./trips/SettlementBiztripSetScreen')),
  MainApproveBiztripSetScreen: screen<TabParams>(() => import('./trips/MainApproveBiztripSetScreen')),
  DetailTasklistPersonalChangeScreen: screen<TaskParams>(() => import('./personal/DetailTasklistPersonalChangeScreen')),
  SubmissionPersonalChangeScreen: screen<TabParams>(() => import('./personal/SubmissionPersonalChangeScreen')),
  ReqSubmissionPersonalChangeScreen: screen<{ data?: Row; formType?: string } | undefined>(() => import('./personal/ReqSubmissionPersonalChangeScreen')),
  DetailTasklistReimburseScreen: screen<TaskParams>(() => import('./reimburse/DetailTasklistReimburseScreen')),
  SubmissionReimburseScreen: screen<TabParams>(() => import('./reimburse/SubmissionReimburseScreen')),
  MainApproveReimburseScreen: screen<TabParams>(() => import('./reimburse/MainApproveReimburseScreen')),
  DetailTasklistReimburseSetScreen: screen<TaskParams>(() => import('./reimburse/DetailTasklistReimburseSetScreen')),
  SubmissionReimburseSetScreen: screen<TabParams>(() => import('./reimburse/SubmissionReimburseSetScreen')),
  MainApproveReimburseSetScreen: screen<TabParams>(() => import('./reimburse/MainApproveReimburseSetScreen')),
  DetailTasklistBatchScreen: screen<{ item?: Row[] } | undefined>(() => import('./batch/DetailTasklistBatchScreen')),
  DetailListBatchApproval: screen<{ items?: Row[] } | undefined>(() => import('./batch/DetailListBatchApproval')),
});

/**
 * The inbox is exported apart from the routes because it is a tab with an icon, not a screen with
 * parameters.
 */
export const approvalsTabs = [tab('TaskList', { font: 'fontAwesome', glyph: 'list-ul' }, () => import('./tasklist/TaskListScreen'))];
