// Jest helpers of the password screens' tests; not part of the app bundle.
// Mounts the password screens in the app's stack, over the local gateway, with a small
// opener screen at the bottom and stand-ins for the screens the road leaves to.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { StackActions, useNavigation } from '@react-navigation/native';

import { MainStack, navigationRef, type RouteEntry, routeEntries } from '../../foundation/navigation';
import { makeStore, type AppStore, type RootState } from '../../foundation/store';
import { KitProvider } from '../../ui/KitProvider';
import { homeRoutes as homeRouteDecls } from '../routes';

const homeRoutes = routeEntries(homeRouteDecls);

export const secureStore: Map<string, string> = jest.requireMock('expo-secure-store').__store;
export const toasts: { type?: string; text1?: string }[] = jest.requireMock('react-native-toast-message').__shown;

const passwordRoutes = homeRoutes.filter((r) =>
  ['ForgotPassScreen', 'VerifCodeScreen', 'ResetPassScreen', 'ChangePasswordScreen'].includes(r.name),
);

function stub(name: string) {
  return function Stub() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
}

/** Mounts the stack and pushes `route` over the opener; resolves once the route is shown. */
export async function mountAt(route: string, params?: object, preloaded?: Partial<RootState>): Promise<AppStore> {
  const store = makeStore(preloaded);
  function Opener() {
    const navigation = useNavigation();
    return (
      <Pressable testID="opener" onPress={() => navigation.dispatch(StackActions.push(route, params))}>
        <Text>open</Text>
      </Pressable>
    );
  }
  const table: RouteEntry<string>[] = [
    { name: 'SplashScreen', getComponent: () => Opener },
    { name: 'LoginScreen', getComponent: () => stub('LoginScreen') },
    ...passwordRoutes,
  ];
  render(
    <Provider store={store}>
      <KitProvider>
        <MainStack routes={table} />
      </KitProvider>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('opener'));
  await screen.findByTestId(FIRST_VIEW[route] ?? route);
  return store;
}

const FIRST_VIEW: Record<string, string> = {
  ForgotPassScreen: 'forgotPass',
  VerifCodeScreen: 'verifCode',
  ResetPassScreen: 'resetPass',
  ChangePasswordScreen: 'changePassword',
};

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The latest e-mailed code for an address. */
export function mailedCode(gw: { state: { outbox: { to: string; text: string }[] } }, to: string): string {
  const mail = [...gw.state.outbox].reverse().find((m) => m.to === to);
  const code = mail ? /(\d{4})/.exec(mail.text)?.[1] : undefined;
  if (!code) throw new Error(`No code was mailed to ${to}`);
  return code;
}
