import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startLocalGatewayForTests } from '../../../foundation/api/testing';
import { mountHome, sent, sessionUser } from '../../dashboard/__tests__/harness';
import { badgeFor } from '../badge';
import { homeTabs as tabTable } from '../../routes';

const gw = startLocalGatewayForTests();
const secure: { __store: Map<string, string> } = jest.requireMock('expo-secure-store');

const BELL = 'api/trx/notif/getNotifBell';
const RINA = 'EM10000000000000001';
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));
const notifTab = () => screen.getByTestId('tabs.Notification');
const badgeText = (text: string) => within(notifTab()).queryByText(text);

async function leaveAndComeBack(nav: ReturnType<typeof mountHome>['nav']) {
  act(() => nav.navigate('LeaveScreen'));
  await screen.findByTestId('feature.name');
  act(() => nav.goBack());
  await settle();
}

beforeEach(() => {
  gw().log.length = 0;
  gw().state.faults.clear();
  gw().state.home.notifBell.set(RINA, 3);
  secure.__store.clear();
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
    mountHome(sessionUser(gw(), 'USR0001'));
    await waitFor(() => expect(badgeText('3')).toBeTruthy());
    expect(secure.__store.get('newNotif')).toBe('false');
    await settle();
    // Created once; the focus check found no push mark, so the bell was asked once.
    expect(sent(gw(), BELL)).toHaveLength(1);
    expect(gw().log.find((e) => e.path === '/gateway/' + BELL)?.method).toBe('GET');
  });

  it('a count of 0 shows no badge', async () => {
    mountHome(sessionUser(gw(), 'USR0003'));
    await waitFor(() => expect(sent(gw(), BELL)).toHaveLength(1));
    await settle();
    expect(badgeText('0')).toBeNull();
  });

  it('after a push message, coming back from a stacked screen reloads the count', async () => {
    const { nav } = mountHome(sessionUser(gw(), 'USR0001'));
    await waitFor(() => expect(badgeText('3')).toBeTruthy());
    gw().state.home.notifBell.set(RINA, 7);
    secure.__store.set('newNotif', 'true');
    await settle();
    expect(sent(gw(), BELL)).toHaveLength(1);
    await leaveAndComeBack(nav);
    await waitFor(() => expect(badgeText('7')).toBeTruthy());
    expect(sent(gw(), BELL)).toHaveLength(2);
    expect(secure.__store.get('newNotif')).toBe('false');
  });

  it('coming back without a push mark asks the gateway nothing', async () => {
    const { nav } = mountHome(sessionUser(gw(), 'USR0001'));
    await waitFor(() => expect(badgeText('3')).toBeTruthy());
    await leaveAndComeBack(nav);
    expect(sent(gw(), BELL)).toHaveLength(1);
  });

  it('a reply without a body leaves the badge and the push mark as they were', async () => {
    const { nav } = mountHome(sessionUser(gw(), 'USR0001'));
    await waitFor(() => expect(badgeText('3')).toBeTruthy());
    gw().state.faults.set(BELL, 'html');
    secure.__store.set('newNotif', 'true');
    await leaveAndComeBack(nav);
    expect(sent(gw(), BELL)).toHaveLength(2);
    expect(badgeText('3')).toBeTruthy();
    expect(secure.__store.get('newNotif')).toBe('true');
  });
});

describe('Navigator: the tabs of this build', () => {
  it('shows the built tabs in order, Home first; opening Notification keeps the badge', async () => {
    mountHome(sessionUser(gw(), 'USR0001'), { tabs: tabTable });
    await screen.findByTestId('home.screen');
    const tabs = screen.getAllByRole('tab').map((t) => t.props.testID);
    expect(tabs).toEqual(['tabs.Home', 'tabs.Notification', 'tabs.Account']);
    await waitFor(() => expect(badgeText('3')).toBeTruthy());
    fireEvent.press(notifTab());
    await settle();
    expect(badgeText('3')).toBeTruthy();
    expect(sent(gw(), BELL)).toHaveLength(1);
  });
});
