/*
 * Lays out one tab per attendance period and hands each period's value to the caller's
 * renderPanel. The tab mechanics belong to KeptTabs; what is decided here is the look of the bar,
 * and whether it scrolls or shares its width equally.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, textShades } from '../../foundation/theme';
import type { SelectOption } from '../../foundation/utils';
import { capitalizeWords, KeptTabs } from '../../ui/components';
import { scrollingTabs } from './dailyRules';

/**
 * A period's value is at once the tab's key, part of its test ID and the argument of renderPanel,
 * so values must be unique in the list. The label is only display text.
 */
export interface PeriodTabsProps {
  periods: readonly SelectOption<string>[];
  /** The view of one period. */
  renderPanel: (period: string) => ReactNode;
}

/** One top tab per period over its view; a view is built when its tab is first shown, then kept (and told when its tab is shown again). */
export function PeriodTabs({ periods, renderPanel }: PeriodTabsProps) {
  // Four tabs share the width through flex: 1, while five or more keep their natural width and
  // scroll.
  const scrolls = scrollingTabs(periods.length);
  return (
    <KeptTabs
      tabs={periods}
      keyOf={(p) => p.value}
      build="onFirstVisit"
      scrolls={scrolls}
      barStyle={styles.bar}
      barTestID={scrolls ? 'attendance.tabs.scrolling' : 'attendance.tabs.equal'}
      renderTab={(p, _index, selected) => ({
        testID: `attendance.tab.${p.value}`,
        style: [styles.tab, !scrolls && styles.equal, selected && styles.activeTab],
        children: <Text style={[styles.title, selected && styles.activeTitle]}>{capitalizeWords(p.label)}</Text>,
      })}
      renderPanel={(p) => renderPanel(p.value)}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  equal: { flex: 1, paddingHorizontal: 4 },
  activeTab: { borderBottomColor: colors.lightBlue },
  title: { color: colors.textLight, fontSize: 13 },
  activeTitle: { color: textShades.lightBlue, fontWeight: 'bold' },
});
