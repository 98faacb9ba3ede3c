// The gateway calls of the two rating questionnaires: the appraisal review and the reviewer's
// rating of a development plan. Both kinds read sections, then each section's questions and
// options, save one answer at a time, ask whether all is answered, and save or submit.
import { endpoint, read } from '../../foundation/api';

type Row = Record<string, unknown>;

const rows = (data: unknown, key: string): Row[] => read.recordsUnder(data, key);

/** Sections; null when the reply carries none (a `data` of none). */
const sections = (key: string) => (data: unknown) => (data === null || data === undefined ? [] : rows(data, key));

/**
 * The member names and reply types here are the contract the form works against: sections load
 * from the task, questions and options from a section row, and the saves pass their body through
 * unchanged.
 */
export const appraisalApi = {
  sections: endpoint({ service: 'PRF_BPM_OBRIN', method: 'getBpmIpp', success: 'presence', body: (task: Row) => ({ startId: task.startId }), read: sections('listOfBpmIpp') }),
  questions: endpoint({
    service: 'PRF_BPM_OBRIN',
    method: 'getPrfBpmIppRating',
    success: 'presence',
    body: (s: Row) => ({ limit: null, offset: null, startId: s.startId, bpmIppId: s.bpmIppId, ippRatingId: null }),
    // Null and an empty list mean different things to buildSection: null leaves the section out,
    // while an empty list keeps it with no questions.
    read: (data: unknown) => (data === null || data === undefined ? null : rows(data, 'ippRating')),
  }),
  options: endpoint({
    service: 'PRF_OBRIN',
    method: 'getRating',
    success: 'presence',
    // Options are looked up by the section's `questId`, not by its `bpmIppId`, in a single request
    // for up to 1000 rows.
    body: (s: Row) => ({ questId: s.questId, filter: '', limit: 1000, offset: 0 }),
    read: (data: unknown) => rows(data, 'rating'),
  }),
  saveAnswer: endpoint({ service: 'PRF_BPM_OBRIN', method: 'postBpmIppRating', success: 'status', body: (b: Row) => b, read: () => null }),
  validation: endpoint({
    service: 'PRF_OBRIN',
    method: 'getSubmitValidation',
    success: 'status',
    body: (task: Row) => ({ startId: task.startId, companyId: task.companyId }),
    // Only a boolean true lets a submit continue; a missing field or the text 'true' gives false,
    // and the form then asks for all questions to be answered.
    read: (data: unknown) => read.record(data).statusValidation === true,
  }),
  save: endpoint({ service: 'PRF_BPM_OBRIN', method: 'postCreateInstancePersonalPrf', success: 'status', body: (b: Row) => b, read: () => null }),
};

/**
 * Has the same members as the appraisal calls, so the form can use either through its kind without
 * branching.
 */
export const reviewerApi = {
  sections: endpoint({
    service: 'PRF_BPM_OBRIN',
    method: 'getPrfIdpBpmRatingHdr',
    success: 'presence',
    body: (task: Row) => ({ startId: task.startId, startIdParent: task.startIdParent, limit: 1000, offset: 0 }),
    read: sections('listData'),
  }),
  questions: endpoint({
    service: 'PRF_BPM_OBRIN',
    method: 'getPrfIdpBpmRating',
    success: 'presence',
    // `ratingQuestionId` selects the questions, while `bpmRatingHdrId` is the id used for sorting
    // and for notes; the section row must carry both.
    body: (s: Row) => ({ limit: 1000, offset: 0, startId: s.startId, ratingQuestionId: s.ratingQuestionId }),
    read: (data: unknown) => (data === null || data === undefined ? null : rows(data, 'idpRating')),
  }),
  options: endpoint({
    service: 'PRF_OBRIN',
    method: 'getIdpRating',
    success: 'presence',
    // Takes the same key as the questions call, so both requests can be made from the section row
    // without waiting for each other.
    body: (s: Row) => ({ ratingQuestionId: s.ratingQuestionId, filter: '', limit: 1000, offset: 0 }),
    read: (data: unknown) => rows(data, 'rating'),
  }),
  saveAnswer: endpoint({ service: 'PRF_BPM_OBRIN', method: 'postIdpBpmRatingSave', success: 'status', body: (b: Row) => b, read: () => null }),
  validation: endpoint({
    service: 'PRF_OBRIN',
    method: 'getIdpReviewerTaskValidation',
    success: 'status',
    body: (task: Row) => ({ startId: task.startId, companyId: task.companyId }),
    read: (data: unknown) => read.record(data).statusValidation === true,
  }),
  save: endpoint({ service: 'PRF_BPM_OBRIN', method: 'postCreateInstancePersonalIdpRev', success: 'status', body: (b: Row) => b, read: () => null }),
};

/**
 * Derived from the appraisal object, so a member added there must also exist in `reviewerApi`, or
 * `reviewerKind` stops compiling.
 */
export type RatingApi = typeof appraisalApi;
