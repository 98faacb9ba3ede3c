// Test harness: the real tab host and Home inside a stack with stand-ins for the feature
// screens, a store holding a signed-in demo user, and the toast host.
import { createNavigationContainerRef, NavigationContainer, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { LocalGateway } from '../../../foundation/api/testing';
import { ToastHost } from '../../../foundation/feedback';
import { makeStore, type AppStore, type DeepLinkInfo, type SessionUser } from '../../../foundation/store';
import Navigator from '../../tabs/Navigator';
import type { TabEntry } from '../../../foundation/navigation';
import { homeTabs as tabTable } from '../../routes';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** A feature screen stand-in: shows its name and parameters, and a back button. */
function FeatureScreen({ navigation, route }: Props) {
  // Parameters are shown as JSON so a test can compare them as text. A route without parameters
  // reads "null", because JSON.stringify(undefined) would give nothing to render.
  return (
    <>
      <Text testID="feature.name">{route.name}</Text>
      <Text testID="feature.params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="feature.back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

function TaskListTab() {
  return <Text testID="tab.tasklist">task list</Text>;
}

/**
 * Home comes from the app's own tab table, so the real dashboard is mounted; its neighbours are
 * plain text, enough to tell which tab is open.
 */
export const testTabs: TabEntry[] = [
  ...tabTable.filter((t) => t.name === 'Home'),
  { name: 'TaskList', font: 'fontAwesome', glyph: 'list-ul', getComponent: () => TaskListTab },
  { name: 'Notification', font: 'fontAwesome', glyph: 'bell', getComponent: () => () => <Text>notifications</Text> },
];

/**
 * The stack mounts TabHost by reference and passes it only navigation props, so the tab list
 * reaches it through this variable. It holds one list at a time, that of the latest mountHome
 * call.
 */
let mountedTabs: readonly TabEntry[] = testTabs;

function TabHost(props: Props) {
  return <Navigator navigation={props.navigation as never} tabs={mountedTabs} />;
}

/**
 * Routes registered when a test names none. A test that opens another screen must pass its own
 * features list, which replaces this one.
 */
const FEATURES = ['MapScreen', 'TabVisitScreen', 'LeaveScreen', 'PayslipScreen', 'AnnouncementScreen', 'AnnouncementDtlScreen'];

const Stack = createStackNavigator();

/** Demo users as the sign-in reply gives them, with their form rights. */
export function sessionUser(gw: LocalGateway, idUser: string, extra: Partial<SessionUser> = {}): SessionUser {
  // The user must exist in the gateway's state: an unknown idUser makes the property reads below
  // throw, so a mistyped id fails at once.
  const u = gw.state.users.find((x) => x.idUser === idUser)!;
  // The form ids are wrapped as records, so ['ESS-010'] becomes [{ formId: 'ESS-010' }], the shape
  // the menu filter is given. The extra fields come last and override whatever was derived from
  // the demo user.
  return {
    jwtToken: gw.state.signToken({ idUser }),
    idUser: u.idUser,
    idEmp: u.idEmp,
    name: u.name,
    userCategory: u.userCategory,
    passwordExpired: 0,
    listMenu: { menuId: 'ESS', listForm: u.formIds.map((formId) => ({ formId })) },
    ...extra,
  };
}

export function mountHome(
  user: SessionUser,
  opts: { deeplink?: DeepLinkInfo; features?: string[]; tabs?: readonly TabEntry[] } = {},
) {
  // Set before render, because TabHost reads it while rendering. Falling back to the default on
  // each mount keeps one test's tabs out of the next.
  mountedTabs = opts.tabs ?? testTabs;
  const store: AppStore = makeStore({
    login: { user, dataLogin: null },
    empl: { emplInfo: {} },
    app: { deeplink: opts.deeplink ?? {} },
  });
  // Gives the test a handle to read or change the route from outside the component tree.
  const nav = createNavigationContainerRef<ParamListBase>();
  const features = opts.features ?? FEATURES;
  // The toast host sits beside the navigation container but inside the store provider, so messages
  // stay visible whichever screen is on top.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Navigator" component={TabHost} />
          {features.map((name) => (
            <Stack.Screen key={name} name={name} component={FeatureScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return { store, nav, view };
}

/** Bodies of the requests the gateway received on a path (after "/gateway/"). */
export function sent(gw: LocalGateway, path: string): unknown[] {
  // Bodies keep the order of the log, so the length tells how often a path was called; a path
  // never called gives an empty list.
  return gw.log.filter((e) => e.path === '/gateway/' + path).map((e) => e.body);
}
