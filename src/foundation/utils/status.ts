import { colors } from '../theme/colors';

// Status words are compared exactly, letter for letter and case for case.

const APPROVED = ['Approved', 'APPROVE'];
const REJECTED = ['Reject', 'Rejected', 'Cancelled', 'REJECT'];

export function checkStatusApproved(status: unknown): boolean {
  return typeof status === 'string' && APPROVED.includes(status);
}

/** The colour of a record's status word in the personal-data lists. */
export function checkColorStatus(status: unknown): string {
  return status === 'Active' ? colors.oceanGreen : colors.textDark;
}

/** The colour of a request's status word on cards and in the approval history. */
export function checkColorStatusSubmisison(status: unknown): string {
  if (typeof status !== 'string') return colors.textDark;
  if (APPROVED.includes(status) || status === 'Active') return colors.success;
  if (REJECTED.includes(status)) return colors.error;
  return colors.textDark;
}
