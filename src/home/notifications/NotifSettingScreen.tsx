import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, Footer, LoadingIndicator, NoData } from '../../ui/components';
import { useLatest, useToken } from '../../ui/data';
import { getNotifTypes } from './notifApi';
import type { NotifType } from './types';

type Props = RootStackScreenProps<'NotifSettingScreen'>;

/** The notification types; each opens its settings. */
export function NotifSettingScreen({ navigation }: Props) {
  const token = useToken();
  const latestRef = useLatest(token);
  const [rows, setRows] = useState<NotifType[]>([]);
  const [visible, setVisible] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [footer, setFooter] = useState(false);
  const seq = useRef(0);

  const load = useCallback(async () => {
    const mine = ++seq.current;
    setRows([]);
    setFooter(false);
    const res = await getNotifTypes(latestRef.current);
    const next: NotifType[] = res.kind === 'ok' ? res.value : [];
    if (mine !== seq.current) return;
    setRows(next);
    setFooter(next.length > 0);
    setVisible(false);
    setRefreshing(false);
  }, [latestRef]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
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
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void load();
            }}
          />
        }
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
