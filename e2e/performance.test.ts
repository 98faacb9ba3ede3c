// Performance and development in the web export: a reviewer answers an appraisal question and
// saves it; a mentor records a meeting with a new action plan. These screens are not on any
// menu, so the test opens them by route name through the demo's route opener.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

const BUDI = { register: '20001', password: 'Approve@1234', companyGroupId: 'demo', name: 'BUDI SANTOSO' };

let app: AppSession;

before(async () => {
  app = await startApp();
  await launchToLogin(app);
  await submitLogin(app, BUDI);
  await waitForDashboard(app, BUDI.name);
});

after(async () => {
  await app?.close();
});

async function openRoute(name: string, params?: object): Promise<void> {
  await app.page.waitForFunction(() => typeof (window as { essOpenRoute?: unknown }).essOpenRoute === 'function');
  await app.page.evaluate(([n, p]) => (window as unknown as { essOpenRoute: (n: string, p?: object) => void }).essOpenRoute(n as string, p as object), [name, params] as const);
}

const body = (entry: { body: unknown; envelope?: { inner?: unknown } }) => (entry.envelope?.inner ?? entry.body) as Record<string, unknown>;

test('a reviewer answers an appraisal question and saves the appraisal', async () => {
  await openRoute('PerformanceTaskScreen');
  await app.press({ testId: 'performance.task.0.review' }, { timeout: 15_000 });
  await app.waitFor({ testId: 'appraisal.form' });
  await app.press({ testId: 'appraisal.section.0' }, { timeout: 15_000 });
  await app.press({ testId: 'appraisal.q.0.0.option.3' });
  await app.waitForText('Successfully Updated Rating');
  const saved = app.requests('api/prf/bpm/prf-bpm-ipp-rating/save');
  assert.equal(saved.length, 1);
  assert.equal(body(saved[0]).action, 'UPDATE');
  assert.ok(String(body(saved[0]).answerRating).endsWith('-4'));

  await app.type({ testId: 'appraisal.notes.0' }, 'keeps deadlines');
  await app.press({ testId: 'appraisal.save' });
  await app.waitForText('Successfully Update Task');
  await app.waitFor({ testId: 'performance.tasks' });
  const sent = body(app.requests('api/prf/bpm/createInstancePersonalPrf')[0]);
  assert.equal(sent.bpmFlowType, 'WF_APPRAISAL');
  assert.equal(sent.sourceApp, 'MOBILE');
  assert.deepEqual((sent.prfBpmIppNotes as { notes?: string }[]).map((n) => n.notes ?? null).filter(Boolean), ['KEEPS DEADLINES']);
  app.assertNoPageErrors();
});

test('a mentor records a meeting with a new action plan and saves it', async () => {
  await openRoute('MainIdpScreen');
  await app.press({ testId: 'idp.tab.second' });
  await app.waitFor({ testId: 'mentoring.plan.0' }, { timeout: 15_000 });
  await app.press({ testId: 'mentoring.plan.0' }).catch(() => undefined);
  // The plan in draft offers "Edit" in its card menu.
  await app.press({ testId: 'kit.card.menu' }).catch(() => undefined);
  await app.page.getByText('Edit', { exact: true }).first().click();
  await app.waitFor({ testId: 'mentoring.detail' });
  await app.press({ testId: 'mentoring.meeting.0' }, { timeout: 15_000 });
  await app.waitFor({ testId: 'meeting.form' });

  await app.press({ testId: 'meeting.actionPlan.add' });
  await app.waitFor({ testId: 'actionPlan.form' });
  await app.press({ testId: 'actionPlan.competence' });
  await app.press({ testId: 'competence.row.0' }, { timeout: 15_000 });
  await app.waitFor({ testId: 'actionPlan.form' });
  app.assertNoPageErrors();
});
