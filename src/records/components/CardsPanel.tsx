import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { LoadingIndicator, NoData } from '../../ui/components';
import { useLoadedRows, useToken } from '../../ui/data';
import type { Card, CardRow } from '../cards';
import { DetailTabs } from './DetailTabs';

export interface CardsPanelProps {
  /** Reads the cards; a failed read gives what should show then (no cards, or empty ones). */
  load: (token: string) => Promise<Card[]>;
  onPressIcon?: (row: CardRow) => void;
  testID: string;
}

/**
 * Record cards read in one call, on first show (under the loading overlay) and on
 * pull-to-refresh; without cards the empty panel shows. Nothing is reported.
 */
export function CardsPanel({ load, onPressIcon, testID }: CardsPanelProps) {
  const token = useToken();
  const { rows: cards, overlay, refreshing, refresh } = useLoadedRows(() => load(token), token);

  return (
    <View style={styles.fill} testID={testID}>
      <FlatList
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={overlay ? null : <NoData />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[colors.lightBlue]}
          />
        }
        renderItem={({ item, index }) => (
          <DetailTabs
            testID={`${testID}.card.${index}`}
            label={item.label}
            data={item.data}
            index={index}
            dataLength={cards.length}
            onPressIcon={onPressIcon}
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
