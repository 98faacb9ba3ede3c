// Browser-test harness: the web export served by a local gateway on a free port, one phone-sized
// Chromium page on it, and the few page operations that road tests are written with.
// See e2e/README.md.
import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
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

function isLocator(target: Target): target is Locator {
  return typeof target === 'object' && typeof (target as Locator).waitFor === 'function';
}

export class AppSession {
  /** Uncaught errors thrown in the page since it was opened. */
  readonly pageErrors: Error[] = [];
  /** Messages the page logged with console.error. */
  readonly consoleErrors: string[] = [];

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

  /** Waits until the target is visible and returns it. */
  async waitFor(target: Target, options: WaitOptions = {}): Promise<Locator> {
    const locator = this.find(target);
    await locator.waitFor({ state: 'visible', timeout: options.timeout ?? DEFAULT_TIMEOUT });
    return locator;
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
