/*
 * Loads a stored settlement and shows it, leaving only the settlement type open to change. The
 * effect reads the stored form, settlementForm joins it with the list row, and applyStored hands
 * it to the request screen. Only when storedLoaded is set does the item table appear; it reports
 * its lines and total through onLines, which puts them in the draft together with a new balance.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { formatNominalMinus, formatRp, handleErorrMsg } from '../../foundation/utils';
import { DDLParamValue, SimpleInput } from '../../ui/form';
import type { StepOneProps } from '../../ui/request/RequestScreen';
import { startIdOf } from '../../ui/request/requestRules';
import { getJsonRequestReimburse } from './api';
import { isCashAdvance, optionLabel, readReimburseForm, WF_REIMBURSE_SET, type ReimburseItem, type ReimburseRequestForm } from './reimburseForm';
import { ItemTable } from './ReimburseTables';
import { settlementBalance, settlementForm } from './settlementRules';
import { read } from '../../foundation/api';

const { text } = read;

/** The settlement's fields, read-only but for its type, with its lines under them. */
export function SettlementStepOne({ formType, draft, setDraft, errors, row, storedLoaded, applyStored, storedFailed, ctx }: StepOneProps<ReimburseRequestForm>) {
  const view = formType === 'view' ? 'view' : undefined;
  const err = (name: string) => handleErorrMsg(name, errors);

  // Runs once, on mount. It reads nothing when the form is already loaded or when there is no row
  // to take a startId from.
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late neither fills the form nor reports a
    // failure for a screen that is gone.
    let live = true;
    if (!storedLoaded && row) {
      void getJsonRequestReimburse(ctx.token, { startId: startIdOf(row), bpmFlowType: WF_REIMBURSE_SET }).then((res) => {
        if (!live) return;
        if (res.kind === 'ok') applyStored(settlementForm(readReimburseForm(res.value), row));
        else storedFailed(res.response);
      });
    }
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lines and their total enter the form, and the balance follows them.
  const onLines = (lines: ReimburseItem[], total: number) =>
    setDraft((f) => {
      // The new lines have to be in the form before the balance is worked out, or it would follow
      // the previous ones. With lines approved at 1000000 and 250000 and an advance of 1500000,
      // the balance becomes -250000.
      const next = { ...f, reimburseItem: lines, totalItemAmount: total };
      return { ...next, balanceAmount: settlementBalance(next) };
    });
  // These fields are of type "view" in every mode, even when the settlement is open for editing,
  // so they take no change handler or error text.
  const shown = (label: string, name: string, value: string, mandatory = false) => (
    <SimpleInput label={label} themeColor="dark" type="view" name={name} value={value} mandatory={mandatory} />
  );

  return (
    <View testID="reimburseSet.stepOne">
      {shown('Register Number', 'registerNumber', text(draft.registerNumber))}
      {shown('Submission Date', 'submissionDate', text(draft.submissionDate))}
      {shown('Cash Advance Submission', 'registerNoSubmission', text(draft.registerNoSubmission))}
      {shown('Transaction Type', 'transactionTypeId', optionLabel(draft.transactionTypeIdSelect), true)}
      {shown('Reimbursement / Advance Type', 'reimburseId', optionLabel(draft.reimburseIdSelect), true)}
      {shown('Description', 'description', text(draft.description))}
      <DDLParamValue
        label="Settlement Type"
        mandatory
        themeColor="dark"
        paramId="TRXTYADVANCE_SET"
        name="settlementTypeId"
        type={view}
        value={optionLabel(draft.settlementTypeIdSelect)}
        onChangeCombo={(change) => setDraft((f) => ({ ...f, ...change }))}
        errorText={err('settlementTypeId')}
      />
      {shown('Advance Amount', 'advanceAmount', String(formatRp(draft.advanceAmount)), isCashAdvance(draft))}
      {shown('Total Approved Amount', 'amountApproved', String(formatRp(row?.amountApproved ?? 0)))}
      {shown('Total Item Amount', 'totalItemAmount', String(formatRp(draft.totalItemAmount)))}
      {shown('Balance Amount', 'balanceAmount', formatNominalMinus(storedLoaded ? settlementBalance(draft) : ''))}
      {storedLoaded && <ItemTable mode="server" formType={formType} form={draft} token={ctx.token} navigation={ctx.navigation} onLines={onLines} />}
    </View>
  );
}
