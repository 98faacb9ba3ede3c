// Exports made one after another must each carry their own build-time settings, and a release
// build must refuse a cleartext, loopback, private or link-local gateway, credentials in an
// address, a blank token, a malformed envelope key or a development value; no build takes a variant
// it does not know. Each export goes to a scratch folder; the bundler's cache is the machine's
// shared one, as in everyday use.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import buildSettings from '../../scripts/buildSettings.cjs';

const root = resolve(import.meta.dirname, '../..');
const devDefaults = JSON.parse(readFileSync(join(root, 'src/foundation/config/devDefaults.json'), 'utf8'));
const scratch = mkdtempSync(join(tmpdir(), 'settings-'));
test.after(() => rmSync(scratch, { recursive: true, force: true }));

/** A plain web export with these settings on top of the caller's environment (none of ours). */
function exportWeb(name, settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_') && k !== 'APP_VARIANT'),
  );
  const out = join(scratch, name);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    encoding: 'utf8',
    env: { ...env, CI: '1', ...settings },
  });
  const dir = join(out, '_expo/static/js/web');
  const bundle = r.status === 0 ? readdirSync(dir).map((f) => readFileSync(join(dir, f), 'utf8')).join('\n') : '';
  return { status: r.status, output: r.stderr + r.stdout, bundle };
}

const unique = (label) => `${label}${randomBytes(6).toString('hex').toUpperCase()}`;

test('two exports with different settings each carry their own values', () => {
  const first = { EXPO_PUBLIC_APP_TOKEN: unique('TOKA'), EXPO_PUBLIC_GATEWAY_URL: `https://${unique('a')}.example.com/gateway/` };
  const second = { EXPO_PUBLIC_APP_TOKEN: unique('TOKB'), EXPO_PUBLIC_GATEWAY_URL: `https://${unique('b')}.example.com/gateway/` };
  const a = exportWeb('first', first);
  assert.equal(a.status, 0, a.output);
  const b = exportWeb('second', second);
  assert.equal(b.status, 0, b.output);
  for (const value of Object.values(first)) {
    assert.ok(a.bundle.includes(value), 'the first export carries its own value');
    assert.ok(!b.bundle.includes(value), "the second export carries none of the first's values");
  }
  for (const value of Object.values(second)) assert.ok(b.bundle.includes(value), 'the second export carries its own value');
});

const release = () => ({
  APP_VARIANT: 'release',
  EXPO_PUBLIC_GATEWAY_URL: 'https://gateway.example.com/gateway/',
  EXPO_PUBLIC_APP_TOKEN: unique('REL'),
  EXPO_PUBLIC_ENVELOPE_KEY: randomBytes(32).toString('base64'),
  EXPO_PUBLIC_PRIVACY_PAGE_URL: 'https://www.example.com/policy_privacy.html',
});

test('a release build with an http: gateway root fails, naming the setting, whatever the case of the variant', () => {
  const r = exportWeb('cleartext', { ...release(), APP_VARIANT: 'Release', EXPO_PUBLIC_GATEWAY_URL: 'http://gateway.example.com/gateway/' });
  assert.notEqual(r.status, 0);
  assert.match(r.output, /EXPO_PUBLIC_GATEWAY_URL must be an https: address/);
});

test('a build of a variant that is not known fails, naming the variable and the known variants', () => {
  const r = exportWeb('unknown-variant', { ...release(), APP_VARIANT: 'production' });
  assert.notEqual(r.status, 0);
  assert.match(r.output, /APP_VARIANT names no known variant: use development or release/);
});

test('a release build carries its own values and no development value', () => {
  const settings = release();
  const r = exportWeb('release', settings);
  assert.equal(r.status, 0, r.output);
  assert.ok(r.bundle.includes(settings.EXPO_PUBLIC_APP_TOKEN));
  assert.ok(r.bundle.includes(settings.EXPO_PUBLIC_GATEWAY_URL));
  for (const devValue of [devDefaults.appToken, devDefaults.envelopeKey, devDefaults.gatewayRoot.native, devDefaults.privacyPage.native]) {
    assert.ok(!r.bundle.includes(devValue), 'no development value in a release bundle');
  }
});

test('what a release build refuses', () => {
  const ok = release();
  const cases = [
    [{}, []],
    [{ EXPO_PUBLIC_APP_TOKEN: undefined }, ['EXPO_PUBLIC_APP_TOKEN is not set: a release build has no development default']],
    [{ EXPO_PUBLIC_GATEWAY_URL: '' }, ['EXPO_PUBLIC_GATEWAY_URL is not set: a release build has no development default']],
    [{ EXPO_PUBLIC_GATEWAY_URL: '/gateway/' }, ['EXPO_PUBLIC_GATEWAY_URL must be an https: address']],
    [{ EXPO_PUBLIC_GATEWAY_URL_UAT: 'HTTP://uat.example.com/' }, ['EXPO_PUBLIC_GATEWAY_URL_UAT must be an https: address']],
    [{ EXPO_PUBLIC_PRIVACY_PAGE_URL: 'http://127.0.0.1:8090/policy_privacy.html' }, ['EXPO_PUBLIC_PRIVACY_PAGE_URL must be an https: address']],
    [{ EXPO_PUBLIC_APP_TOKEN: devDefaults.appToken }, ['EXPO_PUBLIC_APP_TOKEN holds the development value']],
    [{ EXPO_PUBLIC_ENVELOPE_KEY: devDefaults.envelopeKey }, ['EXPO_PUBLIC_ENVELOPE_KEY holds the development value']],
    ...[
      randomBytes(16).toString('base64'),
      randomBytes(33).toString('base64'),
      randomBytes(32).toString('base64url'),
      randomBytes(32).toString('hex'),
      randomBytes(32).toString('base64').replace('=', ''),
      ` ${randomBytes(32).toString('base64')}`,
      'not a key at all',
    ].map((key) => [{ EXPO_PUBLIC_ENVELOPE_KEY: key }, ['EXPO_PUBLIC_ENVELOPE_KEY must be the standard Base64 of 32 bytes']]),
    ...['https://localhost/gateway/', 'https://127.0.0.1:8443/gateway/', 'https://127.1.2.3/', 'https://[::1]:8443/', 'https://api.localhost/', 'https://0.0.0.0/'].map(
      (url) => [{ EXPO_PUBLIC_GATEWAY_URL: url }, ['EXPO_PUBLIC_GATEWAY_URL must not be a loopback address']],
    ),
    [{ EXPO_PUBLIC_GATEWAY_URL_TRIAL: 'https://LOCALHOST./' }, ['EXPO_PUBLIC_GATEWAY_URL_TRIAL must not be a loopback address']],
    [{ EXPO_PUBLIC_PRIVACY_PAGE_URL: 'https://127.0.0.1/policy_privacy.html' }, ['EXPO_PUBLIC_PRIVACY_PAGE_URL must not be a loopback address']],
    [{ EXPO_PUBLIC_GATEWAY_URL: 'https://gateway127.0.0.1.example.com/' }, []],
    ...[
      'https://10.0.0.5/',
      'https://192.168.1.10/',
      'https://172.16.0.1/gateway/',
      'https://172.31.255.254/',
      'https://100.64.0.1/',
      'https://169.254.10.20/',
      'https://0x0a000005/',
      'https://[fe80::1]/',
      'https://[fd12:3456::1]/',
      'https://[::ffff:192.168.0.1]/',
      'https://printer.local/',
    ].map((url) => [{ EXPO_PUBLIC_GATEWAY_URL: url }, ['EXPO_PUBLIC_GATEWAY_URL must not be a private or link-local address']]),
    [{ EXPO_PUBLIC_GATEWAY_URL_DEV: 'https://10.1.2.3/' }, ['EXPO_PUBLIC_GATEWAY_URL_DEV must not be a private or link-local address']],
    [{ EXPO_PUBLIC_GATEWAY_URL: 'https://172.32.0.1/' }, []],
    [{ EXPO_PUBLIC_GATEWAY_URL: 'https://[2001:db8::1]/' }, []],
    ...['https://user:secret@gateway.example.com/', 'https://user@gateway.example.com/', 'https://:secret@gateway.example.com/'].map((url) => [
      { EXPO_PUBLIC_GATEWAY_URL: url },
      ['EXPO_PUBLIC_GATEWAY_URL must not carry a user name or password'],
    ]),
    [{ EXPO_PUBLIC_PRIVACY_PAGE_URL: 'https://admin:pw@www.example.com/p.html' }, ['EXPO_PUBLIC_PRIVACY_PAGE_URL must not carry a user name or password']],
    ...[' ', '   ', '\t'].map((token) => [{ EXPO_PUBLIC_APP_TOKEN: token }, ['EXPO_PUBLIC_APP_TOKEN is blank: a release build has no development default']]),
    [{ EXPO_PUBLIC_GATEWAY_URL: '  ' }, ['EXPO_PUBLIC_GATEWAY_URL is blank: a release build has no development default']],
    [{ EXPO_PUBLIC_APP_TOKEN: ' TOKEN ' }, ['EXPO_PUBLIC_APP_TOKEN must not begin or end with a space']],
  ];
  for (const [change, problems] of cases) {
    assert.deepEqual(buildSettings.releaseProblems({ ...ok, ...change }), problems, JSON.stringify(change));
  }
  for (const variant of ['release', 'Release', 'RELEASE', ' release ']) assert.equal(buildSettings.isRelease({ APP_VARIANT: variant }), true, variant);
  for (const variant of [undefined, '', ' ', 'development', 'Development', 'releases', 'pre-release']) assert.equal(buildSettings.isRelease({ APP_VARIANT: variant }), false, variant);
  // A variant that is set but unknown stops any build, naming the variable and the known ones.
  for (const variant of [undefined, '', ' ', 'development', 'DEVELOPMENT', 'release', ' Release ']) assert.deepEqual(buildSettings.variantProblems({ APP_VARIANT: variant }), [], variant);
  for (const variant of ['production', 'prod', 'relase', 'releases', 'pre-release', 'test']) {
    assert.deepEqual(buildSettings.variantProblems({ APP_VARIANT: variant }), ['APP_VARIANT names no known variant: use development or release, or leave it unset for development'], variant);
  }
  assert.notEqual(buildSettings.settingsKey(ok), buildSettings.settingsKey({ ...ok, APP_VARIANT: '' }));
});
