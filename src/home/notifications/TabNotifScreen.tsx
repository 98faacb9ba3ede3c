import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator, NoData } from '../../ui/components';
import { NotifScreen } from './NotifScreen';
import { TopTabs } from './TopTabs';
import { getActivities } from './api';
import type { ActivityTab } from './types';
import { useFocusLoad, useToken } from '../../ui/data';

/**
 * The Notification tab: one top tab per notification activity, each a list of that activity's
 * notifications. The activities are asked again on every focus, and the tabs are built anew,
 * so every list starts again from its first page.
 */
export function TabNotifScreen() {
  const token = useToken();
  const [tabs, setTabs] = useState<ActivityTab[] | null>(null);
  const [visible, setVisible] = useState(true);
  const [focused, setFocused] = useState(false);

  // The lists go when the tab loses focus: they are built anew on the next focus, and a list
  // still standing then would ask for a first page that nobody ever sees.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  useFocusLoad(
    () => {
      setVisible(true);
      return getActivities(token);
    },
    (res) => {
      // A failed load keeps the tabs shown before.
      if (res.kind === 'ok') setTabs(res.value);
      setVisible(false);
    },
  );

  const showTabs = !visible && tabs !== null && tabs.length > 0;
  return (
    <View style={styles.screen} testID="notif.screen">
      <AppBar title="Notification" />
      {showTabs ? (
        <TopTabs tabs={tabs} renderPanel={(tab) => (focused ? <NotifScreen activeIndex={tab.paramValueId} /> : null)} />
      ) : (
        <NoData />
      )}
      <LoadingIndicator visible={visible} />
    </View>
  );
}

export default TabNotifScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
