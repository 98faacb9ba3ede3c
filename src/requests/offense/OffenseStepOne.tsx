/*
 * Shows and edits the first step of an offense request. The draft belongs to the caller: the
 * handlers pass updater functions to `setDraft`, and the rules functions work out what a choice
 * changes in the form. Only the offense type list and the open date picker are local state.
 * Outside data arrives by three paths: a stored request read once on mount, an employee brought
 * back from the search screen as a route parameter, and the offense types fetched after a category
 * is picked.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ToastMsgWarning } from '../../foundation/feedback';
import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { DATE_FORMATS, handleErorrMsg, reformatDate, type SelectOption } from '../../foundation/utils';
import { DDLBizpar, DDLCompany, DDLSearch, DDLSpecialAsg, SimpleDate, SimpleInput, SimpleSwitch } from '../../ui/form';
import { HeaderInfoEmployee } from '../../ui/headers';
import type { StepOneProps } from '../../ui/request/RequestScreen';
import { startIdOf } from '../../ui/request/requestRules';
import { getJsonRequest } from '../../ui/request/api';
import { getOffenseTypes } from './api';
import { readOffenseForm, type OffenseRequestForm, type OffenseTypeOption } from './offenseForm';
import {
  allowedSearchEmployee,
  blacklistOn,
  chooseCategory,
  chooseCompany,
  chooseEmployee,
  chooseType,
  employeeSearchParams,
  pickEffectiveDate,
  pickerMinimum,
  pickTo,
  SELECT_FIRST,
  toggleBlacklist,
  toMarkedMandatory,
} from './offenseRules';

/**
 * For display only: the draft keeps its dates in `DATE_FORMATS.date`, so this longer text must not
 * be written back into it.
 */
const long = (day: string | null | undefined) => reformatDate(day, DATE_FORMATS.date, DATE_FORMATS.long);

/** Step one of an offense request: who, which offense, when, why. */
export function OffenseStepOne({ formType, draft, setDraft, errors, row, storedLoaded, applyStored, storedFailed, params, ctx }: StepOneProps<OffenseRequestForm>) {
  // Starts empty and is filled by `onCategory`. The offense type shown in the field comes from the
  // draft's own selected option, so a reopened request shows its type while this list is still
  // empty.
  const [types, setTypes] = useState<OffenseTypeOption[]>([]);
  // One date picker serves both date fields: 'start' is Effective Date, 'stop' is To, and null
  // keeps it closed.
  const [picker, setPicker] = useState<'start' | 'stop' | null>(null);
  // Passed as `type` to the fields; undefined leaves them editable. It also takes the employee
  // search off the header image in view mode.
  const view = formType === 'view' ? 'view' : undefined;
  const err = (name: string) => handleErorrMsg(name, errors);

  // Runs once, on mount, because the dependency list is empty; later changes of `row` or
  // `storedLoaded` do not start another read.
  useEffect(() => {
    // A new request has no row, so there is nothing to read. Once the stored form has been
    // applied, reading it again would replace changes already made in the draft.
    if (storedLoaded || !row) return;
    let live = true;
    void getJsonRequest(ctx.token, { startId: startIdOf(row), bpmFlowType: String(row.bpmFlowType ?? '') }).then((stored) => {
      // A reply that arrives after the step has unmounted is dropped, so neither `applyStored` nor
      // `storedFailed` is called for it.
      if (!live) return;
      // `startId` comes after the spread, so the id of the opened row wins over whatever id the
      // stored form carries.
      if (stored.kind === 'ok') applyStored({ ...readOffenseForm(stored.value), startId: startIdOf(row) });
      else storedFailed(stored.response);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The employee chosen in the search comes back as a route parameter.
  const selected = params.dataSelectedEmployee;
  // `useCallback` is needed here: a new function on each render would run the effect again, and
  // its `setDraft` could cause the next render, in a loop. As written, it runs when the screen
  // gains focus, or when `selected` changes while it has focus.
  useFocusEffect(
    useCallback(() => {
      // Without a returned employee the parameter is not an object, and the draft stays as it is.
      if (selected && typeof selected === 'object') setDraft((f) => chooseEmployee(f, selected));
    }, [selected, setDraft]),
  );

  // Picking a category does two things: the draft takes the category at once, and the matching
  // offense types are requested for the draft's company. A null option does neither. The type list
  // changes only when the reply is 'ok'.
  const onCategory = (option: SelectOption | null) => {
    if (!option) return;
    setDraft((f) => chooseCategory(f, option));
    void getOffenseTypes(ctx.token, { companyId: String(draft.companyId ?? ''), categoryId: String(option.value ?? '') }).then(
      (res) => res.kind === 'ok' && setTypes(res.value),
    );
  };

  // 'start' sends the day to `pickEffectiveDate`, any other mode to `pickTo`. Both get the latest
  // draft through the updater.
  const onPicked = (day: Date) => {
    const mode = picker;
    setPicker(null);
    setDraft((f) => (mode === 'start' ? pickEffectiveDate(f, day) : pickTo(f, day)));
  };

  // The search opens only when the draft passes `allowedSearchEmployee`; otherwise a warning is
  // shown and the user stays here. The chosen employee comes back through `dataSelectedEmployee`,
  // not through a callback.
  const openSearch = () => {
    if (!allowedSearchEmployee(draft)) ToastMsgWarning(SELECT_FIRST);
    else ctx.navigation.navigate('EmployeeSearch', employeeSearchParams(draft));
  };

  return (
    <View testID="offense.stepOne">
      <HeaderInfoEmployee colorScheme="primary" companyId={draft.companyId ?? undefined} emplId={draft.emplId ?? undefined} onPressImage={view ? undefined : openSearch} />
      <SimpleInput label="Register Number" name="registerNumber" value={draft.registerNumber ?? ''} disabled type={view} />
      <DDLSpecialAsg
        label="Special Assignment"
        name="placementJobId"
        type={view}
        value={draft.placementJobIdSelect?.label ?? ''}
        onChangeCombo={(change) => setDraft((f) => ({ ...f, ...change }))}
        onPressRemove={(change) => setDraft((f) => ({ ...f, ...change }))}
      />
      <DDLCompany
        label="Company"
        mandatory
        name="companyId"
        type={view}
        value={draft.companyIdSelect?.label ?? ''}
        errorText={err('companyId')}
        onChangeCombo={(change) => change.companyIdSelect && setDraft((f) => chooseCompany(f, change.companyIdSelect as SelectOption))}
      />
      <DDLBizpar
        label="Offense Category"
        mandatory
        name="offenseCategoryId"
        bizparCategory="OFFENSECAT"
        companyId={draft.companyId ?? ''}
        type={view}
        value={draft.offenseCategoryIdSelect?.label ?? ''}
        errorText={err('offenseCategoryId')}
        onChangeCombo={(change) => onCategory(change.offenseCategoryIdSelect as SelectOption | null)}
      />
      <DDLSearch
        label="Offense Type"
        mandatory
        name="offenseTypeId"
        type={view}
        value={draft.offenseTypeIdSelect?.label ?? ''}
        bizparData={types}
        errorText={err('offenseTypeId')}
        onChangeCombo={(change) => change.offenseTypeIdSelect && setDraft((f) => chooseType(f, change.offenseTypeIdSelect as OffenseTypeOption))}
      />
      <SimpleInput label="Requestor" name="requestor" multiline disabled type={view} value={draft.requestor ?? ''} />
      <SimpleDate label="Effective Date" mandatory name="effectiveDate" type={view} value={long(draft.effectiveDate)} errorText={err('effectiveDate')} onRightIconPress={() => setPicker('start')} />
      <SimpleDate
        label="To"
        mandatory={toMarkedMandatory(draft)}
        name="to"
        type={view}
        disabled={draft.disableTo === true}
        value={long(draft.to)}
        errorText={err('to')}
        onRightIconPress={() => {
          // "To" is picked only while it is free (its one category, or no category yet).
          if (draft.disableTo !== true) setPicker('stop');
        }}
      />
      <SimpleInput label="Description" name="description" typeField="textarea" type={view} value={draft.description ?? ''} onChangeText={(text) => setDraft((f) => ({ ...f, description: text }))} />
      <SimpleInput label="Reason" mandatory name="reason" typeField="textarea" type={view} value={draft.reason ?? ''} errorText={err('reason')} onChangeText={(text) => setDraft((f) => ({ ...f, reason: text }))} />
      <SimpleSwitch label="Blacklist" type={view} isChecked={blacklistOn(draft.blacklist)} onToggle={() => setDraft(toggleBlacklist)} testID="offense.blacklist" />
      <DateTimePicker isVisible={picker !== null} mode="date" minimumDate={pickerMinimum(draft, picker ?? 'start')} onConfirm={onPicked} onCancel={() => setPicker(null)} />
    </View>
  );
}
