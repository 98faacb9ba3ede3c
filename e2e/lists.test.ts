// Paged lists in the web export: the announcement list scrolls to its later pages, a
// notification tab whose first page fits the window reaches its older notifications, and a
// list's floating button leaves its last row clear.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { bodyOf, startApp, type AppSession, type Target } from './harness';
import { RINA, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';
import { pagedHistory } from '../dev-gateway/seed/notifications';
import { addNotifications } from '../dev-gateway/services/notifications';
import { workflowData } from '../dev-gateway/services/workflow';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

async function signIn() {
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);
}

const offsets = (path: string) => app.requests(path).map((r) => bodyOf(r).offset);

/** Turns the mouse wheel over a list, a step at a time, until the target shows (or 40 steps). */
async function wheelUntilShown(list: Locator, target: Target) {
  const box = await list.boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40 && !(await app.isShown(target)); i++) {
    await app.page.mouse.wheel(0, 400);
    await app.page.waitForTimeout(100);
  }
  await app.waitFor(target);
}

test('the announcement list scrolls down to its second page', async () => {
  await signIn();
  await app.press({ testId: 'home.announcement.seeAll' });
  const list = await app.waitFor({ testId: 'announcement.list' });
  await app.waitFor({ testId: 'announcement.card.ANN0001' });
  await app.waitForGone({ testId: 'kit.loading' });
  assert.equal(await app.isShown({ testId: 'announcement.card.ANN0012' }), false);

  // Wheel over the list until the last announcement, which only the second page holds, shows.
  await wheelUntilShown(list, { testId: 'announcement.card.ANN0012' });
  // The dashboard's strip asked page 0 too; the list asked page 1 once.
  assert.equal(offsets('api/notif/getDashboardAnnouncement').filter((o) => o === 1).length, 1);
  app.assertNoPageErrors();
});

test('the notification tab reaches a notification that only its second page holds', async () => {
  // Back from the announcement list to the tab host.
  await app.press({ testId: 'kit.appBar.back' });
  // More than a page of Rina's notifications.
  addNotifications(app.gw.state, 'EM10000000000000001', pagedHistory);
  await app.press({ testId: 'tabs.Notification' });
  const oldest = 'Welcome! Your first leave request has been approved.';
  const list = await app.waitFor({ testId: 'notif.list.NOTIF_APPROVAL' }, { timeout: 15000 });
  await wheelUntilShown(list, { text: oldest });
  assert.equal(offsets('api/trx/notif/getUserNotification').filter((o) => o === 1).length, 1);
  app.assertNoPageErrors();
});

test('a list whose first page failed offers a press that loads it again, as the pull does on the phone', async () => {
  await app.press({ testId: 'tabs.Home' });
  await app.waitFor({ testId: 'home.announcement.seeAll' });
  app.gw.state.faults.set('api/notif/getDashboardAnnouncement', 'http500');
  await app.press({ testId: 'home.announcement.seeAll' });
  await app.waitForText('The list could not be loaded.');
  await app.waitForText('Press "Try again" to load it again.');
  const asked = app.requests('api/notif/getDashboardAnnouncement').length;

  app.gw.state.faults.clear();
  await app.press({ testId: 'kit.listFailed.retry' });
  await app.waitFor({ testId: 'announcement.card.ANN0001' });
  assert.equal(await app.isShown({ testId: 'kit.listFailed' }), false);
  assert.deepEqual(offsets('api/notif/getDashboardAnnouncement').slice(asked), [0]);
  app.assertNoPageErrors();
});

/**
 * Scrolls a list to its bottom again and again (each end asks a later page) until its end footer
 * shows; each time from a little above, so that a list already at its bottom scrolls again.
 */
async function scrollToFooter(list: Locator) {
  const footer = list.getByText('All data has been loaded', { exact: true });
  const scrollBy = (dy: number | null) =>
    list.evaluate((el, by) => {
      el.scrollTop = by === null ? el.scrollHeight : el.scrollTop + by;
    }, dy);
  for (let i = 0; i < 40 && !(await footer.isVisible()); i++) {
    await scrollBy(-120);
    await app.page.waitForTimeout(50);
    await scrollBy(null);
    await app.page.waitForTimeout(250);
  }
  await footer.waitFor();
  await scrollBy(null);
}

/**
 * Where a list scrolled to its end stops drawing (its last row, or the end footer under it) and
 * where its floating button begins: a footer may end a list or not, and either way the button
 * must leave what is above it clear.
 */
async function endAndButton(list: Locator, rowPrefix: string, button: string) {
  const rows = list.locator(`[data-testid^="${rowPrefix}"]`);
  const last = await rows.nth((await rows.count()) - 1).boundingBox();
  const footer = await list.getByText('All data has been loaded', { exact: true }).boundingBox();
  const fab = await app.find({ testId: button }).boundingBox();
  assert.ok(last && footer && fab);
  return { end: Math.max(last.y + last.height, footer.y + footer.height), fabTop: fab.y };
}

test('scrolled to its end, a list shows its last row and footer above its floating button', async () => {
  // Enough of Rina's leave requests to fill more than the window.
  const { instances } = workflowData(app.gw.state);
  const leave = [...instances.values()].find((i) => i.bpmFlowType === 'WF_LEAVE' && i.reqEmplId === 'EM10000000000000001');
  assert.ok(leave);
  for (let n = 1; n <= 8; n++) instances.set(`WFLV0000000${n}`, { ...leave, startId: `WFLV0000000${n}`, registerNo: `LV/2026/01/00${n}` });

  while (!(await app.isShown({ testId: 'tabs.Home' }))) await app.press({ testId: 'kit.appBar.back' });
  await app.press({ testId: 'tabs.Home' });
  await app.press({ testId: 'home.tile.Leave' });
  const list = await app.waitFor({ testId: 'leave.list' }, { timeout: 15_000 });
  await app.waitForGone({ testId: 'kit.loading' });
  await scrollToFooter(list);
  const leaveEnd = await endAndButton(list, 'leave.row.', 'kit.fab');
  assert.ok(leaveEnd.end <= leaveEnd.fabTop, `the leave list ends at ${leaveEnd.end}, under the "+" at ${leaveEnd.fabTop}`);

  await app.press({ testId: 'kit.appBar.back' });
  await app.press({ testId: 'home.tile.Attendance' });
  // The first period's list (the others' tabs may be built beside it).
  const days = app.page.locator('[data-testid^="attendance.list."]').first().getByTestId('attendance.days');
  await days.waitFor({ timeout: 15_000 });
  await app.waitForGone({ testId: 'kit.loading' });
  await scrollToFooter(days);
  await app.waitForGone({ testId: 'kit.loading' });
  const daysEnd = await endAndButton(days, 'attendance.day.', 'attendance.fab');
  assert.ok(daysEnd.end <= daysEnd.fabTop, `the attendance list ends at ${daysEnd.end}, under the action button at ${daysEnd.fabTop}`);
  app.assertNoPageErrors();
});
