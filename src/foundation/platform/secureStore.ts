import * as SecureStore from 'expo-secure-store';

// The device's secure key-value store. Keys may hold only letters, digits, ".", "-" and "_";
// each value should stay under 2048 bytes (callers that store more split it themselves).

export const SECURE_KEY_PATTERN = /^[A-Za-z0-9._-]+$/;
export const SECURE_VALUE_LIMIT = 2048;

export async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
