// Jest helpers of the sign-in screens' tests; not part of the app bundle.
// Mounts one sign-in screen as the first route of the app's stack, with stand-ins for the
// screens it leaves to (each stand-in shows its route parameters as JSON).
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { useRoute } from '@react-navigation/native';

import { MainStack, navigationRef, type RouteEntry, routeEntries } from '../../foundation/navigation';
import { makeStore, type AppStore, type RootState } from '../../foundation/store';
import { KitProvider } from '../../ui/KitProvider';
import { homeRoutes as homeRouteDecls } from '../routes';

const homeRoutes = routeEntries(homeRouteDecls);

export const secureStore: Map<string, string> = jest.requireMock('expo-secure-store').__store;
export const toasts: { type?: string; text1?: string }[] = jest.requireMock('react-native-toast-message').__shown;
export const fingerprint: {
  __state: { hasHardware: boolean; enrolled: boolean; result: { success: boolean; error?: string }; throws: boolean };
  __reset: () => void;
  authenticateAsync: jest.Mock;
} = jest.requireMock('expo-local-authentication');
export const linking: { __state: { initialURL: string | null }; openURL: jest.Mock } = jest.requireMock('expo-linking');

function stub(name: string) {
  return function Stub() {
    const route = useRoute();
    return <Text testID={`stub.${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

const LEAVES_TO = ['SplashScreen', 'LoginScreen', 'VerificationScreen', 'Navigator', 'ForgotPassScreen'];

/** Mounts `first` (a real screen) at the bottom of the stack; the others are stand-ins. */
export function mountScreen(first: string, preloaded?: Partial<RootState>): AppStore {
  const store = makeStore(preloaded);
  const real = homeRoutes.find((r) => r.name === first);
  if (!real) throw new Error(`No route ${first}`);
  const table: RouteEntry<string>[] = [
    real,
    ...LEAVES_TO.filter((n) => n !== first).map((name) => ({ name, getComponent: () => stub(name) })),
  ];
  // The first route of the table is the initial one unless it holds SplashScreen.
  const ordered = first === 'SplashScreen' ? table : table.filter((r) => r.name !== 'SplashScreen');
  render(
    <Provider store={store}>
      <KitProvider>
        <MainStack routes={ordered} />
      </KitProvider>
    </Provider>,
  );
  return store;
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The route parameters a stand-in screen received. */
export async function paramsOf(name: string): Promise<unknown> {
  const node = await screen.findByTestId(`stub.${name}`);
  return JSON.parse(String(node.props.children));
}

export function resetDevice(): void {
  secureStore.clear();
  toasts.length = 0;
  fingerprint.__reset();
  fingerprint.authenticateAsync.mockClear();
  linking.__state.initialURL = null;
  linking.openURL.mockClear();
}
