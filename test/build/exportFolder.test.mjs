// `npm test` builds its exports apart from the ones a running `npm run demo` serves. The build
// steps of scripts/test.mjs run here as they are, in a scratch copy of the build script whose
// bundler is a stand-in that writes a page into the folder it is given.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { steps } from '../../scripts/test.mjs';
import { testOutputDir } from '../../scripts/demo-build.mjs';

const root = resolve(import.meta.dirname, '../..');
const scratch = mkdtempSync(join(tmpdir(), 'export-folder-'));
test.after(() => rmSync(scratch, { recursive: true, force: true }));

for (const file of ['scripts/demo-build.mjs', 'scripts/buildSettings.cjs', 'src/foundation/config/devDefaults.json', 'src/foundation/theme/colors.ts']) {
  mkdirSync(dirname(join(scratch, file)), { recursive: true });
  copyFileSync(join(root, file), join(scratch, file));
}
// The stand-in `npx expo export ... --output-dir DIR`: a page with one script and the splash's
// picture and face under hashed names, as the bundler lays them out.
const PAGE = '<html><head></head><body><div id="root"></div><script src="/entry-0.js" defer></script></body></html>';
const bin = join(scratch, 'bin');
mkdirSync(bin);
writeFileSync(
  join(bin, 'npx'),
  '#!/bin/sh\nout=""; prev=""\nfor a in "$@"; do [ "$prev" = "--output-dir" ] && out="$a"; prev="$a"; done\n' +
    `mkdir -p "$out/assets/assets/images" "$out/assets/assets/fonts" && echo '${PAGE}' > "$out/index.html" && echo "{}" > "$out/metadata.json"\n` +
    'touch "$out/assets/assets/images/logo_velkana.0a1b.png" "$out/assets/assets/fonts/OpenSans_400Regular.2c3d.woff2"\n',
);
chmodSync(join(bin, 'npx'), 0o755);

/** The demo's exports as a running demo has them: a page and a stamp for each platform. */
function demoExports() {
  for (const platform of ['web', 'android']) {
    mkdirSync(join(scratch, 'dist', platform), { recursive: true });
    writeFileSync(join(scratch, 'dist', platform, platform === 'web' ? 'index.html' : 'metadata.json'), `demo ${platform}`);
    writeFileSync(join(scratch, 'dist', `${platform}.build.json`), `demo stamp ${platform}`);
  }
}

function snapshot() {
  return ['dist/web/index.html', 'dist/web.build.json', 'dist/android/metadata.json', 'dist/android.build.json'].map((f) =>
    readFileSync(join(scratch, f), 'utf8'),
  );
}

function build(args) {
  const r = spawnSync('node', args, { cwd: scratch, encoding: 'utf8', env: { ...process.env, PATH: `${bin}:${process.env.PATH}` } });
  assert.equal(r.status, 0, r.stderr + r.stdout);
  return r.stdout;
}

test("npm test's build steps leave the demo's exports as they were and build where the browser tests look", () => {
  demoExports();
  const before = snapshot();
  const builds = steps.filter(([, , args]) => args[0] === 'scripts/demo-build.mjs');
  assert.deepEqual(builds.map(([, , args]) => args[1]).sort(), ['android', 'web']);
  for (const [, , args] of builds) build(args);
  assert.deepEqual(snapshot(), before);
  for (const platform of ['web', 'android']) {
    const out = join(scratch, relative(root, testOutputDir(platform)));
    if (platform === 'web') assert.match(readFileSync(join(out, 'index.html'), 'utf8'), /entry-0\.js/);
    else assert.equal(readFileSync(join(out, 'metadata.json'), 'utf8'), '{}\n');
    assert.ok(existsSync(`${out}.build.json`), `no stamp beside ${out}`);
  }
});

test("without --out the build goes to the demo's folder, and --out needs a folder", () => {
  demoExports();
  assert.match(build(['scripts/demo-build.mjs', 'web', '--force', '--quiet']), /Built the web export in dist\/web\./);
  assert.match(readFileSync(join(scratch, 'dist/web/index.html'), 'utf8'), /entry-0\.js/);
  const r = spawnSync('node', ['scripts/demo-build.mjs', 'web', '--out'], { cwd: scratch, encoding: 'utf8' });
  assert.equal(r.status, 2);
  assert.match(r.stderr, /--out needs a folder/);
});
