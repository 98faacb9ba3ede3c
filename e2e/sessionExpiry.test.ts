// An ended session in the browser: the gateway stops accepting the token while the employee is
// half-way through a form; the next call opens the re-login dialog over the form, and after
// signing in again the form still holds what was typed and the action goes through.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { RINA, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

const FIELDS = { 'form.password': RINA.password, 'form.newPassword': 'Fresh@5678', 'form.confirmationPassword': 'Fresh@5678' };

async function typedValues(): Promise<Record<string, string>> {
  const entries = await Promise.all(Object.keys(FIELDS).map(async (id) => [id, await app.find({ testId: id }).inputValue()] as const));
  return Object.fromEntries(entries);
}

test('a 401 mid-session opens the re-login dialog; nothing typed is lost and the action goes through after it', async () => {
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);
  await app.press({ testId: 'tabs.Account' });
  await app.press('Change Password');
  await app.waitFor({ testId: 'changePassword' });
  for (const [id, text] of Object.entries(FIELDS)) await app.type({ testId: id }, text);

  app.gw.state.revokeTokens();
  await app.press('Submit');
  await app.waitForText('Verification Login!');
  assert.equal(app.requests('authorization/changePassword').length, 1);
  assert.deepEqual(await typedValues(), FIELDS);

  await app.type({ testId: 'dialogLogin.password' }, RINA.password);
  await app.press({ testId: 'dialogLogin.submit' });
  await app.waitForGone({ text: 'Verification Login!' });
  assert.deepEqual(await typedValues(), FIELDS);

  await app.press('Submit');
  await app.waitForText('Change Password Success');
  const [refused, accepted] = app.requests('authorization/changePassword');
  assert.notEqual(accepted.headers.authorization, refused.headers.authorization);
  app.assertNoPageErrors();
});

test('a cancelled re-login ends at the verification screen', async () => {
  await app.press('OK..Close it !!');
  await app.waitFor({ testId: 'signin.register' });
  await submitLogin(app, { ...RINA, password: 'Fresh@5678' });
  await waitForDashboard(app, RINA.name);

  app.gw.state.revokeTokens();
  await app.press({ testId: 'tabs.Notification' });
  await app.waitForText('Verification Login!');
  // A tap outside the form, above it.
  await app.find({ testId: 'dialogLogin.backdrop' }).click({ position: { x: 10, y: 10 } });
  await app.waitForText('Use Another Account');
  await app.waitForGone({ testId: 'tabs.Account' });
  app.assertNoPageErrors();
});
