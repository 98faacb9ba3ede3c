// Web cold start for the benchmark: the export served by a local gateway, a fresh phone-sized
// headless Chromium context per run (empty cache), the time from navigation to the first screen
// drawn, and what the page asked for before it. Runs alternate between loopback and a throttled
// link (Chromium's network emulation), so both see the same machine load.
import { statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import { startGateway } from '../dev-gateway/server';
import { launchChromium, phone } from './browser';

/** The splash screen's first text; until the bundle holds it, the root view mounted counts as drawn. */
const SPLASH_TEXT = 'Checking for updates...';

/** The throttled link: 9 Mbit/s both ways, 60 ms of latency. */
export const THROTTLED = { downloadBitsPerSecond: 9_000_000, uploadBitsPerSecond: 9_000_000, latencyMs: 60 };

export interface FirstScreenRequests {
  /** Bytes of every file the page asked for before the first screen was drawn. */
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

export interface WebStart {
  loopbackMs: number;
  throttledMs: number;
  loopbackRunsMs: number[];
  throttledRunsMs: number[];
  until: 'splash text' | 'root view';
  beforeFirstScreen: FirstScreenRequests;
  /** The files the page asked for before the first screen, largest first (path and bytes). */
  files: [string, number][];
}

declare global {
  interface Window {
    __firstDrawnAt?: number;
  }
}

// Runs in the page before its own scripts: notes the time of the first frame after the target
// appears in the document (performance.now() counts from the start of the navigation). Kept as
// text so that no helper of the TypeScript compiler leaks into the page.
function firstScreenWatcher(text: string | null): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    const seen = () => text === null
      ? !!(document.getElementById('root') && document.getElementById('root').firstElementChild)
      : ((document.body && document.body.textContent) || '').includes(text);
    let done = false;
    const observer = new MutationObserver(() => {
      if (done || !seen()) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstDrawnAt = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Size of what a request fetched: the served file's size for the export's own files. */
async function bytesOf(request: Request, staticDir: string, origin: string): Promise<number> {
  const url = new URL(request.url());
  if (url.origin === origin) {
    const file = join(staticDir, normalize(decodeURIComponent(url.pathname)));
    if (file.startsWith(staticDir)) {
      const st = statSync(file, { throwIfNoEntry: false });
      if (st?.isFile()) return st.size;
    }
  }
  const sizes = await request.sizes().catch(() => null);
  return sizes?.responseBodySize ?? 0;
}

interface Run {
  ms: number;
  /** Requests the page sent before the first screen was drawn, whenever they finished. */
  asked: Request[];
}

async function oneRun(page: Page, url: string, until: string | null, timeout: number): Promise<Run> {
  const sent: Request[] = [];
  page.on('request', (request) => sent.push(request));
  await page.addInitScript({ content: firstScreenWatcher(until) });
  await page.goto(url, { waitUntil: 'commit', timeout });
  const handle = await page.waitForFunction('window.__firstDrawnAt', undefined, { timeout, polling: 50 });
  const ms = (await handle.jsonValue()) as number;
  const drawnAt = (await page.evaluate(() => performance.timeOrigin)) + ms;
  // Whatever was asked before the first screen counts in full, however late it finishes: wait
  // for the answers, then keep the requests whose start precedes the first screen.
  const seen = [...sent];
  await Promise.all(seen.map((r) => r.response().then((res) => res?.finished(), () => null)));
  const asked = seen.filter((r) => {
    const start = r.timing().startTime;
    return start > 0 && start <= drawnAt;
  });
  return { ms, asked };
}

async function countRequests(run: Run, staticDir: string, origin: string): Promise<{ sizes: FirstScreenRequests; files: [string, number][] }> {
  const sizes: FirstScreenRequests = {
    totalBytes: 0,
    requests: 0,
    jsBytes: 0,
    scripts: 0,
    fontBytes: 0,
    fonts: 0,
    imageBytes: 0,
    images: 0,
    otherBytes: 0,
  };
  const files: [string, number][] = [];
  for (const r of run.asked) {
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

async function coldStart(browser: Browser, url: string, until: string | null, timeout: number, throttled: boolean): Promise<Run> {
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
    return await oneRun(page, url, until, timeout).catch((e: Error) => {
      const why = pageErrors.length ? `; the page threw: ${pageErrors[0].message}` : '';
      throw new Error(`The first screen did not show within ${timeout} ms (${e.message.split('\n')[0]})${why}`);
    });
  } finally {
    await context.close();
  }
}

export async function measureWebStart(options: {
  staticDir: string;
  runs?: number;
  bundleText: string;
  timeoutMs?: number;
}): Promise<WebStart> {
  const runs = options.runs ?? 9;
  const timeout = options.timeoutMs ?? 60_000;
  const until = options.bundleText.includes(SPLASH_TEXT) ? SPLASH_TEXT : null;
  const gw = await startGateway({ staticDir: options.staticDir, port: 0, quiet: true });
  const browser = await launchChromium();
  try {
    const url = gw.origin + '/';
    const loopback: number[] = [];
    const throttled: number[] = [];
    let first: Run | null = null;
    for (let i = 0; i < runs; i += 1) {
      const fast = await coldStart(browser, url, until, timeout, false);
      first ??= fast;
      loopback.push(Math.round(fast.ms));
      throttled.push(Math.round((await coldStart(browser, url, until, timeout, true)).ms));
    }
    const { sizes, files } = await countRequests(first!, options.staticDir, gw.origin);
    return {
      loopbackMs: median(loopback),
      throttledMs: median(throttled),
      loopbackRunsMs: loopback,
      throttledRunsMs: throttled,
      until: until ? 'splash text' : 'root view',
      beforeFirstScreen: sizes,
      files,
    };
  } finally {
    await browser.close();
    await gw.close();
  }
}
