// `npm run bench`: builds the Android and web exports if the sources changed, then prints one JSON
// line: the Hermes bundle, the web JavaScript (of the first load and in all, raw and gzip), what
// the page asks for before its first screen, and the cold start on loopback and on a throttled
// link. Runs its browser part through tsx (scripts/bench-web.ts).
//   node scripts/bench.mjs [--runs N] [--files]   (--files adds the first screen's files, largest first)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureInstalled } from './ensure-install.mjs';
import { ROOT, ensureExport, testOutputDir } from './demo-build.mjs';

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

  const hbc = filesIn(join(android, '_expo/static/js/android'), /\.hbc$/);
  if (hbc.length === 0) throw new Error('The Android export holds no Hermes bundle (.hbc).');
  const jsDir = join(web, '_expo/static/js/web');
  const js = filesIn(jsDir, /\.js$/);
  if (js.length === 0) throw new Error('The web export holds no JavaScript bundle.');
  const jsBuffers = new Map(js.map((f) => [`/_expo/static/js/web/${f.slice(jsDir.length + 1)}`, readFileSync(f)]));

  const { tsImport } = await import('tsx/esm/api');
  const { measureWebStart, THROTTLED } = await tsImport('./bench-web.ts', import.meta.url);
  log(`bench: web cold start, ${runs} runs each on loopback and throttled, interleaved, in headless Chromium...`);
  const start = await measureWebStart({ staticDir: web, runs, bundleText: [...jsBuffers.values()].map((b) => b.toString('utf8')).join('\n') });

  // The scripts asked for before the first screen are the first load's JavaScript.
  const firstLoad = start.files.filter(([path]) => jsBuffers.has(path)).map(([path]) => jsBuffers.get(path));
  const all = [...jsBuffers.values()];
  const first = start.beforeFirstScreen;
  const result = {
    androidHermesBytes: sum(hbc.map((f) => statSync(f).size)),
    webJsFirstLoadBytes: sum(firstLoad.map((b) => b.length)),
    webJsFirstLoadGzipBytes: sum(firstLoad.map((b) => gzipSync(b).length)),
    webJsBytes: sum(all.map((b) => b.length)),
    webJsGzipBytes: sum(all.map((b) => gzipSync(b).length)),
    webJsFiles: all.length,
    bytesBeforeFirstScreen: first.totalBytes,
    requestsBeforeFirstScreen: first.requests,
    beforeFirstScreen: first,
    firstScreenLoopbackMs: start.loopbackMs,
    firstScreenThrottledMs: start.throttledMs,
    throttledLink: `${THROTTLED.downloadBitsPerSecond / 1e6} Mbit/s, ${THROTTLED.latencyMs} ms`,
    loopbackRunsMs: start.loopbackRunsMs,
    throttledRunsMs: start.throttledRunsMs,
    firstScreenUntil: start.until,
    ...(args.includes('--files') ? { filesBeforeFirstScreen: start.files } : {}),
  };
  console.log(JSON.stringify(result));
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
