import * as Font from 'expo-font';

import { settle } from '../../../foundation/theme';
import { glyphFonts } from './glyphFonts';

export type GlyphFont = keyof typeof glyphFonts;

/**
 * Starts the load of these cut-down icon fonts (every one when none are named), under the font
 * names the icon families draw with, so that a screen can wait for them; each load settles,
 * loaded or not.
 */
export function glyphFontLoads(keys: readonly GlyphFont[] = Object.keys(glyphFonts) as GlyphFont[]): Promise<boolean>[] {
  return keys.map((key) =>
    settle(() => Font.loadAsync({ [`AppGlyphs-${key}`]: glyphFonts[key] })),
  );
}
