/*
 * Loads the employee record in two dependent calls and returns a tagged result. The company id
 * read from the first reply goes into the second request, so the order is fixed. An unsuccessful
 * reply ends the sequence and travels back in `fail`.
 */
import { create, isCodeSuccess, type GatewayResponse } from '../../foundation/api';
import type { EmployeeRecord } from '../../foundation/store/types';

export type RecordResult = { kind: 'ok'; value: EmployeeRecord } | { kind: 'fail'; response: GatewayResponse | null };

const recordOf = (v: unknown): Record<string, unknown> | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** The signed-in employee's record, loaded as the dashboard loads it: the company first, then the employee. */
export async function loadEmployeeRecord(token: string): Promise<RecordResult> {
  const info = await create('MASTERDATA_SECURITY_OBRIN', token).postGetLoginInfo();
  if (!isCodeSuccess(info)) return { kind: 'fail', response: info };
  const companyId = recordOf(info.data?.data)?.companyId;
  const res = await create('ESS_OBRIN', token).getEmpDetail({ companyId, filter: '', limit: 5, offset: 0 });
  if (!isCodeSuccess(res)) return { kind: 'fail', response: res };
  const list = recordOf(res.data?.data)?.empl;
  const first = Array.isArray(list) ? recordOf(list[0]) : null;
  // A successful reply whose `empl` is empty or not a list also ends as `fail`.
  return first ? { kind: 'ok', value: first as EmployeeRecord } : { kind: 'fail', response: res };
}
