// A browser set to another time zone than the company's, on a calendar day other than the
// company's: the clock-out on the day the shift ends is still the normal one, not the manual form.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { wallClock } from '../src/foundation/config/companyTime';
import { startApp, type AppSession } from './harness';
import { BUDI, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

// A zone whose date differs from the company's right now: 17 hours behind it before 17:00 there, 7 ahead after.
const companyHour = wallClock(new Date()).getHours();
const zone = companyHour < 17 ? 'Pacific/Honolulu' : 'Pacific/Kiritimati';

let app: AppSession;

before(async () => {
  app = await startApp({
    context: { timezoneId: zone, geolocation: { latitude: -6.2, longitude: 106.816666, accuracy: 5 }, permissions: ['geolocation'] },
  });
});
after(async () => {
  await app?.close();
});

test(`in ${zone}, a clock-out on the day the shift ends is taken the normal way`, async () => {
  const browserDay = await app.page.evaluate(() => new Date().getDate());
  assert.notEqual(browserDay, wallClock(new Date()).getDate());

  await launchToLogin(app);
  await submitLogin(app, BUDI);
  await waitForDashboard(app, BUDI.name);
  await app.press({ testId: 'home.tile.ClockOut' });
  await app.waitFor({ testId: 'clock.map' }, { timeout: 15_000 });
  await app.waitFor({ label: 'GEDUNG A' });
  await app.waitForGone({ testId: 'kit.loading' });
  assert.equal(await app.isShown({ testId: 'clock.manual' }), false);
  assert.equal(await app.isShown('Lock GPS Location'), true);
  app.assertNoPageErrors();
});
