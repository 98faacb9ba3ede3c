import { getStateFromPath as stateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import * as links from '../platform/links';
import type { AppStore } from '../store';
import { getUrl, isSignedIn, recordDeepLinking } from './linkRules';

/** The app's own link URL for "/", computed once, from the app's link scheme. */
export const LINK_PREFIX = links.createURL('/');

/** Which screen a link's path opens; other routes have no path. */
export const linkScreens = {
  SplashScreen: 'splash',
  Navigator: { screens: { TaskList: '#/tasklist/:detail?' } },
};

/** The route parameters a link may set, by route; a link's other parameters (its query) are dropped. */
const LINK_PARAMS: Readonly<Record<string, readonly string[]>> = { TaskList: ['detail'] };

type LinkState = NonNullable<ReturnType<typeof stateFromPath>>;

function pick(params: object | undefined, keep: readonly string[]): Record<string, unknown> | undefined {
  const kept = Object.entries(params ?? {}).filter(([key]) => keep.includes(key));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** The navigation state a link gives, with only the parameters its routes read. */
export function keepLinkParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: pick(route.params, LINK_PARAMS[route.name] ?? []),
      state: route.state ? keepLinkParams(route.state as LinkState) : undefined,
    })),
  } as LinkState;
}

/**
 * The link configuration of the navigation container. Links pass through the link rule
 * first, so nothing is followed while nobody is signed in; an incoming task-list link is
 * recorded in the store before the navigator acts on it. While signed in, a link to the splash
 * is ignored (it would lead through sign-in again).
 */
export function makeLinking(appStore: Pick<AppStore, 'getState' | 'dispatch'>): LinkingOptions<ParamListBase> {
  return {
    prefixes: [LINK_PREFIX],
    config: { screens: linkScreens } as LinkingOptions<ParamListBase>['config'],
    getStateFromPath(path, options) {
      const state = stateFromPath(path, options);
      if (!state) return undefined;
      if (isSignedIn(appStore.getState()) && state.routes.some((r) => r.name === 'SplashScreen')) return undefined;
      return keepLinkParams(state);
    },
    async getInitialURL() {
      return getUrl(await links.getInitialURL(), appStore.getState());
    },
    subscribe(listener) {
      const subscription = links.addUrlListener((url) => {
        const result = getUrl(url, appStore.getState());
        recordDeepLinking(result, appStore.dispatch).catch(() => undefined);
        if (result) listener(result);
      });
      return () => subscription.remove();
    },
  };
}
