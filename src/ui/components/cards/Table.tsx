import { MaterialCommunityIcons } from '../../icons/glyphs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../foundation/theme';
import { fontSize, tapTarget } from '../metrics';

export type TableProps = {
  title?: string;
  /** When given, the header band holds a round "+" button that calls it. */
  onPressAdd?: () => void;
  /** What "+" adds, for a screen reader; "Add" and the title when none ("Add Care Taker"). */
  addLabel?: string;
  /** The caller's list, drawn under the header band. */
  list?: ReactNode;
};

/** A titled, framed box around a form's inner list. */
export function Table({ title, onPressAdd, addLabel, list }: TableProps) {
  return (
    <View style={styles.box}>
      <View style={styles.band}>
        <Text style={styles.title} accessibilityRole="header">
          {title ?? ''}
        </Text>
        {onPressAdd && (
          <Pressable
            testID="kit.table.add"
            onPress={onPressAdd}
            accessibilityRole="button"
            accessibilityLabel={addLabel ?? (title ? `Add ${title}` : 'Add')}
            style={styles.addTap}
          >
            <View style={styles.add}>
              <MaterialCommunityIcons name="plus" size={18} color={colors.white} />
            </View>
          </Pressable>
        )}
      </View>
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bgBlue,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  title: {
    flex: 1,
    color: colors.blue,
    fontWeight: 'bold',
    fontSize: fontSize.sm,
  },
  // The 28-point round button, in a touch box of the least tap size that fits the band.
  addTap: tapTarget(28, 28),
  add: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Table;
