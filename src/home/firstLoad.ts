// On the phone the one bundle holds every screen, and start-up waits for every face, icon font
// and picture (see firstLoad.web.ts for the browser's split).
import { glyphFontLoads } from '../ui/icons/glyphs/preload';

/** The loads the first screen waits for, besides foundation's own: every icon font. */
export function startupLoads(): Promise<boolean>[] {
  return glyphFontLoads();
}
