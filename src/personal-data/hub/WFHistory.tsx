import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../ui/components';
import { LoadedRowsView, useLoadedRows, useSession } from '../../ui/data';
import { readTrack, TrackRow, type TrackStep } from '../../ui/screens/history';

/**
 * A workflow's approval history: its whole track, newest step first (every page of the track
 * is read, so a long track keeps its newest steps). A failed read says so, with a way to read
 * it again.
 */
export function WFHistory({ startId }: { startId: string }) {
  const session = useSession();
  const track = useLoadedRows<TrackStep>(() => readTrack(session.current.token, 'personal', startId), startId);

  return (
    <View style={styles.fill}>
      <LoadedRowsView
        testID="workflow.history"
        regionLabel="History"
        list={track}
        contentStyle={styles.content}
        renderRow={(item, index) => <TrackRow step={item} index={index} isLast={index === track.rows.length - 1} />}
      />
      <LoadingIndicator visible={track.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
});
