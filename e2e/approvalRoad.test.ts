// The approver's side of the road of one leave request, in the web export: the employee raises a
// leave request; the approver signs in on another phone, finds it in the task list, opens it and
// approves it; the employee's history of the request shows the approval.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { documentData } from '../dev-gateway/services/documents';
import { bodyOf, secondPhone, startApp, type AppSession } from './harness';
import { BUDI, RINA, dayAhead, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

let employee: AppSession;
let approver: AppSession;

before(async () => {
  employee = await startApp();
  // The confirmation alerts are the browser's own dialogs here: answer "Yes".
  approver = await secondPhone(employee, { acceptDialogs: true });
});

after(async () => {
  await approver?.context.close().catch(() => undefined);
  await employee?.close();
});

test('a leave request raised by the employee is approved by the approver and the history shows it', async () => {
  // The employee raises and submits a leave request.
  await launchToLogin(employee);
  await submitLogin(employee, RINA);
  await waitForDashboard(employee, RINA.name);
  await employee.press({ testId: 'home.tile.Leave' });
  await employee.waitFor({ testId: 'leave.row.0' }, { timeout: 15_000 });
  await employee.press({ testId: 'kit.fab' });
  await employee.press({ testId: 'form.leaveTypeId.press' });
  await employee.press('Annual Leave');
  await employee.press({ testId: 'form.leaveDate.button' });
  const leaveDay = dayAhead(21, { weekday: true });
  await employee.type({ testId: 'dateTimePicker.input' }, leaveDay);
  await employee.press({ testId: 'dateTimePicker.confirm' });
  await employee.press({ testId: 'kit.footer.next' });
  await employee.waitFor({ testId: 'leave.stepTwo' }, { timeout: 15_000 });
  await employee.press({ testId: 'kit.footer.submit' });
  await employee.waitFor({ testId: 'leave.listScreen' }, { timeout: 15_000 });
  const submitted = bodyOf(employee.requests('api/workflow/createInstancePersonal').at(-1)!);
  assert.equal(submitted.action, 'submit');
  const startId = String(submitted.startId);
  // Seven documents on the request: more than the approver's table shows at first.
  for (let n = 0; n < 7; n++) {
    documentData(employee.gw.state).documents.push({ store: 'bpm', id: `ROAD-D${n}`, documentName: `Road document ${n}`, document: 'JVBERi0=', startId });
  }

  // The approver finds it under the Leave group and approves it.
  await launchToLogin(approver);
  await submitLogin(approver, BUDI);
  await waitForDashboard(approver, BUDI.name);
  await approver.press({ testId: 'tabs.TaskList' });
  const leaveGroup = approver.page.getByTestId(/^tasklist\.group\./).filter({ hasText: /^Leave/ });
  await leaveGroup.waitFor({ timeout: 15_000 });
  await approver.waitForGone({ testId: 'kit.loading' });
  await approver.press(leaveGroup);
  // Rina's request, beside the leave tasks seeded for the approver.
  await approver.press(approver.page.getByTestId(/^tasklist\.task\.\d+$/).filter({ hasText: RINA.name }), { timeout: 15_000 });
  await approver.waitFor({ testId: 'task.leave' });
  await approver.waitFor({ testId: 'submission.leave' }, { timeout: 15_000 });
  // The chosen day shows as a chip, DD/MM/YYYY.
  const [year, month, day] = leaveDay.split('-');
  await approver.waitForText(`${day}/${month}/${year}`);
  // The document table asks for its first five rows, then for more from offset 0 until all show.
  await approver.find({ text: 'Road document 6' }).scrollIntoViewIfNeeded({ timeout: 15_000 });
  // (The employee's own form asked the same path before: the gateway's log holds both phones' calls.)
  const reads = approver.requests('api/workflow/getBpmDocument').map((r) => bodyOf(r)).filter((b) => b.filter === '');
  assert.deepEqual(reads[0], { limit: 5, offset: 0, filter: '', documentName: '', startId });
  assert.ok(reads.some((b) => b.limit === 10 && b.offset === 0), 'a read with a grown limit went out');
  await approver.press({ testId: 'task.leave.tab.approval' });
  await approver.type({ testId: 'approval.note' }, 'enjoy your leave');
  await approver.press({ testId: 'approval.approve' });
  await approver.waitFor({ testId: 'tasklist.tasks' }, { timeout: 15_000 });
  const decision = bodyOf(approver.requests('api/workflow/completeTask')[0]);
  assert.equal(decision.startId, startId);
  assert.equal(decision.decision, 'APPROVE');
  assert.equal(decision.decisionNote, 'ENJOY YOUR LEAVE');

  // The employee's history of the request shows the decision.
  await employee.page.getByTestId('leave.row.0').getByTestId('kit.menu.trigger').click();
  await employee.press({ text: 'View', exact: true });
  await employee.press({ testId: 'headers.info.history' }, { timeout: 15_000 });
  await employee.waitForText('APPROVE', { timeout: 15_000 });
  employee.assertNoPageErrors();
  approver.assertNoPageErrors();
});
