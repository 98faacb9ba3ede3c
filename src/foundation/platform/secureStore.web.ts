// Browser stand-in for the secure store, for the web demo and the browser tests only:
// values sit in the page's local storage, which is not secure. Never use real credentials there.

export const SECURE_KEY_PATTERN = /^[A-Za-z0-9._-]+$/;
export const SECURE_VALUE_LIMIT = 2048;

const PREFIX = 'securestore.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

function check(key: string): void {
  if (!SECURE_KEY_PATTERN.test(key)) throw new Error('Invalid secure-store key');
}

export async function getItem(key: string): Promise<string | null> {
  check(key);
  return storage()?.getItem(PREFIX + key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  check(key);
  storage()?.setItem(PREFIX + key, value);
}

export async function deleteItem(key: string): Promise<void> {
  check(key);
  storage()?.removeItem(PREFIX + key);
}
