// Web cold start for the benchmark: the export served by a local gateway, a fresh phone-sized
// headless Chromium context per run (empty cache), the time from navigation to the first screen
// drawn, and what the page loaded before it.
import { statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { startGateway } from '../dev-gateway/server';
import { launchChromium, phone } from '../e2e/browser';

/** The splash screen's first text; until the bundle holds it, the root view mounted counts as drawn. */
const SPLASH_TEXT = 'Checking for updates...';

export interface PreloadSizes {
  totalBytes: number;
  jsBytes: number;
  fontBytes: number;
  imageBytes: number;
  fonts: number;
  images: number;
}

export interface WebStart {
  medianMs: number;
  runsMs: number[];
  until: 'splash text' | 'root view';
  preload: PreloadSizes;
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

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

async function oneRun(page: Page, url: string, until: string | null, timeout: number): Promise<{ ms: number; requests: Request[] }> {
  const finished: Request[] = [];
  page.on('requestfinished', (r) => finished.push(r));
  await page.addInitScript({ content: firstScreenWatcher(until) });
  await page.goto(url, { waitUntil: 'commit', timeout });
  const handle = await page.waitForFunction('window.__firstDrawnAt', undefined, { timeout, polling: 50 });
  const ms = (await handle.jsonValue()) as number;
  // Only what the page had fetched by the time the first screen was drawn.
  const drawnAt = (await page.evaluate(() => performance.timeOrigin)) + ms;
  const requests = finished.filter((r) => {
    const t = r.timing();
    return t.startTime + Math.max(t.responseEnd, 0) <= drawnAt;
  });
  return { ms, requests };
}

export async function measureWebStart(options: {
  staticDir: string;
  runs?: number;
  bundleText: string;
  timeoutMs?: number;
}): Promise<WebStart> {
  const runs = options.runs ?? 5;
  const timeout = options.timeoutMs ?? 30_000;
  const splash = options.bundleText.includes(SPLASH_TEXT);
  const gw = await startGateway({ staticDir: options.staticDir, port: 0, quiet: true });
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    let preload: PreloadSizes | null = null;
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext(phone);
      try {
        const page = await context.newPage();
        const pageErrors: Error[] = [];
        page.on('pageerror', (e) => pageErrors.push(e));
        const run = await oneRun(page, gw.origin + '/', splash ? SPLASH_TEXT : null, timeout).catch((e: Error) => {
          const why = pageErrors.length ? `; the page threw: ${pageErrors[0].message}` : '';
          throw new Error(`The first screen did not show within ${timeout} ms (${e.message.split('\n')[0]})${why}`);
        });
        times.push(Math.round(run.ms));
        if (!preload) {
          const sizes: PreloadSizes = { totalBytes: 0, jsBytes: 0, fontBytes: 0, imageBytes: 0, fonts: 0, images: 0 };
          for (const r of run.requests) {
            const kind = r.resourceType();
            if (kind === 'script') sizes.jsBytes += await bytesOf(r, options.staticDir, gw.origin);
            else if (kind === 'font') {
              sizes.fontBytes += await bytesOf(r, options.staticDir, gw.origin);
              sizes.fonts += 1;
            } else if (kind === 'image') {
              sizes.imageBytes += await bytesOf(r, options.staticDir, gw.origin);
              sizes.images += 1;
            }
          }
          sizes.totalBytes = sizes.jsBytes + sizes.fontBytes + sizes.imageBytes;
          preload = sizes;
        }
      } finally {
        await context.close();
      }
    }
    return { medianMs: median(times), runsMs: times, until: splash ? 'splash text' : 'root view', preload: preload! };
  } finally {
    await browser.close();
    await gw.close();
  }
}
