// Notifications: the user's list by activity (NOTIF_OBRIN "getUserNotification") and the
// notification settings per user and type (MASTERDATA_OBRIN). Each employee has a list of their
// own: submitting a request tells its approver, deciding one tells its requester, and the bell
// (services/home.ts) counts what is unread. The seeded rows tell of the seeded requests.
import { fail, noData, ok, page } from '../envelope';
import type { Router } from '../router';
import { companyNow } from '../clock';
import { seedRequests } from '../seed/requests';
import { seedTrips } from '../seed/trips';
import { activityOf, APPROVAL, decidedText, seedNotifConfigs, seedNotifTypes, submittedText, titleCase, type NotifTypeSeed } from '../seed/notifications';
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

/** One notification on an employee's list. */
export interface StoredNotification {
  /** Whose list it is on. */
  idEmp: string;
  /** The "NOTIFACTIVITY" parameter value the row belongs to. */
  activityId: string;
  activity: string;
  notification: string;
  /** When it was raised, as the company's wall clock (`companyNow()`) read it. */
  createdAt: number;
  /** Whether its owner has seen it; the bell counts the unread ones. */
  read: boolean;
}

export interface NotificationData {
  /** Every employee's notifications, newest first. */
  notifications: StoredNotification[];
  types: NotifTypeSeed[];
  /** Settings by user id, made from the seed on the user's first read. */
  configs: Map<string, NotifConfigRow[]>;
}

export const notificationData = perRun(
  (state): NotificationData => ({ notifications: seedNotifications(state), types: structuredClone(seedNotifTypes), configs: new Map() }),
);

/** Puts a new, unread notification at the top of an employee's list, stamped now. */
export function notify(state: GatewayState, idEmp: string, activity: string, notification: string): void {
  notificationData(state).notifications.unshift({ idEmp, activityId: APPROVAL, activity, notification, createdAt: companyNow().getTime(), read: false });
}

/** Adds read approval notifications to an employee's list, each `ageSeconds` old (for tests and demos that need a long list). */
export function addNotifications(state: GatewayState, idEmp: string, rows: readonly { ageSeconds: number; activity: string; notification: string }[]): void {
  const now = companyNow().getTime();
  const data = notificationData(state);
  for (const r of rows) data.notifications.push({ idEmp, activityId: APPROVAL, activity: r.activity, notification: r.notification, createdAt: now - r.ageSeconds * 1000, read: true });
  data.notifications.sort((x, y) => y.createdAt - x.createdAt);
}

/** The notifications on an employee's list that are not read yet. */
export function unreadCount(state: GatewayState, idEmp: string): number {
  return notificationData(state).notifications.filter((n) => n.idEmp === idEmp && !n.read).length;
}

/** What a notification tells of a workflow instance. */
interface Told {
  bpmFlowType: string;
  registerNo: string;
  reqEmplId: string;
  /** Who must decide it now; null once decided. */
  assignEmplId: string | null;
  status: string;
}

const nameOf = (state: GatewayState, emplId: string | null) => titleCase(state.employees.find((e) => e.emplId === emplId)?.emplName ?? '');

/** A request went to its approver: the approver hears of it. */
export function raiseSubmitted(state: GatewayState, instance: Told): void {
  if (instance.assignEmplId === null) return;
  notify(state, instance.assignEmplId, activityOf(instance.bpmFlowType), submittedText(nameOf(state, instance.reqEmplId), instance.registerNo));
}

/** An approver decided on a request: its requester hears of it. */
export function raiseDecided(state: GatewayState, instance: Told): void {
  notify(state, instance.reqEmplId, activityOf(instance.bpmFlowType), decidedText(instance.registerNo, instance.status));
}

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

/** "DD-MM-YYYY HH:mm:ss" of a wall-clock Date (see clock.ts). */
export function stamp(d: Date): string {
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

const ANNOUNCEMENT = 'NOTIF_ANNOUNCEMENT';
const DECIDED = new Set(['Approved', 'Rejected', 'Revise']);

export function registerNotifications(router: Router): void {
  // The signed-in employee's notifications of one activity, newest first.
  on(router, 'NOTIF_OBRIN', 'postUserNotification', ({ body, state, user }) => {
    const b = asBody(body);
    const asked = text(b, 'activityId');
    // "APPROVAL" is what the app asks for an activity without id.
    const activityId = asked === 'APPROVAL' ? APPROVAL : asked;
    const rows = notificationData(state)
      .notifications.filter((n) => n.idEmp === (user?.idEmp ?? '') && n.activityId === activityId)
      .sort((x, y) => y.createdAt - x.createdAt);
    const notification = page(rows, b).map((n) => {
      const created = stamp(new Date(n.createdAt));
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

const DAY_MS = 86400000;

/** The wall-clock time of a "DD-MM-YYYY" day at a time of day, in milliseconds. */
function atDay(day: string | null, hours: number, minutes: number): number | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(day ?? '');
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]), hours, minutes).getTime() : null;
}

/**
 * The notifications that the seeded requests and announcements would have raised: a waiting
 * request's approver was told (unread: nothing was done about it yet), a decided request's
 * requester was told the next morning (read), and everyone read of the two newest announcements.
 * Nothing is dated after now.
 */
function seedNotifications(state: GatewayState): StoredNotification[] {
  const now = companyNow().getTime();
  const rows: StoredNotification[] = [];
  [...seedRequests, ...seedTrips].forEach((i, n) => {
    const submitted = atDay(i.submitDate, 8, 30 + n);
    if (submitted === null) return;
    const approver = state.employees.find((e) => e.emplId === i.reqEmplId)?.approverEmplId ?? null;
    if (i.status === 'Waiting Approval' && approver !== null) {
      rows.push({ idEmp: approver, activityId: APPROVAL, activity: activityOf(i.bpmFlowType), notification: submittedText(nameOf(state, i.reqEmplId), i.registerNo), createdAt: submitted, read: false });
    } else if (DECIDED.has(i.status)) {
      rows.push({ idEmp: i.reqEmplId, activityId: APPROVAL, activity: activityOf(i.bpmFlowType), notification: decidedText(i.registerNo, i.status), createdAt: submitted + DAY_MS + 3600000, read: true });
    }
  });
  for (const a of state.home.announcements.slice(0, 2)) {
    const published = atDay(a.publishDate.slice(0, 10), 9, 0);
    if (published === null) continue;
    for (const e of state.employees) {
      rows.push({ idEmp: e.idEmp, activityId: ANNOUNCEMENT, activity: 'Announcement', notification: `${a.subject} has been published.`, createdAt: published, read: true });
    }
  }
  return rows.filter((r) => r.createdAt <= now).sort((x, y) => y.createdAt - x.createdAt);
}
