// Generates the Android project from the app config in a scratch copy and checks what the
// merged manifest a device gets declares: the link scheme's intent filter and the permissions
// the app uses. The merge is played as the build plays it: the app's manifest, plus every
// <uses-permission> of the linked native modules' library manifests, less what the app's
// manifest marks tools:node="remove".
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, readdirSync } from 'node:fs';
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
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

function permissionTags(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map((m) => ({
    name: /android:name="([^"]+)"/.exec(m[0])?.[1],
    removed: /tools:node="remove"/.test(m[0]),
  }));
}

/** The permissions a manifest asks for itself, and those it removes from the merge. */
function readManifest(manifest) {
  const tags = permissionTags(manifest);
  return { asked: tags.filter((t) => !t.removed).map((t) => t.name), removed: new Set(tags.filter((t) => t.removed).map((t) => t.name)) };
}

/** The permissions of a merge: the app's and its libraries', less those the app removes. */
function mergedPermissions(appManifest, libraryManifests) {
  const app = readManifest(appManifest);
  const asked = new Set(app.asked);
  for (const manifest of libraryManifests) for (const name of readManifest(manifest).asked) asked.add(name);
  return [...asked].filter((name) => !app.removed.has(name)).sort();
}

function autolinking(cwd, command) {
  const r = spawnSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], { cwd, encoding: 'utf8' });
  assert.equal(r.status, 0, r.stderr);
  return JSON.parse(r.stdout);
}

/** The library manifests of every native module the Android build links (Expo's and the others). */
function linkedLibraryManifests(cwd) {
  const dirs = new Set();
  for (const mod of autolinking(cwd, 'resolve').modules) for (const project of mod.projects ?? []) dirs.add(project.sourceDir);
  for (const dep of Object.values(autolinking(cwd, 'react-native-config').dependencies)) {
    if (dep.platforms?.android?.sourceDir) dirs.add(dep.platforms.android.sourceDir);
  }
  return [...dirs].map((dir) => join(dir, 'src/main/AndroidManifest.xml')).filter((file) => existsSync(file));
}

test('a merge takes the libraries\u2019 permissions and drops those the app removes', () => {
  const app = '<uses-permission android:name="A"/><uses-permission android:name="W" tools:node="remove"/>';
  const lib = '<uses-permission\n\tandroid:name="W" /><uses-permission android:name="B" android:maxSdkVersion="32"/>';
  assert.deepEqual(mergedPermissions(app, [lib]), ['A', 'B']);
});

test('the merged manifest declares the link scheme and exactly the permissions the app uses', () => {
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
    const libraries = linkedLibraryManifests(scratch);
    // The libraries known to ask for permissions are among those read.
    for (const lib of ['expo-notifications', 'react-native-blob-util', '@react-native-community/netinfo']) {
      assert.ok(libraries.some((file) => file.includes(`/node_modules/${lib}/android/`)), lib);
    }
    assert.deepEqual(mergedPermissions(manifest, libraries.map((file) => readFileSync(file, 'utf8'))), PERMISSIONS);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});
