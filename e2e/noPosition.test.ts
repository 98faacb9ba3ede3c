// A browser that gives no position fix in time: the clock map and the visit map show no map and
// say so at the lock, as a phone without a fix does; no stand-in point is ever used.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { RINA, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

const NO_POSITION_TEXT = 'Your position is not known yet. Press the location button to try again.';

let app: AppSession;

before(async () => {
  app = await startApp({ context: { permissions: ['geolocation'] } });
  // Every position request ends as the browser's time-out does.
  await app.context.addInitScript(`
    navigator.geolocation.getCurrentPosition = (ok, fail) =>
      setTimeout(() => fail({ code: 3, message: 'Timeout expired', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }), 50);
  `);
});

after(async () => {
  await app?.close();
});

async function lockRefused(button: string) {
  await app.waitForGone({ testId: 'kit.loading' }, { timeout: 15_000 });
  await app.press(button);
  const toast = await app.waitFor({ testId: 'toast.warning' });
  assert.equal((await toast.textContent())?.trim(), NO_POSITION_TEXT);
  await app.waitForGone({ testId: 'toast.warning' }, { timeout: 10_000 });
}

test('with no fix in time the clock and visit maps report no position and lock nothing', async () => {
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);

  await app.press({ testId: 'home.tile.ClockIn' });
  await lockRefused('Lock GPS Location');
  assert.equal(await app.isShown({ testId: 'clock.map' }), false);
  assert.equal(app.requests('att/master/getAttLocationPointList').length, 0);
  await app.page.goBack();
  await app.waitFor({ testId: 'home.screen' });

  await app.press({ testId: 'home.tile.Visit' });
  await app.waitForGone({ testId: 'kit.loading' }, { timeout: 15_000 });
  await app.press({ testId: 'kit.fab' });
  await lockRefused('Check In');
  assert.equal(await app.isShown('Do you want to lock this location ?'), false);
  assert.equal(app.requests('trx/ess/visit-in-out').length, 0);
  app.assertNoPageErrors();
});
