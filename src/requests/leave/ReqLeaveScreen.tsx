/*
 * Plugs the leave form, its checks, its two steps and its save calls into the shared request
 * screen. "Next" stores the draft and gets back a form for step two, and the footer's save or
 * submit then sends that form again.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';

import { checkResponseError } from '../../foundation/feedback';
import { RequestScreen, type RequestKind } from '../../ui/request/RequestScreen';
import { createInstancePersonal } from '../../ui/request/api';
import { firstSaveAction } from '../../ui/request/requestRules';
import { newLeaveForm, type LeaveRequestForm } from './leaveForm';
import { afterFirstSave, dateModeOf, leaveErrors, leaveInstanceRequest, savedChips } from './leaveRules';
import { LeaveStepOne } from './LeaveStepOne';
import { LeaveStepTwo } from './LeaveStepTwo';

/**
 * The mode is derived from the chosen type at each use, so it can't drift from the form.
 */
const modeOfForm = (form: LeaveRequestForm) => dateModeOf(form.leaveTypeIdSelect);

export const leaveKind: RequestKind<LeaveRequestForm> = {
  id: 'leave',
  title: 'Leave',
  quota: 'leave',
  newForm: newLeaveForm,
  validate: (form) => leaveErrors(form, modeOfForm(form)),
  // The first save happens at "Next": it gives the instance its `startId` before the tables open.
  next: async (draft, ctx) => {
    const mode = modeOfForm(draft);
    // Coming back with "Previous" and pressing "Next" again sends "update" for the same instance,
    // since the draft then has a `startId`.
    const res = await createInstancePersonal(ctx.token, leaveInstanceRequest(draft, firstSaveAction(draft), mode === 'chips'));
    if (res.kind === 'fail') {
      await checkResponseError(res.response);
      // The failure has been reported by now; null yields no saved form.
      return null;
    }
    return afterFirstSave(draft, mode, res.value);
  },
  // The instance exists by this point, so the save button maps to "update", not "save".
  saveAction: (pressed) => (pressed === 'save' ? 'update' : 'submit'),
  save: (form, action, ctx) => createInstancePersonal(ctx.token, leaveInstanceRequest(form, action, savedChips(form))),
  StepOne: LeaveStepOne,
  StepTwo: LeaveStepTwo,
};

/** Creates, edits or shows one leave request. */
export default function ReqLeaveScreen(props: RootStackScreenProps<'ReqLeaveScreen'>) {
  return <RequestScreen kind={leaveKind} {...props} />;
}
