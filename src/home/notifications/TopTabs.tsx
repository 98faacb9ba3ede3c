import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, textShades } from '../../foundation/theme';
import { KeptTabs } from '../../ui/components';
import type { ActivityTab } from './types';

/**
 * A row of top tabs, scrollable sideways, over the panel of the chosen tab. Each panel is built
 * when its tab is first shown and then kept while the row lives.
 */
export function TopTabs({ tabs, renderPanel }: { tabs: readonly ActivityTab[]; renderPanel: (tab: ActivityTab) => ReactNode }) {
  return (
    <KeptTabs
      tabs={tabs}
      keyOf={(tab) => `${tab.position}-${tab.paramValueId}`}
      build="onFirstVisit"
      barStyle={styles.bar}
      renderTab={(tab, index, selected) => ({
        testID: `notif.tab.${index}`,
        style: [styles.tab, selected && styles.activeTab],
        children: <Text style={[styles.title, selected && styles.activeTitle]}>{tab.title}</Text>,
      })}
      renderPanel={(tab) => renderPanel(tab)}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.lightBlue },
  title: { color: colors.gray, fontSize: 14 },
  activeTitle: { color: textShades.lightBlue, fontWeight: 'bold' },
});
