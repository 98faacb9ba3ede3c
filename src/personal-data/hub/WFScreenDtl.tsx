/*
 * Shows one workflow as a row of tabs over a single body. The row passed in the route parameters
 * supplies the `startId` handed to whichever list is on screen, and the user's category decides
 * whether there is a Data tab. Data and Document share one read-only `ChangeList`, whose rows open
 * other screens by name; History swaps in `WFHistory` instead.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar } from '../../ui/components';
import { useSessionUser } from '../../ui/data';
import { ChangeList, type RowOpener } from './ChangeList';
import { isOutsourced } from './hubRules';
import { TabBar } from './TabBar';
import { WFHistory } from './WFHistory';

type Row = Record<string, unknown>;
export interface WorkflowDetailParams {
  data?: Row;
  formType?: string;
}

/** One submitted workflow: its change requests and documents, read-only, and its approval history. */
export default function WFScreenDtl({ navigation, route }: RootStackScreenProps<'WFScreenDtl'>) {
  const user = useSessionUser();
  const [workflow] = useState<Row>(() => route.params?.data ?? {});
  // Row values are `unknown`, so the id is taken only when it really is text.
  const startId = typeof workflow.startId === 'string' ? workflow.startId : '';
  const tabs = isOutsourced(user.userCategory) ? ['Document', 'History'] : ['Data', 'Document', 'History'];
  const [selected, setSelected] = useState(0);
  const go = navigation as unknown as { navigate: (name: string, params?: object) => void };
  const open: RowOpener = (name, row, formType) => go.navigate(name, { data: row, formType });
  // The body is chosen by title because an index means different tabs: 0 is Document for an
  // outsourced user and Data for anyone else.
  const shown = tabs[selected];

  // `ChangeList` is keyed by the tab's title, so moving between Data and Document mounts a new
  // list and no state of one carries into the other.
  return (
    <View style={styles.screen} testID="workflow">
      <AppBar title="Data Change Request" oriTitle goBack={() => navigation.goBack()} />
      <TabBar titles={tabs} selected={selected} onSelect={setSelected} testID="workflow.tab" />
      <View style={styles.fill}>
        {shown === 'History' ? (
          <WFHistory startId={startId} />
        ) : (
          <ChangeList key={shown} kind={shown === 'Data' ? 'data' : 'document'} open={open} startId={startId} readOnly />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
