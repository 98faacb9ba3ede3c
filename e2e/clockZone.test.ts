// A phone set to UTC+9 at 00:30, while the company's day (the one the gateway laid out today's
// shift in) is still the day before: the phone's today has passed the day the shift ended, so the
// clock-out is the manual one, as for a clock-out forgotten yesterday.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { wallClock } from '../src/foundation/config/companyTime';
import { startApp, type AppSession } from './harness';
import { BUDI, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

// 15:30 UTC of the company's today: 22:30 there, 00:30 of the next day in Tokyo.
const companyDay = wallClock(new Date());
const phoneTime = new Date(Date.UTC(companyDay.getFullYear(), companyDay.getMonth(), companyDay.getDate(), 15, 30));

let app: AppSession;

before(async () => {
  app = await startApp({
    context: { timezoneId: 'Asia/Tokyo', geolocation: { latitude: -6.2, longitude: 106.816666, accuracy: 5 }, permissions: ['geolocation'] },
  });
  await app.page.clock.install({ time: phoneTime });
});
after(async () => {
  await app?.close();
});

test("in UTC+9 after midnight, the company's day before, the clock-out of that day's shift is manual", async () => {
  const phoneDay = await app.page.evaluate(() => new Date().getDate());
  assert.notEqual(phoneDay, companyDay.getDate());

  await launchToLogin(app);
  await submitLogin(app, BUDI);
  await waitForDashboard(app, BUDI.name);
  await app.press({ testId: 'home.tile.ClockOut' });
  await app.waitFor({ testId: 'clock.map' }, { timeout: 15_000 });
  await app.waitFor({ testId: 'clock.manual' });
  await app.waitForText('Manual Attendance');
  assert.equal(await app.isShown('Lock GPS Location'), false);
  app.assertNoPageErrors();
});
