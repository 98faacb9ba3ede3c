// Every form screen and dialog the demo reaches, in each of its modes, measured in one browser at
// phone size: every visible text (buttons, app bars, steps and captions as much as the fields),
// every field's value or placeholder must stand out from what is behind it by 4.5:1 or more (3:1
// when large: 24 px, or 18.66 px bold), and every field's line by 3:1. The approver walks first
// (his tasks are made beforehand through the gateway), then the employee, whose cash advance he
// approved.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { wallClock } from '../src/foundation/config/companyTime';
import { measureContrast, requiredRatio, type ContrastFinding } from './contrast';
import type { Locator } from 'playwright-core';
import { dayText, requestsForBudi } from './formContrastSetup';
import { startApp, type AppSession, type Target } from './harness';
import { BUDI, RINA, chooseOption, launchToLogin, submitLogin, openRoute, waitForDashboard } from './roadSteps';

/** Rina's address for the password recovery (see dev-gateway/README.md). */
const RINA_EMAIL = 'rina.lestari@demo.example';


interface Screen {
  name: string;
  /** Gets there; from the dashboard unless `stay` (then from the screen before). */
  go: () => Promise<unknown>;
  /** What shows once the screen is there. */
  ready?: Target | (() => Target);
  stay?: boolean;
  /** Only gets somewhere; nothing is measured. */
  passage?: boolean;
  /** The walk is signed in from here on ("in") or signed out ("out"). */
  session?: 'in' | 'out';
  /** A view of the form without fields of the form kit (lists and cards only). */
  noFields?: boolean;
}

let app: AppSession;
let cashAdvance = '';

before(async () => {
  app = await startApp({
    acceptDialogs: true,
    context: { viewport: { width: 390, height: 844 }, geolocation: { latitude: -6.2, longitude: 106.816666, accuracy: 5 }, permissions: ['geolocation'] },
  });
  ({ cashAdvance } = await requestsForBudi(app));
  app.page.on('request', () => void inFlight++);
  app.page.on('requestfinished', () => void inFlight--);
  app.page.on('requestfailed', () => void inFlight--);
});

after(async () => {
  await app?.close();
});

/** Opens a route by name, as the demo's route opener does. */
const open = (name: string, params?: object) => openRoute(app, name, params);
// The month on the page's clock: the phone is set to the company's zone.
const thisPeriod = ((d) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`)(wallClock(new Date()));

/**
 * Picks `entry` from the first row menu inside `within`. The menu opens where its trigger is, so
 * the trigger is pressed once it stands still on the screen.
 */
async function menuEntry(within: Locator, entry: string) {
  const trigger = within.getByTestId('kit.menu.trigger').first();
  await trigger.waitFor({ timeout: 15_000 });
  const until = Date.now() + 15_000;
  for (let last = ''; ; ) {
    const box = await trigger.boundingBox();
    const at = JSON.stringify(box);
    if (box && at === last && box.x >= 0 && box.x + box.width <= (app.page.viewportSize()?.width ?? Infinity)) break;
    if (Date.now() > until) throw new Error(`the row menu for "${entry}" did not come to rest on the screen`);
    last = at;
    await app.page.waitForTimeout(50);
  }
  await trigger.click();
  // A menu opened at the foot of the screen moves up: its entries are pressed where they show.
  await app.press(app.find({ testId: 'kit.menu' }).getByText(entry, { exact: true }));
}
/** Picks `entry` from the menu of the first row of a request list whose text matches `status`. */
const rowMenu = (list: string, status: RegExp, entry: string) =>
  menuEntry(app.page.locator(`[data-testid^="${list}.row."], [data-testid^="${list}.day."]`).filter({ hasText: status }).first(), entry);

/** The attendance days of this month (the tabs open on the newest period, the next month). */
async function openAttendanceMonth() {
  await open('TabAttendanceScreen');
  await app.press({ testId: `attendance.tab.${thisPeriod}` }, { timeout: 15_000 });
}

/** Back to the dashboard, screen by screen, as the phone's back button goes. */
async function backHome() {
  const home = app.find({ testId: 'home.screen' });
  for (let i = 0; i < 10 && !(await home.isVisible()); i++) {
    await app.page.goBack();
    await home.waitFor({ state: 'visible', timeout: 300 }).catch(() => undefined);
  }
}

/** Calls of the page still waiting for their reply. */
let inFlight = 0;

/** Waits until no call of the page is waiting, and none started for a moment. */
async function settled() {
  const until = Date.now() + 15_000;
  for (let quiet = 0; quiet < 3; ) {
    if (Date.now() > until) throw new Error(`${inFlight} calls of the page still wait for their reply`);
    await app.page.waitForTimeout(50);
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/** A group of the approver's task list by its title (the card shows the title and the count). */
const taskGroup = (title: string) => app.page.locator('[data-testid^="tasklist.group."]').filter({ hasText: new RegExp(`${title}\\d`) });

/** A task of the approver's list: its group, then its row (the first, or the one whose text matches). */
async function openTask(group: string, which: RegExp | (() => string | RegExp) = /./) {
  await app.press({ testId: 'tabs.TaskList' });
  await app.press(taskGroup(group), { timeout: 15_000 });
  const text = typeof which === 'function' ? which() : which;
  await app.press(app.page.locator('[data-testid^="tasklist.task."]').filter({ hasText: text }).first(), { timeout: 15_000 });
}

function taskTabs(name: string, group: string, host: string, tabs: string[], options: { which?: RegExp | (() => string | RegExp); noFields?: boolean } = {}): Screen[] {
  return [
    { name: `${name} task, submission`, go: () => openTask(group, options.which), ready: { testId: host }, noFields: options.noFields },
    ...tabs.map((tab): Screen => ({ name: `${name} task, ${tab}`, stay: true, go: () => app.press({ testId: `${host}.tab.${tab}` }) })),
  ];
}

async function signOut() {
  await app.press({ testId: 'tabs.Account' });
  await app.press({ testId: 'account.logout' });
  await app.press({ testId: 'account.logout.yes' });
}

const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
/** Yesterday's shift never clocked out: the clock goes the manual way. */
const forgottenClockOut = {
  absentType: 'out',
  date: dayText(yesterday),
  workdaysTypeId: 'FIXED',
  workShiftIn: `${dayText(yesterday)} 08:00:00`,
  workShiftOut: `${dayText(yesterday)} 17:00:00`,
  latestTime: `${dayText(yesterday)} 08:00:00`,
  isManual: 0,
};

/** A trip waiting for its settlement, from the trips' second tab. */
async function openTripSettlement(entry: 'Edit' | 'View') {
  await open('TabBiztripScreen');
  await app.press({ testId: 'trip.tabs.settlements' });
  await rowMenu('settlement', /Need Settlement/, entry);
}

const RECORD_TABS: [tab: string, screen: string][] = [
  ['ADDRESS', 'AddressScreen'], ['FAMILY', 'FamilyScreen'], ['FORMAL_EDU', 'FormalEduScreen'], ['INFORMAL_EDU', 'InformalEduScreen'],
  ['WORK_EXP', 'WorkExpScreen'], ['LANGUAGE', 'LangSkillScreen'], ['ORG_EXP', 'OrgExpScreen'], ['ABILITY', 'AbilityScreen'],
  ['DEFICIENCY', 'DeficiencyScreen'], ['REFERENCE', 'ReferenceScreen'], ['EMERGENCY', 'EmergencyScreen'], ['CARD', 'CardScreen'],
  ['SOSMED', 'SocialMediaScreen'], ['TRAINING', 'TrnScreen'], ['DOCUMENT', 'DocScreen'],
];
const openRecordTab = async (tab: string, screen: string) => {
  await open(screen, { tab, formType: 'edit' });
  await app.waitFor({ testId: 'kit.fab' }, { timeout: 15_000 });
  await app.waitForGone({ testId: 'kit.loading' });
};

const screens: Screen[] = [
  // Signed out: the sign-in screens stand on the dark sign-in background.
  { name: 'login', stay: true, go: () => launchToLogin(app), ready: { testId: 'signin.register' } },
  { name: 'login, with errors', stay: true, go: () => app.press({ testId: 'signin.submit' }), ready: { text: 'is Required', exact: false } },
  { name: 'forgot password', stay: true, go: () => app.press({ testId: 'signin.forgot' }), ready: { testId: 'forgotPass' } },
  { name: 'verification code', stay: true, noFields: true, go: async () => {
    await app.type({ testId: 'form.register' }, RINA.register);
    await app.type({ testId: 'form.email' }, RINA_EMAIL);
    await app.type({ testId: 'form.companyGroupId' }, RINA.companyGroupId);
    await app.press({ testId: 'forgotPass.submit' });
  }, ready: { testId: 'verifCode.input' } },
  { name: 'reset password', stay: true, go: async () => {
    const mail = app.gw.state.outbox.filter((m) => m.to === RINA_EMAIL).at(-1);
    await app.typeKeys({ testId: 'verifCode.input' }, /\b(\d{4})\b/.exec(mail?.text ?? '')?.[1] ?? '');
    await app.press('Next');
  }, ready: { testId: 'resetPass' } },
  { name: 'approver signs in', stay: true, passage: true, session: 'in', go: async () => {
    const login = app.find({ testId: 'signin.register' });
    for (let i = 0; i < 4 && !(await login.isVisible()); i++) await app.page.goBack();
    await submitLogin(app, BUDI);
    await waitForDashboard(app, BUDI.name);
  } },

  // The approver's read-only forms and decisions.
  ...taskTabs('leave', 'Leave', 'task.leave', ['approval']),
  { name: 'leave batch approval', go: async () => {
    await app.press({ testId: 'tabs.TaskList' });
    await app.press(taskGroup('Leave'), { timeout: 15_000 });
    const row = await app.waitFor({ testId: 'tasklist.task.0' }, { timeout: 15_000 });
    await row.click({ delay: 800 });
    await app.press({ testId: 'kit.appBar.detail' });
  }, ready: { testId: 'batch.screen' } },
  ...taskTabs('overtime', 'Overtime', 'task.overtime', ['approval']),
  ...taskTabs('offense', 'Offense', 'task.offense', ['approval']),
  ...taskTabs('change shift', 'Change Shift', 'task.shift', ['approval']),
  ...taskTabs('attendance correction', 'Attendance Correction', 'task.attendance', ['approval'], { noFields: true }),
  ...taskTabs('business trip', 'Business Trip', 'task.trip', ['approval']),
  ...taskTabs('trip settlement', 'Business Trip Settlement', 'task.tripSet', ['settlement', 'approval']),
  ...taskTabs('personal data change', 'Personal Data Change', 'task.personal', ['approval'], { noFields: true }),
  ...taskTabs('reimbursement', 'Reimbursement', 'task.reimburse', ['approval'], { which: () => new RegExp(`^(?!.*${cashAdvance})`) }),
  // The cash advance is approved, which opens its settlement for the employee.
  ...taskTabs('cash advance', 'Reimbursement', 'task.reimburse', ['approval'], { which: () => cashAdvance }),
  { name: 'cash advance approved', stay: true, passage: true, go: async () => {
    await app.press({ testId: 'approval.approve' });
    await app.waitForGone({ testId: 'task.reimburse' }, { timeout: 15_000 });
  } },

  // Appraisal and development, opened by route name (no menu lists them).
  { name: 'appraisal review', go: async () => {
    await open('PerformanceTaskScreen');
    await app.press({ testId: 'performance.task.0.review' }, { timeout: 15_000 });
    await app.press({ testId: 'appraisal.section.0' }, { timeout: 15_000 });
    // The opened section's cards zoom in, fading in as they grow: measured once drawn whole.
    await app.page.waitForFunction(() => {
      const cards = document.querySelector('[data-testid="appraisal.section.0.cards"]');
      const style = cards ? getComputedStyle(cards) : null;
      return !!style && style.opacity === '1' && /^(none|matrix\(1, 0, 0, 1, )/.test(style.transform);
    }, undefined, { timeout: 15_000 });
  }, ready: { testId: 'appraisal.save' } },
  { name: 'mentoring meeting', go: async () => {
    await open('MainIdpScreen');
    await app.press({ testId: 'idp.tab.second' });
    await menuEntry(app.find({ testId: 'mentoring.plan.0' }), 'Edit');
    await app.press({ testId: 'mentoring.meeting.0' }, { timeout: 15_000 });
  }, ready: { testId: 'meeting.form' } },
  { name: 'action plan', stay: true, go: async () => {
    await app.press({ testId: 'meeting.actionPlan.add' });
    await app.press({ testId: 'actionPlan.competence.press' });
    await app.press({ testId: 'competence.row.0' }, { timeout: 15_000 });
  }, ready: { testId: 'actionPlan.form' } },

  { name: 'remembered sign-in', session: 'out', go: signOut, ready: { testId: 'signin.anotherAccount' } },
  { name: 'login', stay: true, go: () => app.press({ testId: 'signin.anotherAccount' }), ready: { testId: 'signin.register' } },
  { name: 'employee signs in', stay: true, passage: true, session: 'in', go: async () => {
    await submitLogin(app, RINA);
    await waitForDashboard(app, RINA.name);
  } },

  // Leave, overtime and offense requests.
  { name: 'leave, create', go: () => open('ReqLeaveScreen', { formType: 'create' }), ready: { testId: 'leave.stepOne' } },
  { name: 'leave, create, leave type list', stay: true, go: () => app.press({ testId: 'form.leaveTypeId.press' }), ready: { testId: 'form.leaveTypeId.select.row.0' } },
  { name: 'leave, create, leave type chosen', stay: true, go: () => app.press({ testId: 'form.leaveTypeId.select.row.0' }), ready: { testId: 'leave.stepOne' } },
  { name: 'leave, edit', go: async () => { await open('LeaveScreen'); await rowMenu('leave', /DRAFT/, 'Edit'); }, ready: { testId: 'leave.stepOne' } },
  { name: 'leave, document upload', stay: true, go: () => app.press({ testId: 'kit.table.add' }), ready: { testId: 'upload.screen' } },
  { name: 'leave, view', go: async () => { await open('LeaveScreen'); await rowMenu('leave', /Approved/, 'View'); }, ready: { testId: 'leave.stepOne' } },
  { name: 'overtime, create', go: () => open('ReqOvertimeScreen', { formType: 'create' }), ready: { testId: 'overtime.stepOne' } },
  { name: 'overtime, edit', go: async () => { await open('OvertimeScreen'); await rowMenu('overtime', /DRAFT/, 'Edit'); }, ready: { testId: 'overtime.stepOne' } },
  { name: 'overtime, view', go: async () => { await open('OvertimeScreen'); await rowMenu('overtime', /Approved/, 'View'); }, ready: { testId: 'overtime.stepOne' } },
  { name: 'offense, create', go: () => open('ReqOffenseScreen', { formType: 'create' }), ready: { testId: 'offense.stepOne' } },
  { name: 'offense, edit', go: async () => { await open('OffenseScreen'); await rowMenu('offense', /DRAFT/, 'Edit'); }, ready: { testId: 'offense.stepOne' } },
  { name: 'offense letter template, create', stay: true, go: async () => {
    const table = app.page.locator('div').filter({ has: app.page.getByTestId('offense.letters') }).filter({ has: app.page.getByTestId('kit.table.add') }).last();
    await table.getByTestId('kit.table.add').click();
  }, ready: { testId: 'letter.screen' } },
  { name: 'offense, view', go: async () => { await open('OffenseScreen'); await rowMenu('offense', /Waiting/, 'View'); }, ready: { testId: 'offense.stepOne' } },

  // Business trips and their settlements.
  { name: 'business trip, create', go: () => open('ReqBiztripScreen', { formType: 'create' }), ready: { testId: 'trip.stepOne' } },
  { name: 'business trip, view', go: async () => { await open('TabBiztripScreen'); await rowMenu('trip', /Approved/, 'View'); }, ready: { testId: 'trip.stepOne' } },
  { name: 'trip settlement, edit', go: () => openTripSettlement('Edit'), ready: { testId: 'settlement.area' } },
  { name: 'trip settlement, edit, settlement tab', stay: true, go: () => app.press({ testId: 'settlement.tabs.settlement' }), ready: { testId: 'settlement.tables' } },
  { name: 'trip settlement facility, create', stay: true, go: () => app.find({ testId: 'settlement.tables' }).getByTestId('kit.table.add').first().click(), ready: { testId: 'facility.screen' } },
  { name: 'trip settlement, view', go: () => openTripSettlement('View'), ready: { testId: 'settlement.area' } },

  // Reimbursements, their items and settlements.
  { name: 'reimbursement, create', go: () => open('ReqReimbursementScreen', { formType: 'create' }), ready: { testId: 'reimburse.stepOne' } },
  { name: 'reimbursement, create, chosen type', stay: true, go: async () => {
    await chooseOption(app, 'transactionTypeId', 'Reimbursement');
    await chooseOption(app, 'reimburseId', 'MEDICAL OUTPATIENT');
  }, ready: { testId: 'reimburse.items' } },
  { name: 'reimbursement item, create', stay: true, go: () => app.press({ testId: 'kit.table.add' }), ready: { testId: 'reimburseItem.screen' } },
  { name: 'reimbursement, edit', go: async () => { await open('TabReimbursementScreen'); await rowMenu('reimburse', /DRAFT/, 'Edit'); }, ready: { testId: 'reimburse.item.0' } },
  { name: 'reimbursement item, edit', stay: true, go: async () => {
    await menuEntry(app.find({ testId: 'reimburse.items' }), 'Edit');
  }, ready: { testId: 'reimburseItem.screen' } },
  { name: 'reimbursement, view', go: async () => { await open('TabReimbursementScreen'); await rowMenu('reimburse', /DRAFT/, 'View'); }, ready: { testId: 'reimburse.item.0' } },
  { name: 'reimbursement settlement, edit', go: async () => {
    await open('TabReimbursementScreen');
    await app.press({ testId: 'reimburse.tab.settlement' });
    await rowMenu('reimburseSet', /Need Settlement/, 'Edit');
  }, ready: { testId: 'reimburseSet.stepOne' } },

  // Attendance: shift changes, corrections, the clock's manual way, visits.
  { name: 'change shift, create', go: () => open('ReqAttChangeShiftScreen', { formType: 'create' }), ready: { testId: 'changeShift.form.type' } },
  { name: 'change shift, view', go: async () => { await open('AttChangeShiftScreen'); await rowMenu('changeShift', /./, 'View'); }, ready: { testId: 'changeShift.form.type' } },
  { name: 'attendance correction, edit', go: async () => { await openAttendanceMonth(); await rowMenu('attendance', /Present/, 'Edit'); }, ready: { testId: 'attendance.req.step1' } },
  { name: 'attendance correction, view', go: async () => { await openAttendanceMonth(); await rowMenu('attendance', /Waiting Approval/, 'View'); }, ready: { testId: 'attendance.req.step1' } },
  { name: 'manual attendance dialog', go: () => open('MapScreen', { dataAbsenceEmp: forgottenClockOut }), ready: { testId: 'clock.manual' } },
  { name: 'manual attendance dialog, with errors', stay: true, go: () => app.press({ testId: 'clock.manual.submit' }), ready: { text: 'is Required', exact: false } },
  { name: 'visit in', go: async () => {
    await app.press({ testId: 'home.tile.Visit' });
    await app.waitForGone({ testId: 'kit.loading' });
    await app.press({ testId: 'kit.fab' });
    await app.waitFor({ testId: 'visit.map' }, { timeout: 15_000 });
    await app.press('Check In');
    await app.press('Yes');
  }, ready: { testId: 'visit.form.description' } },

  // Personal data: the identity record and a new record of every tab, and an existing one edited and viewed.
  { name: 'identity, edit', go: () => open('IdentityScreen', { tab: 'IDENTITY', formType: 'edit' }), ready: { testId: 'identity.npwp16' } },
  { name: 'identity, view', go: () => open('IdentityScreen', { tab: 'IDENTITY', formType: 'view' }), ready: { testId: 'identity.npwp16' } },
  ...RECORD_TABS.map(([tab, screen]): Screen => ({
    name: `personal data ${tab.toLowerCase()}, create`,
    go: async () => {
      await openRecordTab(tab, screen);
      await app.press({ testId: 'kit.fab' });
    },
    ready: { text: 'Data Change - ', exact: false },
  })),
  ...(['Edit', 'View'] as const).map((entry): Screen => ({
    name: `personal data family, ${entry.toLowerCase()}`,
    go: async () => {
      await openRecordTab('FAMILY', 'FamilyScreen');
      await menuEntry(app.find({ testId: 'personal.list' }), entry);
    },
    ready: { text: 'Data Change - ', exact: false },
  })),

  // Help desk, payslips, account.
  { name: 'help desk question', go: async () => {
    await app.press({ testId: 'home.tile.Help' });
    await app.press({ testId: 'help.tab.third' });
    await app.press({ testId: 'kit.fab' });
  }, ready: { text: 'Ask Question' } },
  { name: 'help desk reply', go: async () => {
    await app.press({ testId: 'home.tile.Help' });
    await app.press({ testId: 'help.tab.third' });
    await app.press({ testId: 'help.ticket.0' }, { timeout: 15_000 });
    await app.press({ testId: 'kit.fab' });
  }, ready: { text: 'Reply Message' } },
  { name: 'payslip re-login dialog', go: async () => {
    await app.press({ testId: 'home.tile.Payslip' });
    await app.waitForGone({ testId: 'kit.loading' });
    await app.press({ testId: 'payslip.card.1' }, { timeout: 15_000 });
  }, ready: { testId: 'dialogLogin.form' } },
  { name: 'payslip re-login dialog, with errors', stay: true, go: () => app.press({ testId: 'dialogLogin.submit' }), ready: () => app.page.getByTestId('dialogLogin.form').getByRole('alert').first() },
  { name: 'change password', go: () => open('ChangePasswordScreen'), ready: { testId: 'changePassword' } },
  { name: 'account', go: () => app.press({ testId: 'tabs.Account' }), ready: { testId: 'account.screen' }, noFields: true },
  { name: 'notifications', go: () => app.press({ testId: 'tabs.Notification' }), ready: { testId: 'notif.screen' }, noFields: true },
  { name: 'announcements', go: () => open('AnnouncementScreen'), ready: { testId: 'announcement.list' }, noFields: true },
  { name: 'notification setting', go: async () => {
    await open('NotifSettingScreen');
    await app.press(app.page.locator('[data-testid^="notifSetting.type."]').first(), { timeout: 15_000 });
  }, ready: { testId: 'notifSetting.master' } },
  { name: 'loan detail', go: async () => {
    await open('LoanScreen');
    await menuEntry(app.find({ testId: 'loan.screen' }), 'View');
  }, ready: { testId: 'loan.detail' } },
];

/** A finding as the failure shows it: the text (icon glyphs by their code), where, and the ratio. */
function describe(f: ContrastFinding): string {
  const text = f.text.replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, (g) => `glyph U+${g.codePointAt(0)!.toString(16).toUpperCase()}`);
  return `${f.kind} "${text}" (${f.where || 'no handle'}): ${f.fg} on ${f.bg}, ${f.ratio}:1 (needs ${requiredRatio(f)}:1)`;
}

let signedIn = false;
for (const screen of screens) {
  test(screen.name, async () => {
    if (signedIn && !screen.stay) await backHome();
    await screen.go();
    if (screen.session) signedIn = screen.session === 'in';
    if (screen.passage) return;
    if (screen.ready) await app.waitFor(typeof screen.ready === 'function' ? screen.ready() : screen.ready, { timeout: 15_000 });
    await settled();
    await app.waitForGone({ testId: 'kit.loading' }, { timeout: 15_000 });
    const findings = await measureContrast(app.page);
    if (!screen.noFields) assert.ok(findings.some((f) => f.field), `${screen.name}: no form field was measured`);
    const low = findings.filter((f) => f.ratio < requiredRatio(f));
    assert.deepEqual(low.map(describe), [], `${screen.name}: under its contrast bar`);
    app.assertNoPageErrors();
  });
}
