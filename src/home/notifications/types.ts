// Records of the notification screens, as the gateway sends them (every member may be missing).

export interface NotificationRow {
  activity?: string;
  date?: string;
  /** "DD-MM-YYYY HH:mm:ss", the phone's own time zone. */
  createdDate?: string;
  notification?: string;
  [key: string]: unknown;
}

/** One notification type; the whole row is the parameter list of `ReqNotifSettingScreen`. */
export interface NotifType {
  notifTypeId?: string;
  description?: string;
  [key: string]: unknown;
}

export interface NotifConfigDetail {
  userNotifCfgDtlId?: string | number;
  notifActivity?: string;
  status?: boolean;
  [key: string]: unknown;
}

export interface NotifConfig {
  userNotifCfgId?: string | number;
  status?: boolean;
  notifConfigDtl?: NotifConfigDetail[] | null;
  [key: string]: unknown;
}

/** One top tab of the Notification tab: an activity of "NOTIFACTIVITY". */
export interface ActivityTab {
  position: number;
  paramValueId: string;
  title: string;
}

