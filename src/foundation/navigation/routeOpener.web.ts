import type { AppStore } from '../store';
import { isSignedIn } from './linkRules';
import { navigationRef } from './navigationRef';

/**
 * The browser demo opens screens that no menu lists (they are reached by route name) through
 * `window.essOpenRoute(name, params)`, for a signed-in user only.
 */
export function installRouteOpener(store: Pick<AppStore, 'getState'>): void {
  (window as unknown as { essOpenRoute?: (name: string, params?: object) => void }).essOpenRoute = (name, params) => {
    if (!isSignedIn(store.getState()) || !navigationRef.isReady()) return;
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  };
}
