/*
 * Runs the paged list through real screens and a local gateway, checking both what is drawn and
 * which page offsets were requested. The failure cases set the gateway's state before the screen
 * opens, so that page 0 already meets it. The short-list cases report sizes by hand, since the
 * test renderer lays nothing out, and then read the gateway's record of requests to see whether
 * another page was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { shownToast } from '../../../foundation/feedback/testing';
import { renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';
import { LIST_FAILED_TITLE } from '../PagedListView';
import { pagedHistory } from '../../../../dev-gateway/seed/notifications';
import { addNotifications } from '../../../../dev-gateway/services/notifications';

// The paged-list pair as the announcement and notification screens use it, against the local gateway.
const ANNOUNCEMENTS = 'api/notif/getDashboardAnnouncement';
const NOTIFICATIONS = 'api/trx/notif/getUserNotification';

const cards = () => screen.queryAllByTestId(/^announcement\.card\./);
// The list draws its first ten rows at once; the rows it holds are its data.
const rowCount = (testID: string) => (screen.getByTestId(testID).props.data as unknown[]).length;
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
/**
 * The lookup by type throws unless exactly one RefreshControl is mounted, so this suits screens
 * showing a single list.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** Lays the list out in a view of `view` units whose rows take `content` units. */
async function layOut(testID: string, view: number, content: number) {
  // The view's height is reported before the content's, and the list compares the two after each
  // event. On a second call the first comparison therefore still uses the earlier content height:
  // going from 800 to 2000 with content 1400 finds the list short twice, once per event.
  const list = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: view } } });
    fireEvent(list, 'contentSizeChange', 393, content);
  });
}

describe('paged list', () => {
  const gw = useLocalGateway();

  it.each([
    ['a server error', 'http500'],
    ['an HTML page', 'html'],
  ] as const)('a first page that fails with %s shows the failure and a panel that says so; a pull tries again', async (_name, fault) => {
    gw().state.faults.set(ANNOUNCEMENTS, fault);
    await renderScreen('AnnouncementScreen', { user: '10001', params: undefined });
    await overlayGone();
    expect(await screen.findByText(LIST_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText('Pull down to try again.')).toBeTruthy();
    expect(screen.queryByTestId('kit.noData')).toBeNull();
    // The failure is also announced by a toast, which may come later than the panel.
    await waitFor(() => expect(shownToast()).not.toBeNull());

    // The fault has to go before the pull, or the second request for page 0 would fail as well.
    gw().state.faults.clear();
    await pullToRefresh();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByText(LIST_FAILED_TITLE)).toBeNull();
  });

  it('an empty first page is "nothing found", not a failure', async () => {
    // Empties the gateway's own array in place, so the request still succeeds, only with no rows.
    gw().state.home.announcements.length = 0;
    await renderScreen('AnnouncementScreen', { user: '10001', params: undefined });
    expect(await screen.findByTestId('kit.noData')).toBeTruthy();
    expect(screen.queryByText(LIST_FAILED_TITLE)).toBeNull();
    expect(shownToast()).toBeNull();
  });
});

describe('paged list shorter than its view', () => {
  const gw = useLocalGateway();

  it('asks the next page, once, while the rows do not fill the view', async () => {
    await renderScreen('AnnouncementScreen', { user: '10001', params: undefined });
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 5000 });
    // Ten cards fill a view of 800 with room to spare: no second page yet.
    await layOut('announcement.list', 800, 1400);
    // Content of 1400 is not less than the view's 800, so the first page stays the only request.
    expect(sent(gw(), ANNOUNCEMENTS)).toHaveLength(1);

    // A taller view: the second page is asked at once, without any end-of-list event.
    await layOut('announcement.list', 2000, 1400);
    await waitFor(() => expect(rowCount('announcement.list')).toBe(12), { timeout: 5000 });
    // Twelve rows of 1700 still fall short of 2000, so the list reports itself short again. Later
    // offsets may follow, which is why only the first two are compared and offset 1 is counted
    // separately.
    await layOut('announcement.list', 2000, 1700);
    const offsets = sent(gw(), ANNOUNCEMENTS).map((b) => (b as { offset: number }).offset);
    expect(offsets.slice(0, 2)).toEqual([0, 1]);
    expect(offsets.filter((o) => o === 1)).toHaveLength(1);
  });

  it('a notification tab whose first page fits the view reaches the older notifications', async () => {
    // Added before the screen opens, so that there are older notifications beyond the first page.
    addNotifications(gw().state, 'EM10000000000000001', pagedHistory);
    await renderScreen('Navigator', { user: '10001', params: { screen: 'Notification' } });
    // The list's id has a part that differs per tab, so it is read from the first list found; the
    // lookup throws until one is drawn, and waitFor tries again.
    const listId = await waitFor(() => {
      const list = screen.getAllByTestId(/^notif\.list\./)[0];
      return String(list.props.testID);
    });
    await waitFor(() => expect(sent(gw(), NOTIFICATIONS)).toHaveLength(1));
    // Content of 900 in a view of 2000 is the only prompt for page 1 here: no end-of-list event is
    // fired.
    await layOut(listId, 2000, 900);
    expect(await screen.findByText('Welcome! Your first leave request has been approved.', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent(gw(), NOTIFICATIONS).map((b) => (b as { offset: number }).offset)).toEqual([0, 1]);
  });
});
