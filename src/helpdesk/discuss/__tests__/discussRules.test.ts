/*
 * Checks the conversation's rules as plain functions, without a screen or a gateway: first the
 * request bodies, then what the conversation shows. Most bodies are compared through
 * Object.entries, because toEqual ignores the order of an object's keys and the gateway expects a
 * fixed one.
 */
import {
  canReply,
  discussDocBody,
  discussDocSaveBody,
  discussListBody,
  isAdminMessage,
  picturesOf,
  replySaveBody,
  replyWarning,
  viewerCount,
} from '../discussRules';

/**
 * emplName and subject appear in none of the expected bodies, which shows that the fields are
 * picked one by one and the ticket is not spread.
 */
const ticket = {
  questId: 'HQ-1',
  userId: 'USR0001',
  emplId: 'EM1',
  emplName: 'RINA LESTARI',
  questCategoryId: 'HQ_OTHER',
  idHelpStatus: 'OPEN',
  companyGroupId: 'DEMO',
  companyId: 'CMP01',
  subject: 'Login',
};

describe('request bodies', () => {
  it('one page of messages', () => {
    expect(Object.entries(discussListBody(ticket, 1))).toEqual([
      ['questId', 'HQ-1'],
      ['userId', 'USR0001'],
      ['emplId', 'EM1'],
      ['questCategoryId', 'HQ_OTHER'],
      ['idHelpStatus', 'OPEN'],
      ['userIdAdmin', ''],
      ['companyGroupId', 'DEMO'],
      ['companyId', 'CMP01'],
      ['limit', 10],
      ['offset', 1],
    ]);
    expect(discussDocBody('D-7')).toEqual({ discussId: 'D-7', limit: 5, offset: 0 });
  });

  // An empty status becomes null in a reply, whereas the message list's body would send the empty
  // string as it is.
  it.each([
    ['OPEN', 'OPEN'],
    [undefined, null],
    ['', null],
  ])('a reply to a ticket in %p carries the status %p', (idHelpStatus, sent) => {
    const body = replySaveBody({ ...ticket, idHelpStatus }, '  Thanks, It Works \n');
    expect(Object.entries(body)).toEqual([
      ['discussId', null],
      ['questId', 'HQ-1'],
      ['userId', 'USR0001'],
      ['description', 'Thanks, It Works'],
      ['userIdAdmin', null],
      ['isAdmin', null],
      ['isLastChat', null],
      ['status', 'Active'],
      ['action', 'NEW'],
      ['idHelpStatus', sent],
    ]);
  });

  it('a picture of a reply carries the saved reply\'s id last', () => {
    expect(Object.entries(discussDocSaveBody({ seqNo: 1, doc: 'data:image/jpeg;base64,QQ==' }, 'D-9'))).toEqual([
      ['questDocId', null],
      ['questId', null],
      ['seqNo', 1],
      ['doc', 'data:image/jpeg;base64,QQ=='],
      ['status', 'Active'],
      ['action', 'NEW'],
      ['discussId', 'D-9'],
    ]);
  });

  // Trimming decides only whether text is left, so ' ok ' passes.
  it.each([
    ['', 'Description is Required'],
    ['   \n', 'Description is Required'],
    [' ok ', null],
  ])('reply text %p', (text, warning) => {
    expect(replyWarning(text)).toBe(warning);
  });
});

describe('what the conversation shows', () => {
  // The rule names the statuses that forbid a reply, so one it does not know, such as ESCALATED,
  // allows it. Zero messages forbid it even when the ticket is open.
  it.each([
    ['OPEN', 1, true],
    ['SUBMIT', 3, true],
    ['ESCALATED', 1, true],
    ['OPEN', 0, false],
    ['CLOSED', 2, false],
    ['CANCEL', 2, false],
    ['', 2, false],
    [undefined, 2, false],
  ])('a ticket in %p with %i messages may be answered: %p', (idHelpStatus, shown, allowed) => {
    expect(canReply({ ...ticket, idHelpStatus }, shown)).toBe(allowed);
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('isAdmin %p is the help desk: %p', (isAdmin, admin) => {
    expect(isAdminMessage({ isAdmin })).toBe(admin);
  });

  it('shows every picture of a message, whatever its number', () => {
    // D-2 repeats a number and has a picture without content: both pictures numbered 3 stay, in
    // list order, and the null one is dropped. D-3 has no entry, as after a failed lookup, and
    // gives an empty array.
    const entries = [
      { discussId: 'D-1', listDoc: [{ seqNo: 1, doc: 'a' }, { seqNo: 3, doc: 'b' }, { seqNo: 4, doc: 'c' }] },
      { discussId: 'D-2', listDoc: [{ seqNo: 3, doc: 'x' }, { seqNo: 3, doc: 'y' }, { seqNo: 1, doc: null }] },
    ];
    expect(picturesOf(entries, 'D-1')).toEqual(['a', 'b', 'c']);
    expect(picturesOf(entries, 'D-2')).toEqual(['x', 'y']);
    expect(picturesOf(entries, 'D-3')).toEqual([]);
  });

  it('counts the viewer from 1', () => {
    expect(viewerCount(1, 3)).toBe('2/3');
  });
});
