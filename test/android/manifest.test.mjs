// Generates the Android project from the app config in a scratch copy and checks what its
// manifest declares: the link scheme's intent filter and the permissions the app uses.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';

const root = resolve(import.meta.dirname, '../..');
const SCHEME = 'essmobile';
// Every permission the merged manifest asks for, and no other; a feature that needs one adds it
// here and in app.config.ts. Libraries ask for more than the app uses: those are blocked there.
const PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

/** The permissions a manifest asks for: every <uses-permission> not marked for removal. */
function askedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1])
    .sort();
}

test('prebuild manifest declares the link scheme and exactly the permissions the app uses', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'prebuild-'));
  try {
    for (const entry of readdirSync(root)) {
      if (['node_modules', 'dist', 'android', 'ios', '.git', '.expo'].includes(entry)) continue;
      cpSync(join(root, entry), join(scratch, entry), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
    const r = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    });
    assert.equal(r.status, 0, r.stderr + r.stdout);
    const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    assert.match(manifest, new RegExp(`<data android:scheme="${SCHEME}"`));
    assert.match(manifest, /android\.intent\.action\.VIEW/);
    assert.deepEqual(askedPermissions(manifest), PERMISSIONS);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});
