import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteEntry } from './types';

// On Android each route is hosted in a native screen container (react-native-screens, on by default).
const Stack = createStackNavigator();

/** The first route of the stack when the table holds it. */
export const INITIAL_ROUTE = 'SplashScreen';

const screenOptions = { headerShown: false } as const;

/**
 * The stack of a route table: no navigator headers (each screen draws its own app bar), and
 * each screen's code loaded when the route is first shown. An empty table draws an empty view.
 */
export function StackRoutes({ routes }: { routes: readonly RouteEntry<string>[] }) {
  if (routes.length === 0) return <View style={styles.fill} />;
  const initialRouteName = routes.some((r) => r.name === INITIAL_ROUTE) ? INITIAL_ROUTE : routes[0].name;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
