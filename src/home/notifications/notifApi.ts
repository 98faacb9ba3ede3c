import { create, endpoint, isStatusSuccess, read, type GatewayResponse } from '../../foundation/api';
import type { ActivityTab, NotifConfig, NotifConfigDetail, NotificationRow, NotifType } from './types';
import { capitalizeWords } from '../../ui/components';

// The gateway calls of the notification list and the notification settings, and the readers
// of their replies (every reply is read defensively).

export const ACTIVITY_PARAM = 'NOTIFACTIVITY';

/** Notifications asked per page. */
export const NOTIF_PAGE_SIZE = 10;

/** The body of one page of an activity's notifications; an activity without id asks "APPROVAL". */
export function notificationPageBody(activeIndex: string, pageIndex: number) {
  return { limit: NOTIF_PAGE_SIZE, offset: pageIndex, type: 'DETAIL', activityId: activeIndex === '' ? 'APPROVAL' : activeIndex };
}

/** One page of an activity's notifications; a page past the end (code 204) has no rows. */
export const getNotificationPage = endpoint({
  service: 'NOTIF_OBRIN',
  method: 'postUserNotification',
  success: 'list',
  body: ({ activeIndex, pageIndex }: { activeIndex: string; pageIndex: number }) => notificationPageBody(activeIndex, pageIndex),
  read: (data) => read.recordsUnder(data, 'notification') as NotificationRow[],
});

export function getActivities(token: string): Promise<GatewayResponse> {
  return create('MASTERDATA_OBRIN', token).postGetParamValue({ paramId: ACTIVITY_PARAM, type: null, value: null, description: null });
}

const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The top tabs of a successful activity reply, in the order received; null for a failed one. */
export function activityTabs(res: GatewayResponse | null | undefined): ActivityTab[] | null {
  if (!isStatusSuccess(res)) return null;
  const payload = res?.data?.data as { listParamValue?: unknown } | null | undefined;
  const list = Array.isArray(payload?.listParamValue) ? payload.listParamValue : [];
  return list
    .filter((v): v is Record<string, unknown> => v !== null && typeof v === 'object')
    .map((v, position) => ({ position, paramValueId: str(v.paramValueId), title: capitalizeWords(str(v.value)) }));
}

export function getNotifTypes(token: string): Promise<GatewayResponse> {
  return create('MASTERDATA_OBRIN', token).getNotifType();
}

export function getNotifConfig(token: string, notifTypeId: unknown): Promise<GatewayResponse> {
  return create('MASTERDATA_OBRIN', token).postGetNotifConfig({ notifTypeId: typeof notifTypeId === 'string' ? notifTypeId : '' });
}

export function saveNotifConfig(token: string, config: NotifConfig, status: boolean): Promise<GatewayResponse> {
  return create('MASTERDATA_OBRIN', token).postSaveNotifConfig({ userNotifCfgId: config.userNotifCfgId, status });
}

export function saveNotifConfigDtl(token: string, detail: NotifConfigDetail, status: boolean): Promise<GatewayResponse> {
  return create('MASTERDATA_OBRIN', token).postSaveNotifConfigDtl({ userNotifCfgDtlId: detail.userNotifCfgDtlId, status });
}

const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object' && !Array.isArray(r)) : [];

/** The list `data` inside the reply's payload. */
function innerList(res: GatewayResponse | null | undefined): Record<string, unknown>[] {
  const payload = res?.data?.data as { data?: unknown } | null | undefined;
  return records(payload && typeof payload === 'object' ? payload.data : undefined);
}

export function notifTypesOf(res: GatewayResponse | null | undefined): NotifType[] {
  return innerList(res) as NotifType[];
}

/** The user's setting for the type (the first element), or null when the gateway holds none. */
export function notifConfigOf(res: GatewayResponse | null | undefined): NotifConfig | null {
  const first = innerList(res)[0];
  if (!first) return null;
  return { ...first, notifConfigDtl: records(first.notifConfigDtl) } as NotifConfig;
}
