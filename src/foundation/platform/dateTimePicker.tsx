import React, { useCallback, useEffect, useRef } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  isVisible: boolean;
  mode?: DateTimePickerMode;
  /** The moment the picker opens at (now when not given). */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** The app's pickers: a modal date, time or date-and-time picker, 24-hour clock, Indonesian locale. */
export function DateTimePicker({ onConfirm, onCancel, ...props }: DateTimePickerProps) {
  // The modal only re-renders when it opens, closes or its date changes; the latest handlers
  // are reached through refs so that a picker left open never calls a stale one.
  const confirmRef = useRef(onConfirm);
  const cancelRef = useRef(onCancel);
  useEffect(() => {
    confirmRef.current = onConfirm;
    cancelRef.current = onCancel;
  });
  const confirm = useCallback((date: Date) => confirmRef.current(date), []);
  const cancel = useCallback(() => cancelRef.current(), []);

  return (
    <DateTimePickerModal
      isVisible={props.isVisible}
      mode={props.mode ?? 'date'}
      date={props.date}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      onConfirm={confirm}
      onCancel={cancel}
      is24Hour
      locale="id_ID"
      testID={props.testID}
    />
  );
}

export default DateTimePicker;
