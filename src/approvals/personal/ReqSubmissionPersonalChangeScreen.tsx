/*
 * Shows one card per changed field, with the original and the new value side by side. The row
 * arrives in the route params from the list of changed tabs, and its personnelReqId selects the
 * differences that useFieldChanges supplies. LoadedRowsView takes that result whole and calls
 * renderRow for its items, so this screen only lays them out.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar } from '../../ui/components';
import { LoadedRowsView } from '../../ui/data';
import { useFieldChanges } from '../../personal-data/hub/FieldChanges';
import { read } from '../../foundation/api';

/**
 * Field values are unknown, so each one passes through t before it is put in a Text.
 */
type Row = Record<string, unknown>;
const t = read.text;

/** The field differences of one changed tab, as the approver reads them. */
export default function ReqSubmissionPersonalChangeScreen({ navigation, route }: RootStackScreenProps<'ReqSubmissionPersonalChangeScreen'>) {
  // The initializer runs once, so the screen keeps the row it was opened with even if the route
  // params change while it is mounted. Without params the row is an empty object.
  const [row] = useState<Row>(() => route.params?.data ?? {});
  const changes = useFieldChanges(t(row.personnelReqId));
  return (
    <View style={styles.screen}>
      <AppBar title="Data Change" oriTitle goBack={() => navigation.goBack()} />
      <LoadedRowsView
        testID="approval.changes"
        list={changes}
        contentStyle={styles.content}
        regionLabel="Data Change"
        renderRow={(item) => (
          <View style={styles.card}>
            <Text style={styles.band} accessibilityRole="header">
              {t(item.fieldname)}
            </Text>
            <View style={styles.sides}>
              <View style={styles.side}>
                <Text style={styles.label}>Original Value</Text>
                <Text style={styles.value}>{t(item.originValue)}</Text>
              </View>
              <View style={styles.side}>
                <Text style={styles.label}>Change Value</Text>
                <Text style={styles.value}>{t(item.changedValue)}</Text>
              </View>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The card's overflow setting clips the coloured band to the rounded corners. Both sides have flex
 * 1, so the two values get equal widths however long either text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16 },
  card: { borderWidth: 1, borderColor: colors.border, borderRadius: 10, overflow: 'hidden', marginBottom: 12 },
  band: { backgroundColor: colors.bgBlue, color: colors.textDark, fontWeight: 'bold', padding: 10 },
  sides: { flexDirection: 'row', padding: 10, gap: 12 },
  side: { flex: 1 },
  label: { color: colors.textLight, fontSize: 12 },
  value: { color: colors.textDark },
});
