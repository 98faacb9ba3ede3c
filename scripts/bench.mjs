// `npm run bench`: builds the Android and web exports if the sources changed, then prints one JSON
// line of sizes and the web cold start. Runs its browser part through tsx (scripts/bench-web.ts).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureInstalled } from './ensure-install.mjs';
import { ROOT, ensureExport } from './demo-build.mjs';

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
  const log = (m) => process.stderr.write(m + '\n');
  log('bench: android export...');
  const android = ensureExport('android', { quiet: true });
  log('bench: web export...');
  const web = ensureExport('web', { quiet: true });

  const hbc = filesIn(join(android, '_expo/static/js/android'), /\.hbc$/);
  if (hbc.length === 0) throw new Error('The Android export holds no Hermes bundle (.hbc).');
  const js = filesIn(join(web, '_expo/static/js/web'), /\.js$/);
  if (js.length === 0) throw new Error('The web export holds no JavaScript bundle.');
  const jsBuffers = js.map((f) => readFileSync(f));

  const { tsImport } = await import('tsx/esm/api');
  const { measureWebStart } = await tsImport('./bench-web.ts', import.meta.url);
  log('bench: web cold start, 5 runs in headless Chromium...');
  const start = await measureWebStart({ staticDir: web, runs: 5, bundleText: jsBuffers.map((b) => b.toString('utf8')).join('\n') });

  const result = {
    androidHermesBytes: sum(hbc.map((f) => statSync(f).size)),
    webJsBytes: sum(jsBuffers.map((b) => b.length)),
    webJsGzipBytes: sum(jsBuffers.map((b) => gzipSync(b).length)),
    preloadBytes: start.preload.totalBytes,
    preload: start.preload,
    webColdStartMs: start.medianMs,
    webColdStartRunsMs: start.runsMs,
    webColdStartUntil: start.until,
  };
  console.log(JSON.stringify(result));
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
