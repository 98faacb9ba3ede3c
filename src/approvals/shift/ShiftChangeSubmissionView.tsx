/*
 * Fetches the change-shift request behind a task and lists its fields read-only. The view starts
 * in its loading state, and the effect's answer either fills the record or reports the error, then
 * ends the loading.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkResponseError } from '../../foundation/feedback';
import { LoadingIndicator } from '../../ui/components';
import { useLatestOnly, useToken } from '../../ui/data';
import { changeShiftOf } from '../detail/api';
import { ReadOnlyFields } from '../detail/ReadOnlyFields';
import { changeShiftFields } from '../detail/submissionFields';

type Row = Record<string, unknown>;

/** The change-shift request of a task, read once when the view is first shown. */
export function ShiftChangeSubmissionView({ data }: { data: Row }) {
  const token = useToken();
  const { run } = useLatestOnly();
  const [record, setRecord] = useState<Row | null>(null);
  const [loading, setLoading] = useState(true);

  // The effect runs again if `run`, the token or the `startId` changes, so `run` must stay the
  // same between renders or each state change would start another read.
  useEffect(() => {
    void run(
      () => changeShiftOf(token, data.startId),
      (res) => {
        // A failed read ends the overlay too, and says why.
        if (res.kind === 'ok') setRecord(res.value);
        else checkResponseError(res.response);
        setLoading(false);
      },
    );
  }, [run, token, data.startId]);

  // After a failed read the record is still null, and the fields are built from an empty row.
  if (loading) return <View style={styles.fill}><LoadingIndicator visible /></View>;
  return (
    <ScrollView testID="submission.shift" contentContainerStyle={styles.content}>
      <ReadOnlyFields testID="submission.shift.field" fields={changeShiftFields(record ?? {})} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16 } });
