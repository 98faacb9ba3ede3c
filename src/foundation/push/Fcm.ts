import * as device from '../platform/device';
import * as push from '../platform/push';
import * as secureStore from '../platform/secureStore';

// Push registration. At every start the device's push token is stored under "notifToken" (the
// sign-in requests send it); a message that arrives marks "newNotif" so that the tab host
// refreshes the notification badge. Message contents and tokens are never logged.

export const NOTIF_TOKEN_KEY = 'notifToken';
export const NEW_NOTIF_KEY = 'newNotif';

export const DEFAULT_CHANNEL_ID = 'default';
export const DEFAULT_CHANNEL: push.ChannelSettings = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

// Installed once, when this module first loads.
push.setForegroundPresentation();

export class Fcm {
  static notificationListener: push.Subscription | null = null;
  static responseListener: push.Subscription | null = null;

  /** The push token, or null on an emulator, without permission, or when none can be had. */
  static async registerForPushNotificationsAsync(): Promise<string | null> {
    await push.setChannel(DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL);
    if (!device.isPhysicalDevice()) return null;
    let status = await push.getPermissionStatus();
    if (status !== 'granted') status = await push.requestPermission();
    if (status !== 'granted') return null;
    try {
      return await push.getPushToken();
    } catch {
      if (__DEV__) console.debug('Push token not available');
      return null;
    }
  }

  /** Starts registration in the background and adds both listeners. */
  static init(): void {
    Fcm.registerForPushNotificationsAsync()
      .then((token) => secureStore.setItem(NOTIF_TOKEN_KEY, token ?? ''))
      .catch(() => {
        // A failure before the token request keeps the token stored by the previous launch.
      });

    Fcm.dispose();
    Fcm.notificationListener = push.addReceivedListener(() => {
      secureStore.setItem(NEW_NOTIF_KEY, 'true').catch(() => undefined);
    });
    // A tap only brings the app forward, which the system does itself.
    Fcm.responseListener = push.addTapListener(() => undefined);
  }

  /** Removes both listeners. */
  static dispose(): void {
    Fcm.notificationListener?.remove();
    Fcm.responseListener?.remove();
    Fcm.notificationListener = null;
    Fcm.responseListener = null;
  }
}
