// The signed-in routes of the root stack, gathered from the route table each
// subsystem exports. A subsystem that lands adds its table to the list below;
// a tile or catalogue entry whose route is not registered shows as not yet
// available instead of failing. A table whose screens load on first open
// is reached through its routes file alone, so nothing else of it is loaded.
import { exportRoutes } from '@/export/routes';
import { helpRoutes } from '@/help/routes';
import { lazyScreen } from '@/modules/families';
import { syncRoutes } from '@/sync/routes';

import { moduleRoutes } from './moduleRoutes';
import { shellRoutes } from './shellRoutes';
import type { AppRoute, LazyRouteTable, RouteRegistry } from '@/app/core/routeTypes';

const moduleRouteTables: readonly LazyRouteTable[] = [syncRoutes(), exportRoutes(), moduleRoutes(), helpRoutes()];

/** Joins tables in order; a name registered twice keeps its first registration. */
export function gatherRoutes(tables: readonly LazyRouteTable[]): AppRoute[] {
  const seen = new Set<string>();
  const out: AppRoute[] = [];
  for (const route of tables.flat()) {
    if (seen.has(route.name)) {
      console.error(`Rota registrada duas vezes: ${route.name}`);
      continue;
    }
    seen.add(route.name);
    if ('load' in route) {
      const { load, ...rest } = route;
      out.push({ ...rest, component: lazyScreen(load) });
    } else out.push(route);
  }
  return out;
}

export function createRouteRegistry(tables: readonly LazyRouteTable[]): RouteRegistry {
  const routes = gatherRoutes(tables);
  const names = new Set(routes.map((r) => r.name));
  return { routes, has: (name) => name !== '' && names.has(name) };
}

export function defaultRouteTables(): LazyRouteTable[] {
  return [shellRoutes(), ...moduleRouteTables];
}
