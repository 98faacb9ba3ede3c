import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteEntry } from './types';

// On Android each route is hosted in a native screen container (react-native-screens, on by default).
const Stack = createStackNavigator();

/** The first route of the stack when the table holds it. */
export const INITIAL_ROUTE = 'SplashScreen';

// On the web a card that fills the page is otherwise given `min-height: 100%` so that the page
// itself scrolls; the page never scrolls here (its body hides overflow), so a screen taller than
// the window could not be scrolled at all. Each card keeps the window's height instead and its
// lists scroll inside it. On a device the card has this style already.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

/**
 * Opening a route by name that is already on the stack goes back to its topmost copy (the
 * routes above it are removed) and merges the new parameters into its old ones, so a form handed
 * a result keeps its own `data` and `formType`; a route not on the stack is pushed. So opening `Navigator` from deep inside the stack returns to the one tab host
 * instead of stacking a second one. (The navigator's own `navigate` pushes a second copy.)
 */
const goBackToOpenRoute: NonNullable<React.ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']> = (original) => ({
  getStateForAction(state, action, options) {
    if (action.type === 'NAVIGATE' && action.payload && !('pop' in action.payload && action.payload.pop)) {
      const given = action.payload as { merge?: boolean };
      const payload = { ...action.payload, pop: true, merge: given.merge ?? true };
      return original.getStateForAction(state, { ...action, payload } as typeof action, options);
    }
    return original.getStateForAction(state, action, options);
  },
});

/**
 * The stack of a route table: no navigator headers (each screen draws its own app bar), and
 * each screen's code loaded when the route is first shown. An empty table draws an empty view.
 */
export function StackRoutes({
  routes,
  initial,
}: {
  routes: readonly RouteEntry<string>[];
  initial?: { name: string; params?: object };
}) {
  if (routes.length === 0) return <View style={styles.fill} />;
  const initialRouteName = initial?.name ?? (routes.some((r) => r.name === INITIAL_ROUTE) ? INITIAL_ROUTE : routes[0].name);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions} UNSTABLE_router={goBackToOpenRoute}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent}
          options={route.options}
          initialParams={route.name === initial?.name ? initial.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
