// Runs the browser tests: builds their web export (dist/test/web, not the demo's) once if the
// sources changed, then every e2e/**/*.test.ts file with node's test runner (through tsx), each
// file with its own gateway.
//   node e2e/run.mjs [--test-reporter=dot] [file ...]
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';
import { ROOT, ensureExport, isFresh, testOutputDir } from '../scripts/demo-build.mjs';

function testFiles(dir) {
  const found = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...testFiles(path));
    else if (/\.test\.tsx?$/.test(name)) found.push(relative(ROOT, path));
  }
  return found;
}

try {
  // The bundler's progress lines only show when the export fails.
  const out = testOutputDir('web');
  if (!isFresh('web', out)) console.log(`Building the web export in ${relative(ROOT, out)}...`);
  ensureExport('web', { out, quiet: true });
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

// Options of node's test runner (e.g. --test-reporter=dot) go through; the rest are files.
const args = process.argv.slice(2);
const options = args.filter((a) => a.startsWith('--'));
const chosen = args.filter((a) => !a.startsWith('--'));
const files = chosen.length > 0 ? chosen : testFiles(join(ROOT, 'e2e'));
const r = spawnSync('npx', ['tsx', '--test', ...options, ...files], { cwd: ROOT, stdio: 'inherit' });
process.exit(r.status ?? 1);
