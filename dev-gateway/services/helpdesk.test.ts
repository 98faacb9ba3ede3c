/*
 * Runs the help desk end to end over HTTP against a gateway started for each test, so a ticket,
 * reply or picture saved in one test is gone in the next. Requests go through one helper that
 * signs in as one of two seeded users, and assertions read the JSON envelope (status, code,
 * message, data) it returns. Saves answer the new id as data, and the tests pass that id on to
 * attach pictures or read the conversation back. The second user serves to show that tickets,
 * messages and pictures stay with the user of the token.
 */
import { startGateway, type StartedGateway } from '../server';
import { postJson } from '../__tests__/helpers';
import { solidPng } from '../seed/helpdesk';

/**
 * Both are refilled before each test: the tokens are signed by the state of the gateway just
 * started, so they go with that gateway and not an earlier one.
 */
let gw: StartedGateway;
const tokens: Record<string, string> = {};
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from gw.root.
  gw = await startGateway({ port: 0, quiet: true });
  tokens.rina = gw.state.signToken({ idUser: 'USR0001' });
  tokens.budi = gw.state.signToken({ idUser: 'USR0002' });
});
afterEach(() => gw.close());

/**
 * Only the parsed envelope comes back, so the codes asserted below are the envelope's, not the
 * HTTP status.
 */
const post = async (path: string, body: unknown, who: 'rina' | 'budi' = 'rina') =>
  (await postJson(gw.root + 'api/admin/' + path, body, { Authorization: `Bearer ${tokens[who]}` })).json;

/**
 * The offset is a page index, not a row number: with limit 10, offset 1 starts at the eleventh
 * ticket. The handler filters by the token's user and does not read userId here, so listing Budi's
 * tickets takes his token as well.
 */
const listBody = (offset: number, userId = 'USR0001') => ({
  userId,
  questCategoryId: '',
  idHelpStatus: '',
  userIdAssign: '',
  companyGroupId: 'DEMO',
  companyId: 'CMP01',
  limit: 10,
  offset,
});

/**
 * A body that passes every check for Rina. The refusal cases spread one change over it, so the
 * changed field alone causes the failure.
 */
const question = {
  questId: null,
  userId: 'USR0001',
  userCategoryId: 1,
  companyGroupId: 'DEMO',
  companyId: 'CMP01',
  emplId: 'EM10000000000000001',
  emplName: 'RINA LESTARI',
  questCategoryId: 'HQ_PAYROLL',
  subject: 'My payslip',
  description: 'Where is it?',
  status: 'Active',
  action: 'NEW',
};

/**
 * A ticket that is not the caller's answers with null data, which becomes an empty list here. At
 * most the first ten messages are returned.
 */
const messagesOf = async (questId: string, who: 'rina' | 'budi' = 'rina') =>
  (await post('help/getHelpDiscuss', { questId, limit: 10, offset: 0 }, who)).data?.listHelpDiscuss ?? [];

describe('tickets', () => {
  it('lists only the signed-in user\'s tickets, ten a page, with nothing past the end', async () => {
    const first = await post('help/getHelpQuest', listBody(0));
    expect(first.data.listHelpQuest).toHaveLength(10);
    expect(first.data.listHelpQuest.every((t: { userId: string }) => t.userId === 'USR0001')).toBe(true);
    // Twelve seeded tickets fill pages of 10 and 2, so page index 2 is the first one with nothing
    // and answers 204.
    expect((await post('help/getHelpQuest', listBody(1))).data.listHelpQuest).toHaveLength(2);
    expect(await post('help/getHelpQuest', listBody(2))).toMatchObject({ status: 'S', code: 204, data: null });
    const budi = await post('help/getHelpQuest', listBody(0, 'USR0002'), 'budi');
    expect(budi.data.listHelpQuest.map((t: { subject: string }) => t.subject)).toEqual(['Approvals of my team']);
  });

  it('saves a question with its pictures, which then open its conversation', async () => {
    const saved = await post('help/help-quest/save', question);
    expect(saved).toMatchObject({ status: 'S', code: 201 });
    const questId = saved.data as string;
    // The pictures are saved one after another because they are listed in the order saved, not
    // sorted by seqNo.
    for (const seqNo of [1, 2]) {
      const doc = { questDocId: null, questId, seqNo, doc: solidPng(seqNo === 1 ? '#ff0000' : '#00ff00'), status: 'Active', action: 'NEW' };
      expect(await post('help/help-quest-doc/save', doc)).toMatchObject({ code: 201 });
    }
    // New tickets go to the front of the list, so the saved one is first. Its category label and
    // SUBMIT status are filled in by the gateway, not taken from the body.
    const top = (await post('help/getHelpQuest', listBody(0))).data.listHelpQuest[0];
    expect(top).toMatchObject({ questId, subject: 'My payslip', questCategory: 'Payroll', idHelpStatus: 'SUBMIT', helpStatus: 'Submitted' });
    // Saving a question also creates its first message, and pictures sent with the questId are
    // stored on that message. That is why they are read back by its discussId.
    const [first] = await messagesOf(questId);
    expect(first).toMatchObject({ isAdmin: 0, description: 'Where is it?' });
    const docs = await post('help/getHelpDiscussDoc', { discussId: first.discussId, limit: 5, offset: 0 });
    expect(docs.data.discussDocument.map((d: { seqNo: number }) => d.seqNo)).toEqual([1, 2]);
  });

  it.each([
    ['another user', { userId: 'USR0002' }, 'The question must be asked by the signed-in user'],
    ['a blank subject', { subject: '  ' }, 'Subject is Required'],
    ['an unknown category', { questCategoryId: 'HQ_NONE' }, 'Question Category is Required'],
    ['no description', { description: '' }, 'Description is Required'],
  ])('refuses a question from %s', async (_, change, message) => {
    expect(await post('help/help-quest/save', { ...question, ...change })).toMatchObject({ status: 'F', message });
  });

  // The oversized case has 1,000,001 base64 characters, one over the limit; the data URL prefix
  // does not count. Ticket ownership is checked before the picture, and the picture before its
  // number, so each case must be valid up to the check it aims at.
  it.each([
    ['a GIF', { doc: 'data:image/gif;base64,R0lGOD==' }, 'File type must be in image'],
    ['a picture over the limit', { doc: `data:image/png;base64,${'A'.repeat(1000001)}` }, 'Your Document Too Large, Please Select Another Document'],
    ['no number', { seqNo: null }, 'The picture has no number'],
    ['someone else\'s ticket', { questId: 'HQ-01' }, 'Question not found'],
  ])('refuses %s as a question\'s picture', async (_, change, message) => {
    const doc = { questDocId: null, questId: 'HQ-13', seqNo: 1, doc: solidPng('#000000'), status: 'Active', action: 'NEW', ...change };
    expect(await post('help/help-quest-doc/save', doc)).toMatchObject({ status: 'F', message });
  });

  it('takes at most four pictures a message', async () => {
    const doc = (seqNo: number) => ({ discussId: 'HD-13-1', seqNo, doc: solidPng('#123456'), status: 'Active', action: 'NEW' });
    // The seeded question already holds one picture.
    for (const n of [2, 3, 4]) expect(await post('help/help-discuss-doc/save', doc(n))).toMatchObject({ status: 'S' });
    // Three saves on top of the seeded picture make four, which is the limit. The fifth is itself
    // a valid picture, because its format and number are checked before the count.
    expect(await post('help/help-discuss-doc/save', doc(5))).toMatchObject({ status: 'F', message: 'Maximum 4 Images' });
  });
});

describe('conversations', () => {
  it('lists a ticket\'s messages in order, each with its pictures', async () => {
    const messages = await messagesOf('HQ-13');
    expect(messages.map((m: { isAdmin: number }) => m.isAdmin)).toEqual([0, 1, 0, 1]);
    const docs = await post('help/getHelpDiscussDoc', { discussId: messages[3].discussId, limit: 5, offset: 0 });
    // Picture numbers are kept as given, so a gap such as the missing 2 stays.
    expect(docs.data.discussDocument.map((d: { seqNo: number }) => d.seqNo)).toEqual([1, 3, 4]);
    expect(docs.data.discussDocument[0].doc).toMatch(/^data:image\/png;base64,/);
  });

  it('keeps another user\'s conversation and pictures to that user', async () => {
    expect(await messagesOf('HQ-13', 'budi')).toEqual([]);
    expect(await post('help/getHelpDiscussDoc', { discussId: 'HD-13-2', limit: 5, offset: 0 }, 'budi')).toMatchObject({ code: 204 });
    // The body names Rina as the author while the token is Budi's. The ticket is looked up by the
    // token's user, so the claim in the body does not help.
    const reply = { discussId: null, questId: 'HQ-13', userId: 'USR0001', description: 'Me too', status: 'Active', action: 'NEW' };
    expect(await post('help/help-discuss/save', reply, 'budi')).toMatchObject({ status: 'F' });
  });

  it('adds a reply with a picture to an open ticket, and refuses one to a closed ticket', async () => {
    // The idHelpStatus sent here is not read; whether a reply is accepted depends on the stored
    // ticket's status, as the HQ-11 case shows.
    const reply = { discussId: null, questId: 'HQ-13', userId: 'USR0001', description: 'Still grey', status: 'Active', action: 'NEW', idHelpStatus: 'OPEN' };
    const saved = await post('help/help-discuss/save', reply);
    expect(saved).toMatchObject({ status: 'S', code: 201 });
    // For a reply's picture the discussId decides where it goes, so questId can be null.
    const pictureSave = { questDocId: null, questId: null, seqNo: 1, doc: solidPng('#abcdef'), status: 'Active', action: 'NEW', discussId: saved.data };
    expect(await post('help/help-discuss-doc/save', pictureSave)).toMatchObject({ code: 201 });
    const messages = await messagesOf('HQ-13');
    expect(messages.at(-1)).toMatchObject({ discussId: saved.data, description: 'Still grey', isAdmin: 0 });

    expect(await post('help/help-discuss/save', { ...reply, questId: 'HQ-11' })).toMatchObject({ status: 'F', message: 'This question is closed' });
    // The ticket being the user's is not enough: a message with isAdmin 1 takes no pictures from
    // the user.
    expect(await post('help/help-discuss-doc/save', { ...pictureSave, discussId: 'HD-13-2' })).toMatchObject({ status: 'F' });
  });
});

describe('FAQ and guides', () => {
  // The topicId matters only for GUIDE and the status only for FAQ. A different category or
  // templateType would answer no data instead of a list.
  const titleBody = (contentType: string, topicId = '', status = 'Active') => ({
    category: 'VELKANA',
    templateType: 'ESS',
    contentType,
    status,
    topicId,
    limit: 100,
    offset: 0,
  });

  it('answers the published FAQ entries and a topic\'s titles', async () => {
    const faq = (await post('faq-template/getTemplateTitle', titleBody('FAQ'))).data.listTemplateTitle;
    expect(faq).toHaveLength(5);
    expect(faq[0]).toMatchObject({ title: 'How do I reset my password?', description: expect.stringContaining('Forgot Password') });
    const titles = (await post('faq-template/getTemplateTitle', titleBody('GUIDE', 'TP-01', ''))).data.listTemplateTitle;
    expect(titles.map((t: { titleId: string }) => t.titleId)).toEqual(['TT-01-1', 'TT-01-2']);
    // A topic without titles still answers an empty list, whereas a topics page past the end
    // answers 204 with no data.
    expect((await post('faq-template/getTemplateTitle', titleBody('GUIDE', 'TP-12', ''))).data.listTemplateTitle).toEqual([]);
  });

  it('pages the topics and answers a title\'s steps', async () => {
    const topics = (offset: number) =>
      post('faq-template/getTemplateTopic', { category: 'VELKANA', templateType: 'ESS', status: 'Active', limit: 10, offset, contentType: 'GUIDE' });
    expect((await topics(0)).data.listTemplateTopic).toHaveLength(10);
    expect((await topics(1)).data.listTemplateTopic.map((t: { topic: string }) => t.topic)).toEqual(['Visits', 'Account Settings']);
    expect(await topics(2)).toMatchObject({ code: 204 });
    const steps = (await post('faq/getFaqGuide', { category: 'VELKANA', topicId: 'TP-01', titleId: 'TT-01-1', contentType: 'GUIDE', limit: 100, offset: 0 }))
      .data.listFaqGuide;
    // Compares only whether a step has an image, not the image itself; step 4 is the one without.
    expect(steps.map((s: { seqNo: number; image: string }) => [s.seqNo, s.image !== ''])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, false],
      [5, true],
    ]);
  });
});
