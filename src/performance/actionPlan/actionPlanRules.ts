// The action plan of a mentoring meeting: its first record, the checks of a save in their
// order, and the save body.
export type Row = Record<string, unknown>;

/** A new plan: no period yet, active, to be created. */
export const initialActionPlan = (): Row => ({ planStartdate: null, planEnddate: null, status: 'Active', action: 'NEW' });

/** The checks of a save, in order; a field is missing only when absent or null. */
const checks: readonly (readonly [field: string, message: string])[] = [
  ['competenceId', 'Competence Category is Required.'],
  ['planStartdate', 'Action Plan Start is Required.'],
  ['planEnddate', 'Action Plan End is Required.'],
  ['performanceFlagId', 'Performance Flag is Required.'],
  ['actionPlan', 'Action Plan is Required.'],
  ['progress', 'Progress is Required.'],
];

/** The first failed check's message, or null when the plan may be saved. */
export function firstMissing(form: Row): string | null {
  for (const [field, message] of checks) {
    if (form[field] === undefined || form[field] === null) return message;
  }
  return null;
}

/** The display pairs of a plan opened for edit or view. */
export function displayPairs(plan: Row): Row {
  return {
    competenceIdSelect: { value: plan.competenceId, label: plan.competence },
    performanceFlagIdSelect: { value: plan.performanceFlagId, label: plan.performanceFlag },
  };
}

/**
 * The save body: the form with the meeting's keys, "EDIT" in edit mode (else the form's own
 * action) and status "Active"; the flag's display pair stays behind.
 */
export function actionPlanBody(form: Row, meeting: Row, formType: string): Row {
  const body: Row = {
    ...form,
    startId: meeting.startId,
    startIdParent: meeting.startIdParent,
    companyId: meeting.companyId,
    action: formType === 'edit' ? 'EDIT' : form.action,
    status: 'Active',
  };
  delete body.performanceFlagIdSelect;
  return body;
}

/** A competence handed back by the search, merged over the form; the flag and texts stay. */
export function withCompetence(form: Row, competence: Row): Row {
  return { ...form, ...competence };
}

/** The competence view's four texts, read from the member `data` of the record it is given. */
export function competenceTexts(record: Row | null | undefined): Record<'competence' | 'activityDescription' | 'characterDescription' | 'target', string> {
  const data = record && typeof record.data === 'object' && record.data !== null ? (record.data as Row) : {};
  const t = (k: string) => (typeof data[k] === 'string' ? (data[k] as string) : '');
  return {
    competence: t('competence'),
    activityDescription: t('activityDescription'),
    characterDescription: t('characterDescription'),
    target: t('target'),
  };
}
