import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';

/** A light-blue bar of tab titles with a white line under the selected one. */
export function TabBar({ titles, selected, onSelect, testID }: { titles: readonly string[]; selected: number; onSelect: (index: number) => void; testID: string }) {
  return (
    <View style={styles.bar}>
      {titles.map((title, i) => (
        <Pressable key={title} testID={`${testID}.${title}`} accessibilityRole="tab" accessibilityState={{ selected: i === selected }} onPress={() => onSelect(i)} style={styles.tab}>
          <Text style={styles.title}>{title}</Text>
          <View style={[styles.indicator, i === selected && styles.shown]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.lightBlue },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { color: colors.white, fontWeight: 'bold', paddingBottom: 10 },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  shown: { backgroundColor: colors.white },
});
