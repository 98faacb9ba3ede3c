import type { AppStore } from '../store';

/** On a phone, routes are opened only by the app's own screens. */
export function installRouteOpener(_store: Pick<AppStore, 'getState'>): void {}
