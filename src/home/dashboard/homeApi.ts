import { create, isCodeSuccess, read } from '../../foundation/api';
import type { EmployeeRecord } from '../../foundation/store';
import type { AnnouncementItem, VisitAccess } from './types';

// The home dashboard's gateway calls. None of them shows a message: a failed load leaves the
// screen's last value (or its empty one) in place. None of them rejects.

async function settle<T>(load: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await load();
  } catch {
    return fallback;
  }
}

const asRecord = (v: unknown): Record<string, unknown> | null => (read.isRecord(v) ? v : null);

/**
 * The signed-in employee's master record: who is signed in (for the company), then the
 * employee lookup in that company. Gives the first listed employee, an empty record when the
 * list is empty, or null when either call fails (the caller then keeps what it had).
 */
export function fetchEmployeeRecord(token: string): Promise<EmployeeRecord | null> {
  return settle(() => employeeRecord(token), null);
}

async function employeeRecord(token: string): Promise<EmployeeRecord | null> {
  const info = await create('MASTERDATA_SECURITY_OBRIN', token).postGetLoginInfo();
  if (!isCodeSuccess(info)) return null;
  const companyId = asRecord(info.data?.data)?.companyId;
  const res = await create('ESS_OBRIN', token).getEmpDetail({ companyId, filter: '', limit: 5, offset: 0 });
  if (!isCodeSuccess(res)) return null;
  const list = asRecord(res.data?.data)?.empl;
  const first = Array.isArray(list) ? asRecord(list[0]) : null;
  return (first ?? {}) as EmployeeRecord;
}

/** Today's attendance data as the gateway sends it; null when the reply carries none. */
export function fetchDailyLatest(token: string): Promise<unknown> {
  return settle(async () => (await create('TRX_ATT_OBRIN', token).getAttDailyLatest()).data?.data ?? null, null);
}

/** Whether the Visit entry may open; null when the reply carries nothing. */
export function fetchVisitAccess(token: string): Promise<VisitAccess | null> {
  return settle(async () => {
    const res = await create('TRX_ESS_OBRIN', token).getBtnAccessVisit();
    return asRecord(res.data?.data) as VisitAccess | null;
  }, null);
}

/** The five newest announcements; an empty list when the reply carries none. */
export function fetchDashboardAnnouncements(token: string): Promise<AnnouncementItem[]> {
  return settle(async () => {
    const res = await create('OBRIN', token).postGetDashboardAnnouncement({ filter: '', offset: 0, limit: 5 });
    const list = asRecord(res.data?.data)?.listData;
    return Array.isArray(list) ? (list.filter((row) => asRecord(row) !== null).slice(0, 5) as AnnouncementItem[]) : [];
  }, []);
}
