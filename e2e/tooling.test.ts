// The harness's own rules: where Chromium comes from, and when the web export counts as stale.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inputHash } from '../scripts/demo-build.mjs';
import { chromiumArgs, findChromium } from './browser';

test('a missing Chromium fails with a message naming the Debian package', () => {
  assert.throws(() => findChromium({ PATH: '/nonexistent' }), /Debian package "chromium"/);
  assert.throws(() => findChromium({ CHROMIUM_PATH: '/nonexistent/chromium', PATH: '' }), /CHROMIUM_PATH/);
});

test('the sandbox is switched off only for root', () => {
  assert.ok(chromiumArgs(0).includes('--no-sandbox'));
  assert.ok(!chromiumArgs(1000).includes('--no-sandbox'));
  assert.ok(chromiumArgs(1000).includes('--disable-gpu'));
});

test('a build-time setting is part of what makes an export stale', () => {
  const before = inputHash('web');
  process.env.EXPO_PUBLIC_E2E_PROBE = 'x';
  try {
    assert.notEqual(inputHash('web'), before);
  } finally {
    delete process.env.EXPO_PUBLIC_E2E_PROBE;
  }
  assert.notEqual(inputHash('android'), inputHash('web'));
});
