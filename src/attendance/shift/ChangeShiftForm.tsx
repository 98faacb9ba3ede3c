/*
 * Draws the change-shift form and keeps its dependent parts in step with the draft, which the
 * caller holds and this component changes through setDraft. In create, a date or a replacement
 * starts shift look-ups whose answers go into the draft; once the draft gives an options query, a
 * further load fills the list of new shifts. In view, the listed row is turned into form values
 * and none of these look-ups run. The loaded options are the one piece of state kept here; the
 * field values are read from the draft.
 */
import { useEffect, useState } from 'react';

import { read } from '../../foundation/api';
import { handleErorrMsg, type SelectOption } from '../../foundation/utils';
import { useLatestOnly } from '../../ui/data';
import { DateField, DDLParamValue, DDLSearch, SimpleInput, SimpleSearch } from '../../ui/form';
import type { StepOneProps } from '../../ui/request';
import { getDdlChangeShift, getShiftEmployee } from './api';
import { applyShiftLookup, optionsQuery, viewChangeShiftForm, type ChangeShiftForm as Form, type ChangeShiftRow } from './shiftRules';

const labelOf = (option: unknown) => read.textUnder(option, 'label');
/**
 * Local midnight rather than the present moment, so a time earlier today, such as 09:00 chosen at
 * 15:00, does not fall below the minimum date.
 */
const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/**
 * The change-shift form. In "create" the date and the replacement each look up the shifts of
 * that date (only the latest look-up of a side counts), and the pair of shifts loads the new
 * shifts offered (only the latest load counts).
 */
export function ChangeShiftFormStep({ formType, draft, setDraft, errors, row, applyStored, params, ctx }: StepOneProps<Form>) {
  const view = formType === 'view';
  const type = view ? 'view' : undefined;
  const { token } = ctx;
  // One runner per side, because a new date starts both look-ups at once: with a shared runner the
  // second would make the first one's answer count as outdated.
  const mine = useLatestOnly();
  const theirs = useLatestOnly();
  const optionLoads = useLatestOnly();
  // Keeps what the last successful load returned, even after the pair is gone, so the render below
  // must not use it without a query.
  const [loaded, setOptions] = useState<SelectOption<string>[]>([]);

  useEffect(() => {
    if (view) applyStored(viewChangeShiftForm((row ?? {}) as ChangeShiftRow));
  }, [view, applyStored, row]);

  // The employee search hands back the replacement.
  const picked = params.dataSelectedEmployee as Record<string, unknown> | undefined;
  // Writing emplIdRep into the draft is what sets off the replacement's look-up further down.
  // Blank texts are stored as null, which that effect treats as no replacement.
  useEffect(() => {
    if (view || !picked) return;
    setDraft((f) => ({ ...f, emplIdRep: read.text(picked.emplId) || null, emplNameRep: read.text(picked.emplName) || null }));
  }, [view, picked, setDraft]);

  // A failed look-up passes null on, which empties that side instead of leaving the shift of an
  // earlier date or employee. The draft is updated from its latest value, since both sides may
  // answer in either order.
  const lookUp = (side: 'shiftEmpl' | 'shiftEmplRep', emplId: unknown, date: unknown) => {
    const latest = side === 'shiftEmpl' ? mine : theirs;
    void latest.run(
      () => getShiftEmployee(token, { emplId, date }),
      (res) => setDraft((f) => applyShiftLookup(f, side, res.kind === 'ok' ? res.value : null)),
    );
  };

  const { date, emplIdRep } = draft;
  useEffect(() => {
    if (view || !date) return;
    lookUp('shiftEmpl', draft.emplId, date);
    lookUp('shiftEmplRep', draft.emplIdRep, date);
    // Only a new date asks both sides again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view, date]);
  // Also runs before a date is chosen, and then asks without one. The effect above repeats the
  // question for this side once there is a date.
  useEffect(() => {
    if (view || !emplIdRep) return;
    lookUp('shiftEmplRep', emplIdRep, date);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view, emplIdRep]);

  const query = view ? null : optionsQuery(draft);
  // Without both shifts no option belongs to the pair.
  const options = query ? loaded : [];
  // The query is built anew on each render, so as a dependency it would restart the load every
  // time. The text changes only with its contents: 08:00, 05:00 and CMP01 give
  // "08:00|05:00|CMP01".
  const queryKey = query ? `${query.from}|${query.to}|${query.companyId}` : '';
  useEffect(() => {
    // A side was emptied or is not known yet, so an answer still on its way for the earlier pair
    // must not be stored.
    if (!query) {
      optionLoads.cancel();
      return;
    }
    void optionLoads.run(
      () => getDdlChangeShift(token, query),
      (res) => {
        if (res.kind === 'ok') setOptions(res.value);
      },
    );
    // queryKey stands for the query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryKey, token]);

  return (
    <>
      <DateField
        label="Date"
        mandatory
        type={type}
        value={draft.date}
        minimumDate={startOfToday()}
        onChange={(picked) => setDraft((f) => ({ ...f, date: picked }))}
        errorText={handleErorrMsg('date', errors)}
        testID="changeShift.form.date"
      />
      <SimpleInput label="Employee" mandatory disabled type={type} value={draft.reqEmplName ?? ''} testID="changeShift.form.employee" />
      <SimpleInput label="Origin Shift Employee" mandatory disabled type={type} value={draft.shiftEmpl?.workShiftVal ?? ''} testID="changeShift.form.shift" />
      <SimpleSearch
        label="Employee of Replaced Shift"
        mandatory
        type={type}
        value={draft.emplNameRep ?? ''}
        testID="changeShift.form.replacement"
        onRightIconPress={() =>
          ctx.navigation.navigate('EmployeeSearch', {
            companyId: draft.companyId ?? '',
            levelId: draft.reqLevelId ?? '',
            jobId: draft.reqJobId ?? '',
            typeSearch: 'employee',
            refScreen: 'ReqAttChangeShiftScreen',
          })
        }
      />
      <SimpleInput
        label="Origin Shift of Employee of Replaced Shift"
        mandatory
        disabled
        type={type}
        value={draft.shiftEmplRep?.workShiftVal ?? ''}
        testID="changeShift.form.shiftRep"
      />
      <DDLParamValue
        label="Type of Change Shift"
        mandatory
        name="shiftType"
        paramId="CHANGE_SHIFT_TYPE"
        type={type}
        value={labelOf(draft.shiftTypeSelect)}
        errorText={handleErorrMsg('shiftType', errors)}
        onChangeCombo={(change) => setDraft((f) => ({ ...f, ...change }))}
        testID="changeShift.form.type"
      />
      <DDLSearch
        label="New Shift of Employee"
        mandatory
        name="workShiftId"
        type={type}
        bizparData={options}
        value={labelOf(draft.workShiftIdSelect)}
        errorText={handleErorrMsg('workShiftId', errors)}
        onChangeCombo={(change) => setDraft((f) => ({ ...f, ...change }))}
        testID="changeShift.form.newShift"
      />
    </>
  );
}
