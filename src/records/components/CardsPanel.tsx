import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { LoadingIndicator, NoData } from '../../ui/components';
import { useLoadedRows, useToken } from '../../ui/data';
import { scrollRegion } from '../../ui/a11y';
import { hasDocumentButton, type Card, type CardRow } from '../cards';
import { DetailTabs } from './DetailTabs';

export interface CardsPanelProps {
  /** Reads the cards; a failed read gives what should show then (no cards, or empty ones). */
  load: (token: string) => Promise<Card[]>;
  onPressIcon?: (row: CardRow) => void;
  /** The list's name for a screen reader, by which a list of cards without buttons takes the keyboard's focus. */
  regionLabel: string;
  testID: string;
}

/**
 * Record cards read in one call, on first show (under the loading overlay) and on
 * pull-to-refresh; without cards the empty panel shows. Nothing is reported.
 */
export function CardsPanel({ load, onPressIcon, regionLabel, testID }: CardsPanelProps) {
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
        // Cards of text alone give the keyboard nothing to stop at: the list takes its focus, to be scrolled.
        {...(cards.some((card) => hasDocumentButton(card.data)) ? null : scrollRegion(regionLabel))}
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
