// A payslip from the dashboard: the list, the second sign-in, the PDF in the viewer and its
// share (a download in the browser).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bodyOf, startApp, type AppSession } from './harness';
import { launchToLogin, RINA, submitLogin, waitForDashboard } from './roadSteps';
import { monthBefore } from '../dev-gateway/seed/records';

let app: AppSession;

before(async () => {
  app = await startApp({ context: { acceptDownloads: true } });
});

after(async () => {
  await app?.close();
});

test('a payslip opens after the second sign-in, shows as a PDF and is shared under its name', async () => {
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);

  await app.press({ testId: 'home.tile.Payslip' });
  await app.waitFor({ testId: 'payslip.card.1' }, { timeout: 15000 });
  await app.waitForGone({ testId: 'kit.loading' });
  assert.equal(app.requests('api/cnb/trx/getPayslipEss').length, 1);

  // The newest payslip is withheld: its card takes no tap.
  assert.equal(await app.find({ testId: 'payslip.card.0' }).getAttribute('aria-disabled'), 'true');

  await app.press({ testId: 'payslip.card.1' });
  await app.waitFor({ testId: 'dialogLogin.form' });
  await app.type({ testId: 'dialogLogin.password' }, RINA.password);
  await app.press({ testId: 'dialogLogin.submit' });

  await app.waitFor({ testId: 'viewer.screen' }, { timeout: 15000 });
  const frame = await app.waitFor({ testId: 'viewer.pdf.frame' }, { timeout: 15000 });
  await app.waitForGone({ testId: 'kit.loading' });
  const asked = app.requests('api/report/payslip');
  assert.equal(asked.length, 1);
  const body = bodyOf(asked[0]);
  // The second card is the month before last (the newest, last month's, is withheld).
  const { year, month } = monthBefore(2);
  assert.deepEqual(body, { emplId: 'EM10000000000000001', period: `${year}${String(month).padStart(2, '0')}`, companyId: 'CMP01', processTypeId: 'PRC-REG' });

  const src = String(await frame.getAttribute('src'));
  const head = await app.page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 5));
  }, src);
  assert.equal(head, '%PDF-');

  const download = app.page.waitForEvent('download');
  await app.press({ testId: 'viewer.download' });
  assert.equal((await download).suggestedFilename(), 'Payslip_10001_RINA_LESTARI.pdf');
  app.assertNoPageErrors();
});
