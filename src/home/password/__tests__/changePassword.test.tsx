/*
 * Runs the change-password screen of a signed-in user against a local gateway and looks at four
 * places: the screen, the toasts, the gateway's log and the secure store. The cases go from input
 * stopped on the device, through a refusal by the gateway, to a change that succeeds. The last two
 * belong together in this order, since the final case signs off with the password that the one
 * before it set.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../foundation/store';
import { sha256Hex } from '../../../foundation/utils';
import { secureStore, toasts } from '../../../../test/device';
import { renderScreen, stackNames, useLocalGateway as localGateway } from '../../../../test/renderScreen';
import { sendSignIn } from '../../signin/signInFlow';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives undefined while no toast has been shown, so it can be polled inside waitFor.
 */
const lastToast = () => toasts[toasts.length - 1];
/**
 * Reads the log afresh at each call; a list taken before the press would miss the request.
 */
const changeCalls = () => gw().log.filter((e) => e.path === '/gateway/api/authorization/changePassword');

/**
 * Two stored entries that signing out must leave alone. They are kept as a constant so that the
 * last case can compare them with what was put in.
 */
const KEPT = { dataLogin: '{"register":"10001"}', notifToken: 'push-1' };

async function mountSignedIn(): Promise<AppStore> {
  // The token is signed by the same gateway that later receives it with the change request.
  const jwtToken = gw().state.signToken({ idUser: 'USR0001', vrq: false });
  // Holds the three keys that signing out deletes next to the two in KEPT, so the last case can
  // tell a selective deletion from a store wiped as a whole.
  for (const [key, value] of Object.entries({ idUser: 'USR0001', companyGroupId: 'DEMO', newNotif: 'true', ...KEPT })) {
    secureStore.set(key, value);
  }
  // SplashScreen lies below the tested screen, which gives the back button somewhere to go. The
  // employee data is filled in so that its clearing at sign-out can be seen.
  const { store } = await renderScreen('ChangePasswordScreen', {
    user: { jwtToken, idUser: 'USR0001', name: 'RINA LESTARI' },
    params: undefined,
    store: { empl: { emplInfo: { emplId: 'E1', emplName: 'RINA LESTARI' } } },
    from: { name: 'SplashScreen' },
    stubs: ['SplashScreen', 'LoginScreen'],
  });
  await screen.findByTestId('changePassword');
  return store;
}

function fill(current: string, next: string, confirm: string) {
  type('form.password', current);
  type('form.newPassword', next);
  type('form.confirmationPassword', confirm);
}

// Both stores are shared by the whole module, so they are emptied before each case. The toast
// array is cut to length zero because the imported binding cannot be given a new array.
beforeEach(() => {
  toasts.length = 0;
  secureStore.clear();
});

describe('ChangePasswordScreen', () => {
  it('three empty fields show three messages and send nothing', async () => {
    await mountSignedIn();
    expect(screen.getByText('Your new password must be different from previous used passwords')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.footer.single'));
    expect(await screen.findByText('Current Password is Required')).toBeTruthy();
    expect(screen.getByText('Password New is Required')).toBeTruthy();
    expect(screen.getByText('Confirmation New Password is Required')).toBeTruthy();
    // Missing fields are reported beside the fields themselves, not by a toast.
    expect(toasts).toHaveLength(0);
    expect(changeCalls()).toHaveLength(0);
  });

  it('the app bar back button leaves for the screen below, sending nothing', async () => {
    await mountSignedIn();
    fill('Demo@1234', 'Fresh@5678', 'Fresh@5678');
    fireEvent.press(screen.getByTestId('kit.appBar.back'));
    await waitFor(() => expect(stackNames()).toEqual(['SplashScreen']));
    expect(changeCalls()).toHaveLength(0);
  });

  // The weak sample has seven characters; with one more letter, "Abcdef1@" gets through in the
  // next case. The second pair differs only in its last character.
  it.each([
    ['weak', 'Abcde1@', 'Abcde1@', 'Password is Invalid'],
    ['different', 'Abcdef1@', 'Abcdef1!', 'Please make sure your password match'],
  ])('a %s new password is refused before any request', async (_name, next, confirm, warning) => {
    await mountSignedIn();
    // A one-letter current password gets no complaint of its own, so the warning must come from
    // the new one.
    fill('x', next, confirm);
    fireEvent.press(screen.getByTestId('kit.footer.single'));
    await waitFor(() => expect(lastToast()).toEqual({ type: 'warning', text1: warning }));
    expect(screen.queryByText('Current Password is Required')).toBeNull();
    expect(changeCalls()).toHaveLength(0);
  });

  it('a current password outside the rule is sent; the refusal shows and the fields keep their text', async () => {
    await mountSignedIn();
    // The field drops the blank as it is typed, so "wr ong" is held as "wrong".
    fill('wr ong', 'Abcdef1@', 'Abcdef1@');
    expect(screen.getByTestId('form.password').props.value).toBe('wrong');
    fireEvent.press(screen.getByTestId('kit.footer.single'));
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Current password is incorrect' }));
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    // After a refusal the user can correct one field without typing the others again.
    expect(screen.getByTestId('form.newPassword').props.value).toBe('Abcdef1@');
    expect(stackNames()).toEqual(['SplashScreen', 'ChangePasswordScreen']);
  });

  it('sends the hashes with the token; dismissing the dialog leaves the user signed in here', async () => {
    const store = await mountSignedIn();
    fill('Demo@1234', 'Fresh@5678', 'Fresh@5678');
    fireEvent.press(screen.getByTestId('kit.footer.single'));
    expect(await screen.findByText('Change Password Success')).toBeTruthy();
    expect(
      screen.getByText('Your password has been successfully changed, please re-login to continue the transaction'),
    ).toBeTruthy();

    const [call] = changeCalls();
    // Comparing entries as a list checks the order of the keys as well, which toEqual on the
    // object would ignore.
    expect(Object.entries(call.body as object)).toEqual([
      ['oldPassword', sha256Hex('Demo@1234')],
      ['confirmNewPassword', 'Fresh@5678'],
      ['newPassword', sha256Hex('Fresh@5678')],
    ]);
    expect(call.headers.authorization).toMatch(/^Bearer /);

    fireEvent.press(screen.getByTestId('kit.dialogPerm.backdrop'));
    await waitFor(() => expect(screen.queryByText('Change Password Success')).toBeNull());
    // Closing the dialog by its backdrop is not a confirmation: the screen, the token and the
    // stored id stay until the button is pressed.
    expect(stackNames()).toEqual(['SplashScreen', 'ChangePasswordScreen']);
    expect(store.getState().login.user.jwtToken).toBeTruthy();
    expect(secureStore.get('idUser')).toBe('USR0001');

    // The gateway took the change: the new password signs in, the old one no longer does.
    secureStore.set('companyGroupId', 'DEMO');
    // Signing in directly through sendSignIn asks the gateway itself, apart from anything the
    // screen shows.
    expect((await sendSignIn({ register: '10001', password: 'Fresh@5678', companyGroupId: 'DEMO' })).kind).toBe('ok');
    expect((await sendSignIn({ register: '10001', password: 'Demo@1234', companyGroupId: 'DEMO' })).kind).toBe('fail');
  });

  it('"OK..Close it !!" signs out, deletes three keys and leaves the stack holding LoginScreen alone', async () => {
    const store = await mountSignedIn();
    // The current password here is the one the case above set. The gateway's users therefore carry
    // over from one case to the next, and moving or skipping that case would make this one be
    // refused.
    fill('Fresh@5678', 'Again@9012', 'Again@9012');
    fireEvent.press(screen.getByTestId('kit.footer.single'));
    fireEvent.press(await screen.findByText('OK..Close it !!'));
    await screen.findByTestId('stub.LoginScreen');

    expect(stackNames()).toEqual(['LoginScreen']);
    // Signing out resets the login and employee slices in memory as well as the stored keys.
    expect(store.getState().login).toEqual({ user: {}, dataLogin: null });
    expect(store.getState().empl.emplInfo).toEqual({});
    for (const key of ['idUser', 'companyGroupId', 'newNotif']) expect(secureStore.has(key)).toBe(false);
    expect(secureStore.get('dataLogin')).toBe(KEPT.dataLogin);
    expect(secureStore.get('notifToken')).toBe(KEPT.notifToken);
  });
});
