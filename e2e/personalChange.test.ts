// A personal-data change in the browser: an address and a family member changed as drafts, a
// document attached, everything submitted in one workflow, and the approver approving it after
// reading the field differences.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bodyOf, secondPhone, startApp, type AppSession } from './harness';
import { BUDI, chooseOption, launchToLogin, RINA, submitLogin, waitForDashboard } from './roadSteps';

/**
 * A bare header, one object and an end mark. The tests check the file's name as it travels, not
 * its content.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

let app: AppSession;

// Signing in is left to the tests: the first signs in on app itself, the second on a phone of its
// own.
before(async () => {
  // The browser's confirmations (delete, decisions) are answered "Yes".
  app = await startApp({ acceptDialogs: true });
});

after(async () => {
  await app?.close();
});

/**
 * Works from the hub screen, so a caller must first press back out of any tab it has open. The tab
 * code becomes part of the test id: "ADDRESS" presses hub.tile.ADDRESS.
 */
async function openTile(tab: string) {
  await app.press({ testId: 'hub.changeRequest' });
  await app.press({ testId: `hub.tile.${tab}` });
}


test('drafts of two tabs and a document go out in one workflow, which the approver approves', async () => {
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);

  await app.press({ testId: 'home.tile.PersonalChange' });
  await app.waitForText('Personal Change Request');

  // An address, through the region cascade.
  await openTile('ADDRESS');
  // The title tells the steps apart: ORIGINAL for the tab's list, ADDRESS for the form, DRAFT once
  // the save has gone through. Waiting for each keeps the next press from landing on the previous
  // screen.
  await app.waitForText('Data Change - ORIGINAL', { timeout: 15000 });
  await app.press({ testId: 'kit.fab' });
  await app.waitForText('Data Change - ADDRESS');
  await chooseOption(app, 'addressTypeId', 'Domicile');
  await app.type({ testId: 'form.address' }, 'Jl. Sudirman 1');
  // The regions are chosen from the widest to the narrowest, in the order in which each one
  // narrows the next. Changing the order would look for options under a region that is not chosen
  // yet.
  await chooseOption(app, 'countryId', 'Indonesia');
  await chooseOption(app, 'provinceId', 'DKI Jakarta');
  await chooseOption(app, 'kabkotId', 'Jakarta Selatan');
  await chooseOption(app, 'kecamatanId', 'Kebayoran Baru');
  await chooseOption(app, 'kelurahanId', 'Senayan');
  // The test never types a zip code; the form fills in 12190 from the regions chosen above.
  assert.equal(await app.find({ testId: 'form.zipcode' }).inputValue(), '12190');
  await app.press({ testId: 'kit.footer.save' });
  await app.waitForText('Data Change - DRAFT', { timeout: 15000 });
  await app.waitForText('JL. SUDIRMAN 1');
  await app.press({ testId: 'kit.appBar.back' });

  // A family member.
  await openTile('FAMILY');
  await app.waitForText('Data Change - ORIGINAL', { timeout: 15000 });
  await app.press({ testId: 'kit.fab' });
  await app.waitForText('Data Change - FAMILY');
  await chooseOption(app, 'familyTypeId', 'Core Family');
  await chooseOption(app, 'relationshipId', 'Child');
  await app.type({ testId: 'form.name' }, 'Putri Pratama');
  await app.type({ testId: 'form.identityNumber' }, '3174015507200003');
  await chooseOption(app, 'genderId', 'Female');
  await app.type({ testId: 'form.birthPlace' }, 'Jakarta');
  // The picker is confirmed as it opens, so the birth date is the day it offers; no later check
  // depends on that day.
  await app.press({ testId: 'form.birthDate.press' });
  await app.press({ testId: 'dateTimePicker.confirm' });
  await chooseOption(app, 'religionId', 'Islam');
  await chooseOption(app, 'nationalityId', 'Indonesian');
  await app.press({ testId: 'kit.footer.save' });
  await app.waitForText('PUTRI PRATAMA', { timeout: 15000 });
  await app.press({ testId: 'kit.appBar.back' });

  // A document.
  await openTile('DOCUMENT');
  await app.waitForText('Data Change', { timeout: 15000 });
  await app.press({ testId: 'kit.fab' });
  await app.waitForText('Data Change - DOCUMENT');
  await chooseOption(app, 'docTypeId', 'Family Card');
  await app.press({ testId: 'form.upload.press' });
  // The wait is created before the press and awaited after it. Created later, it could miss the
  // event; awaited here, it would block the press that causes it.
  const chooser = app.page.waitForEvent('filechooser');
  await app.press({ testId: 'upload.sheet.file' });
  await (await chooser).setFiles({ name: 'family card.pdf', mimeType: 'application/pdf', buffer: PDF });
  await app.waitFor({ testId: 'form.upload' });
  // The picked name's blank became "_" (the field shows it in capitals, as every field does).
  await app.page.waitForFunction(() => (document.querySelector('[data-testid="form.upload"]') as HTMLInputElement | null)?.value === 'FAMILY_CARD.PDF');
  await app.press({ testId: 'kit.footer.save' });
  // The add button belongs to the list, so its return shows that the form has closed. Without this
  // wait the back press could hit the form instead of leaving the tab.
  await app.waitFor({ testId: 'kit.fab' }, { timeout: 15000 });
  await app.press({ testId: 'kit.appBar.back' });

  // The hub shows both drafts; one "Submit" takes them in.
  await app.waitForText('Personal Change Request');
  await app.press({ testId: 'hub.tab.Document' });
  // The hub shows the stored name in small letters, unlike the capitals of the upload field, so
  // here the match is on "family_card.pdf".
  await app.waitForText('family_card.pdf', { timeout: 15000 });
  await app.press({ testId: 'hub.tab.Data' });
  await app.waitForText('Families', { timeout: 15000 });
  await app.press({ testId: 'hub.submit' });
  await app.waitForText('Your change request successfully submitted', { timeout: 15000 });
  const submitted = app.requests('api/workflow/createInstancePersonal');
  assert.equal(submitted.length, 1);
  // The comparison is strict, so an extra or missing key fails as well. The body carries no draft
  // data: jsonRequest is null, and the drafts reached the gateway earlier through their own saves.
  assert.deepEqual(bodyOf(submitted[0]), {
    action: 'submit', startId: '', sourceApp: 'MOBILE', bpmFlowType: 'WF_PERSONAL', categoryId: null, typeId: null,
    reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-HR', reqLocationId: 'LOC-JKT', jsonRequest: null,
  });
  // Three tabs were filled in, but just two saves appear under this path; the document does not go
  // through it. The order follows the order in which the drafts were made.
  const drafts = app.requests('api/trx/ess/personnel-req/save').map(bodyOf);
  assert.deepEqual(drafts.map((d) => d.dataTab), ['ADDRESS', 'FAMILY']);
  // Each draft must also carry a non-empty originData string, even though both records here are
  // newly added.
  assert.ok(drafts.every((d) => typeof d.originData === 'string' && d.originData !== ''));

  // The approver, in a browser of their own on the same gateway.
  const approver = await secondPhone(app, { acceptDialogs: true });
  // The finally block closes the approver's context even when a check fails. The app session has
  // to stay open, as the employee's page is used again after this block.
  try {
    await launchToLogin(approver);
    await submitLogin(approver, BUDI);
    await waitForDashboard(approver, BUDI.name);
    await approver.press({ testId: 'tabs.TaskList' });
    await approver.press({ text: 'Personal Data Change', exact: false }, { timeout: 15000 });
    await approver.press({ testId: 'tasklist.task.0' }, { timeout: 15000 });
    await approver.waitFor({ testId: 'task.personal' }, { timeout: 15000 });
    await approver.waitForText('Address', { timeout: 15000 });
    await approver.waitForText('family_card.pdf');

    // The field differences of the address tab.
    await approver.press(approver.page.getByTestId('submission.personal.tabs').getByTestId('kit.menu.trigger').first());
    await approver.press({ text: 'View' });
    // The heading, the new value in capitals and the "Original Value" label are each awaited, so a
    // view that opens without its differences fails here.
    await approver.waitForText('Address 4 - address', { timeout: 15000 });
    await approver.waitForText('JL. SUDIRMAN 1');
    await approver.waitForText('Original Value');
    await approver.press({ testId: 'kit.appBar.back' });

    await approver.press({ testId: 'task.personal.tab.approval' });
    await approver.press({ testId: 'approval.approve' }, { timeout: 15000 });
    // The task screen disappears once the decision has been handled, so the request log is read
    // after that and not straight after the press.
    await approver.waitForGone({ testId: 'task.personal' }, { timeout: 15000 });
    const decided = approver.requests('api/workflow/completeTask');
    assert.equal(decided.length, 1);
    assert.equal(bodyOf(decided[0]).decision, 'APPROVE');
    approver.assertNoPageErrors();
  } finally {
    await approver.context.close();
  }

  // The employee sees the workflow approved.
  await app.press({ testId: 'hub.tab.Workflow' });
  // The match is exact, so a longer text that merely contains the word does not count. The
  // employee's page has been on the hub since the submit, and pressing the Workflow tab brings up
  // the new status.
  await app.waitFor({ text: 'Approved', exact: true }, { timeout: 15000 });
  app.assertNoPageErrors();
});

test('in the browser a record tab, the identity form and the field changes whose read failed offer "Try again", which loads them', async () => {
  // This test signs in on a separate phone, but the faults are set through app.gw: both sessions
  // talk to the same gateway, so a fault set there reaches this phone too.
  const phone = await secondPhone(app);
  try {
    await launchToLogin(phone);
    await submitLogin(phone, RINA);
    await waitForDashboard(phone, RINA.name);
    await phone.press({ testId: 'home.tile.PersonalChange' });
    await phone.waitForText('Personal Change Request');
    // Does the same as openTile, but on this test's phone instead of the shared app.
    const openOn = async (tab: string) => {
      await phone.press({ testId: 'hub.changeRequest' });
      await phone.press({ testId: `hub.tile.${tab}` });
    };

    // A record tab: its panel says so, the add button asks for the press, which loads the tab.
    app.gw.state.faults.set('api/trx/ess/getEssReq', 'http500');
    // The fault is already in place when the tile is opened, because opening the tab triggers the
    // read that has to fail.
    await openOn('FAMILY');
    await phone.waitForText('The list could not be loaded.', { timeout: 15000 });
    await phone.waitForText('Press "Try again" to load it again.');
    // With the list unread, the add button must answer with a message and not open a form.
    await phone.press({ testId: 'kit.fab' });
    await phone.waitForText('The data of this tab is not loaded yet. Please press "Try again" to load it again.');
    // The fault is cleared before the retry; otherwise "Try again" would run into the same http500
    // and the list would never appear.
    app.gw.state.faults.clear();
    await phone.press({ testId: 'kit.listFailed.retry' });
    await phone.waitForText('ARIF PRATAMA', { timeout: 15000 });
    assert.equal(await phone.isShown({ testId: 'kit.listFailed' }), false);
    await phone.press({ testId: 'kit.appBar.back' });

    // The identity form: a band with the press, while nothing could be loaded.
    app.gw.state.faults.set('api/trx/ess/getEssReq', 'http500');
    await openOn('IDENTITY');
    await phone.waitFor({ testId: 'identity.unread' }, { timeout: 15000 });
    app.gw.state.faults.clear();
    await phone.press({ testId: 'identity.unread.retry' });
    // The name sits in an input's value and not in the page's text, so the wait reads the element
    // directly. The null check covers the time before the form is drawn.
    await phone.page.waitForFunction(() => (document.querySelector('[data-testid="form.emplName"]') as HTMLInputElement | null)?.value === 'RINA LESTARI');
    assert.equal(await phone.isShown({ testId: 'identity.unread' }), false);
    await phone.press({ testId: 'kit.appBar.back' });

    // The field changes of a change request.
    await phone.waitForText('Personal Change Request');
    app.gw.state.faults.set('api/trx/ess/getPersonnelDataChange', 'http500');
    // Several rows can have a menu with this same test id, so the first one in the data list is
    // taken. The fault was set just before, since "View" starts the read.
    await phone.press(phone.page.getByTestId('hub.data.list').getByTestId('kit.menu.trigger').first(), { timeout: 15000 });
    await phone.press({ text: 'View' });
    await phone.waitForText('The list could not be loaded.', { timeout: 15000 });
    app.gw.state.faults.clear();
    await phone.press({ testId: 'kit.listFailed.retry' });
    await phone.waitFor({ testId: 'changes.list' });
    await phone.waitForText('Original value', { timeout: 15000 });
    phone.assertNoPageErrors();
  } finally {
    // Closes this phone's context alone; the shared session and its gateway are ended by the after
    // hook.
    await phone.context.close();
  }
});
