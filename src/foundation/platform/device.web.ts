import Constants from 'expo-constants';

// Browser stand-in: the page counts as a physical device; the identifier is a random one kept
// in the page's local storage so that the demo sends the same one each time.

const ID_KEY = 'device.id';

export function isPhysicalDevice(): boolean {
  return true;
}

export async function getDeviceId(): Promise<string> {
  try {
    const storage = window.localStorage;
    let id = storage.getItem(ID_KEY);
    if (!id) {
      id = 'web-' + Math.random().toString(36).slice(2, 12);
      storage.setItem(ID_KEY, id);
    }
    return id;
  } catch {
    return 'web';
  }
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
