// Store-version lookup: does the app store hold a newer version of this app than the one
// running? The answer is read from the app's public store page. Any failure (no network, a
// page that moved or changed its layout, a slow store) counts as "no newer version", so the
// app never blocks its users because the store could not be asked.

import { getStorePages, type StorePages, type StoreVersionQuery, type StoreVersionResult } from './storeVersionTypes';

export { getStorePages, type StorePages, type StoreVersionQuery, type StoreVersionResult };

const LOOKUP_TIMEOUT_MS = 10000;

/** The parts of a dotted version as numbers; null when it is not a dotted version. */
function versionParts(version: string): number[] | null {
  const trimmed = version.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** True when `store` is a later dotted version than `running` ("1.2" equals "1.2.0"). */
export function isNewerVersion(store: string, running: string): boolean {
  const a = versionParts(store);
  const b = versionParts(running);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** The version name published on a store page's HTML, or null when none is found. */
export function versionFromStorePage(html: string): string | null {
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
  return match ? match[1] : null;
}

function pageUrl(page: string, country: string): string {
  const separator = page.includes('?') ? '&' : '?';
  return `${page}${separator}hl=en&gl=${encodeURIComponent(country)}`;
}

export async function lookupStoreVersion(query: StoreVersionQuery): Promise<StoreVersionResult> {
  const page = query.storePages.android;
  if (!/^https:\/\//i.test(page)) return { result: 'unknown' };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const res = await fetch(pageUrl(page, query.country), { signal: controller.signal });
    if (!res.ok) return { result: 'unknown' };
    const storeVersion = versionFromStorePage(await res.text());
    if (!storeVersion) return { result: 'unknown' };
    return { result: isNewerVersion(storeVersion, query.version) ? 'new' : 'current', storeVersion };
  } catch {
    return { result: 'unknown' };
  } finally {
    clearTimeout(timer);
  }
}
