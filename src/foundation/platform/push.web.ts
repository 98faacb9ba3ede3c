// Browser stand-in: no push service, so no permission and no token.

import type { ChannelSettings, Subscription } from './pushTypes';

export type { ChannelSettings, Subscription } from './pushTypes';

export function setForegroundPresentation(): void {}

export async function setChannel(_id: string, _settings: ChannelSettings): Promise<void> {}

/**
 * Gives the same answer as `requestPermission`, so asking never changes the status here.
 */
export async function getPermissionStatus(): Promise<string> {
  return 'denied';
}

export async function requestPermission(): Promise<string> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  // Inside an async function this throw becomes a rejected promise, just as the phone module
  // rejects without a token.
  throw new Error('No push service');
}

export function addReceivedListener(_onReceived: () => void): Subscription {
  // The callback is dropped; the inert handle lets callers run `remove()` without checking the
  // platform.
  return { remove: () => undefined };
}

export function addTapListener(_onTapped: () => void): Subscription {
  return { remove: () => undefined };
}
