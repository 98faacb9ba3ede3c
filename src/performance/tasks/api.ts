// The reviewer's two task lists: appraisal tasks and development-plan rating tasks.
import { endpoint, read } from '../../foundation/api';

type Row = Record<string, unknown>;
/**
 * Shared by both endpoints, whose replies carry their rows under the same key; a change here
 * alters both lists.
 */
const taskRows = (data: unknown): Row[] => read.recordsUnder(data, 'taskList');

export interface TaskPage {
  companyId: unknown;
  filter: string;
  offset: number;
}

export const appraisalTasks = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetTasklistPrf',
  success: 'code',
  // A null or undefined company goes out as ''. The limit is fixed at 10, so callers move through
  // the list by `offset` alone.
  body: (p: TaskPage) => ({
    companyId: p.companyId ?? '',
    locationId: '',
    locationGroupId: '',
    typeId: '',
    assignEmplId: null,
    filter: p.filter,
    limit: 10,
    offset: p.offset,
  }),
  read: taskRows,
});

export const reviewerTasks = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetTaskListIdpReviewer',
  success: 'code',
  // Keep this limit equal to the one above if both lists are to page alike.
  body: (p: TaskPage) => ({ companyId: p.companyId ?? '', filter: p.filter, limit: 10, offset: p.offset }),
  read: taskRows,
});
