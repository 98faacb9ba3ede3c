// The browser's first load holds only the splash and the screens it leads to: importing these
// screens here puts them in the main bundle, and their routes' loaders find them there. Every
// other screen (password recovery among them) is fetched apart, ahead of time while the login
// (or remembered-user) screen waits for its user (firstLoadLater.web.ts), or when its route is
// first shown. These screens (and what they draw) take the kit's pieces
// from their own files, not from the kit's index files: an index brings every piece it names
// into the main bundle, the lists and drop-downs that only screens behind sign-in use among them.
import './signin/SplashScreen';
import './signin/LoginScreen';
import './signin/VerificationScreen';
import { loadFonts, loadImages } from '../foundation/theme';
import { glyphFontLoads } from '../ui/icons/glyphs/preload';

/**
 * What start-up waits for in the browser: the faces, icon font and pictures the splash and the
 * sign-in screens draw (the page itself drew the splash before the app's code came, see
 * scripts/demo-build.mjs), and nothing else, so that no other file holds up the login screen.
 */
export function startupLoads(): Promise<boolean>[] {
  return [
    ...loadFonts(['regular', 'semiBold', 'bold']),
    ...glyphFontLoads(['Ionicons']),
    ...loadImages(['logoByObrin', 'background']),
  ];
}
