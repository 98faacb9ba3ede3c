/*
 * Mounts six forms from one table and compares the accessibility props they render with the words
 * listed in each row. The shared test walks a row in order: fields, the read-only field, buttons,
 * links, and last the press that raises an error. The press comes last because it changes the hint
 * of a field, which is first checked to be absent. A second test drives the show and hide button
 * of the password field on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetDevice, secureStore } from '../../../test/device';
import { renderScreen, useLocalGateway as localGateway } from '../../../test/renderScreen';

// What a screen reader is told on the sign-in and password forms: each field by its label, each
// button by its role and name, the password fields' autofill kind, and the error line said with
// its field once a press finds it.

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

/**
 * VerifCodeScreen is in this list as well as being a form in the table, so it is stubbed for every
 * signed-out form but its own.
 */
const LEAVES = ['SplashScreen', 'LoginScreen', 'Navigator', 'ForgotPassScreen', 'VerifCodeScreen'] as const;
/**
 * Leaves the mounted form out of the stubs, since a stub would replace the very screen being
 * checked: for VerifCodeScreen the other four names remain.
 */
const signedOut = (shown: string) => ({ user: null, from: { name: 'SplashScreen' }, stubs: LEAVES.filter((name) => name !== shown) });

/**
 * The optional parts are skipped by the test when a row lacks them: the VerifCodeScreen row has no
 * submit, so its error hint is not checked here.
 */
interface SpokenForm {
  mount: () => Promise<unknown>;
  /** Each field's label, with the autofill kind of a password field. */
  fields: [label: string, autoComplete?: string][];
  /** A read-only field, said with its value. */
  readOnly?: [label: string, value: string];
  /**
   * Accessible names, matched as whole strings, so they must be written exactly as they are
   * spoken.
   */
  buttons: string[];
  links?: string[];
  /** The button that checks the form, and a field whose error it then says with the field. */
  submit?: [button: string, field: string, error: string];
}

/**
 * Rows hold functions rather than rendered screens, because the table is made at load time and
 * gw() is first needed when a test runs. LoginScreen must stay first: the password eye test takes
 * its mount by index.
 */
const forms: [string, SpokenForm][] = [
  [
    'LoginScreen',
    {
      mount: () => renderScreen('LoginScreen', { ...signedOut('LoginScreen'), params: undefined }),
      fields: [['Username'], ['Password', 'current-password'], ['Company Group Code']],
      buttons: ['Login', 'Show password'],
      links: ['Forgot Password?'],
      submit: ['Login', 'Username', 'Username is Required'],
    },
  ],
  [
    'VerificationScreen',
    {
      // Stores the login first and then renders, so that the screen finds it from its first read.
      mount: () => {
        secureStore.set('dataLogin', JSON.stringify({ register: '10001', companyGroupId: 'DEMO', password: 'Demo@1234', biometrics: false }));
        return renderScreen('VerificationScreen', { ...signedOut('VerificationScreen'), params: undefined });
      },
      fields: [['Password', 'current-password']],
      buttons: ['Login', 'Show password', 'Sign in with fingerprint'],
      links: ['Use Another Account'],
      submit: ['Login', 'Password', 'Password is Required'],
    },
  ],
  [
    'ForgotPassScreen',
    {
      mount: () => renderScreen('ForgotPassScreen', { ...signedOut('ForgotPassScreen'), params: undefined }),
      fields: [['Username'], ['Email'], ['Company Group Code']],
      buttons: ['Reset Password'],
      submit: ['Reset Password', 'Email', 'Email is Required'],
    },
  ],
  [
    'VerifCodeScreen',
    {
      mount: () =>
        renderScreen('VerifCodeScreen', {
          ...signedOut('VerifCodeScreen'),
          params: { dataLogin: { register: '10001', email: 'rina.lestari@demo.example', companyGroupId: 'DEMO' } },
        }),
      fields: [['Verification code']],
      buttons: ['Next'],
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
      fields: [['Password', 'new-password'], ['Confirmation Password', 'new-password']],
      readOnly: ['Username', '10001'],
      buttons: ['Finish'],
      submit: ['Finish', 'Confirmation Password', 'Confirmation Password is Required'],
    },
  ],
  [
    'ChangePasswordScreen',
    {
      // The one form here that needs a signed-in user; its token is signed by the gateway's own
      // state at mount time.
      mount: () =>
        renderScreen('ChangePasswordScreen', {
          user: { jwtToken: gw().state.signToken({ idUser: 'USR0001', vrq: false }), idUser: 'USR0001', name: 'RINA LESTARI' },
          params: undefined,
          from: { name: 'SplashScreen' },
          stubs: ['SplashScreen', 'LoginScreen'],
        }),
      fields: [['Current Password', 'current-password'], ['New Password', 'new-password'], ['Confirmation New Password', 'new-password']],
      buttons: ['Submit', 'Back'],
      submit: ['Submit', 'New Password', 'Password New is Required'],
    },
  ],
];

beforeEach(() => {
  resetDevice();
});

describe('the sign-in and password forms, as a screen reader hears them', () => {
  it.each(forms)('%s', async (_name, form) => {
    await form.mount();
    for (const [label, autoComplete] of form.fields) {
      // A string label matches whole and must match a single element, so "Password" does not also
      // pick up "Confirmation Password" on the reset form.
      const field = await screen.findByLabelText(label);
      // The label is compared along with the value only so that a failure names the field: a wrong
      // kind shows up as, say, ["New Password", "current-password"].
      if (autoComplete) expect([label, field.props.autoComplete]).toEqual([label, autoComplete]);
    }
    if (form.readOnly) {
      const [label, value] = form.readOnly;
      // The hint is part of the check because a value and a disabled input alone would not tell
      // the listener why typing does nothing.
      expect(screen.getByLabelText(label).props).toMatchObject({ value, editable: false, accessibilityHint: 'Read only' });
    }
    for (const name of form.buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const name of form.links ?? []) expect(screen.getByRole('link', { name })).toBeTruthy();

    if (form.submit) {
      const [button, label, error] = form.submit;
      // Without this check, a hint present from the start would let the last expectation pass with
      // no press.
      expect(screen.getByLabelText(label).props.accessibilityHint).toBeUndefined();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(error)).toBeTruthy();
      // The error must be both visible as text and carried by the field's own hint, so that
      // focusing the field is enough to hear it.
      expect(screen.getByLabelText(label).props.accessibilityHint).toBe(error);
    }
  });

  it('the password eye says what a press will do', async () => {
    // Index 0 is the LoginScreen row; a form without a password eye placed before it would break
    // this test.
    await forms[0][1].mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // Finding the button under its new name proves that the label turned over along with
    // secureTextEntry.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});
