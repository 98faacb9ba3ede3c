// Notifications: the user's list by activity (NOTIF_OBRIN "getUserNotification") and the
// notification settings per user and type (MASTERDATA_OBRIN).
import { fail, noData, ok, page } from '../envelope';
import type { Router } from '../router';
import { seedNotifConfigs, seedNotifications, seedNotifTypes, type NotificationSeed, type NotifTypeSeed } from '../seed/notifications';
import type { GatewayState } from '../state';
import { asBody, text } from './fields';
import { on, perRun } from '../kit';

export interface NotifConfigDetailRow {
  userNotifCfgDtlId: string;
  notifActivity: string;
  status: boolean;
}

export interface NotifConfigRow {
  userNotifCfgId: string;
  notifTypeId: string;
  status: boolean;
  notifConfigDtl: NotifConfigDetailRow[];
}

export interface NotificationData {
  notifications: NotificationSeed[];
  types: NotifTypeSeed[];
  /** Settings by user id, made from the seed on the user's first read. */
  configs: Map<string, NotifConfigRow[]>;
}

export const notificationData = perRun((): NotificationData => ({ notifications: structuredClone(seedNotifications), types: structuredClone(seedNotifTypes), configs: new Map() }));

function configsOf(state: GatewayState, idUser: string): NotifConfigRow[] {
  const data = notificationData(state);
  let rows = data.configs.get(idUser);
  if (!rows) {
    rows = seedNotifConfigs.map((c, i) => ({
      userNotifCfgId: `${idUser}-CFG${i + 1}`,
      notifTypeId: c.notifTypeId,
      status: c.status,
      notifConfigDtl: c.details.map((d, j) => ({ userNotifCfgDtlId: `${idUser}-CFG${i + 1}-DTL${j + 1}`, ...d })),
    }));
    data.configs.set(idUser, rows);
  }
  return rows;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY HH:mm:ss" in the gateway's local time. */
export function stamp(d: Date): string {
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export function registerNotifications(router: Router): void {
  on(router, 'NOTIF_OBRIN', 'postUserNotification', ({ body, state }) => {
    const b = asBody(body);
    const asked = text(b, 'activityId');
    // "APPROVAL" is what the app asks for an activity without id.
    const activityId = asked === 'APPROVAL' ? 'NOTIF_APPROVAL' : asked;
    const now = Date.now();
    const rows = notificationData(state)
      .notifications.filter((n) => n.activityId === activityId)
      .sort((x, y) => x.ageSeconds - y.ageSeconds);
    const notification = page(rows, b).map((n) => {
      const created = stamp(new Date(now - n.ageSeconds * 1000));
      return { activity: n.activity, date: created.slice(0, 10), createdDate: created, notification: n.notification };
    });
    if (notification.length === 0) return noData();
    return ok({ notification, total: rows.length });
  });

  on(router, 'MASTERDATA_OBRIN', 'getNotifType', ({ state }) => ok({ data: notificationData(state).types.map((t) => ({ ...t })) }));

  on(router, 'MASTERDATA_OBRIN', 'postGetNotifConfig', ({ body, state, user }) => {
    const notifTypeId = text(body, 'notifTypeId');
    const found = configsOf(state, user?.idUser ?? '').filter((c) => c.notifTypeId === notifTypeId);
    return ok({ data: structuredClone(found) });
  });

  on(router, 'MASTERDATA_OBRIN', 'postSaveNotifConfig', ({ body, state, user }) => {
    const b = asBody(body);
    const id = text(b, 'userNotifCfgId');
    if (!isBool(b.status)) return fail('Status is required');
    const found = configsOf(state, user?.idUser ?? '').find((c) => c.userNotifCfgId === id);
    if (!found) return fail('Notification setting not found');
    found.status = b.status;
    return ok(null, 'Notification setting saved');
  });

  on(router, 'MASTERDATA_OBRIN', 'postSaveNotifConfigDtl', ({ body, state, user }) => {
    const b = asBody(body);
    const id = text(b, 'userNotifCfgDtlId');
    if (!isBool(b.status)) return fail('Status is required');
    const found = configsOf(state, user?.idUser ?? '')
      .flatMap((c) => c.notifConfigDtl)
      .find((d) => d.userNotifCfgDtlId === id);
    if (!found) return fail('Notification setting not found');
    found.status = b.status;
    return ok(null, 'Notification setting saved');
  });
}
