/*
 * Shows and edits the first step of a trip settlement, with the draft itself held by the parent
 * screen. An existing settlement is fetched on mount and passed up through applyStored, after
 * which the fields read it back from the draft. Edits go up as updater functions, so each builds
 * on the latest draft. Both dates share one picker, and a cancellation locks the destination and
 * the dates.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { DATE_FORMATS, handleErorrMsg, reformatDate } from '../../foundation/utils';
import { optionLabel } from '../../requests/shared/formValues';
import { DDLParamValue, SimpleDate, SimpleInput } from '../../ui/form';
import type { StepOneProps } from '../../ui/request/RequestScreen';
import { getJsonRequest } from '../../ui/request/api';
import { startIdOf } from '../../ui/request/requestRules';
import { DDLDesDep } from './DDLDesDep';
import { endMinimum, isCancellation, pickRealizationDate, readSettlement, settledTripType, WF_BUSINESS_SET, type SettlementForm } from './settlementRules';

/**
 * The draft keeps its days as text in the plain date format; this turns them into the long format
 * for display only. A value that is not text is treated as an empty date.
 */
const long = (day: unknown) => reformatDate(typeof day === 'string' ? day : '', DATE_FORMATS.date, DATE_FORMATS.long);

/** The settlement's own fields: its type, where and when the trip was really made, the task. */
export function SettlementFields({ formType, draft, setDraft, errors, row, storedLoaded, applyStored, storedFailed, ctx }: StepOneProps<SettlementForm>) {
  // One state both opens the picker and says which date it is for: null means closed, 'start' and
  // 'stop' name the field that receives the day.
  const [picking, setPicking] = useState<'start' | 'stop' | null>(null);
  const view = formType === 'view' ? 'view' : undefined;
  const err = (name: string) => handleErorrMsg(name, errors);
  // Follows the draft, so choosing another settlement type locks or frees the fields at once. The
  // type itself, the task and the description are not locked by it.
  const locked = isCancellation(draft);

  // The stored settlement is read once; until it has come nothing below the fields shows.
  useEffect(() => {
    if (storedLoaded || !row) return;
    let live = true;
    void getJsonRequest(ctx.token, { startId: startIdOf(row), bpmFlowType: WF_BUSINESS_SET }).then((res) => {
      // The cleanup clears this flag, so a late reply cannot touch a parent whose step has gone.
      if (!live) return;
      // The row is passed along with the reply because the settlement's draft is made from both.
      if (res.kind === 'ok') applyStored(readSettlement(res.value, row));
      else storedFailed(res.response);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The date icons test locked themselves, so the picker stays closed for a cancellation. The
  // earliest day is set only while the end date is being picked; the start date has no lower limit
  // here.
  return (
    <View testID="settlement.fields">
      <DDLParamValue
        label="Settlement Type"
        mandatory
        name="settlementTypeId"
        paramId="TRXTYPEBISTRIP_SET"
        type={view}
        value={optionLabel(draft.settlementTypeIdSelect)}
        errorText={err('settlementTypeId')}
        onChangeCombo={(change) => setDraft((f) => ({ ...f, ...change }))}
        testID="settlement.type"
      />
      <DDLDesDep
        label="Destination"
        mandatory
        name="destinationRelalizationId"
        businessTripTypeId={settledTripType(draft)}
        companyId={draft.companyId ?? ''}
        type={view}
        disabled={locked}
        value={optionLabel(draft.destinationRelalizationIdSelect)}
        errorText={err('destinationRelalizationId')}
        onChangeCombo={(change) => setDraft((f) => ({ ...f, ...change }))}
      />
      <SimpleDate
        label="Start Date"
        mandatory
        name="realizationStartDate"
        type={view}
        disabled={locked}
        value={long(draft.realizationStartDate)}
        errorText={err('realizationStartDate')}
        onRightIconPress={() => !locked && setPicking('start')}
        testID="settlement.start"
      />
      <SimpleDate
        label="End Date"
        mandatory
        name="realizationEndDate"
        type={view}
        disabled={locked}
        value={long(draft.realizationEndDate)}
        errorText={err('realizationEndDate')}
        onRightIconPress={() => !locked && setPicking('stop')}
        testID="settlement.end"
      />
      <SimpleInput label="Task" name="task" typeField="textarea" type={view} value={draft.task ?? ''} onChangeText={(t) => setDraft((f) => ({ ...f, task: t }))} />
      <SimpleInput label="Description" name="description" typeField="textarea" type={view} value={draft.description ?? ''} onChangeText={(t) => setDraft((f) => ({ ...f, description: t }))} />
      <DateTimePicker
        isVisible={picking !== null}
        mode="date"
        minimumDate={picking === 'stop' ? endMinimum(draft) : undefined}
        onConfirm={(day) => {
          // For an end date, picking is 'stop': the picker closes and pickRealizationDate receives
          // the draft, 'stop' and the day. A confirm that arrives when picking is already null
          // changes nothing.
          const mode = picking;
          setPicking(null);
          if (mode) setDraft((f) => pickRealizationDate(f, mode, day));
        }}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}
