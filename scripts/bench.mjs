// `npm run bench`: builds the Android and web exports if the sources changed, and the blank
// baseline app (bench/blank: the same Expo, React Native and navigation versions, one stack
// screen), then prints one JSON line: the Hermes bundle, the web JavaScript (of the first load
// and in all, raw and gzip), and, from one interleaved run against the blank app on loopback and
// on a throttled link, the first paint, the login screen, the bytes until it and the Login press
// to the dashboard, with the ratios the budgets are stated in. Runs its browser part through tsx
// (scripts/bench-web.ts).
//   node scripts/bench.mjs [--runs N] [--files]   (--files adds the files asked for, largest first)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { ensureInstalled } from './ensure-install.mjs';
import { BUNDLER_ENV, ROOT, ensureExport, testOutputDir } from './demo-build.mjs';

const BLANK = join(ROOT, 'bench/blank');

function filesIn(dir, pattern) {
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.filter((n) => pattern.test(n)).map((n) => join(dir, n));
}

function sum(values) {
  return values.reduce((a, b) => a + b, 0);
}

/** The blank app's web export, built the way the app's is, again only when its files changed. */
function blankExport() {
  ensureInstalled(BLANK);
  const out = join(BLANK, 'dist/web');
  const h = createHash('sha256');
  for (const f of ['index.js', 'app.json', 'package-lock.json']) h.update(readFileSync(join(BLANK, f)));
  const inputs = h.digest('hex');
  const stamp = join(BLANK, 'dist/web.build.json');
  if (existsSync(stamp) && existsSync(join(out, 'index.html')) && readFileSync(stamp, 'utf8') === inputs) return out;
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: BLANK,
    encoding: 'utf8',
    env: { ...process.env, ...BUNDLER_ENV.web, CI: process.env.CI ?? '1' },
  });
  if (r.status !== 0) throw new Error(`The blank app's web export failed (exit ${r.status})\n${r.stderr}${r.stdout}`);
  writeFileSync(stamp, inputs);
  return out;
}

const ratio = (value, base) => Math.round((value / base) * 100) / 100;

async function main() {
  process.chdir(ROOT);
  ensureInstalled();
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 9;
  const log = (m) => process.stderr.write(m + '\n');
  log('bench: android export...');
  const android = ensureExport('android', { quiet: true, out: testOutputDir('android') });
  log('bench: web export...');
  const web = ensureExport('web', { quiet: true, out: testOutputDir('web') });
  log('bench: blank app...');
  const blankDir = blankExport();

  const hbc = filesIn(join(android, '_expo/static/js/android'), /\.hbc$/);
  if (hbc.length === 0) throw new Error('The Android export holds no Hermes bundle (.hbc).');
  const jsDir = join(web, '_expo/static/js/web');
  const js = filesIn(jsDir, /\.js$/);
  if (js.length === 0) throw new Error('The web export holds no JavaScript bundle.');
  const jsBuffers = new Map(js.map((f) => [`/_expo/static/js/web/${f.slice(jsDir.length + 1)}`, readFileSync(f)]));

  const { tsImport } = await import('tsx/esm/api');
  const { measureWebStart, THROTTLED } = await tsImport('./bench-web.ts', import.meta.url);
  log(`bench: ${runs} rounds of cold starts (blank app and app, loopback and throttled, interleaved) in headless Chromium...`);
  const s = await measureWebStart({ staticDir: web, blankDir, runs });

  // The scripts asked for before the login screen are the first load's JavaScript.
  const firstLoad = s.filesBeforeLogin.filter(([path]) => jsBuffers.has(path)).map(([path]) => jsBuffers.get(path));
  const all = [...jsBuffers.values()];
  const result = {
    androidHermesBytes: sum(hbc.map((f) => statSync(f).size)),
    webJsFirstLoadBytes: sum(firstLoad.map((b) => b.length)),
    webJsFirstLoadGzipBytes: sum(firstLoad.map((b) => gzipSync(b).length)),
    webJsBytes: sum(all.map((b) => b.length)),
    webJsGzipBytes: sum(all.map((b) => gzipSync(b).length)),
    webJsFiles: all.length,
    throttledLink: `${THROTTLED.downloadBitsPerSecond / 1e6} Mbit/s, ${THROTTLED.latencyMs} ms`,
    firstPaintLoopbackMs: s.firstPaint.loopbackMs,
    blankFirstPaintLoopbackMs: s.blankFirstPaint.loopbackMs,
    firstPaintLoopbackRatio: ratio(s.firstPaint.loopbackMs, s.blankFirstPaint.loopbackMs),
    firstPaintThrottledMs: s.firstPaint.throttledMs,
    blankFirstPaintThrottledMs: s.blankFirstPaint.throttledMs,
    firstPaintThrottledRatio: ratio(s.firstPaint.throttledMs, s.blankFirstPaint.throttledMs),
    bytesBeforeFirstPaint: s.beforeFirstPaint.totalBytes,
    requestsBeforeFirstPaint: s.beforeFirstPaint.requests,
    blankBytesBeforeFirstPaint: s.blankBeforeFirstPaint.totalBytes,
    loginLoopbackMs: s.login.loopbackMs,
    loginThrottledMs: s.login.throttledMs,
    bytesBeforeLogin: s.beforeLogin.totalBytes,
    bytesBeforeLoginOfBudget: ratio(s.beforeLogin.totalBytes, 1_100_000),
    requestsBeforeLogin: s.beforeLogin.requests,
    beforeLogin: s.beforeLogin,
    loginToDashboardLoopbackMs: s.loginToDashboard.loopbackMs,
    loginToDashboardThrottledMs: s.loginToDashboard.throttledMs,
    loginToDashboardRatio: ratio(s.loginToDashboard.throttledMs, s.loginToDashboard.loopbackMs),
    bytesAfterPress: s.afterPress.totalBytes,
    runsMs: {
      firstPaint: [s.firstPaint.loopbackRunsMs, s.firstPaint.throttledRunsMs],
      blankFirstPaint: [s.blankFirstPaint.loopbackRunsMs, s.blankFirstPaint.throttledRunsMs],
      login: [s.login.loopbackRunsMs, s.login.throttledRunsMs],
      loginToDashboard: [s.loginToDashboard.loopbackRunsMs, s.loginToDashboard.throttledRunsMs],
    },
    ...(args.includes('--files') ? { filesBeforeFirstPaint: s.filesBeforeFirstPaint, filesBeforeLogin: s.filesBeforeLogin } : {}),
  };
  console.log(JSON.stringify(result));
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
