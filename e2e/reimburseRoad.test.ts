// The reimbursement road in the web export: a claim of two lines and a receipt is raised by the
// employee and approved by the manager with one line cut; a cash advance is raised, approved,
// and its settlement filled in and submitted.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { BUDI, RINA, START_TIMEOUT, chooseOption, submitLogin, waitForDashboard } from './roadSteps';
import { reimburseData } from '../dev-gateway/services/reimbursements';
import { workflowData } from '../dev-gateway/services/workflow';

let app: AppSession;

before(async () => {
  // Nobody is signed in here, because each test changes user along the way through signInAs.
  app = await startApp({ acceptDialogs: true });
});

after(async () => {
  await app?.close();
});

/** Opens the app afresh and signs in; a remembered user is left through "Use Another Account". */
async function signInAs(user: typeof RINA) {
  await app.open('/', { timeout: START_TIMEOUT });
  // Either screen may come up first, so both waits start together and each resolves to its own
  // name for the race below.
  const login = app.waitFor({ testId: 'signin.register' }, { timeout: START_TIMEOUT }).then(() => 'login');
  const remembered = app.waitFor({ text: 'Use Another Account', exact: true }, { timeout: START_TIMEOUT }).then(() => 'remembered');
  if ((await Promise.race([login, remembered])) === 'remembered') {
    await app.press('Use Another Account');
    await app.waitFor({ testId: 'signin.register' });
  }
  // The wait that lost the race may end in a timeout. Swallowing that here keeps it from failing a
  // sign-in that has found its screen.
  await login.catch(() => undefined);
  await remembered.catch(() => undefined);
  await submitLogin(app, user);
  await waitForDashboard(app, user.name);
}

/** Waits until an input of the page holds this text (in any case: the form kit shows typed text in capitals). */
async function waitForValue(text: string) {
  // The callback runs in the browser and cannot see the test's variables, so the text is passed as
  // an argument. Every input and textarea is looked at, so any field holding the value will do.
  await app.page.waitForFunction((v) => Array.from(document.querySelectorAll('input, textarea')).some((e) => (e as HTMLInputElement).value.toLowerCase() === v.toLowerCase()), text, { timeout: 10000 });
}

async function openReimbursements() {
  await app.press({ testId: 'home.tile.Reimburse' });
  await app.waitFor({ testId: 'reimburse.tabs' });
}

/**
 * Starts on step one of the claim and waits to be back there, so calls can follow one another. The
 * amount is plain digits and the day is "YYYY-MM-DD".
 */
async function addLine(kind: string, amount: string, day: string) {
  await app.press({ testId: 'kit.table.add' });
  await app.waitFor({ testId: 'reimburseItem.screen' });
  await chooseOption(app, 'reimburseItemId', kind);
  await app.type({ testId: 'form.requestAmount' }, amount);
  await app.press({ testId: 'form.date.button' });
  await app.type({ testId: 'reimburseItem.picker.input' }, day);
  await app.press({ testId: 'reimburseItem.picker.confirm' });
  await app.press({ testId: 'kit.footer.single' });
  await app.waitFor({ testId: 'reimburse.stepOne' });
}

/** The approver opens the one task of a group from the task list. */
async function openTask(group: string) {
  await app.press({ testId: 'tabs.TaskList' });
  // The search stays inside the group list and matches the whole name, so the same word elsewhere
  // on the screen is not pressed.
  await app.press(app.page.getByTestId('tasklist.groups').getByText(group, { exact: true }), { timeout: 15000 });
  await app.press({ testId: 'tasklist.task.0' }, { timeout: 15000 });
}

/**
 * Reads the gateway's own memory, not the screen. An id needs WFRB and a digit, or WFRBS and six
 * digits, and must not begin with WFRB0000: WFRB123456 and WFRBS000001 stay, WFRB000012 goes. A
 * Map keeps insertion order, so the first entry is the oldest and at(-1) the newest.
 */
const flowInstances = (flow: string) => [...workflowData(app.gw.state).instances.values()].filter((i) => i.bpmFlowType === flow && /^WFRB\d|^WFRBS\d{6}/.test(i.startId) && !i.startId.startsWith('WFRB0000'));

test('a claim of two lines and a receipt is raised and approved with one line cut', async () => {
  await signInAs(RINA);
  await openReimbursements();
  await app.press({ testId: 'kit.fab' });
  await chooseOption(app, 'transactionTypeId', 'Reimbursement');
  await chooseOption(app, 'reimburseId', 'MEDICAL OUTPATIENT');
  await addLine('Doctor Consultation', '300000', '2026-12-01');
  await addLine('Medicine', '150000', '2026-12-02');
  // Rows count from 0, so item 1 is the second line. Their sum follows: 300000 + 150000 is shown
  // as 450.000, with a dot between thousands.
  await app.waitFor({ testId: 'reimburse.item.1' });
  await waitForValue('450.000');

  await app.press({ testId: 'kit.footer.next' });
  await app.waitFor({ testId: 'reimburse.stepTwo' });
  await app.press({ testId: 'kit.table.add' });
  await app.waitFor({ testId: 'upload.screen' });
  await chooseOption(app, 'docTypeId', 'Receipt');
  // The chooser opens on the second of the two presses below, so the wait for it has to exist
  // before them and is awaited after them.
  const chooser = app.page.waitForEvent('filechooser');
  await app.press({ testId: 'form.documentName.button' });
  await app.press({ testId: 'upload.sheet.file' });
  await (await chooser).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await waitForValue('receipt.pdf');
  await app.press({ testId: 'kit.footer.single' });
  await app.waitFor({ testId: 'reimburse.stepTwo' });
  await app.waitForText({ text: 'receipt.pdf', exact: false });
  await app.press({ testId: 'kit.footer.submit' });
  await app.waitFor({ testId: 'reimburse.tabs' });
  await app.waitForText('Waiting Approval');

  // This is the instance held by the gateway and not a copy, as the spread in flowInstances copies
  // just the list. That lets the status be read again after the approval without another lookup.
  const [claim] = flowInstances('WF_REIMBURSE');
  assert.equal(claim.status, 'Waiting Approval');
  // The stored amounts are numbers in the order the lines were added, although they were typed as
  // text.
  assert.deepEqual(reimburseData(app.gw.state).items.filter((i) => i.startId === claim.startId).map((i) => i.requestAmount), [300000, 150000]);

  await signInAs(BUDI);
  await openTask('Reimbursement');
  await app.waitFor({ testId: 'submission.reimburse' });
  await app.waitForText({ text: 'receipt.pdf', exact: false });
  await app.press({ testId: 'task.reimburse.tab.approval' });
  // The first line keeps its full amount and the second is cut from 150000 to 100000. The total
  // must then read 400.000 before the approval is sent.
  await app.type({ testId: 'approval.item.0.amount' }, '300000');
  await app.type({ testId: 'approval.item.1.amount' }, '100000');
  await app.waitForText('400.000');
  await app.press({ testId: 'approval.approve' });
  // The gateway's data is read after the task screen has gone, as the approval may still be under
  // way right after the press.
  await app.waitForGone({ testId: 'task.reimburse' }, { timeout: 15000 });

  assert.equal(claim.status, 'Approved');
  // The approved amounts are stored beside the requested ones, line by line, so a cut on the wrong
  // line would show here.
  assert.deepEqual(reimburseData(app.gw.state).items.filter((i) => i.startId === claim.startId).map((i) => i.amountApproved), [300000, 100000]);
  app.assertNoPageErrors();
});

test('a cash advance is raised, approved and settled', async () => {
  await signInAs(RINA);
  await openReimbursements();
  await app.press({ testId: 'kit.fab' });
  await chooseOption(app, 'transactionTypeId', 'Cash Advance');
  await chooseOption(app, 'reimburseId', 'OPERATIONAL ADVANCE');
  // An advance is one amount on the form itself, with no lines to add, and it is submitted below
  // without a document.
  await app.type({ testId: 'form.advanceAmount' }, '2000000');
  await app.press({ testId: 'kit.footer.next' });
  await app.waitFor({ testId: 'reimburse.stepTwo' });
  await app.press({ testId: 'kit.footer.submit' });
  await app.waitFor({ testId: 'reimburse.tabs' });

  await signInAs(BUDI);
  await openTask('Reimbursement');
  await app.press({ testId: 'task.reimburse.tab.approval' });
  // The approval tab opens with the requested amount filled in. Nothing is typed over it, so the
  // advance is approved in full.
  await waitForValue('2.000.000');
  await app.press({ testId: 'approval.approve' });
  await app.waitForGone({ testId: 'task.reimburse' }, { timeout: 15000 });

  await signInAs(RINA);
  await openReimbursements();
  await app.press({ testId: 'reimburse.tab.settlement' });
  const row = await app.waitFor({ testId: 'reimburseSet.row.0' });
  // The menu trigger is looked up within the row, since other rows can carry the same test id.
  await app.press(row.getByTestId('kit.menu.trigger'));
  await app.press('Edit');
  await app.waitFor({ testId: 'reimburseSet.stepOne' });
  // The claim of the first test is also a WF_REIMBURSE instance, so the newest one is taken to get
  // the advance. Its register number in a field shows that the settlement form has loaded the
  // right record.
  await waitForValue(flowInstances('WF_REIMBURSE').at(-1)?.registerNo ?? '');
  await chooseOption(app, 'settlementTypeId', 'Return of Advance');
  await app.press({ testId: 'kit.footer.submit' });
  await app.waitFor({ testId: 'reimburse.tabs' });

  const [settlement] = flowInstances('WF_REIMBURSE_SET');
  assert.equal(settlement.status, 'Waiting Approval');
  // The submitted form is kept as JSON text. It holds the option's id and not its label, and the
  // amount as the number 2000000, carried over from the advance as nobody typed it here.
  const stored = JSON.parse(settlement.jsonRequest) as Record<string, unknown>;
  assert.equal(stored.settlementTypeId, 'ADV_RETURN');
  assert.equal(stored.advanceAmount, 2000000);
  app.assertNoPageErrors();
});
