// Who asks, and what they may reach. The services that hold personal records state who may read
// or change each record with these helpers; a record the caller may not reach is answered exactly
// as an unknown one is, so that ids cannot be probed. Uploads are held to size limits here too.
import { fail, type HandlerResult } from './envelope';
import type { GatewayState } from './state';

/** The employee of the signed-in session ("" when there is none). */
export const callerOf = (user: { idEmp?: string } | null | undefined): string => user?.idEmp ?? '';

/**
 * The demo employee the seed's loose samples belong to: documents and tracks that name no
 * request or record the gateway holds (they show the viewer and the history screen at work).
 */
export const SAMPLE_OWNER = 'EM10000000000000001';

/** Whether `emplId` is the approver of `subjectId`'s requests. */
export function isApproverOf(state: GatewayState, emplId: string, subjectId: string): boolean {
  return emplId !== '' && state.employees.find((e) => e.emplId === subjectId)?.approverEmplId === emplId;
}

/** The employee themself, or their approver (who reads what the employee's requests rest on). */
export const isSelfOrApprover = (state: GatewayState, emplId: string, subjectId: string): boolean =>
  emplId !== '' && (emplId === subjectId || isApproverOf(state, emplId, subjectId));

// ---- Menu rights

/** The form right (of the "ESS" menu) a request kind's form is opened by on the dashboard. */
export const FORM_RIGHTS: Readonly<Record<string, string>> = {
  WF_OFF: 'ESS-010',
  WF_REIMBURSE: 'ESS-011',
  WF_REIMBURSE_SET: 'ESS-011',
  WF_OVERTIME: 'ESS-012',
};

/** The user category that holds no form right, whatever its form list says. */
const CATEGORY_WITHOUT_FORMS = 4;

/** Whether the signed-in user may raise a request of this flow type (kinds without a form right: anyone). */
export function holdsFormRight(state: GatewayState, user: { idUser?: string } | null, flowType: string): boolean {
  const formId = Object.prototype.hasOwnProperty.call(FORM_RIGHTS, flowType) ? FORM_RIGHTS[flowType] : undefined;
  if (formId === undefined) return true;
  const account = state.users.find((u) => u.idUser === user?.idUser);
  return account !== undefined && account.userCategory !== CATEGORY_WITHOUT_FORMS && account.formIds.includes(formId);
}

export const noFormRight = (): HandlerResult => fail('You have no access to this request type', 403);

// ---- Server-owned fields

/**
 * Fields only the server sets: amounts granted and where a request stands. A requester's save
 * never sets them; what the server holds stays.
 */
export const SERVER_OWNED = [
  'amountApproved',
  'status',
  'lastState',
  'approvalStatus',
  'submitStatus',
  'decision',
  'decisionNote',
  'assignEmplId',
  'assignJobTitle',
  'trackId',
  'flagSystem',
] as const;

/**
 * A requester's record without the server-owned fields (or only those named, for a record whose
 * other such names are the requester's own, as a line's record status is).
 */
export function withoutServerFields<T extends Record<string, unknown>>(record: T, keys: readonly string[] = SERVER_OWNED): Partial<T> {
  const out: Record<string, unknown> = { ...record };
  for (const key of keys) delete out[key];
  return out as Partial<T>;
}

/** The server-owned fields a stored record holds, to lay back over a requester's save. */
export function serverFieldsOf(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of SERVER_OWNED) if (key in record) out[key] = record[key];
  return out;
}

// ---- Upload limits

const MiB = 1024 * 1024;

/**
 * How much an upload may hold, in decoded bytes: one document (the app lets a file of one million
 * bytes through), all documents of one request or record, all of one employee, and all the
 * gateway keeps. Help-desk pictures count too. The total leaves every seeded employee their own
 * room in full, so an employee within their limit is always served.
 */
export const UPLOAD_LIMITS = { document: 5 * MiB, request: 20 * MiB, employee: 32 * MiB, total: 200 * MiB } as const;

/** The body an upload call may send: one document as Base64 with room for its other fields. */
export const bodyLimitFor = (documentBytes: number): number => Math.ceil((documentBytes * 4) / 3) + 256 * 1024;

export const TOO_LARGE = 'Your Document Too Large, Please Select Another Document';
export const tooLarge = (): HandlerResult => fail(TOO_LARGE, 413, 413);

/** Decoded bytes of a data URL or bare Base64 text. */
export function decodedSize(content: string): number {
  const comma = content.indexOf(',');
  const base64 = content.startsWith('data:') && comma >= 0 ? content.slice(comma + 1) : content;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

// ---- What one employee may keep

/**
 * The body of any call that is not an upload. A form is a few kilobytes; a larger body is drained
 * unread and refused.
 */
export const FORM_BODY_LIMIT = 1 * MiB;

/**
 * What an employee's saves may keep: all of it together, as JSON text (forms, lines, drafts,
 * tickets, replies), and how many of each.
 */
export const STORE_LIMITS = {
  room: 4 * MiB,
  /** Workflow requests an employee raised: drafts, submitted and decided. */
  requests: 100,
  /** Attendance corrections (drafts and submitted). */
  corrections: 100,
  /** Lines of one request (claim lines, settlement lines, letter lines) or action plans of one meeting. */
  lines: 50,
  /** Visits of one employee. */
  visits: 200,
  /** Help-desk questions of one user, and their replies. */
  tickets: 50,
  replies: 200,
} as const;

export const FORM_TOO_LARGE = 'What you sent is too large. Please shorten it and try again.';
export const ROOM_FULL = 'You have no room left for more saved data. Please delete a draft you no longer need and try again.';

/** The refusal of a body past its operation's limit. */
export const formTooLarge = (): HandlerResult => fail(FORM_TOO_LARGE, 413, 413);

/** A store already holding `held` of at most `limit`: refused with what it holds ("requests", "lines on a request"). */
export const countRefusal = (held: number, limit: number, what: string): HandlerResult | null =>
  held >= limit ? fail(`You can keep at most ${limit} ${what}. Please delete one and try again.`, 413, 413) : null;

/**
 * What an employee keeps in one store, stated by the service that owns it: the records it holds
 * for them, as they are kept.
 */
export type Holding = (state: GatewayState, emplId: string) => unknown[];
export const holdings: Record<string, Holding> = {};

const textSize = (value: unknown): number => JSON.stringify(value)?.length ?? 0;

/** The JSON text of everything an employee keeps, over every store. */
export function heldText(state: GatewayState, emplId: string): number {
  let size = 0;
  for (const held of Object.values(holdings)) for (const record of held(state, emplId)) size += textSize(record);
  return size;
}

/** Whether an employee's saves already fill their room; another save is refused then (a deletion is not). */
export const roomRefusal = (state: GatewayState, emplId: string): HandlerResult | null =>
  emplId !== '' && heldText(state, emplId) >= STORE_LIMITS.room ? fail(ROOM_FULL, 413, 413) : null;
