import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { LoadingIndicator, NoData } from '../../ui/components';
import { useLatestOnly, useToken } from '../../ui/data';
import { employeeDocument, type CardRow } from '../cards';
import { DetailTabs } from '../components/DetailTabs';
import { personalReads } from './api';
import { personalTabs } from './personalTabs';
import { tabCards } from './tabCards';

export interface DetailInfoScreenProps {
  /** The tab's position in the tab row. */
  activeIndex: number;
  navigation: RootStackNavigation;
}

/** One personal-information tab: its records read once, whole, each as a read-only card. */
export function DetailInfoScreen({ activeIndex, navigation }: DetailInfoScreenProps) {
  const token = useToken();
  const tab = personalTabs[activeIndex];
  const [cards, setCards] = useState<ReturnType<typeof tabCards>>([]);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { run } = useLatestOnly();

  // Whatever the reply holds; a failed read, like an empty one, leaves the empty panel.
  const load = useCallback(
    () =>
      run(
        () => personalReads[tab.record](token),
        (res) => {
          setCards(res.kind === 'ok' ? tabCards(tab.record, res.value) : []);
          setRefreshing(false);
          setOverlay(false);
        },
      ),
    [run, token, tab.record],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const id = `personal.panel.${activeIndex}`;
  return (
    <View style={styles.fill} testID={id}>
      <FlatList
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={overlay ? null : <NoData />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              setCards([]);
              void load();
            }}
            colors={[colors.lightBlue]}
          />
        }
        renderItem={({ item, index }) => (
          <DetailTabs
            testID={`${id}.card.${index}`}
            label={item.label}
            data={item.data}
            index={index}
            dataLength={cards.length}
            onPressIcon={(row: CardRow) => navigation.navigate('PDFViewerScreen', employeeDocument(row))}
          />
        )}
      />
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  grow: { flexGrow: 1 },
});
