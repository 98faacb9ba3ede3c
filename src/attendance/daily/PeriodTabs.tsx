import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import type { SelectOption } from '../../foundation/utils';
import { capitalizeWords } from '../../ui/components';
import { scrollingTabs } from './dailyRules';

export interface PeriodTabsProps {
  periods: readonly SelectOption<string>[];
  /** The view of one period; `active` tells whether its tab is the one shown. */
  renderPanel: (period: string, active: boolean) => ReactNode;
}

/** One top tab per period over its view; a view is built when its tab is first shown, then kept. */
export function PeriodTabs({ periods, renderPanel }: PeriodTabsProps) {
  const [active, setActive] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const current = Math.min(active, Math.max(periods.length - 1, 0));
  const scrolls = scrollingTabs(periods.length);

  const choose = (index: number) => {
    setActive(index);
    setBuilt((prev) => (prev.has(index) ? prev : new Set(prev).add(index)));
  };

  const tabs = periods.map((p, index) => (
    <Pressable
      key={p.value}
      testID={`attendance.tab.${p.value}`}
      onPress={() => choose(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: index === current }}
      style={[styles.tab, !scrolls && styles.equal, index === current && styles.activeTab]}
    >
      <Text style={[styles.title, index === current && styles.activeTitle]}>{capitalizeWords(p.label)}</Text>
    </Pressable>
  ));

  return (
    <View style={styles.fill}>
      <View style={styles.bar} testID={scrolls ? 'attendance.tabs.scrolling' : 'attendance.tabs.equal'}>
        {scrolls ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabs}
          </ScrollView>
        ) : (
          <View style={styles.row}>{tabs}</View>
        )}
      </View>
      {periods.map((p, index) =>
        built.has(index) || index === current ? (
          <View key={p.value} style={index === current ? styles.fill : styles.hidden}>
            {renderPanel(p.value, index === current)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  row: { flexDirection: 'row' },
  tab: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  equal: { flex: 1, paddingHorizontal: 4 },
  activeTab: { borderBottomColor: colors.lightBlue },
  title: { color: colors.textLight, fontSize: 13 },
  activeTitle: { color: colors.lightBlue, fontWeight: 'bold' },
});
