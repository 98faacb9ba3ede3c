import { routes as homeRoutes } from '../../home/routes';
import { routes as uiRoutes } from '../../ui/routes';
import type { RouteEntry } from './types';

// The route table, put together from one route list per subsystem folder. Each list is a
// small module (`src/<folder>/routes.ts`) whose entries load their screen only when it is
// first shown, so start-up evaluates the code of the first screen alone:
//
//   import { routes as homeRoutes } from '../../home/routes';
//   ...
//   export const routeLists = [homeRoutes, uiRoutes, ...];
//
// The list holding `SplashScreen` comes first; `SplashScreen` is the initial route.
export const routeLists: readonly (readonly RouteEntry<string>[])[] = [homeRoutes, uiRoutes];

export const routeTable: readonly RouteEntry<string>[] = routeLists.flat();
