import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../feedback/AppModal';
import { colors } from '../theme';
import type { DateTimePickerMode, DateTimePickerProps } from './dateTimePicker';

export type { DateTimePickerMode, DateTimePickerProps } from './dateTimePicker';

const FORMATS: Record<DateTimePickerMode, { input: string; format: string }> = {
  date: { input: 'date', format: 'YYYY-MM-DD' },
  time: { input: 'time', format: 'HH:mm' },
  datetime: { input: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

/** Reads the browser input's text back into a moment; a time keeps the day the picker opened at. */
function parse(text: string, mode: DateTimePickerMode, base: Date): Date | null {
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    return dayjs(base).hour(Number(m[1])).minute(Number(m[2])).second(0).millisecond(0).toDate();
  }
  // "YYYY-MM-DD" and "YYYY-MM-DDTHH:mm" are read as local time.
  const d = dayjs(text);
  return text !== '' && d.isValid() ? d.toDate() : null;
}

/** Browser stand-in for the modal picker: the browser's own date/time input in a small dialog. */
export function DateTimePicker(props: DateTimePickerProps) {
  if (!props.isVisible) return null;
  return <WebPicker {...props} />;
}

function WebPicker({ mode = 'date', date, minimumDate, maximumDate, onConfirm, onCancel, testID = 'dateTimePicker' }: DateTimePickerProps) {
  const kind = FORMATS[mode];
  const [base] = useState(() => date ?? new Date());
  const [text, setText] = useState(() => dayjs(base).format(kind.format));
  const fmt = (d?: Date) => (d ? dayjs(d).format(kind.format) : undefined);

  const confirm = () => {
    const picked = parse(text, mode, base);
    if (!picked) return;
    let bounded = picked;
    if (minimumDate && bounded < minimumDate) bounded = minimumDate;
    if (maximumDate && bounded > maximumDate) bounded = maximumDate;
    onConfirm(bounded);
  };

  return (
    <AppModal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          <input
            type={kind.input}
            lang="id-ID"
            value={text}
            min={mode === 'time' ? undefined : fmt(minimumDate)}
            max={mode === 'time' ? undefined : fmt(maximumDate)}
            onChange={(e) => setText(e.currentTarget.value)}
            data-testid={`${testID}.input`}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} testID={`${testID}.cancel`} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={confirm} testID={`${testID}.confirm`} style={styles.button}>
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: colors.gray, fontWeight: '600' },
  ok: { color: colors.lightBlue, fontWeight: '600' },
});
