/*
 * Lists the notification types and hands the pressed record whole to the settings screen as its
 * route parameters. Gaining focus and pulling down run the same load: the first callback clears
 * the rows and starts the read, the second turns its reply into rows, footer and overlay state.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, Footer, LinkRow, LoadingIndicator, NoData } from '../../ui/components';
import { useFocusLoad, usePullRefresh, useToken } from '../../ui/data';
import { getNotifTypes } from './api';
import type { NotifType } from './types';

type Props = RootStackScreenProps<'NotifSettingScreen'>;

/** The notification types; each opens its settings. */
export function NotifSettingScreen({ navigation }: Props) {
  const token = useToken();
  const [rows, setRows] = useState<NotifType[]>([]);
  // Starts true so that "no data" is not shown before the first reply; the empty component is held
  // back while this is set.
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
      // A failed read counts as an empty list, so it ends in "no data" without a footer.
      const next: NotifType[] = res.kind === 'ok' ? res.value : [];
      setRows(next);
      setFooter(next.length > 0);
      setVisible(false);
      // Ends the pull spinner.
      setRefreshing(false);
    },
  );

  // Keys join the id and the index, so rows with missing or repeated ids stay distinct: two
  // without an id become "-0" and "-1".
  return (
    <View style={styles.screen}>
      <AppBar title="Notification Setting" goBack={() => navigation.goBack()} />
      <FlatList
        testID="notifSetting.list"
        data={rows}
        keyExtractor={(row, index) => `${row.notifTypeId ?? ''}-${index}`}
        renderItem={({ item }) => (
          <LinkRow
            testID={`notifSetting.type.${item.notifTypeId ?? ''}`}
            label={typeof item.description === 'string' ? item.description : ''}
            chevronColor={colors.gray}
            onPress={() => navigation.navigate('ReqNotifSettingScreen', item)}
          />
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
});

export default NotifSettingScreen;
