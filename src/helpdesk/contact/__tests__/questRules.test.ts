/*
 * Pins down the pure rules behind the question form, without a screen or a gateway: which check
 * fails first, and the exact bodies for the list, the ticket and its pictures. Bodies are often
 * compared as entries or keys, because `toEqual` on plain objects ignores field order and these
 * tests fix it.
 */
import {
  helpQuestListBody,
  newHelpQuest,
  questDocBody,
  questFormWarning,
  questSaveBody,
  type HelpQuest,
} from '../questRules';

const user = { jwtToken: 't', idUser: 'USR0001', userCategory: 1 };
/**
 * `nip` is there to show that a body takes named fields only: it turns up in none of the expected
 * ones.
 */
const empl = { companyGroupId: 'DEMO', companyId: 'CMP01', emplId: 'EM1', emplName: 'RINA LESTARI', nip: '10001' };

describe('checks, in their fixed order', () => {
  // A form that passes all checks; the later cases spoil one or two fields of it.
  const filled = { subject: 'Login', questCategoryId: 'HQ_OTHER', description: 'It fails' };
  it.each([
    ['all missing', { subject: '', questCategoryId: '', description: '' }, 'Subject is Required'],
    ['a subject of blanks, the rest missing', { subject: '   ', questCategoryId: '', description: '' }, 'Subject is Required'],
    ['no category', { ...filled, questCategoryId: '' }, 'Question Category is Required'],
    ['a category of null', { ...filled, questCategoryId: null, description: '' }, 'Question Category is Required'],
    ['a description of blanks', { ...filled, description: ' \n ' }, 'Description is Required'],
    ['everything given', filled, null],
  ])('%s', (_, form, warning) => {
    // The null category case also has an empty description, so getting the category's warning
    // proves that the category is checked before the description.
    expect(questFormWarning(form)).toBe(warning);
  });
});

describe('request bodies', () => {
  it('a new ticket starts from the session and the employee record, fields in order', () => {
    expect(Object.entries(newHelpQuest(user, empl))).toEqual([
      ['questId', null],
      ['userId', 'USR0001'],
      ['userCategoryId', 1],
      ['companyGroupId', 'DEMO'],
      ['companyId', 'CMP01'],
      ['emplId', 'EM1'],
      ['emplName', 'RINA LESTARI'],
      ['emailAddress', null],
      ['emailCompany', null],
      ['phoneContact1', null],
      ['phoneContact2', null],
      ['questCategoryId', ''],
      ['subject', ''],
      ['description', ''],
      ['idHelpStatus', null],
      ['dateClosed', null],
      ['userIdClosed', null],
      ['duration', null],
      ['userIdAssign', null],
      ['remark', null],
      ['status', 'Active'],
      ['action', 'NEW'],
    ]);
  });

  it('the save trims the texts, keeps their case and ends with the chosen option', () => {
    // Starts from an empty user and employee, so the ids expected below can only come from the
    // arguments of the save, not from the form.
    const form: HelpQuest = {
      ...newHelpQuest({}, {}),
      questCategoryId: 'HQ_PAYROLL',
      questCategoryIdSelect: { value: 'HQ_PAYROLL', label: 'Payroll' },
      subject: '  My Payslip  ',
      description: '\tWhere is it?\n',
    };
    const body = questSaveBody(form, user, empl);
    expect(body).toMatchObject({
      userId: 'USR0001',
      userCategoryId: 1,
      companyGroupId: 'DEMO',
      companyId: 'CMP01',
      emplId: 'EM1',
      emplName: 'RINA LESTARI',
      subject: 'My Payslip',
      description: 'Where is it?',
      questCategoryId: 'HQ_PAYROLL',
    });
    // The chosen option is the one field added to those of a new ticket; the rest must keep the
    // same keys in the same order.
    expect(Object.keys(body).at(-1)).toBe('questCategoryIdSelect');
    expect(Object.keys(body).slice(0, -1)).toEqual(Object.keys(newHelpQuest(user, empl)));
    // Trimming works on a copy: the form keeps the text as typed, so a failed save does not alter
    // what the user sees.
    expect(form.subject).toBe('  My Payslip  ');
  });

  it('one page of tickets', () => {
    // The offset goes out as given: 2 stays 2 and is not multiplied by the limit of 10.
    expect(Object.entries(helpQuestListBody(user, empl, 2))).toEqual([
      ['userId', 'USR0001'],
      ['questCategoryId', ''],
      ['idHelpStatus', ''],
      ['userIdAssign', ''],
      ['companyGroupId', 'DEMO'],
      ['companyId', 'CMP01'],
      ['limit', 10],
      ['offset', 2],
    ]);
  });

  it('a picture carries the saved ticket\'s id and its number', () => {
    // The id is passed in separately because it is known only once the ticket has been saved;
    // number and data URL pass through unchanged.
    expect(Object.entries(questDocBody({ seqNo: 2, doc: 'data:image/png;base64,QQ==' }, 'HQ-9'))).toEqual([
      ['questDocId', null],
      ['questId', 'HQ-9'],
      ['seqNo', 2],
      ['doc', 'data:image/png;base64,QQ=='],
      ['status', 'Active'],
      ['action', 'NEW'],
    ]);
  });
});
