// The action-plan save and the competence search of a mentoring meeting.
import { endpoint, read } from '../../foundation/api';

type Row = Record<string, unknown>;

export const saveActionPlan = endpoint({ service: 'PRF_OBRIN', method: 'postIdpMentoringActPlanSave', success: 'status', body: (b: Row) => b, read: () => null });

/** One page of competences; a first page with a `data` of none has no rows. */
export const competencePage = endpoint({
  service: 'PRF_OBRIN',
  method: 'getIdpAssessmentCompDtl',
  success: 'presence',
  body: (p: { meeting: Row; filter: string; offset: number }) => ({
    companyId: p.meeting.companyId,
    startId: p.meeting.startId,
    status: 'Active',
    filter: p.filter,
    limit: 10,
    offset: p.offset,
  }),
  read: (data: unknown) => (data === null || data === undefined ? [] : read.recordsUnder(data, 'assessmentCompDtl')),
});
