import { useEffect } from 'react';

import { checkResponseError, ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackNavigation } from '../../foundation/navigation';
import type { RequestKind, RequestListRow, StepOneProps, StepTwoProps } from '../../ui/request';
import { postCreateInstanceAttendance, postEssAttendancesave } from '../shared/api';
import { attendanceInstance, clockInAfterClockOut, CLOCK_ORDER_WARNING } from '../shared/attendanceRequest';
import { AttendanceDataStep } from './AttendanceDataStep';
import { AttendanceDocuments } from './AttendanceDocuments';
import {
  correctionFieldErrors,
  correctionFormFrom,
  correctionRequest,
  documentRequired,
  DOCUMENT_REQUIRED,
  type CorrectionForm,
  type ManualSwitches,
} from './correctionRules';

/** The form of the correction screen: the day's record with its edits and the two manual switches. */
export type CorrectionDraft = CorrectionForm & ManualSwitches;

export const LEAVE_UNSUBMITTED = 'This attendance request is saved but not submitted yet. Leave without submitting it?';

/** The staged list under which step two keeps the documents it has loaded, for the submit's check. */
const DOCUMENTS = 'attendanceDocuments';

function StepOne({ formType, draft, setDraft, errors, row, applyStored }: StepOneProps<CorrectionDraft>) {
  // The form starts from the day: its type as the chosen option, its clock-out to the minute,
  // and both switches off.
  useEffect(() => {
    applyStored({ ...correctionFormFrom(row ?? {}), manualIn: false, manualOut: false });
  }, [applyStored, row]);
  return (
    <AttendanceDataStep
      form={draft}
      onChangeForm={(update) => setDraft((f) => ({ ...f, ...update(f) }))}
      switches={{ manualIn: draft.manualIn === true, manualOut: draft.manualOut === true }}
      onChangeSwitches={(s) => setDraft((f) => ({ ...f, ...s }))}
      errors={errors}
      view={formType === 'view'}
    />
  );
}

function StepTwo({ formType, form, ctx }: StepTwoProps<CorrectionDraft>) {
  const { setStaged } = ctx;
  return (
    <AttendanceDocuments
      form={form}
      view={formType === 'view'}
      token={ctx.token}
      navigation={ctx.navigation as RootStackNavigation}
      onRows={(rows) => setStaged(DOCUMENTS, rows as RequestListRow[])}
    />
  );
}

/**
 * The correction of one attendance day: step one saves a draft on the attendance service,
 * step two attaches the day's documents and submits the day into the approval workflow.
 */
export const correctionKind: RequestKind<CorrectionDraft> = {
  id: 'attendance',
  title: 'Manual Attendance',
  newForm: () => ({ manualIn: false, manualOut: false }),
  validate: (form) => correctionFieldErrors(form),
  validateSave: () => [],
  next: async (draft, ctx) => {
    const body = correctionRequest(draft, draft);
    if (clockInAfterClockOut(body.date, body.clockIn, body.clockOutDate)) {
      ToastMsgWarning(CLOCK_ORDER_WARNING);
      return null;
    }
    const res = await postEssAttendancesave(ctx.token, body);
    if (res.kind === 'fail') {
      checkResponseError(res.response);
      return null;
    }
    return { ...draft, attendanceReqId: res.value ?? draft.attendanceReqId ?? null };
  },
  saveAction: () => 'submit',
  beforeSave: async (form, _action, ctx) => {
    if (documentRequired(form) && (ctx.staged[DOCUMENTS] ?? []).length === 0) {
      ToastMsgWarning(DOCUMENT_REQUIRED);
      return false;
    }
    return true;
  },
  save: (form, _action, ctx) => postCreateInstanceAttendance(ctx.token, attendanceInstance(ctx.emplInfo, typeof form.date === 'string' ? form.date : null)),
  StepOne,
  StepTwo,
  // The draft step one saved shows in no list: leaving before the submit asks first.
  layout: { steppedIn: 'edit', stepLabels: ['Attendance Data', 'Document'], header: false, submitOnly: true, leaveAsks: LEAVE_UNSUBMITTED },
};
