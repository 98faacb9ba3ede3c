import { strings } from '../../foundation/constants';
import type { EmployeeRecord, SessionUser } from '../../foundation/store';
import type { SelectOption } from '../../foundation/utils';
import type { HeldPicture } from '../pictures/pictureRules';

// The question ticket: the form as it starts, its checks in their fixed order, and the bodies
// of the ticket list, the ticket save and each picture's save.

export const TICKETS_PER_PAGE = 10;

/** A question ticket, its fields in the order the gateway expects. */
export interface HelpQuest {
  questId: unknown;
  userId: unknown;
  userCategoryId: unknown;
  companyGroupId: unknown;
  companyId: unknown;
  emplId: unknown;
  emplName: unknown;
  emailAddress: unknown;
  emailCompany: unknown;
  phoneContact1: unknown;
  phoneContact2: unknown;
  questCategoryId: unknown;
  subject: string;
  description: string;
  idHelpStatus: unknown;
  dateClosed: unknown;
  userIdClosed: unknown;
  duration: unknown;
  userIdAssign: unknown;
  remark: unknown;
  status: string;
  action: string;
  /** The chosen category's option, stored beside its id once a category is chosen. */
  questCategoryIdSelect?: SelectOption | null;
}

/** A ticket as the list gives it: the form's fields and what the server adds, kept whole. */
export type HelpQuestRow = Partial<HelpQuest> & {
  questCategory?: unknown;
  helpStatus?: unknown;
  createdDate?: unknown;
  [key: string]: unknown;
};

const orNull = (v: unknown) => (v === undefined ? null : v);

/** The form of a new question: who asks, from the session and the employee record; the rest empty. */
export function newHelpQuest(user: SessionUser, empl: EmployeeRecord): HelpQuest {
  return {
    questId: null,
    userId: orNull(user.idUser),
    userCategoryId: orNull(user.userCategory),
    companyGroupId: orNull(empl.companyGroupId),
    companyId: orNull(empl.companyId),
    emplId: orNull(empl.emplId),
    emplName: orNull(empl.emplName),
    emailAddress: null,
    emailCompany: null,
    phoneContact1: null,
    phoneContact2: null,
    questCategoryId: '',
    subject: '',
    description: '',
    idHelpStatus: null,
    dateClosed: null,
    userIdClosed: null,
    duration: null,
    userIdAssign: null,
    remark: null,
    status: 'Active',
    action: 'NEW',
  };
}

/** A field's label followed by "is Required". */
export function createRequiredMessage(label: string): string {
  return `${label} ${strings.IS_REQUIRED}`;
}

const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';

/** The first failed check of the form, in the fixed order; null when it may be sent. */
export function questFormWarning(form: Pick<HelpQuest, 'subject' | 'questCategoryId' | 'description'>): string | null {
  if (blank(form.subject)) return createRequiredMessage(strings.SUBJECT);
  if (form.questCategoryId === '' || form.questCategoryId === null || form.questCategoryId === undefined) {
    return createRequiredMessage(strings.QUESTION_CATEGORY);
  }
  if (blank(form.description)) return createRequiredMessage(strings.DESCRIPTION);
  return null;
}

/** The body of the ticket save: the whole form, who asks taken afresh, the texts trimmed. */
export function questSaveBody(form: HelpQuest, user: SessionUser, dataEmployee: EmployeeRecord): HelpQuest {
  return {
    ...form,
    userId: orNull(user.idUser),
    userCategoryId: orNull(user.userCategory),
    companyGroupId: orNull(dataEmployee.companyGroupId),
    companyId: orNull(dataEmployee.companyId),
    emplId: orNull(dataEmployee.emplId),
    emplName: orNull(dataEmployee.emplName),
    subject: form.subject.trim(),
    description: form.description.trim(),
  };
}

/** The body of one page of the user's tickets (`offset` is the page index). */
export function helpQuestListBody(user: SessionUser, empl: EmployeeRecord, offset: number) {
  return {
    userId: orNull(user.idUser),
    questCategoryId: '',
    idHelpStatus: '',
    userIdAssign: '',
    companyGroupId: orNull(empl.companyGroupId),
    companyId: orNull(empl.companyId),
    limit: TICKETS_PER_PAGE,
    offset,
  };
}

/** The body of one picture's save, sent once the ticket has its id. */
export function questDocBody(picture: HeldPicture, questId: unknown) {
  return {
    questDocId: null,
    questId,
    seqNo: picture.seqNo,
    doc: picture.doc,
    status: 'Active',
    action: 'NEW',
  };
}
