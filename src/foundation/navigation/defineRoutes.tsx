import React, { Suspense, lazy, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { OFFLINE_TEXT } from '../feedback/checkConnection';
import type { RouteEntry } from './types';

/** What a screen module gives: its screen component as the default export. */
// Screens differ in their props; the navigator gives each its own route and navigation.
export type ScreenModule = { default: ComponentType<any> };

/**
 * How a declaration loads its screen module. Typed loosely on purpose: a screen's props name its
 * own route, whose parameter type comes from this very declaration, so checking the module's
 * type here would go round in a circle. `lazyScreen` checks the default export when it loads.
 */
export type ScreenLoader = () => Promise<unknown>;

/**
 * One route of a subsystem: the screen's code, loaded when the route is first shown, and the
 * type of the route's parameters (`undefined` for none). `Params` exists only for the types.
 */
export interface ScreenDecl<Params> {
  readonly load: ScreenLoader;
  readonly options?: StackNavigationOptions;
  /** Never set; carries the parameter type into the route table. */
  readonly params?: (p: Params) => void;
}

/** Declares one route: `screen<ReqLeaveParams>(() => import('./leave/ReqLeaveScreen'))`. */
export function screen<Params>(load: ScreenLoader, options?: StackNavigationOptions): ScreenDecl<Params> {
  return { load, options };
}

/** A subsystem's routes, by name. The names and parameter types flow into the app's route table. */
export function defineRoutes<T extends Record<string, ScreenDecl<any>>>(routes: T): T {
  return routes;
}

/** The parameter list of a set of route declarations. */
export type ParamListOf<T extends Record<string, ScreenDecl<any>>> = {
  [Name in keyof T]: T[Name] extends ScreenDecl<infer Params> ? Params : never;
};

const components = new WeakMap<ScreenLoader, ComponentType<any>>();

/** While a screen's code loads, an empty view takes its place. */
function Loading() {
  return <View style={styles.fill} />;
}

/**
 * In place of a screen whose code could not be fetched: a short note, and the code asked for
 * again each time the screen comes into focus or the note is tapped; the screen shows once it came.
 * The note is one button, named by what it says.
 */
function notLoaded(load: ScreenLoader): ComponentType<any> {
  return function NotLoaded(props: object) {
    const [Screen, setScreen] = useState<ComponentType<any> | null>(null);
    const live = useRef(true);
    const navigation = useContext(NavigationContext);
    const retry = useRef(() => {
      load()
        .then(asScreenModule)
        .then((mod) => {
          if (live.current) setScreen(() => mod.default);
        })
        .catch(() => undefined);
    });
    useEffect(() => {
      live.current = true;
      const unsubscribe = navigation?.addListener('focus', retry.current);
      return () => {
        live.current = false;
        unsubscribe?.();
      };
    }, [navigation]);
    if (Screen) return <Screen {...props} />;
    return (
      <Pressable testID="screen.notLoaded" onPress={retry.current} accessibilityRole="button" accessibilityLabel={OFFLINE_TEXT} style={[styles.fill, styles.center]}>
        <Text style={styles.text}>{OFFLINE_TEXT}</Text>
      </Pressable>
    );
  };
}

/**
 * The component that shows a declared screen: its code loads on first drawing (the whole
 * bundle holds it on a device; the browser may fetch it apart). One component per declaration.
 * Code that cannot be fetched (the server out of reach) leaves a short note in the screen's place
 * instead of an error, and is asked for again (see `notLoaded`; a later showing starts afresh).
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  let found = components.get(load);
  if (!found) {
    const Lazy = lazy(() =>
      load().then(asScreenModule, () => {
        components.delete(load);
        return { default: notLoaded(load) };
      }),
    );
    const Shown = (props: object) => (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
    components.set(load, Shown);
    found = Shown;
  }
  return found;
}

function asScreenModule(mod: unknown): ScreenModule {
  const screenOf = (mod as { default?: unknown } | null)?.default;
  if (typeof screenOf !== 'function' && (typeof screenOf !== 'object' || screenOf === null)) {
    throw new Error('A screen module must export its screen component as the default export');
  }
  return mod as ScreenModule;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', fontSize: 14 },
});

/** The stack's route entries of a route table, in the table's order. */
export function routeEntries(table: Record<string, ScreenDecl<any>>): RouteEntry<string>[] {
  return Object.entries(table).map(([name, decl]) => ({
    name,
    getComponent: () => lazyScreen(decl.load),
    ...(decl.options ? { options: decl.options } : null),
  }));
}
