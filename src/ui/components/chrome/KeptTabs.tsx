import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TabShownContext } from './tabShown';

/** How one tab of the bar is drawn. */
export interface KeptTabLook {
  testID: string;
  style: StyleProp<ViewStyle>;
  /** What the tab shows (its label, an icon, an underline). */
  children: ReactNode;
  /** The tab's name for a screen reader where it shows no text of its own (an icon alone). */
  label?: string;
}

export interface KeptTabsProps<T> {
  tabs: readonly T[];
  /** A key unique among the tabs. */
  keyOf: (tab: T, index: number) => string;
  renderTab: (tab: T, index: number, selected: boolean) => KeptTabLook;
  /** The panel of one tab; `selected` tells whether it is the one shown. */
  renderPanel: (tab: T, index: number, selected: boolean) => ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  barTestID?: string;
  /** False: the tabs stand in one row across the bar; otherwise the row scrolls sideways. */
  scrolls?: boolean;
  /**
   * 'onFirstVisit': a panel is built the first time its tab is shown; 'atOnce': every panel is
   * built with the bar, so each starts its own loads at once. Kept, with its state, either way.
   */
  build: 'onFirstVisit' | 'atOnce';
  /** Told the index of the tab shown after each change. */
  onIndexChange?: (index: number) => void;
}

/**
 * A bar of top tabs over the chosen tab's panel. The bar is a tab list and each tab says whether
 * it is the one chosen; a tab without text of its own (an icon) gives its name in `label`. A panel is built when `build` says and then
 * kept, with its state, while the bar lives; only the chosen one is displayed. Each panel is
 * told through `TabShownContext` whether it is the one shown, so that a list inside it can
 * count a return to its tab as its focus.
 */
export function KeptTabs<T>({ tabs, keyOf, renderTab, renderPanel, barStyle, barTestID, scrolls = true, build, onIndexChange }: KeptTabsProps<T>) {
  const [active, setActive] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const current = Math.min(active, Math.max(tabs.length - 1, 0));

  const choose = (index: number) => {
    if (index === current) return;
    setActive(index);
    setBuilt((prev) => (prev.has(index) ? prev : new Set(prev).add(index)));
    onIndexChange?.(index);
  };

  const buttons = tabs.map((tab, index) => {
    const selected = index === current;
    const look = renderTab(tab, index, selected);
    return (
      <Pressable
        key={keyOf(tab, index)}
        testID={look.testID}
        onPress={() => choose(index)}
        accessibilityRole="tab"
        accessibilityLabel={look.label}
        accessibilityState={{ selected }}
        aria-selected={selected}
        style={look.style}
      >
        {look.children}
      </Pressable>
    );
  });

  return (
    <View style={styles.fill}>
      <View style={barStyle} testID={barTestID}>
        {scrolls ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
            {buttons}
          </ScrollView>
        ) : (
          <View style={styles.row} accessibilityRole="tablist">
            {buttons}
          </View>
        )}
      </View>
      {tabs.map((tab, index) =>
        build === 'atOnce' || built.has(index) || index === current ? (
          <View key={keyOf(tab, index)} style={index === current ? styles.fill : styles.hidden}>
            <TabShownContext.Provider value={index === current}>{renderPanel(tab, index, index === current)}</TabShownContext.Provider>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  row: { flexDirection: 'row' },
});
