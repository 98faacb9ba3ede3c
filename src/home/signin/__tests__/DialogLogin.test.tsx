/*
 * Tests the re-login dialog from the outside, through a small caller component, with a local
 * gateway answering the sign-ins and a simulated device supplying the secure store, fingerprint
 * prompt and toasts. A test seeds the stored login if it needs one, renders the caller and presses
 * its open button. It then judges the result by what is on screen, the last toast and the sign-in
 * requests in the gateway's log. The log and the device are reset before each test, so request
 * counts start from zero.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ApiResult } from '../../../foundation/api';
import { startLocalGatewayForTests } from '../../../../test/localGateway';
import type { SessionUser } from '../../../foundation/store';
import { encryptPass } from '../../../foundation/utils';
import { CustomErrorText } from '../../../ui/form/FieldLines';
import { KitProvider } from '../../../ui/KitProvider';
import { DialogLogin } from '../DialogLogin';
import { handleReloginResponse } from '../relogin';
import { fingerprint, resetDevice, secureStore, toasts } from '../../../../test/device';

const gw = startLocalGatewayForTests();

/**
 * The tests sign in with register 10001, which the gateway answers as RINA. Passing RINA as
 * `signedIn` therefore gives a matching proof, and passing BUDI turns the same reply into another
 * employee's.
 */
const RINA: SessionUser = { idUser: 'USR0001', idEmp: 'EM10000000000000001', name: 'RINA LESTARI' };
const BUDI: SessionUser = { idUser: 'USR0002', idEmp: 'EM10000000000000002', name: 'BUDI SANTOSO' };

/**
 * Filters the log afresh on each call, so it has to be called again after a press to see new
 * requests.
 */
const signIns = () =>
  gw()
    .log.filter((e) => e.path === '/gateway/api/authentication/loginFull')
    .map((e) => e.body as Record<string, unknown>);
/**
 * Undefined while no toast has been shown, which makes the waitFor checks retry.
 */
const lastToast = () => toasts[toasts.length - 1];

/** A caller like the payslip screen: opens the dialog and opens the document on a valid proof. */
function Caller({ signedIn, onReply }: { signedIn: SessionUser; onReply?: (reply: ApiResult<SessionUser>) => void }) {
  const [visible, setVisible] = useState(false);
  const [opened, setOpened] = useState(false);
  // Counts closings through `autoClose` separately, since both close callbacks hide the dialog and
  // would look the same on screen.
  const [autoClosed, setAutoClosed] = useState(0);
  return (
    <KitProvider>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      {opened ? <Text testID="document">document</Text> : null}
      <Text testID="autoClosed">{String(autoClosed)}</Text>
      <DialogLogin
        visible={visible}
        onClose={() => setVisible(false)}
        autoClose={() => {
          setAutoClosed((n) => n + 1);
          setVisible(false);
        }}
        getResponse={(res) => {
          // Called before the verdict, so a test can inspect the reply whether or not it is
          // accepted.
          onReply?.(res);
          // A falsy verdict changes neither state: the dialog stays up and the document stays
          // hidden.
          if (handleReloginResponse(res, signedIn)) {
            setVisible(false);
            setOpened(true);
          }
        }}
      />
    </KitProvider>
  );
}

/**
 * Has to run before the dialog is opened, as it seeds the login the dialog takes its user from.
 * The separate 'companyGroupId' entry is not written here.
 */
function remember(login: { register: string; password: string; biometrics: boolean }) {
  secureStore.set('dataLogin', JSON.stringify({ ...login, companyGroupId: 'DEMO' }));
}

/**
 * Presses the button and does not wait for the dialog to appear, so tests follow it with a findBy
 * query or waitFor.
 */
async function open() {
  fireEvent.press(screen.getByTestId('open'));
}

beforeEach(() => {
  // Empties the existing array in place, so the gateway's log object itself is kept.
  gw().log.length = 0;
  resetDevice();
});

describe('DialogLogin', () => {
  it('without the fingerprint: the form shows the remembered user locked; "Verify" sends the typed password', async () => {
    remember({ register: '10001', password: 'Demo@1234', biometrics: false });
    secureStore.set('companyGroupId', 'DEMO');
    render(<Caller signedIn={RINA} />);
    await open();
    await screen.findByText('Verification Login!');
    expect(screen.getByTestId('dialogLogin.register').props.value).toBe('10001');
    expect(screen.getByTestId('dialogLogin.register').props.editable).toBe(false);
    expect(screen.getByTestId('dialogLogin.companyGroupId').props.value).toBe('DEMO');
    expect(screen.getByTestId('dialogLogin.companyGroupId').props.editable).toBe(false);
    expect(fingerprint.authenticateAsync).not.toHaveBeenCalled();

    // Pressed with no password typed yet: the form has to stop it before any request goes out.
    fireEvent.press(screen.getByTestId('dialogLogin.submit'));
    expect(signIns()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('dialogLogin.password'), 'Demo @1234');
    fireEvent.press(screen.getByTestId('dialogLogin.submit'));
    await screen.findByTestId('document');
    // Exactly one request after two presses confirms that the first, empty one sent nothing.
    expect(signIns()).toHaveLength(1);
    expect(signIns()[0]).toMatchObject({ register: '10001', password: encryptPass('Demo@1234'), companyGroupId: 'DEMO' });
    expect(screen.queryByText('Verification Login!')).toBeNull();
  });

  it('another employee\'s sign-in leaves the dialog open with "You are not <name>"', async () => {
    remember({ register: '10001', password: 'Demo@1234', biometrics: false });
    // The password is correct for register 10001, so the sign-in itself succeeds and the mismatch
    // with BUDI is what keeps the document closed.
    render(<Caller signedIn={BUDI} />);
    await open();
    fireEvent.changeText(await screen.findByTestId('dialogLogin.password'), 'Demo@1234');
    fireEvent.press(screen.getByTestId('dialogLogin.submit'));
    await waitFor(() => expect(lastToast()).toEqual({ type: 'warning', text1: 'You are not BUDI SANTOSO' }));
    expect(screen.getByText('Verification Login!')).toBeTruthy();
    expect(screen.queryByTestId('document')).toBeNull();
  });

  it('a refused sign-in reaches the caller, which reports it; the dialog stays', async () => {
    remember({ register: '10001', password: 'Demo@1234', biometrics: false });
    render(<Caller signedIn={RINA} />);
    await open();
    fireEvent.changeText(await screen.findByTestId('dialogLogin.password'), 'Wrong@1234');
    fireEvent.press(screen.getByTestId('dialogLogin.submit'));
    // A refusal by the server gives a toast of type 'error', while the wrong-employee case above
    // gives a 'warning'.
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Incorrect username or password' }));
    expect(screen.getByText('Verification Login!')).toBeTruthy();
  });

  it('with the fingerprint confirmed, no form ever shows and the stored password is sent', async () => {
    remember({ register: '10001', password: 'Demo@1234', biometrics: true });
    const replies: ApiResult<SessionUser>[] = [];
    render(<Caller signedIn={RINA} onReply={(r) => replies.push(r)} />);
    await open();
    // No text is typed and no submit is pressed in this test; the document can appear only through
    // the confirmed prompt.
    await screen.findByTestId('document');
    expect(fingerprint.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(signIns()[0].password).toBe(encryptPass('Demo@1234'));
    // toMatchObject compares just the listed fields, so the reply may carry more than these.
    expect(replies[0]).toMatchObject({ kind: 'ok', response: { ok: true, data: { status: 'S', code: 201 } } });
    expect(screen.queryByText('Verification Login!')).toBeNull();
  });

  it('a stored password the server refuses shows the refusal, then the form for a typed one', async () => {
    // The prompt confirms as in the test above, but the gateway refuses this stored password,
    // which leads from the fingerprint path to the form.
    remember({ register: '10001', password: 'Old@12345', biometrics: true });
    render(<Caller signedIn={RINA} />);
    await open();
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Incorrect username or password' }));
    expect(await screen.findByText('Verification Login!')).toBeTruthy();
  });

  // Each row gives a name for the title, the fingerprint state to apply and the expected warning.
  // The first has the prompt return a cancel; the second makes it throw.
  it.each([
    ['cancelled', { result: { success: false, error: 'user_cancel' } }, 'Login using biometric is canceled'],
    ['failing', { throws: true }, "Can't login using biometric"],
  ])('a %s prompt closes the dialog through autoClose and warns', async (_name, device, text) => {
    remember({ register: '10001', password: 'Demo@1234', biometrics: true });
    Object.assign(fingerprint.__state, device);
    render(<Caller signedIn={RINA} />);
    await open();
    await waitFor(() => expect(lastToast()).toEqual({ type: 'warning', text1: text }));
    // Compared with the string '1' because the caller renders the count through String(); it shows
    // a single call of autoClose.
    expect(screen.getByTestId('autoClosed').props.children).toBe('1');
    expect(signIns()).toHaveLength(0);
  });

  it('closing and opening again clears the typed password', async () => {
    remember({ register: '10001', password: 'Demo@1234', biometrics: false });
    render(<Caller signedIn={RINA} />);
    await open();
    fireEvent.changeText(await screen.findByTestId('dialogLogin.password'), 'typed');
    fireEvent.press(screen.getByTestId('dialogLogin.backdrop'));
    // The closing must be finished before the next press: opening sets `visible` to true, which
    // changes nothing while it is still true.
    await waitFor(() => expect(screen.queryByText('Verification Login!')).toBeNull());
    await open();
    expect((await screen.findByTestId('dialogLogin.password')).props.value).toBe('');
  });

  it('without a remembered login the locked fields are empty and "Verify" never sends', async () => {
    // Nothing is seeded here, so the dialog has no register or company group to show.
    render(<Caller signedIn={RINA} />);
    await open();
    await screen.findByText('Verification Login!');
    expect(screen.getByTestId('dialogLogin.register').props.value).toBe('');
    // A well-formed password is typed so that the empty locked fields are what stops the submit.
    fireEvent.changeText(screen.getByTestId('dialogLogin.password'), 'Demo@1234');
    fireEvent.press(screen.getByTestId('dialogLogin.submit'));
    // The form marks the empty locked fields and stops there.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(CustomErrorText).filter((e) => e.props.value !== '').length).toBeGreaterThan(0));
    expect(signIns()).toHaveLength(0);
    // The company group must not be stored either, so a blocked submit leaves no trace on the
    // device.
    expect(secureStore.has('companyGroupId')).toBe(false);
  });
});
