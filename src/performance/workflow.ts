// The workflow codes of this subsystem and what every one of its workflow requests carries.
// The performance services take their actions in upper case ("UPDATE", "SUBMIT", "NEW", "EDIT",
// "DELETE").

/** A performance appraisal submitted by its reviewer. */
export const WF_APPRAISAL = 'WF_APPRAISAL';
/** A mentoring meeting of an individual development plan. */
export const WF_IDP_MONITORING = 'WF_IDP_MONITORING';
/** The source of every workflow request of the performance services. */
export const SOURCE_APP = 'MOBILE';

/** Mentoring plans and meetings can be changed only while in draft. */
export const isDraft = (status: unknown): boolean => status === 'Draft' || status === 'DRAFT';
