// The encrypted road in the browser: when the sign-in token asks for it (`vrq` "true"), the
// dashboard's calls travel as POSTs to "/gateway/vrq" and the dashboard works as on the plain road.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

const BUDI = { register: '20001', password: 'Approve@1234', companyGroupId: 'DEMO', name: 'BUDI SANTOSO' };

// The dashboard's calls, by the path the envelope carries inside it.
const DASHBOARD_CALLS: [method: string, path: string][] = [
  ['GET', 'api/security/loginInfo'],
  ['POST', 'api/ess/getEmpl'],
  ['GET', 'api/att/trx/getAttDailyLatest'],
  ['GET', 'api/trx/ess/getBtnAccessVisit'],
  ['POST', 'api/notif/getDashboardAnnouncement'],
  ['GET', 'api/trx/notif/getNotifBell'],
];

interface Inner {
  method: string;
  url: string;
  bodyData: string;
  vrq_createdDt: string;
  userId: string | null;
}

let app: AppSession;

before(async () => {
  app = await startApp();
  app.gw.state.encryptedRoad = true;
});

after(async () => {
  await app?.close();
});

test('a sign-in whose token asks for the envelope keeps working on the dashboard through "/gateway/vrq"', async () => {
  await launchToLogin(app);
  await submitLogin(app, BUDI);
  await waitForDashboard(app, BUDI.name);

  // Budi is clocked in: the card shows where and when, from the enveloped attendance call.
  await app.waitFor({ testId: 'home.card.online' });
  assert.equal(await app.find({ testId: 'home.card.line2' }).textContent(), 'Jakarta Head Office');
  assert.equal(await app.find({ testId: 'home.card.line3' }).textContent(), 'Clock In Date and Time');
  assert.match((await app.find({ testId: 'home.card.line4' }).textContent()) ?? '', /^\d{2} [A-Z][a-z]+ \d{4} 07:52:00$/);
  assert.equal(await app.isShown({ testId: 'home.tile.ClockOut.dimmed' }), false);
  assert.equal(await app.isShown({ testId: 'home.tile.ClockIn.dimmed' }), true);
  // The announcements and the bell came through the envelope too.
  await app.waitFor({ testId: 'home.announcement.card.0' });
  await app.find({ testId: 'tabs.Notification' }).getByText('5', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });

  // The sign-in itself goes plain: it carries no token yet.
  const gatewayCalls = app.gw.log.filter((e) => e.path.startsWith('/gateway/'));
  const loginAt = gatewayCalls.findIndex((e) => e.path === '/gateway/api/authentication/loginFull');
  assert.ok(loginAt >= 0, 'no sign-in call');
  assert.equal(gatewayCalls[loginAt].envelope, undefined);

  // Every later call is a POST to "vrq" whose deciphered inner call names the real one.
  const later = gatewayCalls.slice(loginAt + 1);
  assert.ok(later.length >= DASHBOARD_CALLS.length);
  for (const entry of later) {
    assert.equal(entry.path, '/gateway/vrq', `${entry.method} ${entry.path} went around the envelope`);
    assert.equal(entry.method, 'POST');
    assert.ok(entry.envelope, `the gateway could not decipher ${entry.rawBody}`);
    const outer = entry.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(outer).sort(), ['__wm_dt', '__wm_vrq']);
    const inner = entry.envelope.inner as Inner;
    assert.equal(outer.__wm_dt, inner.vrq_createdDt);
    assert.match(inner.vrq_createdDt, /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
    assert.equal(inner.userId, 'USR0002');
    assert.ok(inner.url.startsWith(app.gw.root), `inner address ${inner.url} is not under ${app.gw.root}`);
    // Nothing of the inner call shows in the clear.
    assert.doesNotMatch(entry.rawBody ?? '', /api\/|companyId|getAtt/);
  }

  const inners = later.map((e) => e.envelope!.inner as Inner);
  for (const [method, path] of DASHBOARD_CALLS) {
    const found = inners.filter((i) => i.url.replace(app.gw.root, '').split('?')[0] === path);
    assert.ok(found.length > 0, `the dashboard never asked ${path}`);
    for (const call of found) assert.equal(call.method, method, path);
  }
  // The employee record is asked with the company of the login info, as on the plain road.
  const getEmpl = inners.find((i) => i.url.endsWith('api/ess/getEmpl'))!;
  assert.deepEqual(JSON.parse(getEmpl.bodyData), { companyId: 'CMP01', filter: '', limit: 5, offset: 0 });
  for (const i of inners.filter((x) => x.method === 'GET')) assert.equal(i.bodyData, '');

  // The record it brought fills the Account tab's header.
  await app.press({ testId: 'tabs.Account' });
  const name = await app.waitFor({ testId: 'account.name' });
  assert.equal((await name.textContent())?.trim(), 'BUDI SANTOSO');
  assert.equal((await app.find({ testId: 'account.nip' }).textContent())?.trim(), '20001');
  app.assertNoPageErrors();
});
