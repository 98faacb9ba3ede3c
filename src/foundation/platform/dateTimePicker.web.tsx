/*
 * Asks for a date, a time or both in a browser dialog and hands the confirmed moment to the
 * caller. The dialog's state is the typed text, the moment it opened at and the current problem.
 * Confirming runs the text through `checkPicked`, which yields either a moment for `onConfirm` or
 * a problem to show. Neither confirming nor cancelling closes the dialog here: the caller does
 * that by clearing `isVisible`.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../feedback/AppModal';
import { colors } from '../theme';
import type { DateTimePickerProps } from './dateTimePicker';
import { checkPicked, WEB_PICKER_INPUTS } from './dateTimePickerRules';

export type { DateTimePickerMode, DateTimePickerProps } from './dateTimePicker';

/**
 * Browser stand-in for the modal picker: the browser's own date/time input in a small dialog.
 * The input greys out the days outside the bounds but still takes one typed in; such a day, or
 * an incomplete entry, is refused with the reason under the input, and nothing is confirmed.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  // Returning null unmounts `WebPicker` and drops its state, so the next opening starts from the
  // current `date` with no old text or problem.
  if (!props.isVisible) return null;
  return <WebPicker {...props} />;
}

function WebPicker({ mode = 'date', date, minimumDate, maximumDate, onConfirm, onCancel, testID = 'dateTimePicker' }: DateTimePickerProps) {
  const kind = WEB_PICKER_INPUTS[mode];
  // Fixed at mount, so a re-render or a new `date` does not move it while the dialog is open. In
  // time mode it supplies the day: opened at 5 March 2024 18:20, the text "07:30" confirms 5 March
  // 2024 07:30.
  const [base] = useState(() => date ?? new Date());
  // The input takes only its own layout: 5 March 2024 18:20 becomes "2024-03-05", "18:20" or
  // "2024-03-05T18:20", depending on the mode.
  const [text, setText] = useState(() => dayjs(base).format(kind.format));
  const [problem, setProblem] = useState<string | null>(null);
  const fmt = (d?: Date) => (d ? dayjs(d).format(kind.format) : undefined);

  const confirm = () => {
    const outcome = checkPicked(text, mode, base, { minimumDate, maximumDate });
    // Testing against undefined also narrows the union, so `moment` is a Date in the else branch.
    if (outcome.problem !== undefined) setProblem(outcome.problem);
    else onConfirm(outcome.moment);
  };

  // What a screen reader calls the dialog and its field.
  const label = mode === 'time' ? 'Pick time' : 'Pick date';
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={onCancel} accessibilityLabel={label}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          <input
            type={kind.input}
            lang="id-ID"
            value={text}
            min={mode === 'time' ? undefined : fmt(minimumDate)}
            max={mode === 'time' ? undefined : fmt(maximumDate)}
            onChange={(e) => {
              // Browsers report a partly filled date or time as empty text, which `checkPicked`
              // refuses as incomplete.
              setText(e.currentTarget.value);
              // The reason shown belonged to the previous text; the new one is not checked until
              // Confirm is pressed.
              setProblem(null);
            }}
            aria-invalid={problem !== null}
            aria-label={label}
            data-testid={`${testID}.input`}
            style={{ fontSize: 16, padding: 8 }}
          />
          {problem !== null ? (
            <Text testID={`${testID}.problem`} accessibilityRole="alert" style={styles.problem}>
              {problem}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} testID={`${testID}.cancel`} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={confirm} testID={`${testID}.confirm`} accessibilityRole="button" style={styles.button}>
              <Text style={styles.ok}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

export default DateTimePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 16, minWidth: 260 },
  problem: { color: colors.red, fontSize: 13, marginTop: 8, maxWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: colors.gray, fontWeight: '600' },
  ok: { color: colors.lightBlue, fontWeight: '600' },
});
