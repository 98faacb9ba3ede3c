// The clock road in the browser: from the home tile, with the position granted and Chromium's
// fake camera, through the map's lock, the selfie and the face check to the success screen and
// back to Home, where Clock-Out is now open.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { RINA, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

let app: AppSession;

before(async () => {
  app = await startApp({
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    context: { geolocation: { latitude: -6.2, longitude: 106.816666, accuracy: 5 }, permissions: ['geolocation', 'camera'] },
  });
});
after(async () => {
  await app?.close();
});

test('clocks in from the home tile and comes back with Clock-Out open', async () => {
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);
  const clockOut = app.find({ testId: 'home.tile.ClockOut' });
  assert.equal(await clockOut.getAttribute('aria-disabled'), 'true');

  await app.press({ testId: 'home.tile.ClockIn' });
  // The map draws the points around the fix and the own position.
  await app.waitFor({ testId: 'clock.map' }, { timeout: 15_000 });
  await app.waitFor({ label: 'GEDUNG A' });
  assert.equal(app.requests('att/master/getAttLocationPointList').length, 1);

  await app.press('Lock GPS Location');
  await app.waitForText('Do you want to lock this location ?');
  await app.press('Yes');

  // The fake camera's live view, then the capture and its preview.
  await app.waitFor({ testId: 'clock.camera.shutter' }, { timeout: 15_000 });
  await app.page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="camera.video"]') as HTMLVideoElement | null;
    return !!v && v.videoWidth > 0;
  });
  await app.press({ testId: 'clock.camera.shutter' });
  await app.press('Save', { timeout: 15_000 });

  await app.waitForText('Check-In Berhasil', { timeout: 15_000 });
  await app.waitForText('GEDUNG A');
  const face = app.requests('face-recognition/check');
  assert.equal(face.length, 1);
  assert.match(String((face[0].body as { file?: unknown }).file), /^\/9j\//);
  const saved = app.requests('att/trx/clock-in-out/save');
  assert.equal(saved.length, 1);
  assert.match(String((saved[0].body as { thumbnail?: unknown }).thumbnail), /^data:image\/jpg;base64,\/9j\//);

  await app.press('OK');
  await app.waitFor({ testId: 'home.screen' });
  await app.page.waitForFunction(() => document.querySelector('[data-testid="home.tile.ClockOut"]')?.getAttribute('aria-disabled') !== 'true');
  assert.equal(await app.isShown({ testId: 'home.tile.ClockOut.dimmed' }), false);
  assert.equal(await app.find({ testId: 'home.tile.ClockIn' }).getAttribute('aria-disabled'), 'true');
  app.assertNoPageErrors();
});

test('the clock map takes its position again each time it opens in one session', async () => {
  // Rina has clocked in above; each Clock-Out opens the map with a new fix and one point list.
  for (const round of [1, 2, 3]) {
    await app.press({ testId: 'home.tile.ClockOut' });
    await app.waitFor({ testId: 'clock.map' }, { timeout: 15_000 });
    assert.match((await app.find({ testId: 'clock.position' }).textContent()) ?? '', /^LAT -6\.2, LON 106\.816666$/);
    assert.equal(app.requests('att/master/getAttLocationPointList').length, 1 + round);
    await app.press({ testId: 'clock.back' });
    await app.waitFor({ testId: 'home.screen' });
  }
  app.assertNoPageErrors();
});
