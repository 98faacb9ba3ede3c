/*
 * Shows a sheet in a modal that asks whether a document should come from a file or from the
 * gallery. It keeps no state: the parent decides through the visible prop whether it shows, and
 * hears of a tapped row or a dismissal through the two callbacks. Both rows are drawn from one
 * constant table, so label, glyph, test id and reported source stay together.
 */
import { MaterialIcons } from '../../icons/glyphs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../../foundation/feedback';
import { colors, fonts } from '../../../foundation/theme';
import { unspoken } from '../../a11y';

export type AttachSource = 'file' | 'gallery';

export interface DDLTypeAttachProps {
  visible: boolean;
  /**
   * Reports the tapped row and nothing more: onClose does not run as well, so the parent has to
   * hide the sheet itself.
   */
  onChoose: (source: AttachSource) => void;
  onClose: () => void;
}

/**
 * The source doubles as the React key and as the end of the row's testID, so it must be unique in
 * this table.
 */
const ROWS: { source: AttachSource; label: string; glyph: React.ComponentProps<typeof MaterialIcons>['name'] }[] = [
  { source: 'file', label: 'File', glyph: 'insert-drive-file' },
  { source: 'gallery', label: 'Gallery', glyph: 'insert-photo' },
];

/** The choose-one sheet: where the document comes from. Dismissing it chooses nothing. */
export function DDLTypeAttach({ visible, onChoose, onClose }: DDLTypeAttachProps) {
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel="Choose One">
      <Pressable testID="upload.sheet.backdrop" style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
      <View testID="upload.sheet" style={styles.sheet}>
        <Text style={styles.title}>Choose One</Text>
        {ROWS.map((row) => (
          <Pressable
            key={row.source}
            testID={`upload.sheet.${row.source}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onChoose(row.source)}
          >
            <MaterialIcons name={row.glyph} size={24} color={colors.textDark} {...unspoken} />
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, width: '100%' },
  title: { fontFamily: fonts.openSan.semiBold, fontSize: 16, color: colors.gray, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { fontFamily: fonts.openSan.regular, fontSize: 15, color: colors.textDark, marginLeft: 16 },
});
