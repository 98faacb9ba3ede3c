/*
 * Tests the three password recovery screens one by one and then as one road, against a local
 * gateway. Each case opens a screen directly with the params the screen before it would have
 * passed, so a late step can be tested without walking the earlier ones. What was sent is read
 * from the gateway's log, and what the user saw from the screen and the toast list. The stored
 * company group code matters throughout, because requests carry it as a header.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { create } from '../../../foundation/api';
import { setTimeoutForTests } from '../../../foundation/api/testing';
import { navigationRef, type RootStackParamList } from '../../../foundation/navigation';
import { sha256Hex } from '../../../foundation/utils';
import { mailedCode, secureStore, toasts } from '../../../../test/device';
import { renderScreen, stackNames, useLocalGateway as localGateway } from '../../../../test/renderScreen';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

const RINA = { register: '10001', email: 'rina.lestari@demo.example', companyGroupId: 'DEMO' };

/**
 * The path is compared as a whole, so "forgetPass" does not also pick up "forgetPassVerification"
 * or "forgetPassFinal". The group header is returned with the body so that a case can check both
 * at once.
 */
function bodiesTo(path: string) {
  return gw()
    .log.filter((e) => e.path === `/gateway/api/user/${path}`)
    .map((e) => ({ body: e.body, group: e.headers['x-customheader'] }));
}

/**
 * The test id that shows each screen has rendered; its keys also limit which screens mountAt
 * accepts.
 */
const FIRST_VIEW = { ForgotPassScreen: 'forgotPass', VerifCodeScreen: 'verifCode', ResetPassScreen: 'resetPass' } as const;

/** Opens a password screen signed out, over the first route (a stand-in), and waits for it to show. */
async function mountAt<Name extends keyof typeof FIRST_VIEW>(name: Name, params: RootStackParamList[Name]) {
  // SplashScreen below and the stubbed LoginScreen give navigation real places to land, so the
  // cases can check the stack by its names.
  await renderScreen(name, { user: null, params, from: { name: 'SplashScreen' }, stubs: ['SplashScreen', 'LoginScreen'] });
  await screen.findByTestId(FIRST_VIEW[name]);
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const lastToast = () => toasts[toasts.length - 1];

// The toasts and the secure store outlive a case, so a leftover toast could satisfy lastToast or a
// leftover group code could end up in a request.
beforeEach(() => {
  toasts.length = 0;
  secureStore.clear();
});

describe('ForgotPassScreen', () => {
  it('opened from "Forgot Password?": all fields free, three messages for three empty fields, nothing sent', async () => {
    await mountAt('ForgotPassScreen', undefined);
    expect(screen.getByText('Change Password')).toBeTruthy();
    for (const id of ['form.register', 'form.email', 'form.companyGroupId']) {
      expect(screen.getByTestId(id).props.editable).toBe(true);
    }
    fireEvent.press(screen.getByTestId('forgotPass.submit'));
    expect(await screen.findByText('Username is Required')).toBeTruthy();
    expect(screen.getByText('Email is Required')).toBeTruthy();
    expect(screen.getByText('Company Group Code is Required')).toBeTruthy();
    expect(gw().log).toHaveLength(0);
    // The group code is stored only for a form that passed its checks.
    expect(secureStore.has('companyGroupId')).toBe(false);
  });

  it('sends the body, writes "companyGroupId" first and pushes the code screen', async () => {
    await mountAt('ForgotPassScreen', undefined);
    type('form.register', '10001');
    // Blanks are dropped at the start, inside and at the end of the address, and the group code
    // typed as "demo" is turned into capitals.
    type('form.email', ' rina.lestari@demo. example ');
    type('form.companyGroupId', 'demo');
    expect(screen.getByTestId('form.email').props.value).toBe('rina.lestari@demo.example');
    expect(screen.getByTestId('form.companyGroupId').props.value).toBe('DEMO');
    fireEvent.press(screen.getByTestId('forgotPass.submit'));
    await screen.findByTestId('verifCode');

    // The group header comes from the stored key, so finding "DEMO" here shows that the key was
    // written before the request left.
    expect(bodiesTo('forgetPass')).toEqual([
      {
        body: { ...RINA, registerType: 'nik', idDevice: 'test-android-id' },
        group: 'DEMO',
      },
    ]);
    // toEqual on an object ignores the order of its keys, so the order is checked on its own.
    expect(Object.keys(bodiesTo('forgetPass')[0].body as object)).toEqual([
      'register',
      'registerType',
      'email',
      'companyGroupId',
      'idDevice',
    ]);
    expect(secureStore.get('companyGroupId')).toBe('DEMO');
    expect(screen.getByText('rina.lestari@demo.example')).toBeTruthy();
    expect(stackNames()).toEqual(['SplashScreen', 'ForgotPassScreen', 'VerifCodeScreen']);
  });

  it('shows the refusal and keeps what was typed', async () => {
    await mountAt('ForgotPassScreen', undefined);
    type('form.register', '10001');
    type('form.email', 'someone@else.example');
    type('form.companyGroupId', 'DEMO');
    fireEvent.press(screen.getByTestId('forgotPass.submit'));
    await waitFor(() => expect(lastToast()?.text1).toBe('Username, email or company group code is not registered'));
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    // The screen stays where it is with its text, so only the wrong field needs typing again.
    expect(screen.getByTestId('form.email').props.value).toBe('someone@else.example');
    expect(stackNames()).toEqual(['SplashScreen', 'ForgotPassScreen']);
  });

  // In none of these three does the gateway give a readable answer, so there is no server message
  // to show and the general warning must appear instead.
  it.each([
    ['a time-out', 'hang'],
    ['an empty body', 'empty'],
    ['a page that is not JSON', 'html'],
  ] as const)('reports %s (no envelope) with a toast, never in silence', async (_what, fault) => {
    gw().state.faults.set('api/user/forgetPass', fault);
    // The hanging request would otherwise outlast the wait for the toast; 300 ms ends it well
    // within the second that waitFor allows by default.
    setTimeoutForTests(300);
    try {
      await mountAt('ForgotPassScreen', undefined);
      type('form.register', '10001');
      type('form.email', RINA.email);
      type('form.companyGroupId', 'DEMO');
      fireEvent.press(screen.getByTestId('forgotPass.submit'));
      await waitFor(() => expect(lastToast()).toEqual({ type: 'warning', text1: 'Oops, something went wrong!' }));
      expect(screen.queryByTestId('kit.loading')).toBeNull();
      expect(stackNames()).toEqual(['SplashScreen', 'ForgotPassScreen']);
    } finally {
      // Undone in finally because both settings live outside the case: after a failed expectation
      // they would go on breaking the cases that follow.
      setTimeoutForTests(null);
      gw().state.faults.delete('api/user/forgetPass');
    }
  });

  it('for an expired password: heading, user name and code locked, only the e-mail typed', async () => {
    // Passing dataLogin is what selects the forced variant; the first case of this group passes
    // undefined and gets free fields.
    await mountAt('ForgotPassScreen', { dataLogin: { register: '10002', companyGroupId: 'DEMO' } });
    expect(screen.getByText('Please Change Your Password!')).toBeTruthy();
    expect(screen.getByTestId('form.register').props.editable).toBe(false);
    expect(screen.getByTestId('form.companyGroupId').props.editable).toBe(false);
    expect(screen.getByTestId('form.register').props.value).toBe('10002');
    type('form.email', 'siti.rahayu@demo.example');
    // The e-mail field's own key sends the form.
    fireEvent(screen.getByTestId('form.email'), 'submitEditing');
    await screen.findByTestId('verifCode');
    // Locked fields must still be sent, though the user never touched them.
    expect(bodiesTo('forgetPass')[0].body).toMatchObject({ register: '10002', companyGroupId: 'DEMO' });
  });
});

describe('VerifCodeScreen', () => {
  const dataLogin = RINA;

  async function askForCode() {
    await mountAt('VerifCodeScreen', { dataLogin });
    // Set by hand because the first screen, which normally stores it, is skipped here. It has to
    // come before the request, which takes its group header from this key.
    secureStore.set('companyGroupId', 'DEMO');
    // The code the gateway sends: asked for as the first screen would.
    await create('USER_OBRIN').postForgotPass({ ...RINA, registerType: 'nik', idDevice: 'x' });
    return mailedCode(gw(), RINA.email);
  }

  it('"Next" with no digits sends verificationCode null and shows the refusal', async () => {
    await askForCode();
    fireEvent.press(screen.getByTestId('verifCode.submit'));
    await waitFor(() => expect(lastToast()?.text1).toBe('Verification code is not valid'));
    // An empty field is sent as null and not as an empty string. The request still goes out, since
    // the gateway and not the screen judges the code.
    expect(bodiesTo('forgetPassVerification')[0].body).toEqual({
      register: '10001',
      registerType: 'nik',
      email: RINA.email,
      verificationCode: null,
    });
    expect(stackNames()).toEqual(['SplashScreen', 'VerifCodeScreen']);
  });

  it('a wrong code is refused; the right one pushes the reset screen with the csrf', async () => {
    const code = await askForCode();
    // The code differs from run to run, so the wrong one is chosen to be unequal to it: "1111", or
    // "2222" when the code happens to be "1111".
    const wrong = code === '1111' ? '2222' : '1111';
    fireEvent.changeText(screen.getByTestId('verifCode.input'), wrong);
    fireEvent.press(screen.getByTestId('verifCode.submit'));
    await waitFor(() => expect(lastToast()?.text1).toBe('Verification code is not valid'));
    expect(stackNames()).toEqual(['SplashScreen', 'VerifCodeScreen']);

    fireEvent.changeText(screen.getByTestId('verifCode.input'), code);
    // Cells count from zero, so cell3 shows the fourth digit.
    expect(screen.getByTestId('verifCode.input.cell3').props.children).toBe(code[3]);
    fireEvent.press(screen.getByTestId('verifCode.submit'));
    await screen.findByTestId('resetPass');
    const recovery = gw().state.recoveries.find((r) => r.register === '10001')!;
    const params = navigationRef.getCurrentRoute()?.params;
    // The csrf must be the one the gateway holds for this recovery, added to the data the screen
    // was opened with.
    expect(params).toEqual({ dataLogin: { ...dataLogin, csrf: recovery.csrf } });
    // Two entries in this order show that each press sent one request and that the second carried
    // the corrected code.
    expect(bodiesTo('forgetPassVerification').map((e) => (e.body as { verificationCode: string }).verificationCode)).toEqual([
      wrong,
      code,
    ]);
  });
});

describe('VerifCodeScreen resend', () => {
  // Placed in a hook so that real timers return even when a case fails halfway.
  afterEach(() => jest.useRealTimers());

  it('"Resend" cannot be pressed for 30 seconds; afterwards it asks again and counts from 0:30', async () => {
    // The interval is faked so that thirty seconds pass at once. The three listed functions stay
    // real because the request to the local gateway and the promises around it need them to move
    // on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    secureStore.set('companyGroupId', 'DEMO');
    await mountAt('VerifCodeScreen', { dataLogin: RINA });
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(screen.getByText('Please wait within 30 seconds for resend.')).toBeTruthy();
    // Pressing the running countdown must do nothing. The single request counted further down
    // would be two if this press had got through.
    fireEvent.press(screen.getByText('0:30'));
    // Twenty-nine ticks take 0:30 to 0:01, and one more brings up the label.
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByText('0:01')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Resend'));
    // Checked before the request is awaited: the new countdown starts with the press, not with the
    // answer.
    expect(screen.getByText('0:30')).toBeTruthy();
    await waitFor(() => expect(bodiesTo('forgetPass')).toHaveLength(1));
    expect(bodiesTo('forgetPass')[0]).toEqual({
      body: { ...RINA, registerType: 'nik', idDevice: 'test-android-id' },
      group: 'DEMO',
    });
    // A successful resend shows nothing; no overlay covers the screen while it runs.
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(toasts).toHaveLength(0);
  });

  it('a failed resend is reported and the countdown runs on', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // No user is registered with this address, so the gateway refuses the resend.
    await mountAt('VerifCodeScreen', { dataLogin: { ...RINA, email: 'nobody@demo.example' } });
    act(() => jest.advanceTimersByTime(30000));
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(lastToast()?.text1).toBe('Username, email or company group code is not registered'));
    act(() => jest.advanceTimersByTime(1000));
    // The refusal neither stops the countdown nor sets it back.
    expect(screen.getByText('0:29')).toBeTruthy();
  });
});

describe('ResetPassScreen', () => {
  // A token this gateway never handed out, which is enough for the cases stopped on the device and
  // is refused in the one that sends it.
  const dataLogin = { ...RINA, csrf: 'not-a-real-token' };

  // The columns are the password, its confirmation, the field messages and the toast. Either
  // messages or a toast is expected, not both, because a missing field ends the submission before
  // the password rules are tried.
  it.each([
    ['', '', ['Password is Required', 'Confirmation Password is Required'], null],
    ['Abcdef1@', '', ['Confirmation Password is Required'], null],
    ['Abcde1@', 'Abcde1@', [], 'Password is Invalid'],
    ['Abcdef1@', 'Abcdef1!', [], 'Please make sure your password match'],
  ])('%j / %j: nothing sent', async (pass, confirm, messages, warning) => {
    await mountAt('ResetPassScreen', { dataLogin });
    expect(screen.getByTestId('form.register').props.editable).toBe(false);
    expect(screen.getByTestId('form.companyGroupId').props.value).toBe('DEMO');
    type('form.password', pass);
    type('form.confirmationPassword', confirm);
    fireEvent.press(screen.getByTestId('resetPass.submit'));
    for (const m of messages) expect(await screen.findByText(m)).toBeTruthy();
    // The toast is waited for when one is due; otherwise the list must have stayed empty.
    if (warning) await waitFor(() => expect(lastToast()).toEqual({ type: 'warning', text1: warning }));
    else expect(toasts).toHaveLength(0);
    expect(gw().log).toHaveLength(0);
  });

  it('blanks typed never reach the field; the eye shows the password in clear', async () => {
    await mountAt('ResetPassScreen', { dataLogin });
    // The inner space, the tab and the trailing space all go, which leaves the eight characters of
    // "Abcdef1@".
    type('form.password', 'Ab cd\tef1@ ');
    expect(screen.getByTestId('form.password').props.value).toBe('Abcdef1@');
    expect(screen.getByTestId('form.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('form.password.button'));
    expect(screen.getByTestId('form.password').props.secureTextEntry).toBe(false);
  });

  it('a refused reset token shows the server message and stays', async () => {
    await mountAt('ResetPassScreen', { dataLogin });
    // Stored by hand for the same reason as in the code screen's cases, and also to show below
    // that a refusal does not delete it.
    secureStore.set('companyGroupId', 'DEMO');
    type('form.password', 'Abcdef1@');
    type('form.confirmationPassword', 'Abcdef1@');
    fireEvent.press(screen.getByTestId('resetPass.submit'));
    await waitFor(() =>
      expect(lastToast()).toEqual({ type: 'error', text1: 'Reset token is not valid, please request a new verification code' }),
    );
    expect(secureStore.get('companyGroupId')).toBe('DEMO');
    // The password leaves as its SHA-256 hash, and the confirmation is not sent at all.
    expect(bodiesTo('forgetPassFinal')[0].body).toEqual({
      register: '10001',
      registerType: 'nik',
      csrf: 'not-a-real-token',
      companyGroupId: 'DEMO',
      password: sha256Hex('Abcdef1@'),
    });
    expect(stackNames()).toEqual(['SplashScreen', 'ResetPassScreen']);
  });
});

describe('the whole road', () => {
  // Uses a user that the other cases of this group of screens do not touch, since the password is
  // really changed at the gateway.
  it('code, new password, "companyGroupId" deleted, the stack left holding LoginScreen alone', async () => {
    await mountAt('ForgotPassScreen', undefined);
    type('form.register', '20001');
    type('form.email', 'budi.santoso@demo.example');
    type('form.companyGroupId', 'DEMO');
    fireEvent.press(screen.getByTestId('forgotPass.submit'));
    await screen.findByTestId('verifCode');
    fireEvent.changeText(screen.getByTestId('verifCode.input'), mailedCode(gw(), 'budi.santoso@demo.example'));
    fireEvent.press(screen.getByTestId('verifCode.submit'));
    await screen.findByTestId('resetPass');
    // Each step is pushed onto the one before, so three password screens have piled up and the
    // final step has to clear them together.
    expect(stackNames()).toEqual(['SplashScreen', 'ForgotPassScreen', 'VerifCodeScreen', 'ResetPassScreen']);

    type('form.password', 'Brand@New1');
    type('form.confirmationPassword', 'Brand@New1');
    fireEvent.press(screen.getByTestId('resetPass.submit'));
    await screen.findByTestId('stub.LoginScreen');
    // Even the SplashScreen the road started from is gone, so there is nothing to go back to.
    expect(stackNames()).toEqual(['LoginScreen']);
    expect(secureStore.has('companyGroupId')).toBe(false);
    expect(toasts).toContainEqual({ type: 'success', text1: 'Reset Password Successfully !' });
    // Looks at the gateway's own record, which shows that the change was stored and not merely
    // announced by the toast.
    expect(gw().state.users.find((u) => u.register === '20001')!.passwordHash).toBe(sha256Hex('Brand@New1'));
    // Every call of the road carried the company-group header written by the first screen.
    expect(gw().log.every((e) => e.headers['x-customheader'] === 'DEMO')).toBe(true);
    // Lets promise callbacks still waiting run inside act, so that late state updates do not fall
    // after the end of the case.
    await act(async () => undefined);
  });
});
