// Jest helpers of the screen tests: the local gateway for a describe block, and one screen of the
// real route table rendered in the app's own layers (store, kit provider, stack). Not part of the app.
//
//   const gw = useLocalGateway();
//   await renderScreen('AnnouncementScreen', { user: '10001', params: undefined });
//   expect(await screen.findByText('…')).toBeTruthy();
//   expect(sent(gw(), 'api/notif/getDashboardAnnouncement')[0]).toMatchObject({ offset: 0 });
import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { routeTable, tabEntries } from '../src/app/routeTable';
import { startLocalGatewayForTests, type LocalGateway } from './localGateway';
import {
  MainStack,
  navigationRef,
  routeEntries,
  TabEntriesProvider,
  type RootStackParamList,
  type RouteEntry,
  type RouteName,
  type TabEntry,
  type TabName,
} from '../src/foundation/navigation';
import { makeStore, setUser, type AppStore, type RootState, type SessionUser } from '../src/foundation/store';
import { KitProvider } from '../src/ui/KitProvider';

export type { LocalGateway };

let current: LocalGateway | null = null;

/**
 * Starts the local gateway for the describe block (or file) it is called in, points every
 * client at it, and empties its request log and forced faults before each test.
 */
export function useLocalGateway(): () => LocalGateway {
  const gw = startLocalGatewayForTests();
  beforeAll(() => {
    current = gw();
  });
  beforeEach(() => {
    gw().log.length = 0;
    gw().state.faults.clear();
  });
  afterAll(() => {
    current = null;
  });
  return gw;
}

/** A demo user as the sign-in reply gives them (by register number or user id), with a fresh token. */
export function sessionUser(gw: LocalGateway, who: string, extra: Partial<SessionUser> = {}): SessionUser {
  const u = gw.state.users.find((x) => x.idUser === who || x.register === who);
  if (!u) throw new Error(`No demo user ${who}`);
  return {
    jwtToken: gw.state.signToken({ idUser: u.idUser }),
    idUser: u.idUser,
    idEmp: u.idEmp,
    name: u.name,
    userCategory: u.userCategory,
    passwordExpired: 0,
    listMenu: { menuId: 'ESS', listForm: u.formIds.map((formId) => ({ formId })) },
    ...extra,
  };
}

/** A stand-in screen: shows its route's parameters as JSON under `stub.<name>`. */
function stub(name: string) {
  return function Stub() {
    const route = useRoute();
    return <Text testID={`stub.${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

export interface RenderScreenOptions<Name extends string, Own extends string = never> {
  /** The signed-in demo user (register number or user id), a whole session user, or null for nobody. */
  user: string | SessionUser | null;
  params: (RootStackParamList & Record<Own, object | undefined>)[Name & (RouteName | Own)];
  /** Further store state (e.g. `empl`, `app.deeplink`), laid over the signed-in user. */
  store?: Partial<RootState>;
  /** A route shown first, under the screen, that the screen can go back or hand results to. */
  from?: { name: RouteName | (string & {}); params?: object };
  /** Routes replaced by stand-ins that show their parameters (`stub.<name>`). */
  stubs?: readonly RouteName[];
  /**
   * Stand-ins under any names, in the table or not (a form that a shared screen hands back to,
   * registered or still to come, or a test's own route). Each shows its parameters as `stubs` do.
   */
  standIns?: readonly string[];
  /** Routes left out, as in a build that does not have them yet: opening one opens nothing. */
  leaveOut?: readonly RouteName[];
  /** The test's own screens, added to the stack under their names; the screen rendered may be one. */
  screens?: Readonly<Record<Own, ComponentType<any>>>;
  /** The tab host's tabs; the app's when left out (see `appTabs`). */
  tabs?: readonly TabEntry[];
}

export interface RenderedScreen {
  store: AppStore;
  view: ReturnType<typeof render>;
}

/** Renders one route of the real route table (or one of the test's own screens), signed in as `user`, against the local gateway. */
export async function renderScreen<Name extends RouteName | Own, Own extends string = never>(
  name: Name,
  opts: RenderScreenOptions<Name, Own>,
): Promise<RenderedScreen> {
  const user = typeof opts.user === 'string' ? sessionUser(requireGateway(), opts.user) : opts.user;
  const store = makeStore({ login: { user: {}, dataLogin: null }, ...opts.store });
  // Dispatched, so that the store counts it as a sign-in of this run.
  if (user) store.dispatch(setUser({ user }));
  const stubs = new Set<string>(opts.stubs ?? []);
  const leftOut = new Set<string>(opts.leaveOut ?? []);
  const routes: RouteEntry<string>[] = routeEntries(routeTable)
    .filter((r) => !leftOut.has(r.name))
    .map((r) => (stubs.has(r.name) ? { name: r.name, getComponent: () => stub(r.name) } : r));
  const own: [string, ComponentType<any>][] = Object.entries(opts.screens ?? {});
  for (const [ownName, component] of own) routes.push({ name: ownName, getComponent: () => component });
  for (const extra of opts.standIns ?? []) {
    const at = routes.findIndex((r) => r.name === extra);
    const standIn = { name: extra, getComponent: () => stub(extra) };
    if (at >= 0) routes[at] = standIn;
    else routes.push(standIn);
  }
  const first = opts.from ?? { name, params: opts.params as object | undefined };
  const view = render(
    <Provider store={store}>
      <KitProvider>
        <TabEntriesProvider tabs={opts.tabs ?? tabEntries}>
          <MainStack routes={routes} initial={first} />
        </TabEntriesProvider>
      </KitProvider>
    </Provider>,
  );
  await act(async () => undefined);
  if (opts.from) {
    await act(async () => {
      (navigationRef.navigate as (n: string, p?: object) => void)(name, opts.params as object | undefined);
    });
  }
  return { store, view };
}

function requireGateway(): LocalGateway {
  if (!current) throw new Error('renderScreen with a demo user needs useLocalGateway() in the describe block');
  return current;
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The route parameters a stand-in screen received. */
export async function stubParams(name: RouteName | (string & {})): Promise<unknown> {
  const node = await screen.findByTestId(`stub.${name}`);
  return JSON.parse(String(node.props.children));
}

/** The app's tabs of these names, in the host's order; those in `stubbed` are stand-ins (`stub.<name>`). */
export function appTabs(names: readonly TabName[], stubbed: readonly TabName[] = []): TabEntry[] {
  return tabEntries
    .filter((t) => names.includes(t.name))
    .map((t) => (stubbed.includes(t.name) ? { ...t, getComponent: () => stub(t.name) } : t));
}

/** Bodies of the requests the gateway received on a path (after "/gateway/", without the query), in order. */
export function sent(gw: LocalGateway, path: string): unknown[] {
  return gw.log.filter((e) => e.path.split('?')[0] === '/gateway/' + path).map((e) => e.body);
}
