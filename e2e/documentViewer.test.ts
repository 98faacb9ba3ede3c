// The document viewer in the web export: from a seeded announcement's attachment to the PDF
// drawn in the page, and its download.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bodyOf, startApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await startApp({ context: { acceptDownloads: true } });
});

after(async () => {
  await app?.close();
});

async function signIn() {
  await app.open('/');
  await app.waitFor({ testId: 'signin.register' }, { timeout: 20000 });
  await app.type({ testId: 'signin.register' }, '10001');
  await app.type({ testId: 'signin.password' }, 'Demo@1234');
  await app.type({ testId: 'signin.companyGroupId' }, 'demo');
  await app.press({ testId: 'signin.submit' });
  await app.waitFor({ testId: 'home.screen' }, { timeout: 20000 });
}

test('an announcement attachment opens in the viewer as a PDF and downloads under its name', async () => {
  await signIn();
  // The newest announcement, from its card on the dashboard (or from the pop-up that may show first).
  await app.waitFor({ testId: 'home.announcement.card.0' }, { timeout: 15000 }).catch(() => undefined);
  if (await app.isShown({ testId: 'home.announcementPopup.open' })) await app.press({ testId: 'home.announcementPopup.open' });
  else await app.press({ testId: 'home.announcement.card.0' });

  await app.press({ testId: 'announcement.doc.1' }, { timeout: 15000 });
  await app.waitFor({ testId: 'viewer.screen' });
  const frame = await app.waitFor({ testId: 'viewer.pdf.frame' }, { timeout: 15000 });
  await app.waitForGone({ testId: 'kit.loading' });

  const asked = app.requests('api/master/getAnnouncementDocDtl');
  assert.equal(asked.length, 1);
  const body = bodyOf(asked[0]);
  assert.match(String(body.announcementDocId), /^ANN\d{4}-DOC01$/);

  // The frame shows a real PDF: its blob address holds the file's bytes.
  const src = await frame.getAttribute('src');
  assert.match(String(src), /^blob:/);
  const head = await app.page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 5));
  }, String(src));
  assert.equal(head, '%PDF-');

  const download = app.page.waitForEvent('download');
  await app.press({ testId: 'viewer.download' });
  const file = await download;
  assert.match(file.suggestedFilename(), /\.pdf$/);
  await app.waitForGone({ testId: 'kit.loading' });
  app.assertNoPageErrors();
});
