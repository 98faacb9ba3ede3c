// On the phone the splash is the app's own from the first frame (see firstLoadShell.web.ts).

/** How long the splash's bar has run before the app's code came: never, on the phone. */
export function barRanMs(): number {
  return 0;
}

/** Takes away the splash the page drew before the app's code came: none on the phone. */
export function dropPageSplash(): void {}
