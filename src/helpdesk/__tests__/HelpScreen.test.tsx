/*
 * Drives the help screen's three tabs against a local gateway and checks both what is drawn and
 * which requests were sent. The recorded request bodies are reduced to their page offsets, so a
 * list such as [0, 0, 1] reads as the history of loads since the screen opened. Faults set on the
 * gateway make a read fail, and stubbed target screens reveal the params they were opened with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { seedEmployees } from '../../../dev-gateway/seed/employees';
import { navigationRef } from '../../foundation/navigation';
import { allRepliesIn } from '../../../test/replies';
import { renderScreen, sent, stackNames, stubParams, useLocalGateway } from '../../../test/renderScreen';

const rina = seedEmployees.find((e) => e.emplId === 'EM10000000000000001')!;
/**
 * The employee record without these two fields goes into the store, and the same object is later
 * expected as dataEmployee in the params of the screens opened from here.
 */
const { approverEmplId: _a, status: _s, ...emplInfo } = rina;

/**
 * A screen named in stubs gives up its params through stubParams; a test that has to use the real
 * target screen leaves it out.
 */
const open = (stubs: ('RequestQuestScreen' | 'DiscussScreen' | 'GuideDtlScreen')[] = []) =>
  renderScreen('HelpScreen', { user: '10001', params: undefined, store: { empl: { emplInfo } }, stubs });

const QUEST = 'api/admin/help/getHelpQuest';
const TOPICS = 'api/admin/faq-template/getTemplateTopic';
const FAQ = 'api/admin/faq-template/getTemplateTitle';

/**
 * An offset here is a page index, not a row count: with a limit of 10, the second page is offset
 * 1.
 */
const offsets = (path: string, gw: Parameters<typeof sent>[0]) => sent(gw, path).map((b) => (b as { offset: number }).offset);
/**
 * No real scrolling happens under jest, so the list's end event is fired by hand; the async act
 * lets the updates it causes settle.
 */
const reachEnd = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 }));
/** The rows a list holds (a list draws only its first ten at once under jest). */
const rows = (testID: string) => screen.getByTestId(testID).props.data as Record<string, unknown>[];
const pullToRefresh = (testID: string) =>
  act(async () => within(screen.getByTestId(testID)).UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('HelpScreen', () => {
  const gw = useLocalGateway();

  it('opens on the FAQ: one answer open at a time', async () => {
    await open();
    expect(await screen.findByText('How do I reset my password?')).toBeTruthy();
    expect(sent(gw(), FAQ)).toEqual([expect.objectContaining({ contentType: 'FAQ', status: 'Active', limit: 100 })]);
    expect(screen.queryByText(/four-digit code/)).toBeNull();

    fireEvent.press(screen.getByTestId('help.faq.entry.0'));
    expect(screen.getByText(/four-digit code/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('help.faq.entry.1'));
    expect(screen.queryByText(/four-digit code/)).toBeNull();
    expect(screen.getByText(/Allow the app to use the location/)).toBeTruthy();
    // Pressing the entry that is open closes it, which leaves no answer showing.
    fireEvent.press(screen.getByTestId('help.faq.entry.1'));
    expect(screen.queryByText(/Allow the app to use the location/)).toBeNull();
    // The tickets' first page is asked once when the screen opens, under no overlay.
    expect(offsets(QUEST, gw())).toEqual([0]);
  });

  it('a failed FAQ read shows the empty panel with no message', async () => {
    // The fault has to be in place before the screen opens, because the FAQ is read on opening.
    gw().state.faults.set(FAQ, 'http500');
    await open();
    expect(await screen.findByTestId('kit.noData')).toBeTruthy();
    expect(screen.queryByTestId(/^toast\./)).toBeNull();
  });

  it('Guide: pages the topics, and opens a topic with its row', async () => {
    await open(['GuideDtlScreen']);
    fireEvent.press(screen.getByTestId('help.tab.second'));
    expect(await screen.findByText('Clock In and Out')).toBeTruthy();
    await reachEnd('help.guide.list');
    // Row index 9 is the last of page 0 and the next two come from page 1, so this checks the
    // seam: no topic is lost or repeated between the pages.
    await waitFor(() => expect(rows('help.guide.list').map((r) => r.topic).slice(9)).toEqual(['Notifications', 'Visits', 'Account Settings']));
    expect(offsets(TOPICS, gw())).toEqual([0, 1]);
    expect(sent(gw(), TOPICS)[0]).toMatchObject({ category: 'VELKANA', templateType: 'ESS', contentType: 'GUIDE', limit: 10 });

    fireEvent.press(screen.getByText('Leave Requests'));
    expect(await stubParams('GuideDtlScreen')).toEqual({ topicId: 'TP-02', topic: 'Leave Requests', status: 'Active' });

    // Back from the guide, the FAQ and page 0 of the topics are read again.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(offsets(TOPICS, gw())).toEqual([0, 1, 0]));
    await waitFor(() => expect(rows('help.guide.list')).toHaveLength(10));
    // The FAQ panel was built first and is kept behind the Guide tab, so its read is repeated too
    // although it is not the tab in view.
    expect(sent(gw(), FAQ)).toHaveLength(2);
    // Asking for page 1 a second time shows that the reload also reset the paging, not just the
    // rows.
    await reachEnd('help.guide.list');
    await waitFor(() => expect(offsets(TOPICS, gw())).toEqual([0, 1, 0, 1]));
  });

  it('Contact Us: the tickets of page 0 each time it is chosen, under the overlay; a failed second page shows the footer', async () => {
    await open();
    // Waits for the opening request, so that the next page 0 in the history can only come from
    // choosing the tab.
    await waitFor(() => expect(offsets(QUEST, gw())).toEqual([0]));
    fireEvent.press(screen.getByTestId('help.tab.third'));
    // Checked straight after the press, without waiting, because the overlay goes away once the
    // reply is in.
    expect(screen.getByTestId('kit.loading')).toBeTruthy();
    expect(await screen.findByText('Clock-in button stays grey')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    expect(screen.getByText('HelpDesk Service Hours')).toBeTruthy();
    expect(sent(gw(), QUEST)[0]).toEqual({
      userId: 'USR0001',
      questCategoryId: '',
      idHelpStatus: '',
      userIdAssign: '',
      companyGroupId: 'DEMO',
      companyId: 'CMP01',
      limit: 10,
      offset: 0,
    });

    // Set only after page 0 has arrived, so that page 1 is the one that fails.
    gw().state.faults.set(QUEST, 'http500');
    await reachEnd('help.ticket.list');
    expect(await screen.findByText('All data has been loaded')).toBeTruthy();
    // The last row of page 0 is still there: a failed page adds nothing and takes nothing away.
    expect(screen.getByTestId('help.ticket.9')).toBeTruthy();
    gw().state.faults.clear();
    // After the failed page no further page is asked until the list is loaded again.
    await reachEnd('help.ticket.list');
    // Lets outstanding replies arrive before counting, so that a stray extra request would not be
    // missed.
    await allRepliesIn();
    // The opening, the choice of the tab and the failed page 1; the second end of the list added
    // no entry, even with the fault cleared.
    expect(offsets(QUEST, gw())).toEqual([0, 0, 1]);

    // Another tab empties the list without asking; Contact Us again asks page 0.
    await act(async () => void fireEvent.press(screen.getByTestId('help.tab.first')));
    // The panel is kept but hidden once another tab is chosen, so without this option the query
    // would miss rows that had wrongly stayed.
    expect(screen.queryByTestId('help.ticket.0', { includeHiddenElements: true })).toBeNull();
    expect(offsets(QUEST, gw())).toEqual([0, 0, 1]);
    await act(async () => void fireEvent.press(screen.getByTestId('help.tab.third')));
    expect(await screen.findByText('Clock-in button stays grey')).toBeTruthy();
    expect(offsets(QUEST, gw())).toEqual([0, 0, 1, 0]);
  });

  it('pull-to-refresh shows page 0 alone, and the next end asks for page 1', async () => {
    await open();
    fireEvent.press(screen.getByTestId('help.tab.third'));
    await screen.findByTestId('help.ticket.0');
    await reachEnd('help.ticket.list');
    // Ten rows of page 0 and two of page 1.
    await waitFor(() => expect(rows('help.ticket.list')).toHaveLength(12));
    await pullToRefresh('help.ticket.list');
    // Back from 12 rows to 10: the refreshed page replaces the list instead of being added to it.
    await waitFor(() => expect(rows('help.ticket.list')).toHaveLength(10));
    expect(offsets(QUEST, gw())).toEqual([0, 0, 1, 0]);
    await reachEnd('help.ticket.list');
    await waitFor(() => expect(rows('help.ticket.list')).toHaveLength(12));
    expect(offsets(QUEST, gw())).toEqual([0, 0, 1, 0, 1]);
  });

  it('a ticket row: status pill, a description only when there is one, and its conversation on a tap', async () => {
    await open(['DiscussScreen']);
    fireEvent.press(screen.getByTestId('help.tab.third'));
    const escalated = await screen.findByTestId('help.ticket.1');
    expect(within(escalated).getByTestId('help.statusPill')).toHaveStyle({ backgroundColor: '#00B9F2' });
    const screenshot = screen.getByTestId('help.ticket.4');
    expect(within(screenshot).getByText('Screenshot of the error')).toBeTruthy();
    // Collects the texts drawn in the row; those whose children are not one plain string are
    // dropped by the filter below. The exact list then proves that this ticket shows no
    // description.
    const texts = within(screenshot).getAllByText(/./).map((t) => t.props.children);
    expect(texts.filter((t) => typeof t === 'string')).toEqual([
      'Attendance',
      'Screenshot of the error',
      '20-12-2026 09:14:00',
      'Submitted',
    ]);
    const onHold = within(screen.getByTestId('help.ticket.5')).getByTestId('help.statusPill');
    expect(within(onHold).getByText('On Hold')).toBeTruthy();
    // This status has no pill colour, so no background of any value may be set.
    expect(onHold).not.toHaveStyle({ backgroundColor: expect.anything() });

    fireEvent.press(screen.getByTestId('help.ticket.0'));
    const params = (await stubParams('DiscussScreen')) as Record<string, unknown>;
    expect(params).toMatchObject({ data: { questId: 'HQ-13', subject: 'Clock-in button stays grey' }, dataEmployee: emplInfo, formType: 'edit' });
    expect(stackNames()).toEqual(['HelpScreen', 'DiscussScreen']);

    // Back from the conversation the tickets stay as they were: nothing is asked.
    const asked = offsets(QUEST, gw()).length;
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('help.ticket.0')).toBeTruthy();
    // Gives a request wrongly sent on the way back time to show up before the count is compared
    // with the one taken earlier.
    await allRepliesIn();
    expect(offsets(QUEST, gw())).toHaveLength(asked);
  });

  it('a ticket just raised shows in the list when the question form comes back', async () => {
    // No stub here: the real question form has to save the ticket and return to this screen.
    await open();
    fireEvent.press(screen.getByTestId('help.tab.third'));
    await screen.findByTestId('help.ticket.0');
    fireEvent.press(screen.getByTestId('kit.fab'));
    fireEvent.changeText(await screen.findByTestId('form.subject'), 'Printer in room 4 is broken');
    // The press sits inside the retry, so one that comes before the options can be shown is simply
    // made again.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('form.questCategoryId.press'));
      expect(screen.getByTestId('form.questCategoryId.select.row.0')).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId('form.questCategoryId.select.row.0'));
    fireEvent.changeText(screen.getByTestId('form.description'), 'It prints blank pages.');
    await act(async () => fireEvent.press(screen.getByTestId('help.quest.submit')));

    expect(await screen.findByText('Printer in room 4 is broken')).toBeTruthy();
    // The form has left the stack, so the subject found above is the row in the ticket list.
    expect(stackNames()).toEqual(['HelpScreen']);
    // Page 0 three times: on opening, on choosing Contact Us, and when the form comes back with a
    // new questSaved value.
    expect(offsets(QUEST, gw())).toEqual([0, 0, 0]);
  });

  it('the add button opens the question form with the employee record', async () => {
    await open(['RequestQuestScreen']);
    fireEvent.press(screen.getByTestId('help.tab.third'));
    await screen.findByTestId('help.ticket.0');
    fireEvent.press(screen.getByTestId('kit.fab'));
    // The add button passes formType 'create' and no ticket, whereas a tapped row passes 'edit'
    // with its data.
    expect(await stubParams('RequestQuestScreen')).toEqual({ dataEmployee: emplInfo, formType: 'create' });
  });
});
