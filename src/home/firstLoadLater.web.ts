// In the browser, the code behind sign-in and the pictures and fonts the first screens do not draw
// come while the login (or remembered-user) screen waits for its user (see firstLoad.web.ts).
import { loadEnvelope, loadHttp } from '../foundation/api';
import { loadToasts } from '../foundation/feedback';
import { holdFontFaces, loadFonts, loadImages } from '../foundation/theme';
import { loadHashing } from '../foundation/utils/hashLoad';
import { glyphFontLoads } from '../ui/icons/glyphs/preload';

/**
 * The password hashes, HTTP library and envelope's cipher the Login press sends with, the toast
 * library its refusals show with, the code of the tab host
 * and its Home tab (what it shows next) and of the password recovery "Forgot Password?" opens.
 */
const laterCode = [
  loadHashing,
  loadHttp,
  loadEnvelope,
  loadToasts,
  () => import('./tabs/Navigator'),
  () => import('./dashboard/Home'),
  () => import('./password/ForgotPassScreen'),
  () => import('./password/VerifCodeScreen'),
  () => import('./password/ResetPassScreen'),
];

let started = false;

/**
 * Once a sign-in screen is drawn and the page is idle: fetches the code behind sign-in and the
 * other faces, icon fonts and pictures, so that the Login press waits for none of them, and keeps
 * every face in the page for good. Runs once; a fetch that fails is asked again when its screen
 * is first shown.
 */
export function afterFirstScreens(): void {
  if (started) return;
  started = true;
  const whenIdle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 1000 }) : setTimeout(run, 200);
  whenIdle(() => {
    const code = laterCode.map((load) => load().catch(() => undefined));
    Promise.allSettled([...code, ...loadFonts(), ...glyphFontLoads(), ...loadImages()]).then(holdFontFaces);
  });
}
