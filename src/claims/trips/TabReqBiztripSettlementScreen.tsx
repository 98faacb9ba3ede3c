/*
 * Puts two views of one trip side by side in tabs, both fed from the list row the screen was
 * opened with. The submission tab receives the row directly, while the settlement tab runs the
 * shared RequestScreen with a kind built from that row.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, TabView } from '../../ui/components';
import type { RequestListRow } from '../../ui/request/requestRules';
import { RequestScreen } from '../../ui/request/RequestScreen';
import { settlementKind } from './settlementKind';
import { TripSubmission } from './TripSubmission';

/**
 * The scene is chosen by key: 'submission' shows the trip, and the other key falls through to the
 * settlement form.
 */
const tabs = [
  { key: 'submission', title: 'Submission' },
  { key: 'settlement', title: 'Settlement' },
];

/** A trip to settle: the trip as it was asked for, beside the settlement form. */
export default function TabReqBiztripSettlementScreen({ navigation, route }: RootStackScreenProps<'TabReqBiztripSettlementScreen'>) {
  const params = route.params;
  // The row and the mode are fixed when the screen opens (an upload coming back adds parameters).
  const [row] = useState<RequestListRow>(() => params?.data ?? {});
  // Anything other than 'edit', missing parameters included, opens the settlement for viewing.
  const [formType] = useState(() => (params?.formType === 'edit' ? 'edit' : 'view'));
  // The row keeps its identity, so the kind is built once and stays the same object across
  // renders.
  const kind = useMemo(() => settlementKind(row), [row]);
  return (
    <View style={styles.screen} testID="settlement.area">
      <AppBar title="Need Settlement" goBack={() => navigation.goBack()} />
      <TabView
        testID="settlement.tabs"
        routes={tabs}
        build="onFirstVisit"
        renderScene={(tab) =>
          tab.key === 'submission' ? (
            <TripSubmission row={row} navigation={navigation} />
          ) : (
            <RequestScreen kind={kind} navigation={navigation} route={{ params: { formType, data: row } }} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
