// The road of one leave request in the web export: from the dashboard's Leave tile to the
// list, a new request saved at step one, a document attached on step two, save and submit,
// and back to the list, which shows the request waiting for approval.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bodyOf, startApp, type AppSession } from './harness';
import { RINA, dayAhead, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('a leave request goes from the list through both steps, with a document, and comes back submitted', async () => {
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);

  await app.press({ testId: 'home.tile.Leave' });
  await app.waitFor({ testId: 'leave.row.0' }, { timeout: 15_000 });
  await app.press({ testId: 'kit.fab' });

  // Step one: the leave type and one date.
  await app.waitFor({ testId: 'headers.stepper' });
  await app.press({ testId: 'form.leaveTypeId.press' });
  await app.press('Annual Leave');
  await app.press({ testId: 'form.leaveDate.button' });
  await app.type({ testId: 'dateTimePicker.input' }, dayAhead(14, { weekday: true }));
  await app.press({ testId: 'dateTimePicker.confirm' });
  await app.waitFor({ testId: 'form.leaveDate.chip.0' });
  await app.press({ testId: 'kit.footer.next' });

  await app.waitFor({ testId: 'leave.stepTwo' }, { timeout: 15_000 });
  const saves = app.requests('api/workflow/createInstancePersonal');
  assert.equal(saves.length, 1);
  assert.equal(bodyOf(saves[0]).action, 'save');

  // Step two: a document through the upload screen (the document table's "+" is the last one).
  await app.press({ testId: 'kit.table.add' });
  await app.waitFor({ testId: 'upload.screen' });
  await app.press({ testId: 'form.docTypeId.press' });
  await app.press('Medical Certificate');
  await app.press({ testId: 'form.documentName.press' });
  const chooser = app.page.waitForEvent('filechooser');
  await app.press({ testId: 'upload.sheet.file' });
  await (await chooser).setFiles({ name: 'doctor note.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  // The file's name (blanks turned to "_") fills the field once the file is read.
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLTextAreaElement>('[data-testid="form.documentName"]')).some((el) => /DOCTOR_NOTE\.PDF/i.test(el.value)),
  );
  await app.press('Save');
  await app.waitForText('doctor_note.pdf', { timeout: 15_000 });

  // Save and submit, back to the list.
  await app.press({ testId: 'kit.footer.submit' });
  await app.waitFor({ testId: 'leave.listScreen' }, { timeout: 15_000 });
  const submitted = app.requests('api/workflow/createInstancePersonal').map(bodyOf);
  assert.deepEqual(submitted.map((b) => b.action), ['save', 'submit']);
  assert.equal(submitted[1].startId, bodyOf(app.requests('api/workflow/createBpmDocument')[0]).startId);
  const row = await app.waitFor({ testId: 'leave.row.0' });
  await app.waitForText('Waiting Approval');
  assert.match(String(await row.textContent()), /Annual Leave/);
  app.assertNoPageErrors();
});
