import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, textShades } from '../../foundation/theme';
import { KeptTabs } from '../../ui/components';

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
  /**
   * Colours the active tab's icon and underline light blue, and its label in light blue's text
   * shade (the colour itself reads at 3.3:1 on white), apart from the others (light text).
   */
  markActive?: boolean;
  testID: string;
}

/**
 * A sideways-scrolling row of top tabs over the chosen tab's panel. A panel is built the first
 * time its tab is shown and then kept, with its state, while the row lives.
 */
export function RecordTabs({ tabs, renderPanel, tabWidthShare, barColor = colors.white, labelColor = colors.textDark, markActive = false, testID }: RecordTabsProps) {
  const { width } = useWindowDimensions();
  return (
    <KeptTabs
      tabs={tabs}
      keyOf={(tab) => tab.label}
      build="onFirstVisit"
      barStyle={{ backgroundColor: barColor }}
      renderTab={(tab, index, selected) => {
        const color = markActive ? (selected ? colors.lightBlue : colors.textLight) : labelColor;
        const ink = markActive && selected ? textShades.lightBlue : color;
        return {
          testID: `${testID}.tab.${index}`,
          style: [styles.tab, tabWidthShare !== undefined && { width: width * tabWidthShare }],
          // Named by its label alone: the icon above it is a glyph.
          label: tab.label,
          children: (
            <>
              {tab.icon?.(color)}
              <Text style={[styles.label, { color: ink }]}>{tab.label}</Text>
              <View style={[styles.underline, selected && { backgroundColor: markActive ? colors.lightBlue : labelColor }]} />
            </>
          ),
        };
      }}
      renderPanel={(_tab, index) => renderPanel(index)}
    />
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingHorizontal: 14, paddingTop: 10 },
  label: { fontSize: 12, letterSpacing: 0.3, paddingBottom: 8 },
  underline: { alignSelf: 'stretch', height: 3.5, borderRadius: 1.5, backgroundColor: 'transparent' },
});
