// Jest helpers of the account, announcement and notification screens' tests; not part of the app bundle.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { LocalGateway } from '../../foundation/api/testing';
import { navigationRef } from '../../foundation/navigation';
import { makeStore, type AppStore, type RootState } from '../../foundation/store';
import { KitProvider } from '../../ui/KitProvider';

export const secureStore: Map<string, string> = jest.requireMock('expo-secure-store').__store;
export const toasts: { type?: string; text1?: string }[] = jest.requireMock('react-native-toast-message').__shown;

export interface TestScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

/** A stand-in screen that shows its route parameters as JSON. */
export function stub(name: string): TestScreen {
  function Stub() {
    const route = useRoute();
    return <Text testID={`stub.${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return { name, component: Stub };
}

const Stack = createStackNavigator();

/** Mounts a stack of the given screens (the first is shown first) over a store. */
export function mountStack(screens: TestScreen[], preloaded?: Partial<RootState>): AppStore {
  const store = makeStore(preloaded);
  render(
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map((s) => (
              <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.initialParams} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </Provider>,
  );
  return store;
}

/** A store state with a signed-in demo user (Rina Lestari) of the local gateway. */
export function signedIn(gw: LocalGateway, emplInfo: RootState['empl']['emplInfo'] = {}): Partial<RootState> {
  return {
    login: { user: { jwtToken: gw.state.signToken({ idUser: 'USR0001' }), idUser: 'USR0001', name: 'RINA LESTARI' }, dataLogin: null },
    empl: { emplInfo },
  };
}

/** The bodies the gateway received on one path (after "/gateway/"), in order. */
export function bodiesTo(gw: LocalGateway, path: string): unknown[] {
  return gw.log.filter((e) => e.path.split('?')[0] === `/gateway/${path}`).map((e) => e.body);
}

export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
