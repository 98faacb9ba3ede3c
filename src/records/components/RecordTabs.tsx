import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '../../foundation/theme';

export interface RecordTab {
  label: string;
  /** Drawn above the label, in the colour given (active or not). */
  icon?: (color: string) => ReactNode;
}

export interface RecordTabsProps {
  tabs: readonly RecordTab[];
  renderPanel: (index: number) => ReactNode;
  /** Each tab this share of the window's width; none: as wide as its label. */
  tabWidthShare?: number;
  /** The bar's background; active and inactive labels alike unless `markActive`. */
  barColor?: string;
  labelColor?: string;
  /** Colours the active tab's icon and label (light blue) apart from the others (light text). */
  markActive?: boolean;
  testID: string;
}

/**
 * A sideways-scrolling row of top tabs over the chosen tab's panel. A panel is built the first
 * time its tab is shown and then kept, with its state, while the row lives.
 */
export function RecordTabs({ tabs, renderPanel, tabWidthShare, barColor = colors.white, labelColor = colors.textDark, markActive = false, testID }: RecordTabsProps) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  const choose = (index: number) => {
    setActive(index);
    setBuilt((prev) => (prev.has(index) ? prev : new Set(prev).add(index)));
  };

  return (
    <View style={styles.fill}>
      <View style={{ backgroundColor: barColor }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((tab, index) => {
            const selected = index === active;
            const color = markActive ? (selected ? colors.lightBlue : colors.textLight) : labelColor;
            return (
              <Pressable
                key={tab.label}
                testID={`${testID}.tab.${index}`}
                onPress={() => choose(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={[styles.tab, tabWidthShare !== undefined && { width: width * tabWidthShare }]}
              >
                {tab.icon?.(color)}
                <Text style={[styles.label, { color }]}>{tab.label}</Text>
                <View style={[styles.underline, selected && { backgroundColor: markActive ? colors.lightBlue : labelColor }]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {tabs.map((tab, index) =>
        built.has(index) ? (
          <View key={tab.label} style={index === active ? styles.fill : styles.hidden}>
            {renderPanel(index)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tab: { alignItems: 'center', paddingHorizontal: 14, paddingTop: 10 },
  label: { fontSize: 12, letterSpacing: 0.3, paddingBottom: 8 },
  underline: { alignSelf: 'stretch', height: 3.5, borderRadius: 1.5, backgroundColor: 'transparent' },
});
