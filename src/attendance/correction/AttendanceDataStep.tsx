/*
 * Renders step one as a controlled form: the form, the manual switches and the errors come in as
 * props and edits go out through callbacks, so only the open picker and the excluded types are
 * held here. Which clock fields are pickable or mandatory is not decided in the markup but by
 * `fieldStates`, computed again on every render. A clock time is set in two moves: the field's
 * right icon opens a picker, and confirming it folds the picked date into the form through
 * `withClockIn` or `withClockOut` before the picker closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { DATE_FORMATS, handleErorrMsg, parseDate, type FieldError } from '../../foundation/utils';
import { NativeDDLParamValue, NativeSimpleDate, NativeSimpleInput, NativeSimpleSwitch, type ComboChange } from '../../ui/form';
import {
  clockInText,
  clockOutPickerRange,
  excludedTypes,
  fieldStates,
  withClockIn,
  withClockOut,
  workShiftName,
  type CorrectionForm,
  type ManualSwitches,
} from './correctionRules';

export interface AttendanceDataStepProps {
  form: CorrectionForm;
  /**
   * Takes an updater instead of a finished form, so that an edit builds on the form handed to it
   * and not on the one captured by an earlier render.
   */
  onChangeForm: (update: (form: CorrectionForm) => CorrectionForm) => void;
  switches: ManualSwitches;
  /**
   * Takes the whole pair, unlike `onChangeForm`, so a toggle has to spread the other switch along
   * or that one would be lost.
   */
  onChangeSwitches: (switches: ManualSwitches) => void;
  errors: readonly FieldError[];
  view: boolean;
}

/**
 * One value serves both pickers, so at most one can be open; null closes both.
 */
type Picker = 'clockIn' | 'clockOut' | null;

/** Step one of the correction: the day, its shift, the attendance type and the clock times. */
export function AttendanceDataStep({ form, onChangeForm, switches, onChangeSwitches, errors, view }: AttendanceDataStepProps) {
  const [picker, setPicker] = useState<Picker>(null);
  // The types offered are decided once, from the day's date when the step first shows.
  const [excluded] = useState(() => excludedTypes(form));
  const states = fieldStates(form, switches, view);
  const mode = view ? 'view' : null;
  const err = (name: string) => handleErorrMsg(name, errors);
  const range = clockOutPickerRange(form.date);
  // Lets the clock-in picker open at the time already in the form: "16-12-2024" and "08:00" are
  // parsed together as "16-12-2024 08:00". Without a date string or a clock-in it is null, and the
  // picker gets an undefined date.
  const clockInAt = typeof form.date === 'string' && form.clockIn ? parseDate(`${form.date} ${form.clockIn}`, DATE_FORMATS.dateTimeShort) : null;

  // The id and the selected option have to change together, because the field shows the option's
  // label while the rules work with the id. A part missing from the change is stored as null, not
  // undefined.
  const onChangeCombo = (change: ComboChange) =>
    onChangeForm((f) => ({ ...f, attTypeId: (change.attTypeId as string | null) ?? null, attTypeIdSelect: (change.attTypeIdSelect as CorrectionForm['attTypeIdSelect']) ?? null }));

  return (
    <View style={styles.step} testID="attendance.req.step1">
      <NativeSimpleInput label="Attendance Data" name="date" value={form.date ?? ''} disabled type={mode} />
      <NativeSimpleInput label="Work Shift Name" name="workShift" value={workShiftName(form)} disabled type={mode} />
      <NativeDDLParamValue
        label="Attendance Type"
        mandatory
        name="attTypeId"
        paramId="ATTTYPE"
        excludeItem={excluded}
        value={form.attTypeIdSelect?.label ?? ''}
        onChangeCombo={onChangeCombo}
        type={mode}
        errorText={err('attTypeId')}
      />
      {states.showSwitches && (
        <>
          <NativeSimpleSwitch
            testID="attendance.req.manualIn"
            label="Manual In"
            type={mode}
            disabled={states.manualInDisabled}
            isChecked={switches.manualIn}
            onToggle={(on) => onChangeSwitches({ ...switches, manualIn: on })}
          />
          <NativeSimpleSwitch
            testID="attendance.req.manualOut"
            label="Manual Out"
            type={mode}
            disabled={states.manualOutDisabled}
            isChecked={switches.manualOut}
            onToggle={(on) => onChangeSwitches({ ...switches, manualOut: on })}
          />
        </>
      )}
      <NativeSimpleDate
        label="Clock In"
        name="clockIn"
        mandatory={states.clockInMandatory}
        value={clockInText(form)}
        disabled={!states.clockInPickable}
        type={mode}
        onRightIconPress={() => setPicker('clockIn')}
        errorText={err('clockIn')}
      />
      <NativeSimpleDate
        label="Clock Out"
        name="clockOut"
        mandatory={states.clockOutMandatory}
        value={form.clockOutDate ?? ''}
        disabled={!states.clockOutPickable}
        type={mode}
        onRightIconPress={() => setPicker('clockOut')}
        errorText={err('clockOut')}
      />
      <NativeSimpleInput
        label="Description"
        name="description"
        multiline
        value={form.description ?? ''}
        type={mode}
        onChangeText={(text) => onChangeForm((f) => ({ ...f, description: text === '' ? null : text }))}
      />
      <DateTimePicker
        isVisible={picker === 'clockIn'}
        mode="time"
        date={clockInAt?.toDate()}
        onConfirm={(picked) => {
          onChangeForm((f) => withClockIn(f, picked));
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        isVisible={picker === 'clockOut'}
        mode="datetime"
        date={range.opensAt}
        minimumDate={range.minimumDate}
        maximumDate={range.maximumDate}
        onConfirm={(picked) => {
          // The picked day counts here as well as the time, since the range lets an earlier day's
          // clock-out fall after midnight on the next day.
          onChangeForm((f) => withClockOut(f, picked));
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingTop: 8 },
});
