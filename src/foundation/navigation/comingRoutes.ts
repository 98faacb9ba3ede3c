import type { RouteName, TabName } from './types';

/**
 * Routes that menus, tiles and hand-backs already name but that no subsystem of this build
 * registers yet. A tile naming one of them opens nothing. When a subsystem registers a route,
 * its name leaves this list (and then must be in the route table, or naming it won't compile).
 */
export const comingRoutes = [
] as const;

export type ComingRoute = (typeof comingRoutes)[number];

/** Tabs of the tab host whose screens are not part of this build yet. */
export const comingTabs = [] as const satisfies readonly TabName[];

export type ComingTab = (typeof comingTabs)[number];

/** A route a menu or hand-back may name: a registered one or one still to come. */
export type RouteTarget = RouteName | ComingRoute;

const coming: ReadonlySet<string> = new Set(comingRoutes);

export function isComingRoute(name: string): name is ComingRoute {
  return coming.has(name);
}
