/*
 * Covers the screen for a returning user, whose name and company code come from the remembered
 * login. Sign-in has two routes: the fingerprint, which sends the stored password, and the form,
 * which sends the typed one. Tests store a login with remember, mount the screen, then follow the
 * request in the gateway log and the resulting stack. The remembered login has to be stored before
 * mounting, because the screen may open the prompt by itself and leaves when no login can be read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '../../../foundation/store';
import { encryptPass } from '../../../foundation/utils';
import { fingerprint, resetDevice, secureStore, toasts } from '../../../../test/device';
import { renderScreen, stackNames, stubParams, useLocalGateway as localGateway } from '../../../../test/renderScreen';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

/**
 * Keeps just the sign-in calls, so an empty result proves that no sign-in was attempted, whatever
 * other requests were logged.
 */
const signIns = () =>
  gw()
    .log.filter((e) => e.path === '/gateway/api/authentication/loginFull')
    .map((e) => ({ body: e.body as Record<string, unknown>, group: e.headers['x-customheader'] }));
const lastToast = () => toasts[toasts.length - 1];

/**
 * Returns the exact stored text, so a test can later show that the entry was not rewritten, not
 * even with an equal object in another key order.
 */
function remember(login: { register: string; password: string; biometrics: boolean }) {
  const text = JSON.stringify({ register: login.register, companyGroupId: 'DEMO', password: login.password, biometrics: login.biometrics });
  secureStore.set('dataLogin', text);
  return text;
}

/** The verification screen, signed out, with stand-ins for the screens it leaves to. */
async function mount(store?: Partial<RootState>) {
  const rendered = await renderScreen('VerificationScreen', {
    user: null,
    params: undefined,
    store,
    stubs: ['SplashScreen', 'LoginScreen', 'Navigator', 'ForgotPassScreen'],
  });
  return rendered.store;
}

beforeEach(() => {
  resetDevice();
});

describe('VerifcationScreen', () => {
  it('with the fingerprint chosen, the prompt opens by itself and signs in with the stored password', async () => {
    const stored = remember({ register: '10001', password: 'Demo@1234', biometrics: true });
    const store = await mount();
    await screen.findByTestId('stub.Navigator');
    // Nothing was pressed, so this one call came from opening the screen; a second would mean the
    // prompt reopened on a re-render.
    expect(fingerprint.authenticateAsync).toHaveBeenCalledTimes(1);
    const [sent] = signIns();
    expect(sent.group).toBe('DEMO');
    expect(sent.body).toMatchObject({ register: '10001', registerType: 'nik', password: encryptPass('Demo@1234'), companyGroupId: 'DEMO' });
    expect(secureStore.get('idUser')).toBe('USR0001');
    expect(secureStore.get('companyGroupId')).toBe('DEMO');
    // A sign-in here reads the remembered login but leaves it as it was, including the biometrics
    // choice.
    expect(secureStore.get('dataLogin')).toBe(stored);
    expect(store.getState().login.user.idUser).toBe('USR0001');
    expect(stackNames()).toEqual(['Navigator']);
  });

  it('a cancelled prompt warns and leaves the password form; nothing is sent', async () => {
    remember({ register: '10001', password: 'Demo@1234', biometrics: true });
    // Set before mounting, because with biometrics true the prompt starts without a press.
    fingerprint.__state.result = { success: false, error: 'user_cancel' };
    await mount();
    await waitFor(() => expect(lastToast()).toEqual({ type: 'warning', text1: 'Login using biometric is canceled' }));
    expect(screen.getByTestId('signin.password')).toBeTruthy();
    // The password is released to the gateway after a successful prompt, so cancelling must leave
    // the log without a sign-in.
    expect(signIns()).toHaveLength(0);
  });

  it('the fingerprint button with a failing prompt warns "Can\'t login using biometric"', async () => {
    remember({ register: '10001', password: 'Demo@1234', biometrics: false });
    await mount();
    // Can be set after mounting because biometrics is false, so no prompt has run yet; the press
    // below triggers the first one.
    fingerprint.__state.throws = true;
    fireEvent.press(await screen.findByTestId('signin.fingerprint'));
    await waitFor(() => expect(lastToast()).toEqual({ type: 'warning', text1: "Can't login using biometric" }));
    expect(signIns()).toHaveLength(0);
  });

  it('without the fingerprint chosen, no prompt opens; the button still signs in with the stored password', async () => {
    remember({ register: '10001', password: 'Demo@1234', biometrics: false });
    await mount();
    // The typed text is a decoy: the fingerprint route must ignore it and send the stored
    // password.
    fireEvent.changeText(await screen.findByTestId('signin.password'), 'anything');
    expect(fingerprint.authenticateAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('signin.fingerprint'));
    await screen.findByTestId('stub.Navigator');
    expect(signIns()[0].body.password).toBe(encryptPass('Demo@1234'));
    // The form check belongs to the typed route and must not run for the fingerprint button.
    expect(screen.queryByText('Password is Required')).toBeNull();
  });

  it('an empty typed password shows "Password is Required" and sends nothing', async () => {
    remember({ register: '10001', password: 'Demo@1234', biometrics: false });
    await mount();
    // The stored password is not used as a fallback for an empty field; the typed route demands
    // its own input.
    fireEvent.press(await screen.findByTestId('signin.submit'));
    expect(await screen.findByText('Password is Required')).toBeTruthy();
    expect(signIns()).toHaveLength(0);
  });

  it('a typed password is what is sent; a refusal shows the server message and the stored login stays', async () => {
    const stored = remember({ register: '10001', password: 'Demo@1234', biometrics: false });
    await mount();
    fireEvent.changeText(await screen.findByTestId('signin.password'), 'Other @1234');
    fireEvent.press(screen.getByTestId('signin.submit'));
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Incorrect username or password' }));
    expect(signIns()[0].body.password).toBe(encryptPass('Other@1234'));
    // A refused attempt must not drop the remembered login, or the user could not try again on
    // this screen.
    expect(secureStore.get('dataLogin')).toBe(stored);
    expect(stackNames()).toEqual(['VerificationScreen']);
  });

  it('an expired password opens the forced change with the remembered user name and code', async () => {
    remember({ register: '10002', password: 'Expired@1234', biometrics: false });
    await mount();
    fireEvent.changeText(await screen.findByTestId('signin.password'), 'Expired@1234');
    fireEvent.press(screen.getByTestId('signin.submit'));
    // The name and code come from the remembered login, as nothing but a password was typed here.
    // The password itself is not passed on.
    expect(await stubParams('ForgotPassScreen')).toEqual({ dataLogin: { register: '10002', companyGroupId: 'DEMO' } });
  });

  it('"Use Another Account" empties the store, deletes three keys, keeps the remembered login and opens the login screen', async () => {
    const stored = remember({ register: '10001', password: 'Demo@1234', biometrics: false });
    // Seeds the three keys that must go, plus notifToken, which must survive because it belongs to
    // the device and is sent with the next sign-in.
    for (const [k, v] of [
      ['idUser', 'USR0001'],
      ['companyGroupId', 'DEMO'],
      ['newNotif', 'true'],
      ['notifToken', 'tok'],
    ]) {
      secureStore.set(k, v);
    }
    // Fills two slices of the state, so an empty result shows that the reset reaches beyond the
    // login data.
    const store = await mount({
      login: { user: { idUser: 'USR0001', jwtToken: 't' }, dataLogin: null },
      empl: { emplInfo: { emplId: 'EM1' } },
    });
    fireEvent.press(await screen.findByTestId('signin.anotherAccount'));
    await screen.findByTestId('stub.LoginScreen');
    expect(store.getState().login.user).toEqual({});
    expect(store.getState().empl.emplInfo).toEqual({});
    // Just these three keys are removed; the remembered login and the push token are checked
    // separately below.
    for (const k of ['idUser', 'companyGroupId', 'newNotif']) expect(secureStore.has(k)).toBe(false);
    expect(secureStore.get('dataLogin')).toBe(stored);
    expect(secureStore.get('notifToken')).toBe('tok');
    expect(stackNames()).toEqual(['LoginScreen']);
  });

  it('with no remembered login it leads to the login screen', async () => {
    // Broken JSON is treated like a missing entry, and the screen has to leave since it has no
    // user name to sign in with.
    secureStore.set('dataLogin', '{broken');
    await mount();
    await screen.findByTestId('stub.LoginScreen');
    expect(stackNames()).toEqual(['LoginScreen']);
  });
});
