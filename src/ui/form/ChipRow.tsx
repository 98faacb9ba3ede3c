import { Ionicons, type GlyphName } from '../icons/glyphs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { chipTitle } from './selectRules';

export interface ChipRowProps {
  chipData?: readonly string[] | null;
  readOnly: boolean;
  rightIcon?: GlyphName<'Ionicons'> | null;
  iconColor: string;
  /** The line under the chips. */
  lineColor: string;
  onPressChip?: (position: number) => void;
  onPressButton: () => void;
  testID: string;
}

/** A row of date chips ("DD/MM/YYYY") with the field's button at the right. */
export function ChipRow({ chipData, readOnly, rightIcon, iconColor, lineColor, onPressChip, onPressButton, testID }: ChipRowProps) {
  const dates = Array.isArray(chipData) ? chipData : [];
  return (
    <View style={[styles.box, { borderBottomColor: lineColor }]} testID={`${testID}.chips`}>
      <View style={styles.chips}>
        {dates.map((date, position) => (
          <Pressable
            key={`${date}-${position}`}
            disabled={readOnly}
            onPress={() => onPressChip?.(position)}
            style={styles.chip}
            accessibilityRole="button"
            testID={`${testID}.chip.${position}`}
          >
            <Text style={styles.chipText}>{chipTitle(date)}</Text>
            {readOnly ? null : <Ionicons name="close" size={15} color={colors.white} style={styles.chipGlyph} />}
          </Pressable>
        ))}
      </View>
      <Pressable
        disabled={readOnly}
        onPress={onPressButton}
        style={styles.button}
        accessibilityRole="button"
        testID={`${testID}.button`}
      >
        {!readOnly && rightIcon ? (
          <Ionicons name={rightIcon} size={20} color={iconColor} />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 40, paddingVertical: 4 },
  chips: { width: '90%', flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightBlue,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 4,
  },
  chipText: { color: colors.white, fontSize: 12 },
  chipGlyph: { marginLeft: 4 },
  button: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: 28 },
});
