import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '../../../foundation/theme';
import { AppBar, LoadingIndicator, NoData } from '../../components';
import { loadTrack } from './api';
import type { HistoryParams, TrackStep } from './historyRules';
import { TrackRow } from './TrackRow';
import { useToken } from '../../data';
import type { RootStackScreenProps } from '../../../foundation/navigation';

export type HistoryScreenProps = RootStackScreenProps<'HistoryScreen'>;

/** The approval track of one request as a timeline, newest step first; read only. */
export default function HistoryScreen({ navigation, route }: HistoryScreenProps) {
  // The parameters are taken once, on the first drawing.
  const [params] = useState<HistoryParams>(() => route.params ?? {});
  const token = useToken();
  const [tokenAtStart] = useState(token);

  const [dataTable, setDataTable] = useState<TrackStep[]>([]);
  const [loadingVisible, setLoadingVisible] = useState(true);
  const [topLoading, setTopLoading] = useState(false);
  const generation = useRef(0);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    let steps: TrackStep[] = [];
    try {
      steps = await loadTrack(tokenAtStart, params.formType, params.startId ?? '');
    } catch {
      steps = [];
    }
    // A refresh started meanwhile owns the list now.
    if (mine !== generation.current) return;
    setDataTable(steps);
    setLoadingVisible(false);
    setTopLoading(false);
  }, [tokenAtStart, params]);

  useEffect(() => {
    void load();
    return () => {
      // Replies that come after the screen was left change nothing.
      generation.current += 1;
    };
  }, [load]);

  const onRefresh = () => {
    setDataTable([]);
    setTopLoading(true);
    void load();
  };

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
        refreshControl={<RefreshControl refreshing={topLoading} onRefresh={onRefresh} colors={[colors.lightBlue]} />}
        ListEmptyComponent={<NoData />}
        contentContainerStyle={styles.content}
      />
      <LoadingIndicator visible={loadingVisible} />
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
