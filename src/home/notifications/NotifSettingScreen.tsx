import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, Footer, LoadingIndicator, NoData } from '../../ui/components';
import { useFocusLoad, usePullRefresh, useToken } from '../../ui/data';
import { getNotifTypes } from './notifApi';
import type { NotifType } from './types';

type Props = RootStackScreenProps<'NotifSettingScreen'>;

/** The notification types; each opens its settings. */
export function NotifSettingScreen({ navigation }: Props) {
  const token = useToken();
  const [rows, setRows] = useState<NotifType[]>([]);
  const [visible, setVisible] = useState(true);
  const { setRefreshing, control: pullControl } = usePullRefresh();
  const [footer, setFooter] = useState(false);

  // Read again each time the screen shows; only the reply to the latest read counts.
  const { reload } = useFocusLoad(
    () => {
      setRows([]);
      setFooter(false);
      return getNotifTypes(token);
    },
    (res) => {
      const next: NotifType[] = res.kind === 'ok' ? res.value : [];
      setRows(next);
      setFooter(next.length > 0);
      setVisible(false);
      setRefreshing(false);
    },
  );

  return (
    <View style={styles.screen}>
      <AppBar title="Notification Setting" goBack={() => navigation.goBack()} />
      <FlatList
        testID="notifSetting.list"
        data={rows}
        keyExtractor={(row, index) => `${row.notifTypeId ?? ''}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            testID={`notifSetting.type.${item.notifTypeId ?? ''}`}
            onPress={() => navigation.navigate('ReqNotifSettingScreen', item)}
            accessibilityRole="button"
            style={styles.row}
          >
            <Text style={styles.label}>{typeof item.description === 'string' ? item.description : ''}</Text>
            <MaterialCommunityIcons name="chevron-right" size={22} color={colors.gray} />
          </Pressable>
        )}
        refreshControl={pullControl(reload)}
        ListEmptyComponent={visible ? null : <NoData />}
        ListFooterComponent={footer ? <Footer /> : null}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
      />
      <LoadingIndicator visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { color: colors.textDark, fontSize: 14, flex: 1 },
});

export default NotifSettingScreen;
