import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { LARGE_BOLD } from '../../ui/components';

/** A light-blue bar of tab titles with a white line under the selected one. */
export function TabBar({ titles, selected, onSelect, testID }: { titles: readonly string[]; selected: number; onSelect: (index: number) => void; testID: string }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          testID={`${testID}.${title}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          aria-selected={i === selected}
          onPress={() => onSelect(i)}
          style={styles.tab}
        >
          <View style={styles.titleBox}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={[styles.indicator, i === selected && styles.shown]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.lightBlue },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  // White on the bar's blue reads at 3.3:1: enough for large text only.
  // A title that wraps makes its tab taller: the others centre theirs, and every line stays at the foot.
  titleBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  title: { color: colors.white, fontSize: LARGE_BOLD, fontWeight: 'bold', textAlign: 'center', paddingBottom: 10 },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  shown: { backgroundColor: colors.white },
});
