import React, { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { onBackPress } from '../platform/backButton';
import type { AppStore } from '../store';
import { makeLinking } from './linking';
import { navigationRef } from './navigationRef';
import { installRouteOpener } from './routeOpener';
import { StackRoutes } from './StackRoutes';
import type { RouteEntry } from './types';

/** One screen back, as the phone's back button does when no screen takes the press. */
function backInStack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * The navigation container with the link configuration and the stack of routes. On the web
 * the address bar is kept out of navigation, so a reload starts again at the first route; the
 * page's own address still serves as the start link that the splash screen records. There the
 * browser's Back button goes one screen back (the phone's back button is the container's own).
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
  useEffect(() => (Platform.OS === 'web' ? onBackPress(backInStack) : undefined), []);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={() => installRouteOpener(appStore)}>
      <StackRoutes routes={routes} initial={initial} />
    </NavigationContainer>
  );
}

export default MainStack;
