// The sign-in road in the browser: the splash at launch, the login form's checks, a sign-in
// that lands on the seeded dashboard, and a second launch that opens the verification screen
// for the remembered user.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { notify } from '../dev-gateway/services/notifications';
import { startApp, type AppSession } from './harness';
import {
  RINA,
  START_TIMEOUT,
  launchToVerification,
  recordPageHistory,
  secureItem,
  seenOnPage,
  submitLogin,
  waitForDashboard,
} from './roadSteps';

let app: AppSession;

before(async () => {
  app = await startApp();
  await recordPageHistory(app);
});

after(async () => {
  await app?.close();
});

test('launch: the splash checks for updates, runs its bar, then opens the login screen', async () => {
  await app.open('/', { timeout: START_TIMEOUT });
  await app.waitFor({ testId: 'splash' }, { timeout: START_TIMEOUT });
  // The bar grows while the splash shows.
  await app.page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="splash.bar"]');
      return !!bar && bar.getBoundingClientRect().width > 50;
    },
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await app.isShown('Checking for updates...'), false, 'the checking line stays after the check answered');

  await app.waitFor({ testId: 'signin.register' }, { timeout: START_TIMEOUT });
  await app.waitForGone({ testId: 'splash' });
  await app.waitForText('Forgot Password?');
  await app.waitForText({ text: 'V ', exact: false });

  const history = await seenOnPage(app);
  assert.ok(history.texts.includes('Checking for updates...'), 'the splash never showed "Checking for updates..."');
  // The page draws the splash and sets its bar off before the app's code comes; the bar's 2000 ms
  // count from then.
  const pageSplashAt = await app.page.evaluate(() => (window as { __essSplashShownAt?: number }).__essSplashShownAt);
  assert.ok(pageSplashAt !== undefined && pageSplashAt <= history.ids['splash'], 'the page drew no splash of its own');
  const ran = history.ids['signin.register'] - pageSplashAt;
  assert.ok(ran >= 1950, `the splash left after ${Math.round(ran)} ms, before its 2000 ms bar`);
  // Nothing remembered yet: the splash chose the login screen, not the verification screen.
  assert.equal(await app.isShown('Use Another Account'), false);
  app.assertNoPageErrors();
});

test('an empty sign-in shows the three field messages and sends nothing', async () => {
  await app.press({ testId: 'signin.submit' });
  await app.waitForText('Username is Required');
  await app.waitForText('Password is Required');
  await app.waitForText('Company Group Code is Required');
  assert.equal(app.requests('api/authentication/loginFull').length, 0);
});

test('the demo user signs in and lands on the seeded dashboard in the tab host', async () => {
  // Rina has read what is seeded for her; a decision on one of her requests leaves one unread.
  notify(app.gw.state, 'EM10000000000000001', 'Leave', 'Your request LV/2026/12/0009 has been approved.');
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);

  // The sign-in call: hashed password, company-group code in upper case, also in the header.
  const [login] = app.requests('api/authentication/loginFull');
  const body = login.body as Record<string, unknown>;
  assert.equal(body.register, RINA.register);
  assert.equal(body.registerType, 'nik');
  assert.equal(body.companyGroupId, 'DEMO');
  assert.notEqual(body.password, RINA.password);
  assert.match(String(body.password), /^[0-9a-f]{64}\.[0-9a-f]{64}$/);
  assert.equal(login.headers['x-customheader'], 'DEMO');

  // Greeting.
  await app.waitForText('be positive, be happy, be you!');
  // Attendance card: not clocked in yet, on a fixed shift.
  await app.waitFor({ testId: 'home.card.offline' });
  assert.equal((await app.find({ testId: 'home.card.line1' }).textContent())?.trim(), 'Work Time Regular Shift');
  assert.equal(await app.find({ testId: 'home.card.line2' }).textContent(), '08:00 - 17:00');
  assert.equal(await app.find({ testId: 'home.card.line3' }).textContent(), 'Latest Clock Out');
  assert.equal(await app.find({ testId: 'home.card.line4' }).textContent(), '-');

  // Tiles of both grids; Clock-In open, Clock-Out shut for someone not clocked in.
  for (const label of ['Transaction', 'Clock-In', 'Clock-Out', 'Attendance', 'Visit', 'Leave', 'Employee Data', 'Profile', 'Payslip', 'Income Tax']) {
    await app.waitForText(label);
  }
  assert.equal(await app.find({ testId: 'home.tile.ClockIn' }).isEnabled(), true);
  assert.equal(await app.isShown({ testId: 'home.tile.ClockOut.dimmed' }), true);
  assert.equal(await app.isShown({ testId: 'home.tile.ClockIn.dimmed' }), false);

  // Announcements: the strip shows the gateway's newest five, in its order.
  await app.waitForText('Latest Information');
  await app.waitForText('See All');
  const seeded = app.gw.state.home.announcements.slice(0, 5);
  for (const [index, item] of seeded.entries()) {
    const card = app.page.getByTestId(`home.announcement.card.${index}`);
    assert.match((await card.textContent()) ?? '', new RegExp(escape(String(item.subject))));
  }

  // The tab host, with the bell's count of unread notifications on Notification.
  await app.waitFor({ testId: 'tabs.Home' });
  const bell = await app.waitFor({ testId: 'tabs.Notification' });
  await bell.getByText('1', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await bell.getByText('Notification', { exact: true }).waitFor({ state: 'visible' });
  await app.waitFor({ testId: 'tabs.Account' });

  // The remembered login is kept in the secure store's stand-in, the password unhashed.
  const remembered = JSON.parse((await secureItem(app, 'dataLogin')) ?? 'null');
  assert.deepEqual(
    { register: remembered?.register, companyGroupId: remembered?.companyGroupId, password: remembered?.password },
    { register: RINA.register, companyGroupId: 'DEMO', password: RINA.password },
  );
  assert.equal(await secureItem(app, 'idUser'), 'USR0001');
  app.assertNoPageErrors();
});

test('a second launch opens the verification screen, and its sign-in leads to the dashboard', async () => {
  const before = app.gw.log.length;
  await launchToVerification(app);
  await app.waitForText('Login');
  // Only the password is asked for; the remembered user name and code are not shown.
  assert.equal(await app.isShown({ testId: 'signin.register' }), false);
  assert.equal(await app.isShown({ testId: 'signin.companyGroupId' }), false);
  assert.equal(await app.isShown({ text: RINA.register, exact: false }), false);

  await app.press({ testId: 'signin.submit' });
  await app.waitForText('Password is Required');
  assert.equal(app.gw.log.slice(before).filter((e) => e.path.includes('loginFull')).length, 0);

  await app.type({ testId: 'signin.password' }, RINA.password);
  await app.press({ testId: 'signin.submit' });
  await waitForDashboard(app, RINA.name);

  const logins = app.gw.log.slice(before).filter((e) => e.path.includes('api/authentication/loginFull'));
  assert.equal(logins.length, 1);
  const body = logins[0].body as Record<string, unknown>;
  assert.equal(body.register, RINA.register);
  assert.equal(body.companyGroupId, 'DEMO');
  assert.notEqual(body.password, RINA.password);
  await app.waitFor({ testId: 'home.card.offline' });
  app.assertNoPageErrors();
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
