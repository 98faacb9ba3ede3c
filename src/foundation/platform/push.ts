import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// Push notifications: foreground presentation, the Android channel, the permission, the
// installation's push token, and the received and tapped listeners. Message contents are not
// passed on: the app only needs to know that a message arrived or was tapped.

import type { ChannelSettings, Subscription } from './pushTypes';

export type { ChannelSettings, Subscription } from './pushTypes';

const importanceOf = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
};

/** A message arriving while the app is open shows its alert, plays its sound and sets the badge. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** Creates or updates an Android notification channel (nothing to do elsewhere). */
export async function setChannel(id: string, settings: ChannelSettings): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name: settings.name,
    importance: importanceOf[settings.importance],
    vibrationPattern: settings.vibrationPattern,
    lightColor: settings.lightColor,
  });
}

/** The current notification permission: "granted", "denied" or "undetermined". */
export async function getPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** The installation's push token as opaque text; rejects when the push service gives none. */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || token.data === '') throw new Error('No push token');
  return token.data;
}

export function addReceivedListener(onReceived: () => void): Subscription {
  return Notifications.addNotificationReceivedListener(() => onReceived());
}

export function addTapListener(onTapped: () => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener(() => onTapped());
}
