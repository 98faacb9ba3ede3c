// The kinds of approval task, one entry per workflow code: the detail screen a task of the
// group opens, and whether the group takes batch approval. Kinds of later subsystems add their
// entry here. A group code that no entry names opens nothing.
import type { RouteName } from '../foundation/navigation';

export interface ApprovalKind {
  /** The detail route a task of this group opens, with the whole task row as its parameters. */
  route: RouteName;
  /** Several tasks of the group can be decided at once. */
  batch?: boolean;
}

export const approvalKinds: Partial<Record<string, ApprovalKind>> = {
  WF_LEAVE: { route: 'DetailTasklistLeaveScreen', batch: true },
  WF_LONG_SHIFT: { route: 'DetailTasklistChangeShiftScreen' },
  WF_MANUAL_ATT: { route: 'DetailTasklistAttendanceScreen', batch: true },
  WF_OFF: { route: 'DetailTasklistOffenseScreen' },
  WF_OVERTIME: { route: 'DetailTasklistOvertimeScreen' },
  WF_BUSINESS: { route: 'DetailTasklistBiztripScreen' },
  WF_BUSINESS_SET: { route: 'DetailTasklistBiztripSetScreen' },
  WF_PERSONAL: { route: 'DetailTasklistPersonalChangeScreen', batch: true },
  WF_REIMBURSE: { route: 'DetailTasklistReimburseScreen' },
  WF_REIMBURSE_SET: { route: 'DetailTasklistReimburseSetScreen' },
};

/**
 * The table entry of a group code: the code itself, else "WF_MANUAL_ATT" for any code that
 * contains it, else "WF_OFF" for a code whose first two parts are "WF" and "OFF".
 */
export function kindKey(code: unknown): string | null {
  if (typeof code !== 'string' || code === '') return null;
  if (code.includes('WF_MANUAL_ATT')) return 'WF_MANUAL_ATT';
  const [first, second] = code.split('_');
  if (first === 'WF' && second === 'OFF') return 'WF_OFF';
  return code;
}

/** The detail route of a group's tasks; null when the group's tasks open nothing. */
export function detailRouteOf(code: unknown): RouteName | null {
  const key = kindKey(code);
  return key ? (approvalKinds[key]?.route ?? null) : null;
}

/** Whether the group's tasks can be selected for batch approval. */
export function allowsBatch(code: unknown): boolean {
  const key = kindKey(code);
  if (!key) return false;
  return approvalKinds[key]?.batch === true;
}
