// Builds an export of the app (`expo export`) only when its inputs changed since the last build.
// The inputs' hash is kept beside the output folder (<folder>.build.json, e.g. dist/web.build.json)
// together with a hash of the output's entry file, so an export written by some other command is
// not trusted. The demo serves dist/<platform>; the tests build theirs into dist/test/<platform>,
// so that a running demo keeps its files while they build.
//
//   node scripts/demo-build.mjs [web|android] [--force] [--out DIR] [--quiet]
//   (--out: the output folder, relative to the project; --quiet: the bundler's output only when it fails)
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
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
  'metro',
  'scripts/buildSettings.cjs',
  'package-lock.json',
  'scripts/demo-build.mjs',
];

/**
 * Bundler settings of each export. The web build drops the modules and exports nothing uses
 * (the bundler's tree shaking, still marked unstable): the browser tests run that very bundle.
 * The phone build keeps whole modules, since nothing here runs its bundle.
 */
export const BUNDLER_ENV = {
  web: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  android: {},
};

/** The export the demo serves (the web one) and the default output folder. */
export function outputDir(platform) {
  return join(ROOT, 'dist', platform);
}

/** The export the tests and the benchmark build and run, apart from the demo's. */
export function testOutputDir(platform) {
  return join(ROOT, 'dist', 'test', platform);
}

function stampFile(out) {
  return `${out}.build.json`;
}

// The file whose content changes with every export of that platform.
function entryFile(platform, out) {
  return join(out, platform === 'web' ? 'index.html' : 'metadata.json');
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

function entryHash(platform, out) {
  const file = entryFile(platform, out);
  if (!existsSync(file)) return null;
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

function readStamp(out) {
  try {
    return JSON.parse(readFileSync(stampFile(out), 'utf8'));
  } catch {
    return null;
  }
}

/** True when the export of `platform` in `out` was built from the current inputs. */
export function isFresh(platform, out = outputDir(platform)) {
  const stamp = readStamp(out);
  return !!stamp && stamp.inputs === inputHash(platform) && stamp.entry === entryHash(platform, out);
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
 * The web export's page loads the code shared by several screens (the bundler's "__common"
 * chunk) before the first screen, although only screens behind sign-in use it. This takes its
 * script off the page and names it instead, so the app's `import()` (metro/asyncRequire.js)
 * fetches it with the first of those screens. An export without the chunk is left as it is.
 */
export function deferCommonChunk(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const named = `<script>window.__essCommonChunk=${JSON.stringify(tag[1])}</script>`;
  writeFileSync(page, html.replace(tag[0], named));
}

/** The splash's picture and its one face, as the export names them: assets/<folder>/<name>.<hash>.<ext>. */
const SPLASH_PICTURE = 'assets/images/logo_velkana.png';
const SPLASH_FACE = { family: 'openSans_regular', file: 'assets/fonts/OpenSans_400Regular.woff2' };

function exportedAsset(dir, source) {
  const folder = join(dir, 'assets', dirname(source));
  const [, name, ext] = /^(.*)\.([a-z0-9]+)$/.exec(source.split('/').pop());
  const found = readdirSync(folder).find((f) => new RegExp(`^${name}\\.[0-9a-f]+\\.${ext}$`).test(f));
  if (!found) throw new Error(`The web export holds no ${source}`);
  return `/assets/${dirname(source)}/${found}`;
}

/** The colours the splash draws with, from the app's colour table. */
function splashColours() {
  const table = readFileSync(join(ROOT, 'src/foundation/theme/colors.ts'), 'utf8');
  const colour = (key) => {
    const m = new RegExp(`\\n\\s*${key}: '([^']+)'`).exec(table);
    if (!m) throw new Error(`The colour table holds no ${key}`);
    return m[1];
  };
  return { background: colour('white'), bar: colour('blue'), text: colour('textDark') };
}

/**
 * The page draws the splash itself, before any script: the logo, the bar and "Checking for
 * updates..." in the one face it uses, laid out as the app's splash screen lays them out, shown
 * once the picture and the face are in (or after 3 s without them). Only then does it start the
 * bar and note when (`__essSplashShownAt`), and once the splash is painted it fetches the app's
 * scripts, in their order. The app's splash is drawn over it with the bar where it is, and takes
 * it away (src/home/firstLoadShell.web.ts). So nothing but the splash's own files comes before the first
 * paint, and the app's code comes while the bar runs.
 */
export function drawSplashFirst(dir) {
  const page = join(dir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes('id="page-splash"')) return;
  const scripts = [];
  html = html.replace(/<script src="([^"]+)" defer><\/script>/g, (_, src) => {
    scripts.push(src);
    return '';
  });
  const picture = exportedAsset(dir, SPLASH_PICTURE);
  const face = exportedAsset(dir, SPLASH_FACE.file);
  const c = splashColours();
  const style = `<style id="page-splash-style">
      @font-face { font-family: ${SPLASH_FACE.family}; src: url(${face}) format('woff2'); font-display: block; }
      #root { position: relative; }
      #page-splash { position: fixed; inset: 0; display: flex; flex-direction: column; align-items: center; justify-content: center; background: ${c.background}; visibility: hidden; }
      #page-splash.shown { visibility: visible; }
      #page-splash img { width: 200px; height: 100px; object-fit: contain; }
      #page-splash .track { width: 80vw; margin-top: 16px; }
      #page-splash .bar { width: 0; height: 5px; background: ${c.bar}; }
      #page-splash.shown .bar { animation: page-splash-bar 2000ms ease-in-out forwards; }
      #page-splash p { margin: 12px 0 0; color: ${c.text}; font: 13px ${SPLASH_FACE.family}; }
      @keyframes page-splash-bar { to { width: 80vw; } }
    </style>
  </head>`;
  const splash = `<div id="page-splash" aria-hidden="true"><img src="${picture}" alt="" /><div class="track"><div class="bar"></div></div><p>Checking for updates...</p></div>
    <div id="root"></div>`;
  const loader = `<script>(function () {
      var splash = document.getElementById('page-splash');
      var scripts = ${JSON.stringify(scripts)};
      var shown = false;
      function fetchApp() {
        scripts.forEach(function (src) {
          var script = document.createElement('script');
          script.src = src;
          script.async = false;
          document.body.appendChild(script);
        });
      }
      // The app's scripts are asked for once the splash is on the screen (its first paint), or
      // after a second without one (a page opened behind another tab paints nothing).
      function fetchAppAfterPaint() {
        var fetched = false;
        function once() {
          if (fetched) return;
          fetched = true;
          fetchApp();
        }
        var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
        if (types && types.indexOf('paint') >= 0) {
          new PerformanceObserver(function (list) {
            if (list.getEntriesByName('first-contentful-paint').length) once();
          }).observe({ type: 'paint', buffered: true });
          setTimeout(once, 1000);
        } else {
          requestAnimationFrame(function () { requestAnimationFrame(once); });
        }
      }
      function show() {
        if (shown) return;
        shown = true;
        splash.className = 'shown';
        requestAnimationFrame(function () {
          window.__essSplashShownAt = performance.now();
        });
        fetchAppAfterPaint();
      }
      var face = document.fonts && document.fonts.load ? document.fonts.load('13px ${SPLASH_FACE.family}') : null;
      var picture = splash.querySelector('img');
      Promise.all([face, picture.decode ? picture.decode() : null].map(function (p) { return Promise.resolve(p).catch(function () {}); })).then(show);
      setTimeout(show, 3000);
    })();</script>
</body>`;
  html = html.replace('</head>', style).replace('<div id="root"></div>', splash).replace('</body>', loader);
  writeFileSync(page, html);
}

/**
 * Makes sure `out` (the demo's dist/<platform> unless given) holds an export of the current
 * sources, building it when they changed (or always, with `force`). Returns the output folder.
 * Throws when the export fails, with the bundler's output. `quiet` prints nothing.
 */
export function ensureExport(platform = 'web', { force = false, quiet = false, out = outputDir(platform) } = {}) {
  if (!force && isFresh(platform, out)) return out;
  return withLock(() => {
    if (!force && isFresh(platform, out)) return out;
    const inputs = inputHash(platform);
    if (!quiet) console.log(`Building the ${platform} export (expo export --platform ${platform}) in ${relative(ROOT, out)}...`);
    const r = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out],
      {
        cwd: ROOT,
        stdio: quiet ? 'pipe' : 'inherit',
        encoding: 'utf8',
        env: { ...process.env, ...BUNDLER_ENV[platform], CI: process.env.CI ?? '1' },
      },
    );
    if (r.status !== 0) {
      rmSync(stampFile(out), { force: true });
      throw new Error(`expo export --platform ${platform} failed (exit ${r.status})\n${r.stderr ?? ''}${r.stdout ?? ''}`);
    }
    if (platform === 'web') {
      deferCommonChunk(out);
      drawSplashFirst(out);
    }
    writeFileSync(stampFile(out), JSON.stringify({ inputs, entry: entryHash(platform, out), builtAt: new Date().toISOString() }, null, 2));
    return out;
  });
}

/**
 * The folder `--out DIR` (or `--out=DIR`) names, relative to the project, or null without one;
 * `rest` is the command line without it.
 */
export function outOption(argv) {
  let outText;
  const rest = [];
  argv.forEach((arg, i) => {
    if (arg === '--out') outText = argv[i + 1] ?? '';
    else if (arg.startsWith('--out=')) outText = arg.slice('--out='.length);
    else if (argv[i - 1] !== '--out') rest.push(arg);
  });
  if (outText !== undefined && outText.trim() === '') throw new Error('--out needs a folder, e.g. --out dist/test/web');
  return { out: outText === undefined ? null : resolve(ROOT, outText), rest };
}

/** The options of the command line: the platform, `--force`, `--quiet` and `--out DIR`. */
export function buildArgs(argv) {
  const { out, rest } = outOption(argv);
  const platform = rest.find((a) => !a.startsWith('--')) ?? 'web';
  if (!['web', 'android'].includes(platform)) throw new Error(`Unknown platform "${platform}": use web or android.`);
  return { platform, out: out ?? outputDir(platform), force: rest.includes('--force'), quiet: rest.includes('--quiet') };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  let args;
  try {
    args = buildArgs(process.argv.slice(2));
  } catch (e) {
    console.error(e.message);
    process.exit(2);
  }
  const { platform, out, force, quiet } = args;
  const where = relative(ROOT, out) || '.';
  try {
    const fresh = !force && isFresh(platform, out);
    ensureExport(platform, { force, quiet, out });
    console.log(fresh ? `The ${platform} export in ${where} is up to date.` : `Built the ${platform} export in ${where}.`);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
