import { Entypo, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons } from '@expo/vector-icons';
import * as Font from 'expo-font';
import { settle } from './preload';

// The glyph fonts of the icon sets the screens draw with. Each set would otherwise load its font
// when its first icon mounts, and a font that fails then (the server out of reach) leaves that
// set's icons blank until a reload; loaded with the first screen, a later outage cannot touch them.

/** Every icon set the app draws with, under the name it is imported by. */
export const iconSets = { Entypo, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons } as const;

export type IconSetName = keyof typeof iconSets;

// A FontAwesome5 glyph drawn without a style prop comes from its regular face, else its solid
// one; the app draws no brand or light glyph, so those two faces are left out.
const FONT_AWESOME5_FACES = ['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid'];

/** The font faces (family name → font file) that one icon set draws with. */
export function iconFaces(name: IconSetName): Record<string, Font.FontSource> {
  const faces = iconSets[name].font as Record<string, Font.FontSource>;
  if (name !== 'FontAwesome5') return faces;
  return Object.fromEntries(Object.entries(faces).filter(([family]) => FONT_AWESOME5_FACES.includes(family)));
}

/** One load per icon set, started when this module first loads; each settles, loaded or not. */
export const iconFontAssets: Promise<boolean>[] = (Object.keys(iconSets) as IconSetName[]).map((name) =>
  settle(() => Font.loadAsync(iconFaces(name))),
);
