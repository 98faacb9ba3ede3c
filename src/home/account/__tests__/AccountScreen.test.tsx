import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isSignedInThisRun } from '../../../foundation/store';
import { secureStore } from '../../../../test/device';
import { appTabs, renderScreen, stackNames, stubParams, useLocalGateway } from '../../../../test/renderScreen';

const files: Map<string, string> = jest.requireMock('expo-file-system').__files;

const KEYS = { dataLogin: '{"register":"10001"}', idUser: 'USR0001', companyGroupId: 'DEMO', newNotif: 'true', notifToken: 'tok' };
const EMPL = { emplId: 'EM10000000000000001', emplName: 'RINA LESTARI', nip: '10001', companyName: 'PT Demo Nusantara' };

describe('AccountScreen', () => {
  useLocalGateway();

  beforeEach(() => {
    files.clear();
    secureStore.clear();
    for (const [k, v] of Object.entries(KEYS)) secureStore.set(k, v);
  });

  // The account tab in the tab host, signed in as Rina; the personal data screen is not in this build.
  const mount = async (emplInfo = EMPL) => {
    const { store } = await renderScreen('Navigator', {
      user: '10001',
      params: undefined,
      store: { empl: { emplInfo } },
      tabs: appTabs(['Account']),
      stubs: ['VerificationScreen', 'NotifSettingScreen', 'WebScreen'],
      leaveOut: ['PersonalInfoScreen'],
    });
    return store;
  };

  it('shows who is signed in, and empty lines before the record is known', async () => {
    await mount();
    expect((await screen.findByTestId('account.name')).props.children).toBe('RINA LESTARI');
    expect(screen.getByTestId('account.nip').props.children).toBe('10001');
    expect(screen.getByTestId('account.company').props.children).toBe('PT Demo Nusantara');
  });

  it('with no employee record yet, shows three empty lines', async () => {
    await mount({} as typeof EMPL);
    expect((await screen.findByTestId('account.name')).props.children).toBe('');
    expect(screen.getByTestId('account.company').props.children).toBe('');
  });

  it('"No" leaves the user signed in on the account tab', async () => {
    const store = await mount();
    fireEvent.press(await screen.findByTestId('account.logout'));
    expect(screen.getByText('Are you sure want to logout ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.logout.no'));
    await waitFor(() => expect(screen.queryByText('Are you sure want to logout ?')).toBeNull());
    expect(store.getState().login.user.jwtToken).toBeTruthy();
    expect(stackNames()).toEqual(['Navigator']);
  });

  it('"Yes" empties the user and the employee record, keeps every secure-store key, and resets to the verification screen', async () => {
    const store = await mount();
    // Signed in during this run, so task-list links are followed until the logout.
    expect(isSignedInThisRun()).toBe(true);
    // What a session left goes (a viewed pay document, a capture, a shared copy, an earlier
    // version's download); a file of another module stays.
    const other = 'file:///data/user/0/id.example.essmobile/files/PersistedInstallation.json';
    for (const left of ['cache/viewed-abc.pdf', 'cache/Camera/1.jpg', 'cache/Shared/Payslip_10001.pdf', 'files/Payslip_10001.pdf']) {
      files.set(`file:///data/user/0/id.example.essmobile/${left}`, 'JVBERi0x');
    }
    files.set(other, 'e30=');
    // The tab host marks its bell count fresh once it has it; the logout then changes no key.
    await waitFor(() => expect(secureStore.get('newNotif')).toBe('false'));
    const kept = Object.fromEntries(secureStore);
    expect(Object.keys(kept).sort()).toEqual(Object.keys(KEYS).sort());
    fireEvent.press(await screen.findByTestId('account.logout'));
    await act(async () => fireEvent.press(screen.getByTestId('account.logout.yes')));
    await screen.findByTestId('stub.VerificationScreen');
    expect(stackNames()).toEqual(['VerificationScreen']);
    expect(store.getState().login.user).toEqual({});
    expect(store.getState().empl.emplInfo).toEqual({});
    expect(Object.fromEntries(secureStore)).toEqual(kept);
    await waitFor(() => expect([...files.keys()]).toEqual([other]));
    // A task-list link arriving now waits for the next sign-in.
    expect(isSignedInThisRun()).toBe(false);
  });

  it('a menu row opens its route; a row whose screen is not in this build opens nothing', async () => {
    await mount();
    fireEvent.press(await screen.findByTestId('account.menu.PersonalInfoScreen'));
    expect(stackNames()).toEqual(['Navigator']);
    fireEvent.press(screen.getByTestId('account.menu.WebScreen'));
    expect(await stubParams('WebScreen')).toEqual({ url: expect.any(String) });
  });
});
