// What the first screen costs: the files the page asks for before it (their formats and total
// weight), the generated font files being in step with their inputs, and the browser's cache
// serving every hashed file after its first fetch, through sign-in and a reload.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { buildFonts, ROOT } from '../scripts/make-fonts';
import { startApp, WEB_DIR, type AppSession } from './harness';
import { RINA, START_TIMEOUT, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

/** Budgets of the first screen: everything asked for before it, and its JavaScript. */
const FIRST_SCREEN_BYTES = 1_500_000;
const FIRST_LOAD_JS_BYTES = 1_600_000;

let app: AppSession;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * The export's files the gateway served, in the order asked: the app's calls are left out, and
 * so is the browser's own ask for a tab icon (the export has none).
 */
function staticRequests(from = 0): string[] {
  return app.gw.log
    .slice(from)
    .map((e) => e.path.split('?')[0])
    .filter((p) => !p.startsWith('/gateway/') && p !== '/favicon.ico');
}

const isHashed = (path: string) => /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path);

function sizeOf(path: string): number {
  return readFileSync(join(WEB_DIR, decodeURIComponent(path))).length;
}

test('the generated font files are what `npm run fonts` makes from the current inputs', async () => {
  const expected = await buildFonts();
  const stale = [...expected].filter(([path, content]) => {
    try {
      return !readFileSync(join(ROOT, path)).equals(content);
    } catch {
      return true;
    }
  });
  const leftOver = readdirSync(join(ROOT, 'assets/glyphs')).filter((name) => !expected.has(`assets/glyphs/${name}`));
  assert.deepEqual({ stale: stale.map(([path]) => path), leftOver }, { stale: [], leftOver: [] }, 'run `npm run fonts` and commit its output');
});

// Measured by the time the sign-in screen shows, which is past the first screen: a bound on it.
test('signed out, the page asks for WOFF2 fonts and no screen behind sign-in, within the first screen\'s budgets', async () => {
  await launchToLogin(app);
  const asked = staticRequests().filter((p) => p !== '/');
  assert.deepEqual(asked.filter((p) => /\/(Navigator|Home|AccountScreen)-[0-9a-f]+\.js$/.test(p)), []);
  const fonts = asked.filter((p) => /\.(ttf|otf|woff2?)$/.test(p));
  assert.ok(fonts.length >= 6, `the six Open Sans faces load at start (${fonts.length} fonts asked)`);
  assert.deepEqual(fonts.filter((p) => !p.endsWith('.woff2')), []);
  const scripts = asked.filter((p) => p.endsWith('.js'));
  const jsBytes = scripts.reduce((n, p) => n + sizeOf(p), 0);
  const allBytes = asked.reduce((n, p) => n + sizeOf(p), 0);
  assert.ok(jsBytes <= FIRST_LOAD_JS_BYTES, `first-load JavaScript ${jsBytes} bytes`);
  assert.ok(allBytes <= FIRST_SCREEN_BYTES, `first screen ${allBytes} bytes`);
  app.assertNoPageErrors();
});

test('each hashed file is fetched once: signing in and reloading take it from the cache', async () => {
  const signInFrom = app.gw.log.length;
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);
  const reloadFrom = app.gw.log.length;
  await app.page.reload({ waitUntil: 'load' });
  await app.waitForText('Use Another Account', { timeout: START_TIMEOUT });
  await app.page.waitForLoadState('networkidle');

  // The tab host's code came when it was first shown.
  assert.ok(staticRequests(signInFrom).some((p) => /\/Navigator-[0-9a-f]+\.js$/.test(p)));
  const all = staticRequests();
  const twice = all.filter((p, i) => isHashed(p) && all.indexOf(p) !== i);
  assert.deepEqual(twice, [], 'no hashed file is asked for twice');
  // The icon fonts came in with the first screen, the code the screens share with the first
  // screen behind sign-in, and the reload asked again only for the page itself.
  assert.ok(staticRequests(0).slice(0, signInFrom).some((p) => p.includes('/glyphs/')));
  assert.ok(staticRequests(signInFrom).slice(0, reloadFrom - signInFrom).some((p) => /\/__common-[0-9a-f]+\.js$/.test(p)));
  assert.deepEqual(staticRequests(reloadFrom).filter((p) => !isHashed(p)), ['/']);
  app.assertNoPageErrors();
});
