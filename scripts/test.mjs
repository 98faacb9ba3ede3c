// `npm test`: every check the project has, in order, stopping at the first failure. A passing
// step prints little; a failing one prints what failed.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

// The exports go to the tests' own folders (dist/test/<platform>), never the ones a running
// `npm run demo` serves. Always exported afresh here; the stamps they leave let the browser tests
// and the benchmark reuse them.
export const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit and screen tests', 'npx', ['jest', '--ci', '--reporters=summary']],
  ['android bundle', 'node', ['scripts/demo-build.mjs', 'android', '--force', '--quiet', '--out', 'dist/test/android']],
  ['web bundle', 'node', ['scripts/demo-build.mjs', 'web', '--force', '--quiet', '--out', 'dist/test/web']],
  ['android manifest', 'node', ['--test', '--test-reporter=dot', 'test/android/']],
  ['build settings', 'node', ['--test', '--test-reporter=dot', 'test/build/']],
  ['browser tests', 'node', ['e2e/run.mjs', '--test-reporter=dot']],
];

async function main() {
  const { ensureInstalled } = await import('./ensure-install.mjs');
  ensureInstalled();
  for (const [name, cmd, args] of steps) {
    console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
    const started = Date.now();
    const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
    console.log(`=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
