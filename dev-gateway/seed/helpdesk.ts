// Demo data of the help desk: the FAQ, the guide topics with their titles and numbered steps,
// and the question tickets of two demo users with their conversations and pictures.
import { crc32, deflateSync } from 'node:zlib';

// ---- Pictures: small solid-colour PNGs, so that every demo picture is a real, distinct one.

function chunk(type: string, data: Buffer): Buffer {
  // The length counts the data only, not the type or the checksum; the closing IEND chunk, which
  // has no data, therefore carries 0.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // Type and data are joined first because the PNG checksum covers both of them, but not the
  // length in front.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A `width` x `height` PNG of one colour ("#rrggbb"), as a data URL. */
export function solidPng(color: string, width = 40, height = 30): string {
  // Takes the two hex digits at 1, 3 and 5: "#348cff" gives 52, 140 and 255. The colour needs all
  // six digits; in a short form such as "#fff" the slices run out and the colour comes out wrong.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  // The PNG header has a fixed size of 13 bytes: four for the width, four for the height and five
  // single-byte settings.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // After the bit depth and the colour type come compression, filter method and interlacing, all
  // 0. The pixel rows below rely on this layout: three bytes a pixel, no alpha, rows from top to
  // bottom.
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each PNG row starts with a filter byte, here 0 for unfiltered, followed by the pixels. A row
  // 40 wide takes 1 + 40 * 3 = 121 bytes; without the leading byte a decoder would read the rows
  // shifted.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  // The eight signature bytes come first, then IHDR before IDAT, and IEND last, as PNG requires.
  // IDAT needs the zlib wrapper that deflateSync writes, so deflateRawSync would not do here.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

// ---- FAQ and guides

export interface TemplateTitleSeed {
  /**
   * Guide steps refer to their title by this id, and steps() also reads the topic out of it, so
   * its form matters.
   */
  titleId: string;
  /** The guide topic the title belongs to; null for an FAQ entry. */
  topicId: string | null;
  contentType: 'FAQ' | 'GUIDE';
  title: string;
  /**
   * The answer of an FAQ entry. Guide titles carry no text here, because theirs is in the numbered
   * steps.
   */
  description: string;
  status: 'Active' | 'Inactive';
}

export interface TemplateTopicSeed {
  topicId: string;
  topic: string;
  status: 'Active' | 'Inactive';
}

export interface GuideStepSeed {
  guideId: string;
  topicId: string;
  titleId: string;
  /**
   * Counts from 1 within one title, not across the whole topic.
   */
  seqNo: number;
  description: string;
  /**
   * A data URL from solidPng, unless the step's number is in the withoutPicture list of steps().
   */
  image: string;
}

/**
 * The number makes the id, so 3 gives "FAQ-03"; it is passed by hand and has to be unique.
 */
const faq = (n: number, title: string, description: string, status: 'Active' | 'Inactive' = 'Active'): TemplateTitleSeed => ({
  titleId: `FAQ-${String(n).padStart(2, '0')}`,
  topicId: null,
  contentType: 'FAQ',
  title,
  description,
  status,
});

export const seedFaq: TemplateTitleSeed[] = [
  faq(1, 'How do I reset my password?', 'On the sign-in screen choose "Forgot Password", type your employee number and e-mail, and enter the four-digit code that is e-mailed to you.'),
  faq(2, 'Why can I not clock in?', 'Clocking in needs your position and a selfie. Allow the app to use the location and the camera, and stand inside your office area.'),
  faq(3, 'When are payslips published?', 'Payslips show in the app on pay day. Open them from the dashboard with Payslip and sign in again when asked.'),
  faq(4, 'Who approves my leave?', 'Your direct superior approves first; the HR department may approve after that. Follow each step in the request\'s approval history.'),
  faq(5, 'How long does the help desk take to answer?', 'Questions are answered within one working day during service hours.'),
  faq(6, 'An old question', 'This entry is no longer published.', 'Inactive'),
];

/**
 * The position makes the topic id, so "Clock In and Out" is TP-01 and "Account Settings" TP-12.
 * Add new names at the end: one put in earlier moves the ids after it, while the guide titles
 * below name TP-01 and TP-02 literally and pick the others by position.
 */
const TOPIC_NAMES = [
  'Clock In and Out',
  'Leave Requests',
  'Overtime',
  'Business Trips',
  'Reimbursement',
  'Approvals',
  'Payslips',
  'Personal Data',
  'Performance Appraisal',
  'Notifications',
  'Visits',
  'Account Settings',
];

export const seedTopics: TemplateTopicSeed[] = TOPIC_NAMES.map((topic, i) => ({
  topicId: `TP-${String(i + 1).padStart(2, '0')}`,
  topic,
  status: 'Active',
}));

/**
 * Builds the id from the topic's: TP-01 with n = 2 becomes TT-01-2. steps() turns this back, so
 * both have to change together.
 */
const guideTitle = (topicId: string, n: number, title: string): TemplateTitleSeed => ({
  titleId: `${topicId.replace('TP', 'TT')}-${n}`,
  topicId,
  contentType: 'GUIDE',
  title,
  description: '',
  status: 'Active',
});

// Every topic but the last ("Account Settings") has titles.
export const seedGuideTitles: TemplateTitleSeed[] = [
  guideTitle('TP-01', 1, 'How to clock in'),
  guideTitle('TP-01', 2, 'How to clock out'),
  guideTitle('TP-02', 1, 'Ask for annual leave'),
  guideTitle('TP-02', 2, 'Cancel a leave request'),
  ...seedTopics.slice(2, 11).map((t) => guideTitle(t.topicId, 1, `Getting started with ${t.topic}`)),
];

/**
 * Steps take these colours in turn, so a seventh step would have the first colour again.
 */
const PALETTE = ['#348cff', '#47b6ad', '#f97316', '#8100ff', '#dc2626', '#22c55e'];

/**
 * Numbers the texts of one title from 1; withoutPicture uses those same numbers, not array
 * positions.
 */
function steps(titleId: string, texts: string[], withoutPicture: number[] = []): GuideStepSeed[] {
  // Undoes guideTitle: "TT-01-2" becomes "TP-01-2", then loses its last number and leaves "TP-01".
  const topicId = titleId.replace(/^TT/, 'TP').replace(/-\d+$/, '');
  return texts.map((description, i) => ({
    guideId: `GD-${titleId.slice(3)}-${i + 1}`,
    topicId,
    titleId,
    seqNo: i + 1,
    description,
    image: withoutPicture.includes(i + 1) ? '' : solidPng(PALETTE[i % PALETTE.length], 120, 80),
  }));
}

/**
 * The first four titles have their steps written out; slice(4) gives each remaining title two
 * generated ones. A new hand-written title ahead of the generated ones has to move that 4 as well,
 * or it gets generated steps too.
 */
export const seedGuideSteps: GuideStepSeed[] = [
  ...steps(
    'TT-01-1',
    ['Open Clock-In on the dashboard', 'Wait for the position lock', 'Take a selfie', 'Check the time and place', 'Press Save'],
    [4],
  ),
  ...steps('TT-01-2', ['Open Clock-Out on the dashboard', 'Take a selfie', 'Press Save']),
  ...steps('TT-02-1', ['Open Leave on the dashboard', 'Press the add button', 'Choose the leave type and dates'], [2]),
  ...steps('TT-02-2', ['Open the draft request', 'Press Delete']),
  ...seedGuideTitles.slice(4).flatMap((t) => steps(t.titleId, [`Open ${t.title.replace('Getting started with ', '')}`, 'Follow the form'])),
];

// ---- Question tickets and their conversations

export interface HelpTicketSeed {
  questId: string;
  userId: string;
  userCategoryId: number;
  companyGroupId: string;
  companyId: string;
  emplId: string;
  emplName: string;
  emailAddress: string | null;
  emailCompany: string | null;
  phoneContact1: string | null;
  phoneContact2: string | null;
  questCategoryId: string;
  questCategory: string;
  subject: string;
  description: string;
  /**
   * The code, a key of HELP_STATUS_LABELS, with its label in helpStatus. The separate status field
   * below is "Active" on every seeded ticket, even a cancelled one.
   */
  idHelpStatus: string;
  helpStatus: string;
  dateClosed: string | null;
  userIdClosed: string | null;
  duration: string | null;
  userIdAssign: string | null;
  remark: string | null;
  status: string;
  /**
   * Text as "DD-MM-YYYY HH:mm:ss", so comparing two of these as strings does not order them by
   * time across months.
   */
  createdDate: string;
}

export interface HelpPictureSeed {
  /**
   * Numbers may skip, as in 1, 3, 4, so they give an order and not a count or an index.
   */
  seqNo: number;
  doc: string;
}

export interface HelpMessageSeed {
  discussId: string;
  questId: string;
  /**
   * The asker's id on every seeded message, back-office replies included; isAdmin tells the two
   * sides apart.
   */
  userId: string;
  isAdmin: 0 | 1;
  description: string;
  createdDate: string;
  pictures: HelpPictureSeed[];
}

/** The label each status code shows in the pill. */
export const HELP_STATUS_LABELS: Readonly<Record<string, string>> = {
  SUBMIT: 'Submitted',
  OPEN: 'Open',
  CLOSED: 'Closed',
  CANCEL: 'Cancelled',
  ESCALATED: 'Escalated',
  HOLD: 'On Hold',
};

/**
 * Typed with string keys, so the compiler accepts any category in a draft. One without an entry
 * here would leave the ticket's questCategory undefined.
 */
const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  HQ_ATTENDANCE: 'Attendance',
  HQ_PAYROLL: 'Payroll',
  HQ_OTHER: 'Other',
};

/**
 * build() spreads this into the ticket, so the field names have to match those of HelpTicketSeed.
 */
interface Asker {
  userId: string;
  userCategoryId: number;
  emplId: string;
  emplName: string;
}

/**
 * The emplId and emplName repeat the employee's record in employees.ts and have to stay equal to
 * it.
 */
const RINA: Asker = { userId: 'USR0001', userCategoryId: 1, emplId: 'EM10000000000000001', emplName: 'RINA LESTARI' };
const BUDI: Asker = { userId: 'USR0002', userCategoryId: 1, emplId: 'EM10000000000000002', emplName: 'BUDI SANTOSO' };

/**
 * Leaving out the pictures is the same as an empty list; build() fills it in.
 */
type Line = [isAdmin: 0 | 1, text: string, pictures?: HelpPictureSeed[]];

interface Draft {
  who: Asker;
  category: keyof typeof CATEGORY_LABELS;
  subject: string;
  description: string;
  /**
   * Also decides who handles the ticket and when it closed. CLOSED sets the closing date to the
   * day after `day`, so such a draft needs a day of 30 or lower; every status but SUBMIT has an
   * administrator assigned.
   */
  status: keyof typeof HELP_STATUS_LABELS;
  /** The day in December 2026 the ticket was raised. */
  day: number;
  /** The replies after the question itself, which opens every conversation. */
  replies: Line[];
  /** The question's own pictures. */
  pictures?: HelpPictureSeed[];
}

const pic = (seqNo: number, color: string): HelpPictureSeed => ({ seqNo, doc: solidPng(color) });

// Newest first, as the back office lists them.
const drafts: Draft[] = [
  {
    who: RINA,
    category: 'HQ_ATTENDANCE',
    subject: 'Clock-in button stays grey',
    description: 'Since this morning I cannot press Clock-In.',
    status: 'OPEN',
    day: 28,
    pictures: [pic(1, '#348cff')],
    replies: [
      [1, 'Thank you. Could you send a screenshot of the dashboard?'],
      [0, 'Here it is.', [pic(1, '#47b6ad'), pic(2, '#f97316')]],
      // Numbered with a gap, as older versions of the app sent them: all three still show.
      [1, 'We see it. These are the settings to check.', [pic(1, '#8100ff'), pic(3, '#dc2626'), pic(4, '#22c55e')]],
    ],
  },
  {
    who: RINA,
    category: 'HQ_PAYROLL',
    subject: 'Overtime missing on my payslip',
    description: 'The overtime of 12 December is not on my payslip.',
    status: 'ESCALATED',
    day: 27,
    replies: [[1, 'We passed your question on to the payroll team.']],
  },
  {
    who: RINA,
    category: 'HQ_OTHER',
    subject: 'Change of bank account',
    description: 'How do I change the bank account my salary is paid to?',
    status: 'CLOSED',
    day: 24,
    replies: [
      [1, 'Please send the new account book to HR; the change is made by the back office.'],
      [0, 'Done, thank you.'],
    ],
  },
  {
    who: RINA,
    category: 'HQ_OTHER',
    subject: 'Wrong question',
    description: 'Please ignore this one.',
    status: 'CANCEL',
    day: 22,
    replies: [],
  },
  {
    who: RINA,
    category: 'HQ_ATTENDANCE',
    subject: 'Screenshot of the error',
    description: '',
    status: 'SUBMIT',
    day: 20,
    pictures: [pic(1, '#dc2626')],
    replies: [],
  },
  {
    who: RINA,
    category: 'HQ_PAYROLL',
    subject: 'Tax form for last year',
    description: 'Where do I find my income-tax form of last year?',
    status: 'HOLD',
    day: 18,
    replies: [[1, 'It is under Income Tax on the dashboard.']],
  },
  ...['Leave balance looks wrong', 'Shift schedule of January', 'Visit list is empty', 'Reimbursement receipt', 'Notification sound', 'Training certificate'].map(
    (subject, i): Draft => ({
      who: RINA,
      category: 'HQ_OTHER',
      subject,
      description: `A question about ${subject.toLowerCase()}.`,
      status: 'CLOSED',
      day: 16 - i * 2,
      replies: [[1, 'Answered by phone.']],
    }),
  ),
  {
    who: BUDI,
    category: 'HQ_OTHER',
    subject: 'Approvals of my team',
    description: 'Can I approve several requests at once?',
    status: 'OPEN',
    day: 26,
    replies: [[1, 'Yes: choose the requests in the task list and press Approve.']],
  },
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Turns each draft into one ticket and its messages, linked by questId. Tickets keep the order of
 * the drafts, and messages stand grouped by ticket in the order of the conversation.
 */
function build(): { tickets: HelpTicketSeed[]; messages: HelpMessageSeed[] } {
  const tickets: HelpTicketSeed[] = [];
  const messages: HelpMessageSeed[] = [];
  drafts.forEach((d, i) => {
    // Counts down, so the first of the 13 drafts is HQ-13 and the last HQ-01. A draft added at the
    // top leaves the existing ids alone; one added at the end raises them all by one.
    const questId = `HQ-${two(drafts.length - i)}`;
    // The minute grows with the position, from 09:10 for the first draft to 09:22 for the last,
    // which stays a valid time for up to 50 drafts.
    const createdDate = `${two(d.day)}-12-2026 09:${two(10 + i)}:00`;
    tickets.push({
      questId,
      ...d.who,
      companyGroupId: 'DEMO',
      companyId: 'CMP01',
      emailAddress: null,
      emailCompany: null,
      phoneContact1: null,
      phoneContact2: null,
      questCategoryId: d.category,
      questCategory: CATEGORY_LABELS[d.category],
      subject: d.subject,
      description: d.description,
      idHelpStatus: d.status,
      helpStatus: HELP_STATUS_LABELS[d.status],
      dateClosed: d.status === 'CLOSED' ? `${two(d.day + 1)}-12-2026 16:00:00` : null,
      userIdClosed: d.status === 'CLOSED' ? 'ADMIN01' : null,
      duration: null,
      userIdAssign: d.status === 'SUBMIT' ? null : 'ADMIN01',
      remark: null,
      status: 'Active',
      createdDate,
    });
    // The question becomes message 1 of its own conversation, from the asker's side, so a ticket
    // without replies still has one message.
    const lines: Line[] = [[0, d.description, d.pictures ?? []], ...d.replies];
    // Messages are an hour apart from 10:00 on the ticket's day: the question of HQ-13 is HD-13-1
    // at 10:00 and the first reply HD-13-2 at 11:00. More than 13 replies would run past 23:00.
    lines.forEach(([isAdmin, text, pictures], n) => {
      messages.push({
        discussId: `${questId.replace('HQ', 'HD')}-${n + 1}`,
        questId,
        userId: d.who.userId,
        isAdmin,
        description: text,
        createdDate: `${two(d.day)}-12-2026 ${two(10 + n)}:00:00`,
        pictures: pictures ?? [],
      });
    });
  });
  return { tickets, messages };
}

/**
 * Built once when the module loads, so both lists below come from the same run and their questIds
 * match.
 */
const built = build();

/**
 * One array shared by everything that imports it; code that changes tickets at run time should
 * work on a copy to keep the seed as it was.
 */
export const seedTickets: HelpTicketSeed[] = built.tickets;
export const seedMessages: HelpMessageSeed[] = built.messages;
