/** The busy overlay's text for a tick count: one, two, then three dots, and round again. */
export function waitingText(tick: number): string {
  const dots = (((tick % 3) + 3) % 3) + 1;
  return 'Please Wait' + '.'.repeat(dots);
}

/** How often the waiting text grows by one dot. */
export const WAITING_TICK_MS = 500;
