/*
 * Drives the question form from typing to the requests that reach the local gateway. Helpers open
 * the screen above HelpScreen, fill fields, choose a category and pick pictures through the mocked
 * library. The tests then read the toast, the navigation stack and the bodies sent, covering
 * refused input, the order and content of a good save, the picture limits and a failure at either
 * of the two saves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedEmployees } from '../../../../dev-gateway/seed/employees';
import { helpdeskData } from '../../../../dev-gateway/services/helpdesk';
import { shownToast } from '../../../foundation/feedback/testing';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../../test/renderScreen';

const rina = seedEmployees.find((e) => e.emplId === 'EM10000000000000001')!;
/**
 * Leaves out two fields of the seed record; the rest is the employee record that the screen gets
 * as its parameter.
 */
const { approverEmplId: _a, status: _s, ...emplInfo } = rina;
const imagePicker: { __state: { next: Record<string, unknown> | null; calls: unknown[] }; launchImageLibraryAsync: jest.Mock } =
  jest.requireMock('expo-image-picker');

/**
 * These paths serve twice: to look up the bodies sent, and as keys for making the gateway fail
 * that one request.
 */
const SAVE = 'api/admin/help/help-quest/save';
const DOC_SAVE = 'api/admin/help/help-quest-doc/save';

/**
 * HelpScreen is put underneath, so a test can tell a return to it from staying on the form.
 */
const open = () =>
  renderScreen('RequestQuestScreen', {
    user: '10001',
    params: { dataEmployee: emplInfo, formType: 'create' },
    from: { name: 'HelpScreen' },
  });

/**
 * Sets what the library will return, then presses the button. The async act lets the picker's
 * promise settle, so the picture or the warning is there when this returns.
 */
async function pick(file: string, base64 = 'QUJD') {
  imagePicker.__state.next = { uri: `file:///pictures/${file}`, base64 };
  await act(async () => {
    fireEvent.press(screen.getByTestId('help.attach'));
  });
}

async function chooseCategory(row: number) {
  // The press is repeated on each try until the wanted row is on screen, since the options may not
  // be there on the first one. The choice itself is made once, outside the retry.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('form.questCategoryId.press'));
    expect(screen.getByTestId(`form.questCategoryId.select.row.${row}`)).toBeTruthy();
  });
  fireEvent.press(screen.getByTestId(`form.questCategoryId.select.row.${row}`));
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('help.quest.submit')));
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`form.${name}`), text);

beforeEach(() => {
  imagePicker.__state.next = null;
  // Empties the array in place: the mock goes on recording into the same one.
  imagePicker.__state.calls.length = 0;
});

describe('RequestQuestScreen', () => {
  const gw = useLocalGateway();

  // The first two cases leave several fields missing, yet only the subject is named, which shows
  // that the checks stop at the first failure. The second also shows that blanks do not count as a
  // subject.
  it.each([
    ['nothing filled', {}, 'Subject is Required'],
    ['a subject of blanks, nothing else', { subject: '   ' }, 'Subject is Required'],
    ['no category', { subject: 'Help', description: 'Text' }, 'Question Category is Required'],
  ])('%s: the first failed check shows, and nothing is sent', async (_, texts: Record<string, string>, warning) => {
    await open();
    for (const [name, text] of Object.entries(texts)) type(name, text);
    await submit();
    expect(shownToast()).toMatchObject({ kind: 'warning', text: warning });
    expect(sent(gw(), SAVE)).toHaveLength(0);
  });

  it('a blank description is refused once the category is chosen', async () => {
    await open();
    type('subject', 'Help');
    await chooseCategory(0);
    type('description', ' \n ');
    await submit();
    expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Description is Required' });
    expect(sent(gw(), SAVE)).toHaveLength(0);
  });

  // With a.png removed, b.jpg and c.png move up and are sent as 1 and 2, so numbers are given at
  // submit, not when picked. Each keeps its own type in the data URL: jpeg for .jpg, png for .png.
  it('saves the ticket trimmed in the typed case, then its pictures numbered 1 and 2 after a removal', async () => {
    await open();
    type('subject', '  My Payslip Is Missing  ');
    await chooseCategory(1);
    type('description', ' Where is the payslip of November? ');
    await pick('a.png');
    await pick('b.jpg', 'QkJC');
    await pick('c.png', 'Q0ND');
    expect(screen.getByText('Attach Photo (3/4)')).toBeTruthy();
    expect(imagePicker.__state.calls[0]).toMatchObject({ mediaTypes: ['images'], allowsEditing: false, aspect: [4, 3], quality: 0.3, base64: true });
    fireEvent.press(screen.getByTestId('help.picture.0.remove'));
    expect(screen.getByText('Attach Photo (2/4)')).toBeTruthy();
    await submit();

    // The toast and the return to HelpScreen both come after the saves have been answered, so they
    // are waited for before the bodies are read.
    await waitFor(() => expect(shownToast()).toMatchObject({ kind: 'success', text: 'Your response has been submitted' }));
    await waitFor(() => expect(stackNames()).toEqual(['HelpScreen']));
    const body = sent(gw(), SAVE)[0] as Record<string, unknown>;
    expect(body).toMatchObject({
      questId: null,
      userId: 'USR0001',
      userCategoryId: 1,
      companyGroupId: 'DEMO',
      companyId: 'CMP01',
      emplId: 'EM10000000000000001',
      emplName: 'RINA LESTARI',
      questCategoryId: 'HQ_PAYROLL',
      subject: 'My Payslip Is Missing',
      description: 'Where is the payslip of November?',
      status: 'Active',
      action: 'NEW',
      questCategoryIdSelect: expect.objectContaining({ value: 'HQ_PAYROLL', label: 'Payroll' }),
    });
    // The gateway holds the new ticket first in its list; its id must be the one that both
    // pictures carry.
    const questId = helpdeskData(gw().state).tickets[0].questId;
    expect(sent(gw(), DOC_SAVE)).toEqual([
      { questDocId: null, questId, seqNo: 1, doc: 'data:image/jpeg;base64,QkJC', status: 'Active', action: 'NEW' },
      { questDocId: null, questId, seqNo: 2, doc: 'data:image/png;base64,Q0ND', status: 'Active', action: 'NEW' },
    ]);
  });

  // The large picture is one character over the limit, and its name is an accepted one, so only
  // the size can refuse it.
  it.each([
    ['a GIF', 'anim.gif', 'QUJD', 'File type must be in image'],
    ['a picture over 1,000,000 Base64 characters', 'big.png', 'A'.repeat(1000001), 'Your Document Too Large, Please Select Another Document'],
  ])('refuses %s', async (_, file, base64, warning) => {
    await open();
    await pick(file, base64);
    expect(shownToast()).toMatchObject({ kind: 'warning', text: warning });
    expect(screen.queryByTestId('help.picture.0')).toBeNull();
  });

  it('a fifth picture is refused before the library opens; a removal makes room again', async () => {
    await open();
    for (const f of ['1.png', '2.png', '3.png', '4.png']) await pick(f);
    expect(screen.getByText('Attach Photo (4/4)')).toBeTruthy();
    await pick('5.png');
    expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Maximum 4 Images' });
    // Four calls for five presses: the limit is checked before the library is asked.
    expect(imagePicker.__state.calls).toHaveLength(4);
    fireEvent.press(screen.getByTestId('help.picture.3.remove'));
    await pick('5.png');
    expect(screen.getByText('Attach Photo (4/4)')).toBeTruthy();
  });

  it('a cancelled or failing library adds nothing and says nothing', async () => {
    await open();
    await pick('x.png');
    // With `next` null the mock acts as a user who closes the library without choosing.
    imagePicker.__state.next = null;
    await act(async () => fireEvent.press(screen.getByTestId('help.attach')));
    // Keeps the failure's console warning out of the test output; the spy is removed again before
    // the checks.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    imagePicker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no access'));
    await act(async () => fireEvent.press(screen.getByTestId('help.attach')));
    warn.mockRestore();
    // The one picture picked at the start is still held, so neither attempt added or dropped
    // anything.
    expect(screen.getByText('Attach Photo (1/4)')).toBeTruthy();
    expect(shownToast()).toBeNull();
  });

  // A complete form with one picture, so both saves would run unless a test makes one of them
  // fail.
  async function fillAndSubmit() {
    await open();
    type('subject', 'Login');
    await chooseCategory(2);
    type('description', 'It fails');
    await pick('a.png');
    await submit();
  }

  // When the ticket itself is not saved there is no id for the pictures, so none is sent. The user
  // stays on the form with the text and picture intact and the overlay gone, ready to submit
  // again.
  it('a failed ticket save is reported and the form keeps everything', async () => {
    gw().state.faults.set(SAVE, 'http500');
    await fillAndSubmit();
    await waitFor(() => expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Oops, something went wrong!' }));
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(stackNames()).toEqual(['HelpScreen', 'RequestQuestScreen']);
    expect(screen.getByTestId('form.subject').props.value).toBe('Login');
    expect(screen.getByText('Attach Photo (1/4)')).toBeTruthy();
    expect(sent(gw(), DOC_SAVE)).toHaveLength(0);
  });

  // Here the ticket already exists when its picture fails, so the form still closes, and the toast
  // carries the warning in place of the success text.
  it('a picture that fails to save is reported instead of the confirmation', async () => {
    gw().state.faults.set(DOC_SAVE, 'http500');
    await fillAndSubmit();
    await waitFor(() => expect(stackNames()).toEqual(['HelpScreen']));
    expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Oops, something went wrong!' });
  });

  it('a ticket without pictures sends only the ticket', async () => {
    await open();
    type('subject', 'Login');
    await chooseCategory(0);
    type('description', 'It fails');
    await submit();
    await waitFor(() => expect(stackNames()).toEqual(['HelpScreen']));
    expect(sent(gw(), SAVE)).toHaveLength(1);
    expect(sent(gw(), DOC_SAVE)).toHaveLength(0);
  });
});
