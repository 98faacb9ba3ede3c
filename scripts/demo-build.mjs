// Builds an export of the app (`expo export`) only when its inputs changed since the last build.
// The inputs' hash is kept beside the output folder (dist/<platform>.build.json) together with a
// hash of the output's entry file, so an export written by some other command is not trusted.
//
//   node scripts/demo-build.mjs [web|android] [--force]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import buildSettings from './buildSettings.cjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// What goes into a bundle: sources, assets, the app and build configuration, the locked packages.
const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/buildSettings.cjs',
  'package-lock.json',
];

export function outputDir(platform) {
  return join(ROOT, 'dist', platform);
}

function stampFile(platform) {
  return join(ROOT, 'dist', `${platform}.build.json`);
}

// The file whose content changes with every export of that platform.
function entryFile(platform) {
  if (platform === 'web') return join(outputDir(platform), 'index.html');
  return join(outputDir(platform), 'metadata.json');
}

function walk(path, files) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name === 'node_modules' || name.startsWith('.')) continue;
      walk(join(path, name), files);
    }
  } else {
    files.push(path);
  }
}

function hashFile(h, path) {
  h.update(path.slice(ROOT.length));
  h.update('\0');
  h.update(readFileSync(path));
  h.update('\0');
}

/** Hash of everything an export of `platform` is made from, build-time settings included. */
export function inputHash(platform) {
  const h = createHash('sha256');
  h.update(`platform=${platform}\0`);
  const files = [];
  for (const input of INPUTS) walk(join(ROOT, input), files);
  for (const f of files) hashFile(h, f);
  // The variant and the EXPO_PUBLIC_* values are part of the bundle, so a change of one needs a new build.
  h.update(buildSettings.settingsLines(process.env).join('\n'));
  return h.digest('hex');
}

function entryHash(platform) {
  const file = entryFile(platform);
  if (!existsSync(file)) return null;
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

function readStamp(platform) {
  try {
    return JSON.parse(readFileSync(stampFile(platform), 'utf8'));
  } catch {
    return null;
  }
}

/** True when the export in dist/<platform> was built from the current inputs. */
export function isFresh(platform) {
  const stamp = readStamp(platform);
  return !!stamp && stamp.inputs === inputHash(platform) && stamp.entry === entryHash(platform);
}

// Exports run one at a time, also across processes (parallel test files share one build).
function withLock(fn) {
  const lock = join(ROOT, 'dist', '.build.lock');
  mkdirSync(dirname(lock), { recursive: true });
  const deadline = Date.now() + 10 * 60_000;
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
      // A lock left by a process that died long ago is taken over.
      const age = existsSync(lock) ? Date.now() - statSync(lock, { throwIfNoEntry: false })?.mtimeMs : 0;
      if (age > 10 * 60_000) rmSync(lock, { recursive: true, force: true });
      if (Date.now() > deadline) throw new Error(`Timed out waiting for ${lock}`);
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);
    }
  }
  try {
    return fn();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/**
 * Makes sure dist/<platform> holds an export of the current sources, building it when they
 * changed (or always, with `force`). Returns the output folder. Throws when the export fails.
 */
export function ensureExport(platform = 'web', { force = false, quiet = false } = {}) {
  if (!force && isFresh(platform)) return outputDir(platform);
  return withLock(() => {
    if (!force && isFresh(platform)) return outputDir(platform);
    const inputs = inputHash(platform);
    if (!quiet) console.log(`Building the ${platform} export (expo export --platform ${platform})...`);
    const r = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`],
      { cwd: ROOT, stdio: quiet ? 'pipe' : 'inherit', encoding: 'utf8', env: { ...process.env, CI: process.env.CI ?? '1' } },
    );
    if (r.status !== 0) {
      rmSync(stampFile(platform), { force: true });
      throw new Error(`expo export --platform ${platform} failed (exit ${r.status})\n${r.stderr ?? ''}${r.stdout ?? ''}`);
    }
    writeFileSync(stampFile(platform), JSON.stringify({ inputs, entry: entryHash(platform), builtAt: new Date().toISOString() }, null, 2));
    return outputDir(platform);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const platform = args.find((a) => !a.startsWith('--')) ?? 'web';
  if (!['web', 'android'].includes(platform)) {
    console.error(`Unknown platform "${platform}": use web or android.`);
    process.exit(2);
  }
  try {
    const fresh = !args.includes('--force') && isFresh(platform);
    ensureExport(platform, { force: args.includes('--force') });
    if (fresh) console.log(`The ${platform} export in dist/${platform} is up to date.`);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
