// A refused overtime time in the web export: the picker closes and the warning that says why
// stays on screen (it was drawn in the closing picker and went with it).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { RINA, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

let app: AppSession;

before(async () => {
  app = await startApp({ context: { viewport: { width: 390, height: 844 } } });
});

after(async () => {
  await app?.close();
});

/** The latest Thursday before today, as the browser's date input takes it: a typed work day. */
function lastThursday(): string {
  const d = new Date();
  do d.setDate(d.getDate() - 1);
  while (d.getDay() !== 4);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

async function pick(target: string, text: string) {
  await app.press({ testId: target });
  await app.type({ testId: 'dateTimePicker.input' }, text);
  await app.press({ testId: 'dateTimePicker.confirm' });
  await app.waitForGone({ testId: 'dateTimePicker' });
}

const inputValue = (testId: string) => app.find({ testId }).inputValue();

test('an In end time before its start is refused with the reason on screen', async () => {
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);
  await app.press({ testId: 'home.tile.Overtime' });
  await app.press(await app.waitFor({ testId: 'kit.fab' }, { timeout: 15_000 }));

  await pick('form.otDate.press', lastThursday());
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="form.workHours"]')).some((el) => el.value === '08:00 - 17:00'),
  );
  await pick('overtime.otDurationBeforeWorkShiftStart.press', '07:00');
  await pick('overtime.otDurationBeforeWorkShiftEnd.press', '06:00');

  const toast = await app.waitFor({ testId: 'toast.warning' });
  assert.equal((await toast.textContent())?.trim(), 'In End Time tidak boleh lebih kecil dari In Start Time');
  assert.equal(await inputValue('overtime.otDurationBeforeWorkShiftEnd'), '');
  assert.equal(await inputValue('overtime.otDurationBeforeWorkShiftStart'), '07:00');
  assert.equal(app.requests('api/trx/getDurationOt').length, 0);
  app.assertNoPageErrors();
});
