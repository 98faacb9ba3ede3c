// Jest helpers for the system alerts kept by the setup file.
import { act } from '@testing-library/react-native';

type ShownAlert = { title: string; message?: string; buttons?: { text?: string; onPress?: () => void }[] };

export function alertsShown(): ShownAlert[] {
  return (globalThis as { __alertsShown?: ShownAlert[] }).__alertsShown ?? [];
}

/** Presses a button of the latest alert. */
export async function pressAlertButton(text: string): Promise<void> {
  const last = alertsShown().at(-1);
  const button = last?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`No alert with a "${text}" button is shown`);
  await act(async () => {
    button.onPress?.();
  });
}
