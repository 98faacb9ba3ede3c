// Touch targets on a 390 × 844 phone: the small controls answer a tap anywhere in a 44 × 44 box
// around them (the browser has no hit slop, so what counts is what the page hit-tests), and the
// tab labels are drawn whole.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { wallClock } from '../src/foundation/config/companyTime';
import { startApp, type AppSession } from './harness';
import { BUDI, RINA, chooseOption, launchToLogin, submitLogin, switchUser, openRoute, waitForDashboard } from './roadSteps';

let app: AppSession;

before(async () => {
  app = await startApp({ context: { viewport: { width: 390, height: 844 } } });
  await launchToLogin(app);
});

after(async () => {
  await app?.close();
});

/** The control is at least 44 × 44, and a tap at each corner of that box and at its centre lands on it. */
async function assertTapTarget(name: string, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 15_000 });
  const box = await target.boundingBox();
  assert.ok(box, `${name} is drawn`);
  assert.ok(box.width >= 44 && box.height >= 44, `${name} is ${box.width} × ${box.height}`);
  const inset = 2;
  const points = [
    [box.x + inset, box.y + inset],
    [box.x + box.width - inset, box.y + inset],
    [box.x + inset, box.y + box.height - inset],
    [box.x + box.width - inset, box.y + box.height - inset],
    [box.x + box.width / 2, box.y + box.height / 2],
  ];
  const hits = await target.evaluate(
    (el, pts) => pts.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit) ? true : `${x},${y}: ${hit?.getAttribute('data-testid') ?? hit?.tagName} ${hit?.textContent?.slice(0, 20)}`;
    }),
    points,
  );
  assert.deepEqual(hits, points.map(() => true), `${name}: a tap lands on it at each corner and the centre`);
}

const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]:visible`).first();

test('the password eye, "See All", the tab labels and the day menus', async () => {
  await assertTapTarget('the password eye', byTestId('signin.password.button'));
  // With the error lines of an empty form under the fields too.
  await app.press({ testId: 'signin.submit' });
  await app.waitForText('Password is Required');
  await assertTapTarget('the password eye over its error line', byTestId('signin.password.button'));

  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);
  await app.find({ testId: 'home.announcement.seeAll' }).scrollIntoViewIfNeeded();
  await assertTapTarget('"See All"', byTestId('home.announcement.seeAll'));

  const cut = await app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="tabs."] *'))
      .filter((el) => el.children.length === 0 && (el.textContent ?? '') !== '' && el.scrollWidth > el.clientWidth)
      .map((el) => el.textContent),
  );
  assert.deepEqual(cut, [], 'no tab label is cut short');

  await app.press({ testId: 'home.tile.Attendance' });
  // This month's days: the tabs open on the newest period, the next month.
  const month = wallClock(new Date());
  await app.press({ testId: `attendance.tab.${month.getFullYear()}${String(month.getMonth() + 1).padStart(2, '0')}` }, { timeout: 15_000 });
  await assertTapTarget('a day menu', app.page.locator('[data-testid^="attendance.day."] [data-testid="kit.menu.trigger"]:visible').first());
  app.assertNoPageErrors();
});

test("the correction's Manual In and Out switches and the visit documents' \"+\"", async () => {
  // A day of last month, always past: its correction offers the manual attendance.
  const now = wallClock(new Date());
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await app.press({ testId: `attendance.tab.${last.getFullYear()}${String(last.getMonth() + 1).padStart(2, '0')}` });
  const day = app.page.locator('[data-testid^="attendance.day."]:visible').filter({ hasText: 'Present' }).first();
  await day.getByTestId('kit.menu.trigger').click();
  await app.press('Edit');
  await chooseOption(app, 'attTypeId', 'Manual Attendance');
  for (const side of ['manualIn', 'manualOut']) {
    const box = byTestId(`attendance.req.${side}.tap`);
    await assertTapTarget(`the ${side} switch`, box);
    // A tap at the box's corner, off the small switch, flips it.
    assert.equal(await box.getByRole('switch').isChecked(), false);
    await box.click({ position: { x: 3, y: 3 } });
    await app.page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement | null)?.checked === true, `attendance.req.${side}`);
  }

  await backHome();
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ latitude: -6.2, longitude: 106.816666, accuracy: 5 });
  await app.press({ testId: 'home.tile.Visit' });
  await app.press({ testId: 'kit.fab' }, { timeout: 15_000 });
  await app.waitFor({ testId: 'visit.map' }, { timeout: 15_000 });
  await app.press('Check In');
  await app.press('Yes');
  await assertTapTarget('the documents\' "+"', byTestId('kit.table.add'));
  await backHome();
  app.assertNoPageErrors();
});

/** Back to the dashboard, screen by screen, as the phone's back button goes (leaving a form unsaved). */
async function backHome() {
  const home = app.find({ testId: 'home.screen' });
  for (let i = 0; i < 10 && !(await home.isVisible()); i++) {
    await app.page.goBack();
    await home.waitFor({ state: 'visible', timeout: 500 }).catch(() => undefined);
  }
}

test('the appraisal option rows', async () => {
  await switchUser(app, BUDI);
  await openRoute(app, 'PerformanceTaskScreen');
  await app.press({ testId: 'performance.task.0.review' }, { timeout: 15_000 });
  await app.press({ testId: 'appraisal.section.0' }, { timeout: 15_000 });
  // Measured once the cards have zoomed in to their full size.
  await app.page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="appraisal.section.0.cards"]');
    return el !== null && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(el).transform);
  });
  await assertTapTarget('an option row', byTestId('appraisal.q.0.0.option.0'));
  await assertTapTarget('the last option row', byTestId('appraisal.q.0.0.option.4'));
  app.assertNoPageErrors();
});

test('the batch selection check boxes', async () => {
  // Budi is signed in since the test before.
  await openRoute(app, 'TasklistSubScreen', { bpmFlowType: 'WF_LEAVE', type: 'Leave' });
  const row = await app.waitFor({ testId: 'tasklist.task.0' }, { timeout: 15_000 });
  await app.waitForGone({ testId: 'kit.loading' });
  // A long press starts selection with that row ticked.
  await row.click({ delay: 800 });
  const box = (i: number) => byTestId(`tasklist.task.${i}.check`);
  await assertTapTarget('a check box', box(0));
  await assertTapTarget('the next check box', box(1));
  assert.equal(await box(0).getAttribute('role'), 'checkbox');
  assert.equal(await box(0).getAttribute('aria-label'), 'Select LV/2026/12/0003');
  assert.deepEqual([await box(0).getAttribute('aria-checked'), await box(1).getAttribute('aria-checked')], ['true', 'false']);
  // A tap near the target's edge, outside the drawn box, ticks the row.
  const edge = await box(1).boundingBox();
  assert.ok(edge);
  await app.page.mouse.click(edge.x + 3, edge.y + 3);
  await app.page.waitForFunction(() => document.querySelector('[data-testid="tasklist.task.1.check"]')?.getAttribute('aria-checked') === 'true');
  app.assertNoPageErrors();
});
