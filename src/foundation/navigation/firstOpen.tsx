import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// Screens differ in their props; the navigator gives each its own route and navigation.
type Screen = ComponentType<any>;
type ScreenModule = { default: Screen };

/**
 * The `getComponent` of a route whose screen the first screens do not need. Its source is
 * written per platform in the route list:
 *
 *   getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./X') : () => require('./X')),
 *
 * The bundler settles the condition when it builds, so each build keeps one of the two: the web
 * build fetches the screen's code as a chunk of its own when the route is first shown (a blank
 * view stands in meanwhile), the phone build evaluates it from its one bundle at that moment.
 */
export function onFirstOpen(source: () => ScreenModule | Promise<ScreenModule>): () => Screen {
  let screen: Screen | undefined;
  return () => {
    if (screen) return screen;
    const loaded = source();
    if (!(loaded instanceof Promise)) {
      screen = loaded.default;
      return screen;
    }
    const Lazy = lazy(() => loaded);
    const Fetched: Screen = (props) => (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
    screen = Fetched;
    return screen;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
