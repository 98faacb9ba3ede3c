// What the first screens cost: the files the page asks for before its first paint and before the
// login screen (which files, their formats and total weight), the generated font files being in
// step with their inputs, the code behind sign-in fetched while the login screen waits, and the
// browser's cache serving every hashed file after its first fetch, through sign-in and a reload.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { buildFonts, ROOT } from '../scripts/make-fonts';
import { startApp, WEB_DIR, type AppSession } from './harness';
import { RINA, START_TIMEOUT, launchToLogin, submitLogin, waitForDashboard } from './roadSteps';

/**
 * Budgets of the signed-out start: everything asked for until the login screen, and its JavaScript
 * (the sign-in fields saying their names, states and errors to a screen reader added about 2 KB,
 * and the text field's handling of a thousands dot typed key by key about 1 KB more).
 */
const LOGIN_SCREEN_BYTES = 1_100_000;
const FIRST_LOAD_JS_BYTES = 1_020_000;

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
function staticRequests(from = 0, to?: number): string[] {
  return app.gw.log
    .slice(from, to)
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

declare global {
  interface Window {
    __firstScreens?: {
      /** First contentful paint, and the frame after the login screen appeared (performance.now()). */
      paintAt?: number;
      loginAt?: number;
      /** The faces and pictures drawn, from the page's own splash on (the test reads them on the login screen). */
      families: string[];
      pictures: string[];
    };
  }
}

// Runs in the page before its own scripts: notes the first paint and the login screen's first
// frame, and every face and picture drawn until then (text in a shown element, an <img>, a
// background picture). Kept as text so that no helper of the compiler leaks into the page.
const FIRST_SCREENS_WATCHER = `(() => {
  const seen = (window.__firstScreens = { families: [], pictures: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') seen.paintAt = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const add = (list, value) => { if (value && !list.includes(value)) list.push(value); };
  const path = (url) => new URL(url, location.href).pathname;
  const walk = () => {
    for (const el of document.querySelectorAll('body *')) {
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      if ([...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) {
        add(seen.families, style.fontFamily.split(',')[0].replace(/["']/g, '').trim());
      }
      for (const m of style.backgroundImage.matchAll(/url\\("?([^")]+)"?\\)/g)) add(seen.pictures, path(m[1]));
      if (el.tagName === 'IMG' && el.currentSrc) add(seen.pictures, path(el.currentSrc));
    }
  };
  let queued = false;
  // The walk goes on while the login screen stays: its pictures are drawn (as backgrounds) only
  // once each has loaded, a frame or more after the screen's first.
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      walk();
      if (!seen.loginAt && document.querySelector('[data-testid="signin.register"]')) seen.loginAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

interface Fetched {
  path: string;
  startTime: number;
}

/** The files the page fetched (the export's and the gateway's), each with when it was asked for. */
function fetched(): Promise<Fetched[]> {
  return app.page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, startTime: e.startTime })),
  );
}

/** The face a font file of the export holds, under the family name the app draws with. */
function familyOf(path: string): string {
  const WEIGHTS: Record<string, string> = { '400Regular': 'regular', '600SemiBold': 'semiBold', '700Bold': 'bold' };
  const face = /\/OpenSans_(\d+[A-Za-z]+?)(_Italic)?\.[0-9a-f]+\.woff2$/.exec(path);
  if (face) return `openSans_${WEIGHTS[face[1]]}${face[2] ? '_italic' : ''}`;
  const glyphs = /\/glyphs\/(\w+)\.[0-9a-f]+\.woff2$/.exec(path);
  return glyphs ? `AppGlyphs-${glyphs[1]}` : path;
}

const isFont = (path: string) => /\.(ttf|otf|woff2?)$/.test(path);
const isPicture = (path: string) => /\.(png|gif|jpe?g|webp|svg)$/.test(path);

test('signed out: the splash is drawn from its own files alone, and the login screen from what it and the splash draw, within budget', async () => {
  await app.context.addInitScript({ content: FIRST_SCREENS_WATCHER });
  await launchToLogin(app);
  await app.page.waitForFunction(() => window.__firstScreens?.loginAt && window.__firstScreens.paintAt);
  await app.page.waitForLoadState('networkidle');
  const seen = (await app.page.evaluate(() => window.__firstScreens))!;
  // The app's calls are left out, and so is the browser's own ask for a tab icon (the export has none).
  const files = (await fetched()).filter((f) => !f.path.startsWith('/gateway/') && f.path !== '/favicon.ico');

  // Before the first paint: the splash's picture and its one face, no script.
  const beforePaint = files.filter((f) => f.startTime <= seen.paintAt!).map((f) => f.path);
  assert.deepEqual(
    beforePaint.map((p) => (isFont(p) ? familyOf(p) : p.replace(/\.[0-9a-f]{32}\./, '.'))).sort(),
    ['/assets/assets/images/logo_velkana.png', 'openSans_regular'],
  );

  // Before the login screen: no screen behind sign-in, and only faces and pictures drawn by then.
  const beforeLogin = files.filter((f) => f.startTime <= seen.loginAt!).map((f) => f.path);
  assert.deepEqual(beforeLogin.filter((p) => /\/(Navigator|Home|AccountScreen|__common)-[0-9a-f]+\.js$/.test(p)), []);
  const fonts = beforeLogin.filter(isFont);
  assert.deepEqual(fonts.filter((p) => !p.endsWith('.woff2')), []);
  assert.deepEqual(fonts.map(familyOf).filter((f) => !seen.families.includes(f)), [], `faces drawn: ${seen.families.join(', ')}`);
  assert.deepEqual(beforeLogin.filter(isPicture).filter((p) => !seen.pictures.includes(p)), [], `pictures drawn: ${seen.pictures.join(', ')}`);

  const asked = ['/', ...beforeLogin];
  const jsBytes = asked.filter((p) => p.endsWith('.js')).reduce((n, p) => n + sizeOf(p), 0);
  const allBytes = asked.reduce((n, p) => n + sizeOf(p === '/' ? '/index.html' : p), 0);
  assert.ok(jsBytes <= FIRST_LOAD_JS_BYTES, `first-load JavaScript ${jsBytes} bytes`);
  assert.ok(allBytes <= LOGIN_SCREEN_BYTES, `until the login screen ${allBytes} bytes`);
  app.assertNoPageErrors();
});

test('the code behind sign-in comes while the login screen waits, and each hashed file is fetched once, also through a reload', async () => {
  // The login screen is idle: what the Login press needs next is fetched meanwhile. The page's
  // idle callback may come up to a second after the network went quiet, so wait for the files
  // themselves (the press below comes only once they are all in).
  const ahead = [/\/Navigator-/, /\/Home-/, /\/__common-/, /\/apisauce-/, /\/glyphs\/FontAwesome\./];
  await waitUntil(() => ahead.every((chunk) => staticRequests().some((p) => chunk.test(p))), 'the code behind sign-in');
  await app.page.waitForLoadState('networkidle');
  const signInFrom = app.gw.log.length;
  const beforePress = staticRequests(0, signInFrom);
  for (const chunk of ahead) assert.ok(beforePress.some((p) => chunk.test(p)), `${chunk} fetched before the press`);
  await submitLogin(app, RINA);
  await waitForDashboard(app, RINA.name);
  const reloadFrom = app.gw.log.length;
  assert.deepEqual(staticRequests(signInFrom, reloadFrom).filter((p) => p.endsWith('.js')), [], 'the press waits for no code');

  await app.page.reload({ waitUntil: 'load' });
  await app.waitForText('Use Another Account', { timeout: START_TIMEOUT });
  await app.page.waitForLoadState('networkidle');
  const all = staticRequests();
  const twice = all.filter((p, i) => isHashed(p) && all.indexOf(p) !== i);
  assert.deepEqual(twice, [], 'no hashed file is asked for twice');
  // The reload asked again only for the page itself.
  assert.deepEqual(staticRequests(reloadFrom).filter((p) => !isHashed(p)), ['/']);
  app.assertNoPageErrors();
});

test('a toast raised before the toast library has come shows once it does: a refused login', async () => {
  const own = await startApp();
  try {
    // The page's own script is the app's entry; the toast library is a chunk of its own.
    const entry = /"(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(readFileSync(join(WEB_DIR, 'index.html'), 'utf8'))![1];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await own.page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      if (new URL(route.request().url()).pathname === entry) return route.continue();
      asked = true;
      await held;
      await route.continue();
    });
    await launchToLogin(own);
    await submitLogin(own, { ...RINA, password: 'Wrong@1234' });
    await waitUntil(() => asked, 'the toast library asked for, apart from the entry');
    await waitUntil(() => own.requests('api/authentication/loginFull').length === 1, 'the sign-in call');
    assert.equal(await own.isShown(own.page.locator('[data-testid^="toast."]')), false, 'no toast without its library');
    release();
    await own.waitFor(own.page.locator('[data-testid^="toast."]'));
    own.assertNoPageErrors();
  } finally {
    await own.close();
  }
});

async function waitUntil(done: () => boolean, what: string, timeout = 20_000): Promise<void> {
  const until = Date.now() + timeout;
  while (!done()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
