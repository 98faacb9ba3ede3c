import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingIndicator, NoData } from '../../ui/components';
import { useLoadedRows, useSession } from '../../ui/data';
import { loadTrack, TrackRow, type TrackStep } from '../../ui/screens/history';

/**
 * A workflow's approval history: its whole track, newest step first (every page of the track
 * is read, so a long track keeps its newest steps). A failed read shows the empty panel.
 */
export function WFHistory({ startId }: { startId: string }) {
  const session = useSession();
  const { rows: steps, overlay, refreshing, refresh } = useLoadedRows<TrackStep>(() => loadTrack(session.current.token, 'personal', startId), startId);

  return (
    <View style={styles.fill}>
      <FlatList
        testID="workflow.history"
        data={steps}
        keyExtractor={(_s, i) => String(i)}
        renderItem={({ item, index }) => <TrackRow step={item} index={index} isLast={index === steps.length - 1} />}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={overlay ? null : <NoData />}
        contentContainerStyle={styles.content}
      />
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
});
