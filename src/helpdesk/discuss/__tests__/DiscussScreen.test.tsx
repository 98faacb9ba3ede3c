/*
 * Runs the conversation and reply screens against a local gateway and checks both what appears and
 * the request bodies sent. The tests open seeded tickets as one user, then scroll, press and type
 * as that user would. Faults and extra messages are put into the gateway's state before the
 * request that has to meet them, and the same state is read afterwards to find what was saved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { helpdeskData } from '../../../../dev-gateway/services/helpdesk';
import { shownToast } from '../../../foundation/feedback/testing';
import { navigationRef } from '../../../foundation/navigation';
import { renderScreen, sent, stackNames, useLocalGateway, type LocalGateway } from '../../../../test/renderScreen';

/**
 * requireMock gives the mocked picker itself, so a test can set the picture to be returned before
 * it presses help.attach.
 */
const imagePicker: { __state: { next: Record<string, unknown> | null } } = jest.requireMock('expo-image-picker');

/**
 * These paths serve both to list the requests sent and to set a fault on one call.
 */
const DISCUSS = 'api/admin/help/getHelpDiscuss';
const DOCS = 'api/admin/help/getHelpDiscussDoc';
const REPLY = 'api/admin/help/help-discuss/save';
const REPLY_DOC = 'api/admin/help/help-discuss-doc/save';

/**
 * A shallow copy, so changing a field for one test leaves the gateway's ticket alone. An unknown
 * id does not throw here: spreading undefined gives an empty ticket.
 */
const ticketOf = (gw: LocalGateway, questId: string) => ({ ...helpdeskData(gw.state).tickets.find((t) => t.questId === questId)! });
const openTicket = (gw: LocalGateway, questId: string) =>
  renderScreen('DiscussScreen', { user: '10001', params: { data: ticketOf(gw, questId), formType: 'edit' } });
/**
 * Reads the list's data instead of counting bubbles, since a FlatList may render only part of its
 * rows.
 */
const messages = () => screen.getByTestId('help.discuss.list').props.data as { discussId: string }[];

describe('DiscussScreen', () => {
  const gw = useLocalGateway();

  it('shows the header and the messages, each with every one of its pictures', async () => {
    await openTicket(gw(), 'HQ-13');
    // Messages and pictures reach the screen together, after the last lookup has answered. Once
    // this bubble is there, the requests below can be counted without further waiting.
    const last = await screen.findByTestId('help.message.3');
    expect(sent(gw(), DISCUSS)[0]).toEqual({
      questId: 'HQ-13',
      userId: 'USR0001',
      emplId: 'EM10000000000000001',
      questCategoryId: 'HQ_ATTENDANCE',
      idHelpStatus: 'OPEN',
      userIdAdmin: '',
      companyGroupId: 'DEMO',
      companyId: 'CMP01',
      limit: 10,
      offset: 0,
    });
    // One lookup a message, in order.
    expect(sent(gw(), DOCS).map((b) => (b as { discussId: string }).discussId)).toEqual(['HD-13-1', 'HD-13-2', 'HD-13-3', 'HD-13-4']);
    const header = screen.getByTestId('help.discuss.header');
    expect(within(header).getByText('RINA LESTARI')).toBeTruthy();
    expect(within(header).getByText('Attendance')).toBeTruthy();
    expect(within(header).getByTestId('help.statusPill')).toHaveStyle({ backgroundColor: 'green' });

    expect(within(screen.getByTestId('help.message.0')).getByText('You')).toBeTruthy();
    expect(within(screen.getByTestId('help.message.1')).getByText('Velkana Admin')).toBeTruthy();
    // Numbered 1, 3 and 4: all three show.
    expect(within(last).getAllByTestId(/^help\.message\.3\.picture\.\d$/)).toHaveLength(3);
    expect(screen.getByTestId('kit.fab')).toBeTruthy();
  });

  it('a thumbnail opens the viewer at it, counted over the message\'s pictures', async () => {
    await openTicket(gw(), 'HQ-13');
    fireEvent.press(await screen.findByTestId('help.message.3.picture.1'));
    // The second thumbnail has position 1, which the viewer counts as 2 of 3.
    expect(screen.getByTestId('help.viewer.count').props.children).toBe('2/3');
  });

  it.each([
    ['CLOSED', 'HQ-11'],
    ['CANCEL', 'HQ-10'],
  ])('a ticket in %s shows no reply button', async (_, questId) => {
    await openTicket(gw(), questId);
    // An empty conversation hides the button too, so the messages must be there before its absence
    // says anything about the status.
    await waitFor(() => expect(messages().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('kit.fab')).toBeNull();
  });

  it('a ticket without a status, or with an empty conversation, shows no reply button', async () => {
    // The four messages still load, which leaves the missing status as the only reason for the
    // button to be absent.
    const noStatus = { ...ticketOf(gw(), 'HQ-13'), idHelpStatus: undefined };
    await renderScreen('DiscussScreen', { user: '10001', params: { data: noStatus as never } });
    await waitFor(() => expect(messages()).toHaveLength(4));
    expect(screen.queryByTestId('kit.fab')).toBeNull();

    // A failed page 0 empties the list, which stands for the empty conversation here. It is also
    // silent, hence the check that no toast was shown.
    gw().state.faults.set(DISCUSS, 'http500');
    await openTicket(gw(), 'HQ-12');
    // The first ticket's request is counted as well, so the failed one is the second.
    await waitFor(() => expect(sent(gw(), DISCUSS)).toHaveLength(2));
    expect(await screen.findByTestId('kit.noData')).toBeTruthy();
    expect(screen.queryByTestId('kit.fab')).toBeNull();
    expect(shownToast()).toBeNull();
  });

  it('asks for the next page only at the list\'s end, once, and stops after a short page', async () => {
    const data = helpdeskData(gw().state);
    // Nine copies bring the ticket to 11 messages: a full page of 10 and a second page of 1. Each
    // copy gets its own discussId because pictures are looked up and matched by it.
    const extra = Array.from({ length: 9 }, (_, i) => ({
      ...data.messages.find((m) => m.discussId === 'HD-12-2')!,
      discussId: `HD-12-X${i}`,
      description: `Follow-up ${i}`,
      pictures: [],
    }));
    data.messages.push(...extra);
    await openTicket(gw(), 'HQ-12');
    await waitFor(() => expect(messages()).toHaveLength(10));
    const list = screen.getByTestId('help.discuss.list');
    // Both events fire before the page can answer. The first marks a page as asked for, and the
    // second returns early because of that mark.
    await act(async () => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    });
    await waitFor(() => expect(messages()).toHaveLength(11));
    // Page 1 held one message, fewer than 10, so it was the last and this event sends nothing.
    await act(async () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
    expect(sent(gw(), DISCUSS).map((b) => (b as { offset: number }).offset)).toEqual([0, 1]);
  });

  it('a reply with a picture goes back to the conversation, which shows it at its end', async () => {
    await openTicket(gw(), 'HQ-13');
    fireEvent.press(await screen.findByTestId('kit.fab'));
    await screen.findByTestId('help.reply.submit');
    expect(stackNames()).toEqual(['DiscussScreen', 'ReplyDiscussScreen']);

    // Spaces alone count as empty, and the check stops the submit before any request.
    fireEvent.changeText(screen.getByTestId('form.description'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('help.reply.submit')));
    expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Description is Required' });
    expect(sent(gw(), REPLY)).toHaveLength(0);

    // The outer spaces are there to be trimmed; the capitals must reach the gateway unchanged.
    fireEvent.changeText(screen.getByTestId('form.description'), ' Still Grey Today ');
    imagePicker.__state.next = { uri: 'file:///pictures/today.png', base64: 'VE9EQVk=' };
    await act(async () => fireEvent.press(screen.getByTestId('help.attach')));
    await act(async () => fireEvent.press(screen.getByTestId('help.reply.submit')));

    await waitFor(() => expect(stackNames()).toEqual(['DiscussScreen']));
    expect(shownToast()).toMatchObject({ kind: 'success', text: 'Your response has been submitted' });
    expect(sent(gw(), REPLY)).toEqual([
      {
        discussId: null,
        questId: 'HQ-13',
        userId: 'USR0001',
        description: 'Still Grey Today',
        userIdAdmin: null,
        isAdmin: null,
        isLastChat: null,
        status: 'Active',
        action: 'NEW',
        idHelpStatus: 'OPEN',
      },
    ]);
    // The gateway appends the new message, so its id is on the last row. The picture must carry
    // that id as discussId, while its questId stays null.
    const saved = helpdeskData(gw().state).messages.at(-1)!;
    expect(sent(gw(), REPLY_DOC)).toEqual([
      { questDocId: null, questId: null, seqNo: 1, doc: 'data:image/png;base64,VE9EQVk=', status: 'Active', action: 'NEW', discussId: saved.discussId },
    ]);
    // The ticket had messages 0 to 3, so the reply is number 4, brought in by the reload on focus.
    const mine = await screen.findByTestId('help.message.4');
    expect(within(mine).getByText('Still Grey Today')).toBeTruthy();
    expect(within(mine).getAllByTestId(/^help\.message\.4\.picture\./)).toHaveLength(1);
  });

  it('a failed reply keeps its text; a failed picture is reported instead of the confirmation', async () => {
    await openTicket(gw(), 'HQ-13');
    fireEvent.press(await screen.findByTestId('kit.fab'));
    await screen.findByTestId('help.reply.submit');
    fireEvent.changeText(screen.getByTestId('form.description'), 'Hello');
    imagePicker.__state.next = { uri: 'file:///pictures/p.jpg', base64: 'UA==' };
    await act(async () => fireEvent.press(screen.getByTestId('help.attach')));

    // With the message itself refused, the form must stay open with its text, ready to be sent
    // again.
    gw().state.faults.set(REPLY, 'http500');
    await act(async () => fireEvent.press(screen.getByTestId('help.reply.submit')));
    await waitFor(() => expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Oops, something went wrong!' }));
    expect(screen.getByTestId('form.description').props.value).toBe('Hello');
    expect(screen.queryByTestId('kit.loading')).toBeNull();

    gw().state.faults.clear();
    // Now the message is saved and only its picture fails: the form still closes, but the warning
    // takes the place of the success toast.
    gw().state.faults.set(REPLY_DOC, 'http500');
    await act(async () => fireEvent.press(screen.getByTestId('help.reply.submit')));
    await waitFor(() => expect(stackNames()).toEqual(['DiscussScreen']));
    expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Oops, something went wrong!' });
  });

  it('going back right after a load does not fail', async () => {
    // The HelpScreen entry gives goBack somewhere to go.
    await renderScreen('DiscussScreen', {
      user: '10001',
      params: { data: ticketOf(gw(), 'HQ-11') },
      from: { name: 'HelpScreen' },
    });
    await waitFor(() => expect(messages()).toHaveLength(3));
    // Leaves while the 800 ms scroll timer may still be pending; the screen's cleanup has to
    // cancel it.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['HelpScreen']));
  });
});
