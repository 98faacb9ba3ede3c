/*
 * Draws label and value pairs as view-only inputs in a scrolling column. The caller decides the
 * order and names the labels that should become text areas.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { SimpleInput } from '../../ui/form';

/** Read-only form fields, label over value, in the order given. */
export function LockedFields({ fields, multiline = [], testID }: { fields: [string, string][]; multiline?: string[]; testID: string }) {
  // The label serves as React key, as test id suffix and as the match for multiline, so it must be
  // unique within fields. "Tenor" on the loan detail gets the id "loan.detail.Tenor".
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {fields.map(([label, value]) => (
        <View key={label} style={styles.field}>
          <SimpleInput
            testID={`${testID}.${label}`}
            label={label}
            value={value}
            type="view"
            themeColor="dark"
            typeField={multiline.includes(label) ? 'textarea' : undefined}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: colors.white },
  field: { marginBottom: 8 },
});
