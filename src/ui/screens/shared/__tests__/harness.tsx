// Test helpers of the shared list screens: a stack with a calling form below the screen under
// test, a store with a signed-in user, and a proxy that holds back chosen gateway replies.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createServer, request, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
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

export interface SlowProxy {
  root: string;
  close(): Promise<void>;
}

const readAll = (req: IncomingMessage) =>
  new Promise<Buffer>((resolve) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => resolve(Buffer.concat(parts)));
  });

/** A proxy in front of the gateway; `delayFor` gets each request body and gives its reply's delay (ms). */
export async function startSlowProxy(targetOrigin: string, delayFor: (body: string) => number): Promise<SlowProxy> {
  const target = new URL(targetOrigin);
  const sockets = new Set<Socket>();
  const server = createServer(async (req, res) => {
    const body = await readAll(req);
    const upstream = request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
      async (up) => {
        const reply = await readAll(up);
        setTimeout(() => {
          res.writeHead(up.statusCode ?? 502, up.headers);
          res.end(reply);
        }, delayFor(body.toString('utf8')));
      },
    );
    upstream.on('error', () => res.destroy());
    upstream.end(body);
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    root: `http://127.0.0.1:${port}/gateway/`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
