import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { isStatusSuccess } from '../../foundation/api';
import { checkResponseError } from '../../foundation/feedback';
import { RequestScreen, type RequestKind } from '../../ui/request/RequestScreen';
import { firstSaveAction, savedStartId } from '../../ui/request/requestRules';
import { postInstance } from '../../ui/request/workflowApi';
import { newLeaveForm, type LeaveRequestForm } from './leaveForm';
import { afterFirstSave, dateModeOf, leaveErrors, leaveInstanceRequest, savedChips } from './leaveRules';
import { LeaveStepOne } from './LeaveStepOne';
import { LeaveStepTwo } from './LeaveStepTwo';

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
    const res = await postInstance('postCreateInstancePersonal', ctx.token, leaveInstanceRequest(draft, firstSaveAction(draft), mode === 'chips'));
    if (!isStatusSuccess(res)) {
      await checkResponseError(res);
      return null;
    }
    return afterFirstSave(draft, mode, savedStartId(res.data?.data));
  },
  saveAction: (pressed) => (pressed === 'save' ? 'update' : 'submit'),
  save: (form, action, ctx) => postInstance('postCreateInstancePersonal', ctx.token, leaveInstanceRequest(form, action, savedChips(form))),
  StepOne: LeaveStepOne,
  StepTwo: LeaveStepTwo,
};

/** Creates, edits or shows one leave request. */
export default function ReqLeaveScreen(props: { navigation: NavigationProp<ParamListBase>; route: { params?: object } }) {
  return <RequestScreen kind={leaveKind} {...props} />;
}
