// Jest helpers: the state of the device stand-ins kept by the setup file (secure store, shown
// toasts, fingerprint reader, links), a reset of them between tests, and the code the local
// gateway mailed. Not part of the app.
import type { LocalGateway } from './localGateway';

/** The secure store's entries, key to text. */
export const secureStore: Map<string, string> = jest.requireMock('expo-secure-store').__store;

/** Every toast shown, oldest first, as `{ type, text1 }`. */
export const toasts: { type?: string; text1?: string }[] = jest.requireMock('react-native-toast-message').__shown;

/** The fingerprint reader: `__state` steers its answers, `__reset` restores them, prompts are counted. */
export const fingerprint: {
  __state: { hasHardware: boolean; enrolled: boolean; result: { success: boolean; error?: string }; throws: boolean };
  __reset: () => void;
  authenticateAsync: jest.Mock;
} = jest.requireMock('expo-local-authentication');

/** Links: the start link the app is opened with, and the addresses opened outside the app. */
export const linking: { __state: { initialURL: string | null }; openURL: jest.Mock } = jest.requireMock('expo-linking');

/** An empty secure store, no toast shown, the reader's defaults and no start link. */
export function resetDevice(): void {
  secureStore.clear();
  toasts.length = 0;
  fingerprint.__reset();
  fingerprint.authenticateAsync.mockClear();
  linking.__state.initialURL = null;
  linking.openURL.mockClear();
}

/** The latest four-digit code the gateway mailed to an address. */
export function mailedCode(gw: LocalGateway, to: string): string {
  const mail = [...gw.state.outbox].reverse().find((m) => m.to === to);
  const code = mail ? /(\d{4})/.exec(mail.text)?.[1] : undefined;
  if (!code) throw new Error(`No code was mailed to ${to}`);
  return code;
}
