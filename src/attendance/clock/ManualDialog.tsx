import { FontAwesome5 } from '../../ui/icons/glyphs';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { handleErorrMsg, type FieldError } from '../../foundation/utils';
import { KitButton } from '../../ui/components';
import { SimpleDate, SimpleInput } from '../../ui/form';
import type { ManualForm } from './clockRules';

export interface ManualDialogProps {
  visible: boolean;
  form: ManualForm;
  errors: readonly FieldError[];
  onClose: () => void;
  onPressDate: () => void;
  onChangeDescription: (text: string) => void;
  onSubmit: () => void;
}

/** The manual clock-out: the clock-out date and time, a description, and "Submit Draft". */
export function ManualDialog({ visible, form, errors, onClose, onPressDate, onChangeDescription, onSubmit }: ManualDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="clock.manual">
          <View style={styles.head}>
            <Text style={styles.title}>Manual Attendance</Text>
            <Pressable testID="clock.manual.close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
              <FontAwesome5 name="times" size={18} color={colors.textDark} />
            </Pressable>
          </View>
          <SimpleDate
            label="Date"
            name="date"
            testID="clock.manual.date"
            value={form.clockOutDate ?? ''}
            onRightIconPress={onPressDate}
            errorText={handleErorrMsg('date', errors)}
          />
          <SimpleInput
            label="Description"
            name="description"
            testID="clock.manual.description"
            typeField="textarea"
            value={form.description ?? ''}
            onChangeText={(text) => onChangeDescription(text)}
            onSubmitEditing={onSubmit}
            errorText={handleErorrMsg('description', errors)}
          />
          <KitButton testID="clock.manual.submit" label="Submit Draft" onPress={onSubmit} style={styles.submit} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '90%', backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.textDark },
  submit: { marginTop: 12 },
});
