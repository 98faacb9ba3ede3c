// Jest helpers of the shared-screen tests: a stack holding a calling form and the screen under
// test, inside the store, the kit's provider and a navigation container.
import { NavigationContainer, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../foundation/store';
import { KitProvider } from '../../KitProvider';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const Stack = createStackNavigator();

/** A calling form: shows its route parameters and opens the screen under test. */
function callerFor(target: string, targetParams: object) {
  return function Caller({ navigation, route }: Props) {
    return (
      <>
        <Text testID="caller.params">{JSON.stringify(route.params ?? {})}</Text>
        <Pressable testID="caller.open" onPress={() => navigation.navigate(target, targetParams)}>
          <Text>open</Text>
        </Pressable>
      </>
    );
  };
}

export interface FlowOptions {
  token: string;
  /** The calling form's route and its own parameters. */
  caller: { name: string; params?: object };
  /** The screen under test, its route name and the parameters the caller opens it with. */
  target: { name: string; component: ComponentType<Props>; params: object };
}

/** Renders the caller, then opens the screen under test from it. */
export async function openFromCaller({ token, caller, target }: FlowOptions) {
  const store = makeStore({ login: { user: { jwtToken: token }, dataLogin: null } });
  const view = render(
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={caller.name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={caller.name} component={callerFor(target.name, target.params)} initialParams={caller.params} />
            <Stack.Screen name={target.name} component={target.component} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </Provider>,
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('caller.open'));
  });
  return view;
}

/** The calling form's route parameters, as it sees them now. */
export function callerParams(): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId('caller.params').props.children));
}

/** Lets pending replies and timers of a few milliseconds run. */
export const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));
