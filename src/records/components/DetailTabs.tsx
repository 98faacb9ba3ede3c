/*
 * Draws one record card from a title and its lines, leaving to rowShown whether a line becomes
 * text or a document button. It keeps no state: a press hands the line back to the parent through
 * onPressIcon, and the parent decides what to open. The card's position and the list's length
 * serve only for the spacing below the last card.
 */
import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { rowShown, type CardRow } from '../cards';

export interface DetailTabsProps {
  label?: string;
  data?: readonly CardRow[];
  /** The card's place in its list, from 0. */
  index?: number;
  /** The number of cards in the list; the last one keeps a bottom margin. */
  dataLength?: number;
  /** Called with the line whose document button is pressed. */
  onPressIcon?: (row: CardRow) => void;
  /**
   * Also the stem of the document button's id, "<testID>.document"; without it the button has no
   * test id.
   */
  testID?: string;
}

/** A read-only record card: its title (a heading), a divider, then each line's label over its value. */
export function DetailTabs({ label = '', data = [], index = 0, dataLength = 0, onPressIcon, testID }: DetailTabsProps) {
  // In a list of three cards, index 2 equals 3 - 1 and gets the bottom margin. With both defaults,
  // 0 is compared with -1, so a card used alone gets none.
  return (
    <View testID={testID} style={[styles.card, index === dataLength - 1 && styles.last]}>
      <Text style={styles.title} accessibilityRole="header">
        {label}
      </Text>
      <View style={styles.divider} />
      {data.map((row, i) => {
        // An absent value comes back as empty text, so the label is still drawn with nothing under
        // it.
        const shown = rowShown(row);
        // The position is part of the key because two lines may have the same label.
        return (
          <View key={`${row.label}-${i}`} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            {shown.kind === 'button' ? (
              <Pressable
                testID={testID ? `${testID}.document` : undefined}
                accessibilityRole="button"
                accessibilityLabel="View Document"
                onPress={() => onPressIcon?.(row)}
                style={styles.button}
              >
                <MaterialCommunityIcons name="file-document-outline" size={20} color={colors.white} {...unspoken} />
              </Pressable>
            ) : (
              <Text style={styles.value}>{shown.text}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The button's radius is half its width and height, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  last: { marginBottom: 40 },
  title: { fontFamily: fonts.openSan.bold, fontSize: 16, color: colors.textDark },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 10 },
  row: { marginBottom: 8 },
  label: { fontFamily: fonts.openSan.regular, fontSize: 12, color: colors.textLight },
  value: { fontFamily: fonts.openSan.semiBold, fontSize: 14, color: colors.textDark },
  button: {
    marginTop: 4,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
