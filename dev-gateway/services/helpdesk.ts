// The help desk on the administration service: the FAQ and the guides (read-only), and the
// signed-in user's question tickets with their conversations and pictures. Every ticket
// operation is held to the tickets of the token's user.
import { companyNow } from '../clock';
import { fail, noData, ok, on, page, perRun, type GatewayState, type Router } from '../kit';
import {
  HELP_STATUS_LABELS,
  seedFaq,
  seedGuideSteps,
  seedGuideTitles,
  seedMessages,
  seedTickets,
  seedTopics,
  type HelpMessageSeed,
  type HelpPictureSeed,
  type HelpTicketSeed,
} from '../seed/helpdesk';
import { bodyLimitFor, callerOf, countRefusal, holdings, STORE_LIMITS, TOO_LARGE, tooLarge } from '../authority';
import { countUpload, uploadRefusal } from './documents';
import { asBody, text } from './fields';

const MAX_PICTURES = 4;
const MAX_PICTURE_BASE64 = 1000000;
const CLOSED_STATES = ['CLOSED', 'CANCEL'];

interface StoredPicture extends HelpPictureSeed {
  docId: string;
}

interface StoredMessage extends Omit<HelpMessageSeed, 'pictures'> {
  pictures: StoredPicture[];
}

export interface HelpdeskData {
  /** Newest first, as the list answers. */
  tickets: HelpTicketSeed[];
  /** Oldest first within a ticket; the question itself opens each conversation. */
  messages: StoredMessage[];
  nextId: number;
}

/** This gateway's tickets and conversations, made afresh from the seed; tests may read or change them. */
export const helpdeskData = perRun((): HelpdeskData => {
  let docs = 0;
  return {
    tickets: structuredClone(seedTickets),
    messages: structuredClone(seedMessages).map((m) => ({
      ...m,
      pictures: m.pictures.map((p) => ({ ...p, docId: `HP-${(docs += 1)}` })),
    })),
    nextId: 100,
  };
});

const two = (n: number) => String(n).padStart(2, '0');

function now(): string {
  const d = companyNow();
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';

/** A picture the back office accepts: a JPEG or PNG data URL within the size limit. */
function pictureProblem(doc: unknown): string | null {
  const m = typeof doc === 'string' ? /^data:image\/(png|jpeg|jpg);base64,([A-Za-z0-9+/=]+)$/.exec(doc) : null;
  if (!m) return 'File type must be in image';
  if (m[2].length > MAX_PICTURE_BASE64) return TOO_LARGE;
  return null;
}

function seqNoOf(body: unknown): number | null {
  const v = asBody(body).seqNo;
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : null;
}

const messageRow = ({ pictures: _p, ...m }: StoredMessage) => ({ ...m });

/** The replies a user wrote: their messages but the questions that open their tickets. */
const repliesOf = (data: HelpdeskData, userId: string) =>
  data.messages.filter((m) => m.userId === userId && m.isAdmin === 0).length - data.tickets.filter((t) => t.userId === userId).length;

export function registerHelpdesk(router: Router): void {
  // A picture call carries one picture of at most MAX_PICTURE_BASE64 characters.
  const picture = { maxBody: bodyLimitFor((MAX_PICTURE_BASE64 * 3) / 4), tooLarge };
  // What a user's questions and replies keep, as their employee's.
  holdings.helpdesk = (state, emplId) => {
    const users = new Set(state.users.filter((u) => u.idEmp === emplId).map((u) => u.idUser));
    const data = helpdeskData(state);
    return [...data.tickets.filter((t) => users.has(t.userId)), ...data.messages.filter((m) => users.has(m.userId)).map(messageRow)];
  };

  const ownTicket = (state: GatewayState, userId: string | undefined, questId: string) =>
    helpdeskData(state).tickets.find((t) => t.questId === questId && t.userId === userId);

  /** The message and its ticket, when the ticket is the user's. */
  const ownMessage = (state: GatewayState, userId: string | undefined, discussId: string) => {
    const message = helpdeskData(state).messages.find((m) => m.discussId === discussId);
    const ticket = message && ownTicket(state, userId, message.questId);
    return message && ticket ? { message, ticket } : undefined;
  };

  // Pictures take room among the employee's uploads, as the message's own.
  function addPicture(state: GatewayState, emplId: string, message: StoredMessage, body: unknown) {
    const data = helpdeskData(state);
    const problem = pictureProblem(asBody(body).doc);
    if (problem) return problem === TOO_LARGE ? tooLarge() : fail(problem);
    const seqNo = seqNoOf(body);
    if (seqNo === null) return fail('The picture has no number');
    if (message.pictures.length >= MAX_PICTURES) return fail('Maximum 4 Images', 413, 413);
    const picture = { seqNo, doc: String(asBody(body).doc) };
    const owner = `helpdesk:${message.discussId}`;
    const refused = uploadRefusal(state, emplId, owner, [picture], 'doc');
    if (refused) return refused;
    const docId = `HP-${(data.nextId += 1)}`;
    message.pictures.push({ docId, ...picture });
    countUpload(state, docId, emplId, owner, picture, 'doc');
    return ok(docId);
  }

  // The user's tickets, newest first, paged by page index; a page past the end has nothing (code 204).
  on(router, 'ADMIN_OBRIN', 'postGetHelpQuest', ({ body, state, user }) => {
    const rows = helpdeskData(state).tickets.filter((t) => t.userId === user?.idUser);
    const listHelpQuest = page(rows, body).map((t) => ({ ...t }));
    return listHelpQuest.length === 0 ? noData() : ok({ listHelpQuest });
  });

  // A new ticket opens its conversation with the question itself; the reply's data is the new id.
  on(router, 'ADMIN_OBRIN', 'postHelpQuestSave', ({ body, state, user }) => {
    const b = asBody(body);
    if (text(b, 'userId') !== user?.idUser) return fail('The question must be asked by the signed-in user');
    if (blank(b.subject)) return fail('Subject is Required');
    if (blank(b.description)) return fail('Description is Required');
    const category = state.paramValues.find((p) => p.paramId === 'HELPQUESTCATEGORY' && p.paramValueId === text(b, 'questCategoryId'));
    if (!category) return fail('Question Category is Required');
    const data = helpdeskData(state);
    const full = countRefusal(data.tickets.filter((t) => t.userId === user.idUser).length, STORE_LIMITS.tickets, 'questions');
    if (full) return full;
    const questId = `HQ-${(data.nextId += 1)}`;
    const createdDate = now();
    const field = (name: string) => (typeof b[name] === 'string' ? (b[name] as string) : null);
    data.tickets.unshift({
      questId,
      userId: user.idUser,
      userCategoryId: Number(b.userCategoryId) || 0,
      companyGroupId: user.companyGroupId,
      companyId: text(b, 'companyId'),
      emplId: text(b, 'emplId'),
      emplName: text(b, 'emplName'),
      emailAddress: field('emailAddress'),
      emailCompany: field('emailCompany'),
      phoneContact1: field('phoneContact1'),
      phoneContact2: field('phoneContact2'),
      questCategoryId: category.paramValueId,
      questCategory: category.value,
      subject: text(b, 'subject'),
      description: text(b, 'description'),
      idHelpStatus: 'SUBMIT',
      helpStatus: HELP_STATUS_LABELS.SUBMIT,
      dateClosed: null,
      userIdClosed: null,
      duration: null,
      userIdAssign: null,
      remark: null,
      status: 'Active',
      createdDate,
    });
    data.messages.push({
      discussId: `HD-${(data.nextId += 1)}`,
      questId,
      userId: user.idUser,
      isAdmin: 0,
      description: text(b, 'description'),
      createdDate,
      pictures: [],
    });
    return ok(questId);
  }, { keeps: true });

  // A picture of the question: it shows with the question, the conversation's first message.
  on(router, 'ADMIN_OBRIN', 'postHelpQuestDocSave', ({ body, state, user }) => {
    const questId = text(body, 'questId');
    if (!ownTicket(state, user?.idUser, questId)) return fail('Question not found');
    const data = helpdeskData(state);
    const first = data.messages.find((m) => m.questId === questId);
    if (!first) return fail('Question not found');
    return addPicture(state, callerOf(user), first, body);
  }, picture);

  // The messages of one of the user's tickets, oldest first, paged by page index.
  on(router, 'ADMIN_OBRIN', 'postGetHelpDiscuss', ({ body, state, user }) => {
    const questId = text(body, 'questId');
    if (!ownTicket(state, user?.idUser, questId)) return noData();
    const rows = helpdeskData(state).messages.filter((m) => m.questId === questId);
    const listHelpDiscuss = page(rows, body).map(messageRow);
    return listHelpDiscuss.length === 0 ? noData() : ok({ listHelpDiscuss });
  });

  // The pictures of one message, in the order they were saved.
  on(router, 'ADMIN_OBRIN', 'postHelpDiscussGetDoc', ({ body, state, user }) => {
    const found = ownMessage(state, user?.idUser, text(body, 'discussId'));
    if (!found) return noData();
    const discussDocument = page(found.message.pictures, body).map((p) => ({
      discussDocId: p.docId,
      discussId: found.message.discussId,
      seqNo: p.seqNo,
      doc: p.doc,
    }));
    return ok({ discussDocument });
  });

  // A reply of the user to an open ticket; the reply's data is the new message's id.
  on(router, 'ADMIN_OBRIN', 'postHelpDiscussSave', ({ body, state, user }) => {
    const b = asBody(body);
    const ticket = ownTicket(state, user?.idUser, text(b, 'questId'));
    if (!ticket) return fail('Question not found');
    if (CLOSED_STATES.includes(ticket.idHelpStatus)) return fail('This question is closed');
    if (blank(b.description)) return fail('Description is Required');
    const data = helpdeskData(state);
    const full = countRefusal(repliesOf(data, ticket.userId), STORE_LIMITS.replies, 'replies');
    if (full) return full;
    const discussId = `HD-${(data.nextId += 1)}`;
    data.messages.push({
      discussId,
      questId: ticket.questId,
      userId: ticket.userId,
      isAdmin: 0,
      description: text(b, 'description'),
      createdDate: now(),
      pictures: [],
    });
    return ok(discussId);
  }, { keeps: true });

  on(router, 'ADMIN_OBRIN', 'postHelpDiscussDocSave', ({ body, state, user }) => {
    const found = ownMessage(state, user?.idUser, text(body, 'discussId'));
    if (!found || found.message.isAdmin === 1) return fail('Message not found');
    return addPicture(state, callerOf(user), found.message, body);
  }, picture);

  // FAQ entries (contentType "FAQ", the published ones) or the titles of one guide topic.
  on(router, 'ADMIN_OBRIN', 'postGetTemplateTitle', ({ body }) => {
    const b = asBody(body);
    if (text(b, 'category') !== 'VELKANA' || text(b, 'templateType') !== 'ESS') return noData();
    const contentType = text(b, 'contentType');
    const status = text(b, 'status');
    const rows =
      contentType === 'FAQ'
        ? seedFaq.filter((t) => status === '' || t.status === status)
        : contentType === 'GUIDE'
          ? seedGuideTitles.filter((t) => t.topicId === text(b, 'topicId'))
          : [];
    return ok({ listTemplateTitle: page(rows, b).map((t) => ({ ...t })) });
  });

  // The guide topics, paged by page index; a page past the end has nothing (code 204).
  on(router, 'ADMIN_OBRIN', 'postGetTemplateTopic', ({ body }) => {
    const b = asBody(body);
    if (text(b, 'category') !== 'VELKANA' || text(b, 'contentType') !== 'GUIDE') return noData();
    const rows = seedTopics.filter((t) => text(b, 'status') === '' || t.status === text(b, 'status'));
    const listTemplateTopic = page(rows, b).map((t) => ({ ...t }));
    return listTemplateTopic.length === 0 ? noData() : ok({ listTemplateTopic });
  });

  // The numbered steps of one guide title.
  on(router, 'ADMIN_OBRIN', 'postGetFaqGuide', ({ body }) => {
    const b = asBody(body);
    const rows = seedGuideSteps.filter((s) => s.topicId === text(b, 'topicId') && s.titleId === text(b, 'titleId'));
    return ok({ listFaqGuide: page(rows, b).map((s) => ({ ...s })) });
  });
}
