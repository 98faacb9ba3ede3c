/*
 * Drives the notification tab through its navigator against a local gateway and checks both what
 * is shown and which requests were sent. Each screen test mounts, waits for the loading overlay to
 * go, acts on the list or the tabs, then compares the recorded request bodies. The gateway state
 * and the toast list are shared with the code under test, so they are reset before each test. The
 * last test calls the body builder directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../foundation/navigation';
import { toasts } from '../../../../test/device';
import { appTabs, renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';
import { notificationPageBody } from '../api';
import { pagedHistory } from '../../../../dev-gateway/seed/notifications';
import { addNotifications, notificationData } from '../../../../dev-gateway/services/notifications';

const LIST = 'api/trx/notif/getUserNotification';

describe('TabNotifScreen against the local gateway', () => {
  const gw = useLocalGateway();

  // Thirteen approval notifications of Rina's, of several ages: two pages and a bit.
  beforeEach(() => {
    // Emptied in place, because an imported binding cannot be reassigned and other modules hold
    // the same array.
    toasts.length = 0;
    // Rows already in the gateway state would upset the counts of 10 and 13 expected below.
    notificationData(gw().state).notifications = [];
    addNotifications(gw().state, 'EM10000000000000001', pagedHistory);
  });

  // The notification tab in the tab host, signed in as Rina; "Other" is a screen to leave to.
  const mount = () => renderScreen('Navigator', { user: '10001', params: undefined, tabs: appTabs(['Notification']), standIns: ['Other'] });
  // The overlay covers the wait for the activities, so tabs are looked up only after it is gone.
  const overlayGone = () => waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());

  it('shows one tab per activity and pages the first one by page index up to the footer', async () => {
    await mount();
    await overlayGone();
    expect(within(screen.getByTestId('notif.tab.0')).getByText('Approval')).toBeTruthy();
    expect(within(screen.getByTestId('notif.tab.2')).getByText('Reminder')).toBeTruthy();

    const list = await screen.findByTestId('notif.list.NOTIF_APPROVAL');
    // The element is found once, but its props are read again on each poll, so the growing data
    // shows up here.
    await waitFor(() => expect((list.props.data as unknown[]).length).toBe(10));
    // Two blanks lead the text: the count is empty, then come the joining blank and the suffix's
    // own. Several rows may read the same, hence getAllByText.
    expect(screen.getAllByText('  Now').length).toBeGreaterThan(0);
    expect(screen.getByText('2  hours ago')).toBeTruthy();

    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect((list.props.data as unknown[]).length).toBe(13));
    // Thirteen rows fill page 0 with ten and page 1 with three; page 2 comes back empty, and that
    // brings the footer.
    await act(async () => fireEvent(list, 'onEndReached'));
    await screen.findByTestId('kit.footer');
    // The offset counts pages, not rows: the second request sends 1, not 10.
    expect(sent(gw(), LIST)).toEqual([0, 1, 2].map((offset) => ({ limit: 10, offset, type: 'DETAIL', activityId: 'NOTIF_APPROVAL' })));

    // Pull-to-refresh clears the footer and shows page 0 again.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('kit.footer')).toBeNull());
    // Index 3 is the fourth request, the one sent by the refresh after offsets 0, 1 and 2.
    expect((sent(gw(), LIST)[3] as { offset: number }).offset).toBe(0);
    expect(toasts).toHaveLength(0);
  });

  it('builds a tab when it is first shown; an activity without rows shows the empty state', async () => {
    await mount();
    await overlayGone();
    // Reminder has no list yet, since its tab has not been opened; pressing the tab builds it.
    expect(screen.queryByTestId('notif.list.NOTIF_REMINDER')).toBeNull();
    fireEvent.press(screen.getByTestId('notif.tab.2'));
    await screen.findByTestId('notif.list.NOTIF_REMINDER');
    await waitFor(() => expect(within(screen.getByTestId('notif.list.NOTIF_REMINDER')).getByTestId('kit.noData')).toBeTruthy());
  });

  it('fills the tab with the empty state when the activities cannot be had, and says nothing', async () => {
    // Makes the activity request fail, so there is nothing to build tabs from.
    gw().state.faults.set('api/master/getParamValue', 'http500');
    await mount();
    await overlayGone();
    expect(screen.queryByTestId('notif.tab.0')).toBeNull();
    expect(screen.getByTestId('kit.noData')).toBeTruthy();
    expect(toasts).toHaveLength(0);
  });

  it('coming back to the tab rebuilds the tabs, and each list asks for its first page once, when it is built again', async () => {
    await mount();
    await overlayGone();
    const first = await screen.findByTestId('notif.list.NOTIF_APPROVAL');
    await waitFor(() => expect((first.props.data as unknown[]).length).toBe(10));
    await act(async () => fireEvent(first, 'onEndReached'));
    // Waiting for the second page here keeps its request from being counted among those sent after
    // the return.
    await waitFor(() => expect(sent(gw(), LIST)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('notif.tab.2'));
    // Two requests for Approval and one for Reminder; the slice further down skips exactly these
    // three.
    await waitFor(() => expect(sent(gw(), LIST)).toHaveLength(3));

    await act(async () => navigationRef.navigate('Other' as never));
    await act(async () => navigationRef.goBack());
    await overlayGone();
    const again = await screen.findByTestId('notif.list.NOTIF_APPROVAL');
    await waitFor(() => expect((again.props.data as unknown[]).length).toBe(10));
    // The lists built before the tab lost focus ask for nothing on the way back.
    expect(sent(gw(), 'api/master/getParamValue')).toHaveLength(2);
    expect(sent(gw(), LIST).slice(3)).toEqual([{ limit: 10, offset: 0, type: 'DETAIL', activityId: 'NOTIF_APPROVAL' }]);
    // Reminder was open before leaving, yet its list is not rebuilt until its tab is shown again.
    expect(screen.queryByTestId('notif.list.NOTIF_REMINDER')).toBeNull();
  });

  it('asks "APPROVAL" for an activity without id', () => {
    expect(notificationPageBody('', 2)).toEqual({ limit: 10, offset: 2, type: 'DETAIL', activityId: 'APPROVAL' });
  });
});
