import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootErrorBoundary } from './feedback';
import { MainStack, TabEntriesProvider, type RouteEntry, type TabEntry } from './navigation';
import { Fcm } from './push';
import { appStore } from './store';
import { fontAssets, holdFontFaces, iconFontAssets, imageAssets } from './theme';

// Importing the modules above starts the picture and font loads, creates the store (whose
// persisted `login` slice starts restoring at once), installs the push presentation policy
// and creates the navigator with its link prefix. No diagnostic is drawn over a screen.
LogBox.ignoreLogs(['Remote debugger']);
LogBox.ignoreAllLogs();

const { store, persistor } = appStore();

/** Every start-up load, pictures, text and icon fonts; each one settles whether or not it succeeds. */
const preloads: readonly Promise<unknown>[] = [...imageAssets, ...fontAssets, ...iconFontAssets];

/** What the app's entry hands to start-up: the route table, the tab host's tabs and the layer around every screen. */
export interface AppParts {
  /** The stack's routes; the one named `SplashScreen` is shown first. */
  routes: readonly RouteEntry<string>[];
  tabs: readonly TabEntry[];
  /** Drawn around the navigator (the kit's provider: gesture root, safe areas, theme, toasts). */
  Shell: ComponentType<{ children: ReactNode }>;
}

/** The app's root component, made from the parts the entry composes. */
export function createApp({ routes, tabs, Shell }: AppParts): ComponentType {
  return function App() {
    return <Root routes={routes} tabs={tabs} Shell={Shell} />;
  };
}

function Root({ routes, tabs, Shell }: AppParts) {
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
  }, []);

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
