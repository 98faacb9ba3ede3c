import {
  IconAttendance,
  IconBusinessTrip,
  IconLeave,
  IconOffense,
  IconOvertime,
  IconPersonalChange,
  IconReimburse,
} from './MenuIcons';
import { MenuIcon } from './makeIcon';

/* Which menu pictures mark a group of the approval task list, by the group's workflow type.
   Every rule that holds adds its picture, in this order; a type no rule knows gets none. */
const RULES: [(flow: string) => boolean, MenuIcon][] = [
  [(f) => f === 'WF_LEAVE', IconLeave],
  [(f) => f === 'WF_BUSINESS' || f === 'WF_BUSINESS_SET', IconBusinessTrip],
  [(f) => f.includes('WF_MANUAL_ATT') || f === 'WF_LONG_SHIFT' || f === 'WF_SPECIAL_ASSIGNMENT', IconAttendance],
  [(f) => f.includes('WF_OFF'), IconOffense],
  [(f) => f === 'WF_OVERTIME' || f === 'WF_OVERTIME_SKPL', IconOvertime],
  [(f) => f === 'WF_PERSONAL', IconPersonalChange],
  [(f) => ['WF_REIMBURSE', 'WF_PAYMENT_REIMBURSE_UPL', 'WF_REIMBURSE_SET'].includes(f), IconReimburse],
];

/** The icons of a task group (usually one; none for a workflow type no rule knows). */
export function taskGroupIcons(bpmFlowType: unknown): MenuIcon[] {
  if (typeof bpmFlowType !== 'string') return [];
  return RULES.filter(([matches]) => matches(bpmFlowType)).map(([, icon]) => icon);
}

/** The size the task list draws its group icons at. */
export const TASK_GROUP_ICON_SIZE = { width: 50, height: 40 } as const;
