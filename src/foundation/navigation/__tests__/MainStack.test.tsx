/*
 * Mounts the real MainStack over small route tables made here and drives it by presses and by
 * links emitted from the expo-linking mock. The screens print their route parameters as JSON, so a
 * test can read what the navigator handed them, while stackNames reads the shared navigationRef to
 * see which routes lie on the stack. Each test makes its own store, because whether a link is
 * followed hangs on the sign-in held there. Navigation settles asynchronously, so checks on it
 * follow a find or an empty async act.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStackNavigator } from '@react-navigation/stack';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { makeStore, setUser, type AppStore } from '../../store';
import { MainStack, navigateBack, navigationRef, type RouteEntry } from '..';

const linking: { __emitUrl(url: string): void; __listenerCount(): number } = jest.requireMock('expo-linking');

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

function FormScreen({ navigation, route }: Props) {
  return (
    <>
      <Text testID="form.params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable onPress={() => navigation.navigate('Upload', { typeDoc: 'LEAVE' })}>
        <Text>open upload</Text>
      </Pressable>
    </>
  );
}

// This test's own route names stand outside the app's route table.
const handBack = navigateBack as (navigation: Props['navigation'], name: string, params: object) => void;

function UploadScreen({ navigation }: Props) {
  return (
    <Pressable onPress={() => handBack(navigation, 'Form', { dataSucces: true, docName: 'a.pdf' })}>
      <Text>hand back</Text>
    </Pressable>
  );
}

function Splash({ navigation }: Props) {
  return (
    <Pressable onPress={() => navigation.navigate('Form', { formType: 'edit', data: { id: 7 } })}>
      <Text>splash</Text>
    </Pressable>
  );
}

const Tabs = createStackNavigator();
const HomeTab = () => <Text>home tab</Text>;
const TaskListTab = () => <Text>task list tab</Text>;
/**
 * A nested stack navigator plays the tab host. Home is its first screen and no button leads to
 * TaskList, so the task list text on screen means that a link opened it.
 */
function TabHost() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="TaskList" component={TaskListTab} />
    </Tabs.Navigator>
  );
}

/**
 * Form stands ahead of SplashScreen, so a start at the splash comes from its name and not from its
 * place in the table.
 */
const routes: RouteEntry<string>[] = [
  { name: 'Form', getComponent: () => FormScreen },
  { name: 'SplashScreen', getComponent: () => Splash },
  { name: 'Upload', getComponent: () => UploadScreen },
  { name: 'Navigator', getComponent: () => TabHost },
];

function mount(store: AppStore, table: RouteEntry<string>[] = routes) {
  return render(
    <Provider store={store}>
      <MainStack routes={table} />
    </Provider>,
  );
}

/**
 * Serves several routes at once. Routes lower in the stack stay mounted, so the test id and button
 * labels carry the route name to keep a query from matching two screens.
 */
function Opener({ navigation, route }: Props) {
  const go = (name: string, params?: object) => () => navigation.navigate(name, params);
  return (
    <>
      <Text testID={`${route.name}.params`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable onPress={go('Navigator')}>
        <Text>{`${route.name} to tabs`}</Text>
      </Pressable>
      <Pressable onPress={go('Deep', { a: 1 })}>
        <Text>{`${route.name} to deep`}</Text>
      </Pressable>
      <Pressable onPress={go('Deeper')}>
        <Text>{`${route.name} to deeper`}</Text>
      </Pressable>
      <Pressable onPress={go('Deep', { b: 2 })}>
        <Text>{`${route.name} deep again`}</Text>
      </Pressable>
    </>
  );
}

const OpenerTabs = createStackNavigator();
/**
 * Deep and Deeper are unknown to this inner navigator, so a press in Home is passed up to the
 * outer stack, which holds them.
 */
function OpenerTabHost() {
  return (
    <OpenerTabs.Navigator screenOptions={{ headerShown: false }}>
      <OpenerTabs.Screen name="Home" component={Opener} />
    </OpenerTabs.Navigator>
  );
}

const openerRoutes: RouteEntry<string>[] = [
  { name: 'SplashScreen', getComponent: () => Opener },
  { name: 'Navigator', getComponent: () => OpenerTabHost },
  { name: 'Deep', getComponent: () => Opener },
  { name: 'Deeper', getComponent: () => Opener },
];

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('MainStack', () => {
  it('opens a route already on the stack by going back to it, merging the new parameters', async () => {
    mount(makeStore(), openerRoutes);
    fireEvent.press(await screen.findByText('SplashScreen to tabs'));
    fireEvent.press(await screen.findByText('Home to deep'));
    fireEvent.press(await screen.findByText('Deep to deeper'));
    // Deep was opened with a = 1 and lies under Deeper. Asking for it with b = 2 removes Deeper
    // and merges to a = 1, b = 2; a pushed copy would leave five routes instead of three.
    fireEvent.press(await screen.findByText('Deeper deep again'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['SplashScreen', 'Navigator', 'Deep']);
    expect(JSON.parse(screen.getByTestId('Deep.params').props.children)).toEqual({ a: 1, b: 2 });

    fireEvent.press(screen.getByText('Deep to deeper'));
    fireEvent.press(await screen.findByText('Deeper to tabs'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['SplashScreen', 'Navigator']);
    expect(screen.getByText('Home to deep')).toBeTruthy();
  });

  it('builds with an empty route table', async () => {
    // With no routes StackRoutes returns a plain view and builds no navigator, which would have no
    // first route to start at.
    mount(makeStore(), []);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeTruthy();
  });

  it('loads the code of the first screen alone at start', async () => {
    const table = routes.map((r) => ({ ...r, getComponent: jest.fn(r.getComponent) }));
    mount(makeStore(), table);
    await screen.findByText('splash');
    // A getComponent called for a route not yet shown would add its name here, meaning that its
    // code was loaded too early.
    expect(table.filter((r) => r.getComponent.mock.calls.length > 0).map((r) => r.name)).toEqual(['SplashScreen']);
  });

  it('starts at SplashScreen and hands results back by merging into the form', async () => {
    mount(makeStore());
    fireEvent.press(await screen.findByText('splash'));
    expect(JSON.parse((await screen.findByTestId('form.params')).props.children)).toEqual({
      formType: 'edit',
      data: { id: 7 },
    });
    fireEvent.press(screen.getByText('open upload'));
    fireEvent.press(await screen.findByText('hand back'));
    await act(async () => undefined);
    expect(screen.queryByText('hand back')).toBeNull();
    // The splash's press gave formType and data, and both are kept while the two handed-back keys
    // are added. Replacing the parameters would lose the record with id 7.
    expect(JSON.parse(screen.getByTestId('form.params').props.children)).toEqual({
      formType: 'edit',
      data: { id: 7 },
      dataSucces: true,
      docName: 'a.pdf',
    });
  });

  it('drops an incoming link while signed out, and records and follows it once signed in', async () => {
    const store = makeStore();
    const view = mount(store);
    await screen.findByText('splash');
    const link = 'essmobile:///#/tasklist/bpmFlowType=WF_LEAVE&registerNo=REG-9';

    act(() => linking.__emitUrl(link));
    // A dropped link leaves nothing on screen to wait for, so pending work is flushed before the
    // two negative checks.
    await act(async () => undefined);
    expect(store.getState().app.deeplink).toEqual({});
    expect(screen.queryByText('task list tab')).toBeNull();

    act(() => {
      store.dispatch(setUser({ user: { jwtToken: 't', name: 'ANA' } }));
    });
    // The same link goes to the same mounted container. Its linking is memoised on the store, so
    // the sign-in has to be read when a link arrives, not when the container mounts.
    act(() => linking.__emitUrl(link));
    expect(store.getState().app.deeplink).toEqual({ url: link, isFromDeepLinking: true });
    expect(await screen.findByText('task list tab')).toBeTruthy();

    view.unmount();
    // The mock is shared by the tests in this file, so a listener left behind would still hear
    // links emitted later.
    expect(linking.__listenerCount()).toBe(0);
  });

  it('while signed in, ignores a link to the splash and passes a task-list link on with only its own parameter', async () => {
    const store = makeStore();
    act(() => {
      store.dispatch(setUser({ user: { jwtToken: 't', name: 'ANA' } }));
    });
    mount(store, linkRoutes);
    fireEvent.press(await screen.findByText('SplashScreen to tabs'));
    await screen.findByTestId('Home.params');

    act(() => linking.__emitUrl('essmobile:///splash'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['SplashScreen', 'Navigator']);

    // The encoded data decodes to {"x":1}. Only the path segment after tasklist survives, as
    // detail; formType and data from the query must not reach the screen.
    act(() => linking.__emitUrl('essmobile:///#/tasklist/REG-9?formType=LEAVE&data=%7B%22x%22%3A1%7D'));
    const params = await screen.findByTestId('TaskList.params');
    expect(JSON.parse(String(params.props.children))).toEqual({ detail: 'REG-9' });
    expect(stackNames()).toEqual(['SplashScreen', 'Navigator']);
  });
});

const LinkTabs = createStackNavigator();
function LinkTabHost() {
  return (
    <LinkTabs.Navigator screenOptions={{ headerShown: false }}>
      <LinkTabs.Screen name="Home" component={Opener} />
      <LinkTabs.Screen name="TaskList" component={Opener} />
    </LinkTabs.Navigator>
  );
}

/**
 * Declared below the test that uses it, which works because test callbacks run only after the
 * whole module has been evaluated.
 */
const linkRoutes: RouteEntry<string>[] = [
  { name: 'SplashScreen', getComponent: () => Opener },
  { name: 'Navigator', getComponent: () => LinkTabHost },
];
