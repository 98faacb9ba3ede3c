import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { helpStatusColor } from '../helpStatus';

/** A ticket's status label in white, on the colour of its status code (none for an unknown code). */
export function StatusPill({ idHelpStatus, label }: { idHelpStatus: unknown; label: string }) {
  const background = helpStatusColor(idHelpStatus);
  return (
    <View testID="help.statusPill" style={[styles.pill, background ? { backgroundColor: background } : null]}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'center' },
  text: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});
