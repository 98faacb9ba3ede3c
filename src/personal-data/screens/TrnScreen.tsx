import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { LoadedRowsView, useLoadedRows, useSession } from '../../ui/data';
import { RecordCard, RecordTabScreen } from '../engine/RecordTabScreen';
import { line, val } from '../engine/tabConfig';
import type { Row } from '../engine/tabRules';
import { TabBar } from '../hub/TabBar';
import { trainingTab } from '../tabs/training';
import { getTraining } from './api';

const TITLES = ['Training And Certification', 'Training Internal'];


/** The internal trainings, read only; a reply that comes after this tab was left is dropped. */
function InternalTrainings({ topBar, goBack, onView }: { topBar: React.ReactNode; goBack: () => void; onView: (row: Row) => void }) {
  const session = useSession();
  // Each read starts from no rows; a failed one says so, with a way to read again.
  const trainings = useLoadedRows(async (): Promise<Row[] | null> => {
    const res = await getTraining(session.current.token);
    return res.kind === 'ok' ? res.value : null;
  });
  return (
    <View style={styles.screen}>
      <AppBar title="Data Change - ORIGINAL" oriTitle goBack={goBack} />
      {topBar}
      <LoadedRowsView
        testID="personal.internal"
        list={trainings}
        footer
        contentStyle={styles.content}
        renderRow={(item, index) => (
          <RecordCard
            testID={`personal.internal.${index}`}
            status={val(item, 'result')}
            statusColoring="plain"
            onView={() => onView(item)}
            lines={[
              line(val(item, 'trainingType')),
              line(val(item, 'name'), 'bold'),
              line('Provider', 'small'),
              line(val(item, 'provider')),
              line('Institution', 'small'),
              line(val(item, 'institution')),
              line('Source', 'small'),
              line(val(item, 'source')),
            ]}
          />
        )}
      />
      <LoadingIndicator visible={trainings.overlay} />
    </View>
  );
}

/**
 * The training tab: external training and certification (a record tab of its own) and the
 * internal trainings, as two top tabs. Each switch builds the shown tab afresh, which reads it
 * again; the tab left behind drops whatever reply was still on its way.
 */
export default function TrnScreen({ navigation, route }: RootStackScreenProps<'TrnScreen'>) {
  const [index, setIndex] = useState(0);
  const topBar = <TabBar titles={TITLES} selected={index} onSelect={setIndex} testID="training.tab" />;
  if (index === 1) {
    const view = (row: Row) => navigation.navigate('TrnIntDtlScreen', { formType: 'view', data: row, dataEmployee: route.params?.dataEmployee });
    return <InternalTrainings topBar={topBar} goBack={() => navigation.goBack()} onView={view} />;
  }
  return <RecordTabScreen config={trainingTab} navigation={navigation} route={route} topBar={topBar} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16, paddingBottom: 40 },
});
