import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as links from '../platform/links';
import type { AppStore } from '../store';
import { getUrl, recordDeepLinking } from './linkRules';

/** The app's own link URL for "/", computed once, from the app's link scheme. */
export const LINK_PREFIX = links.createURL('/');

/** Which screen a link's path opens; other routes have no path. */
export const linkScreens = {
  SplashScreen: 'splash',
  Navigator: { screens: { TaskList: '#/tasklist/:detail?' } },
};

/**
 * The link configuration of the navigation container. Links pass through the link rule
 * first, so nothing is followed while nobody is signed in; an incoming task-list link is
 * recorded in the store before the navigator acts on it.
 */
export function makeLinking(appStore: Pick<AppStore, 'getState' | 'dispatch'>): LinkingOptions<ParamListBase> {
  return {
    prefixes: [LINK_PREFIX],
    config: { screens: linkScreens } as LinkingOptions<ParamListBase>['config'],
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
