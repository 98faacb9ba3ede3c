import { endpoint, read, type GatewayResponse } from '../../foundation/api';

// The tab host's one call: the bell count behind the Notification tab's badge.

/** The bell of any reply body, failed ones included: its envelope's `data.total`. */
export function bellOf(body: GatewayResponse['data']): { total: unknown } | undefined {
  if (body === null || body === undefined) return undefined;
  return { total: read.record(read.record(body).data).total };
}

/** The bell; the whole reply body is read, so a failed reply can still carry the count. */
export const getNotifBell = endpoint({
  service: 'NOTIF_OBRIN',
  method: 'postGetNotifBell',
  success: 'raw',
  read: (body) => bellOf(body as GatewayResponse['data']),
});
