// Steps shared by the browser tests of the sign-in, dashboard, recovery and logout roads.
import assert from 'node:assert/strict';
import type { AppSession } from './harness';

/** The plain demo user of the seeded gateway (see dev-gateway/README.md). */
export const RINA = { register: '10001', password: 'Demo@1234', companyGroupId: 'demo', name: 'RINA LESTARI' };

/** The demo approver of the seeded gateway: RINA's requests wait in his task list. */
export const BUDI = { register: '20001', password: 'Approve@1234', companyGroupId: 'demo', name: 'BUDI SANTOSO' };

/**
 * The day `days` from today as the browser's date input takes it ("YYYY-MM-DD"); with `weekday`,
 * a Saturday or Sunday moves on to the Monday after.
 */
export function dayAhead(days: number, { weekday = false } = {}): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  while (weekday && (d.getDay() === 0 || d.getDay() === 6)) d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Time allowed for the first load of the export plus the splash's 2000 ms bar. */
export const START_TIMEOUT = 30_000;

/** Opens the app at "/" and waits for the login screen that the splash leads to. */
export async function launchToLogin(app: AppSession): Promise<void> {
  await app.open('/', { timeout: START_TIMEOUT });
  await app.waitFor({ testId: 'signin.register' }, { timeout: START_TIMEOUT });
}

/** Opens the app at "/" and waits for the remembered-user verification screen. */
export async function launchToVerification(app: AppSession): Promise<void> {
  await app.open('/', { timeout: START_TIMEOUT });
  await app.waitForText('Use Another Account', { timeout: START_TIMEOUT });
}

/** Fills the login form and presses "Login". */
export async function submitLogin(
  app: AppSession,
  user: { register: string; password: string; companyGroupId: string },
): Promise<void> {
  await app.type({ testId: 'signin.register' }, user.register);
  await app.type({ testId: 'signin.password' }, user.password);
  await app.type({ testId: 'signin.companyGroupId' }, user.companyGroupId);
  await app.press({ testId: 'signin.submit' });
}

/** Opens a drop-down of the form kit (`form.<field>`) and picks the option with this text. */
export async function chooseOption(app: AppSession, field: string, option: string): Promise<void> {
  await app.press({ testId: `form.${field}.press` });
  await app.press(app.page.getByTestId(`form.${field}.select`).getByText(option, { exact: true }));
  await app.waitForGone({ testId: `form.${field}.select` });
}

/**
 * Waits until the dashboard has loaded for the user (the greeting replaces its skeleton) and
 * closes the newest announcement's pop-up when it shows over the dashboard.
 */
export async function waitForDashboard(app: AppSession, name: string): Promise<void> {
  await app.waitFor({ testId: 'home.screen' }, { timeout: 20_000 });
  const greeting = await app.waitFor({ testId: 'home.greeting.name' }, { timeout: 15_000 });
  assert.equal((await greeting.textContent())?.trim(), `${name},`);
  // The pop-up comes with the announcements, which may arrive after the greeting.
  await app.page.waitForLoadState('networkidle');
  if (await app.isShown({ testId: 'home.announcementPopup' })) {
    await app.press({ testId: 'home.announcementPopup.ok' });
    await app.waitForGone({ testId: 'home.announcementPopup' });
  }
}

/** From whatever screen shows: back to the tab host, log out, and sign in as another user. */
export async function switchUser(app: AppSession, user: typeof RINA): Promise<void> {
  while (!(await app.isShown({ testId: 'tabs.Account' }))) await app.press({ testId: 'kit.appBar.back' });
  await app.press({ testId: 'tabs.Account' });
  await app.press('Logout');
  await app.press('Yes');
  await app.press('Use Another Account');
  await app.waitFor({ testId: 'signin.register' });
  await submitLogin(app, user);
  await waitForDashboard(app, user.name);
}

/** What the web stand-in of the secure store holds under `key` (it lives in local storage). */
export function secureItem(app: AppSession, key: string): Promise<string | null> {
  return app.page.evaluate((k) => window.localStorage.getItem(`securestore.${k}`), key);
}

/**
 * Makes the page record, from its first script on, every text that was ever added to it and
 * when each `data-testid` first appeared, so that short-lived texts (a line shown only until
 * an instant check answers) can be asserted after the fact with `seenOnPage`.
 */
export async function recordPageHistory(app: AppSession): Promise<void> {
  await app.context.addInitScript(`
    (() => {
      const seen = { texts: [], ids: {} };
      window.__roadHistory = seen;
      const visit = (node) => {
        if (node.nodeType === 3) {
          const t = (node.textContent || '').trim();
          if (t) seen.texts.push(t);
          return;
        }
        if (node.nodeType !== 1) return;
        const id = node.getAttribute('data-testid');
        if (id && !(id in seen.ids)) seen.ids[id] = performance.now();
        for (const child of node.childNodes) visit(child);
      };
      new MutationObserver((records) => {
        for (const r of records) {
          if (r.type === 'characterData') visit(r.target);
          for (const n of r.addedNodes) visit(n);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `);
}

export interface PageHistory {
  texts: string[];
  /** First appearance of each `data-testid`, in ms since the page started loading. */
  ids: Record<string, number>;
}

/** The history recorded by `recordPageHistory` for the current page. */
export function seenOnPage(app: AppSession): Promise<PageHistory> {
  return app.page.evaluate('window.__roadHistory') as Promise<PageHistory>;
}

/** Opens a route by name through the web build's route opener (for a signed-in user), once it is there. */
export async function openRoute(app: AppSession, name: string, params?: object): Promise<void> {
  await app.page.waitForFunction(() => typeof (window as { essOpenRoute?: unknown }).essOpenRoute === 'function');
  await app.page.evaluate(
    ([n, p]) => (window as unknown as { essOpenRoute: (n: string, p?: object) => void }).essOpenRoute(n as string, (p ?? undefined) as object),
    [name, params ?? null] as const,
  );
}
