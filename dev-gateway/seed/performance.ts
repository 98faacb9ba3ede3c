// Demo data of the performance services: an appraisal for Budi Santoso (20001) to review, a
// development plan to rate, and a plan he mentors, with meetings, action plans, competences,
// documents and an approval track. Rows are kept per reviewer/mentor `idEmp`.
import { seedEmployees } from './employees';

/**
 * These ids must exist in seedEmployees. A mistyped one raises no error: who and ids fall back to
 * empty strings, so the rows would show blank names and titles.
 */
const BUDI = 'EM10000000000000002';
const RINA = 'EM10000000000000001';
const AGUS = 'EM10000000000000004';

/** A person's name and job title as these lists write them (upper case), from their one record. */
const who = (idEmp: string) => {
  // A linear search by id. It gives undefined when nobody matches, which the optional chaining on
  // the next line turns into empty strings.
  const e = seedEmployees.find((x) => x.idEmp === idEmp);
  // The title alone is put in upper case here, 'HR Staff' becoming 'HR STAFF'; the name is passed
  // on as the employee record holds it.
  return { name: e?.emplName ?? '', title: (e?.jobTitle ?? '').toUpperCase() };
};
/**
 * Companion of who for the four organisation ids. The mentee and mentor objects copy them under
 * their own prefixed field names, so a change in the employee seed reaches the meeting rows
 * without an edit here.
 */
const ids = (idEmp: string) => {
  const e = seedEmployees.find((x) => x.idEmp === idEmp);
  return { levelId: e?.emplLevelId ?? '', jobId: e?.jobId ?? '', locationId: e?.locationId ?? '', positionId: e?.positionId ?? '' };
};

/**
 * Rows are open records, so the compiler does not check their field names: a misspelt field passes
 * and is simply absent under the expected name. What ties the collections together is startId,
 * either as a field or as the key of a map.
 */
export interface PerformanceSeed {
  /**
   * The reviewer field holds the idEmp of the person who has to rate, and startId leads to the
   * entry in appraisalSections.
   */
  appraisalTasks: Record<string, unknown>[];
  /** Sections of an appraisal by `startId`, each with its questions. */
  appraisalSections: Record<string, { section: Record<string, unknown>; questions: Record<string, unknown>[] }[]>;
  /** Rating scales by `questId` (appraisal) or `ratingQuestionId` (reviewer). */
  ratingScales: Record<string, Record<string, unknown>[]>;
  /** Questions answered all: `startId` → whether every question has an answer is computed. */
  reviewerTasks: Record<string, unknown>[];
  /**
   * Shaped like appraisalSections, but a section finds its scale through ratingQuestionId instead
   * of questId, and a question is identified by idpRatingId instead of ippRatingId.
   */
  reviewerSections: Record<string, { section: Record<string, unknown>; questions: Record<string, unknown>[] }[]>;
  /**
   * The mentor field is the idEmp the plan is kept under. A plan's startId is what meetings and
   * action plans call startIdParent.
   */
  plans: Record<string, unknown>[];
  /**
   * A meeting has a startId of its own and points to its plan with startIdParent: IDP-MTG-0001 and
   * IDP-MTG-0002 both belong to IDP-0001.
   */
  meetings: Record<string, unknown>[];
  /**
   * Here startId is the meeting the action was agreed under and startIdParent the plan, so
   * ACT-0001 hangs on IDP-MTG-0002 and, through it, on IDP-0001.
   */
  actionPlans: Record<string, unknown>[];
  /**
   * Unlike action plans, competences and documents hang directly on the plan: their startId is the
   * plan's own.
   */
  competences: Record<string, unknown>[];
  documents: Record<string, unknown>[];
  /**
   * Approval steps by the plan's startId. The seed has an entry for IDP-0001 but none for
   * IDP-0002, so a reader must cope with a missing key.
   */
  tracks: Record<string, Record<string, unknown>[]>;
}

/**
 * Builds a scale whose score is the position plus one: five('KPI') runs from KPI-1 with score 1 to
 * KPI-5 with score 5. A call makes new row objects, so two scales never share one.
 */
const five = (prefix: string) =>
  ['Poor', 'Below Expectation', 'Meet Expectation', 'Above Expectation', 'outstanding'].map((d, i) => ({
    codeId: `${prefix}-${i + 1}`,
    description: d,
    scoreDesc: d,
    score: i + 1,
  }));

/** The mentee's side of a meeting row: the `req` fields are the mentee whose plan it is. */
const mentee = (idEmp: string) => ({ reqEmplId: idEmp, reqLevelId: ids(idEmp).levelId, reqJobId: ids(idEmp).jobId, reqLocationId: ids(idEmp).locationId, reqPositionId: ids(idEmp).positionId });
/**
 * Worked out once, when the module loads, and then spread into plans and meetings. It has no
 * mentor field itself; the plans add that next to the spread, while the meetings identify the
 * mentor by mentorEmplId.
 */
const mentor = {
  mentorEmplId: BUDI, mentorLevelId: ids(BUDI).levelId, mentorJobId: ids(BUDI).jobId, mentorLocationId: ids(BUDI).locationId, mentorPositionId: ids(BUDI).positionId,
  mentorEmplName: who(BUDI).name, mentorJobTitle: who(BUDI).title,
};

/**
 * A function and not a constant, so that a caller gets a new tree of rows each time and changes
 * made to one tree do not show up in the next.
 */
export function seedPerformance(): PerformanceSeed {
  // Section weights add up to 100 per task: 60 and 40 for PRF-APR-0001, 50 and 50 for
  // IDP-REV-0001. Answers start as null, meaning not rated yet. PRF-APR-0002 has an empty section
  // list, which is not the same as a missing key. The bpmRatingHdrId values are text, so '10'
  // sorts before '3' unless they are compared as numbers. The fourteen competences repeat seven
  // names: index 0 is CMP-01 'Coaching', index 7 is CMP-08 'Coaching II'.
  return {
    appraisalTasks: [
      {
        reviewer: BUDI, startId: 'PRF-APR-0001', companyId: 'CMP01', categoryId: 'PRF-CAT-01', typeId: 'PRF-TYP-01',
        cycleTemplate: 'Annual Appraisal 2026', reviewDuration: '01 Jan 2026 - 31 Dec 2026', dueDate: '31-01-2027',
        reqEmplName: who(BUDI).name, reqJobTitle: who(BUDI).title, emplName: who(RINA).name, jobTitle: who(RINA).title,
      },
      {
        reviewer: BUDI, startId: 'PRF-APR-0002', companyId: 'CMP01', categoryId: 'PRF-CAT-01', typeId: 'PRF-TYP-02',
        cycleTemplate: 'Probation Review', reviewDuration: '3 months', dueDate: null,
        reqEmplName: who(BUDI).name, reqJobTitle: who(BUDI).title, emplName: who(AGUS).name, jobTitle: who(AGUS).title,
      },
    ],
    appraisalSections: {
      'PRF-APR-0001': [
        {
          section: { bpmIppId: 'IPP-01', startId: 'PRF-APR-0001', questId: 'Q-KPI', category: 'KPI', questTypeId: 'Target', weight: 60 },
          questions: [
            { ippRatingId: 'R-01', bpmIppId: 'IPP-01', weight: 30, categoryName: 'Quality', objective: 'Payroll closed on time every month', answerRating: null, answerScore: null },
            { ippRatingId: 'R-02', bpmIppId: 'IPP-01', weight: 30, categoryName: 'Service', objective: 'Employee requests answered within two days', answerRating: null, answerScore: null },
          ],
        },
        {
          section: { bpmIppId: 'IPP-02', startId: 'PRF-APR-0001', questId: 'Q-BHV', category: 'Behaviour', questTypeId: 'Values', weight: 40, notes: '' },
          questions: [
            { ippRatingId: 'R-03', bpmIppId: 'IPP-02', weight: 0, categoryName: 'Teamwork', objective: 'Works well with other departments', answerRating: null, answerScore: null },
          ],
        },
      ],
      'PRF-APR-0002': [],
    },
    ratingScales: { 'Q-KPI': five('KPI'), 'Q-BHV': five('BHV'), 'RQ-LEAD': five('LEAD'), 'RQ-COMM': five('COMM') },
    reviewerTasks: [
      {
        reviewer: BUDI, startId: 'IDP-REV-0001', startIdParent: 'IDP-0001', companyId: 'CMP01', type: 'Individual Development Plan',
        templateName: 'IDP 2026', dueDate: '15-02-2027', emplName: who(BUDI).name, jobTitle: who(BUDI).title,
        reqEmplName: who(RINA).name, reqJobTitle: who(RINA).title, cycleTemplate: 'IDP Review 2026',
      },
    ],
    reviewerSections: {
      'IDP-REV-0001': [
        {
          section: { bpmRatingHdrId: '10', startId: 'IDP-REV-0001', ratingQuestionId: 'RQ-COMM', competenceCategory: 'Communication', weight: 50 },
          questions: [{ idpRatingId: 'IR-2', weight: 50, categoryName: 'Communication', objective: 'Presents plans clearly', answerRating: null, answerScore: null }],
        },
        {
          section: { bpmRatingHdrId: '3', startId: 'IDP-REV-0001', ratingQuestionId: 'RQ-LEAD', competenceCategory: 'Leadership', weight: 50 },
          questions: [{ idpRatingId: 'IR-1', weight: 50, categoryName: 'Leadership', objective: 'Guides the team through change', answerRating: null, answerScore: null }],
        },
      ],
    },
    plans: [
      { ...mentor, mentor: BUDI, startId: 'IDP-0001', companyId: 'CMP01', type: 'Individual Development Plan', registerNo: 'IDP/2026/0001', dueDate: '30-06-2027', status: 'Draft', reqEmplName: who(RINA).name, reqJob: who(RINA).title },
      { ...mentor, mentor: BUDI, startId: 'IDP-0002', companyId: 'CMP01', type: 'Leadership Program', registerNo: 'IDP/2026/0002', dueDate: null, status: 'Approved', reqEmplName: who(AGUS).name, reqJob: who(AGUS).title },
    ],
    meetings: [
      { ...mentee(RINA), ...mentor, startId: 'IDP-MTG-0001', startIdParent: 'IDP-0001', companyId: 'CMP01', mentoringNo: 1, mentoringMin: 2, mentoringMax: 4, mentoringFinal: 'No', nextMentorDate: '', expiredDate: '', status: 'Draft' },
      { ...mentee(RINA), ...mentor, startId: 'IDP-MTG-0002', startIdParent: 'IDP-0001', companyId: 'CMP01', mentoringNo: 2, mentoringMin: 2, mentoringMax: 4, mentoringFinal: 'No', nextMentorDate: '', expiredDate: '', status: 'Approved' },
      { ...mentee(AGUS), ...mentor, startId: 'IDP-MTG-0003', startIdParent: 'IDP-0002', companyId: 'CMP01', mentoringNo: 1, mentoringMin: 1, mentoringMax: 2, mentoringFinal: 'No', nextMentorDate: '', expiredDate: '', status: 'Approved' },
    ],
    actionPlans: [
      {
        actPlanId: 'ACT-0001', startId: 'IDP-MTG-0002', startIdParent: 'IDP-0001', companyId: 'CMP01', competenceId: 'CMP-LEAD-01',
        competence: 'Coaching', competenceCategory: 'Leadership', performanceFlagId: 'IDP_PRF_FLAG-001', performanceFlag: 'On Track',
        planStartdate: '01-01-2027', planEnddate: '31-03-2027', actionPlan: 'COACH TWO NEW STAFF', progress: 'STARTED', status: 'Active',
      },
    ],
    competences: Array.from({ length: 14 }, (_, i) => ({
      startId: 'IDP-0001',
      competenceId: `CMP-${String(i + 1).padStart(2, '0')}`,
      competence: ['Coaching', 'Negotiation', 'Planning', 'Presentation', 'Budgeting', 'Recruiting', 'Labour Law'][i % 7] + (i >= 7 ? ' II' : ''),
      competenceCategory: i % 2 === 0 ? 'Leadership' : 'Technical',
      status: 'Active',
    })),
    documents: [
      { bpmDocId: 'IDPDOC-0001', startId: 'IDP-0001', companyId: 'CMP01', docTypeId: 'DOC-01', docType: 'Supporting Document', documentName: 'development-plan.pdf', status: 'Active' },
    ],
    tracks: {
      'IDP-0001': [
        { appLevel: '1', appType: 'Submit', approverAssign: 'BUDI SANTOSO', approverComplete: 'BUDI SANTOSO', status: 'Submitted', note: '', modifiedDate: '02-December-2026 09:15:00', decision: 'SUBMIT' },
        { appLevel: '2', appType: 'Approval', approverAssign: 'HR DIRECTOR', approverComplete: 'HR DIRECTOR', status: 'Approved', note: 'Good plan', modifiedDate: '05-December-2026 16:40:00', decision: 'APPROVE' },
      ],
    },
  };
}
