/*
 * Runs the visit request through the shared RequestScreen by giving it one kind object that holds
 * the form's checks, its two server calls and its step components. Control passes from the
 * time-order check in beforeSave to save, which posts the visit, and then to afterSave, which
 * posts the staged documents. The two calls share the saved holder, filled only by a successful
 * visit post. That holder must outlive re-renders, which is why the kind is built once in state.
 */
import { useState } from 'react';

import type { ApiResult } from '../../foundation/api';
import { checkResponseError, ToastMsgSuccess, ToastMsgWarning } from '../../foundation/feedback';
import { navigateBack, type RootStackNavigation, type RootStackScreenProps } from '../../foundation/navigation';
import { RequestScreen, type RequestKind } from '../../ui/request';
import { postVisitDocSave, postVisitInOut } from './api';
import { VISIT_DOCS, VisitDocuments, VisitFormStep } from './VisitForm';
import { TIME_ORDER_WARNING, visitErrors, visitInAfterOut, visitRequest, visitSavedText, visitTitle, type Row } from './visitRules';

/**
 * The visit-in or visit-out form. "Submit" saves the visit, then its documents; once the visit
 * is saved a further "Submit" (after a failed document save) sends only the documents.
 */
function visitKind(saved: { current: ApiResult<string> | null }): RequestKind<Row> {
  return {
    id: 'visit',
    title: (params) => visitTitle((params.data as Row | undefined)?.visitType),
    newForm: () => ({}),
    validate: visitErrors,
    next: async () => null,
    saveAction: () => 'submit',
    beforeSave: async (form) => {
      if (!visitInAfterOut(form)) return true;
      ToastMsgWarning(TIME_ORDER_WARNING);
      return false;
    },
    save: async (form, _action, ctx) => {
      // Only a successful reply is ever stored here, so a failed visit post is sent again in full
      // on the next try.
      if (saved.current) return saved.current;
      // The descriptionTyped flag is set by the form step to protect typed text, so it is taken
      // out before the request is built.
      const { descriptionTyped: _typed, ...visit } = form;
      const res = await postVisitInOut(ctx.token, visitRequest(visit, String(ctx.user.idEmp ?? '')));
      if (res.kind === 'fail') return res;
      // A reply without a value is kept as an empty string; afterSave turns an empty key into null
      // for the document call.
      saved.current = { ...res, value: res.value ?? '' };
      return saved.current;
    },
    afterSave: async (form, key, ctx) => {
      const res = await postVisitDocSave(ctx.token, { essVisitDtlId: key === '' ? null : key, essVisitDoc: ctx.staged[VISIT_DOCS] ?? [] });
      if (res.kind === 'fail') {
        checkResponseError(res.response);
        return false;
      }
      ToastMsgSuccess(visitSavedText(form.visitType));
      navigateBack(ctx.navigation as RootStackNavigation, 'TabVisitScreen', {});
      return false;
    },
    stagedFromParams: { essVisitDoc: VISIT_DOCS },
    StepOne: VisitFormStep,
    StepTwo: VisitDocuments,
    layout: { oneStep: { footer: 'submit' }, header: false },
  };
}

/** Saves a visit's check-in or check-out with its documents. */
export default function ReqVisitScreen({ navigation, route }: RootStackScreenProps<'ReqVisitScreen'>) {
  // One kind per screen: it remembers this screen's saved visit.
  const [kind] = useState(() => visitKind({ current: null }));
  return <RequestScreen kind={kind} navigation={navigation} route={route} />;
}

