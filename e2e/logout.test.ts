// Signing out in the browser: the Account tab's logout leads to the verification screen and
// keeps the remembered login; "Use Another Account" there leads to the login screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { RINA, START_TIMEOUT, launchToLogin, secureItem, submitLogin, waitForDashboard } from './roadSteps';

const KEPT_KEYS = ['dataLogin', 'idUser', 'companyGroupId'];

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

async function keys(): Promise<Record<string, string | null>> {
  const entries = await Promise.all(KEPT_KEYS.map(async (k) => [k, await secureItem(app, k)] as const));
  return Object.fromEntries(entries);
}

test('logout from the Account tab resets to the verification screen and deletes no remembered key', async () => {
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);

  await app.press({ testId: 'tabs.Account' });
  const name = await app.waitFor({ testId: 'account.name' });
  assert.equal((await name.textContent())?.trim(), RINA.name);
  const stored = await keys();
  for (const k of KEPT_KEYS) assert.ok(stored[k], `"${k}" was not stored at sign-in`);

  // "No" only closes the question.
  await app.press('Logout');
  await app.waitForText('Are you sure want to logout ?');
  await app.press('No');
  await app.waitForGone({ testId: 'account.logout.dialog' });
  await app.waitFor({ testId: 'account.header' });

  await app.press('Logout');
  await app.waitForText('Are you sure want to logout ?');
  await app.press('Yes');
  await app.waitForText('Use Another Account');
  await app.waitFor({ testId: 'signin.password' });
  // The tab host is gone with the reset.
  await app.waitForGone({ testId: 'tabs.Account' });
  await app.waitForGone({ testId: 'home.screen' });
  assert.deepEqual(await keys(), stored);

  // The remembered user signs in again here, and the dashboard loads the record afresh.
  const before = app.requests('api/ess/getEmpl').length;
  await app.type({ testId: 'signin.password' }, RINA.password);
  await app.press({ testId: 'signin.submit' });
  await waitForDashboard(app, RINA.name);
  assert.ok(app.requests('api/ess/getEmpl').length > before, 'the dashboard did not reload the employee record');
  app.assertNoPageErrors();
});

test('"Use Another Account" after a logout leads to the login screen and forgets all but the remembered login', async () => {
  await app.press({ testId: 'tabs.Account' });
  await app.press('Logout');
  await app.press('Yes');
  await app.waitForText('Use Another Account');
  const remembered = await secureItem(app, 'dataLogin');

  await app.press('Use Another Account');
  await app.waitFor({ testId: 'signin.register' });
  await app.waitForText('Forgot Password?');
  assert.equal(await secureItem(app, 'idUser'), null);
  assert.equal(await secureItem(app, 'companyGroupId'), null);
  assert.equal(await secureItem(app, 'newNotif'), null);
  assert.equal(await secureItem(app, 'dataLogin'), remembered);

  // So the next launch still offers the remembered user.
  await app.open('/', { timeout: START_TIMEOUT });
  await app.waitForText('Use Another Account', { timeout: START_TIMEOUT });
  app.assertNoPageErrors();
});
