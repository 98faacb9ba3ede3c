import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootErrorBoundary } from './feedback';
import { MainStack, TabEntriesProvider, type RouteEntry, type TabEntry } from './navigation';
import { Fcm } from './push';
import { appStore } from './store';
import { fontAssets, holdFontFaces, imageAssets } from './theme';

// Importing the modules above starts the picture and font loads (on the phone), creates the store (whose
// persisted `login` slice starts restoring at once), installs the push presentation policy
// and creates the navigator with its link prefix. No diagnostic is drawn over a screen.
LogBox.ignoreLogs(['Remote debugger']);
LogBox.ignoreAllLogs();

const { store, persistor } = appStore();

/**
 * The start-up loads of foundation itself, pictures and text fonts (none in the browser, where
 * the entry names those of the first screens); each one settles whether or not it succeeds.
 */
const ownPreloads: readonly Promise<unknown>[] = [...imageAssets, ...fontAssets];

/** What the app's entry hands to start-up: the route table, the tab host's tabs and the layer around every screen. */
export interface AppParts {
  /** The stack's routes; the one named `SplashScreen` is shown first. */
  routes: readonly RouteEntry<string>[];
  tabs: readonly TabEntry[];
  /** Drawn around the navigator (the kit's provider: gesture root, safe areas, theme, toasts). */
  Shell: ComponentType<{ children: ReactNode }>;
  /**
   * Further loads the first screen waits for (the icon fonts; in the browser, the faces, icon
   * fonts and pictures the first screens draw), started by the entry; each must settle whether
   * or not it succeeds. Loaded with the first screen, a later outage cannot leave them blank
   * (the browser loads the others while its first screens show).
   */
  preloads?: readonly Promise<unknown>[];
}

/** The app's root component, made from the parts the entry composes. */
export function createApp({ routes, tabs, Shell, preloads = [] }: AppParts): ComponentType {
  const all = [...ownPreloads, ...preloads];
  return function App() {
    return <Root routes={routes} tabs={tabs} Shell={Shell} preloads={all} />;
  };
}

function Root({ routes, tabs, Shell, preloads }: AppParts & { preloads: readonly Promise<unknown>[] }) {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    Fcm.init();
    // A failed picture or font must not keep the app blank: wait for all to settle, then go on.
    Promise.allSettled(preloads)
      .then(holdFontFaces)
      .then(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
      Fcm.dispose();
    };
    // The list is made once, with the app component.
  }, [preloads]);

  if (!loaded) return <View style={styles.fill} />;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Shell>
          <TabEntriesProvider tabs={tabs}>
            <RootErrorBoundary>
              <MainStack routes={routes} />
            </RootErrorBoundary>
          </TabEntriesProvider>
        </Shell>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
