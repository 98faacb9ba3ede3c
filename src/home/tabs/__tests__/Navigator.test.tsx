import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../foundation/navigation';
import { secureStore } from '../../../../test/device';
import { appTabs, renderScreen, sent, useLocalGateway as localGateway } from '../../../../test/renderScreen';
import { badgeFor } from '../badge';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();
const readKey: jest.Mock = jest.requireMock('expo-secure-store').getItemAsync;

const BELL = 'api/trx/notif/getNotifBell';
const RINA = 'EM10000000000000001';
const notifTab = () => screen.getByTestId('tabs.Notification');
const badgeText = (text: string) => within(notifTab()).queryByText(text);
/** How often the tab host has read the push mark. */
const markReads = () => readKey.mock.calls.filter(([key]) => key === 'newNotif').length;

/** The tab host signed in, with Home and stand-ins for the other tabs and for a stacked screen. */
const mountHome = (user: string, tabs = appTabs(['Home', 'TaskList', 'Notification'], ['TaskList', 'Notification'])) =>
  renderScreen('Navigator', { user, params: undefined, tabs, stubs: ['LeaveScreen'] });

/** Opens a stacked screen and goes back; resolves once the tab host has checked the push mark. */
async function leaveAndComeBack() {
  act(() => navigationRef.navigate('LeaveScreen'));
  await screen.findByTestId('stub.LeaveScreen');
  const reads = markReads();
  act(() => navigationRef.goBack());
  await waitFor(() => expect(markReads()).toBe(reads + 1));
  await act(async () => undefined);
}

/** A push message marks the count stale; coming back then reloads it, showing `count`. */
async function pushAndComeBack(count: number) {
  gw().state.home.notifBell.set(RINA, count);
  secureStore.set('newNotif', 'true');
  await leaveAndComeBack();
  await waitFor(() => expect(badgeText(String(count))).toBeTruthy());
}

beforeEach(() => {
  gw().state.home.notifBell.set(RINA, 3);
  secureStore.clear();
  readKey.mockClear();
});

describe('badgeFor', () => {
  it.each([
    [3, 3],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    ['3', undefined],
    [Number.NaN, undefined],
  ])('%j gives %j', (count, badge) => {
    expect(badgeFor(count)).toBe(badge);
  });
});

describe('Navigator: the bell badge', () => {
  it('shows the count on the Notification tab and marks it fresh', async () => {
    await mountHome('USR0001');
    await waitFor(() => expect(badgeText('3')).toBeTruthy());
    expect(secureStore.get('newNotif')).toBe('false');
    // Created once; the focus check found no push mark, so the bell was asked once.
    await waitFor(() => expect(markReads()).toBeGreaterThan(0));
    expect(sent(gw(), BELL)).toHaveLength(1);
    expect(gw().log.find((e) => e.path === '/gateway/' + BELL)?.method).toBe('GET');
  });

  it('a count of 0 shows no badge', async () => {
    await mountHome('USR0003');
    await waitFor(() => expect(sent(gw(), BELL)).toHaveLength(1));
    // The reply has been taken once the count is marked fresh.
    await waitFor(() => expect(secureStore.get('newNotif')).toBe('false'));
    expect(badgeText('0')).toBeNull();
  });

  it('after a push message, coming back from a stacked screen reloads the count', async () => {
    await mountHome('USR0001');
    await waitFor(() => expect(badgeText('3')).toBeTruthy());
    await pushAndComeBack(7);
    expect(sent(gw(), BELL)).toHaveLength(2);
    expect(secureStore.get('newNotif')).toBe('false');
  });

  it('coming back without a push mark asks the gateway nothing', async () => {
    await mountHome('USR0001');
    await waitFor(() => expect(badgeText('3')).toBeTruthy());
    await leaveAndComeBack();
    expect(sent(gw(), BELL)).toHaveLength(1);
    // A later reload is the second ask: the way back above asked nothing.
    await pushAndComeBack(5);
    expect(sent(gw(), BELL)).toHaveLength(2);
  });

  it('a reply without a body leaves the badge and the push mark as they were', async () => {
    await mountHome('USR0001');
    await waitFor(() => expect(badgeText('3')).toBeTruthy());
    gw().state.faults.set(BELL, 'html');
    secureStore.set('newNotif', 'true');
    await leaveAndComeBack();
    await waitFor(() => expect(sent(gw(), BELL)).toHaveLength(2));
    expect(badgeText('3')).toBeTruthy();
    expect(secureStore.get('newNotif')).toBe('true');
    // The mark outlived the failed reply: the next way back asks again.
    gw().state.faults.clear();
    await pushAndComeBack(8);
    expect(sent(gw(), BELL)).toHaveLength(3);
  });
});

describe('Navigator: the tabs of this build', () => {
  it('shows the built tabs in order, Home first; opening Notification keeps the badge', async () => {
    await mountHome('USR0001', appTabs(['Home', 'Notification', 'Account']));
    await screen.findByTestId('home.screen');
    const tabs = screen.getAllByRole('tab').map((t) => t.props.testID);
    expect(tabs).toEqual(['tabs.Home', 'tabs.Notification', 'tabs.Account']);
    await waitFor(() => expect(badgeText('3')).toBeTruthy());
    fireEvent.press(notifTab());
    await screen.findByTestId('notif.tab.0');
    expect(badgeText('3')).toBeTruthy();
    expect(sent(gw(), BELL)).toHaveLength(1);
  });
});
