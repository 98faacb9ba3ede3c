/*
 * Shows one change request's description in the title bar and hands its id to the field list
 * below, which does the loading itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar } from '../../ui/components';
import { FieldChanges } from './FieldChanges';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;
const t = read.text;

export interface DataChangeParams {
  data?: Row;
  formType?: string;
}

/** The changed fields of one change request: the value before and after, field by field. */
export default function DataCRScreenDtl({ navigation, route }: RootStackScreenProps<'DataCRScreenDtl'>) {
  // Taken from the route once, on the first render, so later parameter changes don't alter the row
  // shown; opened without a row, the screen works from an empty record instead of crashing.
  const [row] = useState<Row>(() => route.params?.data ?? {});
  return (
    <View style={styles.screen}>
      <AppBar title={`Data Change - ${t(row.dataTabDesc)}`} goBack={() => navigation.goBack()} />
      <FieldChanges personnelReqId={t(row.personnelReqId)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
