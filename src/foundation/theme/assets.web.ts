/**
 * In the browser start-up loads no picture or face of its own: the entry names the few that the
 * first screens draw (its `preloads`), and the rest come once those screens are drawn, so that
 * the page fetches nothing its first screens do not show before it shows them.
 */
export const imageAssets: readonly Promise<boolean>[] = [];
export const fontAssets: readonly Promise<boolean>[] = [];
