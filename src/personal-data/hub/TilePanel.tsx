/*
 * Draws a modal sheet at the foot of the screen with a grid of icon tiles. It keeps no state of
 * its own: the host decides whether it is open and which tiles it holds, and presses go back
 * through the two callbacks. A tile names both its icon and the font to draw it with, which is
 * looked up in a table here.
 */
import { Entypo, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons } from '../../ui/icons/glyphs';
import React, { type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import type { IconFontName, Tile } from './hubRules';

/**
 * Typed as a full record, so a name added to `IconFontName` won't compile until it has an entry
 * here. The casts put icon sets with differing name types under one signature.
 */
const fonts: Record<IconFontName, ComponentType<{ name: never; size: number; color: string } & Partial<typeof unspoken>>> = {
  Entypo: Entypo as never,
  MaterialCommunityIcons: MaterialCommunityIcons as never,
  MaterialIcons: MaterialIcons as never,
  FontAwesome5: FontAwesome5 as never,
  FontAwesome: FontAwesome as never,
  SimpleLineIcons: SimpleLineIcons as never,
  Ionicons: Ionicons as never,
};

export interface TilePanelProps {
  open: boolean;
  tiles: readonly Tile[];
  /**
   * Pressing a tile does not close the panel; the host has to do that in this callback.
   */
  onPressTile: (tile: Tile) => void;
  /**
   * Called for a touch outside the panel and for the system's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
}

const HEADING = 'Select Category Change Request';

/** The bottom panel of category tiles; a touch outside it closes it. */
export function TilePanel({ open, tiles, onPressTile, onClose }: TilePanelProps) {
  // The side follows the window, so rotating the device resizes the tiles. At a width of 400 a
  // side is 80 and the glyph about 27; four tiles with three gaps of 8 take 344, while a fifth
  // would need 432 and wraps.
  const { width } = useWindowDimensions();
  const side = width / 5;
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel={HEADING}>
      <Pressable testID="hub.panel.outside" style={styles.outside} onPress={onClose} accessibilityRole="button" accessibilityLabel="Dismiss" />
      <View style={styles.panel} testID="hub.panel">
        <Text style={styles.heading} accessibilityRole="header">
          {HEADING}
        </Text>
        <View style={styles.tiles}>
          {tiles.map((tile) => {
            // The cast on the icon name below switches off the compiler's check, so a tile's
            // `icon` must be a glyph of its own `font`.
            const Icon = fonts[tile.font];
            return (
              <Pressable
                key={tile.tab}
                testID={`hub.tile.${tile.tab}`}
                accessibilityRole="button"
                accessibilityLabel={tile.headingTitle}
                onPress={() => onPressTile(tile)}
                style={[styles.tile, { width: side, height: side }]}
              >
                <Icon name={tile.icon as never} size={side / 3} color={colors.white} {...unspoken} />
                <Text style={styles.label} numberOfLines={2}>
                  {tile.headingTitle}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` takes all the height the panel leaves, which both pushes the panel to the foot and
 * makes the rest of the screen the touch area for closing.
 */
const styles = StyleSheet.create({
  outside: { flex: 1 },
  panel: { backgroundColor: colors.white, paddingVertical: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16, elevation: 8, shadowOpacity: 0.2 },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.textDark, textAlign: 'center', marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  tile: { backgroundColor: colors.lightBlue, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 4 },
  // White on the tile's blue reads at 3.3:1, under what small text needs (the glyph, a graphic, needs 3:1).
  label: { color: textShades.onColour, fontSize: 10, textAlign: 'center', marginTop: 4 },
});
