/*
 * Defines how an offense request is validated, checked by the server, saved and shown in its two
 * steps; the shared request screen drives it. The first save belongs to "Next", because step two
 * works on a form that already has its `startId`. The server check comes before that save and
 * again before later ones.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { View } from 'react-native';

import { checkResponseError, ToastMsgWarning } from '../../foundation/feedback';
import { DocumentTable } from '../../ui/request/DocumentTable';
import { RequestScreen, type RequestCtx, type RequestKind, type StepTwoProps } from '../../ui/request/RequestScreen';
import { createInstanceNonPersonal } from '../../ui/request/api';
import { firstSaveAction } from '../../ui/request/requestRules';
import { isBlank } from '../shared/formValues';
import { LetterTable } from './LetterTable';
import { checkOffense } from './api';
import { newOffenseForm, type OffenseRequestForm } from './offenseForm';
import { checkVerdict, EMPLOYEE_REQUIRED, offenseErrors, offenseInstanceRequest } from './offenseRules';
import { OffenseStepOne } from './OffenseStepOne';

/** The server's offense check: go on, refuse with its message, or ask the user. */
async function passesCheck(form: OffenseRequestForm, ctx: RequestCtx): Promise<boolean> {
  ctx.setBusy(true);
  const res = await checkOffense(ctx.token, form);
  // A failed call is judged as null, so `checkVerdict` also decides what happens when the check
  // itself cannot be made.
  const verdict = checkVerdict(res.kind === 'ok' ? res.value : null);
  // The busy state ends before a question is asked; a caller that goes on to save must set it
  // again.
  ctx.setBusy(false);
  if (verdict.kind === 'go') return true;
  if (verdict.kind === 'nothing') return false;
  // The second argument is true for a refusal and false for a question; the answer of `ask`
  // becomes the result.
  return ctx.ask(verdict.message, verdict.kind === 'refuse');
}

function OffenseStepTwo(props: StepTwoProps<OffenseRequestForm>) {
  const { form, formType, ctx } = props;
  return (
    <View testID="offense.stepTwo">
      <DocumentTable form={form} formType={formType} typeDoc="offense" token={ctx.token} navigation={ctx.navigation} />
      <LetterTable {...props} />
    </View>
  );
}

/**
 * Shared by the first save and the later ones, so both post the same request body and differ only
 * in `action`.
 */
const send = (form: OffenseRequestForm, action: Parameters<typeof offenseInstanceRequest>[1], ctx: RequestCtx) =>
  createInstanceNonPersonal(ctx.token, offenseInstanceRequest(form, action));

export const offenseKind: RequestKind<OffenseRequestForm> = {
  id: 'offense',
  title: 'Offense',
  newForm: newOffenseForm,
  validate: offenseErrors,
  // The first save happens at "Next", after the server's offense check.
  next: async (draft, ctx) => {
    // Shown as a toast, since the employee header in step one takes no error text.
    if (isBlank(draft.emplId)) {
      ToastMsgWarning(EMPLOYEE_REQUIRED);
      return null;
    }
    if (!(await passesCheck(draft, ctx))) return null;
    ctx.setBusy(true);
    const res = await send(draft, firstSaveAction(draft), ctx);
    if (res.kind === 'fail') {
      await checkResponseError(res.response);
      return null;
    }
    return { ...draft, startId: res.value };
  },
  // 'save' becomes 'update'; any other button submits.
  saveAction: (pressed) => (pressed === 'save' ? 'update' : 'submit'),
  beforeSave: (form, _action, ctx) => passesCheck(form, ctx),
  save: send,
  StepOne: OffenseStepOne,
  StepTwo: OffenseStepTwo,
};

/** Creates, edits or shows one offense request. */
export default function ReqOffenseScreen(props: RootStackScreenProps<'ReqOffenseScreen'>) {
  return <RequestScreen kind={offenseKind} {...props} />;
}
