// The date and time pickers of the web export: a warning raised as the picker closes shows on
// the screen below it, and a typed day outside the picker's bounds is refused with the reason,
// the field keeping the day it had.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { RINA, dayAhead, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

let app: AppSession;

before(async () => {
  app = await startApp();
  await launchToLogin(app);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);
});

after(async () => {
  await app?.close();
});

/** The latest Monday to Friday up to today ("YYYY-MM-DD"): a day the demo gives typed overtime hours. */
function lastWorkday(): string {
  let back = 0;
  while ([0, 6].includes(new Date(Date.now() - back * 86_400_000).getDay())) back += 1;
  return dayAhead(-back);
}

async function pick(open: string, text: string): Promise<void> {
  await app.press({ testId: open });
  await app.type({ testId: 'dateTimePicker.input' }, text);
  await app.press({ testId: 'dateTimePicker.confirm' });
}

async function toastSays(text: string): Promise<void> {
  const toast = await app.waitFor({ testId: 'toast.warning' });
  assert.equal((await toast.textContent())?.trim(), text);
  // Drawn at the screen's own host, not in the picker that has gone.
  assert.equal(await app.isShown({ testId: 'dateTimePicker' }), false);
}

const fieldValue = (testId: string) => app.find({ testId }).inputValue();

async function backToHome(): Promise<void> {
  while (!(await app.isShown({ testId: 'home.screen' }))) await app.press({ testId: 'kit.appBar.back' });
}

test('the overtime In- and Out-section warnings and the leave date warnings show as the picker closes', async () => {
  await app.press({ testId: 'home.tile.Overtime' });
  await app.waitFor({ testId: 'overtime.listScreen' });
  await app.press({ testId: 'kit.fab' });
  await pick('form.otDate.press', lastWorkday());
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="form.workHours"]')).some((el) => el.value === '08:00 - 17:00'),
  );

  // An In end before its start is refused, cleared and asks no duration; its start stays.
  await pick('overtime.otDurationBeforeWorkShiftStart.press', '07:00');
  await pick('overtime.otDurationBeforeWorkShiftEnd.press', '06:00');
  await toastSays('In End Time tidak boleh lebih kecil dari In Start Time');
  assert.equal(await fieldValue('overtime.otDurationBeforeWorkShiftEnd'), '');
  assert.equal(await fieldValue('overtime.otDurationBeforeWorkShiftStart'), '07:00');
  assert.equal(app.requests('api/trx/getDurationOt').length, 0);
  await app.waitForGone({ testId: 'toast.warning' });

  // Work ends at 17:00: an Out start before it, with its Next Day off, is refused and cleared.
  await pick('overtime.otDurationAfterWorkShiftStart.press', '16:45');
  await toastSays('Out Start Time tidak boleh lebih kecil dari Work Hours Out');
  assert.equal(await fieldValue('overtime.otDurationAfterWorkShiftStart'), '');
  await app.waitForGone({ testId: 'toast.warning' });

  // An Out end past midnight with its Next Day off lies before the work end.
  await pick('overtime.otDurationAfterWorkShiftStart.press', '18:00');
  assert.equal(await fieldValue('overtime.otDurationAfterWorkShiftStart'), '18:00');
  await pick('overtime.otDurationAfterWorkShiftEnd.press', '01:00');
  await toastSays('Out End Time tidak boleh lebih kecil dari Work Hours Out');
  await backToHome();

  // Leave: the same day picked twice.
  await app.press({ testId: 'home.tile.Leave' });
  await app.waitFor({ testId: 'leave.listScreen' });
  await app.press({ testId: 'kit.fab' });
  await app.press({ testId: 'form.leaveTypeId.press' });
  await app.press('Annual Leave');
  const day = dayAhead(14, { weekday: true });
  await pick('form.leaveDate.button', day);
  await app.waitFor({ testId: 'form.leaveDate.chip.0' });
  await pick('form.leaveDate.button', day);
  await toastSays('Date Already Exist');
  assert.equal(await app.isShown({ testId: 'form.leaveDate.chip.1' }), false);
  await backToHome();
  app.assertNoPageErrors();
});

test('a trip end typed before its start is refused with the reason, and the end keeps its day', async () => {
  await app.press({ testId: 'home.tile.BusinessTrip' });
  await app.waitFor({ testId: 'trip.row.0' });
  await app.press({ testId: 'kit.fab' });
  await app.waitFor({ testId: 'trip.stepOne' });
  await pick('trip.start.button', dayAhead(5));
  await pick('trip.end.button', dayAhead(7));
  const end = await fieldValue('trip.end');
  assert.notEqual(end, '');

  await pick('trip.end.button', dayAhead(3));
  const problem = await app.waitFor({ testId: 'dateTimePicker.problem' });
  const start = new Date(Date.now() + 5 * 86_400_000);
  const startShown = `${String(start.getDate()).padStart(2, '0')} ${start.toLocaleString('en-GB', { month: 'long' })} ${start.getFullYear()}`;
  assert.equal((await problem.textContent())?.trim(), `The earliest day you can choose is ${startShown}.`);
  // The picker stays open with the typed day; cancelling leaves the end as it was.
  await app.press({ testId: 'dateTimePicker.cancel' });
  await app.waitForGone({ testId: 'dateTimePicker' });
  assert.equal(await fieldValue('trip.end'), end);
  assert.equal(await fieldValue('trip.days'), '3');
  app.assertNoPageErrors();
});
