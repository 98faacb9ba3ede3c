/*
 * Follows one user whose password has expired from the refused sign-in, through the forced change,
 * to a sign-in with the new password. It is a single long case because each step needs what the
 * step before left behind, both on screen and at the gateway. Along the way it checks that a deep
 * link is held back until the user has really signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getUrl } from '../../../foundation/navigation';
import { isSignedInThisRun, type AppStore } from '../../../foundation/store';
import { mailedCode, secureStore, toasts } from '../../../../test/device';
import { renderScreen, stackNames, useLocalGateway as localGateway } from '../../../../test/renderScreen';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

const LINK = 'essmobile:///#/tasklist/T1';
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The sign-in form, signed out; the tab host is a stand-in. */
async function mount(): Promise<AppStore> {
  const { store } = await renderScreen('LoginScreen', { user: null, params: undefined, stubs: ['Navigator'] });
  return store;
}

/**
 * Waits for the form first, since it is used right after mounting and again once the reset has led
 * back to the login screen. The company code is typed each time.
 */
async function signIn(register: string, password: string) {
  await screen.findByTestId('signin.register');
  type('signin.register', register);
  type('signin.password', password);
  type('signin.companyGroupId', 'DEMO');
  fireEvent.press(screen.getByTestId('signin.submit'));
}

beforeEach(() => {
  secureStore.clear();
  toasts.length = 0;
});

describe('an expired password', () => {
  it('is changed on the forced road, and the new one then signs in', async () => {
    const store = await mount();
    await signIn('10002', 'Expired@1234');

    // The forced change: user name and code locked, links not followed yet.
    expect(await screen.findByText('Please Change Your Password!')).toBeTruthy();
    expect(screen.getByTestId('form.register').props.value).toBe('10002');
    expect(screen.getByTestId('form.register').props.editable).toBe(false);
    expect(screen.getByTestId('form.companyGroupId').props.editable).toBe(false);
    // Being sent to the forced change does not count as signed in, so the link resolves to
    // "splash" and not to its target.
    expect(isSignedInThisRun()).toBe(false);
    expect(getUrl(LINK, store.getState())).toBe('splash');

    type('form.email', 'siti.rahayu@demo.example');
    fireEvent.press(screen.getByTestId('forgotPass.submit'));
    await screen.findByTestId('verifCode');
    // The code is read from what the local gateway mailed to the address typed just before, so it
    // must be looked up after the code screen has appeared.
    fireEvent.changeText(screen.getByTestId('verifCode.input'), mailedCode(gw(), 'siti.rahayu@demo.example'));
    fireEvent.press(screen.getByTestId('verifCode.submit'));
    await screen.findByTestId('resetPass');
    type('form.password', 'Renewed@2024');
    type('form.confirmationPassword', 'Renewed@2024');
    fireEvent.press(screen.getByTestId('resetPass.submit'));

    await screen.findByTestId('signin.register');
    // The password screens are gone from the stack, so going back cannot reopen them.
    expect(stackNames()).toEqual(['LoginScreen']);
    expect(secureStore.has('companyGroupId')).toBe(false);
    expect(isSignedInThisRun()).toBe(false);

    // The old password no longer works; the new one reaches the tabs and counts for links.
    await signIn('10002', 'Expired@1234');
    // The message is awaited before the next attempt, so the second sign-in starts only when the
    // first has been answered.
    await screen.findByText('Incorrect username or password');
    expect(stackNames()).toEqual(['LoginScreen']);

    await signIn('10002', 'Renewed@2024');
    await screen.findByTestId('stub.Navigator');
    expect(stackNames()).toEqual(['Navigator']);
    expect(store.getState().login.user.passwordExpired).toBe(0);
    expect(isSignedInThisRun()).toBe(true);
    // The same link that gave "splash" above now comes back unchanged.
    expect(getUrl(LINK, store.getState())).toBe(LINK);
  });
});
