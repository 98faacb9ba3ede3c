/*
 * Runs one table of five forms through the same sequence: mount, press submit with fields empty,
 * type into one field, empty it again, press again. Each row supplies its own mount function, the
 * submit button's testID and the error texts to look for, so the single test body knows nothing
 * about a particular screen. The order of steps matters, since each expectation depends on the
 * errors left by the step before.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetDevice, secureStore } from '../../../test/device';
import { renderScreen, useLocalGateway as localGateway } from '../../../test/renderScreen';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

/**
 * The form under test is filtered out of the list: LoginScreen is mounted with the other three
 * stubbed, while VerificationScreen, which is not in the list, gets all four.
 */
const LEAVES = ['SplashScreen', 'LoginScreen', 'Navigator', 'ForgotPassScreen'] as const;
/** Signed out, over the splash, with stand-ins for the screens a form leaves to (the form itself shows). */
const signedOut = (shown: string) => ({ user: null, from: { name: 'SplashScreen' }, stubs: LEAVES.filter((name) => name !== shown) });

interface Form {
  mount: () => Promise<unknown>;
  submit: string;
  /** The field typed into, and the error it shows while empty. */
  mended: [testID: string, error: string];
  /** The errors of the fields left empty. */
  kept: string[];
}

/**
 * The table is built while the module loads, before any hook has run. Each mount is therefore a
 * function, so that gw() and the secure store are used only inside the running test.
 */
const forms: [string, Form][] = [
  [
    'LoginScreen',
    {
      mount: () => renderScreen('LoginScreen', { ...signedOut('LoginScreen'), params: undefined }),
      submit: 'signin.submit',
      mended: ['signin.password', 'Password is Required'],
      kept: ['Username is Required', 'Company Group Code is Required'],
    },
  ],
  [
    'VerificationScreen',
    {
      // The saved login has to be in the secure store before the screen renders, so both steps sit
      // in one mount.
      mount: () => {
        secureStore.set('dataLogin', JSON.stringify({ register: '10001', companyGroupId: 'DEMO', password: 'Demo@1234', biometrics: false }));
        return renderScreen('VerificationScreen', { ...signedOut('VerificationScreen'), params: undefined });
      },
      submit: 'signin.submit',
      mended: ['signin.password', 'Password is Required'],
      kept: [],
    },
  ],
  [
    'ForgotPassScreen',
    {
      mount: () => renderScreen('ForgotPassScreen', { ...signedOut('ForgotPassScreen'), params: undefined }),
      submit: 'forgotPass.submit',
      mended: ['form.email', 'Email is Required'],
      kept: ['Username is Required', 'Company Group Code is Required'],
    },
  ],
  [
    'ResetPassScreen',
    {
      mount: () =>
        renderScreen('ResetPassScreen', {
          ...signedOut('ResetPassScreen'),
          params: { dataLogin: { register: '10001', email: 'rina.lestari@demo.example', companyGroupId: 'DEMO', csrf: 'not-a-real-token' } },
        }),
      submit: 'resetPass.submit',
      mended: ['form.confirmationPassword', 'Confirmation Password is Required'],
      kept: ['Password is Required'],
    },
  ],
  [
    'ChangePasswordScreen',
    {
      mount: () =>
        renderScreen('ChangePasswordScreen', {
          user: { jwtToken: gw().state.signToken({ idUser: 'USR0001', vrq: false }), idUser: 'USR0001', name: 'RINA LESTARI' },
          params: undefined,
          from: { name: 'SplashScreen' },
          stubs: ['SplashScreen', 'LoginScreen'],
        }),
      submit: 'kit.footer.single',
      mended: ['form.newPassword', 'Password New is Required'],
      kept: ['Current Password is Required', 'Confirmation New Password is Required'],
    },
  ],
];

// Runs before the mount inside each test, so the dataLogin a row writes is not reset before its
// screen renders.
beforeEach(() => {
  resetDevice();
});

describe('the sign-in and password forms', () => {
  it.each(forms)('%s: an error goes once its field is typed into; the others, and a field emptied again, wait for the next press', async (_name, form) => {
    await form.mount();
    const [field, error] = form.mended;
    fireEvent.press(await screen.findByTestId(form.submit));
    expect(await screen.findByText(error)).toBeTruthy();
    for (const text of form.kept) expect(screen.getByText(text)).toBeTruthy();

    // One change of text must clear this field's error only; the errors in kept must still be on
    // screen without another press.
    fireEvent.changeText(screen.getByTestId(field), 'Abcd@123');
    expect(screen.queryByText(error)).toBeNull();
    for (const text of form.kept) expect(screen.getByText(text)).toBeTruthy();

    // Emptying the field brings no error by itself. Only the press that follows puts it back.
    fireEvent.changeText(screen.getByTestId(field), '');
    expect(screen.queryByText(error)).toBeNull();
    fireEvent.press(screen.getByTestId(form.submit));
    expect(await screen.findByText(error)).toBeTruthy();
    // Both presses found an empty field, so nothing may have reached the gateway's log.
    expect(gw().log).toHaveLength(0);
  });
});
