/*
 * Draws the first step of a claim from the draft its parent holds and sends each change back
 * through setDraft. For an existing claim it reads the stored request once on mount and passes the
 * outcome to applyStored or storedFailed. The lines of a new claim live in the parent's staged
 * lists, while those of a stored claim are read by the item table itself; in both cases the table
 * reports the lines and their total back into the draft.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { formatRp, handleErorrMsg } from '../../foundation/utils';
import { DDLParamValue, SimpleInput } from '../../ui/form';
import type { StepOneProps } from '../../ui/request/RequestScreen';
import { startIdOf } from '../../ui/request/requestRules';
import { getJsonRequestReimburse } from './api';
import { LINES } from './heldLists';
import { amountText, isCashAdvance, isReimbursement, optionLabel, readReimburseForm, WF_REIMBURSE, type ReimburseItem, type ReimburseRequestForm } from './reimburseForm';
import { chooseCombo } from './reimburseRules';
import { ItemTable, modeOf } from './ReimburseTables';
import { DDLReimburseType } from './ReimburseDropdowns';
import { read } from '../../foundation/api';

/** One empty list, so that a claim with no held lines reports them once. */
const NO_LINES: ReimburseItem[] = [];
const { text } = read;

/** Step one of a claim: its type, description and amounts, and the lines of a reimbursement. */
export function ReimburseStepOne({ formType, draft, setDraft, errors, row, storedLoaded, applyStored, storedFailed, ctx }: StepOneProps<ReimburseRequestForm>) {
  const create = formType === 'create';
  // Used as a field's `type`: undefined leaves the field open, so the description can be changed
  // in edit but not in view.
  const view = formType === 'view' ? 'view' : undefined;
  // Both type pickers are open only while creating; a stored claim keeps its types in edit as
  // well.
  const fixed = create ? undefined : 'view';
  const err = (name: string) => handleErorrMsg(name, errors);

  useEffect(() => {
    let live = true;
    // With storedLoaded set the read is skipped, so mounting this step again doesn't replace edits
    // in the draft with the stored values.
    if (!create && !storedLoaded && row) {
      void getJsonRequestReimburse(ctx.token, { startId: startIdOf(row), bpmFlowType: WF_REIMBURSE }).then((res) => {
        // An answer that arrives after the unmount is dropped, as the cleanup below has set live
        // to false.
        if (!live) return;
        // startId comes after the spread so that the row's id wins over one in the stored request;
        // the item table reads its pages by it.
        if (res.kind === 'ok') applyStored({ ...readReimburseForm(res.value), startId: startIdOf(row) });
        else storedFailed(res.response);
      });
    }
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fallback has to be the same array on each render. ItemTable reports whenever its lines
  // change identity, so a new [] here would update the draft, render again and repeat without end.
  const held = (ctx.staged[LINES] ?? NO_LINES) as ReimburseItem[];
  const onLines = (lines: ReimburseItem[], total: number) => setDraft((f) => ({ ...f, reimburseItem: lines, totalItemAmount: total }));
  // A new claim shows the table once it is a reimbursement. A stored one waits for the load,
  // because the draft has no startId to read rows by until applyStored has run.
  const showTable = create ? isReimbursement(draft) : storedLoaded;

  return (
    <View testID="reimburse.stepOne">
      <SimpleInput label="Register Number" themeColor="dark" type="view" name="registerNumber" value={text(draft.registerNumber)} />
      <SimpleInput label="Submission Date" themeColor="dark" type="view" name="submissionDate" value={text(draft.submissionDate)} />
      <DDLParamValue
        label="Transaction Type"
        mandatory
        themeColor="dark"
        paramId="REIM_TRANS_TYPE"
        name="transactionTypeId"
        type={fixed}
        value={optionLabel(draft.transactionTypeIdSelect)}
        onChangeCombo={(change) => setDraft((f) => chooseCombo(f, change))}
        errorText={err('transactionTypeId')}
      />
      <DDLReimburseType
        label="Reimbursement / Advance Type"
        mandatory
        themeColor="dark"
        name="reimburseId"
        type={fixed}
        value={optionLabel(draft.reimburseIdSelect)}
        onChangeCombo={(change) => setDraft((f) => chooseCombo(f, change))}
        errorText={err('reimburseId')}
      />
      <SimpleInput
        label="Description"
        themeColor="dark"
        name="description"
        typeField="textarea"
        type={view}
        value={text(draft.description)}
        onChangeText={(typed) => setDraft((f) => ({ ...f, description: typed }))}
      />
      <SimpleInput
        label="Advance Amount"
        mandatory={isCashAdvance(draft)}
        themeColor="dark"
        name="advanceAmount"
        box="onlyNumberDecimal"
        keyboardType="numeric"
        type={view ?? (isReimbursement(draft) ? 'view' : undefined)}
        value={amountText(draft.advanceAmount)}
        onChangeText={(typed) => setDraft((f) => ({ ...f, advanceAmount: typed }))}
        errorText={err('advanceAmount')}
      />
      {!create && <SimpleInput label="Total Approved Amount" themeColor="dark" type="view" name="amountApproved" value={String(formatRp(row?.amountApproved ?? 0))} />}
      {isReimbursement(draft) && <SimpleInput label="Total Item Amount" themeColor="dark" type="view" name="totalItemAmount" value={String(formatRp(draft.totalItemAmount))} />}
      {showTable && (
        <ItemTable
          mode={modeOf(formType)}
          formType={formType}
          form={draft}
          token={ctx.token}
          navigation={ctx.navigation}
          held={{ lines: held, onDelete: (index) => ctx.setStaged(LINES, held.filter((_, i) => i !== index)) }}
          onLines={onLines}
        />
      )}
    </View>
  );
}
