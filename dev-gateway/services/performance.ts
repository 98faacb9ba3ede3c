// The performance services: appraisal tasks and their questionnaire, the reviewer's rating of a
// development plan, the mentor's plans with their meetings, action plans, competences,
// documents and approval track. State is per gateway run, made from seed/performance.ts.
import { fail, noData, ok, on, page, perRun, type HandlerResult, type Router } from '../kit';
import { seedPerformance, type PerformanceSeed } from '../seed/performance';
import { callerOf, countRefusal, holdings, STORE_LIMITS } from '../authority';
import { documentRules, documentsOf } from './documents';
import { asBody, matches, own, text, type Body } from './fields';


/**
 * Rows are loosely typed: a field's value is unknown until it is read through `text` or compared.
 */
type Row = Record<string, unknown>;

interface PerformanceData extends PerformanceSeed {
  /**
   * Number for the next new action plan. It only goes up, so deleting a plan does not free its id
   * for another.
   */
  nextActionPlan: number;
  /** Notes saved with each appraisal or rating, by `startId`. */
  notes: Map<string, unknown>;
}

/** The performance data of one gateway run; tests may read and change it. */
export const performanceData = perRun((): PerformanceData => ({ ...seedPerformance(), nextActionPlan: 2, notes: new Map() }));

/** A row as the app sees it: without the seed's own bookkeeping fields. */
const shown = ({ reviewer: _r, mentor: _m, ...row }: Row): Row => ({ ...row });

/**
 * Cuts the page first, then strips the bookkeeping fields from the rows that are left. An empty
 * page is a normal answer with an empty array under `key`.
 */
function listPage(rows: Row[], b: Body, key: string): HandlerResult {
  return ok({ [key]: page(rows, b).map(shown) });
}

/**
 * A rating counts as missing when it is null, undefined or an empty string; a 0 counts as
 * answered. Without sections the result is true, since no question is open.
 */
function allAnswered(sections: { questions: Row[] }[] | undefined): boolean {
  return (sections ?? []).every((s) => s.questions.every((q) => q.answerRating !== null && q.answerRating !== undefined && q.answerRating !== ''));
}

/**
 * Looks for the question through the given sections and replaces it in place. Callers must pass
 * the stored sections, already narrowed to the caller's own; with copies the answer would be lost.
 */
function saveAnswer(sections: { questions: Row[] }[], body: Body, idKey: string): HandlerResult {
  if (text(body, 'action') !== 'UPDATE') return fail('Unknown action');
  const id = text(body, idKey);
  for (const s of sections) {
    const at = s.questions.findIndex((q) => text(q, idKey) === id);
    if (at >= 0) {
      // `action` is an instruction, not part of the question, so it is taken out before the merge.
      // Fields the body leaves out keep their stored value.
      const { action: _a, ...question } = body;
      s.questions[at] = { ...s.questions[at], ...question };
      return ok(null, 'Rating saved');
    }
  }
  // Another reviewer's question ends here as well, because its section was not among those passed
  // in.
  return fail('Question not found');
}

// Who may reach what: an appraisal and a plan's rating are their reviewer's; a plan, its meetings,
// action plans, documents and track are read by its mentor and its mentee and changed by its mentor.
// Another's answers exactly as an unknown one does.

const appraisalOf = (data: PerformanceData, startId: string, emplId: string) =>
  data.appraisalTasks.find((t) => emplId !== '' && t.startId === startId && t.reviewer === emplId);
/**
 * The counterpart of `appraisalOf` for ratings. The test for an empty `emplId` keeps a caller
 * without an employee id from matching a row. A submitted task has left the list and is no longer
 * found.
 */
const ratingOf = (data: PerformanceData, startId: string, emplId: string) =>
  data.reviewerTasks.find((t) => emplId !== '' && t.startId === startId && t.reviewer === emplId);

/** The mentor and the mentee of a plan (the mentee is the requester of its meetings). */
function peopleOfPlan(data: PerformanceData, planId: string): { mentor: string; mentees: string[] } | null {
  const plan = data.plans.find((p) => p.startId === planId);
  if (!plan) return null;
  // Mentees are known only through the plan's meetings, so a plan without meetings has its mentor
  // as sole reader. A mentee with several meetings appears several times, which does not matter to
  // `includes`.
  const mentees = data.meetings.filter((m) => m.startIdParent === planId).map((m) => text(m, 'reqEmplId'));
  return { mentor: text(plan, 'mentor'), mentees };
}

/** The plan a plan's or meeting's id belongs to. */
const planIdOf = (data: PerformanceData, startId: string) =>
  data.plans.some((p) => p.startId === startId) ? startId : text(data.meetings.find((m) => m.startId === startId), 'startIdParent');

/**
 * Takes the id of a plan or of a meeting: a meeting's id is first turned into its `startIdParent`,
 * and the rights are those of that plan. An unknown plan gives false.
 */
function mayReadPlan(data: PerformanceData, startId: string, emplId: string): boolean {
  const people = emplId === '' ? null : peopleOfPlan(data, planIdOf(data, startId));
  return people !== null && (people.mentor === emplId || people.mentees.includes(emplId));
}

/**
 * The right to change, narrower than `mayReadPlan`: a mentee fails here. It takes a plan's or a
 * meeting's id as well.
 */
const mentorsPlan = (data: PerformanceData, startId: string, emplId: string) =>
  emplId !== '' && peopleOfPlan(data, planIdOf(data, startId))?.mentor === emplId;

/** The sections of the appraisals (or ratings) the caller reviews. */
const sectionsOfReviewer = <S>(bySection: Record<string, S[]>, tasks: Row[], emplId: string): S[] =>
  tasks.filter((t) => emplId !== '' && t.reviewer === emplId).flatMap((t) => own(bySection, text(t, 'startId')) ?? []);

/**
 * Besides adding the handlers, this fills two shared registries, `holdings` and `documentRules`,
 * through which other modules can ask about performance data.
 */
export function register(router: Router): void {
  // What a reviewer's answers and notes, and a mentor's meetings and action plans, keep.
  holdings.performance = (state, emplId) => {
    const data = performanceData(state);
    // Notes are filed by `startId`, so the ids of the reviewer's open tasks lead to them. A task
    // whose notes were not saved yet adds undefined to the list below.
    const reviewed = [...data.appraisalTasks, ...data.reviewerTasks].filter((t) => t.reviewer === emplId).map((t) => text(t, 'startId'));
    const mentored = data.meetings.filter((m) => mentorsPlan(data, text(m, 'startId'), emplId));
    return [
      ...sectionsOfReviewer(data.appraisalSections, data.appraisalTasks, emplId),
      ...sectionsOfReviewer(data.reviewerSections, data.reviewerTasks, emplId),
      ...reviewed.map((startId) => data.notes.get(startId)),
      ...mentored,
      ...data.actionPlans.filter((a) => mentorsPlan(data, text(a, 'startId'), emplId)),
    ];
  };
  // Documents of the "idp" kind follow the plan's rules: mentor and mentees may read, the mentor
  // alone may attach. The document's `startId` may name a plan or a meeting.
  documentRules.idp = {
    read: (state, doc, emplId) => mayReadPlan(performanceData(state), doc.startId ?? '', emplId),
    attach: (state, startId, emplId) => mentorsPlan(performanceData(state), startId, emplId),
  };

  // ---- Appraisal tasks and the appraisal questionnaire.
  on(router, 'ESS_OBRIN', 'postGetTasklistPrf', ({ body, user, state }) => {
    const b = asBody(body);
    // Both conditions must hold: the task is the caller's, and the filter fits the cycle template
    // or the employee's name.
    const rows = performanceData(state).appraisalTasks.filter(
      (t) => t.reviewer === user?.idEmp && matches(text(b, 'filter'), text(t, 'cycleTemplate'), text(t, 'emplName')),
    );
    return listPage(rows, b, 'taskList');
  });

  on(router, 'PRF_BPM_OBRIN', 'getBpmIpp', ({ body, state, user }) => {
    const data = performanceData(state);
    // The sections are looked up only after the appraisal proves to be the caller's. Another
    // reviewer's appraisal leaves undefined and gets the same "Data not found" as one without
    // sections.
    const sections = appraisalOf(data, text(body, 'startId'), callerOf(user)) ? own(data.appraisalSections, text(body, 'startId')) : undefined;
    if (!sections || sections.length === 0) return ok(null, 'Data not found');
    return ok({ listOfBpmIpp: sections.map((s) => ({ ...s.section })) });
  });

  on(router, 'PRF_BPM_OBRIN', 'getPrfBpmIppRating', ({ body, state, user }) => {
    const data = performanceData(state);
    // A foreign appraisal and one without sections both become an empty list, so the search below
    // fails in the same way for either.
    const sections = (appraisalOf(data, text(body, 'startId'), callerOf(user)) && own(data.appraisalSections, text(body, 'startId'))) || [];
    const found = sections.find((s) => text(s.section, 'bpmIppId') === text(body, 'bpmIppId'));
    if (!found) return fail('Section not found');
    // Each question is copied, so changing a field of the answer does not change the stored row.
    return ok({ ippRating: found.questions.map((q) => ({ ...q })) });
  });

  // The scale depends on the question alone, not on the caller. A question without a scale gets an
  // empty list.
  on(router, 'PRF_OBRIN', 'getRating', ({ body, state }) => ok({ rating: [...(own(performanceData(state).ratingScales, text(body, 'questId')) ?? [])] }));

  on(router, 'PRF_BPM_OBRIN', 'postBpmIppRating', ({ body, state, user }) => {
    const data = performanceData(state);
    // The question is found by `ippRatingId` across the appraisals still on the caller's list; the
    // body's `startId` plays no part in the search.
    return saveAnswer(sectionsOfReviewer(data.appraisalSections, data.appraisalTasks, callerOf(user)), asBody(body), 'ippRatingId');
  }, { keeps: true });

  on(router, 'PRF_OBRIN', 'getSubmitValidation', ({ body, state, user }) => {
    const data = performanceData(state);
    if (!appraisalOf(data, text(body, 'startId'), callerOf(user))) return fail('Appraisal not found');
    // Reports whether ratings are still open and changes nothing.
    return ok({ statusValidation: allAnswered(own(data.appraisalSections, text(body, 'startId'))) });
  });

  on(router, 'PRF_BPM_OBRIN', 'postCreateInstancePersonalPrf', ({ body, state, user }) => {
    const b = asBody(body);
    const data = performanceData(state);
    const task = appraisalOf(data, text(b, 'startId'), callerOf(user));
    if (!task) return fail('Appraisal not found');
    if (text(b, 'bpmFlowType') !== 'WF_APPRAISAL' || text(b, 'sourceApp') !== 'MOBILE') return fail('Unknown workflow');
    const action = text(b, 'action');
    // Checked before the notes are written, so an unknown action leaves no trace.
    if (action !== 'UPDATE' && action !== 'SUBMIT') return fail('Unknown action');
    // Each save replaces the earlier notes, also when the body brings none.
    data.notes.set(text(b, 'startId'), b.prfBpmIppNotes);
    // Submitting takes the task off the list by object identity. From then on `appraisalOf` does
    // not find it, so reading its sections, saving answers or submitting again fails for that
    // `startId`.
    if (action === 'SUBMIT') data.appraisalTasks = data.appraisalTasks.filter((t) => t !== task);
    return ok(null, action === 'SUBMIT' ? 'Appraisal submitted' : 'Appraisal saved');
  }, { keeps: true });

  // ---- The reviewer's rating of a development plan.
  on(router, 'ESS_OBRIN', 'postGetTaskListIdpReviewer', ({ body, user, state }) => {
    const b = asBody(body);
    const rows = performanceData(state).reviewerTasks.filter(
      (t) => t.reviewer === user?.idEmp && matches(text(b, 'filter'), text(t, 'type'), text(t, 'reqEmplName')),
    );
    return listPage(rows, b, 'taskList');
  });

  on(router, 'PRF_BPM_OBRIN', 'getPrfIdpBpmRatingHdr', ({ body, state, user }) => {
    const data = performanceData(state);
    // Same pattern as `getBpmIpp`, with the reviewer's tasks and sections in place of the
    // appraisals'.
    const sections = ratingOf(data, text(body, 'startId'), callerOf(user)) ? own(data.reviewerSections, text(body, 'startId')) : undefined;
    if (!sections || sections.length === 0) return ok(null, 'Data not found');
    return ok({ listData: sections.map((s) => ({ ...s.section })) });
  });

  on(router, 'PRF_BPM_OBRIN', 'getPrfIdpBpmRating', ({ body, state, user }) => {
    const data = performanceData(state);
    const sections = (ratingOf(data, text(body, 'startId'), callerOf(user)) && own(data.reviewerSections, text(body, 'startId'))) || [];
    const found = sections.find((s) => text(s.section, 'ratingQuestionId') === text(body, 'ratingQuestionId'));
    if (!found) return fail('Section not found');
    return ok({ idpRating: found.questions.map((q) => ({ ...q })) });
  });

  on(router, 'PRF_OBRIN', 'getIdpRating', ({ body, state }) =>
    ok({ rating: [...(own(performanceData(state).ratingScales, text(body, 'ratingQuestionId')) ?? [])] }),
  );

  on(router, 'PRF_BPM_OBRIN', 'postIdpBpmRatingSave', ({ body, state, user }) => {
    const data = performanceData(state);
    // Shares `saveAnswer` with the appraisals; only the sections and the name of the id field
    // differ.
    return saveAnswer(sectionsOfReviewer(data.reviewerSections, data.reviewerTasks, callerOf(user)), asBody(body), 'idpRatingId');
  }, { keeps: true });

  on(router, 'PRF_OBRIN', 'getIdpReviewerTaskValidation', ({ body, state, user }) => {
    const data = performanceData(state);
    if (!ratingOf(data, text(body, 'startId'), callerOf(user))) return fail('Task not found');
    return ok({ statusValidation: allAnswered(own(data.reviewerSections, text(body, 'startId'))) });
  });

  on(router, 'PRF_BPM_OBRIN', 'postCreateInstancePersonalIdpRev', ({ body, state, user }) => {
    const b = asBody(body);
    const data = performanceData(state);
    const task = ratingOf(data, text(b, 'startId'), callerOf(user));
    if (!task) return fail('Task not found');
    const action = text(b, 'action');
    if (action !== 'UPDATE' && action !== 'SUBMIT') return fail('Unknown action');
    // Appraisals and ratings share this one map, so a `startId` must not occur in both, or one's
    // notes would overwrite the other's.
    data.notes.set(text(b, 'startId'), b.prfBpmNotes);
    // As with an appraisal, submitting removes the task and with it the reviewer's access to its
    // sections.
    if (action === 'SUBMIT') data.reviewerTasks = data.reviewerTasks.filter((t) => t !== task);
    return ok(null, 'Rating saved');
  }, { keeps: true });

  // ---- Mentoring: plans, meetings, action plans, competences, documents, track.
  // The plans a mentor mentors: the caller's own only.
  on(router, 'ESS_OBRIN', 'getIdpMentoring', ({ body, state, user }) => {
    const b = asBody(body);
    // The asked mentor must also be the caller. Asking for another mentor gives an empty list, not
    // an error.
    const rows = performanceData(state).plans.filter(
      (p) => p.mentor === text(b, 'mentorEmplId') && p.mentor === callerOf(user) && matches(text(b, 'filter'), text(p, 'type'), text(p, 'reqEmplName'), text(p, 'registerNo')),
    );
    return listPage(rows, b, 'idpMentoring');
  });

  on(router, 'PRF_OBRIN', 'getIdpMentoringDtl', ({ body, state, user }) => {
    const b = asBody(body);
    const data = performanceData(state);
    const planId = text(b, 'startIdParent');
    // This needs the plan's own id. A meeting's id may pass the rights check, but no meeting has
    // it as parent, so the list would be empty.
    const rows = mayReadPlan(data, planId, callerOf(user)) ? data.meetings.filter((m) => m.startIdParent === planId) : [];
    return listPage(rows, b, 'idpMentoringDtl');
  });

  on(router, 'PRF_OBRIN', 'getBpmIdpDocument', ({ body, state, user }) => {
    const b = asBody(body);
    const readable = mayReadPlan(performanceData(state), text(b, 'startId'), callerOf(user));
    // A plan the caller may not read is treated as having no documents, so both cases end in the
    // same "Data not found" below.
    const docs = (readable ? documentsOf(state, 'idp', text(b, 'startId')) : []).map((d) => ({
      bpmDocId: d.id,
      startId: d.startId,
      companyId: d.companyId ?? '',
      docTypeId: d.docTypeId ?? '',
      docType: d.docTypeId === 'IDPASSDOC' ? 'Assessment Document' : 'Supporting Document',
      documentName: d.documentName,
      status: 'Active',
    }));
    // Tested on the whole list before paging, so the message means there are no documents at all,
    // not that the asked page is empty.
    if (docs.length === 0) return ok(null, 'Data not found');
    return ok({ bpmIdpDocument: page(docs, b) });
  });

  on(router, 'PRF_BPM_OBRIN', 'getIdpBpmTrackMentoring', ({ body, state, user }) => {
    const data = performanceData(state);
    const planId = text(body, 'startIdParent');
    // The answer is a bare array, empty both for a plan without a track and for one the caller may
    // not read.
    return ok(mayReadPlan(data, planId, callerOf(user)) ? [...(own(data.tracks, planId) ?? [])] : []);
  });

  on(router, 'PRF_OBRIN', 'getIdpMentoringActPlan', ({ body, state, user }) => {
    const b = asBody(body);
    const data = performanceData(state);
    const meetingId = text(b, 'startId');
    // Action plans hang on a meeting, while the right to read them comes from the plan that the
    // meeting belongs to.
    const rows = mayReadPlan(data, meetingId, callerOf(user)) ? data.actionPlans.filter((a) => a.startId === meetingId) : [];
    return listPage(rows, b, 'idpMentoringActPlan');
  });

  // Action plans are their meeting's mentor's to change; an edit keeps the plan in its meeting.
  on(router, 'PRF_OBRIN', 'postIdpMentoringActPlanSave', ({ body, state, user }) => {
    const b = asBody(body);
    const data = performanceData(state);
    const action = text(b, 'action');
    // `action` and `competenceIdSelect` are left out of `row`, so neither is stored with the
    // action plan.
    const { action: _a, competenceIdSelect: _c, ...row } = b;
    if (action === 'NEW') {
      if (text(b, 'startId') === '' || text(b, 'competenceId') === '') return fail('Competence is required');
      if (!mentorsPlan(data, text(b, 'startId'), callerOf(user))) return fail('Meeting not found');
      // The limit is counted per meeting and checked before the push, so a refused plan uses up no
      // number.
      const full = countRefusal(data.actionPlans.filter((a) => a.startId === text(b, 'startId')).length, STORE_LIMITS.lines, 'action plans on a meeting');
      if (full) return full;
      // The id comes after the spread, so it wins over an `actPlanId` in the body. The counter
      // starts at 2: the first new plan is "ACT-0002", the next "ACT-0003". Past 9999 the number
      // simply grows to five digits.
      data.actionPlans.push({ ...row, actPlanId: `ACT-${String(data.nextActionPlan++).padStart(4, '0')}` });
      return ok(null, 'Action plan saved');
    }
    // The rights are checked against the stored row's `startId`, not the one in the body, so
    // naming a meeting of one's own does not open another mentor's action plan.
    const at = data.actionPlans.findIndex((a) => a.actPlanId === text(b, 'actPlanId') && mentorsPlan(data, text(a, 'startId'), callerOf(user)));
    if (at < 0) return fail('Action plan not found');
    // Both ids and the parent are dropped from the changes. If a plan of meeting A is edited with
    // meeting B's `startId` in the body, it stays in A.
    const { startId: _s, startIdParent: _p, actPlanId: _id, ...changes } = row;
    if (action === 'EDIT') data.actionPlans[at] = { ...data.actionPlans[at], ...changes };
    else if (action === 'DELETE') data.actionPlans.splice(at, 1);
    else return fail('Unknown action');
    return ok(null, 'Action plan saved');
  }, { keeps: true });

  on(router, 'PRF_OBRIN', 'getIdpAssessmentCompDtl', ({ body, state }) => {
    const b = asBody(body);
    // Any `status` other than "Active" matches no row.
    const rows = performanceData(state).competences.filter(
      (c) => text(b, 'status') === 'Active' && matches(text(b, 'filter'), text(c, 'competence'), text(c, 'competenceCategory')),
    );
    const shownRows = page(rows, b);
    // An empty page at an offset above 0 means the list has ended and answers with no data. An
    // empty first page is a normal answer with an empty list.
    if (shownRows.length === 0 && Number(b.offset ?? 0) > 0) return noData();
    return ok({ assessmentCompDtl: shownRows.map((c) => ({ ...c })) });
  });

  on(router, 'PRF_BPM_OBRIN', 'createInstanceNonPersonalIdp', ({ body, state, user }) => {
    const b = asBody(body);
    const data = performanceData(state);
    if (text(b, 'bpmFlowType') !== 'WF_IDP_MONITORING' || text(b, 'sourceApp') !== 'MOBILE') return fail('Unknown workflow');
    // Only a meeting's id is found here; a plan's own id is not in this list. A meeting of another
    // mentor looks the same as an unknown one.
    const at = data.meetings.findIndex((m) => m.startId === text(b, 'startId') && mentorsPlan(data, text(m, 'startId'), callerOf(user)));
    if (at < 0) return fail('Meeting not found');
    const action = text(b, 'action');
    if (action !== 'UPDATE' && action !== 'SUBMIT') return fail('Unknown action');
    const meeting = data.meetings[at];
    // Both actions overwrite the two dates and the final flag, so the client must send them each
    // time. Anything but exactly "Yes" is stored as "No". UPDATE keeps the status, and SUBMIT
    // changes it but leaves the meeting in the list, unlike a submitted appraisal.
    data.meetings[at] = {
      ...meeting,
      nextMentorDate: text(b, 'nextMentorDate'),
      expiredDate: text(b, 'expiredDate'),
      mentoringFinal: text(b, 'mentoringFinal') === 'Yes' ? 'Yes' : 'No',
      status: action === 'SUBMIT' ? 'Submitted' : meeting.status,
    };
    return ok(null, action === 'SUBMIT' ? 'Meeting submitted' : 'Meeting saved');
  }, { keeps: true });
}
