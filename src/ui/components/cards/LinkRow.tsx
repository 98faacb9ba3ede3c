/*
 * Draws one pressable list row whose label takes all the width the chevron leaves, which holds the
 * chevron at the right end. The row sets no accessibility label of its own, so its spoken name
 * comes from the label text inside it.
 */
import { MaterialCommunityIcons } from '../../icons/glyphs';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../foundation/theme';
import { unspoken } from '../../a11y';

export interface LinkRowProps {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Tints the chevron alone; the label stays in textDark whatever is passed.
   */
  chevronColor?: string;
}

/** A full-width row of a list that opens something: its label and a chevron, a hairline below. */
export function LinkRow({ label, onPress, testID, chevronColor = colors.textDark }: LinkRowProps) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={chevronColor} {...unspoken} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { flex: 1, color: colors.textDark, fontSize: 14 },
});
