import { isConnected } from '../platform/network';
import { ToastMsgWarning } from './toast';

export const OFFLINE_TEXT = 'Check your connection and try again.';

/** True when the device is connected; otherwise warns and gives false (also when the state is unknown). */
export async function checkConnection(): Promise<true | false> {
  const connected = await isConnected();
  if (connected === true) return true;
  ToastMsgWarning(OFFLINE_TEXT);
  return false;
}
