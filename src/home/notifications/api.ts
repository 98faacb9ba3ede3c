import { endpoint, read } from '../../foundation/api';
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

/** The activities of the top tabs, in the order received (a failed reply keeps the tabs shown). */
export const getActivities = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetParamValue',
  success: 'status',
  read: (data): ActivityTab[] =>
    read.recordsUnder(data, 'listParamValue').map((v, position) => ({
      position,
      paramValueId: read.text(v.paramValueId),
      title: capitalizeWords(read.text(v.value)),
    })),
  body: () => ({ paramId: ACTIVITY_PARAM, type: null, value: null, description: null }),
});

/** The list `data` inside a reply's payload. */
const innerList = (data: unknown) => read.recordsUnder(data, 'data');

export const getNotifTypes = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'getNotifType',
  success: 'presence',
  read: (data) => innerList(data) as NotifType[],
});

/** The user's setting for the type (the first element), or null when the gateway holds none. */
export const getNotifConfig = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetNotifConfig',
  success: 'presence',
  body: (notifTypeId: unknown) => ({ notifTypeId: typeof notifTypeId === 'string' ? notifTypeId : '' }),
  read: (data): NotifConfig | null => {
    const first = innerList(data)[0];
    if (!first) return null;
    return { ...first, notifConfigDtl: read.records(first.notifConfigDtl) } as NotifConfig;
  },
});

export const saveNotifConfig = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postSaveNotifConfig',
  success: 'code',
  body: ({ config, status }: { config: NotifConfig; status: boolean }) => ({ userNotifCfgId: config.userNotifCfgId, status }),
  read: () => null,
});

export const saveNotifConfigDtl = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postSaveNotifConfigDtl',
  success: 'code',
  body: ({ detail, status }: { detail: NotifConfigDetail; status: boolean }) => ({ userNotifCfgDtlId: detail.userNotifCfgDtlId, status }),
  read: () => null,
});
