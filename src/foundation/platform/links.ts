import * as Linking from 'expo-linking';

// Links: the app's own link URL, the link that started the app, incoming links, and opening
// a link in the system's handler (browser, telephone, store page).

export interface Subscription {
  remove(): void;
}

/** The app's own link URL for a path, from the app's link scheme. */
export function createURL(path: string): string {
  return Linking.createURL(path);
}

/** The link that started the app, or null when it was started normally. */
export async function getInitialURL(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Calls `handler` with each link that reaches the running app. */
export function addUrlListener(handler: (url: string) => void): Subscription {
  return Linking.addEventListener('url', (event) => handler(event.url));
}

export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
