// The requester's ids that every request form takes from the signed-in employee's record, and
// whether that record is loaded well enough to raise a request.
import type { EmployeeRecord } from '../../foundation/store/types';

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export interface RequesterIds {
  companyId: string;
  reqLevelId: string;
  reqJobId: string;
  reqLocationId: string;
}

export function requesterIds(empl: EmployeeRecord | null | undefined): RequesterIds {
  return {
    companyId: idText(empl?.companyId),
    reqLevelId: idText(empl?.emplLevelId),
    reqJobId: idText(empl?.jobId),
    reqLocationId: idText(empl?.locationId),
  };
}

/** The signed-in employee's id ("" until the record is loaded). */
export const emplIdOf = (empl: EmployeeRecord | null | undefined): string => idText(empl?.emplId);

/**
 * Whether the employee record is loaded well enough to raise a request: without it every
 * request would go out with empty requester ids.
 */
export function hasRequester(empl: EmployeeRecord | null | undefined): boolean {
  const ids = requesterIds(empl);
  return emplIdOf(empl) !== '' && ids.companyId !== '' && ids.reqLevelId !== '' && ids.reqJobId !== '';
}

export { idText };
