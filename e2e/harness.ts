// Browser-test harness: the web export served by a local gateway on a free port, one phone-sized
// Chromium page on it, and the few page operations that road tests are written with.
// See e2e/README.md.
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { a11yFindings, describeFinding, screenKey, screenName, type A11yFinding, type ScreenKey } from './a11y';
import { startGateway, type GatewayOptions, type StartedGateway } from '../dev-gateway/server';
import { ROOT, ensureExport, testOutputDir } from '../scripts/demo-build.mjs';
import { launchChromium, phone as phoneSized } from '../scripts/browser';
import { COMPANY_TIME_ZONE } from '../src/foundation/config/companyTime';

type Gateway = StartedGateway;

// The app reads "today" on the phone's clock and the local gateway lays out its demo days in the
// company's zone: the pages are phones in that zone unless a test sets another.
const phone: BrowserContextOptions = { ...phoneSized, timezoneId: COMPANY_TIME_ZONE };

/**
 * The body a logged call carried: its own, or, for a call in the encrypted envelope, the one
 * inside it (nothing for a GET or an empty body).
 */
export function bodyOf(entry: Gateway['log'][number]): Record<string, unknown> {
  let body = entry.body;
  if (entry.envelope) {
    const { bodyData } = (entry.envelope.inner ?? {}) as { bodyData?: unknown };
    body = typeof bodyData === 'string' && bodyData !== '' ? JSON.parse(bodyData) : undefined;
  }
  return body as Record<string, unknown>;
}

export { ROOT };
/** The tests' own web export, apart from the one a running demo serves. */
export const WEB_DIR = testOutputDir('web');

/** Builds the tests' web export when the sources changed since the last build (once per run in practice). */
export function ensureWebBuild(): string {
  return ensureExport('web', { out: WEB_DIR, quiet: true });
}

/**
 * What to look for on the page:
 * - a string: an element whose visible text is exactly that string;
 * - `{ testId }`: the element with that `data-testid` (a component's `testID`);
 * - `{ text, exact? }`: visible text, exact by default, or a substring with `exact: false`;
 * - `{ placeholder }` / `{ label }`: an input by its placeholder or accessibility label;
 * - a Playwright `Locator`, used as it is.
 */
export type Target =
  | string
  | { testId: string }
  | { text: string; exact?: boolean }
  | { placeholder: string }
  | { label: string }
  | Locator;

export interface WaitOptions {
  timeout?: number;
}

const DEFAULT_TIMEOUT = 10_000;

/**
 * The accessibility check of each screen a test reaches (see e2e/README.md, "Accessibility"):
 * - "enforce" (the default): any screen with critical or serious findings, or a focusable
 *   control without a name, fails the test;
 * - "report": every screen is checked and nothing fails: what is found goes to the report file;
 * - "off": nothing is checked.
 * `E2E_A11Y` chooses; `E2E_A11Y_REPORT` names the report file (JSON lines).
 */
export type A11yMode = 'enforce' | 'report' | 'off';

function a11yMode(): A11yMode {
  const mode = process.env.E2E_A11Y ?? 'enforce';
  if (mode === 'enforce' || mode === 'report' || mode === 'off') return mode;
  throw new Error(`E2E_A11Y is "${mode}": "enforce", "report" or "off"`);
}

/** The report of a "report" run: one line per screen checked. */
export const A11Y_REPORT = process.env.E2E_A11Y_REPORT ?? join(ROOT, 'dist/test/a11y-report.jsonl');

/** The test file this process runs (node's runner gives each file a process of its own). */
const testFile = () => relative(ROOT, process.argv.find((a) => /\.test\.tsx?$/.test(a)) ?? 'e2e');

function isLocator(target: Target): target is Locator {
  return typeof target === 'object' && typeof (target as Locator).waitFor === 'function';
}

export class AppSession {
  /** Uncaught errors thrown in the page since it was opened. */
  readonly pageErrors: Error[] = [];
  /** Messages the page logged with console.error. */
  readonly consoleErrors: string[] = [];
  /** The screens checked for accessibility so far, by their key. */
  private readonly checkedScreens = new Set<string>();
  /** What the accessibility check found on this page, screen by screen. */
  readonly a11yFound: { screen: string; findings: A11yFinding[] }[] = [];
  readonly a11yMode: A11yMode = a11yMode();

  constructor(
    readonly gw: Gateway,
    readonly browser: Browser,
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('pageerror', (e) => this.pageErrors.push(e));
    page.on('console', (m) => {
      if (m.type() === 'error') this.consoleErrors.push(m.text());
    });
  }

  /** Address of `path` on the gateway's origin ("/" is the app). */
  url(path = '/'): string {
    return new URL(path, this.gw.origin + '/').toString();
  }

  /** Opens the app (or another path of the same origin) and waits until React has mounted its root view. */
  async open(path = '/', options: WaitOptions = {}): Promise<void> {
    await this.page.goto(this.url(path), { waitUntil: 'load' });
    await this.page.locator('#root > *').first().waitFor({ state: 'attached', timeout: options.timeout ?? DEFAULT_TIMEOUT });
  }

  /**
   * The element a target names. Screens lower in the navigation stack can stay in the page, so a
   * text or handle that shows more than once resolves to the last visible one: the top screen's.
   */
  find(target: Target): Locator {
    if (isLocator(target)) return target;
    const page = this.page;
    let locator: Locator;
    if (typeof target === 'string') locator = page.getByText(target, { exact: true });
    else if ('testId' in target) locator = page.getByTestId(target.testId);
    else if ('text' in target) locator = page.getByText(target.text, { exact: target.exact ?? true });
    else if ('placeholder' in target) locator = page.getByPlaceholder(target.placeholder, { exact: true });
    else locator = page.getByLabel(target.label, { exact: true });
    return locator.filter({ visible: true }).last();
  }

  /**
   * Waits until the target is visible and returns it. When that lands on a screen not checked
   * yet, the screen's accessibility is checked (see `checkScreen`).
   */
  async waitFor(target: Target, options: WaitOptions = {}): Promise<Locator> {
    const locator = this.find(target);
    await locator.waitFor({ state: 'visible', timeout: options.timeout ?? DEFAULT_TIMEOUT });
    await this.checkScreen();
    return locator;
  }

  /**
   * Checks the screen shown, once per screen: the accessibility engine's critical and serious
   * findings and every focusable control without a name. Under "enforce" a screen with findings
   * fails; under "report" its findings are written down.
   */
  async checkScreen(): Promise<A11yFinding[]> {
    if (this.a11yMode === 'off' || this.page.isClosed()) return [];
    const skip = (k: ScreenKey) => this.checkedScreens.has(screenName(k));
    if (skip(await screenKey(this.page))) return [];
    const key = await this.restingScreen();
    if (skip(key)) return [];
    const name = screenName(key);
    this.checkedScreens.add(name);
    const findings = await a11yFindings(this.page);
    this.a11yFound.push({ screen: name, findings });
    if (this.a11yMode === 'report') {
      mkdirSync(dirname(A11Y_REPORT), { recursive: true });
      appendFileSync(A11Y_REPORT, JSON.stringify({ file: testFile(), screen: name, findings }) + '\n');
    } else if (findings.length > 0) {
      throw new Error(`Accessibility of ${name}:\n  ${findings.map(describeFinding).join('\n  ')}`);
    }
    return findings;
  }

  /** The screen shown once it stands still (a screen sliding in is not checked half way). */
  private async restingScreen(): Promise<ScreenKey> {
    let key = await screenKey(this.page);
    for (let tries = 0; tries < 40; tries++) {
      await this.page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
      const next = await screenKey(this.page);
      if (!next.moving && next.fade === key.fade && next.at === key.at && next.title === key.title && next.handles.join() === key.handles.join()) return next;
      key = next;
    }
    return key;
  }

  /** Waits until `text` shows on the page (exact text of one element; `{ text, exact: false }` for a part). */
  waitForText(text: string | { text: string; exact?: boolean }, options: WaitOptions = {}): Promise<Locator> {
    return this.waitFor(typeof text === 'string' ? { text } : text, options);
  }

  /** Waits until no visible element matches the target (a closed dialog, a loading overlay gone). */
  async waitForGone(target: Target, options: WaitOptions = {}): Promise<void> {
    const timeout = options.timeout ?? DEFAULT_TIMEOUT;
    await this.find(target).waitFor({ state: 'hidden', timeout });
  }

  /** True when the target shows now (no waiting). */
  isShown(target: Target): Promise<boolean> {
    return this.find(target).isVisible();
  }

  /** Replaces the content of a text input with `text`, as one input event. */
  async type(target: Target, text: string, options: WaitOptions = {}): Promise<void> {
    const input = await this.waitFor(target, options);
    await input.fill(text);
  }

  /** Types `text` key by key into a text input, for fields that filter what is typed. */
  async typeKeys(target: Target, text: string, options: WaitOptions = {}): Promise<void> {
    const input = await this.waitFor(target, options);
    await input.click();
    await input.pressSequentially(text);
  }

  /** Presses a button, a link or any pressable element. */
  async press(target: Target, options: WaitOptions = {}): Promise<void> {
    const element = await this.waitFor(target, options);
    await element.click();
  }

  /**
   * The calls the gateway received whose path contains `fragment` (all when left out); a call in
   * the encrypted envelope matches on the address inside it, and its `envelope` holds what it carried.
   */
  requests(fragment = ''): Gateway['log'] {
    return this.gw.log.filter((entry) => {
      const inner = (entry.envelope?.inner ?? null) as { url?: unknown } | null;
      return entry.path.includes(fragment) || (typeof inner?.url === 'string' && inner.url.includes(fragment));
    });
  }

  /** Fails with the collected messages when the page threw an uncaught error. */
  assertNoPageErrors(): void {
    if (this.pageErrors.length > 0) {
      throw new Error(`The page threw:\n${this.pageErrors.map((e) => e.stack ?? e.message).join('\n\n')}`);
    }
  }

  async close(): Promise<void> {
    await this.context.close().catch(() => undefined);
    await this.browser.close().catch(() => undefined);
    await this.gw.close();
  }
}

export interface StartAppOptions {
  /** Options for the local gateway beside the static folder and port (quiet unless `quiet: false`). */
  gateway?: Omit<GatewayOptions, 'staticDir' | 'port'>;
  /** Overrides of the phone-sized browser context. */
  context?: BrowserContextOptions;
  /** Further Chromium switches (e.g. the fake camera's). */
  browserArgs?: string[];
  /** Answer "Yes" to every confirmation: in the web export they are the browser's own dialogs. */
  acceptDialogs?: boolean;
}

/**
 * Builds the web export if needed, starts a local gateway on a free port serving it at "/",
 * and opens one phone-sized Chromium page (not yet navigated: call `open()`).
 */
export async function startApp(options: StartAppOptions = {}): Promise<AppSession> {
  const staticDir = ensureWebBuild();
  const gw = await startGateway({ quiet: true, ...options.gateway, staticDir, port: 0 });
  let browser: Browser | undefined;
  try {
    browser = await launchChromium(options.browserArgs);
    const context = await browser.newContext({ ...phone, ...options.context });
    const page = await context.newPage();
    if (options.acceptDialogs) acceptEveryDialog(page);
    return new AppSession(gw, browser, context, page);
  } catch (e) {
    await browser?.close().catch(() => undefined);
    await gw.close();
    throw e;
  }
}

function acceptEveryDialog(page: Page): void {
  page.on('dialog', (dialog) => void dialog.accept());
}

/**
 * A second phone-sized page beside `app`, on the same gateway and browser, in a context of its
 * own (another user's phone). End it with `context.close()`; `app.close()` ends the rest.
 */
export async function secondPhone(app: AppSession, options: Pick<StartAppOptions, 'acceptDialogs'> = {}): Promise<AppSession> {
  const context = await app.browser.newContext({ ...phone });
  const page = await context.newPage();
  if (options.acceptDialogs) acceptEveryDialog(page);
  return new AppSession(app.gw, app.browser, context, page);
}
