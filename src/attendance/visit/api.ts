// The gateway calls of visits.
import { endpoint, read } from '../../foundation/api';
import { visitDocs, type Row, type visitDaysBody, type visitsOfDayBody } from './visitRules';

export const getVisitDays = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetVisit',
  success: 'code',
  body: (p: ReturnType<typeof visitDaysBody>) => p,
  // The rows are cast, not checked field by field, so the rules read each value defensively.
  read: (data) => read.recordsUnder(data, 'essVisitDtoList') as Row[],
});

export const getVisitsOfDay = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetVisitDtl',
  success: 'code',
  body: (p: ReturnType<typeof visitsOfDayBody>) => p,
  read: (data) => read.recordsUnder(data, 'essVisitDtoList') as Row[],
});

/** One visit's documents; a failed read gives none. */
export async function getVisitDocs(token: string, essVisitDtlId: unknown): Promise<Row[]> {
  // visitDocCall is declared further down, which works because this body runs when called, after
  // the module has loaded.
  const res = await visitDocCall(token, { essVisitDtlId });
  // Callers can't tell a failed read from a visit without documents.
  return res.kind === 'ok' ? res.value : [];
}

const visitDocCall = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetVisitDoc',
  success: 'presence',
  body: (p: { essVisitDtlId: unknown }) => p,
  read: (data) => visitDocs(data),
});

/** Saves a visit-in or visit-out; the value is the saved visit's key (null when the reply has none). */
export const postVisitInOut = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postVisitInOut',
  success: 'status',
  body: (request: Row) => request,
  read: (data): string | null => {
    // A bare text or number in the reply is itself the key; 12 becomes "12".
    if (typeof data === 'string' || typeof data === 'number') return String(data);
    // Otherwise the key is looked up in the reply's record, and a value of another type counts as
    // none.
    const key = read.record(data).essVisitDtlId;
    return typeof key === 'string' || typeof key === 'number' ? String(key) : null;
  },
});

export const postVisitDocSave = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postVisitDocSave',
  success: 'status',
  // The key may be null, as postVisitInOut can succeed without giving one.
  body: (p: { essVisitDtlId: string | null; essVisitDoc: Row[] }) => p,
  // Nothing in the reply is used; success or failure is the whole result.
  read: () => null,
});
