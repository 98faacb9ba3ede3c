import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

// Device information: physical device or emulator, the device identifier, the build's version.

export function isPhysicalDevice(): boolean {
  return Device.isDevice === true;
}

/** The device identifier; the empty text when the platform gives none. */
export async function getDeviceId(): Promise<string> {
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

/** The build's version name, e.g. "1.0.0". */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
