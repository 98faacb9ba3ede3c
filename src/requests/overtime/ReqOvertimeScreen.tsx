import type { RootStackScreenProps } from '../../foundation/navigation';
import { View } from 'react-native';

import { ToastMsgErr, ToastMsgWarning } from '../../foundation/feedback';
import type { ErrorLines } from '../../ui/form';
import { createInstancePersonal, documentApi } from '../../ui/request/api';
import { DocumentTable } from '../../ui/request/DocumentTable';
import { RequestScreen, type RequestKind, type StepTwoProps } from '../../ui/request/RequestScreen';
import { cellText } from '../../ui/request/requestRules';
import { newOvertimeForm, type OvertimeRequestForm } from './overtimeForm';
import { nextStepErrors, overtimeInstanceRequest, saveTestErrors, statusPasses } from './overtimeRules';
import { OvertimeStepOne } from './OvertimeStepOne';

const DOCUMENTS = 'documents';

/** What the duration tests read: both sections' durations and times. */
const durationInputs = (f: OvertimeRequestForm) => [
  f.otBefore,
  f.otAfter,
  f.otDurationBeforeWorkShiftStart,
  f.otDurationBeforeWorkShiftEnd,
  f.otDurationAfterWorkShiftStart,
  f.otDurationAfterWorkShiftEnd,
];

/**
 * The duration errors stand under the time fields of their section, and go only once the tests
 * pass for them: a start time picked is not yet a duration, and one whole section can mend the
 * other's error (both open, one section is enough).
 */
const durationLines: ErrorLines<OvertimeRequestForm> = {
  otBefore: { holds: durationInputs },
  otAfter: { holds: durationInputs },
};

/** The status the server gave the day must let the form move on. */
function statusOk(form: OvertimeRequestForm): boolean {
  if (statusPasses(form)) return true;
  ToastMsgWarning(cellText(form.messageValidation) || 'FAILED');
  return false;
}

function OvertimeStepTwo({ form, formType, ctx }: StepTwoProps<OvertimeRequestForm>) {
  const rows = ctx.staged[DOCUMENTS] ?? [];
  // A new request keeps its documents on the phone until its first save.
  const staged =
    formType === 'create'
      ? { rows, onDelete: (index: number) => ctx.setStaged(DOCUMENTS, rows.filter((_, i) => i !== index)), uploadParams: { formType, overtimeDocument: rows } }
      : undefined;
  return (
    <View testID="overtime.stepTwo">
      <DocumentTable form={form} formType={formType} typeDoc="overtime" token={ctx.token} navigation={ctx.navigation} staged={staged} />
    </View>
  );
}

export const overtimeKind: RequestKind<OvertimeRequestForm> = {
  id: 'overtime',
  title: 'Overtime',
  newForm: newOvertimeForm,
  validate: nextStepErrors,
  validateSave: saveTestErrors,
  errorLines: durationLines,
  // "Next" asks no server: the first save is step two's.
  next: async (draft) => (statusOk(draft) ? draft : null),
  saveAction: (pressed, formType) => (pressed === 'submit' ? 'submit' : formType === 'create' ? 'save' : 'update'),
  beforeSave: async (form) => statusOk(form),
  save: (form, action, ctx) => createInstancePersonal(ctx.token, overtimeInstanceRequest(form, action)),
  // The staged documents are posted one by one with the new instance's id; a failure is reported.
  afterSave: async (_form, startId, ctx) => {
    const missing: string[] = [];
    for (const doc of ctx.staged[DOCUMENTS] ?? []) {
      const saved = await documentApi.MASTERDATA_WORKFLOW_OBRIN.save(ctx.token, { ...doc, startId });
      if (saved.kind === 'fail') missing.push(cellText(doc.documentName));
    }
    if (missing.length > 0) {
      ToastMsgErr(`The request was saved, but these documents could not be attached: ${missing.join(', ')}. Open the request to add them again.`);
    }
    return true;
  },
  stagedFromParams: { overtimeDocument: DOCUMENTS },
  StepOne: OvertimeStepOne,
  StepTwo: OvertimeStepTwo,
};

/** Creates, edits or shows one overtime request. */
export default function ReqOvertimeScreen(props: RootStackScreenProps<'ReqOvertimeScreen'>) {
  return <RequestScreen kind={overtimeKind} {...props} />;
}
