import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../foundation/store';
import { colors } from '../../foundation/theme';
import { LoadingIndicator, NoData } from '../../ui/components';
import { employeeDocument, type CardRow } from '../cards';
import { DetailTabs } from '../components/DetailTabs';
import type { RecordsNavigation } from '../nav';
import { personalRecordKinds } from '../recordKinds';
import { getPersonalRecords } from '../recordsApi';
import { personalTabs } from './personalTabs';
import { tabCards } from './tabCards';

export interface DetailInfoScreenProps {
  /** The tab's position in the tab row. */
  activeIndex: number;
  navigation: RecordsNavigation;
}

/** One personal-information tab: its records read once, whole, each as a read-only card. */
export function DetailInfoScreen({ activeIndex, navigation }: DetailInfoScreenProps) {
  const token = useAppSelector((s) => s.login?.user?.jwtToken ?? '');
  const tab = personalTabs[activeIndex];
  const [cards, setCards] = useState<ReturnType<typeof tabCards>>([]);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const call = ++latest.current;
    const res = await getPersonalRecords(token, personalRecordKinds[tab.record]).catch(() => null);
    if (call !== latest.current) return;
    setCards(tabCards(tab.record, res?.data?.data));
    setRefreshing(false);
    setOverlay(false);
  }, [token, tab.record]);

  useEffect(() => {
    void load();
  }, [load]);

  const id = `personal.tab.${activeIndex}`;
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
