import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { CustomCard, LoadingIndicator } from '../../ui/components';
import { LoadedRowsView, useLoadedRows, useSession } from '../../ui/data';
import { getPersonnelDataChange } from './api';
import { read } from '../../foundation/api';

// The changed fields of one change request, as the gateway derives them from its draft: shown
// to the employee and to the approver the same way.

type Row = Record<string, unknown>;
const t = read.text;

/**
 * Loads the changed fields once, and again on pull-to-refresh. An answer without fields shows
 * the empty panel; a failed read says so, with a way to read it again.
 */
export function useFieldChanges(personnelReqId: string) {
  const session = useSession();
  return useLoadedRows(async (): Promise<Row[] | null> => {
    const res = await getPersonnelDataChange(session.current.token, personnelReqId);
    if (res.kind === 'fail') return null;
    return res.value ?? [];
  }, personnelReqId);
}

function FieldChangeCard({ row }: { row: Row }) {
  return (
    <CustomCard style={styles.card}>
      <View style={styles.body}>
        <Text style={styles.name}>{t(row.fieldname)}</Text>
        <Text style={styles.label}>Original value</Text>
        <Text style={styles.value}>{t(row.originValue)}</Text>
        <Text style={styles.label}>Changed value</Text>
        <Text style={styles.value}>{t(row.changedValue)}</Text>
      </View>
    </CustomCard>
  );
}

/** The changed fields of one change request, loaded on showing. */
export function FieldChanges({ personnelReqId }: { personnelReqId: string }) {
  const changes = useFieldChanges(personnelReqId);
  return (
    <View style={styles.fill}>
      <LoadedRowsView testID="changes.list" regionLabel="Changed fields" list={changes} footer contentStyle={styles.content} renderRow={(item) => <FieldChangeCard row={item} />} />
      <LoadingIndicator visible={changes.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  card: { marginBottom: 12 },
  body: { padding: 14, gap: 2 },
  name: { fontWeight: 'bold', fontSize: 15, color: colors.textDark, marginBottom: 4 },
  label: { fontSize: 12, color: colors.textLight },
  value: { fontSize: 14, color: colors.textDark, marginBottom: 4 },
});
