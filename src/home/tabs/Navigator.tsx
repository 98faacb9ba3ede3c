import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getItem, setItem } from '../../foundation/platform/secureStore';
import { useTokenReader } from '../../ui/data';
import { colors } from '../../foundation/theme';
import { badgeFor, fetchNotifBell, NEW_NOTIF_KEY } from './badge';
import { useTabEntries, type TabEntry, type RootStackScreenProps } from '../../foundation/navigation';
import { TabIcon } from './tabTable';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const INACTIVE = 'grey';
const TAB_BAR_HEIGHT = 60;
/** The side padding the tab bar gives each tab. */
const TAB_ITEM_PADDING = 5;

/** The tab host the employee works from after signing in, with the bell count on Notification. */
export default function Navigator({
  navigation,
  tabs,
}: {
  navigation: RootStackScreenProps<'Navigator'>['navigation'];
  /** The tabs to show; the app's tabs when left out. */
  tabs?: readonly TabEntry[];
}) {
  const appTabs = useTabEntries();
  const shown = tabs ?? appTabs;
  const token = useTokenReader();
  const [notifCount, setNotifCount] = useState<unknown>(undefined);

  const getCountNotif = useCallback(
    () =>
      fetchNotifBell(token())
        .then(async (reply) => {
          if (reply === undefined) return;
          setNotifCount(reply.total);
          await setItem(NEW_NOTIF_KEY, 'false');
        })
        .catch(() => undefined), // a failed bell shows no message
    [token],
  );

  useEffect(() => {
    getCountNotif();
  }, [getCountNotif]);

  // Coming back to the tab host: refresh only when a push message marked the count stale.
  useFocusEffect(
    useCallback(() => {
      (async () => {
        try {
          const stale = await getItem(NEW_NOTIF_KEY);
          if (navigation.isFocused() && stale === 'true') await getCountNotif();
        } catch {
          // Nothing to refresh.
        }
      })();
    }, [navigation, getCountNotif]),
  );

  const badge = badgeFor(notifCount);
  // Room for the 24-unit icon over a label of size 13, above the system's gesture area.
  const insets = useSafeAreaInsets();
  const tabBarStyle = { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom + 4, paddingTop: 4 };
  // A label may use the whole width of its tab, the tab's side padding of 5 included, so that
  // "Notification" is drawn whole on a 390-wide phone (the browser would cap it at the padding).
  const { width } = useWindowDimensions();
  const labelRoom = { marginHorizontal: -TAB_ITEM_PADDING, maxWidth: width / Math.max(1, shown.length) };

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.lightBlue,
        tabBarInactiveTintColor: INACTIVE,
        tabBarLabelStyle: { fontSize: 13, lineHeight: 16, ...labelRoom },
        tabBarStyle,
      }}
    >
      {shown.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          getComponent={entry.getComponent}
          options={{
            tabBarLabel: entry.name,
            tabBarButtonTestID: `tabs.${entry.name}`,
            tabBarIcon: ({ focused }) => <TabIcon entry={entry} color={focused ? colors.lightBlue : INACTIVE} />,
            ...(entry.name === 'Notification'
              ? {
                  tabBarBadge: badge,
                  tabBarBadgeStyle: { minWidth: 14, maxHeight: 14, borderRadius: 7, fontSize: 10, lineHeight: 14 },
                }
              : null),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
