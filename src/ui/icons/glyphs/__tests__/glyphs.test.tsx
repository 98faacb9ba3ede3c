import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { tabEntries } from '../../../../app/routeTable';
import { Entypo, FontAwesome, FontAwesome5, glyphNames, Ionicons, MaterialCommunityIcons, MaterialIcons } from '..';

/** The full family's glyph map, to compare with. */
function fullMap(file: string): Record<string, number> {
  const path = require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${file}.json`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

// Each family is drawn with one of its glyphs; any listed name type-checks for its family.
type AnyFamily = React.ComponentType<{ testID: string; name: never }>;

describe('the cut-down icon families', () => {
  it.each([
    ['MaterialCommunityIcons', MaterialCommunityIcons, 'MaterialCommunityIcons', 'home', 'AppGlyphs-MaterialCommunityIcons'],
    ['MaterialIcons', MaterialIcons, 'MaterialIcons', 'verified', 'AppGlyphs-MaterialIcons'],
    ['Ionicons', Ionicons, 'Ionicons', 'finger-print', 'AppGlyphs-Ionicons'],
    ['FontAwesome', FontAwesome, 'FontAwesome', 'bell', 'AppGlyphs-FontAwesome'],
    ['Entypo', Entypo, 'Entypo', 'dots-three-vertical', 'AppGlyphs-Entypo'],
    // Font Awesome 5 draws a glyph that its regular face lacks in the solid face.
    ['FontAwesome5', FontAwesome5, 'FontAwesome5Free', 'lock', 'AppGlyphs-FontAwesome5_solid'],
  ] as [string, unknown, string, string, string][])(
    "%s draws the glyph at the full family's code point, in its own font",
    (_family, Family, mapFile, name, fontFamily) => {
      const Icon = Family as AnyFamily;
      render(<Icon testID="glyph" name={name as never} />);
      const text = screen.getByTestId('glyph');
      const char = ([] as string[]).concat(text.props.children).join('');
      expect({ char, fontFamily: StyleSheet.flatten(text.props.style).fontFamily }).toEqual({
        char: String.fromCodePoint(fullMap(mapFile)[name]),
        fontFamily,
      });
    },
  );
});

describe('the glyph list', () => {
  // Tabs name their glyph as text, out of the type checker's sight.
  it("holds every tab's glyph", () => {
    const family = { material: 'MaterialCommunityIcons', fontAwesome: 'FontAwesome' } as const;
    const missing = tabEntries.filter((t) => !(glyphNames[family[t.font]] as readonly string[]).includes(t.glyph));
    expect(missing.map((t) => `${t.name}: ${t.glyph}`)).toEqual([]);
  });
});
