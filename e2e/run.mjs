// Runs the browser tests: builds the web export once if the sources changed, then every
// e2e/**/*.test.ts file with node's test runner (through tsx), each file with its own gateway.
//   node e2e/run.mjs [file ...]
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';
import { ROOT, ensureExport } from '../scripts/demo-build.mjs';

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
  ensureExport('web');
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

const files = process.argv.length > 2 ? process.argv.slice(2) : testFiles(join(ROOT, 'e2e'));
const r = spawnSync('npx', ['tsx', '--test', ...files], { cwd: ROOT, stdio: 'inherit' });
process.exit(r.status ?? 1);
