import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { AppStore } from '../store';
import { makeLinking } from './linking';
import { navigationRef } from './navigationRef';
import { StackRoutes } from './StackRoutes';
import type { RouteEntry } from './types';

/**
 * The navigation container with the link configuration and the stack of routes. On the web
 * the address bar is kept out of navigation, so a reload starts again at the first route; the
 * page's own address still serves as the start link that the splash screen records.
 */
export function MainStack({
  routes,
  initial,
}: {
  routes: readonly RouteEntry<string>[];
  /** The first route and its parameters, when not `SplashScreen` (tests open a screen directly). */
  initial?: { name: string; params?: object };
}) {
  const appStore = useStore() as AppStore;
  const linking = useMemo(() => (Platform.OS === 'web' ? undefined : makeLinking(appStore)), [appStore]);
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <StackRoutes routes={routes} initial={initial} />
    </NavigationContainer>
  );
}

export default MainStack;
