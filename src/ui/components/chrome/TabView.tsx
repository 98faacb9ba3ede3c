import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../foundation/theme';
import { LARGE_BOLD } from '../metrics';
import { KeptTabs } from './KeptTabs';

export interface TabViewRoute {
  key: string;
  title: string;
}

export interface TabViewProps {
  routes: readonly TabViewRoute[];
  /** The content of one tab, kept with its state once built. */
  renderScene: (route: TabViewRoute, index: number) => ReactNode;
  /**
   * 'onFirstVisit': a tab's content is built when the tab is first shown, so it asks nothing
   * before; 'atOnce': every tab's content is built when the view opens and starts its loads then.
   */
  build: 'onFirstVisit' | 'atOnce';
  /** Told the index of the tab shown after each change. */
  onIndexChange?: (index: number) => void;
  /** Bar colour; the indicator and titles are white on it. */
  barColor?: string;
  testID?: string;
}

/**
 * Top tabs inside a screen: a bar of titles sharing its width, with a white indicator under the
 * tab shown, over the tabs' contents; only the chosen one is displayed. A list inside a tab is
 * told when its tab is shown again (see `usePagedList`'s `reload`).
 */
export function TabView({ routes, renderScene, build, onIndexChange, barColor = colors.lightBlue, testID = 'tabs' }: TabViewProps) {
  return (
    <KeptTabs
      tabs={routes}
      keyOf={(route) => route.key}
      build={build}
      scrolls={false}
      barStyle={{ backgroundColor: barColor }}
      onIndexChange={onIndexChange}
      renderTab={(route, _index, selected) => ({
        testID: `${testID}.${route.key}`,
        style: [styles.tab, selected && styles.active],
        children: <Text style={styles.title}>{route.title}</Text>,
      })}
      renderPanel={renderScene}
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  active: { borderBottomColor: colors.white },
  // White on the bar's blue reads at 3.3:1: enough for large text only.
  title: { color: colors.white, fontSize: LARGE_BOLD, fontWeight: 'bold', textAlign: 'center' },
});
