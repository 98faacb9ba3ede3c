import createIconSet from '@expo/vector-icons/createIconSet';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import React from 'react';

import { glyphFonts } from './glyphFonts';
import maps from './glyphMaps.json';
import { glyphNames, type GlyphFamily, type GlyphName } from './glyphNames';

export { glyphNames, type GlyphFamily, type GlyphName };

// The icon families the app draws with, each holding only the glyphs of `glyphNames`. They
// draw exactly as the full families do (same glyph outlines and metrics), under font names
// of their own, so they never stand in for a full family loaded elsewhere.

type FontKey = keyof typeof glyphFonts;

function family<F extends GlyphFamily>(name: F, font: FontKey): Icon<GlyphName<F>, string> {
  return createIconSet(maps[name].glyphs as Record<GlyphName<F>, number>, `AppGlyphs-${font}`, glyphFonts[font]);
}

export const MaterialCommunityIcons = family('MaterialCommunityIcons', 'MaterialCommunityIcons');
export const MaterialIcons = family('MaterialIcons', 'MaterialIcons');
export const Ionicons = family('Ionicons', 'Ionicons');
export const FontAwesome = family('FontAwesome', 'FontAwesome');
export const Entypo = family('Entypo', 'Entypo');
export const SimpleLineIcons = family('SimpleLineIcons', 'SimpleLineIcons');

type Fa5Name = GlyphName<'FontAwesome5'>;
type Fa5Set = Icon<Fa5Name, string>;
const fa5Styles: Record<string, string> = (maps.FontAwesome5 as { styles?: Record<string, string> }).styles ?? {};
const fa5Sets: Record<string, Fa5Set> = {};
for (const key of Object.keys(glyphFonts) as FontKey[]) {
  if (!key.startsWith('FontAwesome5_')) continue;
  fa5Sets[key.slice('FontAwesome5_'.length)] = createIconSet(maps.FontAwesome5.glyphs as Record<Fa5Name, number>, `AppGlyphs-${key}`, glyphFonts[key]);
}

export type FontAwesome5Props = React.ComponentProps<Fa5Set> & { solid?: boolean; brand?: boolean };

/** Font Awesome 5: each glyph is drawn in the style that family draws it in by default. */
export function FontAwesome5({ solid, brand, ...props }: FontAwesome5Props) {
  const StyleSet = fa5Sets[fa5Styles[props.name]];
  return <StyleSet {...props} />;
}
FontAwesome5.glyphMap = maps.FontAwesome5.glyphs as Record<Fa5Name, number>;
