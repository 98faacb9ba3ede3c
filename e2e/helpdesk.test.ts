// The help desk in the web export: from the dashboard's Help tile, a question with two pictures
// raised through the browser's file picker, found in the ticket list on return, and answered in its
// conversation with a reply that carries a picture.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { solidPng } from '../dev-gateway/seed/helpdesk';
import { bodyOf, startApp, type AppSession } from './harness';
import { RINA, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

let app: AppSession;
const dir = mkdtempSync(join(tmpdir(), 'helpdesk-e2e-'));

/** A real PNG file of one colour, as the user would pick it. */
function pictureFile(name: string, color: string): string {
  const path = join(dir, name);
  writeFileSync(path, Buffer.from(solidPng(color, 64, 48).split(',')[1], 'base64'));
  return path;
}

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/** Presses the attach button and hands the browser's file picker one file. */
async function attach(path: string, count: number) {
  const chooser = app.page.waitForEvent('filechooser');
  await app.press({ testId: 'help.attach' });
  await (await chooser).setFiles(path);
  await app.waitFor({ testId: `help.picture.${count - 1}` });
}

const bodies = (fragment: string) => app.requests(fragment).map(bodyOf);

test('raise a question with two pictures, find it in the list, and reply to it with a picture', async () => {
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);

  await app.press({ testId: 'home.tile.Help' });
  await app.waitForText('How do I reset my password?', { timeout: 15_000 });
  await app.press({ testId: 'help.tab.third' });
  await app.waitForText('Clock-in button stays grey');
  await app.press({ testId: 'kit.fab' });

  await app.waitForText('Ask Question');
  await app.type({ testId: 'form.subject' }, 'Payslip of December');
  await app.press({ testId: 'form.questCategoryId.press' });
  await app.press({ testId: 'form.questCategoryId.select.row.1' });
  await app.type({ testId: 'form.description' }, 'The payslip of December does not open.');
  await attach(pictureFile('first.png', '#ff0000'), 1);
  await attach(pictureFile('second.png', '#0000ff'), 2);
  await app.waitForText('Attach Photo (2/4)');
  await app.press({ testId: 'help.quest.submit' });

  await app.waitForText('Your response has been submitted', { timeout: 15_000 });
  const [saved] = bodies('help/help-quest/save');
  assert.equal(saved.subject, 'Payslip of December');
  assert.equal(saved.questCategoryId, 'HQ_PAYROLL');
  const docs = bodies('help/help-quest-doc/save');
  assert.deepEqual(
    docs.map((d) => d.seqNo),
    [1, 2],
  );
  assert.ok(docs.every((d) => String(d.doc).startsWith('data:image/png;base64,iVBOR')));

  // Back on the help screen the list shows the new ticket at its head, with no tab chosen again.
  const first = await app.waitFor({ testId: 'help.ticket.0' });
  await first.getByText('Payslip of December', { exact: true }).waitFor();
  await first.getByText('Submitted', { exact: true }).waitFor();
  await app.press({ testId: 'help.ticket.0' });

  // The conversation opens with the question and both its pictures.
  await app.waitFor({ testId: 'help.message.0' });
  await app.waitFor({ testId: 'help.message.0.picture.1' });
  await app.press({ testId: 'kit.fab' });

  await app.waitForText('Reply Message');
  await app.type({ testId: 'form.description' }, 'Here is one more screenshot.');
  await attach(pictureFile('third.png', '#00ff00'), 1);
  await app.press({ testId: 'help.reply.submit' });

  const reply = await app.waitFor({ testId: 'help.message.1' }, { timeout: 15_000 });
  await reply.getByText('Here is one more screenshot.', { exact: true }).waitFor();
  await app.waitFor({ testId: 'help.message.1.picture.0' });
  const [replyDoc] = bodies('help/help-discuss-doc/save');
  assert.equal(replyDoc.seqNo, 1);
  assert.match(String(replyDoc.discussId), /^HD-/);
  app.assertNoPageErrors();
});
