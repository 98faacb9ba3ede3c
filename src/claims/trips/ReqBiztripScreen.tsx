/*
 * Describes a business-trip request to the shared RequestScreen: the fields of step one, the
 * document table of step two, and the calls that load and save it. A stored trip is fetched by the
 * row's start id and handed over through applyStored; a new one begins from newTripForm. Leaving
 * step one saves the draft, and the start id that comes back travels in the form to step two,
 * where the final save sends it on.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { checkResponseError } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { DocumentTable } from '../../ui/request/DocumentTable';
import { RequestScreen, type RequestKind, type StepOneProps, type StepTwoProps } from '../../ui/request/RequestScreen';
import { createInstancePersonal, getJsonRequest } from '../../ui/request/api';
import { firstSaveAction, startIdOf } from '../../ui/request/requestRules';
import { TripFields } from './TripFields';
import { newTripForm, readTripForm, tripErrors, tripInstanceRequest, WF_BUSINESS, type BusinessTripDetail } from './tripForm';

function TripStepOne({ formType, draft, setDraft, errors, row, storedLoaded, applyStored, storedFailed, ctx }: StepOneProps<BusinessTripDetail>) {
  // A stored trip is read once, when an edit or view screen opens.
  useEffect(() => {
    // A new request has no row and so nothing to fetch. The storedLoaded test keeps a remount of
    // the step from fetching again and putting stored values over edits in the draft.
    if (storedLoaded || !row) return;
    let live = true;
    void getJsonRequest(ctx.token, { startId: startIdOf(row), bpmFlowType: String(row.bpmFlowType ?? WF_BUSINESS) }).then((res) => {
      // A reply that arrives after the step has unmounted is dropped, whether it succeeded or
      // failed.
      if (!live) return;
      // The row's start id is spread in last, so it wins over one in the stored form.
      if (res.kind === 'ok') applyStored({ ...readTripForm(res.value), startId: startIdOf(row) });
      else storedFailed(res.response);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="trip.stepOne">
      <TripFields form={draft} setForm={formType === 'view' ? undefined : setDraft} errors={errors} emplInfo={ctx.emplInfo} token={ctx.token} />
    </View>
  );
}

function TripStepTwo({ form, formType, ctx }: StepTwoProps<BusinessTripDetail>) {
  return <DocumentTable form={form} formType={formType} typeDoc="bistrip" token={ctx.token} navigation={ctx.navigation} emplId={String(ctx.user.idEmp ?? '')} />;
}

export const tripKind: RequestKind<BusinessTripDetail> = {
  id: 'trip',
  title: 'Business Trip',
  historyType: 'bistrip',
  newForm: newTripForm,
  validate: tripErrors,
  // The first save happens at "Next": the documents need the instance's id.
  next: async (draft, ctx) => {
    const res = await createInstancePersonal(ctx.token, tripInstanceRequest(draft, firstSaveAction(draft)));
    // On failure the null result comes only after the error has been handled, so the caller gets
    // no form to go on with.
    if (res.kind === 'fail') {
      await checkResponseError(res.response);
      return null;
    }
    // A reply without a value keeps the start id the draft already had.
    return { ...draft, startId: res.value || startIdOf(draft) };
  },
  // By step two the trip has its instance, so Save sends "update" rather than a first save.
  saveAction: (pressed) => (pressed === 'save' ? 'update' : 'submit'),
  save: (form, action, ctx) => createInstancePersonal(ctx.token, tripInstanceRequest(form, action)),
  StepOne: TripStepOne,
  StepTwo: TripStepTwo,
};

/** Asks for, edits or shows one business trip. */
export default function ReqBiztripScreen(props: RootStackScreenProps<'ReqBiztripScreen'>) {
  return <RequestScreen kind={tripKind} {...props} />;
}
