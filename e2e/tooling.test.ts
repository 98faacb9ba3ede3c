// The harness's and the demo's own rules: where Chromium comes from, when the web export counts as
// stale, and what `npm run demo` takes and prints.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { test } from 'node:test';
import { DEFAULT_PORT, demoPort, nodeVersionProblem } from '../scripts/demo-args.mjs';
import { ROOT, inputHash, testOutputDir } from '../scripts/demo-build.mjs';
import { chromiumArgs, findChromium } from '../scripts/browser';

test('a missing Chromium fails with a message naming the Debian package', () => {
  // The environment is passed in as an argument, so these cases leave the real process.env
  // untouched.
  assert.throws(() => findChromium({ PATH: '/nonexistent' }), /Debian package "chromium"/);
  assert.throws(() => findChromium({ CHROMIUM_PATH: '/nonexistent/chromium', PATH: '' }), /CHROMIUM_PATH/);
});

test('the sandbox is switched off only for root', () => {
  // The argument is a user id: 0 is root, 1000 an ordinary user.
  assert.ok(chromiumArgs(0).includes('--no-sandbox'));
  assert.ok(!chromiumArgs(1000).includes('--no-sandbox'));
  assert.ok(chromiumArgs(1000).includes('--disable-gpu'));
});

test('a build-time setting is part of what makes an export stale', () => {
  const before = inputHash('web');
  process.env.EXPO_PUBLIC_E2E_PROBE = 'x';
  try {
    // The first hash was taken before the variable was set, so a difference here shows that
    // inputHash reads the environment anew on each call.
    assert.notEqual(inputHash('web'), before);
  } finally {
    // Later tests share this process, and the demo spawned below inherits its environment, so the
    // probe must go even when the assertion fails.
    delete process.env.EXPO_PUBLIC_E2E_PROBE;
  }
  assert.notEqual(inputHash('android'), inputHash('web'));
});

test('the demo takes its port from --port, and names the Node.js it needs', () => {
  assert.equal(demoPort([]), DEFAULT_PORT);
  assert.equal(demoPort(['--port', '9123']), 9123);
  assert.equal(demoPort(['--port=0']), 0);
  // In turn: no value, not a number, above the highest port 65535, and negative.
  for (const bad of [['--port'], ['--port', 'x'], ['--port=70000'], ['--port', '-1']]) {
    assert.throws(() => demoPort(bad), /Invalid --port/, bad.join(' '));
  }
  // The pairs sit on the limits: 20.19.4 passes and 20.19.3 fails, 22.13.0 passes and 22.12.9
  // fails. A leading "v" is accepted.
  for (const fine of ['20.19.4', 'v20.20.2', '22.13.0', '24.3.1', '25.0.0', '26.1.0']) assert.equal(nodeVersionProblem(fine), null, fine);
  for (const old of ['18.20.0', '20.19.3', '21.7.0', '22.12.9', '23.5.0', '24.2.0']) {
    assert.match(nodeVersionProblem(old) ?? '', /needs Node\.js 20\.19\.4/, old);
  }
});

test('`npm run demo -- --port N` serves the app and the gateway there and prints where the demo users are', async () => {
  // Port 0: any free port; the demo prints the one it got. It serves the tests' export, so that
  // a demo the developer is running keeps its own.
  const demo = spawn(process.execPath, ['scripts/demo.mjs', '--port', '0', '--out', testOutputDir('web')], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
  let printed = '';
  demo.stdout.setEncoding('utf8');
  // Output can arrive split anywhere, so it is gathered here. This listener is registered first
  // and therefore runs before the one below that searches the text.
  demo.stdout.on('data', (chunk: string) => (printed += chunk));
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      demo.stdout.on('data', () => {
        const found = /ESS Mobile demo: (http:\/\/127\.0\.0\.1:\d+)\//.exec(printed);
        if (found && printed.includes('Press Ctrl+C')) resolve(found[1]);
      });
      // Once the promise has resolved, this reject does nothing, so the exit caused by the cleanup
      // is harmless.
      demo.once('exit', (code) => reject(new Error(`the demo ended (${code}) before serving:\n${printed}`)));
    });
    assert.notEqual(origin, `http://127.0.0.1:${DEFAULT_PORT}`);
    const page = await fetch(`${origin}/`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<div id="root">/);
    const types = await fetch(`${origin}/gateway/api/master/getNotifType`);
    // No token is sent, so a 401 is the gateway's own answer.
    assert.equal(types.status, 401);
    assert.match(printed, /Username 10001 {3}Password Demo@1234 {3}Company Group Code DEMO/);
    assert.match(printed, /Username 10002 .*password expired/);
    assert.match(printed, /Username 90001 .*no longer active/);
    assert.match(printed, /\[gateway\] mail to/);
    assert.match(printed, /restarting the demo starts it afresh and ends every/);
  } finally {
    demo.kill('SIGINT');
    // An exit that has already happened emits no second event, and waiting for one would hang.
    if (demo.exitCode === null) await once(demo, 'exit');
  }
  // A process killed by the signal itself keeps a null exitCode, so 0 requires the demo to handle
  // SIGINT and end normally.
  assert.equal(demo.exitCode, 0);
});
