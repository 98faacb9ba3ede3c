// Browser stand-in: the web export is always the latest version, so the store never holds a
// newer one.

import type { StoreVersionQuery, StoreVersionResult } from './storeVersionTypes';

export { getStorePages, type StorePages, type StoreVersionQuery, type StoreVersionResult } from './storeVersionTypes';

export function isNewerVersion(_store: string, _running: string): boolean {
  return false;
}

export function versionFromStorePage(_html: string): string | null {
  return null;
}

export async function lookupStoreVersion(_query: StoreVersionQuery): Promise<StoreVersionResult> {
  return { result: 'current' };
}
