/*
 * Describes the change-shift request to the shared RequestScreen, which runs it with the form,
 * checks and save call given here. There is no second page: next yields null and StepTwo draws
 * nothing.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { RequestScreen, type RequestKind } from '../../ui/request';
import { ChangeShiftFormStep } from './ChangeShiftForm';
import { createInstanceLongShift } from './api';
import { changeShiftErrors, changeShiftRequest, newChangeShiftForm, type ChangeShiftForm } from './shiftRules';

/** A change-shift request: one page, submitted straight into the approval workflow. */
const changeShiftKind: RequestKind<ChangeShiftForm> = {
  id: 'changeShift',
  title: 'Change Shift',
  newForm: newChangeShiftForm,
  validate: changeShiftErrors,
  next: async () => null,
  saveAction: () => 'submit',
  // The action argument can be ignored because saveAction has 'submit' as its one result and
  // changeShiftRequest writes that same action into the body.
  save: (form, _action, ctx) => createInstanceLongShift(ctx.token, changeShiftRequest(form)),
  StepOne: ChangeShiftFormStep,
  StepTwo: () => null,
  layout: { oneStep: { footer: 'backSubmit' }, header: false },
};

/** Raises a change-shift request ("create") or shows one ("view"). */
export default function ReqAttChangeShiftScreen({ navigation, route }: RootStackScreenProps<'ReqAttChangeShiftScreen'>) {
  return <RequestScreen kind={changeShiftKind} navigation={navigation} route={route} />;
}
