/*
 * Configures the shared request screen for reimbursements and cash advances. "Next" checks the
 * lines and the quota, a save checks lines, documents and quota again, and createInstanceReimburse
 * then stores the request. Until that first save, lines and documents are held on the phone in the
 * form and in ctx.staged; postHeld sends them once the new instance has a startId to file them
 * under.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { useCallback } from 'react';
import { View } from 'react-native';

import { checkResponseError, ToastMsgErr, ToastMsgWarning } from '../../foundation/feedback';
import { RequestScreen, type RequestCtx, type RequestKind, type StepTwoProps } from '../../ui/request/RequestScreen';
import { cellText, type RequestListRow } from '../../ui/request/requestRules';
import { checkReimburseQuota, createInstanceReimburse, postHeldDocument, saveReimburseItem } from './api';
import { linesOf, newReimburseForm, type ReimburseRequestForm } from './reimburseForm';
import { itemsWarning, nextErrors, quotaBody, quotaOutcome, reimburseInstanceRequest, saveAction, saveWarning } from './reimburseRules';
import { DOCUMENTS, documentsOf, LINES, SHOWN_DOCUMENTS } from './heldLists';
import { ReimburseStepOne } from './ReimburseStepOne';
import { modeOf, ReimburseDocumentTable } from './ReimburseTables';
import { quotaAllowsSave } from './quotaGate';

function ReimburseStepTwo({ form, formType, ctx }: StepTwoProps<ReimburseRequestForm>) {
  // No staged documents reads as an empty list. Deleting a held document filters it out by its
  // index, since it has no stored record to delete yet.
  const documents = ctx.staged[DOCUMENTS] ?? [];
  const { setStaged } = ctx;
  // Depending on setStaged alone, and not on the whole ctx, lets the callback keep its identity
  // for as long as setStaged does.
  const onRows = useCallback((rows: RequestListRow[]) => setStaged(SHOWN_DOCUMENTS, rows), [setStaged]);
  return (
    <View testID="reimburse.stepTwo">
      <ReimburseDocumentTable
        mode={modeOf(formType)}
        formType={formType}
        form={form}
        token={ctx.token}
        navigation={ctx.navigation}
        typeDoc="reimburse"
        held={{ documents, onDelete: (index) => ctx.setStaged(DOCUMENTS, documents.filter((_, i) => i !== index)) }}
        onRows={onRows}
      />
    </View>
  );
}

/**
 * After a new claim's first save, its held documents and then its lines are posted one by one
 * under the new instance, each awaited; any that did not go through is named to the user.
 */
async function postHeld(form: ReimburseRequestForm, startId: string, ctx: RequestCtx): Promise<boolean> {
  // A form that already has a startId was stored before this save, so there is nothing held to
  // post.
  if (cellText(form.startId) !== '') return true;
  const missing: string[] = [];
  for (const doc of ctx.staged[DOCUMENTS] ?? []) {
    // startId is spread in last so that the new instance's id replaces the empty one a held item
    // may carry. A failure is noted and the loop goes on, so one bad item does not stop the rest.
    const res = await postHeldDocument(ctx.token, { ...doc, startId });
    if (res.kind === 'fail') missing.push(cellText(doc.documentName));
  }
  for (const line of linesOf(form)) {
    const res = await saveReimburseItem(ctx.token, { ...line, startId });
    if (res.kind === 'fail') missing.push(cellText(line.reimburseItemIdSelect?.label ?? line.reimburseItem));
  }
  if (missing.length > 0) {
    ToastMsgErr(`The request was saved, but these could not be attached: ${missing.join(', ')}. Open the request to add them again.`);
  }
  // Still true when some items failed: the request itself is stored by now, and the toast has
  // named what to add again.
  return true;
}

export const reimburseKind: RequestKind<ReimburseRequestForm> = {
  id: 'reimburse',
  title: 'Reimbursement',
  quota: 'reimburse',
  layout: { stepLabels: ['Reimburse Item', 'Document'] },
  historyType: 'reimburse',
  newForm: newReimburseForm,
  validate: nextErrors,
  // Returning null refuses the step, returning the draft lets it go on. The lines are checked
  // first, so a claim without them costs no quota call.
  next: async (draft, ctx) => {
    const items = itemsWarning(draft);
    if (items) {
      ToastMsgWarning(items);
      return null;
    }
    const res = await checkReimburseQuota(ctx.token, quotaBody(draft));
    if (res.kind === 'fail') {
      await checkResponseError(res.response);
      return null;
    }
    const outcome = quotaOutcome(res.value);
    if (outcome.kind === 'block') {
      ToastMsgWarning(outcome.text);
      return null;
    }
    // A warning is shown but does not stop "Next"; the user is asked about it at the save, through
    // quotaAllowsSave.
    if (outcome.kind === 'warn') ToastMsgWarning(outcome.text);
    return draft;
  },
  saveAction,
  beforeSave: async (form, action, ctx) => {
    const create = cellText(form.startId) === '';
    // Only a submit asks for documents, so a draft can be saved without them. The flag for a new
    // claim goes to documentsOf along with ctx.
    const warning = saveWarning(form, action === 'submit', documentsOf(ctx, create));
    if (warning) {
      ToastMsgWarning(warning);
      return false;
    }
    return quotaAllowsSave(quotaBody(form), ctx);
  },
  save: (form, action, ctx) => createInstanceReimburse(ctx.token, reimburseInstanceRequest(form, action)),
  afterSave: postHeld,
  stagedFromParams: { dataReimburse: LINES, reimburseDocument: DOCUMENTS },
  StepOne: ReimburseStepOne,
  StepTwo: ReimburseStepTwo,
};

/** Creates, edits or shows one reimbursement or cash-advance request. */
export default function ReqReimbursementScreen(props: RootStackScreenProps<'ReqReimbursementScreen'>) {
  return <RequestScreen kind={reimburseKind} {...props} />;
}
