import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { LoadingIndicator } from '../../ui/components';
import { useLatestOnly, useToken } from '../../ui/data';
import { fixedCards, type Card } from '../cards';
import { DetailTabs } from '../components/DetailTabs';
import { generalInfoCards } from '../recordKinds';
import { getGeneralInfo } from './api';

/** The general tab: the one general-info record as three fixed cards; loads on first show and on pull. */
export function GeneralScreen() {
  const token = useToken();
  const [cards, setCards] = useState<Card[]>([]);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { run } = useLatestOnly();

  // Whatever the reply holds: without a record the cards show their labels and no values.
  const load = useCallback(
    () =>
      run(
        () => getGeneralInfo(token),
        (res) => {
          setCards(fixedCards(generalInfoCards, res.kind === 'ok' ? res.value : null));
          setRefreshing(false);
          setOverlay(false);
        },
      ),
    [run, token],
  );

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
