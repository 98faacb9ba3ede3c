import Constants from 'expo-constants';

// Browser stand-in: the web export is always the latest version, so the store never holds a
// newer one.

export interface StorePages {
  android: string;
  ios?: string;
}

export interface StoreVersionQuery {
  version: string;
  storePages: StorePages;
  country: string;
}

export interface StoreVersionResult {
  result: 'new' | 'current' | 'unknown';
  storeVersion?: string;
}

export function getStorePages(): StorePages {
  const pages = (Constants.expoConfig?.extra as { storePages?: Partial<StorePages> } | undefined)?.storePages;
  return { android: pages?.android ?? '', ios: pages?.ios };
}

export function isNewerVersion(_store: string, _running: string): boolean {
  return false;
}

export function versionFromStorePage(_html: string): string | null {
  return null;
}

export async function lookupStoreVersion(_query: StoreVersionQuery): Promise<StoreVersionResult> {
  return { result: 'current' };
}
