/*
 * Pins down the pure rules behind the action plan form, without drawing a screen: which missing
 * field is reported first, what the save request contains, and which competence texts are shown.
 */
import { actionPlanBody, competenceTexts, firstMissing, initialActionPlan, withCompetence } from '../actionPlanRules';

describe('action plan checks', () => {
  // A complete form; each case below blanks one field of it, so the message can only come from
  // that field.
  const full = {
    competenceId: 'C1', planStartdate: '01-01-2027', planEnddate: '02-01-2027',
    performanceFlagId: 'F1', actionPlan: 'READ', progress: 'HALF',
  };
  // Null and undefined count as missing, but an empty string does not: an action plan of ''
  // passes. The first case lacks more than one field and reports just the competence, the first in
  // order.
  it.each([
    [initialActionPlan(), 'Competence Category is Required.'],
    [{ ...full, planStartdate: null }, 'Action Plan Start is Required.'],
    [{ ...full, planEnddate: undefined }, 'Action Plan End is Required.'],
    [{ ...full, performanceFlagId: null }, 'Performance Flag is Required.'],
    [{ ...full, actionPlan: undefined }, 'Action Plan is Required.'],
    [{ ...full, progress: undefined }, 'Progress is Required.'],
    [{ ...full, actionPlan: '' }, null],
    [full, null],
  ])('%j gives %j', (form, message) => {
    expect(firstMissing(form)).toBe(message);
  });
});

describe('the save body', () => {
  const meeting = { startId: 'M1', startIdParent: 'P1', companyId: 'C1' };
  it('takes the meeting keys over the competence row, and the mode decides the action', () => {
    // The competence row brings its own startId and companyId, both "OTHER", to show below that
    // the meeting's M1 and C1 replace them.
    const form = withCompetence(
      { ...initialActionPlan(), performanceFlagId: 'F', performanceFlagIdSelect: { value: 'F' }, actionPlan: 'X' },
      { competenceId: 'K', competence: 'Lead', startId: 'OTHER', companyId: 'OTHER' },
    );
    // Merging a competence leaves the rest of the form alone.
    expect(form.performanceFlagId).toBe('F');
    // The picker's value pair, performanceFlagIdSelect, serves the display only and does not
    // appear in the body.
    expect(actionPlanBody(form, meeting, 'create')).toEqual({
      planStartdate: null, planEnddate: null, status: 'Active', action: 'NEW', performanceFlagId: 'F', actionPlan: 'X',
      competenceId: 'K', competence: 'Lead', startId: 'M1', startIdParent: 'P1', companyId: 'C1',
    });
    // An action already in the row is overwritten by the one the mode calls for.
    expect(actionPlanBody({ ...form, action: 'NEW' }, meeting, 'edit').action).toBe('EDIT');
  });

  it('shows the competence texts of the member data, empty without it', () => {
    // The texts are read from the nested data object, and those it lacks become empty strings,
    // never undefined.
    expect(competenceTexts({ data: { competence: 'Lead', target: 'T' } })).toEqual({
      competence: 'Lead', activityDescription: '', characterDescription: '', target: 'T',
    });
    expect(competenceTexts({})).toEqual({ competence: '', activityDescription: '', characterDescription: '', target: '' });
  });
});
