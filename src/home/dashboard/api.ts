import { endpoint, read } from '../../foundation/api';
import type { EmployeeRecord } from '../../foundation/store';
import { getLoginInfo } from '../../ui/request/api';
import type { AnnouncementItem, VisitAccess } from './types';

// The home dashboard's gateway calls. None of them shows a message: a failed load leaves the
// screen's last value (or its empty one) in place. None of them rejects.

const asRecord = (v: unknown): Record<string, unknown> | null => (read.isRecord(v) ? v : null);

/** The first employee of the lookup in a company; an empty record when the list is empty. */
const getEmployeeDetail = endpoint({
  service: 'ESS_OBRIN',
  method: 'getEmpDetail',
  success: 'code',
  body: (companyId: unknown) => ({ companyId, filter: '', limit: 5, offset: 0 }),
  read: (data) => (asRecord(read.list(asRecord(data)?.empl)[0]) ?? {}) as EmployeeRecord,
});

/**
 * The signed-in employee's master record: who is signed in (for the company), then the
 * employee lookup in that company. Gives the first listed employee, an empty record when the
 * list is empty, or null when either call fails (the caller then keeps what it had).
 */
export async function fetchEmployeeRecord(token: string): Promise<EmployeeRecord | null> {
  const info = await getLoginInfo(token);
  if (info.kind === 'fail') return null;
  const res = await getEmployeeDetail(token, info.value);
  return res.kind === 'ok' ? res.value : null;
}

// The next three take the payload of any reply, whatever its HTTP status or envelope says: a
// refused visit access comes with the gateway's own message.
const anyReply = () => true;

const getDailyLatest = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'getAttDailyLatest',
  success: anyReply,
  read: (data) => data,
});

const getVisitAccess = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'getBtnAccessVisit',
  success: anyReply,
  read: (data) => asRecord(data) as VisitAccess | null,
});

const getDashboardAnnouncements = endpoint({
  service: 'OBRIN',
  method: 'postGetDashboardAnnouncement',
  success: anyReply,
  body: () => ({ filter: '', offset: 0, limit: 5 }),
  read: (data) => read.recordsUnder(data, 'listData').slice(0, 5) as AnnouncementItem[],
});

/** Today's attendance data as the gateway sends it; null when the reply carries none. */
export async function fetchDailyLatest(token: string): Promise<unknown> {
  const res = await getDailyLatest(token);
  return res.kind === 'ok' ? res.value : null;
}

/** Whether the Visit entry may open; null when the reply carries nothing. */
export async function fetchVisitAccess(token: string): Promise<VisitAccess | null> {
  const res = await getVisitAccess(token);
  return res.kind === 'ok' ? res.value : null;
}

/** The five newest announcements; an empty list when the reply carries none. */
export async function fetchDashboardAnnouncements(token: string): Promise<AnnouncementItem[]> {
  const res = await getDashboardAnnouncements(token);
  return res.kind === 'ok' ? res.value : [];
}
