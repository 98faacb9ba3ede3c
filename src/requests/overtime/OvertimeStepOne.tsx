/*
 * Draws the first step of the overtime request form and turns what the user picks into a new
 * draft. The draft belongs to the parent and changes through setDraft; the state kept here is
 * which picker is open. On mount a new request asks for its check type, while a stored one loads
 * its saved form. A changed date or special assignment then goes to lookUpDay, whereas a picked
 * time or a Next Day switch runs through a rule function whose result is given to apply. Lock
 * flags in the draft decide which time fields respond.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { DATE_FORMATS, handleErorrMsg } from '../../foundation/utils';
import { DDLSpecialAsg, SimpleDate, SimpleInput, SimpleSwitch } from '../../ui/form';
import { emplIdOf } from '../../ui/request/requester';
import type { StepOneProps } from '../../ui/request/RequestScreen';
import { startIdOf } from '../../ui/request/requestRules';
import { getJsonRequest } from '../../ui/request/api';
import { isBlank } from '../shared/formValues';
import { getCheckType } from './api';
import { readOvertimeForm, WF_OVERTIME, type OvertimeRequestForm, type TimeKey } from './overtimeForm';
import { applyCheckType } from './overtimeDay';
import { canTurnEndNextDay, setWorkHour, toggleNextDay } from './overtimeRules';
import { hhmm } from './overtimeTimes';
import { useOvertimeRules } from './useOvertimeRules';

/**
 * A draft value that is not a string shows as empty, numbers included.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Step one of an overtime request: the day, the SKPL and work hours, and the overtime times. */
export function OvertimeStepOne({ formType, draft, setDraft, errors, row, storedLoaded, applyStored, storedFailed, ctx }: StepOneProps<OvertimeRequestForm>) {
  // Names the field the open picker belongs to, or null when it is closed; one DateTimePicker
  // serves the date and the four times.
  const [picker, setPicker] = useState<'date' | TimeKey | null>(null);
  const { lookUpDay, apply } = useOvertimeRules(setDraft, ctx);
  const view = formType === 'view' ? 'view' : undefined;
  const err = (name: string) => handleErorrMsg(name, errors);
  // Only an explicit true locks a section. Flags left undefined, as after a failed check type
  // call, keep it open unless the form is being viewed.
  const inOpen = draft.disabledBefore !== true && !view;
  const outOpen = draft.disabledAfter !== true && !view;

  useEffect(() => {
    // Cleared on unmount, so a late answer neither changes the draft nor reports a failure for a
    // step that is gone.
    let live = true;
    if (formType === 'create') {
      // A new request reads its check type once; a stored one keeps the flags it was saved with.
      if (draft.disabledBeforeOri === undefined && draft.otTypeIdMst === undefined) {
        void getCheckType(ctx.token, { form: draft, emplId: emplIdOf(ctx.emplInfo) }).then((res) => {
          const answer = res.kind === 'ok' ? { failed: false as const, data: res.value } : { failed: true as const };
          // The updater form applies the answer to the newest draft, since the user may have
          // edited it while the call was out.
          if (live) setDraft((f) => applyCheckType(f, answer));
        });
      }
    } else if (!storedLoaded && row) {
      void getJsonRequest(ctx.token, { startId: startIdOf(row), bpmFlowType: WF_OVERTIME }).then((stored) => {
        if (!live) return;
        // The row's startId comes after the spread, so it wins over an id kept inside the stored
        // form.
        if (stored.kind === 'ok') applyStored({ ...readOvertimeForm(stored.value), startId: startIdOf(row) });
        else storedFailed(stored.response);
      });
    }
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPicked = (moment: Date) => {
    const key = picker;
    setPicker(null);
    if (key === 'date') {
      const next = { ...draft, otDate: dayjs(moment).format(DATE_FORMATS.date) };
      setDraft(next);
      // lookUpDay gets `next` itself, because `draft` in this closure keeps the old date until the
      // next render.
      void lookUpDay(next);
    } else if (key) {
      // setWorkHour takes the text and the raw Date. The key's prefix names the section:
      // otDurationBeforeWorkShiftEnd gives 'before', and the two After keys give 'after'.
      apply(setWorkHour(draft, key, dayjs(moment).format(DATE_FORMATS.time), moment), key.startsWith('otDurationBefore') ? 'before' : 'after');
    }
  };

  // Start and End of a section look up the same error name, so a section's error stands under
  // both. The guard on the icon press keeps a locked field from opening the picker.
  const time = (label: string, key: TimeKey, open: boolean, mandatory: boolean, error: string) => (
    <SimpleInput
      label={label}
      name={key}
      mandatory={mandatory}
      typeField="date"
      rightIcon="time-outline"
      type={view}
      disabled={!open}
      value={hhmm(draft[key]) ?? ''}
      errorText={err(error)}
      onRightIconPress={() => open && setPicker(key)}
      testID={`overtime.${key}`}
    />
  );

  const workHours = draft.workIn && draft.workOut ? `${hhmm(draft.workIn) ?? ''} - ${hhmm(draft.workOut) ?? ''}` : '';
  // An Out end can be picked, and is marked mandatory, once an Out start exists. The In end waits
  // for its start in the same way but carries no mandatory mark.
  const outStartSet = !isBlank(draft.otDurationAfterWorkShiftStart);

  return (
    <View testID="overtime.stepOne">
      <SimpleInput label="Register Number" name="registerNumber" value={text(draft.registerNumber)} disabled type={view} />
      <DDLSpecialAsg
        label="Special Assignment"
        name="placementJobId"
        type={view}
        value={text(draft.placementJobIdSelect?.label)}
        onChangeCombo={(change) => {
          const next = { ...draft, ...change };
          setDraft(next);
          void lookUpDay(next);
        }}
        onPressRemove={(change) => {
          // Removing the assignment needs a fresh lookup too, as the SKPL is then asked for with
          // the requester's own level and job.
          const next = { ...draft, ...change };
          setDraft(next);
          void lookUpDay(next);
        }}
      />
      <SimpleInput label="Submission Date" name="submissionDate" value={text(draft.submissionDate)} disabled type={view} />
      <SimpleDate label="Date" mandatory name="otDate" type={view} value={text(draft.otDate)} errorText={err('otDate')} onRightIconPress={() => setPicker('date')} />
      <SimpleInput label="Work Hours" name="workHours" value={workHours} disabled type={view} />
      <SimpleInput label="SKPL Code" name="skplStartId" value={text(draft.skplStartId)} disabled type={view} errorText={err('skplStartId')} />
      <SimpleInput label="SKPL Duration Overtime In" name="durationOvertimeIn" value={text(draft.durationOvertimeIn)} disabled type={view} />
      <SimpleInput label="SKPL Duration Overtime Out" name="durationOvertimeOut" value={text(draft.durationOvertimeOut)} disabled type={view} />
      <SimpleInput label="Duration Overtime In" name="otDurationBefore" value={text(draft.otDurationBefore) || text(draft.otBefore)} disabled type={view} />
      {time('Start Time', 'otDurationBeforeWorkShiftStart', inOpen, draft.disabledBefore !== true, 'otBefore')}
      {time('End Time', 'otDurationBeforeWorkShiftEnd', inOpen && !isBlank(draft.otDurationBeforeWorkShiftStart), false, 'otBefore')}
      <SimpleInput label="Duration Overtime Out" name="otDurationAfter" value={text(draft.otDurationAfter) || text(draft.otAfter)} disabled type={view} />
      {time('Start Time', 'otDurationAfterWorkShiftStart', outOpen, draft.disabledAfter !== true, 'otAfter')}
      <SimpleSwitch
        label="Next Day"
        type={view}
        disabled={!outOpen}
        isChecked={draft.otAfterStartNextDay === 'Yes'}
        onToggle={(on) => apply(toggleNextDay(draft, 'start', on), 'after')}
        testID="overtime.startNextDay"
      />
      {time('End Time', 'otDurationAfterWorkShiftEnd', outOpen && outStartSet, draft.disabledAfter !== true && outStartSet, 'otAfter')}
      <SimpleSwitch
        label="Next Day"
        type={view}
        disabled={!outOpen || !canTurnEndNextDay(draft)}
        isChecked={draft.otAfterEndNextDay === 'Yes'}
        onToggle={(on) => apply(toggleNextDay(draft, 'end', on), 'after')}
        testID="overtime.endNextDay"
      />
      <SimpleInput label="Total Duration" name="otSubmit" value={text(draft.otSubmit)} disabled type={view} />
      <SimpleInput label="Description" name="description" typeField="textarea" type={view} value={text(draft.description)} onChangeText={(t) => setDraft((f) => ({ ...f, description: t }))} />
      <DateTimePicker
        isVisible={picker !== null}
        mode={picker === 'date' ? 'date' : 'time'}
        maximumDate={picker === 'date' ? new Date() : undefined}
        onConfirm={onPicked}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
}
