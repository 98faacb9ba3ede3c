// The cut-down icon fonts as TTF, the format the phone loads. Written by `npm run fonts`: do not edit.
export const glyphFonts = {
  MaterialCommunityIcons: require('../../../../assets/glyphs/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../../../assets/glyphs/MaterialIcons.ttf'),
  Ionicons: require('../../../../assets/glyphs/Ionicons.ttf'),
  FontAwesome: require('../../../../assets/glyphs/FontAwesome.ttf'),
  FontAwesome5_regular: require('../../../../assets/glyphs/FontAwesome5_regular.ttf'),
  FontAwesome5_solid: require('../../../../assets/glyphs/FontAwesome5_solid.ttf'),
  Entypo: require('../../../../assets/glyphs/Entypo.ttf'),
  SimpleLineIcons: require('../../../../assets/glyphs/SimpleLineIcons.ttf'),
} as const;
