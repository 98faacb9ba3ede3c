import type { AppStore } from '../store';
import { isSignedIn, mayOpenFromPage } from './linkRules';
import { navigationRef } from './navigationRef';

/**
 * The browser demo opens screens that no menu lists (they are reached by route name) through
 * `window.essOpenRoute(name, params)`, for a signed-in user only, and never the viewer of a pay
 * document, which asks for the second sign-in before it is opened.
 */
export function installRouteOpener(store: Pick<AppStore, 'getState'>): void {
  (window as unknown as { essOpenRoute?: (name: string, params?: object) => void }).essOpenRoute = (name, params) => {
    // A plain copy, so that what is checked is what the screen gets (no getter answers twice).
    let plain: object | undefined;
    try {
      plain = params === undefined || params === null ? undefined : (JSON.parse(JSON.stringify(params)) as object);
    } catch {
      return;
    }
    if (!isSignedIn(store.getState()) || !navigationRef.isReady() || !mayOpenFromPage(name, plain)) return;
    (navigationRef.navigate as (n: string, p?: object) => void)(name, plain);
  };
}
