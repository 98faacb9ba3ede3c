import { endpoint, read, type GatewayResponse } from '../../foundation/api';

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

/** The bell of any reply body, failed ones included: its envelope's `data.total`. */
function bellOf(body: GatewayResponse['data']): { total: unknown } | undefined {
  if (body === null || body === undefined) return undefined;
  return { total: read.record(read.record(body).data).total };
}

const getNotifBell = endpoint({
  service: 'NOTIF_OBRIN',
  method: 'postGetNotifBell',
  success: 'raw',
  read: (body) => bellOf(body as GatewayResponse['data']),
});
