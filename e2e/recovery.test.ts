// Password recovery in the browser: "Forgot Password?" on the login screen, the e-mailed code,
// a new password, back to the login screen, and a sign-in with the new password.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { RINA, launchToLogin, secureItem, submitLogin, waitForDashboard } from './roadSteps';

/**
 * The same address is typed into the form, expected on the code screen and used to find the mail
 * in the gateway's outbox, so the three must agree.
 */
const EMAIL = 'rina.lestari@demo.example';
const NEW_PASSWORD = 'Fresh@5678';

/**
 * Gives the hex digest that the final request is expected to carry in place of the typed password.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('a forgotten password is replaced through the e-mailed code, and the new one signs in', async () => {
  await launchToLogin(app);
  await app.press('Forgot Password?');
  await app.waitForText('Change Password');
  await app.waitForText('Username');
  await app.waitForText('Email');

  // An empty form names every missing field and asks nothing of the gateway.
  await app.press('Reset Password');
  await app.waitForText('Username is Required');
  await app.waitForText('Email is Required');
  await app.waitForText('Company Group Code is Required');
  // A count of zero shows that the three messages came from the form itself, without a round trip.
  assert.equal(app.requests('api/user/forgetPass').length, 0);

  // Opened without a known user, all three fields are free.
  await app.type({ testId: 'form.register' }, RINA.register);
  await app.type({ testId: 'form.email' }, EMAIL);
  // Typed in small letters on purpose: the request must carry "DEMO" both in its body and in the
  // x-customheader header.
  await app.type({ testId: 'form.companyGroupId' }, 'demo');
  await app.press('Reset Password');

  await app.waitForText('Please Enter Verification Code!');
  await app.waitForText('Verification code has been sent by email to');
  await app.waitForText(EMAIL);
  // The resend waits for its countdown, which starts at 0:30.
  const countdown = await app.waitFor({ testId: 'otpTimer.countdown' });
  // Accepts 0:30 down to 0:20, which leaves a slow run about ten seconds to read the countdown;
  // 0:19 would fail.
  assert.match((await countdown.textContent()) ?? '', /^0:(30|2\d)$/);
  assert.equal(await app.isShown('Resend'), false);

  const [ask] = app.requests('api/user/forgetPass');
  // The device id differs from run to run, so it is blanked. The expected side also names it as
  // undefined, because the strict comparison treats a missing key and an undefined one as
  // different.
  assert.deepEqual(
    { ...(ask.body as Record<string, unknown>), idDevice: undefined },
    { register: RINA.register, registerType: 'nik', email: EMAIL, companyGroupId: 'DEMO', idDevice: undefined },
  );
  assert.equal(ask.headers['x-customheader'], 'DEMO');

  // Takes the newest mail to this address, then the first group of exactly four digits standing
  // alone in it: "code 4821" gives 4821, while 12345 gives nothing. With no mail, code is
  // undefined and the next line fails showing what was found.
  const mail = app.gw.state.outbox.filter((m) => m.to === EMAIL).at(-1);
  const code = /\b(\d{4})\b/.exec(mail?.text ?? '')?.[1];
  assert.ok(code, `no code in the mail ${JSON.stringify(mail)}`);
  await app.typeKeys({ testId: 'verifCode.input' }, code);
  await app.press('Next');

  await app.waitForText('Reset Password');
  await app.waitForText('Confirmation Password');
  const [check] = app.requests('api/user/forgetPassVerification');
  assert.equal((check.body as Record<string, unknown>).verificationCode, code);

  // The rule and the match are checked before anything is sent.
  await app.type({ testId: 'form.password' }, 'short');
  // Both fields hold the same text, so the password rule is the one thing left to complain about.
  // The next attempt turns this round: a password that meets the rule, with a confirmation one
  // letter longer.
  await app.type({ testId: 'form.confirmationPassword' }, 'short');
  await app.press('Finish');
  await app.waitForText('Password is Invalid');
  await app.type({ testId: 'form.password' }, NEW_PASSWORD);
  await app.type({ testId: 'form.confirmationPassword' }, `${NEW_PASSWORD}x`);
  await app.press('Finish');
  await app.waitForText('Please make sure your password match');
  // Two refused attempts must leave no trace at the gateway, so the first request found further
  // down is the accepted one.
  assert.equal(app.requests('api/user/forgetPassFinal').length, 0);

  await app.type({ testId: 'form.confirmationPassword' }, NEW_PASSWORD);
  await app.press('Finish');
  await app.waitForText('Reset Password Successfully !');
  await app.waitFor({ testId: 'signin.register' });
  await app.waitForText('Forgot Password?');

  const [final] = app.requests('api/user/forgetPassFinal');
  const finalBody = final.body as Record<string, unknown>;
  assert.equal(finalBody.register, RINA.register);
  assert.equal(finalBody.companyGroupId, 'DEMO');
  assert.equal(finalBody.password, sha256(NEW_PASSWORD));
  assert.ok(typeof finalBody.csrf === 'string' && finalBody.csrf !== '', 'no reset token sent');
  // The company code typed during recovery must not be kept in secure storage before anyone has
  // signed in.
  assert.equal(await secureItem(app, 'companyGroupId'), null);

  // The old password no longer works; the new one does.
  await submitLogin(app, RINA);
  await app.waitForText('Incorrect username or password');
  assert.equal(await app.isShown({ testId: 'home.screen' }), false);
  await submitLogin(app, { ...RINA, password: NEW_PASSWORD });
  await waitForDashboard(app, RINA.name);
  // A missing item is parsed as the text "null", so the check below fails on an undefined password
  // instead of JSON.parse throwing.
  const remembered = JSON.parse((await secureItem(app, 'dataLogin')) ?? 'null');
  assert.equal(remembered?.password, NEW_PASSWORD);
  app.assertNoPageErrors();
});
