// Visits in the browser: from the home tile, a visit in at the position the browser gives, its
// visit out from the day's history, then the day's visit on the map with its details.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { wallClock } from '../src/foundation/config/companyTime';
import { startApp, type AppSession } from './harness';
import { RINA, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

let app: AppSession;
const pad = (n: number) => String(n).padStart(2, '0');
// The month on the page's clock: the phone is set to the company's zone.
const now = wallClock(new Date());
const period = `${now.getFullYear()}${pad(now.getMonth() + 1)}`;

/** This month's visit days: the tabs open on the newest period, the next month. */
async function thisMonth() {
  await app.waitFor({ testId: 'visit.host' });
  await app.press({ testId: `attendance.tab.${period}` }, { timeout: 15_000 });
  await app.waitFor({ testId: `visit.list.${period}` });
}

before(async () => {
  app = await startApp({ context: { geolocation: { latitude: -6.2, longitude: 106.816666, accuracy: 5 }, permissions: ['geolocation'] } });
});
after(async () => {
  await app?.close();
});

test('a visit in and a visit out on one day, then the day on the map', async () => {
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);

  await app.press({ testId: 'home.tile.Visit' });
  await thisMonth();
  await app.press({ testId: 'kit.fab' });

  // The visit map locks the browser's position.
  await app.waitFor({ testId: 'visit.map' }, { timeout: 15_000 });
  await app.press('Check In');
  await app.waitForText('Do you want to lock this location ?');
  await app.press('Yes');
  await app.waitForText('Visit In');
  await app.typeKeys({ testId: 'visit.form.description' }, 'meeting the client');
  await app.press('Submit');
  await app.waitForText('Check In Successfully', { timeout: 15_000 });
  const visitIn = app.requests('trx/ess/visit-in-out');
  assert.equal(visitIn.length, 1);
  assert.deepEqual(
    { ...(visitIn[0].body as Record<string, unknown>) },
    { essVisitId: null, companyId: 'CMP01', emplId: 'EM10000000000000001', latitude: -6.2, longitude: 106.816666, visitType: 'in', description: 'MEETING THE CLIENT', time: null },
  );

  // Back on the tabs: today's day, its open visit closed from the history.
  await thisMonth();
  await app.press({ testId: 'visit.day.0' });
  await app.waitFor({ testId: 'visit.history.row.0' }, { timeout: 15_000 });
  await app.press('Visit Out');
  await app.waitForText('Visit Out');
  await app.press('Submit');
  await app.waitForText('Check Out Successfully', { timeout: 15_000 });
  const visitOut = app.requests('trx/ess/visit-in-out');
  assert.equal(visitOut.length, 2);
  assert.equal((visitOut[1].body as { visitType?: string }).visitType, 'out');
  assert.equal(app.requests('trx/ess/visit-doc/save').length, 2);

  // The day's history shows the closed visit; the map shows it as a pin with its details.
  await thisMonth();
  await app.press({ testId: 'visit.day.0' });
  const row = await app.waitFor({ testId: 'visit.history.row.0' }, { timeout: 15_000 });
  const shown = (await row.textContent()) ?? '';
  assert.match(shown, /Visit In : \d{2}:\d{2}/);
  assert.doesNotMatch(shown, /Visit Out : -/);
  await app.press('View On Map');
  await app.waitFor({ testId: 'visit.map' }, { timeout: 15_000 });
  // The pin is a button that says its number and its place.
  await app.press(app.page.getByRole('button', { name: '1 GEDUNG A' }));
  await app.waitFor({ testId: 'visit.map.sheet' });
  await app.waitForText('MEETING THE CLIENT');
  await app.waitForText('-6.2, 106.816666');
  app.assertNoPageErrors();
});
