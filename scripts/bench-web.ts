// Web cold start for the benchmark, against a blank app of the same Expo, React Native and
// navigation versions (bench/blank): each export served by a local gateway, a fresh phone-sized
// headless Chromium context per run (empty cache). A round loads the blank app and the app, on
// loopback and on a throttled link (Chromium's network emulation), so that all four see the same
// machine load. Each app run goes on from its first paint to the login screen, then signs in and
// times the Login press to the dashboard drawn.
import { statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import { startGateway } from '../dev-gateway/server';
import { launchChromium, phone } from './browser';

/** The throttled link: 9 Mbit/s both ways, 60 ms of latency. */
export const THROTTLED = { downloadBitsPerSecond: 9_000_000, uploadBitsPerSecond: 9_000_000, latencyMs: 60 };

/** The demo user the runs sign in as, and how long its typing takes between the login screen and the press. */
const USER = { register: '10001', password: 'Demo@1234', companyGroupId: 'demo' };
const TYPING_MS = 1500;

/** What a run waits for on its way: the login screen, and the dashboard after the press. */
const LOGIN = '[data-testid="signin.register"]';
const DASHBOARD = '[data-testid="home.screen"]';

export interface Requests {
  /** Bytes of every file the page asked for, counted in full however late it finished. */
  totalBytes: number;
  requests: number;
  jsBytes: number;
  scripts: number;
  fontBytes: number;
  fonts: number;
  imageBytes: number;
  images: number;
  otherBytes: number;
}

export interface Figures {
  loopbackMs: number;
  throttledMs: number;
  loopbackRunsMs: number[];
  throttledRunsMs: number[];
}

export interface WebStart {
  /** First contentful paint of the blank app and of the app. */
  blankFirstPaint: Figures;
  firstPaint: Figures;
  /** From navigation to the login screen drawn. */
  login: Figures;
  /** From the Login press to the dashboard drawn. */
  loginToDashboard: Figures;
  /** What the first loopback run of each asked for before its first paint, before the login screen, and after the press. */
  blankBeforeFirstPaint: Requests;
  beforeFirstPaint: Requests;
  beforeLogin: Requests;
  afterPress: Requests;
  /** Files asked for before the first paint and before the login screen, largest first. */
  filesBeforeFirstPaint: [string, number][];
  filesBeforeLogin: [string, number][];
}

declare global {
  interface Window {
    __bench?: { fcp?: number; login?: number; dashboard?: number; press?: number };
  }
}

// Runs in the page before its own scripts: notes the first contentful paint, the first frame
// after each target appears, and the moment of the Login press (performance.now() counts from
// the start of the navigation). Kept as text so that no helper of the compiler leaks into it.
const WATCHER = `(() => {
  const bench = (window.__bench = {});
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const targets = { login: ${JSON.stringify(LOGIN)}, dashboard: ${JSON.stringify(DASHBOARD)} };
  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(targets)) {
      if (bench[name] !== undefined || bench['_' + name] || !document.querySelector(selector)) continue;
      bench['_' + name] = true;
      requestAnimationFrame(() => { bench[name] = performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', (e) => {
    if (e.target instanceof Element && e.target.closest('[data-testid="signin.submit"]')) bench.press = performance.now();
  }, true);
})();`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Size of what a request fetched: the served file's size for the export's own files. */
async function bytesOf(request: Request, staticDir: string, origin: string): Promise<number> {
  const url = new URL(request.url());
  if (url.origin === origin && !url.pathname.startsWith('/gateway/')) {
    const file = join(staticDir, normalize(decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname)));
    if (file.startsWith(staticDir)) {
      const st = statSync(file, { throwIfNoEntry: false });
      if (st?.isFile()) return st.size;
    }
  }
  const sizes = await request.sizes().catch(() => null);
  return sizes?.responseBodySize ?? 0;
}

async function count(requests: Request[], staticDir: string, origin: string): Promise<{ sizes: Requests; files: [string, number][] }> {
  const sizes: Requests = { totalBytes: 0, requests: 0, jsBytes: 0, scripts: 0, fontBytes: 0, fonts: 0, imageBytes: 0, images: 0, otherBytes: 0 };
  const files: [string, number][] = [];
  for (const r of requests) {
    const bytes = await bytesOf(r, staticDir, origin);
    files.push([new URL(r.url()).pathname, bytes]);
    sizes.totalBytes += bytes;
    sizes.requests += 1;
    const kind = r.resourceType();
    if (kind === 'script') {
      sizes.jsBytes += bytes;
      sizes.scripts += 1;
    } else if (kind === 'font') {
      sizes.fontBytes += bytes;
      sizes.fonts += 1;
    } else if (kind === 'image') {
      sizes.imageBytes += bytes;
      sizes.images += 1;
    } else sizes.otherBytes += bytes;
  }
  files.sort((a, b) => b[1] - a[1]);
  return { sizes, files };
}

interface Run {
  fcp: number;
  login?: number;
  dashboard?: number;
  /** Requests by when they were sent, in the page's clock. */
  sent: { request: Request; at: number }[];
  press?: number;
}

async function benchValue(page: Page, name: 'fcp' | 'login' | 'dashboard' | 'press', timeout: number): Promise<number> {
  const handle = await page.waitForFunction(`window.__bench && window.__bench.${name}`, undefined, { timeout, polling: 20 });
  return (await handle.jsonValue()) as number;
}

async function oneRun(page: Page, url: string, timeout: number, signIn: boolean): Promise<Run> {
  const sent: { request: Request; at: number }[] = [];
  // The page's clock at each request, taken from the request's own timing once it is known.
  page.on('request', (request) => sent.push({ request, at: NaN }));
  await page.addInitScript({ content: WATCHER });
  await page.goto(url, { waitUntil: 'commit', timeout });
  const run: Run = { fcp: await benchValue(page, 'fcp', timeout), sent };
  if (signIn) {
    run.login = await benchValue(page, 'login', timeout);
    await page.getByTestId('signin.register').fill(USER.register);
    await page.getByTestId('signin.password').fill(USER.password);
    await page.getByTestId('signin.companyGroupId').fill(USER.companyGroupId);
    await page.waitForTimeout(TYPING_MS);
    await page.getByTestId('signin.submit').click();
    run.press = await benchValue(page, 'press', timeout);
    run.dashboard = await benchValue(page, 'dashboard', timeout);
  }
  const origin = await page.evaluate(() => performance.timeOrigin);
  await Promise.all(sent.map(({ request }) => request.response().then((res) => res?.finished(), () => null)));
  for (const s of sent) {
    const start = s.request.timing().startTime;
    s.at = start > 0 ? start - origin : NaN;
  }
  return run;
}

async function coldStart(browser: Browser, url: string, timeout: number, throttled: boolean, signIn: boolean): Promise<Run> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (e) => pageErrors.push(e));
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: THROTTLED.latencyMs,
        downloadThroughput: THROTTLED.downloadBitsPerSecond / 8,
        uploadThroughput: THROTTLED.uploadBitsPerSecond / 8,
      });
    }
    return await oneRun(page, url, timeout, signIn).catch((e: Error) => {
      const why = pageErrors.length ? `; the page threw: ${pageErrors[0].message}` : '';
      throw new Error(`A run of ${url} did not finish within ${timeout} ms (${e.message.split('\n')[0]})${why}`);
    });
  } finally {
    await context.close();
  }
}

function figures(loopback: number[], throttled: number[]): Figures {
  return { loopbackMs: median(loopback), throttledMs: median(throttled), loopbackRunsMs: loopback, throttledRunsMs: throttled };
}

const between = (run: Run, from: number, to: number) =>
  run.sent.filter((s) => (from <= 0 || s.at >= from) && s.at <= to).map((s) => s.request);

export async function measureWebStart(options: { staticDir: string; blankDir: string; runs?: number; timeoutMs?: number }): Promise<WebStart> {
  const runs = options.runs ?? 9;
  const timeout = options.timeoutMs ?? 60_000;
  const gw = await startGateway({ staticDir: options.staticDir, port: 0, quiet: true });
  const blankGw = await startGateway({ staticDir: options.blankDir, port: 0, quiet: true });
  const browser = await launchChromium();
  try {
    const paint = { blank: [[], []] as number[][], app: [[], []] as number[][] };
    const login: number[][] = [[], []];
    const dashboard: number[][] = [[], []];
    let firstApp: Run | null = null;
    let firstBlank: Run | null = null;
    for (let i = 0; i < runs; i += 1) {
      for (const [link, throttled] of [false, true].entries()) {
        const blank = await coldStart(browser, blankGw.origin + '/', timeout, throttled, false);
        const app = await coldStart(browser, gw.origin + '/', timeout, throttled, true);
        firstBlank ??= blank;
        firstApp ??= app;
        paint.blank[link].push(Math.round(blank.fcp));
        paint.app[link].push(Math.round(app.fcp));
        login[link].push(Math.round(app.login!));
        dashboard[link].push(Math.round(app.dashboard! - app.press!));
      }
    }
    const app = firstApp!;
    const blankCount = await count(between(firstBlank!, 0, firstBlank!.fcp), options.blankDir, blankGw.origin);
    const paintCount = await count(between(app, 0, app.fcp), options.staticDir, gw.origin);
    const loginCount = await count(between(app, 0, app.login!), options.staticDir, gw.origin);
    const pressCount = await count(between(app, app.press!, app.dashboard!), options.staticDir, gw.origin);
    return {
      blankFirstPaint: figures(paint.blank[0], paint.blank[1]),
      firstPaint: figures(paint.app[0], paint.app[1]),
      login: figures(login[0], login[1]),
      loginToDashboard: figures(dashboard[0], dashboard[1]),
      blankBeforeFirstPaint: blankCount.sizes,
      beforeFirstPaint: paintCount.sizes,
      beforeLogin: loginCount.sizes,
      afterPress: pressCount.sizes,
      filesBeforeFirstPaint: paintCount.files,
      filesBeforeLogin: loginCount.files,
    };
  } finally {
    await browser.close();
    await gw.close();
    await blankGw.close();
  }
}
