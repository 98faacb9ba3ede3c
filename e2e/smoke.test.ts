// The exported app loads in a phone-sized page without errors, and the gateway answers on the
// page's own origin under "/gateway/".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('the web export loads and mounts its root view without page errors', async () => {
  const bundles: number[] = [];
  app.page.on('response', (r) => {
    if (r.request().resourceType() === 'script') bundles.push(r.status());
  });
  await app.open('/');
  assert.ok(bundles.length > 0, 'no script was loaded');
  assert.deepEqual(bundles.filter((s) => s !== 200), [], 'a script failed to load');
  // Let start-up work that runs after the first drawing settle before checking for errors.
  await app.page.waitForLoadState('networkidle');
  app.assertNoPageErrors();
});

test('an address of the app that names no file serves the app', async () => {
  await app.open('/some/route/inside/the/app');
  app.assertNoPageErrors();
});

test('the gateway answers under /gateway/ on the same origin as the app', async () => {
  await app.open('/');
  const reply = await app.page.evaluate(async () => {
    const r = await fetch('/gateway/api/authentication/loginFull', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    return { url: r.url, type: r.headers.get('content-type'), body: await r.json() };
  });
  assert.equal(new URL(reply.url).origin, app.gw.origin);
  assert.match(reply.type ?? '', /^application\/json/);
  assert.equal(reply.body.status, 'F');
  const calls = app.requests('/gateway/api/authentication/loginFull');
  assert.equal(calls.length, 1);
  assert.equal(calls[0].method, 'POST');
});
