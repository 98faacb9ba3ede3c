import { isConnected } from '../platform/network';
import { ToastMsgWarning } from './toast';

export const OFFLINE_TEXT = 'Check your connection and try again.';

let warnedOffline = false;

/**
 * Whether the latest check found the device offline (or could not tell) and so warned. A call
 * that then gets no reply keeps that warning on screen rather than replacing it (checkResponseError).
 */
export function lastCheckWarnedOffline(): boolean {
  return warnedOffline;
}

/** True when the device is connected; otherwise warns and gives false (also when the state is unknown). */
export async function checkConnection(): Promise<true | false> {
  const connected = await isConnected();
  warnedOffline = connected !== true;
  if (connected === true) return true;
  ToastMsgWarning(OFFLINE_TEXT);
  return false;
}
