/*
 * Draws one notification from its gateway record, with no state and no press of its own. The age
 * is measured against the `now` handed in, so rows given the same `now` count from one moment.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { notifAge } from './notifAge';
import type { NotificationRow } from './types';
import { read } from '../../foundation/api';

/**
 * Shorter name for the API reader that turns a record's loosely typed fields into display text.
 */
const str = read.text;

/** One notification: activity and date with its age, and the message in bold. Read-only. */
export function NotifRow({ row, now }: { row: NotificationRow; now: Date }) {
  // Two date fields are used: `date` is printed, while `createdDate` only feeds the age.
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Text style={styles.small}>{`${str(row.activity)} - ${str(row.date)}`}</Text>
        <Text style={styles.small}>{notifAge(row.createdDate, now)}</Text>
      </View>
      <Text style={styles.message}>{str(row.notification)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginBottom: 4 },
  small: { color: colors.textLight, fontSize: 10 },
  message: { color: colors.textDark, fontSize: 13, fontWeight: 'bold', textAlign: 'justify' },
});
