// The task-list service: the approver's groups and one group's pending tasks.
import { endpoint, read } from '../../foundation/api';

type Row = Record<string, unknown>;

export const taskGroups = endpoint({
  service: 'TRX_TASKLIST_OBRIN',
  method: 'postGetTaskListGrouping',
  success: 'code',
  // The cast checks nothing at run time; values stay unknown until a reader narrows them.
  read: (data) => read.recordsUnder(data, 'data') as Row[],
});

export const taskPage = endpoint({
  service: 'TRX_TASKLIST_OBRIN',
  method: 'postGetTaskListMobile',
  success: 'code',
  // The page size is fixed at 10, so callers choose only the offset; TaskListSubScreen treats
  // offset 0 as a fresh start.
  body: (p: { typeId: unknown; filter: string; offset: number }) => ({ typeId: p.typeId, filter: p.filter, limit: 10, offset: p.offset }),
  read: (data) => read.recordsUnder(data, 'data') as Row[],
});
