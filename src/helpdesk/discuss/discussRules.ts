import { strings } from '../../foundation/constants';
import type { HeldPicture } from '../pictures/pictureRules';
import { createRequiredMessage, type HelpQuestRow } from '../contact/questRules';

// The conversation of a ticket: the bodies it sends, who wrote a message, which pictures a
// message shows, and when a reply may be written.

export const MESSAGES_PER_PAGE = 10;
export const PICTURES_PER_MESSAGE = 5;

/** One message of a conversation, as listed. */
export interface HelpDiscuss {
  discussId?: unknown;
  isAdmin?: unknown;
  description?: unknown;
  createdDate?: unknown;
  [key: string]: unknown;
}

/** One picture of a message, as listed. */
export interface HelpDiscussDoc {
  discussId?: unknown;
  seqNo?: unknown;
  doc?: unknown;
  [key: string]: unknown;
}

/** The pictures of one message whose lookup succeeded, in the order the server sent them. */
export interface PictureEntry {
  discussId: unknown;
  listDoc: HelpDiscussDoc[];
}

const orNull = (v: unknown) => (v === undefined || v === '' ? null : v);
const asIs = (v: unknown) => (v === undefined ? null : v);

/** The body of one page of messages (`offset` is the page index). */
export function discussListBody(ticket: HelpQuestRow, offset: number) {
  return {
    questId: asIs(ticket.questId),
    userId: asIs(ticket.userId),
    emplId: asIs(ticket.emplId),
    questCategoryId: asIs(ticket.questCategoryId),
    idHelpStatus: asIs(ticket.idHelpStatus),
    userIdAdmin: '',
    companyGroupId: asIs(ticket.companyGroupId),
    companyId: asIs(ticket.companyId),
    limit: MESSAGES_PER_PAGE,
    offset,
  };
}

/** The body of one message's picture lookup. */
export function discussDocBody(discussId: unknown) {
  return { discussId: asIs(discussId), limit: PICTURES_PER_MESSAGE, offset: 0 };
}

/** The reply's only check. */
export function replyWarning(description: string): string | null {
  return description.trim() === '' ? createRequiredMessage(strings.DESCRIPTION) : null;
}

/** The body of a reply, in the order the gateway expects. */
export function replySaveBody(ticket: HelpQuestRow, description: string) {
  return {
    discussId: null,
    questId: asIs(ticket.questId),
    userId: asIs(ticket.userId),
    description: description.trim(),
    userIdAdmin: null,
    isAdmin: null,
    isLastChat: null,
    status: 'Active',
    action: 'NEW',
    idHelpStatus: orNull(ticket.idHelpStatus),
  };
}

/** The body of one picture of a reply, sent once the reply has its id. */
export function discussDocSaveBody(picture: HeldPicture, discussId: unknown) {
  return {
    questDocId: null,
    questId: null,
    seqNo: picture.seqNo,
    doc: picture.doc,
    status: 'Active',
    action: 'NEW',
    discussId,
  };
}

/** A message of the help desk sits at the left under "Velkana Admin"; any other is the user's. */
export function isAdminMessage(message: HelpDiscuss): boolean {
  return message.isAdmin === 1;
}

/** A reply may be written to an open ticket whose conversation shows at least one message. */
export function canReply(ticket: HelpQuestRow, shownMessages: number): boolean {
  const status = ticket.idHelpStatus;
  return typeof status === 'string' && status !== '' && status !== 'CANCEL' && status !== 'CLOSED' && shownMessages > 0;
}

/** Every picture of a message that has content, whatever numbers the pictures carry. */
export function picturesOf(entries: readonly PictureEntry[], discussId: unknown): string[] {
  return entries
    .filter((e) => e.discussId === discussId)
    .flatMap((e) => e.listDoc)
    .map((d) => d?.doc)
    .filter((doc): doc is string => typeof doc === 'string' && doc !== '');
}

/** "n/total" under the picture shown in the viewer (`index` counts from 0). */
export function viewerCount(index: number, total: number): string {
  return `${index + 1}/${total}`;
}
