import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../foundation/theme';

export interface TabViewRoute {
  key: string;
  title: string;
}

export interface TabViewProps {
  routes: readonly TabViewRoute[];
  /** The content of one tab; every tab's content is created when the view opens and kept. */
  renderScene: (route: TabViewRoute, index: number) => ReactNode;
  /** Told the index of the tab shown after each change. */
  onIndexChange?: (index: number) => void;
  /** Bar colour; the indicator and titles are white on it. */
  barColor?: string;
  testID?: string;
}

/**
 * Top tabs inside a screen: a bar of titles with an indicator under the tab shown, over the
 * tabs' contents. All contents are mounted at once, so each tab's data loads when the screen
 * opens; only the chosen one is displayed.
 */
export function TabView({ routes, renderScene, onIndexChange, barColor = colors.lightBlue, testID = 'tabs' }: TabViewProps) {
  const [index, setIndex] = useState(0);
  const choose = (next: number) => {
    setIndex(next);
    onIndexChange?.(next);
  };
  return (
    <View style={styles.fill}>
      <View style={[styles.bar, { backgroundColor: barColor }]}>
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            testID={`${testID}.${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => choose(i)}
            style={[styles.tab, i === index && styles.active]}
          >
            <Text style={styles.title}>{route.title}</Text>
          </Pressable>
        ))}
      </View>
      {routes.map((route, i) => (
        <View key={route.key} style={i === index ? styles.fill : styles.hidden}>
          {renderScene(route, i)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  active: { borderBottomColor: colors.white },
  title: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
