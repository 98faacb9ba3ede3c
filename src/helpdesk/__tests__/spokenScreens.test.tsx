/*
 * Checks what assistive technology receives on the help desk's screens: roles, names, hints, and
 * expanded or selected states. The tests mount screens through renderScreen against the local
 * gateway, and a query by role or label doubles as an assertion, since a lost name fails the query
 * itself. The first test runs over a table of forms and adds pictures through the mocked picker,
 * which hands over what `next` holds. The others follow a press to its effect: a picture into the
 * viewer, a question open, one tab to another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { helpdeskData } from '../../../dev-gateway/services/helpdesk';
import { renderScreen, useLocalGateway } from '../../../test/renderScreen';
import { pickerName } from '../../ui/a11y';
import { colors } from '../../foundation/theme';

// What a screen reader is told on the help desk: the question and reply forms (one table of
// cases), the pictures of a conversation, the FAQ's open answer and the tabs.

const imagePicker: { __state: { next: Record<string, unknown> | null } } = jest.requireMock('expo-image-picker');

// The mock's state outlives a test, so a picture set by one case must not be waiting for the next.
beforeEach(() => {
  imagePicker.__state.next = null;
});

describe('the help desk, as a screen reader hears it', () => {
  const gw = useLocalGateway();
  // Hands out a shallow copy, so replacing a field on it leaves the gateway's own ticket alone. An
  // unknown questId gives an empty object rather than an error, because spreading undefined adds
  // nothing.
  const ticket = (questId: string) => ({ ...helpdeskData(gw().state).tickets.find((t) => t.questId === questId)! });

  // Each case holds a name, a mount, the required text fields and the required pickers. The mount
  // is a function so that `ticket` and renderScreen run inside the test, not while the cases are
  // being collected.
  const forms = [
    [
      'the question form',
      () => renderScreen('RequestQuestScreen', { user: '10001', params: { dataEmployee: {}, formType: 'create' }, from: { name: 'HelpScreen' } }),
      ['Subject', 'Description'],
      ['Question Category'],
    ],
    ['the reply form', () => renderScreen('ReplyDiscussScreen', { user: '10001', params: { dataQuestion: ticket('HQ-13') } }), ['Description'], []],
  ] as const;

  it.each(forms)('%s: its fields by their labels, its pickers and buttons by their names, a held picture by its place', async (_name, mount, fields, pickers) => {
    await mount();
    // The label is compared along with the hint, so a failure names the field it belongs to.
    for (const label of fields) expect([label, (await screen.findByLabelText(label)).props.accessibilityHint]).toEqual([label, 'Required']);
    for (const label of pickers) expect(screen.getByRole('button', { name: pickerName(label, '') }).props.accessibilityHint).toBe('Required');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();

    // The button's name carries the running count, so the press matches only its beginning; after
    // two pictures it reads (2/4).
    for (const file of ['a.png', 'b.png']) {
      imagePicker.__state.next = { uri: `file:///pictures/${file}`, base64: 'QUJD' };
      await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Attach Photo/ })));
    }
    expect(screen.getByRole('button', { name: 'Attach Photo (2/4)' })).toBeTruthy();
    // Names follow the place, not the picture: with the first of two gone, the one left moves up
    // to "Remove picture 1" and no second button remains.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove picture 1' })));
    expect(screen.getByRole('button', { name: 'Remove picture 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove picture 2' })).toBeNull();
  });

  it('the conversation: each picture is a button named by its place among its message\'s, the viewer a named dialog', async () => {
    await renderScreen('DiscussScreen', { user: '10001', params: { data: ticket('HQ-13'), formType: 'edit' } });
    const last = await screen.findByTestId('help.message.3');
    // Comparing the whole list also proves that the message holds no other button and that the
    // pictures come in order.
    const names = within(last).getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Picture 1 of 3', 'Picture 2 of 3', 'Picture 3 of 3']);
    fireEvent.press(within(last).getByRole('button', { name: 'Picture 2 of 3' }));
    expect(screen.getByLabelText('Pictures')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Picture 2 of 3' })).toBeTruthy();
  });

  it('the help screen: its tabs say which is chosen, a FAQ question is a button inside a heading that says whether it is open', async () => {
    await renderScreen('HelpScreen', { user: '10001', params: undefined });
    const question = await screen.findByRole('button', { name: 'How do I reset my password?' });
    expect(question).not.toBeExpanded();
    // Climbs to the nearest host view with a role. Parents can be components too, and those may
    // repeat the button's own props; a string `type` marks a host view, so they are passed over.
    let above = question.parent;
    while (above && !(typeof above.type === 'string' && above.props.accessibilityRole)) above = above.parent;
    expect(above?.props.accessibilityRole).toBe('header');
    fireEvent.press(question);
    expect(screen.getByRole('button', { name: 'How do I reset my password?' })).toBeExpanded();

    expect(screen.getByRole('tab', { name: 'FAQ' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Contact Us' }));
    expect(screen.getByRole('tab', { name: 'Contact Us' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'FAQ' })).not.toBeSelected();
    expect(await screen.findByRole('header', { name: 'HelpDesk Service Hours' })).toBeTruthy();
    // A status without a colour of its own still shows its word, in the plain text colour.
    const onHold = within(await screen.findByTestId('help.ticket.5')).getByText('On Hold');
    expect(onHold).toHaveStyle({ color: colors.textDark });
  });
});
