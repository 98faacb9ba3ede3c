/*
 * Draws a modal form that keeps no state of its own. The values and error lines come in as props,
 * and a press or an edit goes back to the caller through a callback, so what shows changes when
 * the caller passes a new `form` or `errors`. Date choice happens outside: the dialog reports the
 * press and later shows the date it is given.
 */
import { FontAwesome5 } from '../../ui/icons/glyphs';
import { StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../foundation/feedback';
import { colors } from '../../foundation/theme';
import { handleErorrMsg, type FieldError } from '../../foundation/utils';
import { IconButton, KitButton } from '../../ui/components';
import { SimpleDate, SimpleInput } from '../../ui/form';
import type { ManualForm } from './clockRules';

export interface ManualDialogProps {
  visible: boolean;
  /**
   * `clockOutDate` and `description` may be null here; both are shown as an empty string.
   */
  form: ManualForm;
  /**
   * Looked up through `handleErorrMsg` under the names 'date' and 'description', the same names
   * the two fields carry.
   */
  errors: readonly FieldError[];
  /**
   * Serves both the cross in the head and the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  onPressDate: () => void;
  /**
   * Gets the text as typed, an empty string included; MapScreen turns '' into null before storing
   * it.
   */
  onChangeDescription: (text: string) => void;
  /**
   * Reached by two ways, the button and the description's submit key, so the caller must do its
   * own checks.
   */
  onSubmit: () => void;
}

/**
 * Used for the visible heading and for the modal's accessibility label, so both read the same.
 */
const TITLE = 'Manual Attendance';

/**
 * The manual clock-out: the clock-out date and time, a description, and "Submit Draft". The date
 * is never typed: a press on the field or on its calendar opens the picker (`onPressDate`). The
 * dialog has its own toast layer, so the clock-order warning shows above it.
 */
export function ManualDialog({ visible, form, errors, onClose, onPressDate, onChangeDescription, onSubmit }: ManualDialogProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel={TITLE}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="clock.manual">
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              {TITLE}
            </Text>
            <IconButton testID="clock.manual.close" label="Close" onPress={onClose} hitSlop={8}>
              <FontAwesome5 name="times" size={18} color={colors.textDark} />
            </IconButton>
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
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '90%', backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.textDark },
  submit: { marginTop: 12 },
});
