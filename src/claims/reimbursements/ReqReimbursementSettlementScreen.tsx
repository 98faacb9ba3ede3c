/*
 * Configures the shared request screen for settling a cash advance. Unlike a new claim, a
 * settlement keeps no lines or documents on the phone: both tables work in "server" mode, so no
 * step after the save has to post anything. A press is first narrowed to "submit" or "update",
 * then beforeSave checks the lines, documents and quota, and actionOf turns the press into the
 * workflow action that is sent.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ToastMsgWarning } from '../../foundation/feedback';
import { RequestScreen, type RequestKind, type StepTwoProps } from '../../ui/request/RequestScreen';
import type { RequestListRow } from '../../ui/request/requestRules';
import { createInstanceReimburse } from './api';
import type { ReimburseRequestForm } from './reimburseForm';
import { settlementQuotaBody } from './reimburseRules';
import { ReimburseDocumentTable } from './ReimburseTables';
import { documentsOf, SHOWN_DOCUMENTS } from './heldLists';
import { quotaAllowsSave } from './quotaGate';
import { REVISE, settlementAction, settlementErrors, settlementRequest, settlementWarning } from './settlementRules';
import { SettlementStepOne } from './SettlementStepOne';

function SettlementStepTwo({ form, formType, ctx }: StepTwoProps<ReimburseRequestForm>) {
  const { setStaged } = ctx;
  // The shown rows are staged under SHOWN_DOCUMENTS, so that the save's check can learn of
  // documents that are listed from the server.
  const onRows = useCallback((rows: RequestListRow[]) => setStaged(SHOWN_DOCUMENTS, rows), [setStaged]);
  return (
    <View testID="reimburseSet.stepTwo">
      <ReimburseDocumentTable mode="server" formType={formType} form={form} token={ctx.token} navigation={ctx.navigation} typeDoc="reimburseSet" onRows={onRows} />
    </View>
  );
}

/** The workflow action of a press, from the settlement's state ("Save" passes "update", the submit button "submit"). */
const actionOf = (form: ReimburseRequestForm, pressed: string) => settlementAction(form.status, pressed === 'submit' ? 'submit' : 'save', form.startId);

export const settlementKind: RequestKind<ReimburseRequestForm> = {
  id: 'reimburseSet',
  title: 'Reimbursement',
  historyType: 'reimburseSet',
  // Undefined leaves the button's label to the request screen.
  submitLabel: (row) => (row?.status === REVISE ? 'Submit Revise' : undefined),
  newForm: () => ({}),
  validate: settlementErrors,
  // Always null, the answer that refuses a step, so "Next" never moves a settlement on.
  next: async () => null,
  saveAction: (pressed) => (pressed === 'submit' ? 'submit' : 'update'),
  beforeSave: async (form, action, ctx) => {
    const warning = settlementWarning(form, action === 'submit', documentsOf(ctx, false));
    if (warning) {
      ToastMsgWarning(warning);
      return false;
    }
    return quotaAllowsSave(settlementQuotaBody(form), ctx);
  },
  // The state matters more than the press: under "Revise", both "update" and "submit" are sent as
  // "revise". With "Need Settlement" and a startId, they stay "update" and "submit".
  save: (form, action, ctx) => createInstanceReimburse(ctx.token, settlementRequest(form, actionOf(form, action))),
  StepOne: SettlementStepOne,
  StepTwo: SettlementStepTwo,
};

/** Settles an approved cash advance, or shows a settlement. */
export default function ReqReimbursementSettlementScreen(props: RootStackScreenProps<'ReqReimbursementSettlementScreen'>) {
  return <RequestScreen kind={settlementKind} {...props} />;
}
