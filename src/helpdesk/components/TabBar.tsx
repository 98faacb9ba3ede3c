/*
 * Draws a row of tabs and marks the one at `index` as chosen, by colour and underline for the eye
 * and by the selected state for a screen reader. The caller holds the choice: a press only reports
 * its position through `onChange`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';

export type TabBarProps = {
  tabs: readonly { key: string; title: string }[];
  index: number;
  /**
   * Also called when the tab already chosen is pressed.
   */
  onChange: (index: number) => void;
};

/** Tabs of equal width across the screen, the chosen one underlined. */
export function TabBar({ tabs, index, onChange }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.key}
          testID={`help.tab.${tab.key}`}
          onPress={() => onChange(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          style={[styles.tab, i === index && styles.chosen]}
        >
          <Text style={[styles.title, i === index && styles.chosenTitle]}>{tab.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Unchosen tabs carry the same 3-point border in transparent, so choosing one colours the
 * underline without moving the titles.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: colors.transparent },
  chosen: { borderBottomColor: colors.lightBlue },
  title: { color: colors.gray, fontSize: 14 },
  chosenTitle: { color: colors.lightBlue, fontWeight: 'bold' },
});
