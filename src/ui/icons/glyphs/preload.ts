import * as Font from 'expo-font';

import { settle } from '../../../foundation/theme';
import { glyphFonts } from './glyphFonts';

/**
 * Starts the load of every cut-down icon font, under the font names the icon families draw
 * with, so that the first screen waits for them; each load settles, loaded or not.
 */
export function glyphFontLoads(): Promise<boolean>[] {
  return (Object.keys(glyphFonts) as (keyof typeof glyphFonts)[]).map((key) =>
    settle(() => Font.loadAsync({ [`AppGlyphs-${key}`]: glyphFonts[key] })),
  );
}
