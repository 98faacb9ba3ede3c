import { Ionicons, type GlyphName } from '../icons/glyphs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { unspoken } from '../a11y';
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
  /** What the field's button says: the field's label and its days ("Leave Date, 02/03/2026"). */
  buttonName: string;
  /** Said after the name: read only or required, and the error line. */
  buttonHint?: string;
  /** The ids of the required note and the error line, for the web. */
  buttonDescribedBy?: string;
  testID: string;
}

/** A row of date chips ("DD/MM/YYYY") with the field's button at the right (none when read only). */
export function ChipRow({ chipData, readOnly, rightIcon, iconColor, lineColor, onPressChip, onPressButton, buttonName, buttonHint, buttonDescribedBy, testID }: ChipRowProps) {
  const dates = Array.isArray(chipData) ? chipData : [];
  return (
    <View
      style={[styles.box, { borderBottomColor: lineColor }]}
      testID={`${testID}.chips`}
      // Read only, the row itself says the field's label and its days; it draws no button.
      {...(readOnly ? { accessible: true, role: 'group', accessibilityLabel: buttonName, accessibilityHint: buttonHint } as const : null)}
    >
      <View style={styles.chips}>
        {dates.map((date, position) => (
          <Pressable
            key={`${date}-${position}`}
            disabled={readOnly}
            onPress={() => onPressChip?.(position)}
            style={styles.chip}
            // A chip takes its day away; read only, the field's button says the days.
            {...(readOnly ? unspoken : { accessibilityRole: 'button', accessibilityLabel: `Remove ${chipTitle(date)}` })}
            testID={`${testID}.chip.${position}`}
          >
            <Text style={styles.chipText}>{chipTitle(date)}</Text>
            {readOnly ? null : <Ionicons name="close" size={15} color={CHIP_INK} style={styles.chipGlyph} />}
          </Pressable>
        ))}
      </View>
      {readOnly ? (
        <View style={styles.button} />
      ) : (
        <Pressable
          onPress={onPressButton}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={buttonName}
          accessibilityHint={buttonHint}
          aria-describedby={buttonDescribedBy}
          testID={`${testID}.button`}
        >
          {rightIcon ? <Ionicons name={rightIcon} size={20} color={iconColor} {...unspoken} /> : null}
        </Pressable>
      )}
    </View>
  );
}

/** The chips' text and glyph: white on their blue reads at 3.3:1, under the 4.5:1 small text needs. */
const CHIP_INK = colors.black;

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
  chipText: { color: CHIP_INK, fontSize: 12 },
  chipGlyph: { marginLeft: 4 },
  button: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: 28 },
});
