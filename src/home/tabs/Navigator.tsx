import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getItem, setItem } from '../../foundation/platform/secureStore';
import { useTokenReader } from '../../ui/data';
import { colors, textShades } from '../../foundation/theme';
import { badgeFor, fetchNotifBell, NEW_NOTIF_KEY } from './badge';
import { useTabEntries, type TabEntry, type RootStackScreenProps } from '../../foundation/navigation';
import { TabIcon } from './tabTable';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// Both read at 4.5:1 on the white bar (the table's blue gives 3.3:1, the grey of before 3.9:1).
const ACTIVE = textShades.lightBlue;
const INACTIVE = colors.gray;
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
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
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
            tabBarIcon: ({ focused }) => <TabIcon entry={entry} color={focused ? ACTIVE : INACTIVE} />,
            ...(entry.name === 'Notification'
              ? {
                  tabBarBadge: badge,
                  // The table's red under white reads at 5.0:1 (the tab bar's own red gave 3.6:1).
                  tabBarBadgeStyle: { minWidth: 14, maxHeight: 14, borderRadius: 7, fontSize: 10, lineHeight: 14, backgroundColor: colors.red },
                }
              : null),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * A tab's screen. In the browser a tab that is not shown stays in the page, behind the one shown,
 * where its buttons and fields could still take the keyboard's focus: it is taken out of the page's
 * layout, and so out of focus and out of what a screen reader reads, until it is shown again (its
 * state is kept). On the phone the tab host already detaches it.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, Platform.OS === 'web' && !focused && styles.away]}>{children}</View>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  away: { display: 'none' },
});
