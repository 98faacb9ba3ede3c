// What a first-time user meets in the browser demo: the browser's Back button as the phone's back
// button, a pasted verification code, home tiles that answer on their label, the notification
// settings, and outages (the device offline, the gateway out of reach) that say so and break nothing.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ROOT, startApp, type AppSession } from './harness';
import {
  RINA,
  START_TIMEOUT,
  launchToLogin,
  recordPageHistory,
  seenOnPage,
  submitLogin,
  waitForDashboard,
} from './roadSteps';

const OFFLINE_TEXT = 'Check your connection and try again.';
const WRONG_TEXT = 'Oops, something went wrong!';
const EMAIL = 'rina.lestari@demo.example';

let app: AppSession;

before(async () => {
  app = await startApp();
  await recordPageHistory(app);
});

after(async () => {
  await app?.close();
});

/** Each test starts on a fresh page at the login screen, nobody remembered. */
async function freshStart(): Promise<void> {
  if (app.page.url().startsWith(app.gw.origin)) await app.page.evaluate(() => window.localStorage.clear());
  await launchToLogin(app);
}

/** The browser's Back button. */
async function browserBack(): Promise<void> {
  await app.page.goBack();
}

/** Waits until the open dialog has finished opening and answers the back button. */
async function dialogReady(): Promise<void> {
  await app.page.locator('[role="dialog"]').waitFor();
}

/** The digits the four code cells show. */
async function codeCells(): Promise<string> {
  const cells = await Promise.all([0, 1, 2, 3].map((i) => app.find({ testId: `verifCode.input.cell${i}` }).textContent()));
  return cells.map((c) => (c ?? '').replace('|', '')).join('');
}

test('the recovery screens: a pasted code keeps its digits, and Back leads back to the login screen', async () => {
  await freshStart();
  const address = app.page.url();
  // Nothing to go back to: Back stays on the login screen.
  await browserBack();
  await app.waitFor({ testId: 'signin.register' });

  await app.press('Forgot Password?');
  await app.waitFor({ testId: 'form.register' });
  await browserBack();
  await app.waitFor({ testId: 'signin.register' });
  await app.waitForGone({ testId: 'form.register' });

  await app.press('Forgot Password?');
  await app.type({ testId: 'form.register' }, RINA.register);
  await app.type({ testId: 'form.email' }, EMAIL);
  await app.type({ testId: 'form.companyGroupId' }, RINA.companyGroupId);
  await app.press('Reset Password');
  await app.waitForText('Please Enter Verification Code!');

  // Pasted text: the digits are taken first, then the first four of them.
  const input = app.find({ testId: 'verifCode.input' });
  for (const [pasted, kept] of [
    [' 7341 ', '7341'],
    ['Code: 4821', '4821'],
  ]) {
    await input.fill(pasted);
    await app.page.waitForFunction(
      (want) => [0, 1, 2, 3].map((i) => document.querySelector(`[data-testid="verifCode.input.cell${i}"]`)?.textContent ?? '').join('') === want,
      kept,
    );
    assert.equal(await codeCells(), kept);
  }
  const mail = app.gw.state.outbox.filter((m) => m.to === EMAIL).at(-1);
  const code = /\b(\d{4})\b/.exec(mail?.text ?? '')?.[1];
  assert.ok(code, 'no code was mailed');
  await input.fill(`Your code: ${code}.`);
  await app.press('Next');
  await app.waitForText('Confirmation Password');
  assert.equal((app.requests('api/user/forgetPassVerification').at(-1)?.body as { verificationCode?: string }).verificationCode, code);

  // Back goes one recovery screen at a time, the form keeping what was typed, down to the login screen.
  await browserBack();
  await app.waitForText('Please Enter Verification Code!');
  await browserBack();
  const register = await app.waitFor({ testId: 'form.register' });
  assert.equal(await register.inputValue(), RINA.register);
  await browserBack();
  await app.waitFor({ testId: 'signin.register' });
  assert.equal(app.page.url(), address);
  app.assertNoPageErrors();
});

test('the dashboard: a tile answers on its label, Back closes a dialog and goes back through tabs and screens', async () => {
  await freshStart();
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);

  // The label of a tile is part of it: "Visit" asks for the location first.
  await app.press({ text: 'Visit' });
  const body = 'Please enable location access so we can give you accurate attendance point from your current position.';
  await app.waitForText(body);
  await dialogReady();
  // Back closes the dialog as the phone's back does, and nothing else.
  await browserBack();
  await app.waitForGone({ text: body });
  await app.waitFor({ testId: 'home.screen' });

  // On the dashboard Back only warns, as on the phone; the app stays.
  await browserBack();
  await app.waitForText('Press back again to exit the app.');
  await app.waitFor({ testId: 'home.screen' });

  // Account tab → Notification Setting → Attendance Reminder, switched on, then back step by step.
  await app.press({ testId: 'tabs.Account' });
  await app.press({ testId: 'account.menu.NotifSettingScreen' });
  await app.press('Attendance Reminder');
  const master = await app.waitFor({ testId: 'notifSetting.master' });
  await app.waitForGone({ testId: 'kit.loading' });
  await master.click();
  await app.waitForText('My Notification');
  await app.waitForGone({ testId: 'kit.loading' });
  const saved = app.requests('api/master/notif-config/save').at(-1);
  assert.deepEqual(saved?.body, { userNotifCfgId: 'USR0001-CFG3', status: true });
  assert.equal(await app.isShown({ testId: 'toast.error' }), false);

  await browserBack();
  await app.waitFor({ testId: 'notifSetting.type.NT_ATTENDANCE' });
  await browserBack();
  await app.waitFor({ testId: 'account.logout' });
  // The logout question closes on Back, as with "No".
  await app.press('Logout');
  await app.waitForText('Are you sure want to logout ?');
  await dialogReady();
  await browserBack();
  await app.waitForGone({ text: 'Are you sure want to logout ?' });
  await app.waitFor({ testId: 'account.logout' });
  // From the Account tab Back returns to the Home tab (the tabs stay drawn, the selection moves).
  await browserBack();
  await app.page.locator('[data-testid="tabs.Home"][aria-selected="true"]').waitFor();
  app.assertNoPageErrors();
});

test('outages: with the gateway out of reach the icons stay drawn and nothing throws; offline, the connection message stays', async () => {
  await freshStart();
  // Every font the app draws with is loaded while the login screen waits for its user (the page
  // fetches those its first screens do not draw once they are drawn).
  // The cut-down icon fonts, one face a file of assets/glyphs.
  const glyphFaces = readdirSync(join(ROOT, 'assets/glyphs'))
    .filter((name) => name.endsWith('.woff2'))
    .map((name) => `AppGlyphs-${name.replace(/\.woff2$/, '')}`);
  const families = ['openSans_regular', 'openSans_bold_italic', ...glyphFaces];
  const allLoaded = (wanted: string[]) => {
    const faces = [...(document.fonts as unknown as Iterable<FontFace>)].map((f) => `${f.family.replace(/"/g, '')}:${f.status}`);
    return wanted.every((family) => faces.includes(`${family}:loaded`));
  };
  await app.page.waitForFunction(allLoaded, families, { timeout: 15_000 }).catch(async () => {
    const faces = await app.page.evaluate(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)].map((f) => `${f.family.replace(/"/g, '')}:${f.status}`),
    );
    assert.fail(`not every face is loaded while the login screen waits: ${faces.join(', ')}`);
  });
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);

  // The gateway (and the server of the page's files) out of reach: the Account tab, whose code is
  // not fetched yet, opens to a note instead of an error, and every icon keeps its font.
  await app.context.route('**/*', (route) => route.abort('connectionrefused'));
  try {
    await app.press({ testId: 'tabs.Account' });
    await app.waitFor({ testId: 'screen.notLoaded' });
    app.assertNoPageErrors();
    const stillLoaded = await app.page.evaluate(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)].every((f) => f.status === 'loaded'),
    );
    assert.ok(stillLoaded, 'a font was lost in the outage');
  } finally {
    await app.context.unroute('**/*');
  }
  // Reachable again, the tab's next showing fetches its code.
  await app.press({ testId: 'tabs.Home' });
  await app.press({ testId: 'tabs.Account' });
  await app.waitFor({ testId: 'account.logout' });

  // Offline: signing in again shows why it fails, and that message is the one that stays.
  await app.press('Logout');
  await app.press('Yes');
  await app.waitForText('Use Another Account');
  const shownBefore = (await seenOnPage(app)).texts.length;
  await app.context.setOffline(true);
  try {
    await app.type({ testId: 'signin.password' }, RINA.password);
    await app.press({ testId: 'signin.submit' });
    const toast = await app.waitFor({ testId: 'toast.warning' });
    await app.waitForGone({ testId: 'kit.loading' });
    assert.equal((await toast.textContent())?.trim(), OFFLINE_TEXT);
    await app.waitForGone({ testId: 'toast.warning' }, { timeout: START_TIMEOUT });
    const texts = (await seenOnPage(app)).texts.slice(shownBefore);
    assert.ok(texts.includes(OFFLINE_TEXT));
    assert.ok(!texts.includes(WRONG_TEXT), 'the connection message was replaced by the generic one');
  } finally {
    await app.context.setOffline(false);
  }
  app.assertNoPageErrors();
});

test('after a password change the sign-out asks the gateway nothing more for the signed-out user', async () => {
  await freshStart();
  const budi = { register: '20001', password: 'Approve@1234', companyGroupId: 'demo' };
  await submitLogin(app, budi);
  await waitForDashboard(app, 'BUDI SANTOSO');
  // The Account tab draws the photo, which is asked for with the user's token.
  await app.press({ testId: 'tabs.Account' });
  await app.press({ testId: 'account.menu.ChangePasswordScreen' });
  await app.type({ testId: 'form.password' }, budi.password);
  await app.type({ testId: 'form.newPassword' }, 'Fresh@5678');
  await app.type({ testId: 'form.confirmationPassword' }, 'Fresh@5678');
  await app.press({ testId: 'kit.footer.single' });
  await app.waitForText('Change Password Success');

  const from = app.gw.log.length;
  await app.press('OK..Close it !!');
  await app.waitFor({ testId: 'signin.register' });
  await app.page.waitForLoadState('networkidle');
  // The emptied token goes out as a bare "Bearer".
  const signedOut = app.gw.log.slice(from).filter((e) => /^Bearer\s*$/.test(e.headers.authorization ?? ''));
  assert.deepEqual(signedOut.map((e) => e.path), []);
  app.assertNoPageErrors();
});
