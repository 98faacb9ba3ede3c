import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '../../../foundation/theme';
import { AppBar, LoadingIndicator, NoData } from '../../components';
import { loadTrack } from './api';
import type { HistoryParams, TrackStep } from './historyRules';
import { TrackRow } from './TrackRow';
import { useLoadedRows, useToken } from '../../data';
import type { RootStackScreenProps } from '../../../foundation/navigation';

export type HistoryScreenProps = RootStackScreenProps<'HistoryScreen'>;

/** The approval track of one request as a timeline, newest step first; read only. */
export default function HistoryScreen({ navigation, route }: HistoryScreenProps) {
  // The parameters are taken once, on the first drawing.
  const [params] = useState<HistoryParams>(() => route.params ?? {});
  const token = useToken();
  const [tokenAtStart] = useState(token);

  // Only the reply to the latest read counts: a refresh started meanwhile owns the list, and
  // replies that come after the screen was left change nothing. A read that throws shows no steps.
  const track = useLoadedRows<TrackStep>(() => loadTrack(tokenAtStart, params.formType, params.startId ?? '').catch(() => []));
  const dataTable = track.rows;

  return (
    <View style={styles.screen} testID="history.screen">
      <AppBar title="History" goBack={() => navigation.goBack()} />
      <FlatList
        testID="history.list"
        data={dataTable}
        keyExtractor={(_step, index) => String(index)}
        renderItem={({ item, index }) => (
          <TrackRow step={item} index={index} isLast={index === dataTable.length - 1} formType={params.formType} />
        )}
        refreshControl={<RefreshControl refreshing={track.refreshing} onRefresh={track.refresh} colors={[colors.lightBlue]} />}
        ListEmptyComponent={<NoData />}
        contentContainerStyle={styles.content}
      />
      <LoadingIndicator visible={track.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
    paddingVertical: 16,
    paddingRight: 16,
  },
});
