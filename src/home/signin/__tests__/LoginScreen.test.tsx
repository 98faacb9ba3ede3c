/*
 * Drives the login form against a local gateway and a fake device, then checks the request, the
 * secure store, the Redux state, the toasts and the navigation stack. A test first prepares
 * gateway replies or device state, mounts the screen, and submits through signIn, which does not
 * wait for the outcome. It therefore waits for a stubbed screen or a toast before reading the
 * rest. The gateway and the fake device are shared between tests, so canned replies and device
 * state are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUrl } from '../../../foundation/navigation';
import { isSignedInThisRun } from '../../../foundation/store';
import { encryptPass } from '../../../foundation/utils';
import { fingerprint, resetDevice, secureStore, toasts } from '../../../../test/device';
import { renderScreen, stackNames, stubParams, useLocalGateway as localGateway } from '../../../../test/renderScreen';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

/**
 * Narrows the gateway log to sign-in calls, so index 0 is the first sign-in whatever else the app
 * requested. The company code travels in the body and also in a header, so both are kept for
 * comparison.
 */
const signIns = () =>
  gw()
    .log.filter((e) => e.path === '/gateway/api/authentication/loginFull')
    .map((e) => ({ body: e.body as Record<string, unknown>, group: e.headers['x-customheader'] }));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives undefined while no toast has been shown, so an expectation inside waitFor keeps retrying
 * until the toast arrives.
 */
const lastToast = () => toasts[toasts.length - 1];

/**
 * Waits for the first field because the screen appears asynchronously; after that the other fields
 * can be read synchronously. It returns straight after the press, before any reply, so the caller
 * must await the result it expects.
 */
async function signIn(register: string, password: string, code: string) {
  await screen.findByTestId('signin.register');
  type('signin.register', register);
  type('signin.password', password);
  type('signin.companyGroupId', code);
  fireEvent.press(screen.getByTestId('signin.submit'));
}

/** The sign-in form, signed out, with stand-ins for the screens it leaves to. */
async function mount() {
  const { store } = await renderScreen('LoginScreen', {
    user: null,
    params: undefined,
    stubs: ['SplashScreen', 'VerificationScreen', 'Navigator', 'ForgotPassScreen'],
  });
  return store;
}

beforeEach(() => {
  // Replies live on the shared gateway, so one set for the sign-in path would otherwise also
  // answer the sign-ins of later tests.
  gw().state.replies.clear();
  resetDevice();
});

describe('LoginScreen', () => {
  it('three empty fields show three messages and send nothing', async () => {
    await mount();
    // The fields are left untouched, so this covers the initial form values and not text that was
    // typed and then deleted.
    fireEvent.press(await screen.findByTestId('signin.submit'));
    expect(await screen.findByText('Username is Required')).toBeTruthy();
    expect(screen.getByText('Password is Required')).toBeTruthy();
    expect(screen.getByText('Company Group Code is Required')).toBeTruthy();
    // No loading indicator, an empty gateway log and no stored company code together show that
    // validation stops the submit before any side effect.
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(gw().log).toHaveLength(0);
    expect(secureStore.has('companyGroupId')).toBe(false);
  });

  it('signs a plain user in: the exact request, the keys written, the fingerprint remembered, the tabs', async () => {
    secureStore.set('notifToken', 'push-token-1');
    const store = await mount();
    await signIn('10001', ' Demo @12 34', 'demo');
    expect(screen.getByTestId('signin.password').props.value).toBe('Demo@1234');
    expect(screen.getByTestId('signin.companyGroupId').props.value).toBe('DEMO');
    await screen.findByTestId('stub.Navigator');

    const [sent] = signIns();
    expect(sent.group).toBe('DEMO');
    // toEqual ignores the order of object keys, so the field order needs its own check on the key
    // list.
    expect(Object.keys(sent.body)).toEqual([
      'register',
      'registerType',
      'password',
      'companyGroupId',
      'idDevice',
      'loginLocationLongitude',
      'loginLocationLatitude',
      'isRemember',
      'os',
      'notifToken',
      'appVersion',
    ]);
    // The password is compared with the encrypted form of the cleaned text, so encrypting before
    // the blanks are removed would fail here.
    expect(sent.body).toEqual({
      register: '10001',
      registerType: 'nik',
      password: encryptPass('Demo@1234'),
      companyGroupId: 'DEMO',
      idDevice: 'test-android-id',
      loginLocationLongitude: 0,
      loginLocationLatitude: 0,
      isRemember: false,
      os: 'android',
      notifToken: 'push-token-1',
      appVersion: expect.any(String),
    });

    // The prompt options are part of the contract: no fallback to the device's own credential, and
    // strong biometrics.
    expect(fingerprint.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Confirm fingerprint to login',
      cancelLabel: 'CANCEL',
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    expect(secureStore.get('companyGroupId')).toBe('DEMO');
    expect(secureStore.get('idUser')).toBe('USR0001');
    // The remembered login holds the cleaned password rather than its encrypted form, and
    // biometrics is true because the prompt succeeded. The secure store and the Redux state must
    // agree on it.
    const remembered = { register: '10001', companyGroupId: 'DEMO', password: 'Demo@1234', biometrics: true };
    expect(JSON.parse(secureStore.get('dataLogin')!)).toEqual(remembered);
    expect(store.getState().login.dataLogin).toEqual(remembered);
    const user = store.getState().login.user;
    // listMenu is a single object here, the ESS entry, and not a list. toMatchObject lets the user
    // carry further fields.
    expect(user).toMatchObject({ idUser: 'USR0001', name: 'RINA LESTARI', listMenu: { menuId: 'ESS' } });
    expect(typeof user.jwtToken).toBe('string');
    expect(isSignedInThisRun()).toBe(true);
    // A single entry means the login screen was replaced, so going back cannot return to it.
    expect(stackNames()).toEqual(['Navigator']);
  });

  it('sends notifToken null when push registration stored none', async () => {
    await mount();
    await signIn('10001', 'Demo@1234', 'DEMO');
    await screen.findByTestId('stub.Navigator');
    // toBeNull rejects undefined, so the key must really be sent with null; JSON would drop an
    // undefined field.
    expect(signIns()[0].body.notifToken).toBeNull();
  });

  // The last column says whether a prompt is expected. Cancelling needs one prompt, while a device
  // without a reader or an enrolled fingerprint must not be asked at all.
  it.each<[string, object, boolean]>([
    ['a cancelled prompt', { result: { success: false, error: 'user_cancel' } }, true],
    ['no reader', { hasHardware: false }, false],
    ['no enrolled fingerprint', { enrolled: false }, false],
  ])('with %s the user is still signed in, remembered without the fingerprint', async (_name, device, prompted) => {
    // Overrides just the listed fields of the fake reader, and does so before the sign-in that
    // consults them.
    Object.assign(fingerprint.__state, device);
    await mount();
    await signIn('10001', 'Demo@1234', 'DEMO');
    await screen.findByTestId('stub.Navigator');
    expect(JSON.parse(secureStore.get('dataLogin')!).biometrics).toBe(false);
    expect(fingerprint.authenticateAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('a failing prompt warns and stays, with the user stored and nothing remembered', async () => {
    // A prompt that throws is handled differently from a cancelled one: cancelling still leads to
    // the tabs, whereas throwing stops before the login is remembered and before navigation.
    fingerprint.__state.throws = true;
    const store = await mount();
    await signIn('10001', 'Demo@1234', 'DEMO');
    await waitFor(() => expect(lastToast()).toEqual({ type: 'warning', text1: "Can't login using biometric" }));
    expect(stackNames()).toEqual(['LoginScreen']);
    // The user is already in the store although the screen has not changed, so storing the user
    // comes before the prompt.
    expect(store.getState().login.user.idUser).toBe('USR0001');
    expect(secureStore.has('dataLogin')).toBe(false);
  });

  it('an expired password opens the forced change, with no prompt and the remembered login untouched', async () => {
    // The remembered login belongs to 10001 while 10002 signs in, so an overwrite would change
    // this text.
    const old = JSON.stringify({ register: '10001', companyGroupId: 'DEMO', password: 'Demo@1234', biometrics: false });
    secureStore.set('dataLogin', old);
    const store = await mount();
    await signIn('10002', 'Expired@1234', 'demo');
    // The code was typed as 'demo' but is handed on as 'DEMO', and the password is not among the
    // parameters.
    expect(await stubParams('ForgotPassScreen')).toEqual({ dataLogin: { register: '10002', companyGroupId: 'DEMO' } });
    expect(stackNames()).toEqual(['LoginScreen', 'ForgotPassScreen']);
    expect(fingerprint.authenticateAsync).not.toHaveBeenCalled();
    expect(secureStore.get('dataLogin')).toBe(old);
    // The user id is stored even though the password has expired; just the remembered login and
    // the signed-in mark are held back.
    expect(secureStore.get('idUser')).toBe('USR0003');
    expect(store.getState().login.user.passwordExpired).toBe(1);
    // Not signed in for links until the password is changed and the user signs in again.
    expect(isSignedInThisRun()).toBe(false);
    expect(getUrl('essmobile:///#/tasklist/x', store.getState())).toBe('splash');
  });

  // The second row matters because its status is "S": success needs more than the status, and code
  // 204 must lead to a refusal.
  it.each([
    ['a wrong password', '10001', 'Wrong@1234', { type: 'error', text1: 'Incorrect username or password' }],
    [
      'an inactive account ("S" with 204)',
      '90001',
      'Inactive@1234',
      { type: 'error', text1: 'Your account is not active, please contact your administrator' },
    ],
  ])('%s shows the server message and signs nobody in', async (_name, register, password, toast) => {
    const store = await mount();
    await signIn(register, password, 'DEMO');
    await waitFor(() => expect(lastToast()).toEqual(toast));
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    // Signed out is represented by an empty object, not by null.
    expect(store.getState().login.user).toEqual({});
    expect(secureStore.has('idUser')).toBe(false);
    expect(stackNames()).toEqual(['LoginScreen']);
  });

  // Each body claims "S" but breaks one condition of a usable sign-in. The last one even has a
  // text token and fails because of its HTTP status.
  it.each<[string, number, object]>([
    ['"S" and nothing else', 200, { status: 'S' }],
    ['"S" with data null', 200, { status: 'S', code: 201, message: 'Success', data: null }],
    ['"S" without a token', 200, { status: 'S', code: 201, message: 'Success', data: { idUser: 'USR0001', name: 'X' } }],
    ['"S" with a token that is not a text', 200, { status: 'S', code: 201, message: 'Success', data: { idUser: 'USR0001', jwtToken: { a: 1 } } }],
    ['"S" under HTTP 500', 500, { status: 'S', code: 201, message: 'Success', data: { idUser: 'USR0001', jwtToken: 'a.b.c' } }],
  ])('a hostile reply, %s, is reported and signs nobody in', async (_name, status, body) => {
    gw().state.replies.set('api/authentication/loginFull', { status, body });
    const store = await mount();
    await signIn('10001', 'Demo@1234', 'DEMO');
    // The wording is left open here; what counts is that some toast appears and that nothing has
    // been stored.
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(store.getState().login.user).toEqual({});
    expect(secureStore.has('idUser')).toBe(false);
    expect(secureStore.has('dataLogin')).toBe(false);
    expect(stackNames()).toEqual(['LoginScreen']);
  });

  it('a reply without an envelope is reported, not passed over in silence', async () => {
    // Makes the gateway answer this path with something other than the usual envelope. There is no
    // server message to show then, so the general text is expected.
    gw().state.faults.set('api/authentication/loginFull', 'html');
    const store = await mount();
    await signIn('10001', 'Demo@1234', 'DEMO');
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(lastToast().text1).toBe('Oops, something went wrong!');
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(store.getState().login.user).toEqual({});
  });

  it('"Forgot Password?" opens the recovery without parameters', async () => {
    await mount();
    fireEvent.press(await screen.findByTestId('signin.forgot'));
    // Null parameters set this entry apart from the forced change, which passes a dataLogin object
    // to the same screen.
    expect(await stubParams('ForgotPassScreen')).toBeNull();
  });
});
