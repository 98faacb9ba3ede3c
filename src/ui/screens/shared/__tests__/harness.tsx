// Test helpers of the shared list screens: a stack with a calling form below the screen under
// test, a store with a signed-in user, and the list's rows and end event.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '../../../../foundation/feedback';
import { MainStack, type RouteEntry } from '../../../../foundation/navigation';
import { makeStore } from '../../../../foundation/store';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export interface MountOptions {
  token: string;
  idEmp?: string;
  /** The form that opens the screen (the route hand-backs return to). */
  caller?: string;
  callerParams?: Record<string, unknown>;
  target: string;
  component: ComponentType<any>;
  params?: Record<string, unknown>;
}

/** Mounts the stack, opens the calling form and, above it, the screen under test. */
export async function openOverCaller(opts: MountOptions) {
  const caller = opts.caller ?? 'CallerForm';
  function Start({ navigation }: Props) {
    return (
      <Pressable testID="start" onPress={() => navigation.navigate(caller, opts.callerParams)}>
        <Text>start</Text>
      </Pressable>
    );
  }
  function Caller({ navigation, route }: Props) {
    return (
      <>
        <Text testID="caller.params">{JSON.stringify(route.params ?? {})}</Text>
        <Pressable testID="caller.open" onPress={() => navigation.navigate(opts.target, opts.params)}>
          <Text>open</Text>
        </Pressable>
      </>
    );
  }
  const Other = () => <Text testID="other">other</Text>;
  const routes: RouteEntry<string>[] = [
    { name: 'SplashScreen', getComponent: () => Start },
    { name: caller, getComponent: () => Caller },
    { name: opts.target, getComponent: () => opts.component },
    { name: 'OtherScreen', getComponent: () => Other },
  ];
  const store = makeStore({
    login: { user: { jwtToken: opts.token, idEmp: opts.idEmp ?? 'EM10000000000000001' }, dataLogin: null },
  });
  render(
    <Provider store={store}>
      <MainStack routes={routes} />
      <ToastHost />
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('start'));
  fireEvent.press(await screen.findByTestId('caller.open'));
  await act(async () => undefined);
}

/** The calling form's route parameters, as it shows them. */
export const callerParams = () => JSON.parse(screen.getByTestId('caller.params').props.children);

/** Lets pending replies arrive. */
export const settle = (ms = 150) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The rows a list holds (the list draws only its first ones until it has been laid out and
 * scrolled, which a test render never does).
 */
export function listRows(listTestID: string): Record<string, unknown>[] {
  type Node = { props: Record<string, unknown>; parent: Node | null };
  let node = screen.getByTestId(listTestID) as unknown as Node | null;
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  if (!node) throw new Error(`No list data above ${listTestID}`);
  return node.props.data as Record<string, unknown>[];
}

/** Raises the list's end-of-list event, as scrolling to its end does. */
export const reachEnd = (listTestID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(listTestID), 'onEndReached', { distanceFromEnd: 0 });
  });
