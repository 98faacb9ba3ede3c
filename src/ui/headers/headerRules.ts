import type { EmployeeRecord } from '../../foundation/store';
import { read, type GatewayResponse } from '../../foundation/api';

export type Id = string | number | null | undefined;

/** An id counts as given when it is a non-empty text or a number. */
export function isGiven(id: Id): id is string | number {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim() !== '';
}

/** Both halves of an employee key are given. */
export const hasEmployeeKey = (companyId: Id, emplId: Id) => isGiven(companyId) && isGiven(emplId);

/** Body of the master-record lookup of one employee. */
export function employeeLookupBody(companyId: string | number, emplId: string | number) {
  return { companyId, emplId, filter: '', limit: 5, offset: 0 };
}

/** What a lookup reply gives: the record, or why there is none. */
export type EmployeeLookup =
  | { kind: 'found'; record: EmployeeRecord }
  /** The call failed or the gateway refused it: reported as the gateway's own failure. */
  | { kind: 'failed'; response: GatewayResponse }
  /** The call went through but carried no record (no list, an empty list, an unreadable row). */
  | { kind: 'missing'; response: GatewayResponse };

const { isRecord } = read;

/** Reads a lookup reply defensively: the record is the first row of `empl` in the envelope's data. */
export function readEmployeeLookup(response: GatewayResponse): EmployeeLookup {
  const envelope = response?.data;
  if (!response?.ok || !isRecord(envelope) || envelope.status === 'F') return { kind: 'failed', response };
  const list = isRecord(envelope.data) ? envelope.data.empl : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first) || !isGiven(first.emplId as Id)) return { kind: 'missing', response };
  return { kind: 'found', record: first as EmployeeRecord };
}

const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The three lines of the employee box; placeholders until a record is shown. */
export function employeeLines(record: EmployeeRecord | null) {
  if (!record) {
    return { title: 'Employee Name (NIP)', levelJob: 'Level / Job', location: 'Location' };
  }
  return {
    title: `${part(record.emplName)} (${part(record.nip)})`,
    levelJob: `${part(record.emplLevel)}  / ${part(record.jobTitle)}`,
    location: part(record.locationName) || 'Location',
  };
}

/** The one button the request header shows, if any. */
export function headerButton(formType: string | undefined, quotaInfo: boolean): 'quota' | 'history' | null {
  if (formType !== 'create') return 'history';
  return quotaInfo ? 'quota' : null;
}
