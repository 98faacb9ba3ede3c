/*
 * Checks what happens when the gateway rejects the token of a running session. A small form reads
 * its token from the store and calls the gateway, with the re-login dialog mounted beside it.
 * Tests sign Rina in, revoke the tokens and press the button, so that the 401 brings up the
 * dialog. From there a successful re-login must leave the form as it was, while a refusal or a
 * cancel must end at the verification screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { create } from '../../../foundation/api';
import { useAppSelector, type AppStore, type RootState, type SessionUser } from '../../../foundation/store';
import { resetDevice, secureStore, toasts } from '../../../../test/device';
import { renderScreen, stackNames, useLocalGateway as localGateway } from '../../../../test/renderScreen';
import { SessionExpiredDialog } from '../SessionExpiredDialog';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

/** A form of a signed-in screen: a typed note and a button that asks the gateway with the session's token. */
function FormScreen() {
  // Read through the selector, so after a re-login the next press uses the new token without
  // remounting the form. A missing token becomes an empty string.
  const token = useAppSelector((s) => s.login.user.jwtToken ?? '');
  const [note, setNote] = useState('');
  const [answer, setAnswer] = useState('');
  // Shows the HTTP status as text, which gives the tests something visible to wait for: '401'
  // after the session ended, '200' after a repeat that worked.
  const ask = async () => setAnswer(String((await create('ESS_OBRIN', token).getEmpDetail({})).status));
  return (
    <>
      <TextInput testID="form.note" value={note} onChangeText={setNote} />
      <Pressable testID="form.ask" onPress={() => void ask()}>
        <Text>ask</Text>
      </Pressable>
      <Text testID="form.answer">{answer}</Text>
      <SessionExpiredDialog />
    </>
  );
}

/**
 * Has no token, because each test adds its own: one signed by the gateway, or one it will refuse.
 */
const RINA = { idUser: 'USR0001', idEmp: 'EM10000000000000001', name: 'RINA LESTARI' };

/** The form as the first screen, with the verification screen a stand-in. */
async function mountForm(user: SessionUser | null, store?: Partial<RootState>): Promise<AppStore> {
  // The user and the partial store are separate inputs: a user stands for a sign-in in this run,
  // while the store can hold user data without one.
  const rendered = await renderScreen('Form', { user, params: undefined, store, screens: { Form: FormScreen }, stubs: ['VerificationScreen'] });
  return rendered.store;
}

/** Signed in during this run as Rina, with her login remembered, on the form with a note typed. */
async function signedInOnForm(): Promise<AppStore> {
  // The remembered login supplies the user name and company code, since the dialog is given
  // nothing but a password in these tests.
  secureStore.set('dataLogin', JSON.stringify({ register: '10001', companyGroupId: 'DEMO', password: 'Demo@1234', biometrics: false }));
  secureStore.set('companyGroupId', 'DEMO');
  // The gateway itself signs the token, so it is valid until a test revokes it.
  const store = await mountForm({ ...RINA, jwtToken: gw().state.signToken({ idUser: 'USR0001' }) });
  fireEvent.changeText(await screen.findByTestId('form.note'), 'half a leave reason');
  return store;
}

async function askAfterTheSessionEnded() {
  // Revoking has to come before the press; otherwise the call would be answered normally and no
  // dialog would open.
  gw().state.revokeTokens();
  fireEvent.press(screen.getByTestId('form.ask'));
  await screen.findByText('Verification Login!');
}

beforeEach(() => {
  resetDevice();
});

describe('an ended session', () => {
  it('a 401 opens the re-login dialog over the screen; signing in again keeps what was typed and the action can be repeated', async () => {
    const store = await signedInOnForm();
    const oldToken = store.getState().login.user.jwtToken;
    await askAfterTheSessionEnded();
    expect(screen.getByTestId('form.answer').props.children).toBe('401');

    fireEvent.changeText(screen.getByTestId('dialogLogin.password'), 'Demo@1234');
    fireEvent.press(screen.getByTestId('dialogLogin.submit'));
    // The store changes first and the dialog closes afterwards, so both are awaited before the
    // rest is compared.
    await waitFor(() => expect(store.getState().login.user.jwtToken).not.toBe(oldToken));
    await waitFor(() => expect(screen.queryByText('Verification Login!')).toBeNull());
    const user = store.getState().login.user;
    // The employee fields must survive the re-login, so that the screen goes on working for the
    // same person.
    expect(user).toMatchObject({ idEmp: RINA.idEmp, name: RINA.name });
    expect(user.jwtToken).not.toBe(oldToken);
    // The note lives in component state, so finding it again proves that the form was not
    // remounted.
    expect(screen.getByTestId('form.note').props.value).toBe('half a leave reason');
    expect(stackNames()).toEqual(['Form']);

    fireEvent.press(screen.getByTestId('form.ask'));
    await waitFor(() => expect(screen.getByTestId('form.answer').props.children).toBe('200'));
    // The repeated request must carry the token now in the store; reusing the old one would bring
    // another 401.
    expect(gw().log.at(-1)?.headers.authorization).toBe(`Bearer ${user.jwtToken}`);
  });

  it('opens once for several failing calls', async () => {
    await signedInOnForm();
    await askAfterTheSessionEnded();
    fireEvent.press(screen.getByTestId('form.ask'));
    // Waits until both calls have reached the gateway, so the dialogs are not counted after the
    // first failure alone.
    await waitFor(() => expect(gw().log.filter((e) => e.path.endsWith('getEmpl'))).toHaveLength(2));
    expect(screen.getAllByText('Verification Login!')).toHaveLength(1);
  });

  // Each row supplies the action that ends the dialog without a session; both must have the same
  // result.
  it.each([
    ['a refused sign-in', () => {
      fireEvent.changeText(screen.getByTestId('dialogLogin.password'), 'Wrong@1234');
      fireEvent.press(screen.getByTestId('dialogLogin.submit'));
    }],
    ['a cancel', () => fireEvent.press(screen.getByTestId('dialogLogin.backdrop'))],
  ])('%s ends at the verification screen, signed out', async (_name, act) => {
    const store = await signedInOnForm();
    await askAfterTheSessionEnded();
    act();
    await screen.findByTestId('stub.VerificationScreen');
    expect(stackNames()).toEqual(['VerificationScreen']);
    expect(store.getState().login.user).toEqual({});
    // Signing out clears the user but keeps the remembered login, which the verification screen
    // reads.
    expect(secureStore.has('dataLogin')).toBe(true);
  });

  it('a 401 before any sign-in of this run opens nothing', async () => {
    secureStore.set('dataLogin', JSON.stringify({ register: '10001', companyGroupId: 'DEMO', password: 'x', biometrics: false }));
    // Puts a user with a token straight into the store while passing a null user, so there is user
    // data but no sign-in in this run.
    await mountForm(null, { login: { user: { ...RINA, jwtToken: 'restored.but.stale' }, dataLogin: null } });
    fireEvent.press(await screen.findByTestId('form.ask'));
    // The 401 must be on screen before the absence of the dialog means anything; checked earlier,
    // it would pass trivially.
    await waitFor(() => expect(screen.getByTestId('form.answer').props.children).toBe('401'));
    expect(screen.queryByText('Verification Login!')).toBeNull();
    expect(toasts).toEqual([]);
  });
});
