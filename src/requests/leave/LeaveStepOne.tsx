/*
 * Shows step one of a leave request and loads what it needs when mounted. The work shift and the
 * leave types are asked for side by side; a stored request is fetched only after the types have
 * arrived, because reopening it needs them. Field changes pass through the functions of
 * `leaveRules` into the draft owned by the parent, while the options, shift, picker limits and
 * open flag stay local. The chosen leave type decides whether dates appear as chips or as a start
 * and end pair.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ToastMsgWarning } from '../../foundation/feedback';
import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { DATE_FORMATS, handleErorrMsg, reformatDate } from '../../foundation/utils';
import { DDLSearch, SimpleDate, SimpleInput } from '../../ui/form';
import type { StepOneProps } from '../../ui/request/RequestScreen';
import { startIdOf } from '../../ui/request/requestRules';
import { getJsonRequest } from '../../ui/request/api';
import { getLeaveTypes, getWorkShift } from './api';
import { readLeaveForm, WF_LEAVE, type LeaveRequestForm, type LeaveTypeOption } from './leaveForm';
import {
  chooseLeaveType,
  dateModeOf,
  pickLeaveDate,
  pickerBounds,
  refreshReopened,
  removeLeaveDate,
  SELECT_TYPE_FIRST,
  type PickerBounds,
  type WorkShift,
} from './leaveRules';

/**
 * The draft keeps days in `DATE_FORMATS.date`, which the rules and the request use; the long
 * format is for display and must not be written back.
 */
const long = (day: string | null | undefined) => reformatDate(day, DATE_FORMATS.date, DATE_FORMATS.long);

/** Step one of a leave request: the leave type, its dates and a description. */
export function LeaveStepOne({ formType, draft, setDraft, errors, row, storedLoaded, applyStored, storedFailed, ctx }: StepOneProps<LeaveRequestForm>) {
  const [options, setOptions] = useState<LeaveTypeOption[]>([]);
  // Stays null until the reply arrives, and also when the call fails; a day picked meanwhile is
  // checked with a null shift.
  const [shift, setShift] = useState<WorkShift | null>(null);
  // Set when a leave type is known; until then the picker does not open.
  const [bounds, setBounds] = useState<PickerBounds | null>(() => (draft.leaveTypeIdSelect ? pickerBounds(draft.leaveTypeIdSelect) : null));
  const [picking, setPicking] = useState(false);
  // Passed to each field as `type`; create and edit both leave it undefined.
  const view = formType === 'view' ? 'view' : undefined;
  const mode = dateModeOf(draft.leaveTypeIdSelect);

  // Each showing asks for the leave types and the work shift; a stored request is reopened
  // once the leave types are known.
  useEffect(() => {
    // Turned off by the cleanup, so a reply arriving after unmount neither sets state here nor
    // calls back into the parent.
    let live = true;
    // The signed-in employee's company comes first, then the draft's; with neither, an empty
    // string is sent.
    const companyId = String(ctx.emplInfo.companyId ?? draft.companyId ?? '');
    void getWorkShift(ctx.token).then((res) => live && res.kind === 'ok' && setShift(res.value));
    void getLeaveTypes(ctx.token, companyId).then(async (res) => {
      if (!live) return;
      if (res.kind === 'fail') {
        // Without the leave types the stored form is not reopened.
        if (!storedLoaded && row) storedFailed(res.response);
        return;
      }
      const types = res.value;
      setOptions(types);
      // When step one is shown again after "Previous", `storedLoaded` is already true. Fetching
      // once more would replace the user's edits with the stored form.
      if (storedLoaded || !row) return;
      const stored = await getJsonRequest(ctx.token, { startId: startIdOf(row), bpmFlowType: WF_LEAVE });
      // Checked a second time because the screen may have gone during the second request.
      if (!live) return;
      if (stored.kind === 'fail') return storedFailed(stored.response);
      // The row's `startId` is spread last so it wins over whatever the stored JSON holds; later
      // saves then address the listed instance.
      const form = refreshReopened({ ...readLeaveForm(stored.value), startId: startIdOf(row) }, types);
      // The initial state of `bounds` was computed before the stored form arrived, so without this
      // the picker would refuse to open although a type is shown.
      if (form.leaveTypeIdSelect) setBounds(pickerBounds(form.leaveTypeIdSelect));
      applyStored(form);
    });
    return () => {
      live = false;
    };
    // Once per showing of step one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPicker = () => {
    if (!bounds) ToastMsgWarning(SELECT_TYPE_FIRST);
    else setPicking(true);
  };

  // The picker closes before the day is checked, so a refused day leaves the draft as it was and
  // shows just the warning.
  const onPicked = (day: Date) => {
    setPicking(false);
    const result = pickLeaveDate(draft, day, mode, shift);
    if (result.form) setDraft(result.form);
    else ToastMsgWarning(result.warning);
  };

  return (
    <View testID="leave.stepOne">
      <SimpleInput label="Register Number" name="registerNumber" value={draft.registerNumber ?? ''} disabled type={view} />
      <DDLSearch
        label="Leave Type"
        mandatory
        name="leaveTypeId"
        type={view}
        value={draft.leaveTypeIdSelect?.label ?? ''}
        bizparData={options}
        errorText={handleErorrMsg('leaveTypeId', errors)}
        onChangeCombo={(change) => {
          // The combo reports the whole option under `leaveTypeIdSelect`; an empty change is
          // ignored and the earlier type and its dates stay.
          const option = change.leaveTypeIdSelect as LeaveTypeOption | null;
          if (!option) return;
          // The limits must change together with the draft, otherwise the picker would still offer
          // the range of the previous type.
          setBounds(pickerBounds(option));
          setDraft((f) => chooseLeaveType(f, option));
        }}
      />
      {mode === 'chips' ? (
        <SimpleDate
          label="Leave Date"
          mandatory
          name="leaveDate"
          type={view}
          multipleDate
          chipData={draft.leaveDate ?? []}
          onPressChip={(index) => setDraft((f) => removeLeaveDate(f, index))}
          onRightIconPress={openPicker}
          errorText={handleErorrMsg('leaveDate', errors)}
        />
      ) : (
        <>
          <SimpleDate
            label="Start Date"
            mandatory
            name="startDate"
            type={view}
            value={long(draft.startDate)}
            onRightIconPress={openPicker}
            errorText={handleErorrMsg('startDate', errors)}
          />
          <SimpleDate label="End Date" mandatory name="endDate" type={view} disabled value={long(draft.endDate)} />
        </>
      )}
      <SimpleInput label="Leave Days " name="leaveDays" disabled type={view} value={draft.leaveDays === null || draft.leaveDays === undefined ? '' : String(draft.leaveDays)} />
      <SimpleInput
        label="Description"
        name="description"
        typeField="textarea"
        type={view}
        value={draft.description ?? ''}
        onChangeText={(text) => setDraft((f) => ({ ...f, description: text }))}
      />
      <DateTimePicker
        isVisible={picking}
        mode="date"
        minimumDate={bounds?.min ?? undefined}
        maximumDate={bounds?.max ?? undefined}
        onConfirm={onPicked}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}
