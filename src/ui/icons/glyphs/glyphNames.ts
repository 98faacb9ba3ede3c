/**
 * Every glyph the app draws, by icon family. The app's icon fonts are cut down to these glyphs
 * (`npm run fonts` writes the fonts and the glyph maps from this list), so a glyph name used by a
 * screen has to be listed here: the icon components accept no other name.
 */
export const glyphNames = {
  MaterialCommunityIcons: [
    'check-decagram',
    'chevron-left',
    'chevron-right',
    'close',
    'close-circle',
    'dots-vertical-circle',
    'checkbox-marked',
    'checkbox-blank-outline',
    'clock',
    'download',
    'home',
    'information',
    'magnify',
    'plus',
  ],
  MaterialIcons: ['chevron-right', 'exit-to-app', 'insert-drive-file', 'insert-photo', 'notifications', 'verified'],
  Ionicons: [
    'attach',
    'calendar',
    'chevron-down',
    'close',
    'eye',
    'eye-off',
    'finger-print',
    'key-outline',
    'lock-closed',
    'remove-circle',
    'search-circle',
    'warning-outline',
  ],
  // The tab host's glyphs, with those of the TaskList tab (list-ul) and the Online tab (clock).
  FontAwesome: ['bell', 'list-ul', 'user'],
  FontAwesome5: ['globe', 'history', 'id-card-alt', 'lock', 'plus', 'user-tie'],
  Entypo: ['dots-three-vertical'],
} as const;

export type GlyphFamily = keyof typeof glyphNames;

/** The glyph names of one family. */
export type GlyphName<F extends GlyphFamily> = (typeof glyphNames)[F][number];
