import type { NotifConfig } from './types';

// Flipping the switches of one notification type. The screen shows a flip at once, saves it,
// and puts the switch back when the save is refused.

/** An empty configuration: the master switch off and no activity switches. */
export const NO_CONFIG: NotifConfig = { status: false, notifConfigDtl: [] };

export function withMaster(config: NotifConfig | null, status: boolean): NotifConfig {
  return { ...(config ?? NO_CONFIG), status };
}

export function withDetail(config: NotifConfig | null, index: number, status: boolean): NotifConfig {
  const base = config ?? NO_CONFIG;
  const details = (base.notifConfigDtl ?? []).map((d, i) => (i === index ? { ...d, status } : d));
  return { ...base, notifConfigDtl: details };
}

/** Whether the activity switches show: only while the master switch is on. */
export function showsActivities(config: NotifConfig | null): boolean {
  return config?.status === true;
}
