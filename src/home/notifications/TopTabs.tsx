import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import type { ActivityTab } from './types';

/**
 * A row of top tabs, scrollable sideways, over the panel of the chosen tab. Each panel is built
 * when its tab is first shown and then kept while the row lives.
 */
export function TopTabs({ tabs, renderPanel }: { tabs: readonly ActivityTab[]; renderPanel: (tab: ActivityTab) => ReactNode }) {
  const [active, setActive] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const current = Math.min(active, Math.max(tabs.length - 1, 0));

  const choose = (index: number) => {
    setActive(index);
    setBuilt((prev) => (prev.has(index) ? prev : new Set(prev).add(index)));
  };

  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((tab, index) => (
            <Pressable
              key={`${tab.position}-${tab.paramValueId}`}
              testID={`notif.tab.${index}`}
              onPress={() => choose(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === current }}
              style={[styles.tab, index === current && styles.activeTab]}
            >
              <Text style={[styles.title, index === current && styles.activeTitle]}>{tab.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {tabs.map((tab, index) =>
        built.has(index) || index === current ? (
          <View key={`${tab.position}-${tab.paramValueId}`} style={index === current ? styles.fill : styles.hidden}>
            {renderPanel(tab)}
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
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.lightBlue },
  title: { color: colors.gray, fontSize: 14 },
  activeTitle: { color: colors.lightBlue, fontWeight: 'bold' },
});
