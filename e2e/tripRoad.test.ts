// The business-trip road in the browser: a trip with a cash advance is raised, approved, settled
// with a facility line, and the settlement approved with an amount for that line.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { workflowData } from '../dev-gateway/services/workflow';
import { tripsData } from '../dev-gateway/services/trips';
import { startApp, type AppSession } from './harness';
import { BUDI, RINA, dayAhead, launchToLogin, submitLogin, switchUser, waitForDashboard } from './roadSteps';

/**
 * One session serves the whole file: `before` fills it and the helpers below read it, so none of
 * them can run at load time.
 */
let app: AppSession;

before(async () => {
  // The decisions' "Information" question is the browser's own confirmation.
  app = await startApp({ acceptDialogs: true });
});

after(async () => {
  // `app` is still undefined when `startApp` failed, and the optional call then closes nothing.
  await app?.close();
});

/**
 * Needs the login screen to be showing already, so the test calls `launchToLogin` first; later
 * changes of user go through `switchTo`.
 */
async function signInAs(user: typeof RINA) {
  await submitLogin(app, user);
  await waitForDashboard(app, user.name);
}

const switchTo = (user: typeof RINA) => switchUser(app, user);

/**
 * Both dates go through the same picker ids, so one pick must be confirmed before the next button
 * is pressed.
 */
async function pickDay(button: string, days: number) {
  await app.press({ testId: button });
  await app.type({ testId: 'dateTimePicker.input' }, dayAhead(days));
  await app.press({ testId: 'dateTimePicker.confirm' });
}

async function choose(press: string, option: string) {
  await app.press({ testId: press });
  await app.press(option);
}

/**
 * Opens the group's first task, so the wanted one must head its list. `host` is also the prefix of
 * the tab's id: 'task.trip' leads to 'task.trip.tab.approval'.
 */
async function openTask(group: string, host: string) {
  await app.press({ testId: 'tabs.TaskList' });
  // The exact match keeps 'Business Trip' from also picking the 'Business Trip Settlement' card.
  const card = app.page.locator('[data-testid^="tasklist.group."]').filter({ has: app.page.getByText(group, { exact: true }) });
  await card.first().click();
  await app.press({ testId: 'tasklist.task.0' });
  await app.waitFor({ testId: host });
  await app.press({ testId: `${host}.tab.approval` });
}

test('a trip with a cash advance is raised, approved, settled and the settlement approved', async () => {
  await launchToLogin(app);
  await signInAs(RINA);

  // Rina asks for the trip, with an advance of 1.500.000.
  await app.press({ testId: 'home.tile.BusinessTrip' });
  await app.waitFor({ testId: 'trip.row.0' });
  await app.press({ testId: 'kit.fab' });
  await app.waitFor({ testId: 'trip.stepOne' });
  await choose('trip.category.press', 'Project Visit');
  await choose('trip.type.press', 'Domestic');
  await app.waitForText('Meal Allowance');
  await pickDay('trip.start.button', 3);
  await pickDay('trip.end.button', 5);
  await app.press({ testId: 'trip.cashAdvance' });
  // Typed key by key with its thousands dots, which show as typed while each group is completed.
  await app.typeKeys({ testId: 'trip.cashAdvanceAmount' }, '1.500.0');
  assert.equal(await app.find({ testId: 'trip.cashAdvanceAmount' }).inputValue(), '1.500.0');
  await app.page.keyboard.type('00');
  assert.equal(await app.find({ testId: 'trip.cashAdvanceAmount' }).inputValue(), '1.500.000');
  await choose('trip.destination.press', 'SURABAYA');
  await app.press({ testId: 'kit.footer.next' });
  await app.waitFor({ testId: 'request.documents' });
  await app.press({ testId: 'kit.footer.submit' });
  await app.waitFor({ testId: 'trip.row.0' });
  // Looked up in the gateway's own state, so this proves the request was stored and not merely
  // shown on screen.
  const trip = [...workflowData(app.gw.state).instances.values()].find((i) => i.bpmFlowType === 'WF_BUSINESS' && i.status === 'Waiting Approval');
  assert.ok(trip, 'the trip waits for its approver');
  // The dotted text '1.500.000' has to arrive as the plain number 1500000.
  assert.equal(JSON.parse(trip.jsonRequest).businessDetail.cashAdvanceAmount, 1500000);

  // Budi approves it with the proposed advance.
  await switchTo(BUDI);
  await openTask('Business Trip', 'task.trip');
  await app.waitFor({ testId: 'approval.amount' });
  // Polls the value, because a field that is present need not be filled yet; a missing field gives
  // undefined and the poll goes on.
  await app.page.waitForFunction(() => (document.querySelector('[data-testid="approval.amount"]') as HTMLInputElement | null)?.value === '1.500.000');
  await app.press({ testId: 'approval.approve' });
  await app.waitFor({ testId: 'tasklist.tasks' });
  // Takes the first decision recorded. The settlement's approval is checked further down through
  // its stored line instead.
  const [decision] = app.requests('api/workflow/completeTask');
  assert.equal((decision.body as Record<string, unknown>).amountApproved, 1500000);

  // Rina settles it: one hotel line.
  await switchTo(RINA);
  await app.press({ testId: 'home.tile.BusinessTrip' });
  await app.press({ testId: 'trip.tabs.settlements' });
  const row = await app.waitFor({ testId: 'settlement.row.0' });
  await row.getByTestId('kit.menu.trigger').click();
  await app.press('Edit');
  await app.waitFor({ testId: 'settlement.area' });
  await app.press({ testId: 'settlement.tabs.settlement' });
  const tables = await app.waitFor({ testId: 'settlement.tables' });
  assert.equal(await tables.getByTestId('settlement.advance').inputValue(), '1.500.000');
  await choose('settlement.type.press', 'Full Settlement');
  await tables.getByTestId('kit.table.add').first().click();
  await choose('facility.facility.press', 'Hotel');
  await app.press({ testId: 'facility.save' });
  await app.waitForText('Realization Amount');
  // The test types no amount for the hotel, so 750.000 has to be filled in by the program itself.
  await app.page.waitForFunction(() => (document.querySelector('[data-testid="settlement.realization"]') as HTMLInputElement | null)?.value === '750.000');
  // Realization less advance would be 750.000 - 1.500.000 = -750.000. The balance expected here is
  // the whole advance, which fits counting approved amounts only: none is approved yet, so 0 -
  // 1.500.000.
  assert.equal(await app.find({ testId: 'settlement.balance' }).inputValue(), '-1.500.000');
  await app.press({ testId: 'kit.footer.submit' });
  await app.waitFor({ testId: 'trip.area' });
  // The settlement is an instance of its own with another flow type, so the trip approved earlier
  // cannot match.
  const settlement = [...workflowData(app.gw.state).instances.values()].find((i) => i.bpmFlowType === 'WF_BUSINESS_SET' && i.status === 'Waiting Approval');
  assert.ok(settlement, 'the settlement waits for its approver');
  assert.equal(JSON.parse(settlement.jsonRequest).realizationAmount, 750000);

  // Budi approves 700.000 of the hotel.
  await switchTo(BUDI);
  await openTask('Business Trip Settlement', 'task.tripSet');
  // Typed without dots this time, and 50.000 below the 750.000 claimed, so that the approved
  // amount can be told from the realized one.
  await app.typeKeys({ testId: 'approval.line.0' }, '700000');
  await app.waitFor({ testId: 'approval.balance' });
  // 700.000 approved - 1.500.000 advance = -800.000.
  assert.equal((await app.find({ testId: 'approval.balance' }).textContent())?.trim(), '-800.000');
  await app.press({ testId: 'approval.approve' });
  await app.waitFor({ testId: 'tasklist.tasks' });
  // The stored line is tied to its settlement by `startId`; if none is found, the optional read
  // below gives undefined and the check fails.
  const line = tripsData(app.gw.state).lines.find((l) => l.startId === settlement.startId);
  assert.equal(line?.amountApproved, 700000);
  app.assertNoPageErrors();
});
