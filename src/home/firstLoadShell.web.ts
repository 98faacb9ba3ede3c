// In the browser the page draws the splash itself, from its HTML, before the app's code has come
// (scripts/demo-build.mjs writes it into the export's index.html), starts its bar and notes when,
// then fetches the code. The app's splash is drawn over it with the bar where the page's is,
// runs the rest of the bar's time and takes the page's splash away.

declare global {
  interface Window {
    /** performance.now() when the page's splash was drawn and its bar set off. */
    __essSplashShownAt?: number;
  }
}

const PAGE_SPLASH_ID = 'page-splash';

/** How long the page's splash bar has run; 0 when the page drew none (a plain export). */
export function barRanMs(): number {
  const shownAt = typeof window === 'undefined' ? undefined : window.__essSplashShownAt;
  return typeof shownAt === 'number' ? Math.max(0, performance.now() - shownAt) : 0;
}

/** Takes away the page's splash, once the app's own is drawn over it. */
export function dropPageSplash(): void {
  if (typeof document !== 'undefined') document.getElementById(PAGE_SPLASH_ID)?.remove();
}
