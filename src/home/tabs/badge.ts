import { bellOf, getNotifBell } from './api';

// The Notification tab's badge: the bell count the gateway reports, refreshed when a push
// message has marked it stale ("newNotif" = "true").

export const NEW_NOTIF_KEY = 'newNotif';

/** The badge shows only for a non-zero number. */
export function badgeFor(count: unknown): number | undefined {
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : undefined;
}

/**
 * Asks the bell. `undefined` means the reply carried no body at all (nothing changes);
 * otherwise `{ total }` holds the envelope's `data.total` as it came (none clears the badge).
 */
export async function fetchNotifBell(token: string): Promise<{ total: unknown } | undefined> {
  const res = await getNotifBell(token);
  return res.kind === 'ok' ? res.value : bellOf(res.response.data);
}
