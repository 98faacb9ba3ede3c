// The mentor's side of development plans: plans, meetings, plan documents, the approval track,
// a meeting's action plans, and the meeting's save or submit.
import { endpoint, read } from '../../foundation/api';

type Row = Record<string, unknown>;
/**
 * Takes the key first and gives back a reader, so an endpoint can name the member its rows are
 * under.
 */
const rowsUnder = (key: string) => (data: unknown): Row[] => read.recordsUnder(data, key);

export const mentoringPlans = endpoint({
  service: 'ESS_OBRIN',
  method: 'getIdpMentoring',
  success: 'code',
  // A mentor id that is still undefined or null goes out as an empty string, so the field is
  // present in each request.
  body: (p: { mentorEmplId: unknown; filter: string; offset: number }) => ({
    companyId: '',
    mentorEmplId: p.mentorEmplId ?? '',
    filter: p.filter,
    limit: 10,
    offset: p.offset,
  }),
  read: rowsUnder('idpMentoring'),
});

export const planMeetings = endpoint({
  service: 'PRF_OBRIN',
  method: 'getIdpMentoringDtl',
  success: 'code',
  body: (p: { startIdParent: unknown; offset: number }) => ({ startIdParent: p.startIdParent, filter: '', limit: 10, offset: p.offset }),
  read: rowsUnder('idpMentoringDtl'),
});

export const planDocuments = endpoint({
  service: 'PRF_OBRIN',
  method: 'getBpmIdpDocument',
  success: 'presence',
  // The offset is fixed at 0 and only the limit varies: a larger window returns the earlier rows
  // too, so callers replace their list instead of appending.
  body: (p: { startId: unknown; limit: number }) => ({ limit: p.limit, offset: 0, filter: '', documentName: '', startId: p.startId }),
  // An absent or null reply counts as no documents and is caught before the key is looked up.
  read: (data: unknown) => (data === null || data === undefined ? [] : rowsUnder('bpmIdpDocument')(data)),
});

export const deletePlanDocument = endpoint({
  service: 'PRF_OBRIN',
  method: 'postcreateBpmIdpDocument',
  success: 'status',
  // The whole row is sent back; action comes after the spread, so it overrides any action the row
  // carries.
  body: (doc: Row) => ({ ...doc, action: 'DELETE' }),
  read: () => null,
});

export const planTrack = endpoint({
  service: 'PRF_BPM_OBRIN',
  method: 'getIdpBpmTrackMentoring',
  success: 'code',
  body: (startIdParent: unknown) => ({ filter: '', limit: 10, offset: 0, startIdParent: startIdParent ?? '' }),
  // Here the reply is itself the list, with no member to look under; entries that are not records
  // are dropped.
  read: (data: unknown) => read.list(data).filter(read.isRecord),
});

export const meetingActionPlans = endpoint({
  service: 'PRF_OBRIN',
  method: 'getIdpMentoringActPlan',
  success: 'code',
  body: (p: { startId: unknown; limit: number }) => ({ startId: p.startId, filter: '', limit: p.limit, offset: 0 }),
  read: rowsUnder('idpMentoringActPlan'),
});

export const deleteActionPlan = endpoint({
  service: 'PRF_OBRIN',
  method: 'postIdpMentoringActPlanSave',
  success: 'status',
  // Deleting uses the same service method as saving an action plan, and the action field is what
  // sets the two apart.
  body: (row: Row) => ({ ...row, action: 'DELETE' }),
  read: () => null,
});

/**
 * The body goes out as given, so meetingRequest has to build it in full, including the action
 * 'UPDATE' or 'SUBMIT'.
 */
export const saveMeeting = endpoint({ service: 'PRF_BPM_OBRIN', method: 'createInstanceNonPersonalIdp', success: 'status', body: (b: Row) => b, read: () => null });
