/*
 * Loads the approver's groups and shows one pressable card per group; pressing a card opens
 * TasklistSubScreen with that group's fields as route params. Each reply first checks the store
 * for a recorded link: when one is pending, the reply is used to find the link's group and
 * navigate on, and otherwise it fills the list. The link is only read here, because
 * TaskListSubScreen still needs it when its own first page arrives, and clears it there.
 */
import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackNavigation } from '../../foundation/navigation';
import type { AppStore } from '../../foundation/store';
import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator, NoData } from '../../ui/components';
import { useFocusLoad, usePullRefresh, useToken } from '../../ui/data';
import { unspoken } from '../../ui/a11y';
import { TASK_GROUP_ICON_SIZE, taskGroupIcons } from '../../ui/icons';
import { taskGroups } from './api';
import { linkedTask, totalText } from './taskListRules';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;

/**
 * The approver's inbox: one card per workflow code with its count. A task-list link recorded
 * at start is handed over here, once its groups have come: the link's group opens with the
 * link's register number, and the task list clears the link.
 */
export default function TaskListScreen() {
  const token = useToken();
  const store = useStore() as AppStore;
  const navigation = useNavigation<RootStackNavigation>();
  const [groups, setGroups] = useState<Row[]>([]);
  // Starts true so that the first render shows no NoData before a reply has come.
  const [loading, setLoading] = useState(true);
  const { refreshing, setRefreshing, control: pullControl } = usePullRefresh();

  const { reload } = useFocusLoad(
    () => {
      setLoading(true);
      return taskGroups(token);
    },
    (res) => {
      // Read from the store when the reply arrives, not at render, so a link already cleared by
      // TaskListSubScreen is not followed again on return.
      const link = store.getState().app.deeplink;
      if (link?.isFromDeepLinking === true) {
        // A link ending in "/bpmFlowType=A&registerNo=12" gives bpmFlowType "A" and registerNo
        // "12"; a missing part gives "".
        const { bpmFlowType, registerNo } = linkedTask(link.url);
        const group = res.kind === 'ok' ? res.value.find((g) => g.bpmFlowType === bpmFlowType) : undefined;
        // If the load failed or no group has the code, the params hold selectedRegisterNo alone.
        // This branch leaves the groups state as it was; the cards are filled by a later load,
        // once the link is cleared.
        navigation.navigate('TasklistSubScreen', { ...(group ?? {}), selectedRegisterNo: registerNo });
      } else {
        // A failed load empties the list, so it looks the same as a reply without groups.
        setGroups(res.kind === 'ok' ? res.value : []);
      }
      setLoading(false);
      setRefreshing(false);
    },
  );

  return (
    <View testID="tasklist.groups" style={styles.screen}>
      <AppBar title={strings.TASKLIST} />
      <FlatList
        data={groups}
        keyExtractor={(_g, i) => String(i)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={loading ? null : <NoData />}
        refreshControl={pullControl(reload)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`tasklist.group.${index}`}
            style={styles.card}
            accessibilityRole="button"
            onPress={() => navigation.navigate('TasklistSubScreen', { ...item })}
          >
            {/* The group's picture repeats its name. */}
            <View style={styles.icon} {...unspoken}>
              {taskGroupIcons(item.bpmFlowType).map((Icon, i) => (
                <Icon key={i} {...TASK_GROUP_ICON_SIZE} />
              ))}
            </View>
            <View style={styles.texts}>
              <Text style={styles.type}>{read.text(item.type)}</Text>
              <Text style={styles.total}>{totalText(item.total)}</Text>
            </View>
            <MaterialCommunityIcons name="chevron-right" size={24} color={colors.textLight} {...unspoken} />
          </Pressable>
        )}
      />
      <LoadingIndicator visible={loading && !refreshing} />
    </View>
  );
}

/**
 * The content's flexGrow stretches it to the list's height even when there are no cards; flex: 1
 * on the texts takes the width left over, which keeps the chevron at the card's right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 10, elevation: 1 },
  icon: { width: 50, height: 40, flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 12 },
  type: { color: colors.textDark, fontWeight: 'bold' },
  total: { color: colors.textLight },
});
