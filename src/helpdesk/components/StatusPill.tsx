import { StyleSheet, Text, View } from 'react-native';

import { helpStatusColor, helpStatusInk } from '../helpStatus';

/** A ticket's status label on the colour of its status code (none for an unknown code), in the ink that reads on it. */
export function StatusPill({ idHelpStatus, label }: { idHelpStatus: unknown; label: string }) {
  const background = helpStatusColor(idHelpStatus);
  return (
    <View testID="help.statusPill" style={[styles.pill, background ? { backgroundColor: background } : null]}>
      <Text style={[styles.text, { color: helpStatusInk(idHelpStatus) }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'center' },
  text: { fontSize: 12, fontWeight: 'bold' },
});
