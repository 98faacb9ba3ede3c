import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../foundation/theme';
import { getFontSize } from './fontScale';
import { isFiller, type GridCell, type MenuEntry } from './menus';
import { Skeleton } from './Skeleton';

export const ROW_WIDTH = 4;

/** How one tile is drawn: as usual, with a loading animation (not pressable), or dimmed (not pressable). */
export type TileState = 'normal' | 'loading' | 'disabled';

export interface MenuGridProps {
  title: string;
  testID: string;
  cells: GridCell[];
  isLoaded: boolean;
  onPress: (entry: MenuEntry) => void;
  tileState?: (entry: MenuEntry) => TileState;
  topMargin?: number;
}

const slug = (name: string) => name.replace(/[^A-Za-z0-9]+/g, '');

/** A titled grid of menu tiles, four to a row; skeletons while the dashboard loads. */
export function MenuGrid({ title, testID, cells, isLoaded, onPress, tileState, topMargin = 0 }: MenuGridProps) {
  const { width } = useWindowDimensions();
  const side = width * 0.15;
  const rows: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += ROW_WIDTH) rows.push(cells.slice(i, i + ROW_WIDTH));

  return (
    <View testID={testID} style={[styles.grid, { marginTop: topMargin }]}>
      <Text style={[styles.title, { fontSize: getFontSize(14) }]}>{title}</Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell) => {
            if (isFiller(cell)) return <View key={cell.id} testID={`${testID}.filler`} style={styles.cell} />;
            if (!isLoaded) {
              return (
                <View key={cell.id} style={styles.cell}>
                  <Skeleton testID={`${testID}.skeleton`} width={side} height={side} radius={10} />
                </View>
              );
            }
            const state = tileState?.(cell) ?? 'normal';
            const Icon = cell.icon;
            // The tile and its label are one tap target.
            return (
              <Pressable
                key={cell.id}
                testID={`home.tile.${slug(cell.name)}`}
                accessibilityRole="button"
                accessibilityLabel={cell.name}
                accessibilityState={{ disabled: state !== 'normal', busy: state === 'loading' }}
                disabled={state !== 'normal'}
                onPress={() => onPress(cell)}
                style={styles.cell}
              >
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
                <Text style={[styles.label, { fontSize: getFontSize(10) }]}>{cell.name}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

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
