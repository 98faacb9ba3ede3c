// Performance and development in the web export: a reviewer answers an appraisal question and
// saves it; a mentor records a meeting with a new action plan. These screens are not on any
// menu: the test opens them by route name through the demo's route opener.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bodyOf, startApp, type AppSession } from './harness';
import { BUDI, launchToLogin, submitLogin, openRoute, waitForDashboard } from './roadSteps';

/**
 * Both tests drive this one session, signed in once by the before hook. The second test starts on
 * whatever screen the first one ends on, which is why each begins with open().
 */
let app: AppSession;

before(async () => {
  app = await startApp();
  await launchToLogin(app);
  await submitLogin(app, BUDI);
  await waitForDashboard(app, BUDI.name);
});

after(async () => {
  // If startApp rejects, app is still undefined; the optional call then does nothing instead of
  // adding a TypeError to the real failure.
  await app?.close();
});

const open = (name: string) => openRoute(app, name);


test('a reviewer answers an appraisal question and saves the appraisal', async () => {
  await open('PerformanceTaskScreen');
  await app.press({ testId: 'performance.task.0.review' }, { timeout: 15_000 });
  await app.waitFor({ testId: 'appraisal.section.0' }, { timeout: 15_000 });
  // The opened section's cards zoom in over 800 ms: small at first, full size once it is over.
  const pressedAt = await app.page.evaluate(() => performance.now());
  await app.press({ testId: 'appraisal.section.0' });
  // The script goes in as a string and runs in the page, and evaluate waits for its promise. A
  // missing element or a transform of "none" counts as scale 1, so cards that never appear, or
  // appear at full size, fail the check on zoom.first. Polling once per animation frame ends at
  // 0.999, because the last frames may carry rounding.
  const zoom = await app.page.evaluate(
    `new Promise((resolve) => {
      const scale = () => {
        const el = document.querySelector('[data-testid="appraisal.section.0.cards"]');
        const t = el ? getComputedStyle(el).transform : '';
        return !el ? 1 : t === 'none' ? 1 : new DOMMatrix(t).a;
      };
      const first = scale();
      const poll = () => (scale() >= 0.999 ? resolve({ first, doneAt: performance.now() }) : requestAnimationFrame(poll));
      poll();
    })`,
  ) as { first: number; doneAt: number };
  assert.ok(zoom.first < 0.9, `the cards start small (scale ${zoom.first})`);
  const took = zoom.doneAt - pressedAt;
  // Both times come from the page's own clock, so they can be subtracted. The start is read before
  // the press, so the press itself counts too: 5000 to 5900 gives 900 ms and passes, while 400 ms
  // would mean the animation was cut short.
  assert.ok(took >= 700 && took < 2500, `the zoom took ${Math.round(took)} ms`);
  await app.press({ testId: 'appraisal.q.0.0.option.3' });
  await app.waitForText('Successfully Updated Rating');
  const saved = app.requests('api/prf/bpm/prf-bpm-ipp-rating/save');
  assert.equal(saved.length, 1);
  assert.equal(bodyOf(saved[0]).action, 'UPDATE');

  await app.type({ testId: 'appraisal.notes.0' }, 'keeps deadlines');
  await app.press({ testId: 'appraisal.save' });
  await app.waitForText('Successfully Update Task');
  await app.waitFor({ testId: 'performance.task' });
  const sent = bodyOf(app.requests('api/prf/bpm/createInstancePersonalPrf')[0]);
  assert.equal(sent.bpmFlowType, 'WF_APPRAISAL');
  assert.equal(sent.sourceApp, 'MOBILE');
  // The note is typed in small letters and must reach the gateway in capitals. Its place among the
  // notes is left open.
  assert.ok((sent.prfBpmIppNotes as { notes?: string }[]).some((n) => n.notes === 'KEEPS DEADLINES'));
  app.assertNoPageErrors();
});

test('a mentor records a meeting with a new action plan and saves it', async () => {
  await open('MainIdpScreen');
  await app.press({ testId: 'idp.tab.second' });
  await app.waitFor({ testId: 'mentoring.plan.0' }, { timeout: 15_000 });
  await app.press(app.page.getByTestId('mentoring.plan.0').getByTestId('kit.menu.trigger'));
  await app.press({ text: 'Edit', exact: true });
  await app.press({ testId: 'mentoring.meeting.0' }, { timeout: 15_000 });
  await app.waitFor({ testId: 'meeting.form' });

  await app.press({ testId: 'meeting.actionPlan.add' });
  await app.press({ testId: 'actionPlan.competence.press' });
  await app.press({ testId: 'competence.row.0' }, { timeout: 15_000 });
  await app.waitFor({ testId: 'actionPlan.form' });
  // Nothing is typed into either picker, so each field takes the day its picker opens with.
  for (const field of ['actionPlan.start', 'actionPlan.end']) {
    await app.press({ testId: `${field}.press` });
    await app.press({ testId: `${field}.picker.confirm` });
  }
  await app.press({ testId: 'actionPlan.flag.press' });
  await app.press({ testId: 'actionPlan.flag.select.row.0' });
  await app.type({ testId: 'actionPlan.action' }, 'coach two new staff');
  await app.type({ testId: 'actionPlan.progress' }, 'started');
  await app.press({ testId: 'kit.footer.single' });
  await app.waitFor({ testId: 'meeting.actionPlan.0' }, { timeout: 15_000 });
  // The action plan has a save request of its own, sent before the meeting is saved. It is a NEW
  // record, while the meeting that holds it goes out further down as an UPDATE.
  const plan = bodyOf(app.requests('api/prf/prf-idp-mentoring-act-plan/save')[0]);
  assert.equal(plan.action, 'NEW');
  assert.equal(plan.actionPlan, 'COACH TWO NEW STAFF');

  await app.press({ testId: 'meeting.save' });
  await app.waitForText('Successfully Update Task');
  await app.waitFor({ testId: 'mentoring.detail' });
  const meeting = bodyOf(app.requests('api/prf/bpm/createInstanceNonPersonalIdp')[0]);
  assert.equal(meeting.bpmFlowType, 'WF_IDP_MONITORING');
  assert.equal(meeting.action, 'UPDATE');
  app.assertNoPageErrors();
});
