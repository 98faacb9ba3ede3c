import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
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
 * The component that shows a declared screen: its code loads on first drawing (the whole
 * bundle holds it on a device; the browser may fetch it apart). One component per declaration.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  let found = components.get(load);
  if (!found) {
    const Lazy = lazy(() => load().then(asScreenModule));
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

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The stack's route entries of a route table, in the table's order. */
export function routeEntries(table: Record<string, ScreenDecl<any>>): RouteEntry<string>[] {
  return Object.entries(table).map(([name, decl]) => ({
    name,
    getComponent: () => lazyScreen(decl.load),
    ...(decl.options ? { options: decl.options } : null),
  }));
}
