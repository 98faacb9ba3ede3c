/*
 * Lays out menu cells in rows of four and draws each as a skeleton, a blank filler or a pressable
 * tile. The caller supplies the cells, the press handler and, if it needs one, a function that
 * gives a tile's state. Loading is checked before that state, so skeletons come first and the
 * state matters once the dashboard has loaded. A tile has two layers: the button with its label,
 * and the picture laid over the blank space the button reserves.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { getFontSize } from './fontScale';
import { isFiller, type GridCell, type MenuEntry } from './menus';
import { Skeleton } from './Skeleton';

/**
 * Callers pass this to formatData as well, so the cells they build and the rows cut here agree.
 */
export const ROW_WIDTH = 4;

/** How one tile is drawn: as usual, with a loading animation (not pressable), or dimmed (not pressable). */
export type TileState = 'normal' | 'loading' | 'disabled';

export interface MenuGridProps {
  title: string;
  testID: string;
  /**
   * In reading order, fillers included. The cells of a row share its width equally, so a short
   * last row without fillers would spread its tiles wider than those above.
   */
  cells: GridCell[];
  isLoaded: boolean;
  /**
   * Reached from a tile in the 'normal' state; the other two states disable the button.
   */
  onPress: (entry: MenuEntry) => void;
  /**
   * Left out, each tile counts as 'normal'.
   */
  tileState?: (entry: MenuEntry) => TileState;
  topMargin?: number;
}

/**
 * Turns a name into a test ID part: "Clock-In" gives "ClockIn". Two names that differ just in
 * punctuation would share an ID.
 */
const slug = (name: string) => name.replace(/[^A-Za-z0-9]+/g, '');

/** A titled grid of menu tiles, four to a row; skeletons while the dashboard loads. */
export function MenuGrid({ title, testID, cells, isLoaded, onPress, tileState, topMargin = 0 }: MenuGridProps) {
  const { width } = useWindowDimensions();
  const side = width * 0.15;
  const rows: GridCell[][] = [];
  // With 8 cells this cuts 0 to 3 and 4 to 7; with none there are no rows and the title stands
  // alone.
  for (let i = 0; i < cells.length; i += ROW_WIDTH) rows.push(cells.slice(i, i + ROW_WIDTH));

  return (
    <View testID={testID} style={[styles.grid, { marginTop: topMargin }]}>
      <Text style={[styles.title, { fontSize: getFontSize(14) }]} accessibilityRole="header">
        {title}
      </Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell) => {
            // Tested before isLoaded, so a filler stays blank during loading instead of showing a
            // skeleton; past this line the cell is a real menu entry.
            if (isFiller(cell)) return <View key={cell.id} testID={`${testID}.filler`} style={styles.cell} />;
            if (!isLoaded) {
              return (
                <View key={cell.id} style={styles.cell}>
                  <Skeleton testID={`${testID}.skeleton`} width={side} height={side} radius={10} />
                </View>
              );
            }
            const state = tileState?.(cell) ?? 'normal';
            // JSX takes a plain lower-case name for a built-in element, hence the capital.
            const Icon = cell.icon;
            // The tile and its label are one tap target. The picture lies over the tile's place,
            // outside the button and not pressable itself: it repeats the name (Reimburse's "Rp"),
            // which the button says alone.
            return (
              <View key={cell.id} style={styles.cell}>
                <Pressable
                  testID={`home.tile.${slug(cell.name)}`}
                  accessibilityRole="button"
                  accessibilityLabel={cell.name}
                  accessibilityState={{ disabled: state !== 'normal', busy: state === 'loading' }}
                  aria-disabled={state !== 'normal'}
                  aria-busy={state === 'loading'}
                  disabled={state !== 'normal'}
                  onPress={() => onPress(cell)}
                  style={styles.press}
                >
                  <View style={{ width: side, height: side }} />
                  <Text style={[styles.label, { fontSize: getFontSize(10) }]}>{cell.name}</Text>
                </Pressable>
                <View style={styles.pictureRow} pointerEvents="none" {...unspoken}>
                  <View style={[styles.tile, { width: side, height: side }]}>
                  {state === 'loading' ? (
                    <ActivityIndicator testID={`home.tile.${slug(cell.name)}.loading`} size="small" color={colors.bgBlue} />
                  ) : state === 'disabled' ? (
                    <>
                      <View testID={`home.tile.${slug(cell.name)}.dimmed`} style={styles.dimmed} />
                      <View style={styles.dimmedIcon}>
                        <Icon width={side} height={side} />
                      </View>
                    </>
                  ) : (
                    <Icon width={side} height={side} />
                  )}
                  </View>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * pictureRow starts at the top of the cell, where the button's blank square of the same side lies;
 * change the two together or the picture covers the label.
 */
const styles = StyleSheet.create({
  grid: { marginHorizontal: 15 },
  title: {
    color: colors.blue,
    fontFamily: fonts.openSan.bold,
    fontWeight: 'bold',
    marginLeft: 6,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', marginBottom: 10 },
  cell: { flex: 1, alignItems: 'center' },
  press: { alignSelf: 'stretch', alignItems: 'center' },
  pictureRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  dimmed: {
    position: 'absolute',
    width: 55,
    height: 55,
    borderRadius: 10,
    backgroundColor: colors.textLight,
    opacity: 0.5,
  },
  dimmedIcon: { opacity: 0.2 },
  label: { color: colors.textDark, fontFamily: fonts.openSan.regular, textAlign: 'center', marginTop: 4 },
});
