import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../foundation/store';
import { colors } from '../../foundation/theme';
import { LoadingIndicator } from '../../ui/components';
import { fixedCards, type Card } from '../cards';
import { DetailTabs } from '../components/DetailTabs';
import { generalInfoCards } from '../recordKinds';
import { getGeneralInfo } from '../recordsApi';

/** The general tab: the one general-info record as three fixed cards; loads on first show and on pull. */
export function GeneralScreen() {
  const token = useAppSelector((s) => s.login?.user?.jwtToken ?? '');
  const [cards, setCards] = useState<Card[]>([]);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const call = ++latest.current;
    const res = await getGeneralInfo(token).catch(() => null);
    if (call !== latest.current) return;
    setCards(fixedCards(generalInfoCards, res?.data?.data));
    setRefreshing(false);
    setOverlay(false);
  }, [token]);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <View style={styles.fill} testID="records.general">
      <FlatList
        data={cards}
        keyExtractor={(card) => card.label}
        showsVerticalScrollIndicator={false}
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
          <DetailTabs testID={`records.general.card.${index}`} label={item.label} data={item.data} index={index} dataLength={cards.length} />
        )}
      />
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
