// The page's route opener cannot open a pay document around the second sign-in: a payslip or a
// tax document asked for through it opens nothing and asks the gateway nothing, while any
// other document still opens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { BUDI, launchToLogin, openRoute, submitLogin, waitForDashboard } from './roadSteps';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test("the route opener refuses another employee's payslip and tax document, and still opens other documents", async () => {
  await launchToLogin(app);
  await submitLogin(app, BUDI);
  await waitForDashboard(app, BUDI.name);

  // Rina's documents, as a page script would ask for them while Budi is signed in.
  await openRoute(app, 'PDFViewerScreen', {
    formType: 'PAYSLIP',
    data: { emplId: 'EM10000000000000001', period: '202601', companyId: 'CMP01', processTypeId: 'PRC-REG' },
  });
  await openRoute(app, 'PDFViewerScreen', { formType: 'tax', data: { pph1721Id: 'PPH0001', companyId: 'CMP01', periodYear: '2025' } });
  await openRoute(app, 'PDFViewerScreen', { formType: 'local', data: { document: 'data:application/pdf;base64,JVBERi0xLjQK' } });

  await app.waitFor({ testId: 'viewer.pdf.frame' });
  assert.equal(await app.page.locator('[data-testid="viewer.screen"]').count(), 1, 'only the plain document opened');
  assert.deepEqual(app.requests('api/report/'), []);
  // One step back leaves no viewer: none of the refused ones lies under the one that opened.
  await app.page.goBack();
  await app.waitForGone({ testId: 'viewer.screen' });
  assert.deepEqual(app.requests('api/report/'), []);
  app.assertNoPageErrors();
});
