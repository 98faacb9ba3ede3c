import Constants from 'expo-constants';

// The records of the store-version lookup, and the store pages of this app, shared by the
// phone module and its browser stand-in.

export interface StorePages {
  android: string;
  ios?: string;
}

export interface StoreVersionQuery {
  /** The running build's version name, e.g. "1.0.0". */
  version: string;
  storePages: StorePages;
  /** Country of the store, e.g. "ID". */
  country: string;
}

/** "new": the store holds a newer version; "current": it does not; "unknown": the lookup failed. */
export interface StoreVersionResult {
  result: 'new' | 'current' | 'unknown';
  storeVersion?: string;
}

/** The store pages of this app, from the build's settings. */
export function getStorePages(): StorePages {
  const pages = (Constants.expoConfig?.extra as { storePages?: Partial<StorePages> } | undefined)?.storePages;
  return { android: pages?.android ?? '', ios: pages?.ios };
}
