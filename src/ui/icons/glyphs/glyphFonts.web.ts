/* eslint-disable @typescript-eslint/no-require-imports */
// The cut-down icon fonts as WOFF2, the smallest format a browser loads. Written by `npm run fonts`: do not edit.
export const glyphFonts = {
  MaterialCommunityIcons: require('../../../../assets/glyphs/MaterialCommunityIcons.woff2'),
  MaterialIcons: require('../../../../assets/glyphs/MaterialIcons.woff2'),
  Ionicons: require('../../../../assets/glyphs/Ionicons.woff2'),
  FontAwesome: require('../../../../assets/glyphs/FontAwesome.woff2'),
  FontAwesome5_regular: require('../../../../assets/glyphs/FontAwesome5_regular.woff2'),
  FontAwesome5_solid: require('../../../../assets/glyphs/FontAwesome5_solid.woff2'),
  Entypo: require('../../../../assets/glyphs/Entypo.woff2'),
  SimpleLineIcons: require('../../../../assets/glyphs/SimpleLineIcons.woff2'),
} as const;
